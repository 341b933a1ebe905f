import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { semearSessoes, series } from './paginas/exercicio.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { TelaDaSessao } from './paginas/sessaoDeMusculacao.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// A phone-sized window. The swipe test starts 200 px inside the card and moves up to 100 px either
// way, so it counts on a card of about this width.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Read once when the file loads, so the seeded date and the day expected in the start requests
 * come from the same value.
 */
const hoje = diaDeHoje();

/** A new account whose last session had two exercises of two sets each, so a repeat starts with them. */
async function contaComUltimaSessao(page: Page, nomes = ['Supino reto', 'Remada curvada']) {
  const conta = await entrarComContaPronta(page);
  // Seeding needs the account's email, so it follows the sign-in. In series(2, 40, 10) the 2 gives
  // each exercise two sets, and the 40 is what the reload test later finds in the weight field.
  await semearSessoes(page, conta.email, [{ d: somarDias(hoje, -2), exercicios: nomes.map((nome) => ({ nome, grupo: null, series: series(2, 40, 10) })) }]);
  return conta;
}

/** Counts the start requests the page sends. */
function contarInicios(page: Page): URL[] {
  // The caller gets this same array while the listener goes on filling it, so its length is a
  // running total. Call the function before the visit whose requests should be counted.
  const pedidos: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only the path is compared, so a start counts whatever its query; the whole URL is kept for
    // tests that read its parameters.
    if (url.pathname === '/api/musculacao/nova') pedidos.push(url);
  });
  return pedidos;
}

test('an empty start, an exercise found by search, the two confirm warnings and the rest that follows', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  const tela = new TelaDaSessao(page);
  await tela.abrir();
  await expect(tela.moldura.titulo('Musculação')).toBeVisible();
  await tela.comecarComExercicios('Supino reto');

  // Without repetitions the tap on confirm only brings the alert, and typing a value clears it
  // with no further tap.
  await tela.repeticoes(1, 'Supino reto').fill('');
  await tela.confirmar(1, 'Supino reto').click();
  await expect(tela.alerta('Informe as repetições para confirmar.')).toBeVisible();
  await tela.repeticoes(1, 'Supino reto').fill('10');
  await expect(tela.alerta('Informe as repetições para confirmar.')).toHaveCount(0);

  // The weight is left empty throughout, so the first tap only asks. The absent rest timer shows
  // that the set was not confirmed yet; the second tap confirms it.
  await tela.confirmar(1, 'Supino reto').click();
  await expect(tela.alerta('Sem peso: é peso do corpo? Toque de novo para confirmar sem peso.')).toBeVisible();
  await expect(tela.descanso()).toHaveCount(0);
  await tela.confirmar(1, 'Supino reto').click();

  await expect(tela.confirmada(1, 'Supino reto')).toHaveAttribute('aria-pressed', 'true');
  await expect(tela.confirmada(1, 'Supino reto')).toContainText('Série confirmada');
  // The countdown runs in real time here, so a second may pass before the text is read: both 1:30
  // and 1:29 are accepted.
  await expect(tela.descanso()).toContainText(/Descanso1:(30|29)/);
  await expect(tela.descanso().getByRole('button', { name: 'Pular o descanso' })).toBeVisible();

  // Reads the stored draft to show that the confirmation and the rest were written down, not just
  // drawn. The cast names only the fields checked below.
  const guardado = (await tela.rascunho(conta.user.id)) as { sessao: { exercicios: { nome: string; series: { reps: number; confirmada: boolean }[] }[]; descanso?: unknown } };
  expect(guardado.sessao.exercicios[0]?.nome).toBe('Supino reto');
  expect(guardado.sessao.exercicios[0]?.series[0]).toMatchObject({ reps: 10, confirmada: true });
  expect(guardado.sessao.descanso).toBeDefined();

  // The scan comes last so that it covers the screen with a confirmed set and a running rest.
  const varredura = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Lesser impacts do not fail the test. Mapping to ids makes a failure list the broken rules
  // instead of whole result objects.
  expect(varredura.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});

