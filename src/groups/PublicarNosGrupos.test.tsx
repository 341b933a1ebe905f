import { Capacitor } from '@capacitor/core';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModuloDeGrupos } from '../account/grupos/consultasDosGrupos.ts';
import { apiFalsa, respostaJson, type RotasFalsas } from '../testes/apiFalsa.ts';
import { PublicarNosGrupos } from './PublicarNosGrupos.tsx';
import { useCamposDaPublicacao } from './publicar/camposDaPublicacao.ts';
import { SecaoDePublicarNosGrupos } from './publicar/SecaoDePublicarNosGrupos.tsx';

const G1 = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
const grupo = { id: G1, nome: 'Amigas do treino', publico: false, membros: 3, meuApelido: 'Bia', codigo: 'ABCD2345', souCriador: false };
const FOTO = { bytes: new Uint8Array([1]), tipo: 'image/jpeg', extensao: 'jpg' as const };

function rotas(extra: RotasFalsas = {}, grupos: unknown[] = [grupo]): RotasFalsas {
  return {
    'GET /api/modulos': () => respostaJson({ grupos: true }),
    'GET /api/grupos': () => respostaJson({ grupos, apelidoSugerido: 'Bia', publicosLiberados: true, podePublico: true }),
    'GET /api/grupos/aceite': () => respostaJson({ aceitou: true, versaoAtual: 1 }),
    ...extra,
  };
}

function Modulo() {
  return <output>{useModuloDeGrupos().ligado ? 'ligado' : 'desligado'}</output>;
}

const envolver = (filho: React.ReactNode) =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>{filho}</RoteadorDeTeste>
    </QueryClientProvider>,
  );

const portas = (enviar = vi.fn(() => Promise.resolve())) => ({ preparar: vi.fn(() => Promise.resolve(FOTO)), enviar });

afterEach(() => {
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PublicarNosGrupos', () => {
  it('shows nothing in the phone app, even with the switch on', async () => {
    const { pedidos } = apiFalsa(rotas());
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    envolver(
      <>
        <PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: null }} />
        <Secao />
        <Modulo />
      </>,
    );
    // the switch's answer has arrived and still nothing shows; the groups list is never asked for
    expect(await screen.findByText('ligado')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Publicar nos grupos' })).toBeNull();
    expect(pedidos.some((p) => p.caminho === '/api/grupos')).toBe(false);
  });

  it('opens the panel, asks for a group first, and Escape closes it with the focus back on the toggle', async () => {
    apiFalsa(rotas());
    const usuario = userEvent.setup();
    envolver(<PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: null }} portas={portas()} />);
    const alternar = await screen.findByRole('button', { name: 'Publicar nos grupos' });
    await usuario.click(alternar);
    expect(alternar).toHaveAttribute('aria-expanded', 'true');
    expect(alternar).toHaveTextContent('Fechar');
    expect(await screen.findByText('Vai aparecer: Yoga.')).toBeInTheDocument();
    expect(await screen.findByRole('checkbox', { name: 'Amigas do treino (privado, você aparece como Bia)' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeDisabled();
    expect(screen.getByText('Escolha pelo menos um grupo.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('checkbox', { name: /^Amigas do treino/ }));
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeEnabled();
    await usuario.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'Publicar' })).toBeNull();
    expect(alternar).toHaveFocus();
  });

  it('shows the server\'s sentence when the post is refused, and keeps the choices for another try', async () => {
    apiFalsa(rotas({ 'POST /api/grupos/publicacoes': () => respostaJson({ erro: 'sem_aceite', mensagem: 'Para continuar, aceite os termos dos grupos.' }, 403) }));
    const usuario = userEvent.setup();
    envolver(<PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: 40 }} portas={portas()} />);
    await usuario.click(await screen.findByRole('button', { name: 'Publicar nos grupos' }));
    await usuario.click(await screen.findByRole('checkbox', { name: /^Amigas do treino/ }));
    await usuario.click(screen.getByRole('button', { name: 'Publicar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Para continuar, aceite os termos dos grupos.');
    expect(screen.getByRole('checkbox', { name: /^Amigas do treino/ })).toBeChecked();
  });

  it('a post of text alone that met a failing server is sent again by itself under the key of its tap, and a new post gets a new key', async () => {
    // a 503 is no longer the person's to retry: the outbox sends it again, the same key in the body and the header
    let primeira = true;
    const { pedidos, buscar } = apiFalsa(
      rotas({
        'POST /api/grupos/publicacoes': () => {
          const falhou = primeira;
          primeira = false;
          return falhou ? respostaJson({ erro: 'x', mensagem: 'Instável.' }, 503) : respostaJson({ publicacoes: [{ id: 'p1', enviarFoto: false, enviarVideo: false }] }, 201);
        },
      }),
    );
    const usuario = userEvent.setup();
    envolver(<PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: 40 }} portas={portas()} />);
    await usuario.click(await screen.findByRole('button', { name: 'Publicar nos grupos' }));
    await usuario.click(await screen.findByRole('checkbox', { name: /^Amigas do treino/ }));
    await usuario.click(screen.getByRole('button', { name: 'Publicar' }));
    expect(await screen.findByText('Publicado em 1 grupo.', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.queryByText('Instável.')).toBeNull();
    await usuario.click(screen.getByRole('checkbox', { name: /^Amigas do treino/ }));
    await usuario.click(screen.getByRole('button', { name: 'Publicar' }));
    await vi.waitFor(() => expect(pedidos.filter((p) => p.metodo === 'POST' && p.caminho === '/api/grupos/publicacoes')).toHaveLength(3));
    const chaves = pedidos.filter((p) => p.metodo === 'POST' && p.caminho === '/api/grupos/publicacoes').map((p) => (p.corpo as { chave: string }).chave);
    expect(chaves[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(chaves[1]).toBe(chaves[0]);
    expect(chaves[2]).not.toBe(chaves[0]);
    const cabecalhos = buscar.mock.calls
      .filter(([entrada, init]) => init?.method === 'POST' && String(entrada).endsWith('/api/grupos/publicacoes'))
      .map(([, init]) => new Headers(init?.headers).get('Idempotency-Key'));
    expect(cabecalhos).toEqual(chaves);
  });

  it('a post of text alone made offline reads "Na fila" and is published once when the connection returns', async () => {
    const { pedidos } = apiFalsa(rotas({ 'POST /api/grupos/publicacoes': () => respostaJson({ publicacoes: [{ id: 'p1', enviarFoto: false, enviarVideo: false }] }, 201) }));
    const usuario = userEvent.setup();
    envolver(<PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: 40 }} portas={portas()} />);
    await usuario.click(await screen.findByRole('button', { name: 'Publicar nos grupos' }));
    await usuario.click(await screen.findByRole('checkbox', { name: /^Amigas do treino/ }));
    onlineManager.setOnline(false);
    await usuario.click(screen.getByRole('button', { name: 'Publicar' }));
    expect(await screen.findByRole('button', { name: 'Na fila' })).toBeInTheDocument();
    expect(pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(0);
    onlineManager.setOnline(true);
    expect(await screen.findByText('Publicado em 1 grupo.')).toBeInTheDocument();
    expect(pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(1);
  });

  it('says so when the person is in no group yet', async () => {
    apiFalsa(rotas({}, []));
    const usuario = userEvent.setup();
    envolver(<PublicarNosGrupos treino={{ id: 't1', tipo: 'Yoga', min: 40 }} portas={portas()} />);
    await usuario.click(await screen.findByRole('button', { name: 'Publicar nos grupos' }));
    expect(await screen.findByText('Você ainda não está em nenhum grupo. Entre em um, na tela Grupos do Perfil, para publicar.')).toBeInTheDocument();
  });
});

