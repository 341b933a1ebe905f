/*
 * Exercises the training week in the two places that edit it, the Profile field and the editor on
 * Today, against a fake API that records each request. The tests check both sides of a save: the
 * words on screen and the exact body sent. Connection loss is simulated through React Query's
 * `onlineManager`, which is shared by the whole module, so the state it leaves has to be reset
 * after each test.
 */
import { useState } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../../today/montagemDeTeste.tsx';
import { CampoDaSemanaDeTreino } from './CampoDaSemanaDeTreino.tsx';
import { EditorDaSemanaNaHoje } from './PlanoDaSemanaNaHoje.tsx';
import { esquecerSemanaSalva } from './semanaRecemSalva.ts';

afterEach(() => {
  // Restored here and not at the end of the offline test, so that a failure halfway through does
  // not leave the following tests offline.
  onlineManager.setOnline(true);
  // a week saved on Today keeps its line for a while; the next test starts without it
  esquecerSemanaSalva();
  vi.unstubAllGlobals();
});

/**
 * Builds the profile answer for Today's editor, which reads its sports from the API; the Profile
 * field gets them as props instead.
 */
const PERFIL = (sports: string[], dias: { dia: number; modalidade: string }[] = []) => ({ perfil: { sports, semana: { dias } } });

describe('the training week', () => {
  // The stored Tuesday uses Natação, which is no longer among the sports. Without that extra
  // option the select could not show the day's real value.
  it('in the Profile keeps a day\'s sport that left the list among its options, and saves an empty week', async () => {
    const api = apiFalsa({ 'PUT /api/perfil/semana': () => respostaJson({ semana: { dias: [] } }), 'POST /api/eventos': () => respostaJson({ ok: true }) });
    montarNaHoje(<CampoDaSemanaDeTreino modalidades={['Corrida']} salva={[{ dia: 2, modalidade: 'Natação' }]} />);
    const seletor = screen.getByRole('combobox', { name: 'Modalidade de Terça' });
    expect([...seletor.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Corrida', 'Natação']);
    // Tuesday is the only stored day, so unticking it leaves an empty list, which is still a
    // change to save in the Profile.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Terça' }));
    expect(screen.getByText('Dias ainda não salvos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Salvar a semana' }));
    expect(await screen.findByText('Semana salva.')).toBeInTheDocument();
    expect(api.pedidos.find((p) => p.metodo === 'PUT')?.corpo).toEqual({ dias: [] });
  });

  // The re-read brings a new `salva` value equal to what was just sent. It must count as neither
  // an unsaved change nor a reason to clear the confirmation.
  it('in the Profile keeps "Semana salva." when the Profile is read again with the week just sent', async () => {
    const semana = { dias: [{ dia: 1, modalidade: 'Yoga' }] };
    apiFalsa({ 'PUT /api/perfil/semana': () => respostaJson({ semana }), 'POST /api/eventos': () => respostaJson({ ok: true }) });
    // Stands in for the parent that reads the profile again: `salva` stays empty through the save
    // and changes only on the "reler" click, so the two moments can be checked apart.
    function PerfilQueReleAposSalvar() {
      const [salva, definirSalva] = useState<{ dia: number; modalidade: string }[]>([]);
      return (
        <>
          <CampoDaSemanaDeTreino modalidades={['Corrida', 'Yoga']} salva={salva} />
          <button type="button" onClick={() => definirSalva(semana.dias)}>
            reler
          </button>
        </>
      );
    }
    montarNaHoje(<PerfilQueReleAposSalvar />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Segunda' }));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Modalidade de Segunda' }), 'Yoga');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar a semana' }));
    expect(await screen.findByText('Semana salva.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'reler' }));
    expect(screen.getByText('Semana salva.')).toBeInTheDocument();
    expect(screen.queryByText('Dias ainda não salvos')).not.toBeInTheDocument();
  });

  // One scenario runs over both editors; each row gives the test's title, how to mount, the save
  // button's name and the success text. Today's text is a pattern because its line may hold more
  // than those words.
  it.each([
    ['in the Profile, on its button', () => montarNaHoje(<CampoDaSemanaDeTreino modalidades={['Corrida']} salva={[]} />), 'Salvar a semana', 'Semana salva.'],
    ['on Today, in the line of the days', () => montarNaHoje(<EditorDaSemanaNaHoje />), 'Salvar a minha semana', /Semana salva/],
  ] as const)('offline says the week is queued %s, and sends it once when the connection returns', async (_onde, montar, salvar, salva) => {
    const api = apiFalsa({
      'GET /api/perfil': () => respostaJson(PERFIL(['Corrida'])),
      'PUT /api/perfil/semana': ({ corpo }) => respostaJson({ semana: corpo }),
      'POST /api/eventos': () => respostaJson({ ok: true }),
    });
    montar();
    // The days are checkboxes in the Profile and toggle buttons on Today, and the save button's
    // name tells which row is running. The connection is cut only after this click, since Today
    // must first load its profile.
    await userEvent.click(await screen.findByRole(salvar === 'Salvar a semana' ? 'checkbox' : 'button', { name: 'Quarta' }));
    onlineManager.setOnline(false);
    await userEvent.click(screen.getByRole('button', { name: salvar }));

    expect(await screen.findByText(/Na fila/)).toBeInTheDocument();
    expect(screen.queryByText(/Não conseguimos salvar/)).not.toBeInTheDocument();
    const gravacoes = () => api.pedidos.filter((p) => p.metodo === 'PUT');
    // Being queued means nothing has gone out: the fake API must not have seen a PUT yet.
    expect(gravacoes()).toEqual([]);

    // Going online notifies the subscribers at once, outside any user event, so the resulting
    // React updates need `act`.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText(salva)).toBeInTheDocument();
    expect(screen.queryByText(/Na fila/)).not.toBeInTheDocument();
    // Comparing the whole list of PUTs proves both the content and that it was sent once. Quarta
    // is day 3, and it took the first sport without a choice being made.
    expect(gravacoes()).toEqual([{ metodo: 'PUT', caminho: '/api/perfil/semana', corpo: { dias: [{ dia: 3, modalidade: 'Corrida' }] } }]);
  });

  // Unlike the Profile field, which can save an empty week, this editor keeps its button disabled
  // until a day is marked.
  it('on Today marks Wednesday with the first sport, unmarks it again, and cannot save without a day', async () => {
    apiFalsa({ 'GET /api/perfil': () => respostaJson(PERFIL(['Corrida', 'Yoga'])) });
    montarNaHoje(<EditorDaSemanaNaHoje />);
    const quarta = await screen.findByRole('button', { name: 'Quarta' });
    expect(screen.getByRole('button', { name: 'Salvar a minha semana' })).toBeDisabled();
    expect(screen.getByText('Marque pelo menos um dia para salvar.')).toBeInTheDocument();
    await userEvent.click(quarta);
    expect(quarta).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Salvar a minha semana' })).toBeEnabled();
    await userEvent.click(quarta);
    expect(quarta).toHaveAttribute('aria-pressed', 'false');
  });

  // The PUT carries the stored sexo and idade along with the new sport, so adding a sport does not
  // lose them. The null `semana` is not part of the body: toEqual would tell null from an absent
  // key.
  it('on Today without sports offers the common ones, sending the sport with the stored profile', async () => {
    const api = apiFalsa({
      'GET /api/perfil': () => respostaJson({ perfil: { sexo: 'F', idade: 30, sports: [], semana: null } }),
      'PUT /api/perfil': () => respostaJson({ ok: true }),
    });
    montarNaHoje(<EditorDaSemanaNaHoje />);
    await userEvent.click(await screen.findByRole('button', { name: 'Caminhada' }));
    // The request leaves some time after the click and no text marks it, so the recorded requests
    // are polled until the body matches.
    await waitFor(() => expect(api.pedidos.find((p) => p.metodo === 'PUT')?.corpo).toEqual({ sexo: 'F', idade: 30, sports: ['Caminhada'] }));
  });
});
