/*
 * Drives the welcome steps by keyboard alone and checks where the focus lands once a step is
 * skipped. A small host component keeps the skipped ids in state and rebuilds the steps from them
 * on each render, so a press on "Pular" makes the real component move on as it would under a real
 * parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { IdDoPasso, PassoDasBoasVindas } from '../../data/boasVindas.ts';
import { PassosDasBoasVindas, type AcoesDasBoasVindas } from './PassosDasBoasVindas.tsx';

function Passos() {
  const [pulados, definirPulados] = useState<IdDoPasso[]>([]);
  const passos: PassoDasBoasVindas[] = (['perfil', 'checkin', 'relogio'] as const).map((id) => ({ id, estado: pulados.includes(id) ? 'pulado' : 'pendente' }));
  // The id is bound first, and the handler appends it later. With ['perfil'] in the list the steps
  // read pulado, pendente, pendente, so 'checkin' becomes the current one.
  const pular = (id: IdDoPasso) => () => definirPulados((atual) => [...atual, id]);
  const nada = () => undefined;
  const acoes: AcoesDasBoasVindas = {
    fazerPerfil: nada,
    pularPerfil: pular('perfil'),
    fazerCheckin: nada,
    pularCheckin: pular('checkin'),
    conectarRelogio: nada,
    semRelogio: pular('relogio'),
    irParaOApp: nada,
  };
  return <PassosDasBoasVindas passos={passos} perfilAberto={false} aoFecharPerfil={nada} acoes={acoes} perfilInicial={null} />;
}

describe('PassosDasBoasVindas', () => {
  it('hands the focus to the next step\'s title when the pressed "Pular" goes away, so the keyboard carries on from there', async () => {
    const usuario = userEvent.setup();
    render(<Passos />);
    // the first view takes nothing: the page's own focus stays where it is
    expect(screen.getByRole('heading', { name: '1. Seu perfil' })).not.toHaveFocus();

    // The title has tabIndex -1 and is passed over: the first Tab reaches "Preencher perfil", the
    // second "Pular".
    await usuario.tab();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Pular' })).toHaveFocus();
    await usuario.keyboard('{Enter}');
    expect(screen.getByRole('heading', { name: '2. Check-in da manhã' })).toHaveFocus();

    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Fazer check-in' })).toHaveFocus();
  });
});
