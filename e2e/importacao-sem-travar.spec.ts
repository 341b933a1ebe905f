import { writeFileSync } from 'node:fs';
import type { Request } from '@playwright/test';
import { montarZip } from '../dev/arquivoZip.ts';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaineisDeImportacao } from './paginas/importacao.ts';
import { pedidosDe } from './paginas/servicos.ts';

// The browser tests run in America/Sao_Paulo: the local calendar is the app's.
function dia(deslocamento: number): string {
  const d = new Date();
  d.setDate(d.getDate() + deslocamento);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
const q = 'HKQuantityTypeIdentifier';
const dois = (n: number) => String(n).padStart(2, '0');

/** An export of some tens of MB: three days of steps and heart rate among many records the reader passes over. */
function exportacaoGrande(): string {
  const partes = ['<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE HealthData [\n<!ELEMENT HealthData ANY>\n]>\n<HealthData locale="pt_BR">\n'];
  partes.push(` <ExportDate value="${dia(0)} 08:00:00 -0300"/>\n`);
  for (const d of [dia(-3), dia(-2), dia(-1)]) {
    partes.push(` <Record type="${q}StepCount" sourceName="iPhone de João" unit="count" startDate="${d} 10:00:00 -0300" endDate="${d} 10:10:00 -0300" value="6000"/>\n`);
    for (let m = 0; m < 40; m++) partes.push(` <Record type="${q}HeartRate" sourceName="Relógio" unit="count/min" startDate="${d} 08:${dois(m)}:00 -0300" value="${90 + m}"/>\n`);
  }
  const distancia = (i: number) =>
    ` <Record type="${q}DistanceWalkingRunning" sourceName="iPhone de João" sourceVersion="17.1" device="&lt;&lt;HKDevice: 0x600003a8c0f0&gt;, name:iPhone&gt;" unit="km" creationDate="${dia(-5)} 10:00:00 -0300" startDate="${dia(-5)} 10:00:00 -0300" endDate="${dia(-5)} 10:10:00 -0300" value="0.${i}"/>\n`;
  for (let i = 0; i < 160_000; i++) partes.push(distancia(i));
  partes.push('</HealthData>\n');
  return partes.join('');
}

test('keeps the page answering while it reads a large export: the progress moves and another control opens meanwhile', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const caminho = testInfo.outputPath('exportar.zip');
  writeFileSync(caminho, montarZip([{ nome: 'apple_health_export/export.xml', conteudo: exportacaoGrande() }]));

  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  const importacoes = pedidosDe(page, '/api/importar');
  await paineis.abrir('arquivo');
  await expect(paineis.arquivo().getByRole('button', { name: 'Escolher arquivo' })).toBeVisible();
  const dobraDaPlanilha = page.getByRole('main').getByRole('button', { name: 'Importar planilha de outro aplicativo', exact: true });
  await expect(dobraDaPlanilha).toHaveAttribute('aria-expanded', 'false');

  // A phone's slower processor, so that the reading lasts long enough to be tapped through.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // What the browser painted: the bar's value at every frame, and when the other panel opened and the sending began.
  await page.evaluate(() => {
    const vigia = { pintadas: [] as string[], abriu: null as number | null, enviando: null as number | null };
    (window as unknown as { __vigia: typeof vigia }).__vigia = vigia;
    const quadro = () => {
      const barra = document.querySelector('progress[aria-label="Leitura do arquivo"]');
      const valor = barra?.getAttribute('value');
      if (valor && vigia.pintadas.at(-1) !== valor) vigia.pintadas.push(valor);
      if (vigia.enviando === null) requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
    new MutationObserver(() => {
      const agora = performance.now();
      if (vigia.abriu === null && Array.from(document.querySelectorAll('button[aria-expanded="true"]')).some((b) => b.textContent?.includes('Importar planilha'))) vigia.abriu = agora;
      if (vigia.enviando === null && document.body.textContent?.includes('Enviando o resumo dos dias')) vigia.enviando = agora;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });

  await paineis.escolher('arquivo', 'Escolher arquivo', [caminho]);
  await expect(paineis.arquivo().getByRole('progressbar', { name: 'Leitura do arquivo' })).toBeVisible();
  await dobraDaPlanilha.click();
  await expect(dobraDaPlanilha).toHaveAttribute('aria-expanded', 'true');

  await expect(paineis.arquivo().getByRole('status')).toHaveText(new RegExp(`^O arquivo vai de ${dia(-3).slice(8)}/${dia(-3).slice(5, 7)} a ${dia(-1).slice(8)}/${dia(-1).slice(5, 7)}\\. Entraram 3 dias novos e 0 treinos\\.`), { timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const vigia = await page.evaluate(() => (window as unknown as { __vigia: { pintadas: string[]; abriu: number | null; enviando: number | null } }).__vigia);
  // the other panel opened while the file was still being read
  expect(vigia.abriu).not.toBeNull();
  expect(vigia.enviando).not.toBeNull();
  expect(vigia.abriu as number).toBeLessThan(vigia.enviando as number);
  // the bar moved through several values on the way, in order
  const percentuais = vigia.pintadas.map(Number);
  expect(new Set(percentuais.filter((p) => p > 0 && p < 100)).size).toBeGreaterThanOrEqual(3);
  expect(percentuais).toEqual([...percentuais].sort((a, b) => a - b));

  expect(importacoes).toHaveLength(1);
  const corpo = (importacoes[0] as Request).postDataJSON() as { dias: { d: string; steps?: number }[] };
  expect(corpo.dias.map((d) => [d.d, d.steps])).toEqual([
    [dia(-3), 6000],
    [dia(-2), 6000],
    [dia(-1), 6000],
  ]);
});

test('reads the export off the page’s thread: the workers are fetched once a file is picked, and the reader never in the page', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const caminho = testInfo.outputPath('exportar.zip');
  writeFileSync(caminho, montarZip([{ nome: 'apple_health_export/export.xml', conteudo: exportacaoGrande() }]));
  const scripts: string[] = [];
  page.on('request', (pedido) => {
    const caminhoDoPedido = new URL(pedido.url()).pathname;
    if (/\.js$/.test(caminhoDoPedido)) scripts.push(caminhoDoPedido);
  });

  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  await paineis.abrir('arquivo');
  await expect(paineis.arquivo().getByRole('button', { name: 'Escolher arquivo' })).toBeVisible();
  const trabalhadores = /\/trabalhadorDa(?:Leitura|Varredura)-[^/]*\.js$/;
  expect(scripts.filter((s) => trabalhadores.test(s))).toEqual([]);

  await paineis.escolher('arquivo', 'Escolher arquivo', [caminho]);
  await expect(paineis.arquivo().getByRole('progressbar', { name: 'Leitura do arquivo' })).toBeVisible();
  await expect(paineis.arquivo().getByRole('status')).toHaveText(/^O arquivo vai de .* Entraram 3 dias novos e 0 treinos\./, { timeout: 60_000 });

  expect(new Set(scripts.filter((s) => trabalhadores.test(s)).map((s) => s.replace(/-[^/]*$/, '')))).toEqual(new Set(['/assets/trabalhadorDaLeitura', '/assets/trabalhadorDaVarredura']));
  // the reader and its archive library run in the workers only: the page never loads them
  expect(scripts.filter((s) => /\/(?:leitorDoAppleSaude|zip-core-native)-/.test(s))).toEqual([]);
});
