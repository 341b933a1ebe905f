import { render, screen, within } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fontes } from './Fontes.tsx';

const rolar = vi.fn();

beforeEach(() => {
  rolar.mockClear();
  Element.prototype.scrollIntoView = function (this: Element, opcoes?: boolean | ScrollIntoViewOptions) {
    rolar(this.id, opcoes);
  };
});
afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
});

const abrir = (endereco: string, comSessao = true) =>
  render(
    <RoteadorDeTeste initialEntries={[endereco]}>
      <Fontes comSessao={comSessao} />
    </RoteadorDeTeste>,
  );

describe('Fontes', () => {
  it.each(['/fontes#orientador', '/fontes#orienta%64or'])('at %s brings the coach entry to the top once', (endereco) => {
    abrir(endereco);
    expect(rolar).toHaveBeenCalledExactlyOnceWith('orientador', { block: 'start' });
  });

  it.each(['/fontes', '/fontes#', '/fontes#%E0%A4%A', '/fontes#cafeina', '/fontes#x%22%5D'])('at %s stays at the top without an error', (endereco) => {
    abrir(endereco);
    expect(rolar).not.toHaveBeenCalled();
    expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(51);
  });

  it('lists an entry with its kind, references opened apart and related entries', () => {
    abrir('/fontes');
    const agua = document.getElementById('agua');
    expect(agua).not.toBeNull();
    const item = within(agua as HTMLElement);
    expect(item.getByRole('heading', { name: 'Meta de água' })).toBeInTheDocument();
    expect(item.getByText(/^Convenção do aplicativo, baseada nos valores/)).toBeInTheDocument();
    const fonte = item.getByRole('link', { name: 'Abrir a fonte' });
    expect(fonte).toHaveAttribute('target', '_blank');
    expect(fonte).toHaveAttribute('rel', 'noopener noreferrer');
    expect(item.getByText(/\(sustenta: /)).toBeInTheDocument();

    const medido = within(document.getElementById('treino-medido') as HTMLElement);
    expect(medido.queryByRole('link', { name: 'Abrir a fonte' })).toBeNull();
    expect(medido.getByRole('link', { name: 'Zonas de frequência cardíaca' })).toHaveAttribute('href', '/fontes#zonas-de-fc');
    expect(within(document.getElementById('vo2-maximo') as HTMLElement).queryByText('Veja também:', { exact: false })).toBeNull();
  });

  it('signed in sits in a section; signed out stands alone with the way back to sign in', () => {
    const { unmount } = abrir('/fontes');
    expect(screen.getByRole('region', { name: 'De onde vem isso?' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Voltar para entrar' })).toBeNull();
    unmount();
    abrir('/fontes', false);
    expect(screen.getByRole('heading', { level: 1, name: 'Fontes' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Voltar para entrar' })).toHaveAttribute('href', '/entrar');
  });
});
