/*
 * Mounts the suggestion box against a fake server and checks what a tap sends, what the person
 * then reads and where the focus lands. Each test sets up its replies before mounting, because the
 * box asks for its suggestions as soon as it renders. Buttons are found by their accessible names,
 * so those labels are under test too. The list's open state and the notices live outside the
 * components and outlast a test, hence the shared cleanup.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { avisos } from '../../frame/avisos/avisos.ts';
import { respostaJson } from '../../testes/apiFalsa.ts';
import { fecharListaDeRefeicoes } from './listaDeSuasRefeicoes.ts';
import { formularioDeTeste, montarComBarra, postsDe, servidorDaRepeticao } from './repeticaoDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { SuasRefeicoes } from './SuasRefeicoes.tsx';
import { SugestoesDeRepeticao } from './SugestoesDeRepeticao.tsx';

const HOJE = '2026-12-09';

// A list left open or a notice still showing would leak into the next test. `act` lets components
// that listen to either one settle, and the focus is not handed back because the opening button
// belongs to the finished test.
afterEach(() => {
  act(() => {
    fecharListaDeRefeicoes({ devolverFoco: false });
    avisos.fechar();
  });
  vi.unstubAllGlobals();
});

/**
 * Looked up anew on each call; it throws when the box is not on screen, and the title matches only
 * the "almoco" type.
 */
const caixa = () => screen.getByRole('group', { name: 'Repetir no almoço' });

describe('SugestoesDeRepeticao', () => {
  it('offers the suggestions of the record day and type, and a tap repeats one by its own path with an undo notice', async () => {
    const api = servidorDaRepeticao();
    const aoRepetir = vi.fn();
    // The form's day is two days before HOJE, so a box that wrongly used the reply's own day would
    // send 2026-12-09 and fail below.
    montarComBarra(<SugestoesDeRepeticao r={respostaDeHojeDeTeste({ d: HOJE })} />, formularioDeTeste({ dia: '2026-12-07', tipo: 'almoco', aoRepetir }));

    expect(await within(await screen.findByRole('group', { name: 'Repetir no almoço' })).findByText(/^Um toque registra de novo, em 07\/12,/)).toBeVisible();
    expect(api.pedidos[0]?.caminho).toBe('/api/refeicoes/recentes');
    expect(String(api.buscar.mock.calls[0]?.[0])).toContain('d=2026-12-07&tipo=almoco');

    await userEvent.click(within(caixa()).getByRole('button', { name: 'Iogurte com granola, 260 kcal, favorita: registrar de novo' }));
    await waitFor(() => expect(aoRepetir).toHaveBeenCalledTimes(1));
    // The suggestion's own path leads through the favourites, and the body carries the record day
    // alone.
    expect(postsDe(api.pedidos)).toEqual([{ caminho: '/api/refeicoes/favoritas/fav-1/repetir', corpo: { d: '2026-12-07' } }]);
    expect(screen.getByRole('status')).toHaveTextContent('Refeição repetida');

    await userEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    // The undo deletes the meal the repeat created, nova-1, and leaves the favourite fav-1 alone.
    await waitFor(() => expect(api.pedidos.some((p) => p.metodo === 'DELETE' && p.caminho === '/api/refeicoes/nova-1')).toBe(true));
  });

  it('a second tap while the repeat runs sends nothing more', async () => {
    // Does nothing until the POST handler runs and swaps in the function that resolves the held
    // reply, which keeps the repeat pending across both taps.
    let soltar = () => undefined as void;
    const api = servidorDaRepeticao({
      'POST /api/refeicoes/ref-1/repetir': () => new Promise((r) => (soltar = () => r(respostaJson({ refeicao: { id: 'nova-1' } }, 201)))),
    });
    montarComBarra(<SugestoesDeRepeticao r={respostaDeHojeDeTeste({ d: HOJE })} />, formularioDeTeste({ tipo: 'almoco' }));
    const botao = await screen.findByRole('button', { name: 'Arroz, 680 kcal: registrar de novo, Arroz, feijão, bife e salada' });
    await userEvent.click(botao);
    // The buttons are disabled while a repeat is pending, so this click starts no second POST.
    await userEvent.click(botao);
    soltar();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Refeição repetida'));
    expect(postsDe(api.pedidos)).toEqual([{ caminho: '/api/refeicoes/ref-1/repetir', corpo: { d: HOJE } }]);
  });

  it('a failed repeat says so at the bottom of the box', async () => {
    servidorDaRepeticao({ 'POST /api/refeicoes/ref-1/repetir': () => respostaJson({ erro: 'refeicao_nao_encontrada' }, 404) });
    montarComBarra(<SugestoesDeRepeticao r={respostaDeHojeDeTeste({ d: HOJE })} />, formularioDeTeste({ tipo: 'almoco' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Arroz.*: registrar de novo/ }));
    // Searched within the box, so an alert shown elsewhere would not satisfy it.
    expect(await within(caixa()).findByRole('alert')).toHaveTextContent('Não foi possível registrar agora. Tente de novo em instantes.');
  });

  it('shows no figures in the number-free mode', async () => {
    servidorDaRepeticao();
    montarComBarra(
      <SugestoesDeRepeticao r={respostaDeHojeDeTeste({ d: HOJE, efeitos: { semCaloriasNaTela: true } })} />,
      formularioDeTeste({ tipo: 'almoco', semNumeros: true }),
    );
    // Waiting for the button first matters: before the suggestions load, the check for missing
    // kcal would pass on an empty screen.
    expect(await screen.findByRole('button', { name: 'Arroz: registrar de novo, Arroz, feijão, bife e salada' })).toBeVisible();
    expect(screen.queryByText(/kcal/)).toBeNull();
  });

  it('is not shown without suggestions and without history', async () => {
    const api = servidorDaRepeticao({ 'GET /api/refeicoes/recentes': () => respostaJson({ sugestoes: [], recentes: [], ontem: null }) });
    montarComBarra(<SugestoesDeRepeticao r={respostaDeHojeDeTeste({ d: HOJE })} />);
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    // The request being recorded does not mean its reply was rendered; the short wait keeps the
    // box from passing as absent merely because it is still loading.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('"Ver todas" opens the list and closing it gives the focus back', async () => {
    servidorDaRepeticao();
    const r = respostaDeHojeDeTeste({ d: HOJE });
    // The box's button only changes the shared open state, so the component that draws the dialog
    // has to be mounted beside it.
    montarComBarra(
      <>
        <SugestoesDeRepeticao r={r} />
        <SuasRefeicoes r={r} />
      </>,
      formularioDeTeste({ tipo: 'almoco' }),
    );
    const verTodas = await screen.findByRole('button', { name: 'Ver todas' });
    expect(verTodas).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(verTodas);
    const dialogo = screen.getByRole('dialog', { name: 'Suas refeições' });
    expect(within(dialogo).getByRole('heading', { name: 'Suas refeições' })).toHaveFocus();
    expect(verTodas).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(verTodas).toHaveFocus();
  });
});
