/*
 * Checks which welcome step Today offers by mounting the hook in a small probe component and
 * reading the step from the page. Each case first writes the device's memory of the welcome flow
 * and fakes the answer about the watch, because the hook reads that memory once, on mount. The
 * last block tests the plain visibility rule without mounting anything.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chaveDasBoasVindas } from '../../data/boasVindas.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje, USUARIO_DE_TESTE } from '../montagemDeTeste.tsx';
import { mostrarFaltaParaMetas, usePrimeirosPassos } from './primeirosPassos.ts';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The button skips whichever step is on screen, so repeated clicks walk through the steps in
 * order.
 */
function Passos({ r }: { r: RespostaDeHoje }) {
  const { passo, pular, pulouPerfil } = usePrimeirosPassos(r);
  return (
    <>
      <p aria-label="passo">{passo ?? 'nenhum'}</p>
      <p aria-label="pulou o perfil">{String(pulouPerfil)}</p>
      {passo ? (
        <button type="button" onClick={() => pular(passo)}>
          pular
        </button>
      ) : null}
    </>
  );
}

/**
 * One check-in day plus missing goal data makes the profile step come first, with the watch step
 * behind it.
 */
const FALTANDO = respostaDeHojeDeTeste({ diasDeCheckin: 1, faltaParaMetas: ['sexo', 'peso'] });

/**
 * Must run before mounting: a later write would go unnoticed by the mounted hook.
 */
function lembrar(estado: { dispensada: boolean; pulados: string[] }) {
  localStorage.setItem(chaveDasBoasVindas(USUARIO_DE_TESTE), JSON.stringify(estado));
}

function servidor(conectado: boolean) {
  return apiFalsa({ 'GET /api/aparelho': () => respostaJson({ conectado }) });
}

const passo = () => screen.getByLabelText('passo');

describe('usePrimeirosPassos', () => {
  it('offers nothing, and asks nothing, before the welcome flow was closed', () => {
    const api = servidor(false);
    lembrar({ dispensada: false, pulados: [] });
    montarNaHoje(<Passos r={FALTANDO} />);
    expect(passo()).toHaveTextContent('nenhum');
    // An open welcome flow leaves the hook inactive, which disables the watch query, so no request
    // goes out.
    expect(api.pedidos).toEqual([]);
  });

  it('offers nothing before the first check-in', () => {
    servidor(false);
    lembrar({ dispensada: true, pulados: [] });
    montarNaHoje(<Passos r={{ ...FALTANDO, diasDeCheckin: 0 }} />);
    expect(passo()).toHaveTextContent('nenhum');
  });

  it('goes from the profile to the watch on "Agora não" and keeps the skip on the device', async () => {
    servidor(false);
    lembrar({ dispensada: true, pulados: [] });
    montarNaHoje(<Passos r={FALTANDO} />);
    expect(passo()).toHaveTextContent('perfil');
    await userEvent.click(screen.getByRole('button', { name: 'pular' }));
    expect(passo()).toHaveTextContent('relogio');
    expect(screen.getByLabelText('pulou o perfil')).toHaveTextContent('true');
    // Only the first skip is stored at this point; the screen moved on from the copy kept in
    // memory.
    expect(JSON.parse(localStorage.getItem(chaveDasBoasVindas(USUARIO_DE_TESTE)) ?? '{}')).toEqual({ dispensada: true, pulados: ['perfil'] });
    await userEvent.click(screen.getByRole('button', { name: 'pular' }));
    expect(passo()).toHaveTextContent('nenhum');
  });

  it('shows the watch step while the connection is unknown and drops it once a watch is connected', async () => {
    servidor(true);
    lembrar({ dispensada: true, pulados: [] });
    montarNaHoje(<Passos r={{ ...FALTANDO, faltaParaMetas: [] }} />);
    // Read before the fake answer arrives, while the connection is still null and counts as not
    // connected.
    expect(passo()).toHaveTextContent('relogio');
    await vi.waitFor(() => expect(passo()).toHaveTextContent('nenhum'));
  });
});

describe('mostrarFaltaParaMetas', () => {
  it.each([
    [{ passo: 'perfil', pulouPerfil: false, perfilAberto: true }, false],
    [{ passo: null, pulouPerfil: false, perfilAberto: false }, true],
    [{ passo: 'relogio', pulouPerfil: true, perfilAberto: false }, false],
    [{ passo: 'relogio', pulouPerfil: true, perfilAberto: true }, true],
  ] as const)('%o gives %s', (entrada, esperado) => {
    // An offered profile step hides the list even with the form open; after a skip, only opening
    // the form brings it back.
    expect(mostrarFaltaParaMetas(entrada)).toBe(esperado);
  });
});
