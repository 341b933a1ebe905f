import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it } from 'vitest';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { esquecerAgendadorParaTestes, registrarAgendador, type AgendadorDeLembretes, type Lembrete } from '../../today/lembretes/agendadorDeLembretes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { chaveDoRascunho } from '../armazenamentoDosTreinos.ts';
import { CHAVE_DE_TESTE, exercicioDeTeste, guardarNoAparelho } from './sessaoDeTeste.ts';
import { TelaDaSessao } from './TelaDaSessao.tsx';

afterEach(() => {
  esquecerAgendadorParaTestes();
  localStorage.clear();
});

/** A phone's scheduler that notes what it was asked, in order. */
function agendadorFalso() {
  const pedidos: string[] = [];
  const agendados: Lembrete[] = [];
  const agendador = {
    permissao: async () => 'concedida',
    agendarFimDoDescanso: async (lembrete: Lembrete) => {
      agendados.push(lembrete);
      pedidos.push('agendar');
    },
    cancelarFimDoDescanso: async () => void pedidos.push('cancelar'),
  } as unknown as AgendadorDeLembretes;
  registrarAgendador(agendador);
  return { pedidos, agendados };
}

function montarComRascunho(prontidao: unknown = null) {
  const hoje = diaDeHoje();
  guardarNoAparelho({
    [chaveDoRascunho('u1')]: {
      v: 1,
      sessao: {
        chave: CHAVE_DE_TESTE,
        d: hoje,
        tipo: 'Musculação',
        iniciadaEm: Date.now() - 60_000,
        descansoSeg: 90,
        exercicios: [exercicioDeTeste({ series: [{ reps: 10, carga: 40, confirmada: false }, { reps: 10, carga: 40, confirmada: false }] })],
      },
    },
  });
  apiFalsa({
    'GET /api/hoje': () => respostaJson({ d: hoje, prontidao, treinos: [] }),
    'GET /api/musculacao/sessoes': () => respostaJson({ sessoes: [] }),
    'POST /api/eventos': () => respostaJson({ ok: true }),
  });
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao: { user: { id: 'u1' } } as Session, recuperando: false }}>
        <RoteadorDeTeste initialEntries={['/musculacao']}>
          <TelaDaSessao />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

