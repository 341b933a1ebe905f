import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Secao } from '../ui/controles/Secao.tsx';
import { SecaoRecolhivel } from '../ui/controles/SecaoRecolhivel.tsx';
import { AncoraDoPerfil } from './AncoraDoPerfil.tsx';
import { linkDoPerfil } from './linksDoPerfil.ts';

const rolar = vi.fn();

beforeEach(() => {
  rolar.mockClear();
  Element.prototype.scrollIntoView = rolar;
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('linkDoPerfil', () => {
  it.each<[Parameters<typeof linkDoPerfil>, string]>([
    [['semana-de-treino', { deHoje: true }], '/perfil?abrir=semana&de=hoje#semana-de-treino'],
    [['resumo-por-email'], '/perfil?abrir=notificacoes#resumo-por-email'],
    [['frequencia-cardiaca'], '/perfil?abrir=dados#frequencia-cardiaca'],
  ])('%j gives %s', (argumentos, endereco) => {
    expect(linkDoPerfil(...argumentos)).toBe(endereco);
  });
});

describe('AncoraDoPerfil', () => {
  it('scrolls to its part and puts the focus on the heading, below a sticky header', async () => {
    window.history.replaceState(null, '', '/perfil?abrir=notificacoes#resumo-por-email');
    render(
      <>
        <header data-cabecalho="" style={{ position: 'sticky' }} />
        <Secao titulo="E-mails do aplicativo" id="resumo-por-email">
          <AncoraDoPerfil id="resumo-por-email" />
        </Secao>
      </>,
    );
    const cabecalho = document.querySelector('header') as HTMLElement;
    vi.spyOn(cabecalho, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 55.6 } as DOMRect);

    const titulo = screen.getByRole('heading', { name: 'E-mails do aplicativo' });
    await waitFor(() => expect(titulo).toHaveFocus());
    expect(rolar).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
    expect(rolar.mock.contexts[0]).toBe(document.getElementById('resumo-por-email'));
    expect(titulo).toHaveAttribute('tabindex', '-1');
    expect(document.getElementById('resumo-por-email')?.style.scrollMarginTop).toBe('64px');
  });

  it('opens a folded section and focuses its heading button', async () => {
    window.history.replaceState(null, '', '/perfil?abrir=dados#modalidades');
    // A folded section does not mount its body, so the anchor sits beside the heading.
    render(
      <SecaoRecolhivel titulo="Modalidades" id="modalidades" lateral={<AncoraDoPerfil id="modalidades" />}>
        <p>Corrida</p>
      </SecaoRecolhivel>,
    );
    const botao = screen.getByRole('button', { name: 'Modalidades' });
    await waitFor(() => expect(botao).toHaveFocus());
    expect(botao).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Corrida')).toBeVisible();
  });

  it('does nothing when the address names another part or no element carries the id', async () => {
    window.history.replaceState(null, '', '/perfil?abrir=dados#frequencia-cardiaca');
    render(
      <Secao titulo="E-mails do aplicativo" id="resumo-por-email">
        <AncoraDoPerfil id="resumo-por-email" />
        <AncoraDoPerfil id="frequencia-cardiaca" />
      </Secao>,
    );
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestAnimationFrame(r));
    expect(rolar).not.toHaveBeenCalled();
    expect(document.body).toHaveFocus();
  });

  it('does not scroll once the part has left the page before the next frame', async () => {
    window.history.replaceState(null, '', '/perfil?abrir=notificacoes#resumo-por-email');
    const { unmount } = render(
      <Secao titulo="E-mails do aplicativo" id="resumo-por-email">
        <AncoraDoPerfil id="resumo-por-email" />
      </Secao>,
    );
    unmount();
    await new Promise((r) => requestAnimationFrame(r));
    expect(rolar).not.toHaveBeenCalled();
  });
});
