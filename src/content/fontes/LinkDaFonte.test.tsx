import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it, vi } from 'vitest';
import { LinkDaFonte } from './LinkDaFonte.tsx';

function Onde() {
  const { pathname, hash } = useLocation();
  return <output aria-label="endereço">{`${pathname}${hash}`}</output>;
}

const mostrar = (elemento: ReactNode) =>
  render(
    <RoteadorDeTeste initialEntries={['/historico']}>
      <Routes>
        <Route path="*" element={<>{elemento}<Onde /></>} />
      </Routes>
    </RoteadorDeTeste>,
  );

describe('LinkDaFonte', () => {
  it('draws nothing for an id outside the catalogue, not even its own text', () => {
    mostrar(<LinkDaFonte id="cafeina" texto="Veja a fonte" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByText('Veja a fonte')).not.toBeInTheDocument();
  });

  it('opens the entry inside the app on a plain click and tells the caller', async () => {
    const aoAbrir = vi.fn();
    mostrar(<LinkDaFonte id="agua" aoAbrir={aoAbrir} />);
    const link = screen.getByRole('link', { name: 'De onde vem isso?' });
    expect(link).toHaveAttribute('href', '/fontes#agua');
    await userEvent.click(link);
    expect(aoAbrir).toHaveBeenCalledOnce();
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/fontes#agua');
  });

  it('leaves a modified click to the browser', async () => {
    const aoAbrir = vi.fn();
    mostrar(<LinkDaFonte id="agua" aoAbrir={aoAbrir} />);
    // jsdom cannot open another document; the app's own handler has already run by then
    const semNavegar = (e: MouseEvent) => e.preventDefault();
    window.addEventListener('click', semNavegar);
    const usuario = userEvent.setup();
    await usuario.keyboard('{Control>}');
    await usuario.click(screen.getByRole('link'));
    await usuario.keyboard('{/Control}');
    window.removeEventListener('click', semNavegar);
    expect(aoAbrir).not.toHaveBeenCalled();
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/historico');
  });
});
