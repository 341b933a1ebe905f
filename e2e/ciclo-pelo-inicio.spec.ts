import { expect, test } from './apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { diaDeHoje, PaginaDoMaisDoDia, somarDias } from './paginas/maisDoDia.ts';

test('the cycle day counts from the start that was recorded, and a new start counts from 1 again', async ({ page }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await conta.gravar('PUT', '/api/ciclo/preferencia', { ligado: true });
  const hoje = diaDeHoje();
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();
  await expect(mais.principal()).toContainText('Ainda sem registro. Toque para registrar.');
  await mais.botao('Ciclo menstrual').click();

  await mais.principal().getByLabel('Registrar ou corrigir outro dia').fill(somarDias(hoje, -4));
  await mais.botao('Menstruação começou neste dia').click();
  await expect(mais.principal()).toContainText('Dia 5 do ciclo · Fase menstrual');

  await mais.principal().getByLabel('Registrar ou corrigir outro dia').fill(somarDias(hoje, -11));
  await mais.botao('Menstruação começou neste dia').click();
  // The latest start still counts: an earlier one does not move the day.
  await expect(mais.principal()).toContainText('Dia 5 do ciclo · Fase menstrual');

  await mais.principal().getByLabel('Registrar ou corrigir outro dia').fill(hoje);
  await mais.botao('Menstruação começou hoje').click();
  await expect(mais.principal()).toContainText('Dia 1 do ciclo · Fase menstrual');
  await expect(mais.principal()).toContainText('Hoje: fluxo não informado, primeiro dia do ciclo.');
});
