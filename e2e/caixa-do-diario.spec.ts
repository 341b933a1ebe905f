/*
 * Runs the diary's writes (habits, cycle, weight, rest mode and training week) through a dropped
 * answer, and all but the training week through a spell offline. Each lost-answer test opens its
 * screen, starts a recorder, arranges the loss and then acts, so the recorder holds the first send
 * and its repeat. The two idempotency keys are compared, and the stored state is read straight
 * from the server with the account's token. The offline test goes the other way: no request may
 * leave until the connection is back, and then one of each kind.
 */
import { expect, test } from './apoio.ts';
import { chavesDe, entrarComDiarioPronto, lerDoServidor, SemanaNoPerfil } from './paginas/diarioNaCaixa.ts';
import { SecoesDoCorpo } from './paginas/corpo.ts';
import { diaDeHojeEmSaoPaulo, diaEMes, PaginaDeHoje } from './paginas/hoje.ts';
import { diaCurto, PaginaDoMaisDoDia, pedidosA, somarDias } from './paginas/maisDoDia.ts';
import { MaisDoSeuDia } from './paginas/maisDoSeuDia.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { perderRespostas } from './paginas/servicos.ts';

// A phone that loses the signal mid-request: the server kept the write, the answer never came. The
// outbox sends it again under the same key, the stand-in answers with what it stored, and the
// screen ends saying the write was kept, never that it failed, with one record on the server.

const FALHAS = /Não (foi possível|conseguimos) (salvar|mudar)/;

test('a habit whose answer was lost is stored once and the day reads as marked', async ({ page, request }) => {
  const conta = await entrarComDiarioPronto(page);
  // The habits card opened here writes to yesterday, so the dropped answer and the final read both
  // use that date.
  const ontem = somarDias(diaDeHojeEmSaoPaulo(), -1);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();
  await mais.botao('Diário de hábitos').click();
  const habitos = mais.principal().getByRole('group', { name: 'Hábitos do dia' });
  await expect(habitos.getByRole('button', { name: 'Alongamento' })).toBeVisible();
  // The recorder matches the prefix for whichever day, wider than the loss below, so a write sent
  // to a wrong date would also be counted.
  const gravacoes = pedidosA(page, 'PUT', '/api/habitos/');
  const perdidas = await perderRespostas(page, 'PUT', `/api/habitos/${ontem}`);

  await habitos.getByRole('button', { name: 'Alongamento' }).click();
  await expect(mais.principal()).toContainText('1 marcado neste dia');
  // The mark can show before the repeat has gone out, so the count is polled instead of read once.
  await expect.poll(() => gravacoes.length).toBe(2);
  await expect(mais.principal().getByText(/^Na fila/)).toHaveCount(0);
  await expect(mais.principal().getByText(FALHAS)).toHaveCount(0);
  await expect(habitos.getByRole('button', { name: 'Alongamento' })).toHaveAttribute('aria-pressed', 'true');

  expect(perdidas()).toBe(1);
  const [primeira, segunda] = await chavesDe(gravacoes);
  // Without this check, two missing keys would be equal and the next line would pass.
  expect(primeira).toEqual(expect.any(String));
  expect(segunda).toBe(primeira);
  // Each body carries the day's full list of tags, not an instruction to flip one, so applying it
  // twice leaves the same day.
  expect(gravacoes.map((p) => p.postDataJSON())).toEqual([{ tags: ['Alongamento'] }, { tags: ['Alongamento'] }]);
  const guardado = await lerDoServidor<{ tags: string[] }>(request, conta.access_token, `/api/habitos?d=${ontem}`);
  expect(guardado.tags).toEqual(['Alongamento']);
});

test('the start of a period whose answer was lost is stored once and the card counts from it', async ({ page, request }) => {
  const conta = await entrarComDiarioPronto(page);
  const hoje = diaDeHojeEmSaoPaulo();
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();
  await mais.botao('Ciclo menstrual').click();
  // The address holds today's date, and the recorder and the loss share it, so both sends belong
  // to the same cycle day.
  const gravacoes = pedidosA(page, 'PUT', `/api/ciclo/${hoje}`);
  await perderRespostas(page, 'PUT', `/api/ciclo/${hoje}`);

  await mais.botao('Menstruação começou hoje').click();
  await expect(mais.principal()).toContainText('Hoje: fluxo não informado, primeiro dia do ciclo.');
  await expect(mais.principal()).toContainText('Dia 1 do ciclo');
  await expect(mais.principal().getByText(FALHAS)).toHaveCount(0);
  expect(gravacoes).toHaveLength(2);
  const [primeira, segunda] = await chavesDe(gravacoes);
  expect(segunda).toBe(primeira);

  const estado = await lerDoServidor<{ hoje: unknown; resumo: { dia: number } }>(request, conta.access_token, `/api/ciclo?d=${hoje}`);
  // Compares just these three fields and leaves the rest of the day free to vary.
  expect(estado.hoje).toMatchObject({ d: hoje, fluxo: 'sem_info', inicio: true });
  // The cycle counts from 1, so its first day is day 1 and not 0.
  expect(estado.resumo.dia).toBe(1);
});