const VIDEO = { bytes: new Uint8Array([2]), tipo: 'video/mp4', extensao: 'mp4' as const, segundos: 12.4 };
const PORTAS_DA_SECAO = { ...portas(), prepararVideo: () => Promise.resolve(VIDEO) };

function Secao() {
  const campos = useCamposDaPublicacao(PORTAS_DA_SECAO);
  return <SecaoDePublicarNosGrupos campos={campos} />;
}

describe('SecaoDePublicarNosGrupos', () => {
  it('is not offered to someone without a group', async () => {
    const { pedidos } = apiFalsa(rotas({}, []));
    envolver(<Secao />);
    await vi.waitFor(() => expect(pedidos.some((p) => p.caminho === '/api/grupos')).toBe(true));
    expect(screen.queryByRole('region', { name: 'Publicar nos grupos' })).toBeNull();
  });

  it('sends someone whose acceptance is of another version to the groups, without the form', async () => {
    apiFalsa(rotas({ 'GET /api/grupos/aceite': () => respostaJson({ aceitou: true, versaoAtual: 0 }) }));
    envolver(<Secao />);
    const secao = await screen.findByRole('region', { name: 'Publicar nos grupos' });
    expect(await within(secao).findByText(/^Para publicar nos grupos, leia e aceite os termos do grupo, em Perfil, Grupos\./)).toBeInTheDocument();
    expect(within(secao).getByRole('link', { name: 'Abrir os grupos' })).toHaveAttribute('href', '/grupos');
    expect(within(secao).queryByRole('checkbox')).toBeNull();
  });

  it('keeps the form away when the acceptance cannot be read, saying the workout can still be saved', async () => {
    apiFalsa(rotas({ 'GET /api/grupos/aceite': () => respostaJson({ erro: 'x' }, 500) }));
    envolver(<Secao />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar agora. O treino pode ser salvo sem compartilhar.');
  });

  it('a picked photo drops a prepared video and empties the video input', async () => {
    apiFalsa(rotas());
    const usuario = userEvent.setup();
    envolver(<Secao />);
    const foto = await screen.findByLabelText('Uma foto (opcional)');
    const video = screen.getByLabelText('Ou um vídeo (opcional)');
    expect(video).toHaveAccessibleDescription(/^Vídeo de até 30 segundos e 25 MB, em MP4, MOV \(iPhone\) ou WebM\..* Cada publicação tem uma foto ou um vídeo, não os dois\.$/);
    await usuario.upload(video, new File(['v'], 'v.mp4', { type: 'video/mp4' }));
    expect(await screen.findByText('Vídeo pronto (12 s). A localização e os outros dados do arquivo foram descartados.')).toBeInTheDocument();
    await usuario.upload(foto, new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    expect(await screen.findByText('Foto pronta. Ela foi reduzida e a localização e os outros dados do arquivo foram descartados.')).toBeInTheDocument();
    expect(screen.queryByText(/^Vídeo pronto/)).toBeNull();
    expect((video as HTMLInputElement).value).toBe('');
  });
});
