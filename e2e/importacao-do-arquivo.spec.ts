import type { Request } from '@playwright/test';
import { montarZip } from '../dev/arquivoZip.ts';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaineisDeImportacao, type ArquivoEscolhido } from './paginas/importacao.ts';
import { pedidosDe } from './paginas/servicos.ts';

// The browser tests run in America/Sao_Paulo: the local calendar is the app's.
function dia(deslocamento: number): string {
  const d = new Date();
  d.setDate(d.getDate() + deslocamento);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
const q = 'HKQuantityTypeIdentifier';
const passos = (d: string, n: number) => `<Record type="${q}StepCount" sourceName="iPhone de João" unit="count" startDate="${d} 10:00:00 -0300" endDate="${d} 10:10:00 -0300" value="${n}"/>`;

function exportacao(registros: string[]): string {
  const fc = Array.from({ length: 40 }, (_, i) => `<Record type="${q}HeartRate" sourceName="Relógio" unit="count/min" startDate="${dia(-1)} 08:${String(i).padStart(2, '0')}:00 -0300" value="${100 + i}"/>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE HealthData [\n<!ELEMENT HealthData ANY>\n]>\n<HealthData locale="pt_BR">\n <ExportDate value="${dia(0)} 08:00:00 -0300"/>\n ${[...registros, ...fc].join('\n ')}\n</HealthData>\n`;
}

const zip = (entradas: { nome: string; conteudo: string }[]): ArquivoEscolhido => ({ name: 'exportar.zip', mimeType: 'application/zip', buffer: montarZip(entradas) });

/** The archive with the entry's CRC-32 changed in both its headers: its bytes no longer match it. */
function comCrcTrocado(arquivo: ArquivoEscolhido): ArquivoEscolhido {
  const buffer = Buffer.from(arquivo.buffer);
  for (const [assinatura, onde] of [
    [[0x50, 0x4b, 0x03, 0x04], 14],
    [[0x50, 0x4b, 0x01, 0x02], 16],
  ] as const) {
    const i = buffer.indexOf(Buffer.from(assinatura)) + onde;
    buffer.writeUInt32LE((buffer.readUInt32LE(i) ^ 0x5a5a5a5a) >>> 0, i);
  }
  return { ...arquivo, buffer };
}

/** The archive's first two thirds, as a download that stopped would leave it. */
const cortado = (arquivo: ArquivoEscolhido): ArquivoEscolhido => ({ ...arquivo, buffer: arquivo.buffer.subarray(0, Math.floor((arquivo.buffer.length * 2) / 3)) });

test('reads a small export on the device, shows its progress and sends only the days of the window', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  const importacoes = pedidosDe(page, '/api/importar');
  await paineis.abrir('arquivo');
  await expect(paineis.arquivo().getByRole('button', { name: 'Escolher arquivo' })).toBeVisible();

  // Many records the reader passes over make the reading long enough to be watched.
  const distancias = Array.from({ length: 120_000 }, (_, i) => `<Record type="${q}DistanceWalkingRunning" sourceName="iPhone de João" unit="km" startDate="${dia(-5)} 10:00:00 -0300" value="0.${i}"/>`);
  const documento = exportacao([passos(dia(-200), 5000), passos(dia(-10), 8000), passos(dia(-3), 6000), passos(dia(-3), 1000), ...distancias]);
  // the clinical document is larger, and must not be the one read
  const cda = `<ClinicalDocument>${' '.repeat(documento.length * 2)}</ClinicalDocument>`;
  await paineis.escolher('arquivo', 'Escolher arquivo', [zip([{ nome: 'apple_health_export/export_cda.xml', conteudo: cda }, { nome: 'apple_health_export/export.xml', conteudo: documento }])]);

  await expect(paineis.arquivo().getByRole('progressbar', { name: 'Leitura do arquivo' })).toBeVisible();
  await expect(paineis.arquivo().getByText(/^Lendo o arquivo neste aparelho: \d+%\. Não feche esta tela\.$/)).toBeVisible();
  await expect(paineis.arquivo().getByRole('status')).toHaveText(
    new RegExp(`^O arquivo vai de ${dia(-10).slice(8)}/${dia(-10).slice(5, 7)} a ${dia(-1).slice(8)}/${dia(-1).slice(5, 7)}\\. Entraram 3 dias novos e 0 treinos\\. O arquivo foi exportado em `),
  );
  expect(importacoes).toHaveLength(1);
  const corpo = (importacoes[0] as Request).postDataJSON() as { origem: string; dias: { d: string; steps?: number }[]; coracao?: unknown[] };
  expect(corpo.origem).toBe('apple-export');
  expect(corpo.dias.map((d) => d.d)).toEqual([dia(-10), dia(-3), dia(-1)]);
  expect(corpo.dias.find((d) => d.d === dia(-3))?.steps).toBe(7000);
  expect(corpo.coracao).toHaveLength(1);
  await expect(paineis.arquivo().getByRole('button', { name: 'Importar outro arquivo' })).toBeEnabled();
});

test('tells the day a broken record left out, and sends the others', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  const importacoes = pedidosDe(page, '/api/importar');
  await paineis.abrir('arquivo');
  // a stray quote in the only record of its day: that day cannot be read, the others enter
  const quebrado = passos(dia(-5), 4000).replace('sourceName="iPhone de João"', 'sourceName="iPhone de "João"');
  await paineis.escolher('arquivo', 'Escolher arquivo', [zip([{ nome: 'apple_health_export/export.xml', conteudo: exportacao([passos(dia(-10), 8000), quebrado, passos(dia(-3), 6000)]) }])]);
  await expect(paineis.arquivo().getByRole('status')).toContainText('Entraram 3 dias novos e 0 treinos. 1 dia do arquivo não pôde ser lido.');
  const corpo = (importacoes[0] as Request).postDataJSON() as { dias: { d: string }[] };
  expect(corpo.dias.map((d) => d.d)).toEqual([dia(-10), dia(-3), dia(-1)]);
});

