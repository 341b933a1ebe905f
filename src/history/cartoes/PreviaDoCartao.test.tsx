import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ItemDoCartao } from '../../today/regrasDaSemana.ts';
import type { DadosDoCartao, FotoDeFundo } from './desenhoDoCartao.ts';
import type { PortasDoCartao } from './portasDoCartao.ts';
import { PreviaDoCartao, type PropsDaPreviaDoCartao } from './PreviaDoCartao.tsx';

vi.mock('../../data/eventos.ts', () => ({ registrarEvento: vi.fn() }));

const item = (chave: string, valor: string): ItemDoCartao => ({ chave, rotulo: chave, valor, faixa: null, estimativa: false, nota: null, explicacao: null, tom: 'neutro' });
const DADOS: DadosDoCartao = { dia: '2026-03-16', itens: [item('sono', '7h30')] };

function portasFalsas(mudancas: Partial<PortasDoCartao> = {}) {
  return {
    gerar: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
    compartilhar: vi.fn(async () => 'baixado' as const),
    situacao: () => 'pronto' as const,
    podeCompartilharArquivo: () => false,
    carregarFoto: vi.fn(),
    ...mudancas,
  };
}

function previa(portas: Partial<PortasDoCartao>, dados: DadosDoCartao = DADOS) {
  const props = (d: DadosDoCartao): PropsDaPreviaDoCartao => ({
    dados: d,
    nomeDoArquivo: 'cartao.png',
    textoDoCompartilhamento: 'A minha manhã',
    eventoAoEntregar: 'compartilhou_cartao',
    motivoSemItens: 'Ligue pelo menos um item para compartilhar.',
    portas,
  });
  const resultado = render(<PreviaDoCartao {...props(dados)} />);
  return { ...resultado, trocar: (d: DadosDoCartao) => resultado.rerender(<PreviaDoCartao {...props(d)} />) };
}

const foto = (nome: string): FotoDeFundo & { liberar: Mock<() => void> } => ({ fonte: { nome } as unknown as CanvasImageSource, largura: 100, altura: 100, liberar: vi.fn<() => void>() });
const arquivo = (nome: string) => new File(['x'], nome, { type: 'image/jpeg' });

beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:imagem-${(n += 1)}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.clearAllMocks());

describe('the card preview', () => {
  it('draws again only when what it shows changes', async () => {
    const portas = portasFalsas();
    const { trocar } = previa(portas);
    expect(await screen.findByRole('img')).toHaveAttribute('src', 'blob:imagem-1');
    trocar({ ...DADOS, itens: [item('sono', '7h30')] });
    await act(async () => undefined);
    expect(portas.gerar).toHaveBeenCalledTimes(1);
    trocar({ ...DADOS, itens: [item('sono', '8h')] });
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:imagem-2'));
    expect(portas.gerar).toHaveBeenCalledTimes(2);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:imagem-1');
  });

  it('drops a drawing whose data changed while it ran', async () => {
    let soltarPrimeira: (b: Blob) => void = () => undefined;
    const gerar = vi
      .fn()
      .mockImplementationOnce(() => new Promise<Blob>((pronto) => (soltarPrimeira = pronto)))
      .mockImplementation(async () => new Blob(['segunda']));
    const { trocar } = previa(portasFalsas({ gerar }));
    trocar({ ...DADOS, itens: [item('sono', '8h')] });
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:imagem-1'));
    await act(async () => soltarPrimeira(new Blob(['primeira'])));
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:imagem-1');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest photo pick and frees one that lands late', async () => {
    const a = foto('A');
    const b = foto('B');
    let soltarA: (f: FotoDeFundo) => void = () => undefined;
    const carregarFoto = vi.fn().mockImplementationOnce(() => new Promise<FotoDeFundo>((pronto) => (soltarA = pronto))).mockResolvedValueOnce(b);
    const portas = portasFalsas({ carregarFoto });
    const { container } = previa(portas);
    await screen.findByRole('img');
    const entrada = container.querySelector('input[type="file"]') as HTMLInputElement;
    await userEvent.upload(entrada, arquivo('a.jpg'));
    await userEvent.upload(entrada, arquivo('b.jpg'));
    await waitFor(() => expect(portas.gerar).toHaveBeenLastCalledWith(expect.objectContaining({ foto: b })));
    await act(async () => soltarA(a));
    expect(a.liberar).toHaveBeenCalledTimes(1);
    expect(b.liberar).not.toHaveBeenCalled();
    expect(portas.gerar).not.toHaveBeenCalledWith(expect.objectContaining({ foto: a }));
    expect(screen.getByText('Foto de fundo escolhida.')).toBeVisible();
  });

  it('refuses a photo over 15 MB at once and keeps the current one', async () => {
    const portas = portasFalsas();
    const { container } = previa(portas);
    const grande = new File([new Uint8Array(16 * 1024 * 1024)], 'grande.jpg', { type: 'image/jpeg' });
    await userEvent.upload(container.querySelector('input[type="file"]') as HTMLInputElement, grande);
    expect(await screen.findByRole('alert')).toHaveTextContent('Essa foto é grande demais. Escolha uma de até 15 MB.');
    expect(portas.carregarFoto).not.toHaveBeenCalled();
  });

  it('with no item shows no image and a disabled button with the reason', async () => {
    const portas = portasFalsas();
    previa(portas, { ...DADOS, itens: [] });
    expect(screen.getByRole('button', { name: 'Baixar imagem' })).toBeDisabled();
    expect(screen.getByText('Ligue pelo menos um item para compartilhar.')).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(portas.gerar).not.toHaveBeenCalled();
  });

  it.each([
    ['baixado', 'status', 'A imagem foi baixada.'],
    ['indisponivel', 'alert', 'Atualize o aplicativo para usar isto.'],
    ['falhou', 'alert', 'Não foi possível compartilhar agora. Tente de novo em instantes.'],
    ['sem_suporte', 'alert', 'Não foi possível compartilhar agora. Tente de novo em instantes.'],
  ] as const)('answers "%s" with a %s line', async (resultado, papel, texto) => {
    const portas = portasFalsas({ compartilhar: vi.fn(async () => resultado) });
    previa(portas);
    await screen.findByRole('img');
    await userEvent.click(screen.getByRole('button', { name: 'Baixar imagem' }));
    expect(await screen.findByRole(papel, { name: '' })).toHaveTextContent(texto);
    expect(portas.compartilhar).toHaveBeenCalledWith({ arquivo: { blob: expect.any(Blob), nome: 'cartao.png', tipo: 'image/png' }, texto: 'A minha manhã' });
  });

  it('shows the build failure and no image when drawing fails', async () => {
    previa(portasFalsas({ gerar: vi.fn(async () => Promise.reject(new Error('sem canvas'))) }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível montar a imagem agora. Feche e abra de novo.');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('stands the update notice in place of the photo and share controls on a phone app without a sharer', async () => {
    previa(portasFalsas({ situacao: () => 'atualizar' }));
    expect(await screen.findByRole('img')).toBeVisible();
    expect(screen.getByText('Atualize o aplicativo para usar isto.')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
