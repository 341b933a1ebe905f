/*
 * Mounts the exercise page with a test router, a fake API and a fake session, then checks what a
 * person sees for known names, unknown names, an empty history, a failed history and a missing
 * sign-in. Each test calls montar with an address, finds a part of the page through secao, and
 * reads the requests from the API object that montar returns. Awaited queries cover content that
 * arrives late, while plain ones cover what the first render must already show. The session test
 * also depends on localStorage, which outlives a render.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { lerRascunho } from '../sessao/rascunhoDaSessao.ts';
import { ExercicioPagina } from './ExercicioPagina.tsx';

/**
 * The page must show ultimaVez word for word; it describes the second session, 42.5 kg for 8 on 5
 * March. Both sessions have a confirmed set with a weight, which gives the heaviest-weight chart
 * something to draw.
 */
const HISTORICO = {
  sessoes: [
    { d: '2026-03-02', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: false, series: [{ reps: 10, carga: 40, confirmada: true }] },
    { d: '2026-03-05', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: false, series: [{ reps: 8, carga: 42.5, confirmada: true }] },
  ],
  ultimaVez: 'Última vez, em 05/03: 1 série, até 42,5 kg × 8.',
};

function montar(endereco: string, { historico = () => respostaJson(HISTORICO), comUsuario = true }: { historico?: () => Response; comUsuario?: boolean } = {}) {
  const api = apiFalsa({ 'GET /api/musculacao/exercicio': historico, 'POST /api/eventos': () => respostaJson({ ok: true }) });
  // TanStack Query retries a failed query three times by default, with growing pauses, so without
  // this the error message would come after findBy has given up. A new client for each call also
  // keeps one test's history out of the next.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Only user.id is filled in, hence the cast. The session test reads the draft back under this
  // same id.
  const sessao = comUsuario ? ({ user: { id: 'u1' } } as Session) : null;
  render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao, recuperando: false }}>
        <RoteadorDeTeste initialEntries={[endereco]}>
          <Routes>
            <Route path="/exercicio" element={<ExercicioPagina />} />
            <Route path="/musculacao" element={<p>tela da sessão</p>} />
          </Routes>
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
  return api;
}

/**
 * A section has the region role only when it has an accessible name, so this also checks that the
 * title labels it. It throws at once if the section is missing.
 */
const secao = (titulo: string) => screen.getByRole('region', { name: titulo });