test('today’s weight whose answer was lost is one weighing, shown as the last one', async ({ page, request }) => {
  const conta = await entrarComDiarioPronto(page);
  const hoje = diaDeHojeEmSaoPaulo();
  const corpo = new SecoesDoCorpo(page);
  await corpo.abrir('corpo');
  const gravacoes = pedidosA(page, 'PUT', `/api/dias/${hoje}`);
  await perderRespostas(page, 'PUT', `/api/dias/${hoje}`);

  await corpo.pesoDeHoje().fill('72,5');
  await corpo.registrar().click();
  // The field is emptied once the weight is accepted. While a weight is queued it keeps its text,
  // as the offline test below shows.
  await expect(corpo.pesoDeHoje()).toHaveValue('');
  await expect(corpo.cartaoDoCorpo()).toContainText(`Último peso: 72,5 kg, em ${diaCurto(hoje)}.`);
  await expect(corpo.cartaoDoCorpo().getByRole('alert')).toHaveCount(0);
  expect(gravacoes).toHaveLength(2);
  const [primeira, segunda] = await chavesDe(gravacoes);
  expect(segunda).toBe(primeira);

  const guardado = await lerDoServidor<{ pesos: { d: string; v: number }[] }>(request, conta.access_token, '/api/corpo');
  // The comma typed in 72,5 becomes the number 72.5, and a weighing stored twice would make the
  // list longer than one.
  expect(guardado.pesos).toEqual([{ d: hoje, v: 72.5 }]);
});

test('rest mode whose answer was lost stays on: the repeat asks for the same state and never switches it back', async ({ page, request }) => {
  const conta = await entrarComDiarioPronto(page);
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  // The starting state is checked because the click below flips the switch, and it turns rest mode
  // on only if it was off.
  await expect(hoje.interruptorDoDescanso()).not.toBeChecked();
  const gravacoes = pedidosA(page, 'PUT', '/api/modo-descanso');
  await perderRespostas(page, 'PUT', '/api/modo-descanso');

  await hoje.interruptorDoDescanso().click();
  await expect(hoje.interruptorDoDescanso()).toBeChecked();
  await expect(hoje.modoDescanso().getByRole('status')).toHaveText(`Modo descanso ligado desde ${diaEMes(diaDeHojeEmSaoPaulo())}.`);
  await expect(hoje.modoDescanso().getByRole('alert')).toHaveCount(0);
  // The body names the wanted state. A request that meant "switch" would turn rest mode off again
  // on the repeat.
  expect(gravacoes.map((p) => p.postDataJSON())).toEqual([{ ligado: true }, { ligado: true }]);
  const [primeira, segunda] = await chavesDe(gravacoes);
  expect(segunda).toBe(primeira);

  const estado = await lerDoServidor<{ ligado: boolean; inicio: string }>(request, conta.access_token, '/api/modo-descanso');
  expect(estado).toEqual({ ligado: true, inicio: diaDeHojeEmSaoPaulo() });
});

test('a training week whose answer was lost is saved once and the Profile says so', async ({ page, request }) => {
  const conta = await entrarComDiarioPronto(page);
  const semana = new SemanaNoPerfil(page);
  await semana.abrir();
  const gravacoes = pedidosA(page, 'PUT', '/api/perfil/semana');
  await perderRespostas(page, 'PUT', '/api/perfil/semana');

  await semana.dia('Quarta').check();
  await semana.salvar().click();
  await expect(semana.grupo().getByText('Semana salva.')).toBeVisible();
  await expect(semana.grupo().getByText(FALHAS)).toHaveCount(0);
  // The button is back to its resting label, so no save is still shown as running or queued.
  await expect(semana.salvar()).toHaveText('Salvar a semana');
  expect(gravacoes).toHaveLength(2);
  const [primeira, segunda] = await chavesDe(gravacoes);
  expect(segunda).toBe(primeira);

  const perfil = await lerDoServidor<{ perfil: { semana: { dias: unknown[] } } }>(request, conta.access_token, '/api/perfil');
  // Quarta is Wednesday, stored as day 3. The sport was not chosen in this test; Corrida comes
  // with the day when it is ticked.
  expect(perfil.perfil.semana.dias).toEqual([{ dia: 3, modalidade: 'Corrida' }]);
});

