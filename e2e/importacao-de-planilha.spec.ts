import type { Request } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaineisDeImportacao, type ArquivoEscolhido } from './paginas/importacao.ts';
import { pedidosDe } from './paginas/servicos.ts';

function dia(deslocamento: number): string {
  const d = new Date();
  d.setDate(d.getDate() + deslocamento);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
const curto = (d: string) => `${d.slice(8)}/${d.slice(5, 7)}`;

const planilha = (nome: string): ArquivoEscolhido => ({
  name: nome,
  mimeType: 'text/csv',
  buffer: Buffer.from(`\uFEFFExportado pela balança\r\nData;Peso (kg);Passos\r\n${dia(-5)};70,4;8.000\r\n${dia(-2)};70,1;9.500\r\n${dia(-400)};69,0;100\r\n`, 'utf8'),
});

test('reviews the columns of a semicolon spreadsheet, counts its days and imports them', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  const mapas = pedidosDe(page, '/api/ia/mapa-de-planilha');
  const importacoes = pedidosDe(page, '/api/importar');
  await paineis.abrir('planilha');
  await paineis.escolher('planilha', 'Escolher planilha', [planilha('balanca.csv')]);

  const painel = paineis.planilha();
  await expect(painel.getByText('Confira como cada coluna será lida. Desmarque o que estiver errado.')).toBeVisible();
  const grupo = painel.getByRole('group', { name: 'balanca.csv' });
  await expect(grupo.getByText('Data: coluna “Data”, lida como ano-mês-dia.')).toBeVisible();
  await expect(grupo.getByRole('checkbox', { name: '“Peso (kg)” entra como Peso, em quilos (vale a última linha do dia)' })).toBeChecked();
  await expect(painel.getByText(`Com isso entram 2 dias, de ${curto(dia(-5))} a ${curto(dia(-2))}.`)).toBeVisible();
  // only the titles and the first rows went to the AI
  expect(((mapas[0] as Request).postDataJSON() as { arquivos: { cabecalho: string[] }[] }).arquivos[0]?.cabecalho).toEqual(['Data', 'Peso (kg)', 'Passos']);

  await grupo.getByRole('checkbox', { name: /“Passos”/ }).uncheck();
  await expect(painel.getByRole('button', { name: 'Importar 2 dias' })).toBeEnabled();
  await painel.getByRole('button', { name: 'Importar 2 dias' }).click();
  await expect(painel.getByRole('status')).toHaveText(`O arquivo vai de ${curto(dia(-5))} a ${curto(dia(-2))}. Entraram 2 dias novos.`);
  expect(importacoes).toHaveLength(1);
  expect((importacoes[0] as Request).postDataJSON()).toEqual({
    origem: 'planilha',
    dias: [
      { d: dia(-5), peso: 70.4 },
      { d: dia(-2), peso: 70.1 },
    ],
    treinos: [],
  });
  await expect(painel.getByRole('button', { name: 'Importar outra planilha' })).toBeEnabled();
});

test('refuses six spreadsheets at once without reading them', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const paineis = new PaineisDeImportacao(page);
  const mapas = pedidosDe(page, '/api/ia/mapa-de-planilha');
  await paineis.abrir('planilha');
  await paineis.escolher('planilha', 'Escolher planilha', Array.from({ length: 6 }, (_, i) => planilha(`p${i}.csv`)));
  await expect(paineis.planilha().getByRole('alert').filter({ hasText: 'Escolha até 5 arquivos por vez.' })).toBeVisible();
  expect(mapas).toHaveLength(0);
});
