/*
 * Checks how the "Treino" card treats a built workout that is waiting in it. The first test builds
 * one from the week plan and follows the card's `aria-expanded` through its arrival, a reload, a
 * fold by hand and a visit to another tab. The second sets a prepared answer for the AI route
 * before asking for a workout, so that the odd number of sets is certain to reach the app.
 */
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { Moldura } from './paginas/moldura.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';
import { PlanoDaSemanaNaHoje, TreinoMontadoNaHoje } from './paginas/treinos.ts';

// An AI-built workout waits in the "Treino" card: the card opens for it, when it arrives and after
// a reload, and a person who folds it keeps it folded.

test('the workout built from the week plan opens the folded "Treino" card, also after a reload, until the person folds it', async ({ page }) => {
  await entrarComo(page);
  const plano = new PlanoDaSemanaNaHoje(page);
  const montado = new TreinoMontadoNaHoje(page);
  await page.goto('/');
  // The card has to start folded, or the later `true` would not show that the arriving workout
  // opened it.
  await expect(montado.treinos().abrirCartao()).toHaveAttribute('aria-expanded', 'false');

  await plano.desdobrar();
  await plano.cartao().getByRole('button', { name: 'Montar o treino de hoje' }).click();
  await expect(plano.cartao().getByRole('status').filter({ hasText: 'Treino montado. Ele está no cartão Treino.' })).toBeVisible();
  await expect(montado.treinos().abrirCartao()).toHaveAttribute('aria-expanded', 'true');
  await expect(montado.treinos().cartao().getByRole('button', { name: /^Abrir o treino montado: / })).toBeVisible();

  await page.reload();
  await expect(montado.treinos().cartao().getByRole('button', { name: /^Abrir o treino montado: / })).toBeVisible();
  await expect(montado.treinos().abrirCartao()).toHaveAttribute('aria-expanded', 'true');

  // folded by hand, it stays folded while the same workout waits
  await montado.treinos().abrirCartao().click();
  await expect(montado.treinos().abrirCartao()).toHaveAttribute('aria-expanded', 'false');
  // Leaving Today and returning gives the card another occasion to open by itself for the waiting
  // workout. It has to stay folded, with the workout's button absent from the page.
  const moldura = new Moldura(page);
  await moldura.aba('Histórico').click();
  await expect(moldura.titulo('Histórico')).toBeVisible();
  await moldura.aba('Hoje').click();
  await expect(montado.treinos().abrirCartao()).toHaveAttribute('aria-expanded', 'false');
  await expect(montado.treinos().cartao().getByRole('button', { name: /^Abrir o treino montado: / })).toHaveCount(0);
});

test('an AI strength workout with one exercise of -1 sets keeps its other exercises, its session and its muscle map', async ({ page, request }) => {
  await entrarComContaPronta(page);
  const montado = new TreinoMontadoNaHoje(page);
  const exercicio = (nome: string, series: number) => ({ nome, series, repeticoes: '8 a 12', descanso_s: 90 });
  // The answer is set before `pedir` sends the request that uses it. The exercise with -1 sets
  // sits between two ordinary ones, so an app that rejected the whole list over one entry would
  // fail the checks on the session link and the muscle map.
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/ia/treino',
    status: 200,
    corpo: {
      id: 'ia-com-uma-serie-estranha',
      d: diaDeHojeEmSaoPaulo(),
      criadoEm: new Date().toISOString(),
      plano: {
        titulo: 'Pernas em 40 min',
        resumo: 'Pernas e tronco.',
        tipo: 'Musculação',
        duracao_min: 40,
        rpe_alvo: 6,
        blocos: [{ nome: 'Principal', itens: ['Agachamento livre', 'Prancha'] }],
        exercicios: [exercicio('Agachamento livre', 3), exercicio('Prancha', -1), exercicio('Leg press', 4)],
      },
    },
  });
  await montado.treinos().abrir();
  await montado.pedir('40', 'pernas');
  await montado.abrir('Pernas em 40 min').click();
  const cartao = montado.cartao('Pernas em 40 min');
  // The `plano` parameter is the id from the prepared answer, which ties the session to this very
  // workout.
  await expect(cartao.getByRole('link', { name: 'Começar a sessão' })).toHaveAttribute('href', '/musculacao?base=ia&plano=ia-com-uma-serie-estranha');
  await expect(cartao.getByText('O que este treino trabalha')).toBeVisible();
  // a strength workout that kept its exercises is a session, not a list of ticks
  await expect(cartao.getByRole('checkbox')).toHaveCount(0);
});
