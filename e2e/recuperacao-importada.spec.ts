/*
 * Sends ten days of variability through the import endpoint, then checks how the resulting
 * recovery reads on the History page and in the 30-day report, including the source each one
 * names.
 */
import { expect, test } from './apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { textoDoRelatorioDos30Dias } from './paginas/relatorio.ts';

test('a recovery measured from an imported file reads with its comma on History, and as imported there and in the report', async ({ page }, testInfo) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  const hoje = diaDeHoje();
  // Ten nights of variability: the seven first make its band, the three last get a measured
  // recovery (98, 67 and 95), whose mean is 86,7.
  const hrv = [40, 44, 41, 47, 43, 45, 42, 49, 46, 51];
  // The offset i - 9 puts the first value nine days ago and the last one today, so the three
  // measured nights are the most recent.
  await conta.gravar('POST', '/api/importar', { origem: 'apple-export', dias: hrv.map((v, i) => ({ d: somarDias(hoje, i - 9), hrv: v })), treinos: [] });

  const historico = new PaginaDoHistorico(page);
  await historico.abrir();
  const recuperacao = historico.secao('Recuperação');
  await expect(recuperacao).toContainText('86,7 de média no período');
  await expect(recuperacao).toContainText('De onde vieram: 3 dias importados.');

  const texto = await textoDoRelatorioDos30Dias(page, testInfo);
  expect(texto).toContain('medido: arquivo importado (3 dias)');
  // The same three days must not also be credited to a watch.
  expect(texto).not.toContain('relógio (3 dias)');
});
