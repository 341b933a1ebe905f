import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { ConexaoDaGarmin } from './ConexaoDaGarmin.tsx';
import { RetornoDaGarmin } from './RetornoDaGarmin.tsx';

let url: unknown = 'https://connect.garmin.com/oauth2Confirm?x=1';
entrarEmCadaTeste();
beforeEach(() => {
  url = 'https://connect.garmin.com/oauth2Confirm?x=1';
});

function montar(sairPara = vi.fn()) {
  const api = apiFalsa({ 'POST /api/conexoes/garmin/iniciar': () => respostaJson({ url }) });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ConexaoDaGarmin m={{ marca: 'garmin', conexao: null }} podeConectar sairPara={sairPara} />
    </QueryClientProvider>,
  );
  return { api, sairPara };
}

describe('ConexaoDaGarmin', () => {
  it('posts the consent of version 3 and leaves for the https address returned', async () => {
    const { api, sairPara } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    const folha = screen.getByRole('dialog', { name: 'Conectar a sua conta Garmin' });
    expect(folha).toContainElement(document.activeElement as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Concordo e conectar' }));
    expect(api.pedidos.find((p) => p.caminho === '/api/conexoes/garmin/iniciar')?.corpo).toEqual({ aceite: true, versao: 3 });
    expect(sairPara).toHaveBeenCalledWith('https://connect.garmin.com/oauth2Confirm?x=1');
    expect(screen.getByRole('button', { name: 'Abrindo a Garmin…' })).toBeInTheDocument();
  });

  it.each([['http://connect.garmin.com/oauth'], ['javascript:alert(1)'], ['https://outro.exemplo/oauth']])('refuses to follow %s', async (endereco) => {
    url = endereco;
    const { sairPara } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Concordo e conectar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('A Garmin devolveu um endereço que o aplicativo não abre por segurança.');
    expect(sairPara).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Concordo e conectar' })).toBeEnabled();
  });

  it('closes the sheet with Escape or "Agora não"', async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Conectar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{`${pathname}${search}`}</p>;
}

describe('RetornoDaGarmin', () => {
  it.each([
    ['/perfil?abrir=relogio&garmin=recusado', '/perfil?abrir=relogio', 'A conexão com a Garmin não foi feita'],
    ['/perfil?garmin=conectado', '/perfil', 'Garmin conectada.'],
  ])('from %s leaves %s and shows the notice', async (inicio, limpo, texto) => {
    apiFalsa({});
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RoteadorDeTeste initialEntries={[inicio]}>
          <RetornoDaGarmin />
          <Endereco />
        </RoteadorDeTeste>
      </QueryClientProvider>,
    );
    expect(screen.getByText(new RegExp(texto))).toBeInTheDocument();
    expect(await screen.findByLabelText('endereço')).toHaveTextContent(limpo);
    expect(screen.getByText(new RegExp(texto))).toBeInTheDocument();
  });

  it('ignores any other value and leaves the address as it is', () => {
    apiFalsa({});
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RoteadorDeTeste initialEntries={['/perfil?garmin=talvez']}>
          <RetornoDaGarmin />
          <Endereco />
        </RoteadorDeTeste>
      </QueryClientProvider>,
    );
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/perfil?garmin=talvez');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
