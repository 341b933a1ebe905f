import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { urlDaApi } from '../../data/enderecoDaApi.ts';
import { conferirVideo, SEGUNDOS_MAXIMOS_DO_VIDEO, TAMANHO_MAXIMO_DO_VIDEO, type MotivoDaConferencia } from './conferenciaDoVideo.ts';
import { aindaTemMetadados, retirarMetadados } from './metadadosDaFoto.ts';
import { limparMetadadosDoVideo } from './conferenciaDoVideo.ts';

export const LADO_MAXIMO_DA_FOTO = 1280;
export const TAMANHO_MAXIMO_DA_FOTO = 2 * 1024 * 1024;
export const QUALIDADES_DA_FOTO: readonly number[] = [0.82, 0.7, 0.55, 0.4];
export const TIPOS_DE_VIDEO_ACEITOS: readonly string[] = ['video/mp4', 'video/webm', 'video/quicktime'];

/** A photo or a video ready to upload: exactly the bytes that leave the device. */
export type MidiaPreparada = { bytes: Uint8Array; tipo: string; extensao: 'jpg' | 'mp4' | 'mov' | 'webm'; segundos?: number };

export type MotivoDaFoto = 'nao_e_imagem' | 'muito_grande' | 'falhou';
export type MotivoDoVideo = 'nao_e_video' | 'muito_grande' | 'muito_longo' | 'formato' | 'com_dados' | 'faixas' | 'falhou';

export class ErroDaFotoDaPublicacao extends Error {
  constructor(readonly motivo: MotivoDaFoto) {
    super(motivo);
    this.name = 'ErroDaFotoDaPublicacao';
  }
}

export class ErroDoVideo extends Error {
  constructor(readonly motivo: MotivoDoVideo) {
    super(motivo);
    this.name = 'ErroDoVideo';
  }
}

export const MOTIVOS_DO_VIDEO: Readonly<Record<MotivoDaConferencia, MotivoDoVideo>> = {
  formato: 'formato',
  tamanho: 'muito_grande',
  duracao: 'muito_longo',
  metadados: 'com_dados',
  faixas: 'faixas',
};

/** Opens a picture once, with its stored orientation, and encodes it at any size and quality. */
export type CodificadorDeFoto = {
  abrir: (arquivo: Blob) => Promise<{ largura: number; altura: number }>;
  codificar: (largura: number, altura: number, tipo: string, qualidade: number) => Promise<Blob | null>;
};

export function codificadorDeFoto(): CodificadorDeFoto {
  let imagem: ImageBitmap | null = null;
  return {
    async abrir(arquivo) {
      imagem?.close();
      imagem = await createImageBitmap(arquivo, { imageOrientation: 'from-image' });
      return { largura: imagem.width, altura: imagem.height };
    },
    async codificar(largura, altura, tipo, qualidade) {
      if (!imagem) return null;
      const tela = document.createElement('canvas');
      tela.width = largura;
      tela.height = altura;
      const contexto = tela.getContext('2d');
      if (!contexto) return null;
      contexto.drawImage(imagem, 0, 0, largura, altura);
      const blob = await new Promise<Blob | null>((pronto) => tela.toBlob(pronto, tipo, qualidade));
      // the canvas's memory goes as soon as the picture is out
      tela.width = 0;
      tela.height = 0;
      return blob;
    },
  };
}