// each test walks the screen through many taps; a busy machine may take a while over them
describe('TelaDaSessao', { timeout: 15_000 }, () => {
  it('schedules the rest-end notice when a set is confirmed, and cancels it when the screen goes away', async () => {
    const agendador = agendadorFalso();
    const tela = montarComRascunho();
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    const antes = Date.now();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' }));
    await waitFor(() => expect(agendador.pedidos).toEqual(['agendar']));
    const depois = Date.now();
    // 90 s after the tap, whenever within the click the tap landed
    const fim = agendador.agendados[0]?.quando.getTime() ?? 0;
    expect(fim).toBeGreaterThanOrEqual(antes + 89_000);
    expect(fim).toBeLessThanOrEqual(depois + 91_000);
    expect(agendador.agendados[0]?.destino).toBe('/musculacao');

    // an adjustment moves the end; skipping cancels
    await userEvent.click(screen.getByRole('timer', { name: 'Descanso' }).querySelector('button[aria-label="+15 s: descanso 15 segundos maior"]') as HTMLElement);
    await waitFor(() => expect(agendador.pedidos).toEqual(['agendar', 'agendar']));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 2 de Supino reto' }));
    await waitFor(() => expect(agendador.pedidos).toEqual(['agendar', 'agendar', 'agendar']));
    tela.unmount();
    await waitFor(() => expect(agendador.pedidos.at(-1)).toBe('cancelar'));
  });

  it('skipping the rest cancels its notice', async () => {
    const agendador = agendadorFalso();
    montarComRascunho();
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pular o descanso' }));
    await waitFor(() => expect(agendador.pedidos).toEqual(['agendar', 'cancelar']));
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('hands the focus that a pressed control took away with it to where the screen goes on', async () => {
    agendadorFalso();
    montarComRascunho();
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    const nome = screen.getByRole('heading', { level: 3, name: 'Supino reto' });
    expect(nome).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pular o descanso' }));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(nome).toHaveFocus();

    // the search opens on its field, a cancel goes back to its button, a choice to the new exercise
    await userEvent.click(screen.getByRole('button', { name: '+ Exercício' }));
    expect(screen.getByRole('searchbox', { name: 'Buscar exercício' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByRole('button', { name: '+ Exercício' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '+ Exercício' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar exercício' }), 'Remada curvada');
    await userEvent.click(screen.getAllByRole('button', { name: /^Remada curvada/ })[0] as HTMLElement);
    expect(await screen.findByRole('heading', { level: 3, name: 'Remada curvada' })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Terminar a sessão' }));
    expect(await screen.findByRole('button', { name: 'Salvar sessão' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 2, name: 'Treino por exercício' })).toHaveFocus();
  });

  it('keeps the device draft in step with what the screen holds, and removes it on discard', async () => {
    agendadorFalso();
    montarComRascunho();
    const guardado = () => JSON.parse(localStorage.getItem(chaveDoRascunho('u1')) ?? 'null') as { sessao: Record<string, unknown> } | null;
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' }));
    await waitFor(() => expect(guardado()?.sessao).toMatchObject({ exercicios: [{ series: [{ confirmada: true }, { confirmada: false }] }], descanso: { exId: 'e1' } }));

    await userEvent.click(screen.getByRole('button', { name: 'Terminar a sessão' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Como foi? (opcional)' }), 'Leve');
    await waitFor(() => expect(guardado()?.sessao.fechamento).toEqual({ min: '1', rpe: null, comentario: 'Leve' }));

    await userEvent.click(screen.getByRole('button', { name: 'Manter' }));
    await userEvent.click(screen.getByRole('button', { name: 'Descartar a sessão' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sim, descartar' }));
    expect(await screen.findByRole('heading', { name: 'Como você quer começar?' })).toBeVisible();
    expect(guardado()).toBeNull();
  });

  it('gives the session up when another writer stored a newer draft, and takes that one up on "Continuar nesta aba"', async () => {
    agendadorFalso();
    montarComRascunho();
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    // another tab (or its exercise page) writes the draft meanwhile: a second exercise, no set confirmed
    const daOutra = JSON.parse(localStorage.getItem(chaveDoRascunho('u1')) ?? 'null') as { revisao?: number; sessao: { exercicios: unknown[] } };
    const escrito = { v: 1, revisao: (daOutra.revisao ?? 0) + 5, sessao: { ...daOutra.sessao, exercicios: [...daOutra.sessao.exercicios, exercicioDeTeste({ id: 'e2', nome: 'Remada curvada', series: [] })] } };
    localStorage.setItem(chaveDoRascunho('u1'), JSON.stringify(escrito));

    await userEvent.click(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' }));
    expect(await screen.findByRole('group', { name: 'Sessão aberta em outra aba' })).toBeVisible();
    expect(JSON.parse(localStorage.getItem(chaveDoRascunho('u1')) ?? 'null')).toEqual(escrito);

    await userEvent.click(screen.getByRole('button', { name: 'Continuar nesta aba' }));
    expect(await screen.findByRole('button', { name: 'Remada curvada, sem séries' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' })).toBeVisible();
  });

  it('warns of a tired body on a low readiness', async () => {
    montarComRascunho({ tipo: 'medido', score: 28, faixa: 'baixo' });
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar a sessão' }));
    const aviso = await screen.findByRole('note', { name: 'Aviso de cansaço' });
    expect(aviso).toHaveTextContent('Seu corpo acordou mais cansado hoje; considere reduzir a carga.');
    expect(aviso).toHaveTextContent('Recuperação medida pelo relógio: 28, faixa baixa.');
  });
});