test('a reload offers the session kept on the device; continuing restores every set, discarding asks first', async ({ page }) => {
  const conta = await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  await tela.abrir();
  await tela.repetirAUltima().click();
  await tela.confirmar(1, 'Supino reto').click();
  // 7 differs from the seeded repetitions, so finding it after the reload proves that the typed
  // value was restored and not the last session's.
  await tela.repeticoes(2, 'Supino reto').fill('7');
  await tela.confirmar(2, 'Supino reto').click();
  await expect(tela.confirmada(2, 'Supino reto')).toBeVisible();

  await page.reload();
  await expect(tela.secao().getByText('Você tem uma sessão em andamento neste aparelho.')).toBeVisible();
  // Two exercises of two sets make four sets, of which only the two of Supino reto were confirmed.
  await expect(tela.secao().getByText('Musculação · 2 exercícios · 2 séries confirmadas')).toBeVisible();
  await tela.botao('Continuar a sessão').click();

  // both sets of the first exercise were done, so the session opens on the next one that is not
  await expect(tela.cartao('Remada curvada')).toBeVisible();
  await tela.cartao('Remada curvada').getByRole('button', { name: 'Exercício anterior' }).click();
  await expect(tela.confirmada(1, 'Supino reto')).toBeVisible();
  await expect(tela.confirmada(2, 'Supino reto')).toBeVisible();
  await expect(tela.repeticoes(2, 'Supino reto')).toHaveValue('7');
  await expect(tela.peso(1, 'Supino reto')).toHaveValue('40');

  // Discarding is tried from the resume view, so the page is loaded again to leave the running
  // session.
  await page.reload();
  await tela.botao('Descartar a sessão').click();
  // A locator is looked up again at each use, so this one also serves for the question when it
  // opens a second time.
  const pergunta = tela.secao().getByRole('group', { name: 'Descartar esta sessão? O que você anotou será apagado deste aparelho.' });
  await expect(pergunta).toBeVisible();
  await pergunta.getByRole('button', { name: 'Manter', exact: true }).click();
  await expect(tela.botao('Continuar a sessão')).toBeVisible();
  // Backing out must leave the stored draft alone, not merely keep the button on screen.
  expect(await tela.rascunho(conta.user.id)).not.toBeNull();

  await tela.botao('Descartar a sessão').click();
  await pergunta.getByRole('button', { name: 'Sim, descartar', exact: true }).click();
  await expect(tela.secao().getByRole('heading', { name: 'Como você quer começar?' })).toBeVisible();
  expect(await tela.rascunho(conta.user.id)).toBeNull();
});