test.describe('files the reader refuses', () => {
  const casos: [string, ArquivoEscolhido, string][] = [
    ['an archive holding only the clinical document', zip([{ nome: 'apple_health_export/export_cda.xml', conteudo: exportacao([]) }]), 'Não encontrei o arquivo de dados dentro do .zip.'],
    ['a document of another kind', { name: 'export.xml', mimeType: 'text/xml', buffer: Buffer.from('<?xml version="1.0"?><planilha><linha/></planilha>') }, 'Este arquivo não parece ser o export do aplicativo Saúde.'],
    ['an export with nothing in the window', zip([{ nome: 'export.xml', conteudo: exportacao([passos(dia(-400), 100)]).replace(/<Record type="HKQuantityTypeIdentifierHeartRate"[^>]*>/g, '') }]), 'O arquivo não tem dados no período importado.'],
    ['a file that is not an archive', { name: 'exportar.zip', mimeType: 'application/zip', buffer: Buffer.from('isto não é um zip') }, 'Não foi possível ler ou enviar o arquivo. Confira se é o arquivo exportado pelo aplicativo Saúde e tente de novo.'],
    [
      'an archive cut before its end',
      cortado(zip([{ nome: 'apple_health_export/export.xml', conteudo: exportacao([passos(dia(-3), 6000)]) }])),
      'O arquivo foi cortado antes do fim, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
    ],
    [
      'an archive holding two export.xml',
      zip([
        { nome: 'apple_health_export/export.xml', conteudo: exportacao([passos(dia(-3), 6000)]) },
        { nome: 'apple_health_export/copia/export.xml', conteudo: exportacao([passos(dia(-3), 9000)]) },
      ]),
      'Este .zip tem mais de um arquivo de dados (export.xml), então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
    ],
    [
      'an export cut before its end',
      { name: 'export.xml', mimeType: 'text/xml', buffer: Buffer.from(exportacao([passos(dia(-3), 6000)]).replace(/<\/HealthData>\s*$/, '')) },
      'O arquivo foi cortado antes do fim, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
    ],
    [
      'an archive whose entry does not match its CRC-32',
      comCrcTrocado(zip([{ nome: 'export.xml', conteudo: exportacao([passos(dia(-3), 6000)]) }])),
      'O arquivo .zip está corrompido, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
    ],
  ];
  for (const [nome, arquivo, frase] of casos) {
    test(`tells ${nome} and sends nothing`, async ({ page }) => {
      await entrarComContaNova(page, { comConsentimento: true });
      const paineis = new PaineisDeImportacao(page);
      const importacoes = pedidosDe(page, '/api/importar');
      await paineis.abrir('arquivo');
      await paineis.escolher('arquivo', 'Escolher arquivo', [arquivo]);
      await expect(paineis.arquivo().getByText(frase)).toBeVisible();
      await expect(paineis.arquivo().getByRole('button', { name: 'Escolher arquivo' })).toBeEnabled();
      expect(importacoes).toHaveLength(0);
    });
  }
});