test('offline, a habit, a cycle day, a weight and rest mode wait as queued, and each arrives once when the connection returns', async ({ page, context, request }) => {
  const conta = await entrarComDiarioPronto(page);
  const hoje = diaDeHojeEmSaoPaulo();
  const ontem = somarDias(hoje, -1);
  const escritas = {
    habitos: pedidosA(page, 'PUT', '/api/habitos/'),
    ciclo: pedidosA(page, 'PUT', '/api/ciclo/'),
    peso: pedidosA(page, 'PUT', `/api/dias/${hoje}`),
    descanso: pedidosA(page, 'PUT', '/api/modo-descanso'),
  };
  // Both screens are visited online first, moving inside the app, so their code is there when the
  // connection goes.
  const corpo = new SecoesDoCorpo(page);
  const perfil = new PaginaDoPerfil(page);
  const telaDeHoje = new PaginaDeHoje(page);
  // Moves through the app's own links, because this is also used offline, where loading an address
  // from the network would fail.
  const abrirOCorpo = async () => {
    await page.getByRole('link', { name: 'Perfil', exact: true }).first().click();
    await perfil.linha('Peso e composição corporal').click();
    await expect(corpo.pesoDeHoje()).toBeVisible();
  };
  await telaDeHoje.abrir();
  await abrirOCorpo();
  await page.getByRole('link', { name: 'Hoje', exact: true }).first().click();
  const mais = new MaisDoSeuDia(page);
  await expect(mais.alternar()).toBeVisible();
  // A click on a section that is already open would close it, so its state is read first.
  // getAttribute reads just once, which is why the toggle has to be visible before this.
  if ((await mais.alternar().getAttribute('aria-expanded')) !== 'true') await mais.alternar().click();
  const regiao = mais.regiao();
  await regiao.getByRole('button', { name: 'Diário de hábitos', exact: true }).click();
  await regiao.getByRole('button', { name: 'Ciclo menstrual', exact: true }).click();
  const habitos = regiao.getByRole('group', { name: 'Hábitos do dia' });
  // The cards must have finished loading before the connection is cut, or there would be nothing
  // to tap.
  await expect(habitos.getByRole('button', { name: 'Meditação' })).toBeVisible();
  await expect(telaDeHoje.interruptorDoDescanso()).toBeVisible();

  await context.setOffline(true);
  await habitos.getByRole('button', { name: 'Meditação' }).click();
  await expect(regiao.getByText('Na fila: o dia é salvo quando a conexão voltar.')).toBeVisible();
  await regiao.getByRole('button', { name: 'Menstruação começou hoje', exact: true }).click();
  await expect(regiao.getByText('Na fila: o ciclo é salvo quando a conexão voltar.')).toBeVisible();
  await telaDeHoje.interruptorDoDescanso().click();
  await expect(telaDeHoje.modoDescanso().getByText('Na fila: o modo descanso muda quando a conexão voltar.')).toBeVisible();
  // While the change is queued the switch keeps showing the old state, and the message beside it
  // tells that a change is waiting.
  await expect(telaDeHoje.interruptorDoDescanso()).not.toBeChecked();

  await abrirOCorpo();
  await corpo.pesoDeHoje().fill('68,4');
  await corpo.registrar().click();
  await expect(corpo.cartaoDoCorpo().getByRole('button', { name: 'Na fila', exact: true })).toBeVisible();
  // The typed weight stays in the field as long as it is queued, unlike after an accepted save.
  await expect(corpo.pesoDeHoje()).toHaveValue('68,4');
  await expect(page.getByText(FALHAS)).toHaveCount(0);
  // Nothing is even tried while the device is offline.
  expect(Object.values(escritas).map((pedidos) => pedidos.length)).toEqual([0, 0, 0, 0]);

  // Nothing is tapped after this, so the queue has to empty by itself. The body screen is the one
  // open, which means the habit, cycle and rest mode writes must go out without their cards in
  // view.
  await context.setOffline(false);
  await expect(corpo.pesoDeHoje()).toHaveValue('');
  await expect(corpo.cartaoDoCorpo()).toContainText(`Último peso: 68,4 kg, em ${diaCurto(hoje)}.`);
  // Polled because the four writes may leave at different moments, and the weight shown above
  // tells nothing about the other three.
  await expect.poll(() => [escritas.habitos.length, escritas.ciclo.length, escritas.peso.length, escritas.descanso.length]).toEqual([1, 1, 1, 1]);

  // Yesterday again for the habit, while the cycle day, the weight and rest mode below are all
  // dated today.
  expect((await lerDoServidor<{ tags: string[] }>(request, conta.access_token, `/api/habitos?d=${ontem}`)).tags).toEqual(['Meditação']);
  expect((await lerDoServidor<{ hoje: unknown }>(request, conta.access_token, `/api/ciclo?d=${hoje}`)).hoje).toMatchObject({ fluxo: 'sem_info', inicio: true });
  expect((await lerDoServidor<{ pesos: unknown[] }>(request, conta.access_token, '/api/corpo')).pesos).toEqual([{ d: hoje, v: 68.4 }]);
  expect(await lerDoServidor(request, conta.access_token, '/api/modo-descanso')).toEqual({ ligado: true, inicio: hoje });

  await page.getByRole('link', { name: 'Hoje', exact: true }).first().click();
  // The same switch that stayed off while queued is now on, so Today shows the state the server
  // accepted.
  await expect(telaDeHoje.interruptorDoDescanso()).toBeChecked();
  await expect(page.getByText(/^Na fila/)).toHaveCount(0);
});
