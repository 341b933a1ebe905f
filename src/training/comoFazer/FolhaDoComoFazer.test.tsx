import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirCamada, camadasAbertas, ehEstadoDaCamada, haFolhaAberta } from '../../frame/camadas/camadas.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { BotaoComoFazer } from './BotaoComoFazer.tsx';
import { FolhaDoComoFazer } from './FolhaDoComoFazer.tsx';

const proximoPop = () => new Promise<void>((pronto) => window.addEventListener('popstate', () => pronto(), { once: true }));

beforeEach(() => {
  apiFalsa({ 'POST /api/eventos': () => respostaJson({ ok: true }) });
});

afterEach(async () => {
  // A sheet still open steps back over its entry as it goes; that pop must not reach the next test.
  const vaiVoltar = ehEstadoDaCamada(window.history.state);
  const pop = proximoPop();
  cleanup();
  if (vaiVoltar) await pop;
});

/** The sheet as its owner holds it: it asks to close, the owner removes it. */
function Dono({ aoFechar }: { aoFechar: () => void }) {
  const [aberta, definirAberta] = useState(true);
  return aberta ? (
    <FolhaDoComoFazer
      nome="supino"
      aoFechar={() => {
        aoFechar();
        definirAberta(false);
      }}
    />
  ) : (
    <p>fechada</p>
  );
}

function montar() {
  const aoFechar = vi.fn();
  const usuario = userEvent.setup();
  render(
    <RoteadorDeTeste>
      <Dono aoFechar={aoFechar} />
    </RoteadorDeTeste>,
  );
  return { aoFechar, usuario };
}

const folha = () => screen.getByRole('dialog', { name: 'Como fazer: supino' });

describe('FolhaDoComoFazer', () => {
  it('opens as a modal dialog titled with the name it was given, on "Fechar", with the page behind held still', async () => {
    document.body.style.overflow = 'scroll';
    montar();
    expect(folha()).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    expect(haFolhaAberta()).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    expect(ehEstadoDaCamada(window.history.state)).toBe(true);
    expect(await screen.findAllByRole('listitem')).toHaveLength(4);
  });

  it('"Fechar" closes it once, gives back the page scroll as it was and leaves no history entry behind', async () => {
    document.body.style.overflow = 'scroll';
    const { aoFechar, usuario } = montar();
    const pop = proximoPop();
    await usuario.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('fechada')).toBeInTheDocument();
    expect(haFolhaAberta()).toBe(false);
    expect(document.body.style.overflow).toBe('scroll');
    await pop;
    expect(ehEstadoDaCamada(window.history.state)).toBe(false);
    expect(camadasAbertas()).toBe(0);
  });

  it.each([
    ['Escape', async () => void (await userEvent.keyboard('{Escape}'))],
    ['a tap on the backdrop', async () => void fireEvent.click(document.querySelector('[data-fundo-da-folha]') as Element)],
    [
      'the back button',
      async () => {
        const pop = proximoPop();
        window.history.back();
        await pop;
      },
    ],
  ])('%s closes it once', async (_caso, pedir) => {
    const { aoFechar } = montar();
    await act(pedir);
    await waitFor(() => expect(aoFechar).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap inside the sheet does not close it', async () => {
    const { aoFechar, usuario } = montar();
    await usuario.click(screen.getByRole('heading', { name: 'Como fazer: supino' }));
    expect(aoFechar).not.toHaveBeenCalled();
  });

  it('keeps Tab inside: from the last element to "Fechar", and Shift+Tab from "Fechar" to the last', async () => {
    const { usuario } = montar();
    const ultimo = await screen.findByRole('link', { name: 'De onde vem este texto?' });
    const fechar = screen.getByRole('button', { name: 'Fechar' });
    await usuario.tab({ shift: true });
    expect(ultimo).toHaveFocus();
    await usuario.tab();
    expect(fechar).toHaveFocus();
  });

  it('closing it leaves a layer opened under it open', async () => {
    const abaixo = vi.fn();
    const fecharAbaixo = abrirCamada(window.history, window, abaixo);
    const { usuario } = montar();
    const pop = proximoPop();
    await usuario.click(screen.getByRole('button', { name: 'Fechar' }));
    await pop;
    expect(abaixo).not.toHaveBeenCalled();
    expect(ehEstadoDaCamada(window.history.state)).toBe(true);
    const popDeBaixo = proximoPop();
    fecharAbaixo();
    await popDeBaixo;
  });
});

describe('BotaoComoFazer', () => {
  it('opens the sheet for its name and takes the focus back when it closes', async () => {
    const usuario = userEvent.setup();
    render(
      <RoteadorDeTeste>
        <BotaoComoFazer nome="Remada curvada" />
      </RoteadorDeTeste>,
    );
    const botao = screen.getByRole('button', { name: 'Como fazer: Remada curvada' });
    await usuario.click(botao);
    const dialogo = await screen.findByRole('dialog', { name: 'Como fazer: Remada curvada' });
    expect(dialogo).toBeInTheDocument();
    await usuario.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(botao).toHaveFocus();
  });
});
