/*
 * Checks the Profile section against a faked API that holds one balance and changes it when the
 * switch or a decision is sent. The cases follow a click through the request to the text shown
 * afterwards, and also cover a failed switch, a failed read, a user under 18 and the list of
 * decisions. The day used is a Wednesday, when the Today card stays hidden, so the section has to
 * offer the proposal by itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { balancoDeTeste } from './balancoDeTeste.ts';
import { SecaoDoBalanco } from './SecaoDoBalanco.tsx';
import { EXPLICACAO_DO_BALANCO } from './textosDoBalanco.ts';
import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

const D = '2026-12-09';

/**
 * Sets up the fake, renders the section and returns the fake so that a case can look at the
 * requests. With falharInterruptor the switch answers 500 and the balance is left alone.
 */
function montar(inicial: BalancoDeEnergia, { falharInterruptor = false } = {}) {
  let atual = inicial;
  const api = apiFalsa({
    'GET /api/balanco': () => respostaJson(atual),
    'PUT /api/perfil/balanco': (pedido) => {
      if (falharInterruptor) return respostaJson({ erro: 'interno' }, 500);
      const { ligado } = pedido.corpo as { ligado: boolean };
      // Eligibility follows the switch: turning it off gives elegivel false with the reason
      // 'desligado', turning it on clears the reason.
      atual = { ...atual, ligado, elegivel: ligado, motivo: ligado ? null : 'desligado' };
      return respostaJson(atual);
    },
    'POST /api/balanco/decisao': () => {
      // Records a refusal whatever the body says, so the case has to check the body itself.
      atual = { ...atual, decisao: 'recusada' };
      return respostaJson(atual);
    },
  });
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <SecaoDoBalanco d={D} />
    </QueryClientProvider>,
  );
  return api;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SecaoDoBalanco', () => {
  it('offers the undecided proposal on any weekday and sends the decision for its week', async () => {
    const api = montar(balancoDeTeste());
    // The pattern is tied to the start of the paragraph only, because the sentence goes on after
    // the part quoted here.
    expect(await screen.findByText(/^Há uma proposta de meta: A meta pode ir de 1.900 para 1.950 kcal por dia\. Você pode decidir aqui mesmo/)).toBeVisible();
    expect(screen.getByText('Sua meta de calorias hoje: 1.900 kcal por dia')).toBeVisible();
    expect(screen.getByText('Meta calculada pelo seu perfil.')).toBeVisible();
    expect(screen.getByText('Ainda não há decisões.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Manter a atual' }));
    await waitFor(() => expect(screen.queryByText(/^Há uma proposta de meta/)).toBeNull());
    // Here the two dates differ: semana is the Monday the proposal belongs to, d the Wednesday on
    // which it was decided.
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ semana: '2026-12-07', decisao: 'recusada', d: D });
  });

  it('switches the balance off and then says the goal is the profile one', async () => {
    const api = montar(balancoDeTeste());
    await userEvent.click(await screen.findByRole('button', { name: 'Desligar o balanço' }));
    expect(await screen.findByText('O balanço está desligado. Sua meta de calorias é a calculada pelo seu perfil.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ligar o balanço' })).toBeEnabled();
    expect(screen.getByText(EXPLICACAO_DO_BALANCO)).toBeVisible();
    // The button sends the opposite of the current state, and the balance starts switched on,
    // hence ligado false.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: false, d: D }]);
  });

  it('a failed switch says so and keeps the button', async () => {
    montar(balancoDeTeste(), { falharInterruptor: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Desligar o balanço' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    // The label still offers to switch off because it follows the balance, which the failed
    // request did not change.
    expect(screen.getByRole('button', { name: 'Desligar o balanço' })).toBeEnabled();
  });

  it('under 18 gives the reason, with neither the switch nor the introduction', async () => {
    montar(balancoDeTeste({ elegivel: false, motivo: 'menor_de_idade', situacao: 'sem_perfil', proposta: null, semana: null, metaVigente: null }));
    expect(await screen.findByText('O balanço de energia não está disponível para menores de 18 anos.')).toBeVisible();
    // Asked without a name, so it rules out any button at all, the decision ones as well as the
    // switch.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(EXPLICACAO_DO_BALANCO)).toBeNull();
  });

  // Covers both kinds of line: an accepted goal that stopped applying because of a pause, and a
  // refusal that names the goal kept, 1.800 kcal.
  it('lists the latest decisions in the server order', async () => {
    montar(
      balancoDeTeste({
        decisao: 'aceita',
        origemDaMeta: 'balanco',
        metaVigente: 1950,
        decisoes: [
          { semana: '2026-12-07', valeDesde: '2026-12-07', decisao: 'aceita', metaAnterior: 1800, metaProposta: 1950, deixouDeValer: { motivo: 'pausa', em: null } },
          { semana: '2026-11-30', valeDesde: '2026-11-30', decisao: 'recusada', metaAnterior: 1800, metaProposta: 1700, deixouDeValer: null },
        ],
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Últimas decisões' })).toBeVisible();
    // Compares by position, so a change of order fails the case just as a change of wording does.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '07/12: meta de 1.800 para 1.950 kcal, aceita; deixou de valer porque o balanço foi pausado',
      '30/11: proposta de 1.700 kcal, recusada (a meta continuou 1.800 kcal)',
    ]);
    expect(screen.getByText('Meta revista pelo balanço e aceita por você.')).toBeVisible();
  });

  it('a failed read offers another try', async () => {
    // Calls the fake directly because montar always answers the read with a balance. With retries
    // off, the first 500 is enough to bring up the error.
    apiFalsa({ 'GET /api/balanco': () => respostaJson({ erro: 'interno' }, 500) });
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={cliente}>
        <SecaoDoBalanco d={D} />
      </QueryClientProvider>,
    );
    expect(await screen.findByRole('button', { name: 'Tentar de novo' })).toBeVisible();
  });
});
