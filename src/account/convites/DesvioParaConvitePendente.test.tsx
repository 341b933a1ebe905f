/*
 * Mounts the redirect beside a small two-route table and reads from the visible page whether it
 * navigated. Each case first writes an invite and its time to `localStorage`, or leaves them out,
 * because the component reads them once, on mount.
 */
import { Capacitor } from '@capacitor/core';
import { render, screen } from '@testing-library/react';
import { Route, Routes, useParams } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistroDaNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { DesvioParaConvitePendente } from './DesvioParaConvitePendente.tsx';

/**
 * 604,800,000 ms. An invite of exactly this age already counts as expired.
 */
const SETE_DIAS = 7 * 24 * 60 * 60 * 1000;

function Convite() {
  return <p>Convite {useParams().codigo}</p>;
}

/**
 * React runs sibling effects in order, so `RegistroDaNavegacao` stands before the component whose
 * effect navigates.
 */
function montar() {
  render(
    <RoteadorDeTeste initialEntries={['/']}>
      <RegistroDaNavegacao />
      <DesvioParaConvitePendente />
      <Routes>
        <Route path="/" element={<p>Hoje</p>} />
        <Route path="/g/:codigo" element={<Convite />} />
      </Routes>
    </RoteadorDeTeste>,
  );
}

/**
 * The time is stored as text in milliseconds, under its own key.
 */
const guardar = (codigo: string, em: number) => {
  localStorage.setItem('kavol:grupo:em', String(em));
  localStorage.setItem('kavol:grupo', codigo);
};

afterEach(() => vi.restoreAllMocks());

describe('DesvioParaConvitePendente', () => {
  it('leads to the kept group invite once the signed-in app mounts', async () => {
    guardar('ABCD2345', Date.now() - 1000);
    montar();
    expect(await screen.findByText('Convite ABCD2345')).toBeInTheDocument();
  });

  // The bad code differs from the good one by a single letter, O in place of D.
  it.each([
    ['an invite kept 7 days ago', () => guardar('ABCD2345', Date.now() - SETE_DIAS)],
    ['an invite kept in the future', () => guardar('ABCD2345', Date.now() + 60_000)],
    ['a kept text that is no code', () => guardar('ABCO2345', Date.now())],
    ['no invite', () => undefined],
  ])('stays put with %s', (_caso, preparar) => {
    preparar();
    montar();
    expect(screen.getByText('Hoje')).toBeInTheDocument();
  });

  it('does nothing in the phone app, where groups are not offered', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    guardar('ABCD2345', Date.now());
    montar();
    expect(screen.getByText('Hoje')).toBeInTheDocument();
    // The phone app must leave the invite stored, not merely ignore it.
    expect(localStorage.getItem('kavol:grupo')).toBe('ABCD2345');
  });
});
