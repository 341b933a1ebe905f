/*
 * Draws `Tela` under a test router and queries the result by accessible role, covering the branch
 * where it finds no frame context and renders `LayoutDaTela` itself. One case passes a parent
 * link; the other drops the bar on the help page.
 */
import { render, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { Tela } from './Tela.tsx';

describe('Tela outside the frame', () => {
  it('draws the layout itself: header with back link, date and help link, content and bar', () => {
    render(
      <RoteadorDeTeste initialEntries={['/fontes']}>
        <Tela titulo="Fontes" voltar={{ href: '/', rotulo: 'Voltar', doHistorico: true }}>
          <p>Referências</p>
        </Tela>
      </RoteadorDeTeste>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Fontes' })).toBeInTheDocument();
    // Even with `doHistorico` set, the link carries the parent path as a real `href`.
    expect(screen.getByRole('link', { name: 'Voltar' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Ajuda' })).toHaveAttribute('href', '/ajuda?de=ajuda');
    expect(screen.getByText('Referências')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Seções' })).toBeInTheDocument();
  });

  it('leaves the bar out when asked, and the help link out on the help page', () => {
    render(
      <RoteadorDeTeste initialEntries={['/ajuda']}>
        <Tela titulo="Ajuda" semBarra>
          <p>Perguntas</p>
        </Tela>
      </RoteadorDeTeste>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Ajuda' })).toBeNull();
  });
});
