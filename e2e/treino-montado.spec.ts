/*
 * Follows an AI-built workout from the request to its use: asked for in the "Treino" card or from
 * the week plan, then started, dismissed, or shown from the device when the day cannot be read.
 * The `pedidos` recorders are created before the actions they watch, and most checks compare whole
 * lists of bodies, so a missing, repeated or altered request fails. `forcarResposta` supplies the
 * alert and the server error. The tests that edit the week compute today's weekday, so their
 * expected values move with the day of the run.
 */
import { expect, test } from './apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { pedidos } from './paginas/registro.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';
import { CartaoDosTreinosNaHoje, PlanoDaSemanaNaHoje, TreinoMontadoNaHoje } from './paginas/treinos.ts';

/**
 * Sunday comes first so that the index equals what `getUTCDay` returns and what the saved week
 * sends as `dia`.
 */
const NOMES_DOS_DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
/**
 * Noon in UTC, read back with `getUTCDay`, keeps the weekday of the date itself whatever the
 * machine's time zone: a date that falls on a Wednesday gives 3 everywhere.
 */
const diaDaSemanaDeHoje = () => new Date(`${diaDeHojeEmSaoPaulo()}T12:00:00Z`).getUTCDay();

test('"Montar com IA" with a time and a request builds the card, whose "Começar a sessão" hands the workout to the strength session', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  const montado = new TreinoMontadoNaHoje(page);
  const pedidosDaIa = pedidos(page, 'POST', '/api/ia/treino');
  await montado.treinos().abrir();

  await montado.pedir('40', 'foco em pernas');
  await montado.abrir('Corpo inteiro em 40 min').click();
  const cartao = montado.cartao('Corpo inteiro em 40 min');
  await expect(cartao).toContainText('Musculação · 40 min · esforço alvo 6/10.');
  await expect(cartao.getByRole('checkbox')).toHaveCount(0);
  // The typed "40" has to leave as a number, and the list must hold exactly one request.
  expect(pedidosDaIa.map((p) => p.postDataJSON())).toEqual([{ d: diaDeHojeEmSaoPaulo(), tipo: 'Musculação', minutos: 40, pedido: 'foco em pernas' }]);

  // The stored workout is keyed by the account's id, so it is looked up with the id returned at
  // sign-in.
  const guardado = await page.evaluate((id) => localStorage.getItem(`treino-montado:${id}`), conta.user.id);
  // With nothing stored, the text "null" parses to null and the destructuring throws, so the test
  // stops here rather than at a later, less clear check.
  const { treino } = JSON.parse(guardado ?? 'null') as { treino: { id: string; plano: { exercicios: unknown[] } } };
  expect(treino.plano.exercicios.length).toBeGreaterThan(0);
  await cartao.getByRole('link', { name: 'Começar a sessão' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/musculacao' && url.searchParams.get('base') === 'ia' && url.searchParams.get('plano') === treino.id);
  // the session opens on the workout's warm-up, its exercises after it
  const aquecimento = page.getByRole('group', { name: 'Aquecimento' });
  await expect(aquecimento).toBeVisible();
  await expect(aquecimento).toContainText('5 min de caminhada leve');
});

test('"Dispensar" hides the workout with undo; "Desfazer" brings it back without a request, and a kept dismissal reaches the server', async ({ page }) => {
  await entrarComContaPronta(page);
  const montado = new TreinoMontadoNaHoje(page);
  const exclusoes = pedidos(page, 'DELETE', '/api/planos/');
  await montado.treinos().abrir();
  // The form is cancelled after Corrida is chosen, yet the workout requested next is expected to
  // be a run. The choice of type therefore has to outlive the cancelled form.
  await montado.treinos().cartao().getByRole('button', { name: 'Registrar treino', exact: true }).click();
  await montado.treinos().escolherTipo('corr', 'Corrida');
  await montado.treinos().cartao().getByRole('button', { name: 'Cancelar', exact: true }).click();
  await montado.pedir('30', '');
  await montado.abrir('Corrida em 30 min').click();
  const cartao = montado.cartao('Corrida em 30 min');
  // A run is shown as a list of ticks, unlike the strength workout in the test above, which has no
  // checkbox.
  await cartao.getByRole('checkbox', { name: '10 min em ritmo leve' }).check();
  await expect(cartao.getByRole('status')).toHaveText('1 de 4 feitos');

  await montado.dispensar('Corrida em 30 min').click();
  await expect(cartao).toHaveCount(0);
  await expect(montado.treinos().aviso().getByRole('status')).toHaveText('Treino montado dispensado');
  await montado.treinos().desfazer().click();
  await expect(montado.abrir('Corrida em 30 min')).toBeVisible();
  // The list is still empty after the dismissal and its undo, so dismissing alone must not send
  // the DELETE straight away.
  expect(exclusoes).toEqual([]);

  await montado.abrir('Corrida em 30 min').click();
  await montado.dispensar('Corrida em 30 min').click();
  await expect(montado.abrir('Corrida em 30 min')).toHaveCount(0);
  // The DELETE leaves some time after the dismissal, hence a limit of 12 seconds instead of the
  // default 5. Waiting for it before the reload means the empty card afterwards reflects a
  // dismissal already sent.
  await expect.poll(() => exclusoes.length, { timeout: 12_000 }).toBe(1);
  await page.reload();
  await montado.treinos().desdobrar();
  await expect(montado.treinos().cartao().getByText('Treino montado:')).toHaveCount(0);
});

test('a health alert from the server shows in the card instead of a workout', async ({ page, request }) => {
  await entrarComContaPronta(page);
  const montado = new TreinoMontadoNaHoje(page);
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/ia/treino',
    status: 422,
    corpo: { erro: 'alerta', mensagem: 'Com o que você contou, hoje é melhor não treinar forte.', alerta: 'corpo' },
  });
  await montado.treinos().abrir();
  await montado.pedir('45', '');
  await expect(montado.treinos().cartao().getByText('Com o que você contou, hoje é melhor não treinar forte.')).toBeVisible();
  // The alert takes the place of the request form too, so the send button has to be gone along
  // with any built workout.
  await expect(montado.enviar()).toHaveCount(0);
  await expect(montado.treinos().cartao().getByText('Treino montado:')).toHaveCount(0);
});

