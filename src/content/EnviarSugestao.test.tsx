import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VERSAO_DO_APP } from '../data/configuracao.ts';
import { apiFalsa, respostaJson, type RotasFalsas } from '../testes/apiFalsa.ts';
import { EnviarSugestao, plataformaPeloNavegador, textoDoErroDoEnvio } from './EnviarSugestao.tsx';
import { ErroDaApi } from '../data/erroDaApi.ts';

const ID = '7C1E2D3F-4A5B-4C6D-8E9F-0A1B2C3D4E01';

afterEach(() => vi.unstubAllGlobals());

function montar(endereco: string, rotas: RotasFalsas = { 'POST /api/sugestoes': () => respostaJson({ ok: true }, 201) }) {
  const falsa = apiFalsa(rotas);
  render(
    <QueryClientProvider client={new QueryClient()}>
      <RoteadorDeTeste initialEntries={[endereco]}>
        <EnviarSugestao />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return falsa;
}

describe('EnviarSugestao', () => {
  it('a report names its target, sends it lower-cased with the trimmed reason, and thanks with the reading time', async () => {
    const { pedidos } = montar(`/ajuda/enviar?de=grupos&denuncia=COMENTARIO:${ID}`);
    expect(screen.getByRole('region', { name: 'Denunciar' })).toBeInTheDocument();
    expect(screen.getByText(/^Você está denunciando um comentário de um grupo\..*lidas em até 2 dias úteis\.$/)).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('O motivo da denúncia'), '  ofensa  ');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar denúncia' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Obrigado! Recebemos a sua denúncia. Ela é lida em até 2 dias úteis.');
    expect(screen.getByRole('link', { name: 'Voltar' })).toHaveAttribute('href', '/grupos');
    expect(pedidos).toHaveLength(1);
    const corpo = pedidos[0]?.corpo as Record<string, unknown>;
    expect(Object.keys(corpo)).toEqual(['texto', 'tela', 'versao', 'plataforma', 'peloIcone', 'denuncia']);
    expect(corpo).toMatchObject({ texto: 'ofensa', tela: 'grupos', versao: VERSAO_DO_APP, denuncia: { tipo: 'comentario', id: ID.toLowerCase() } });
    expect(screen.queryByLabelText('O motivo da denúncia')).toBeNull();
  });

  it.each([
    ['no query', '/ajuda/enviar', 'ajuda', '/ajuda'],
    ['an origin word', '/ajuda/enviar?de=historico', 'historico', '/historico'],
    ['today', '/ajuda/enviar?de=hoje', 'hoje', '/'],
    ['another word', '/ajuda/enviar?de=inicio', 'ajuda', '/ajuda'],
    ['a report of another kind', `/ajuda/enviar?de=perfil&denuncia=perfil:${ID}`, 'perfil', '/perfil'],
  ])('a suggestion with %s sends its screen and goes back there', async (_caso, endereco, tela, volta) => {
    const { pedidos } = montar(endereco);
    expect(screen.getByRole('region', { name: 'Enviar sugestão ou problema' })).toBeInTheDocument();
    const campo = screen.getByLabelText('Sua mensagem');
    expect(campo).toHaveAttribute('maxLength', '2000');
    await userEvent.type(campo, 'Ideia');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Obrigado! Recebemos sua mensagem.');
    expect(screen.getByRole('link', { name: 'Voltar' })).toHaveAttribute('href', volta);
    expect(pedidos[0]?.corpo).toEqual({ texto: 'Ideia', tela, versao: VERSAO_DO_APP, plataforma: 'outro', peloIcone: false });
  });

  it('spaces and line breaks only cannot be sent, and two quick submits send once', async () => {
    let responder: (r: Response) => void = () => undefined;
    const { pedidos } = montar('/ajuda/enviar', { 'POST /api/sugestoes': () => new Promise<Response>((r) => (responder = r)) });
    const campo = screen.getByLabelText('Sua mensagem');
    fireEvent.change(campo, { target: { value: ' \n ' } });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    fireEvent.change(campo, { target: { value: 'Oi' } });
    const formulario = campo.closest('form') as HTMLFormElement;
    fireEvent.submit(formulario);
    fireEvent.submit(formulario);
    expect(await screen.findByRole('button', { name: 'Enviando…' })).toBeDisabled();
    responder(respostaJson({ ok: true }, 201));
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(pedidos).toHaveLength(1);
  });

  it('a failure keeps the text and lets the user send again', async () => {
    let vezes = 0;
    montar('/ajuda/enviar', {
      'POST /api/sugestoes': () => {
        vezes += 1;
        return vezes === 1 ? Promise.reject(new TypeError('rede')) : respostaJson({ ok: true }, 201);
      },
    });
    await userEvent.type(screen.getByLabelText('Sua mensagem'), 'Oi');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem internet. A mensagem não foi enviada; tente de novo quando a conexão voltar.');
    expect(screen.getByLabelText('Sua mensagem')).toHaveValue('Oi');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Obrigado! Recebemos sua mensagem.');
  });
});

describe('the send’s rules', () => {
  it.each([
    [new ErroDaApi(429, 'cota_de_denuncias', 'Você já denunciou muito hoje.'), 'Você já denunciou muito hoje.'],
    [new ErroDaApi(429, 'cota_de_denuncias'), /^Não foi possível enviar agora\./],
    [new ErroDaApi(500, 'erro_interno', 'Falhou feio.'), /^Não foi possível enviar agora\./],
    [new TypeError('rede'), /^Sem internet\./],
  ])('%s gives its sentence', (erro, frase) => {
    expect(textoDoErroDoEnvio(erro)).toMatch(frase);
  });

  it.each([
    [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)' }, 'iphone'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh)', maxTouchPoints: 5 }, 'iphone'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh)', maxTouchPoints: 0 }, 'outro'],
    [{ userAgent: 'x', standalone: false }, 'iphone'],
    [{ userAgent: 'Mozilla/5.0 (Linux; ANDROID 14)' }, 'android'],
    [{}, 'outro'],
  ])('%o is a device of kind %s', (navegador, plataforma) => {
    expect(plataformaPeloNavegador(navegador)).toBe(plataforma);
  });
});