test.describe('moving between exercises', () => {
  // The swipe below builds Touch and TouchEvent objects, so this group runs in a browser context
  // with touch turned on.
  test.use({ hasTouch: true });

  test('by the buttons, the arrow keys and a horizontal swipe; never by arrows typed in a field', async ({ page }) => {
    await contaComUltimaSessao(page);
    const tela = new TelaDaSessao(page);
    await tela.abrir();
    await tela.repetirAUltima().click();
    await expect(tela.cartao('Supino reto')).toBeVisible();
    await expect(tela.cartao('Supino reto').getByRole('button', { name: 'Exercício anterior' })).toBeDisabled();

    await tela.cartao('Supino reto').getByRole('button', { name: 'Próximo exercício' }).click();
    await expect(tela.cartao('Remada curvada')).toBeVisible();
    // Focus moves to the new heading, so the arrow keys pressed next come from outside any field.
    await expect(tela.cartao('Remada curvada').getByRole('heading', { name: 'Remada curvada' })).toBeFocused();

    await page.keyboard.press('ArrowLeft');
    await expect(tela.cartao('Supino reto')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(tela.cartao('Remada curvada')).toBeVisible();

    // With the focus in a field the arrow belongs to the text cursor. Left is the telling key
    // here: this is the second of two exercises, so a handled ArrowLeft would bring Supino reto
    // back.
    await tela.repeticoes(1, 'Remada curvada').click();
    await page.keyboard.press('ArrowLeft');
    await expect(tela.cartao('Remada curvada')).toBeVisible();

    // Sends a start and an end touch to the card on screen, with no movement events between them;
    // dx and dy are the distance from the first point to the last.
    const deslizar = async (dx: number, dy: number) =>
      tela.cartaoNaTela().evaluate(
        (cartao, [x, y]) => {
          const caixa = cartao.getBoundingClientRect();
          const inicio = { clientX: caixa.left + 200, clientY: caixa.top + 60 };
          const fim = { clientX: inicio.clientX + x, clientY: inicio.clientY + y };
          // Both points carry identifier 1, which marks them as the same finger.
          const toque = (p: { clientX: number; clientY: number }) => new Touch({ identifier: 1, target: cartao, ...p });
          cartao.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(inicio)], changedTouches: [toque(inicio)] }));
          // The finger has left the screen at this point, so touches is empty and the final
          // position is found only in changedTouches.
          cartao.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [toque(fim)] }));
        },
        [dx, dy] as const,
      );
    // 100 px to the right with 20 px of drift goes to the previous exercise.
    await deslizar(100, 20);
    await expect(tela.cartao('Supino reto')).toBeVisible();
    // 80 px to the left would lead to Remada curvada, but 60 px of vertical travel makes it too
    // slanted to count. The next swipe, 100 by 20, is accepted; the exact limit between them is
    // not pinned down here.
    await deslizar(-80, 60);
    await expect(tela.cartao('Supino reto')).toBeVisible();
    await deslizar(-100, 20);
    await expect(tela.cartao('Remada curvada')).toBeVisible();
  });

  test('after the last set the screen moves on by itself once, unless the person moved or typed', async ({ page }) => {
    // Installed before the page is opened, so the timers the screen sets can be run forward with
    // runFor instead of waited for.
    await page.clock.install();
    await contaComUltimaSessao(page, ['Supino reto', 'Remada curvada', 'Agachamento livre']);
    const tela = new TelaDaSessao(page);
    await tela.abrir();
    await tela.repetirAUltima().click();
    // The button is looked up inside the named card, so a call also requires that this exercise is
    // the one on screen.
    const irPara = async (de: string, botao: 'Exercício anterior' | 'Próximo exercício') => tela.cartao(de).getByRole('button', { name: botao }).click();

    await tela.confirmar(1, 'Supino reto').click();
    await tela.confirmar(2, 'Supino reto').click();
    await expect(tela.cartao('Supino reto')).toBeVisible();
    // The move hangs on a timer: the card is still there right after the last confirmation, and
    // 700 ms of clock time are enough to bring the next one.
    await page.clock.runFor(700);
    await expect(tela.cartao('Remada curvada')).toBeVisible();

    // a move within the wait wins over the automatic one
    await tela.confirmar(1, 'Remada curvada').click();
    await tela.confirmar(2, 'Remada curvada').click();
    await irPara('Remada curvada', 'Exercício anterior');
    // The same 700 ms that moved the screen before would fire a move still pending, so staying on
    // Supino reto shows it was dropped.
    await page.clock.runFor(700);
    await expect(tela.cartao('Supino reto')).toBeVisible();

    // un-confirming and confirming again the last set does not move a second time
    await tela.confirmada(2, 'Supino reto').click();
    await tela.confirmar(2, 'Supino reto').click();
    await page.clock.runFor(700);
    await expect(tela.cartao('Supino reto')).toBeVisible();

    // typing within the wait keeps the exercise on screen
    await tela.confirmada(2, 'Supino reto').click();
    // Supino reto has just had its second set opened again, so the session still has unfinished
    // work elsewhere when Agachamento livre is completed below.
    await irPara('Supino reto', 'Próximo exercício');
    await irPara('Remada curvada', 'Próximo exercício');
    await tela.confirmar(1, 'Agachamento livre').click();
    await tela.confirmar(2, 'Agachamento livre').click();
    // Putting the focus in the field is enough to hold the exercise; no key is pressed.
    await tela.repeticoes(1, 'Agachamento livre').focus();
    await page.clock.runFor(700);
    await expect(tela.cartao('Agachamento livre')).toBeVisible();
  });
});

test('the address starts a session once per visit: a repeat at once, a plan that is missing with its sentence, an AI start without its id not at all', async ({ page }) => {
  const conta = await contaComUltimaSessao(page);
  // Listens from before the first visit and is never reset, so the expected totals run on through
  // the test: 0, 1, 2, 3 and 3 again.
  const pedidos = contarInicios(page);
  const tela = new TelaDaSessao(page);

  await tela.abrir('?base=ia');
  await expect(tela.secao().getByRole('heading', { name: 'Como você quer começar?' })).toBeVisible();
  expect(pedidos).toHaveLength(0);

  // Unlike the start without an id, this one does send its request, and the sentence appears when
  // no plan is found. The %20 is decoded on reading, hence 'Treino A' below.
  await tela.abrir('?base=plano&sessao=Treino%20A');
  await expect(tela.alerta('Não encontramos um plano de treino ativo. Comece do zero ou repita uma sessão anterior.')).toBeVisible();
  expect(pedidos.map((u) => [u.searchParams.get('base'), u.searchParams.get('sessao')])).toEqual([['plano', 'Treino A']]);

  await tela.abrir('?base=ultima');
  await expect(tela.cartao('Supino reto')).toBeVisible();
  expect(pedidos.map((u) => [u.searchParams.get('base'), u.searchParams.get('d')])).toEqual([
    ['plano', hoje],
    ['ultima', hoje],
  ]);

  // the same address again finds the draft it left: no second start
  await page.reload();
  // A stored draft comes before the address: the resume view is shown and the repeat waits until
  // the draft is discarded.
  await expect(tela.botao('Continuar a sessão')).toBeVisible();
  await tela.botao('Descartar a sessão').click();
  await tela.botao('Sim, descartar').click();
  // with the draft gone the address's request is applied, once
  await expect(tela.cartao('Supino reto')).toBeVisible();
  // One request for the plan, one for the first repeat and one for the repeat after the discard.
  expect(pedidos).toHaveLength(3);

  // An empty start in the address must neither replace the waiting draft nor send anything.
  await tela.abrir('?base=vazia');
  await expect(tela.botao('Continuar a sessão')).toBeVisible();
  expect(pedidos).toHaveLength(3);
  expect(await tela.rascunho(conta.user.id)).not.toBeNull();
});