async function bytesDe(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** A photo shrunk to at most 1280 px on its longer side, re-encoded as JPEG within 2 MiB, with no metadata. */
export async function prepararFoto(arquivo: File, codificador: CodificadorDeFoto = codificadorDeFoto()): Promise<MidiaPreparada> {
  if (!arquivo.type.toLowerCase().startsWith('image/')) throw new ErroDaFotoDaPublicacao('nao_e_imagem');
  let medidas: { largura: number; altura: number };
  try {
    medidas = await codificador.abrir(arquivo);
  } catch {
    throw new ErroDaFotoDaPublicacao('nao_e_imagem');
  }
  const escala = Math.min(1, LADO_MAXIMO_DA_FOTO / Math.max(medidas.largura, medidas.altura));
  const largura = Math.max(1, Math.round(medidas.largura * escala));
  const altura = Math.max(1, Math.round(medidas.altura * escala));
  for (const qualidade of QUALIDADES_DA_FOTO) {
    let limpos: Uint8Array;
    try {
      const blob = await codificador.codificar(largura, altura, 'image/jpeg', qualidade);
      if (!blob) throw new Error('sem imagem');
      limpos = retirarMetadados(await bytesDe(blob), 'image/jpeg');
    } catch {
      throw new ErroDaFotoDaPublicacao('falhou');
    }
    if (aindaTemMetadados(limpos, 'image/jpeg')) throw new ErroDaFotoDaPublicacao('falhou');
    if (limpos.length <= TAMANHO_MAXIMO_DA_FOTO) return { bytes: limpos, tipo: 'image/jpeg', extensao: 'jpg' };
  }
  throw new ErroDaFotoDaPublicacao('muito_grande');
}

export type MedidorDeDuracao = { duracao: (arquivo: Blob) => Promise<number> };

/** The duration the browser's player reads from a file's metadata, without playing it. */
export function medidorDeDuracaoDoVideo(): MedidorDeDuracao {
  return {
    duracao: (arquivo) =>
      new Promise((resolver, rejeitar) => {
        const video = document.createElement('video');
        video.muted = true;
        video.preload = 'metadata';
        const endereco = URL.createObjectURL(arquivo);
        const limpar = () => {
          video.removeAttribute('src');
          video.load();
          URL.revokeObjectURL(endereco);
        };
        video.onloadedmetadata = () => {
          const duracao = video.duration;
          limpar();
          resolver(duracao);
        };
        video.onerror = () => {
          limpar();
          rejeitar(new Error('video'));
        };
        video.src = endereco;
      }),
  };
}

/** A video as recorded, down to what a player needs and its picture and sound samples, sizes kept, and checked again. */
export async function prepararVideo(arquivo: File, medidor: MedidorDeDuracao = medidorDeDuracaoDoVideo()): Promise<MidiaPreparada> {
  if (!TIPOS_DE_VIDEO_ACEITOS.includes(arquivo.type)) throw new ErroDoVideo('nao_e_video');
  if (arquivo.size > TAMANHO_MAXIMO_DO_VIDEO) throw new ErroDoVideo('muito_grande');
  let duracao: number;
  try {
    duracao = await medidor.duracao(arquivo);
  } catch {
    throw new ErroDoVideo('falhou');
  }
  if (!Number.isFinite(duracao) || duracao <= 0) throw new ErroDoVideo('falhou');
  if (duracao > SEGUNDOS_MAXIMOS_DO_VIDEO) throw new ErroDoVideo('muito_longo');
  let limpos: Uint8Array;
  try {
    limpos = limparMetadadosDoVideo(await bytesDe(arquivo));
  } catch {
    throw new ErroDoVideo('formato');
  }
  let conferencia: ReturnType<typeof conferirVideo>;
  try {
    conferencia = conferirVideo(limpos, arquivo.type);
  } catch {
    throw new ErroDoVideo('falhou');
  }
  if (!conferencia.ok) throw new ErroDoVideo(MOTIVOS_DO_VIDEO[conferencia.motivo] ?? 'falhou');
  return { bytes: limpos, tipo: arquivo.type, extensao: conferencia.extensao, segundos: conferencia.segundos };
}

/** Uploads a post's media as raw bytes; any answer but a success is an error, never retried. */
export async function enviarMidiaDaPublicacao(id: string, midia: MidiaPreparada): Promise<void> {
  let token: string | null = null;
  if (clienteDeAutenticacao) {
    const { data } = await clienteDeAutenticacao.auth.getSession();
    token = data.session?.access_token ?? null;
  }
  const cabecalhos: Record<string, string> = { 'Content-Type': midia.tipo };
  if (token) cabecalhos.Authorization = `Bearer ${token}`;
  const caminho = `/api/grupos/publicacoes/${encodeURIComponent(id)}/${midia.segundos !== undefined ? 'video' : 'foto'}`;
  const resposta = await fetch(urlDaApi(caminho), { method: 'PUT', headers: cabecalhos, body: new Blob([midia.bytes as BlobPart], { type: midia.tipo }) });
  if (!resposta.ok) throw new Error('mídia não enviada');
}

/** The posting form's media operations; a caller may hand in others (tests, a fake device). */
export const PORTAS_DA_PUBLICACAO = {
  preparar: (arquivo: File) => prepararFoto(arquivo),
  prepararVideo: (arquivo: File) => prepararVideo(arquivo),
  enviar: enviarMidiaDaPublicacao,
};

export type PortasDaPublicacao = typeof PORTAS_DA_PUBLICACAO;