test('the week plan shows today\'s suggestion, builds today\'s workout from it, and is edited and saved on Today', async ({ page }) => {
  await entrarComo(page);
  const plano = new PlanoDaSemanaNaHoje(page);
  const treinos = new CartaoDosTreinosNaHoje(page);
  const semanas = pedidos(page, 'PUT', '/api/perfil/semana');
  const pedidosDaIa = pedidos(page, 'POST', '/api/ia/treino');
  await page.goto('/');
  await plano.desdobrar();
  await expect(plano.hoje()).toContainText(/ · hoje.*Leve.*Corrida/);

  await plano.cartao().getByRole('button', { name: 'Montar o treino de hoje' }).click();
  await expect(plano.cartao().getByRole('status').filter({ hasText: 'Treino montado. Ele está no cartão Treino.' })).toBeVisible();
  // Nothing is typed here: type, minutes and intensity all come from the day's suggestion, which
  // is why the body has `intensidade` and no `pedido`.
  expect(pedidosDaIa.map((p) => p.postDataJSON())).toEqual([{ d: diaDeHojeEmSaoPaulo(), tipo: 'Corrida', minutos: 45, intensidade: 'leve' }]);
  await treinos.desdobrar();
  await expect(treinos.cartao().getByText('Treino montado:')).toBeVisible();

  await plano.cartao().getByRole('button', { name: 'Mudar os dias' }).click();
  const hoje = diaDaSemanaDeHoje();
  for (const [i, nome] of NOMES_DOS_DIAS.entries()) {
    const botao = plano.dia(nome);
    const marcado = (await botao.getAttribute('aria-pressed')) === 'true';
    // A click toggles the day, so it is made only where the current state differs from the wanted
    // one, and today ends up as the single marked day. With today at 3, an unmarked Quarta is
    // clicked, a marked Segunda is clicked off, and an unmarked Domingo is left alone.
    if (marcado !== (i === hoje)) await botao.click();
  }
  await plano.cartao().getByRole('button', { name: 'Salvar a minha semana' }).click();
  // The expected activity depends on the weekday: Musculação when today is 3, Corrida otherwise.
  // The poll allows for the save leaving a moment after the click.
  await expect.poll(() => semanas.map((p) => p.postDataJSON())).toEqual([{ dias: [{ dia: hoje, modalidade: hoje === 3 ? 'Musculação' : 'Corrida' }] }]);
  await expect(plano.hoje()).toContainText(new RegExp(` · hoje.*Moderada.*${hoje === 3 ? 'Musculação' : 'Corrida'}`));
});

test('the training week is edited and saved in the Profile, and Today\'s plan follows it', async ({ page }) => {
  // Yoga is among the profile's sports because it is the activity picked for today further down.
  await entrarComContaPronta(page, { perfil: { ...PERFIL_COMPLETO, sports: ['Corrida', 'Yoga'] } });
  const perfil = new PaginaDoPerfil(page);
  const semanas = pedidos(page, 'PUT', '/api/perfil/semana');
  await perfil.abrir('?abrir=semana');
  await expect(perfil.titulo('Sua semana de treino')).toBeVisible();
  const hoje = diaDaSemanaDeHoje();
  // The index is between 0 and 6, so the empty fallback only satisfies the type of an indexed
  // read.
  const nome = NOMES_DOS_DIAS[hoje] ?? '';
  const semana = page.getByRole('group', { name: 'Sua semana de treino' });
  await semana.getByRole('checkbox', { name: nome, exact: true }).check();
  await semana.getByRole('combobox', { name: `Modalidade de ${nome}` }).selectOption('Yoga');
  await expect(semana.getByText('Dias ainda não salvos')).toBeVisible();
  await semana.getByRole('button', { name: 'Salvar a semana' }).click();
  await expect(semana.getByRole('status')).toHaveText('Semana salva.');
  // No poll is needed, because the "Semana salva." status has already been awaited and the request
  // precedes it.
  expect(semanas.map((p) => p.postDataJSON())).toEqual([{ dias: [{ dia: hoje, modalidade: 'Yoga' }] }]);

  await page.goto('/');
  const plano = new PlanoDaSemanaNaHoje(page);
  await plano.desdobrar();
  await expect(plano.hoje()).toContainText(/ · hoje.*Moderada.*Yoga/);
});

test('when the day cannot be read, Today says so and still shows the workout built with AI and kept on the device', async ({ page, request }) => {
  await entrarComContaPronta(page);
  const montado = new TreinoMontadoNaHoje(page);
  await montado.treinos().abrir();
  await montado.pedir('40', 'foco em pernas');
  // The workout has to be on screen before the failure is set up, since the last part relies on it
  // having been kept.
  await expect(montado.abrir('Corpo inteiro em 40 min')).toBeVisible();

  // The read on opening and its one retry both fail.
  await forcarResposta(request, { caminho: '/api/hoje', status: 500, corpo: { erro: 'falhou' }, vezes: 2 });
  // Reloading discards what the page held in memory, so the workout shown afterwards comes from
  // the device's storage.
  await page.reload();
  await expect(page.getByText('Sem conexão agora: não foi possível carregar o seu dia. Abaixo está o treino montado que estava guardado neste aparelho.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Corpo inteiro em 40 min' })).toBeVisible();
});
