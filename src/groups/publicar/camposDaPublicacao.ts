import { useCallback, useMemo, useRef, useState, type RefCallback, type RefObject } from 'react';
import type { MidiaPreparada } from '../publicacao/preparacaoDaMidia.ts';

/**
 * The state of one posting form: the ticked groups, the caption and at most one prepared photo or
 * video. The media code is heavy and only needed once a file is picked, so the default operations
 * load it on first use; Today's first load carries only this state.
 */

export type PortasDaPublicacao = {
  preparar: (arquivo: File) => Promise<MidiaPreparada>;
  prepararVideo?: (arquivo: File) => Promise<MidiaPreparada>;
  enviar: (id: string, midia: MidiaPreparada) => Promise<void>;
};

const midia = () => import('../publicacao/preparacaoDaMidia.ts');
// The sentences of a failed preparation load with the media code, on first use, not with Today.
const textosDaMidia = () => import('../publicacao/textosDaMidia.ts');

export const PORTAS_PADRAO_DA_PUBLICACAO: PortasDaPublicacao = {
  preparar: async (arquivo) => (await midia()).PORTAS_DA_PUBLICACAO.preparar(arquivo),
  prepararVideo: async (arquivo) => (await midia()).PORTAS_DA_PUBLICACAO.prepararVideo(arquivo),
  enviar: async (id, m) => (await midia()).PORTAS_DA_PUBLICACAO.enviar(id, m),
};

export type CamposDaPublicacao = {
  portas: PortasDaPublicacao;
  escolhidos: readonly string[];
  legenda: string;
  foto: MidiaPreparada | null;
  video: MidiaPreparada | null;
  erroDaFoto: string;
  erroDoVideo: string;
  preparando: boolean;
  /** The photo and video file inputs attach here, so that choosing one kind can empty the other. */
  entrada: RefCallback<HTMLInputElement>;
  entradaDoVideo: RefCallback<HTMLInputElement>;
  alternar: (id: string) => void;
  setLegenda: (texto: string) => void;
  aoEscolherFoto: (arquivo: File | null) => Promise<void>;
  aoEscolherVideo: (arquivo: File | null) => Promise<void>;
  limpar: () => void;
};

/** The sentence of a failed preparation, from the media's own tables. */
async function fraseDoErro(erro: unknown, deVideo: boolean): Promise<string> {
  const [{ ErroDaFotoDaPublicacao, ErroDoVideo }, { MENSAGENS_DA_FOTO, MENSAGENS_DO_VIDEO }] = await Promise.all([midia(), textosDaMidia()]);
  if (deVideo) return erro instanceof ErroDoVideo ? MENSAGENS_DO_VIDEO[erro.motivo] : MENSAGENS_DO_VIDEO.falhou;
  return erro instanceof ErroDaFotoDaPublicacao ? MENSAGENS_DA_FOTO[erro.motivo] : MENSAGENS_DA_FOTO.falhou;
}

const esvaziar = (entrada: RefObject<HTMLInputElement | null>) => {
  if (entrada.current) entrada.current.value = '';
};

export function useCamposDaPublicacao(portas: PortasDaPublicacao = PORTAS_PADRAO_DA_PUBLICACAO): CamposDaPublicacao {
  const [escolhidos, definirEscolhidos] = useState<readonly string[]>([]);
  const [legenda, setLegenda] = useState('');
  const [foto, definirFoto] = useState<MidiaPreparada | null>(null);
  const [video, definirVideo] = useState<MidiaPreparada | null>(null);
  const [erroDaFoto, definirErroDaFoto] = useState('');
  const [erroDoVideo, definirErroDoVideo] = useState('');
  const [preparando, definirPreparando] = useState(false);
  const elementoDaFoto = useRef<HTMLInputElement | null>(null);
  const elementoDoVideo = useRef<HTMLInputElement | null>(null);
  const entrada = useCallback((el: HTMLInputElement | null) => {
    elementoDaFoto.current = el;
  }, []);
  const entradaDoVideo = useCallback((el: HTMLInputElement | null) => {
    elementoDoVideo.current = el;
  }, []);
  // Only the latest pick may land: a slow photo must not replace a video chosen after it.
  const escolha = useRef(0);

  const alternar = useCallback((id: string) => {
    definirEscolhidos((atuais) => (atuais.includes(id) ? atuais.filter((x) => x !== id) : [...atuais, id]));
  }, []);

  const preparar = useCallback(
    async (arquivo: File | null, deVideo: boolean) => {
      const minha = ++escolha.current;
      definirErroDaFoto('');
      definirErroDoVideo('');
      (deVideo ? definirVideo : definirFoto)(null);
      if (!arquivo) return;
      (deVideo ? definirFoto : definirVideo)(null);
      esvaziar(deVideo ? elementoDaFoto : elementoDoVideo);
      definirPreparando(true);
      try {
        const pronta = deVideo ? await (portas.prepararVideo ?? PORTAS_PADRAO_DA_PUBLICACAO.prepararVideo)?.(arquivo) : await portas.preparar(arquivo);
        if (minha === escolha.current && pronta) (deVideo ? definirVideo : definirFoto)(pronta);
      } catch (erro) {
        const frase = await fraseDoErro(erro, deVideo);
        if (minha === escolha.current) (deVideo ? definirErroDoVideo : definirErroDaFoto)(frase);
      } finally {
        if (minha === escolha.current) definirPreparando(false);
      }
    },
    [portas],
  );

  const aoEscolherFoto = useCallback((arquivo: File | null) => preparar(arquivo, false), [preparar]);
  const aoEscolherVideo = useCallback((arquivo: File | null) => preparar(arquivo, true), [preparar]);

  const limpar = useCallback(() => {
    escolha.current += 1;
    setLegenda('');
    definirFoto(null);
    definirVideo(null);
    definirEscolhidos([]);
    definirPreparando(false);
    esvaziar(elementoDaFoto);
    esvaziar(elementoDoVideo);
  }, []);

  return useMemo(
    () => ({
      portas,
      escolhidos,
      legenda,
      foto,
      video,
      erroDaFoto,
      erroDoVideo,
      preparando,
      entrada,
      entradaDoVideo,
      alternar,
      setLegenda,
      aoEscolherFoto,
      aoEscolherVideo,
      limpar,
    }),
    [portas, escolhidos, legenda, foto, video, erroDaFoto, erroDoVideo, preparando, entrada, entradaDoVideo, alternar, aoEscolherFoto, aoEscolherVideo, limpar],
  );
}
