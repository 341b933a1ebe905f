import { Capacitor } from '@capacitor/core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aceiteQueSomeNa } from '../testes/aceiteDosGrupos.ts';
import { apiFalsa, respostaJson, type RotasFalsas } from '../testes/apiFalsa.ts';
import { PaginaDoConviteDeGrupo } from './PaginaDoConviteDeGrupo.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Endereco() {
  return <output aria-label="endereço">{useLocation().pathname}</output>;
}

function montar(caminho: string, comSessao: boolean) {
  const Pagina = ({ codigo }: { codigo?: string }) => <PaginaDoConviteDeGrupo comSessao={comSessao} codigo={codigo} />;
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste initialEntries={[caminho]}>
        <Routes>
          <Route path="/g/:codigo?" element={<ComCodigo Pagina={Pagina} />} />
          <Route path="*" element={<p>Outra página</p>} />
        </Routes>
        <Endereco />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

function ComCodigo({ Pagina }: { Pagina: (p: { codigo?: string }) => React.ReactNode }) {
  const partes = useLocation().pathname.split('/');
  return <>{Pagina({ codigo: partes[2] })}</>;
}

const guardarConvite = (codigo: string, em = Date.now()) => {
  localStorage.setItem('kavol:grupo:em', String(em));
  localStorage.setItem('kavol:grupo', codigo);
};

const rotas = (extra: RotasFalsas = {}): RotasFalsas => ({
  'GET /api/modulos': () => respostaJson({ grupos: true }),
  'GET /api/grupos': () => respostaJson({ grupos: [], apelidoSugerido: null, publicosLiberados: true, podePublico: true }),
  'GET /api/grupos/aceite': () => respostaJson({ aceitou: true, versaoAtual: 1 }),
  'POST /api/grupos/convite': () => respostaJson({ nome: 'Amigas', publico: false, membros: 1, souMembro: false }),
  ...extra,
});

describe('PaginaDoConviteDeGrupo signed out', () => {
  it('keeps the code, marks the origin, takes the code out of the address bar and asks to sign in', () => {
    const trocar = vi.spyOn(window.history, 'replaceState');
    montar('/g/abcd-2345', false);
    expect(screen.getByRole('heading', { name: 'Você recebeu um convite' })).toBeInTheDocument();
    expect(screen.getByText('ABCD2345', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Entrar ou criar conta' })).toHaveAttribute('href', '/entrar');
    expect(localStorage.getItem('kavol:grupo')).toBe('ABCD2345');
    expect(Number(localStorage.getItem('kavol:grupo:em'))).toBeGreaterThan(0);
    expect(localStorage.getItem('kavol:origem')).toBe('grupo');
    expect(trocar).toHaveBeenCalledWith(window.history.state, '', '/g');
  });

  it.each([
    ['a segment that cannot be decoded', '/g/%E0%A4%A'],
    ['no segment', '/g'],
  ])('with %s says the link is incomplete and keeps nothing', (_caso, caminho) => {
    montar(caminho, false);
    expect(screen.getByText(/^Este link de convite não está completo\..*criar a conta sem convite\.$/)).toBeInTheDocument();
    expect(localStorage.getItem('kavol:grupo')).toBeNull();
  });
});

describe('PaginaDoConviteDeGrupo signed in', () => {
  it('previews the group, joins with the nickname, forgets the kept invite and offers the groups', async () => {
    guardarConvite('ABCD2345');
    const { pedidos } = apiFalsa(rotas({ 'POST /api/grupos/entrar': () => respostaJson({ ok: true }) }));
    montar('/g/abcd2345', true);
    expect(await screen.findByRole('region', { name: 'Amigas' })).toHaveTextContent('Privado');
    expect(screen.getByText('1 pessoa no grupo')).toBeInTheDocument();
    expect(localStorage.getItem('kavol:grupo')).toBeNull();
    const entrar = await screen.findByRole('button', { name: 'Entrar no grupo' });
    expect(entrar).toBeDisabled();
    expect(entrar).toHaveAccessibleDescription('Escreva o seu apelido.');
    await userEvent.type(screen.getByLabelText('Seu apelido neste grupo (até 20 caracteres)'), ' Bia ');
    await userEvent.click(entrar);
    expect(await screen.findByText('Pronto, você entrou no grupo.')).toHaveRole('status');
    expect(pedidos.find((p) => p.caminho === '/api/grupos/convite')?.corpo).toEqual({ codigo: 'ABCD2345' });
    expect(pedidos.find((p) => p.caminho === '/api/grupos/entrar')?.corpo).toEqual({ codigo: 'ABCD2345', apelido: 'Bia' });
    await userEvent.click(screen.getByRole('button', { name: 'Ver os meus grupos' }));
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent('/grupos');
  });

  it('a join refused for want of the terms brings the terms up in the card, the nickname kept', async () => {
    apiFalsa(rotas(aceiteQueSomeNa('POST /api/grupos/entrar')));
    montar('/g/ABCD2345', true);
    await userEvent.type(await screen.findByLabelText('Seu apelido neste grupo (até 20 caracteres)'), 'Bia');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar no grupo' }));
    expect(await screen.findByRole('region', { name: 'Antes de usar os grupos' })).toBeInTheDocument();
    expect(screen.queryByText('Para continuar, aceite os termos dos grupos.')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: /^Li e aceito/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar e continuar' }));
    expect(await screen.findByLabelText('Seu apelido neste grupo (até 20 caracteres)')).toHaveValue('Bia');
  });

  it('without a code in the address joins through the kept invite', async () => {
    guardarConvite('ABCD2345');
    const { pedidos } = apiFalsa(rotas());
    montar('/g', true);
    expect(await screen.findByRole('region', { name: 'Amigas' })).toBeInTheDocument();
    expect(pedidos.find((p) => p.caminho === '/api/grupos/convite')?.corpo).toEqual({ codigo: 'ABCD2345' });
  });

  it('a member of the group sees no form', async () => {
    apiFalsa(rotas({ 'POST /api/grupos/convite': () => respostaJson({ nome: 'Amigas', publico: true, membros: 2, souMembro: true }) }));
    montar('/g/ABCD2345', true);
    expect(await screen.findByText('Você já está neste grupo.')).toBeInTheDocument();
    expect(screen.getByText('2 pessoas no grupo')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver os meus grupos' })).toHaveAttribute('href', '/grupos');
    expect(screen.queryByRole('button', { name: 'Entrar no grupo' })).toBeNull();
  });

  it('a failed preview shows the server’s message and forgets the kept invite all the same', async () => {
    guardarConvite('ABCD2345');
    apiFalsa(rotas({ 'POST /api/grupos/convite': () => respostaJson({ erro: 'x', mensagem: 'Este convite não vale mais.' }, 404) }));
    montar('/g/ABCD2345', true);
    expect(await screen.findByRole('alert')).toHaveTextContent('Este convite não vale mais.');
    expect(localStorage.getItem('kavol:grupo')).toBeNull();
  });

  it.each([
    ['the module is off', () => respostaJson({ grupos: false }), 'web', /^Os grupos ainda não estão disponíveis/],
    ['it is the phone app', () => respostaJson({ grupos: true }), 'ios', /^Grupos: disponível no site por enquanto\. Abra este link/],
  ])('asks for no preview when %s', async (_caso, modulos, plataforma, frase) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);
    const { pedidos } = apiFalsa(rotas({ 'GET /api/modulos': modulos }));
    montar('/g/ABCD2345', true);
    expect(await screen.findByText(frase)).toBeInTheDocument();
    expect(pedidos.map((p) => p.caminho)).toEqual(['/api/modulos']);
  });
});
