/*
 * Drives the meal list through its accessible names and checks the requests that reach a fake
 * server. `abrir` mounts the list with a notice bar and a test form, then opens it through the
 * same shared function the app uses. The open state, the notices and the pending deletions outlive
 * a component, so the hooks around each test reset them. Most cases first wait for the tab
 * "Recentes (3)", which shows that the recent meals have loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apagamentos } from '../../data/apagamentos.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { respostaJson } from '../../testes/apiFalsa.ts';
import { abrirListaDeRefeicoes, fecharListaDeRefeicoes } from './listaDeSuasRefeicoes.ts';
import { formularioDeTeste, montarComBarra, postsDe, servidorDaRepeticao } from './repeticaoDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { SuasRefeicoes } from './SuasRefeicoes.tsx';

const HOJE = '2026-12-09';

/** The list opened inside the meal form's hand-over; `formulario` changes what the form gives. */
function abrir(formulario: Parameters<typeof formularioDeTeste>[0] = {}) {
  // The override is spread last, so a `dia` passed by a test replaces HOJE in the form while `r.d`
  // stays at HOJE.
  const montagem = montarComBarra(<SuasRefeicoes r={respostaDeHojeDeTeste({ d: HOJE })} />, formularioDeTeste({ dia: HOJE, ...formulario }));
  // The open state lives outside React. Inside `act` the dialog is already rendered when the
  // synchronous query on the next line looks for it.
  act(() => abrirListaDeRefeicoes());
  const dialogo = screen.getByRole('dialog', { name: 'Suas refeições' });
  return { ...montagem, dialogo };
}

const aba = (nome: RegExp) => screen.getByRole('tab', { name: nome });

beforeEach(() => {
  // The open list adds a layer to the browser history, so each test starts with an empty history
  // state.
  window.history.replaceState(null, '');
});

afterEach(() => {
  act(() => {
    // Closing inside `act` lets the list's cleanup run here, which gives back the page scroll and
    // removes the key listener.
    fecharListaDeRefeicoes({ devolverFoco: false });
    avisos.fechar();
  });
  // Waiting deletions are held outside the component, so unmounting the list would not end them.
  for (const pendente of apagamentos.pendentes()) apagamentos.desfazer(pendente);
  vi.unstubAllGlobals();
});