describe('ExercicioPagina', () => {
  it('opens the page of a synonym under the catalogue name, with its muscles, equipment, level and how-to', async () => {
    const api = montar('/exercicio?nome=supino');
    expect(screen.getByRole('heading', { level: 2, name: 'Supino reto' })).toBeInTheDocument();
    const musculos = secao('Músculos');
    // The drawing is loaded on demand, so it has to be awaited.
    expect(await within(musculos).findByRole('group', { name: /^Desenho do corpo, de frente e de costas/ })).toBeInTheDocument();
    // The comparison keeps the order, so the muscles must be listed as Peito, Ombros, Tríceps and
    // not just be present.
    expect(within(within(musculos).getByRole('list', { name: 'Músculos em destaque, em texto' })).getAllByRole('listitem').map((l) => l.querySelector('strong')?.textContent)).toEqual(['Peito', 'Ombros', 'Tríceps']);
    expect(within(musculos).getByText('Como ler o desenho')).toBeInTheDocument();
    const detalhes = secao('Aparelho e nível');
    // Label and value are a dt and the dd right after it, so the next sibling ties the value to
    // its own label.
    expect(within(detalhes).getByText('Equipamento').nextElementSibling).toHaveTextContent('Barra');
    expect(within(detalhes).getByText('Nível').nextElementSibling).toHaveTextContent('iniciante');
    expect(await within(secao('Como fazer')).findAllByRole('listitem')).toHaveLength(4);
    const ultimaVez = secao('Sua última vez');
    expect(await within(ultimaVez).findByText('Última vez, em 05/03: 1 série, até 42,5 kg × 8.')).toBeInTheDocument();
    expect(within(ultimaVez).getByText('Maior peso de cada sessão: Supino reto')).toBeInTheDocument();
    // The base is there because new URL throws on a relative address; only the path and the
    // parameters are compared.
    const pedido = api.buscar.mock.calls.map(([url]) => new URL(String(url), 'http://localhost')).find((u) => u.pathname === '/api/musculacao/exercicio');
    // The address said "supino", yet the history is asked for under the catalogue name, the one
    // the page hands to its children.
    expect(pedido?.searchParams.get('nome')).toBe('Supino reto');
    expect(pedido?.searchParams.get('d')).toBe(diaDeHoje());
    expect(pedido?.searchParams.has('implemento')).toBe(false);
  });

  // A missing name, an empty one and one outside the catalogue end in the same message. It is read
  // without waiting because the choice is made during render, with no request.
  it.each(['/exercicio', '/exercicio?nome=', '/exercicio?nome=Remada%20no%20TRX'])('at %s says the exercise is not in the library', (endereco) => {
    montar(endereco);
    expect(screen.getByText('Este exercício não está na biblioteca. Exercícios com nome livre ("Outro") não têm página.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver a lista de exercícios' })).toHaveAttribute('href', '/exercicios');
    expect(screen.queryByRole('button', { name: 'Adicionar à sessão' })).toBeNull();
  });

  it('without a past session says so and leads to recording one', async () => {
    montar('/exercicio?nome=Supino%20reto', { historico: () => respostaJson({ sessoes: [], ultimaVez: null }) });
    const ultimaVez = secao('Sua última vez');
    expect(await within(ultimaVez).findByText(/Você ainda não registrou este exercício\./)).toBeInTheDocument();
    expect(within(ultimaVez).getByRole('link', { name: 'Registrar por exercício' })).toHaveAttribute('href', '/musculacao');
  });

  // The alert is looked for inside the history section, so an error shown for the whole page would
  // not pass. The how-to steps must still appear, as they do not depend on that request.
  it('when the history fails says so there alone, and the rest of the page stays', async () => {
    montar('/exercicio?nome=Supino%20reto', { historico: () => respostaJson({ erro: 'falhou' }, 500) });
    expect(await within(secao('Sua última vez')).findByRole('alert')).toHaveTextContent(
      'Não foi possível carregar o seu histórico agora. O resto da página continua valendo.',
    );
    expect(await within(secao('Como fazer')).findAllByRole('listitem')).toHaveLength(4);
  });

  it('"Adicionar à sessão" puts the exercise into a session on this device and offers to open it', async () => {
    // A draft left under u1 would make the first tap add to it instead of starting a session, and
    // the first message would differ.
    localStorage.clear();
    montar('/exercicio?nome=supino');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar à sessão' }));
    // Waiting here matters: the button ignores taps while the first one is still being handled.
    expect(await screen.findByText('Começamos uma sessão com este exercício.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar à sessão' }));
    expect(await screen.findByText('Exercício adicionado à sessão.')).toBeInTheDocument();
    const rascunho = lerRascunho(localStorage, 'u1');
    // The same exercise tapped twice gives two entries; adding does not merge by name.
    expect(rascunho?.exercicios.map((e) => e.nome)).toEqual(['Supino reto', 'Supino reto']);
    // the last time done feeds the suggestion of the new exercise
    expect(rascunho?.exercicios[0]?.ultimaVez).not.toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'Abrir a sessão' }));
    expect(await screen.findByText('tela da sessão')).toBeInTheDocument();
  });

  // With a null session the user id is empty, and the button needs one to know whose draft to
  // write.
  it('without a signed-in person the add button is disabled', () => {
    montar('/exercicio?nome=supino', { comUsuario: false });
    expect(screen.getByRole('button', { name: 'Adicionar à sessão' })).toBeDisabled();
  });
});