test('the screen is kept on while the session runs, off by the switch, and back on for the next session', async ({ page }) => {
  // a browser lock that says what it holds, so the test sees requests and releases
  await page.addInitScript(() => {
    // The script runs again on every full page load, so these counters restart at zero then; the
    // steps after the opening stay within one load.
    const registro = { pedidos: 0, soltas: 0 };
    (window as unknown as { travaDaTela: typeof registro }).travaDaTela = registro;
    // navigator.wakeLock is a read-only property, so a plain assignment would not replace it; it
    // has to be redefined.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          registro.pedidos += 1;
          // release only counts, and addEventListener accepts a listener without ever calling it,
          // so the app never hears of a lock lost by itself.
          return { release: async () => void (registro.soltas += 1), addEventListener: () => undefined };
        },
      },
    });
  });
  await entrarComContaPronta(page);
  const tela = new TelaDaSessao(page);
  // Each call returns a copy of the counters as they are at that moment, which is why it is handed
  // to expect.poll as a function.
  const trava = () => page.evaluate(() => (window as unknown as { travaDaTela: { pedidos: number; soltas: number } }).travaDaTela);
  await tela.abrir();
  await expect(tela.botao('Tela acesa: ligada')).toHaveCount(0);
  await tela.comecarDoZero().click();
  await expect(tela.botao('Tela acesa: ligada')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(trava).toEqual({ pedidos: 1, soltas: 0 });

  await tela.botao('Tela acesa: ligada').click();
  await expect(tela.botao('Tela acesa: desligada')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(trava).toEqual({ pedidos: 1, soltas: 1 });

  await tela.botao('Descartar a sessão').click();
  await tela.botao('Sim, descartar').click();
  await tela.comecarDoZero().click();
  await expect(tela.botao('Tela acesa: ligada')).toBeVisible();
  // The second request shows that the switched-off choice did not carry over. Releases stay at 1
  // because the discarded session no longer held a lock.
  await expect.poll(trava).toEqual({ pedidos: 2, soltas: 1 });

  // Leaving the screen in mid-session must give the lock back, or the display would stay on
  // elsewhere in the app.
  await tela.moldura.voltar('Voltar para Hoje').click();
  await expect.poll(trava).toEqual({ pedidos: 2, soltas: 2 });
});

test('a draft whose session waits in the queue is sent once when the screen opens, and the start choice replaces the resume view', async ({ page }) => {
  const conta = await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  // Filled from responses, so a blocked attempt leaves no entry and only sends the server answered
  // are counted.
  const enviados: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/musculacao/sessoes' && r.request().method() === 'POST') enviados.push(r.status());
  });
  // Only the POST is cut off; other methods on this path still pass, so the sessions can be read
  // while sending fails.
  await page.route('**/api/musculacao/sessoes', (rota) => (rota.request().method() === 'POST' ? rota.abort('internetdisconnected') : rota.continue()));

  await tela.abrir();
  await tela.repetirAUltima().click();
  await tela.confirmar(1, 'Supino reto').click();
  await tela.botao('Terminar a sessão').click();
  await tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '6', exact: true }).click();
  await tela.botao('Salvar sessão').click();
  await expect(tela.alerta('Sem conexão agora. A sessão ficou guardada neste aparelho e será enviada quando a internet voltar, sem duplicar.')).toBeVisible();

  // still without a way through, the next visit finds the draft beside its queued copy
  await page.reload();
  await expect(tela.botao('Continuar a sessão')).toBeVisible();
  expect(await tela.rascunho(conta.user.id)).not.toBeNull();

  // The block is lifted before the reload because it is the opening of the screen that sends the
  // queued session.
  await page.unroute('**/api/musculacao/sessoes');
  await page.reload();
  await expect(tela.secao().getByRole('heading', { name: 'Como você quer começar?' })).toBeVisible();
  await expect(tela.botao('Continuar a sessão')).toHaveCount(0);
  expect(await tela.rascunho(conta.user.id)).toBeNull();
  // A single 201 means the draft and its queued copy did not become two sessions.
  expect(enviados).toEqual([201]);

  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  await expect(treinos.linha('Musculação').getByRole('button', { name: 'Ver exercícios (2)' })).toBeVisible();
  // Opening Today must not send the session a second time either.
  expect(enviados).toEqual([201]);
});
