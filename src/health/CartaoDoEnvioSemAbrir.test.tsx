import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CartaoDoEnvioSemAbrir, CHAVE_DO_CARTAO_DO_ENVIO_SEM_ABRIR } from './CartaoDoEnvioSemAbrir.tsx';
import type { PonteDoSegundoPlano } from './envio/segundoPlano.ts';

function ponte({ disponivel = true, concedida = false, pedir = false }: { disponivel?: boolean; concedida?: boolean; pedir?: boolean } = {}): PonteDoSegundoPlano {
  return {
    situacao: vi.fn(async () => ({ disponivel, concedida })),
    pedir: vi.fn(async () => pedir),
    agendar: vi.fn(async () => true),
    cancelar: vi.fn(async () => undefined),
  };
}

describe('CartaoDoEnvioSemAbrir', () => {
  it.each([
    ['background sending already granted', ponte({ concedida: true }), true],
    ['background sending unavailable', ponte({ disponivel: false }), true],
    ['a phone not connected', ponte(), false],
  ])('shows nothing with %s', async (_caso, p, conectado) => {
    render(<CartaoDoEnvioSemAbrir conectado={conectado} ponte={p} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a granted permission schedules the job and hides the card', async () => {
    const p = ponte({ pedir: true });
    render(<CartaoDoEnvioSemAbrir conectado ponte={p} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir' }));
    expect(p.agendar).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Enviar sem abrir o aplicativo' })).not.toBeInTheDocument());
  });

  it('a refusal keeps the card with its line; "Agora não" leaves a single button, also after a remount', async () => {
    const p = ponte();
    const { unmount } = render(<CartaoDoEnvioSemAbrir conectado ponte={p} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir' }));
    expect(await screen.findByText(/Tudo bem: sem a permissão, o aplicativo envia os dados quando você abre o aplicativo\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(localStorage.getItem(CHAVE_DO_CARTAO_DO_ENVIO_SEM_ABRIR)).toBe('1');
    expect(screen.getByRole('button', { name: 'Permitir envio sem abrir o aplicativo' })).toBeInTheDocument();
    expect(screen.queryByText(/Tudo bem/)).not.toBeInTheDocument();
    unmount();
    render(<CartaoDoEnvioSemAbrir conectado ponte={p} />);
    expect(await screen.findByRole('button', { name: 'Permitir envio sem abrir o aplicativo' })).toBeInTheDocument();
  });
});