describe('SuasRefeicoes', () => {
  it('opens on the favourites, and the recent tab repeats the previous day with one undo for all its meals', async () => {
    const api = servidorDaRepeticao();
    const aoRepetir = vi.fn();
    const { dialogo } = abrir({ aoRepetir });
    // The favourites tab is selected from the first render, before any answer arrives, so this
    // needs no wait.
    expect(aba(/^Favoritas/)).toHaveAttribute('aria-selected', 'true');
    expect(await within(dialogo).findByRole('button', { name: 'Iogurte com granola, 260 kcal, favorita: registrar de novo' })).toBeVisible();
    expect(await screen.findByRole('tab', { name: 'Recentes (3)' })).toBeVisible();

    await userEvent.click(aba(/^Recentes/));
    // a recent meal named like a favourite counts as one
    expect(within(dialogo).getByRole('button', { name: 'Iogurte com granola, 260 kcal, favorita: registrar de novo' })).toBeVisible();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Repetir de ontem: café da manhã, almoço e jantar (3 refeições, 1.390 kcal)' }));

    // The list closes before it calls `aoRepetir`, so once that call is seen the missing dialog
    // can be checked without another wait.
    await waitFor(() => expect(aoRepetir).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One request repeats the whole day, and its body carries the day to record on, not the day to
    // copy from.
    expect(postsDe(api.pedidos)).toEqual([{ caminho: '/api/refeicoes/repetir-ontem', corpo: { d: HOJE } }]);
    expect(screen.getByRole('status')).toHaveTextContent('3 refeições repetidas');
    await userEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    // The undo sends one DELETE per created meal. The paths are sorted because their order is not
    // part of what is tested.
    await waitFor(() =>
      expect(api.pedidos.filter((p) => p.metodo === 'DELETE').map((p) => p.caminho).sort()).toEqual(['/api/refeicoes/o-1', '/api/refeicoes/o-2', '/api/refeicoes/o-3']),
    );
  });

  it('a failed undo says the meals stay', async () => {
    // One of the three deletions fails here, and that is enough for the undo to report a failure.
    servidorDaRepeticao({ 'DELETE /api/refeicoes/o-2': () => respostaJson({ erro: 'interno' }, 500) });
    const { dialogo } = abrir();
    await userEvent.click(await screen.findByRole('tab', { name: 'Recentes (3)' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: /^Repetir de ontem/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Desfazer' }));
    // The list has closed by now, so the alert is looked for on the whole screen and not inside
    // the dialog.
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível desfazer agora. A refeição continua registrada no dia; apague pela lista.');
  });

  it('searches names and foods without accents and counts the meals found', async () => {
    servidorDaRepeticao();
    const { dialogo } = abrir();
    await screen.findByRole('tab', { name: 'Recentes (3)' });
    // "cafe com" has no accent, yet it must find "Café com leite".
    await userEvent.type(within(dialogo).getByRole('searchbox', { name: 'Buscar nas suas refeições' }), 'cafe com');
    // The count covers both tabs: no favourite and one recent meal give 1, even though the
    // selected tab is empty. The search stays inside the dialog because the notice bar has a
    // status of its own.
    expect(within(dialogo).getByRole('status')).toHaveTextContent('1 refeição encontrada');
    expect(aba(/^Favoritas/)).toHaveAccessibleName('Favoritas (0)');
    expect(within(dialogo).getByText('Nenhuma refeição encontrada. Tente outra palavra.')).toBeVisible();
    await userEvent.click(aba(/^Recentes/));
    expect(within(dialogo).getByRole('button', { name: 'Pão francês na chapa, Café com leite, 390 kcal: registrar de novo, Pão na chapa e café com leite' })).toBeVisible();
    // no yesterday button while searching
    expect(within(dialogo).queryByRole('button', { name: /^Repetir de ontem/ })).toBeNull();
  });

  it('with the record day three days ago, the yesterday button names the day before it', async () => {
    servidorDaRepeticao();
    // Today stays 09/12 while the form records on 06/12, so the day to copy is 05/12 and not
    // 08/12.
    const { dialogo } = abrir({ dia: '2026-12-06' });
    await userEvent.click(await screen.findByRole('tab', { name: 'Recentes (3)' }));
    expect(within(dialogo).getByRole('button', { name: /^Repetir do dia anterior, 05\/12: / })).toBeVisible();
    expect(within(dialogo).getByText(/Vale para em 06\/12\.$/)).toBeVisible();
  });

  it('repeats a portion of an item through its actions, sending the factor', async () => {
    const api = servidorDaRepeticao();
    const { dialogo } = abrir();
    await userEvent.click(await screen.findByRole('tab', { name: 'Recentes (3)' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Mais ações: Arroz, feijão, bife e salada' }));
    const acoes = within(dialogo).getByRole('group', { name: 'Ações de Arroz, feijão, bife e salada' });
    await userEvent.click(within(acoes).getByRole('button', { name: 'Ajustar porção' }));
    // A whole portion still sends `fator: 1` explicitly, as the body below shows.
    await userEvent.click(within(acoes).getByRole('button', { name: 'Registrar 1 porção' }));
    await waitFor(() => expect(postsDe(api.pedidos)).toEqual([{ caminho: '/api/refeicoes/ref-1/repetir', corpo: { d: HOJE, fator: 1 } }]));
  });

  it('a 31st favourite gets the 30-favourites sentence', async () => {
    // The server refuses with 409 and a code, and the list has to turn that code into its own
    // sentence.
    servidorDaRepeticao({ 'POST /api/refeicoes/ref-1/favoritar': () => respostaJson({ erro: 'favoritas_cheias' }, 409) });
    const { dialogo } = abrir();
    await userEvent.click(await screen.findByRole('tab', { name: 'Recentes (3)' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Mais ações: Arroz, feijão, bife e salada' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Guardar como favorita' }));
    // Failures of the list's own actions appear inside the dialog, which stays open, so the alert
    // is sought there.
    expect(await within(dialogo).findByRole('alert')).toHaveTextContent('Você já tem 30 favoritas; apague uma.');
  });

  it('renames a favourite with the cleaned name', async () => {
    const api = servidorDaRepeticao({ 'PUT /api/refeicoes/favoritas/fav-1': () => respostaJson({ ok: true }) });
    const { dialogo } = abrir();
    await userEvent.click(await within(dialogo).findByRole('button', { name: 'Mais ações: Iogurte com granola' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Renomear' }));
    const campo = within(dialogo).getByRole('textbox', { name: 'Novo nome' });
    expect(campo).toHaveValue('Iogurte com granola');
    await userEvent.clear(campo);
    // An empty name cleans to null, which keeps the save button disabled.
    expect(within(dialogo).getByRole('button', { name: 'Salvar nome' })).toBeDisabled();
    // The outer spaces go and the three inner ones become one, so the request carries "Lanche da
    // tarde".
    await userEvent.type(campo, '  Lanche   da tarde ');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Salvar nome' }));
    await waitFor(() => expect(api.pedidos.find((p) => p.metodo === 'PUT')?.corpo).toEqual({ nome: 'Lanche da tarde' }));
  });

  it('a deleted favourite leaves the list at once with an undo, and comes back on "Desfazer"', async () => {
    servidorDaRepeticao();
    const { dialogo } = abrir();
    await userEvent.click(await within(dialogo).findByRole('button', { name: 'Mais ações: Iogurte com granola' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Apagar a favorita Iogurte com granola' }));
    // This is checked without waiting, since a favourite with a pending deletion is hidden
    // straight away.
    expect(within(dialogo).queryByRole('button', { name: /^Iogurte.*: registrar de novo/ })).toBeNull();
    // The notice's text can be in the page twice, in the bar and in the dialog's hidden live
    // region, so a query for a single match would fail.
    expect(screen.getAllByText('Favorita apagada').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    expect(await within(dialogo).findByRole('button', { name: /^Iogurte.*: registrar de novo/ })).toBeVisible();
  });

  it('Escape closes an open actions panel first, then the list; the arrows move between the tabs', async () => {
    servidorDaRepeticao();
    const { dialogo } = abrir();
    await screen.findByRole('tab', { name: 'Recentes (3)' });
    // The arrow keys are handled on the tab buttons, so one of them needs the focus first.
    aba(/^Favoritas/).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(aba(/^Recentes/)).toHaveFocus();
    expect(aba(/^Recentes/)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Mais ações: Arroz, feijão, bife e salada' }));
    expect(within(dialogo).getByRole('group', { name: /^Ações de/ })).toBeVisible();
    // The panel takes the first Escape and the dialog must survive it. With no panel left, the
    // second one closes the list.
    await userEvent.keyboard('{Escape}');
    expect(within(dialogo).queryByRole('group', { name: /^Ações de/ })).toBeNull();
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('SuasRefeicoes over the register sheet', () => {
  it('keeps Escape and Tab to itself, so the sheet below neither closes nor takes the focus', async () => {
    servidorDaRepeticao();
    const teclasDaFolha = vi.fn();
    // This listener plays the part of the sheet below. Events reach window after document, where
    // the list stops Escape and Tab, so it should hear neither.
    window.addEventListener('keydown', teclasDaFolha);
    try {
      const { dialogo } = abrir();
      await screen.findByRole('tab', { name: 'Recentes (3)' });
      // The focus starts on the title, which is not one of the Tab stops, so this press goes to
      // the first stop in the dialog.
      await userEvent.keyboard('{Tab}');
      expect(dialogo).toContainElement(document.activeElement as HTMLElement);
      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(teclasDaFolha).not.toHaveBeenCalled();
    } finally {
      // Removed in `finally`, so that a failed assertion does not leave the listener on window for
      // later tests.
      window.removeEventListener('keydown', teclasDaFolha);
    }
  });
});
