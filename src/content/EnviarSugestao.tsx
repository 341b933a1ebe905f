import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router';
import { abertoPeloIcone } from '../account/entrada/abertoPeloIcone.ts';
import { lerDenuncia, type TipoDeDenuncia } from '../account/grupos/regrasDosGrupos.ts';
import { api } from '../data/api.ts';
import { VERSAO_DO_APP } from '../data/configuracao.ts';
import { ErroDaApi } from '../data/erroDaApi.ts';
import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../frame/moldura/Tela.tsx';
import { AreaDeTexto } from '../ui/controles/AreaDeTexto.tsx';
import { Botao, classeDoBotao } from '../ui/controles/Botao.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { origemDaAjudaNaUrl, type OrigemDaAjuda } from './origemDaAjuda.ts';
import { SUGESTAO_NAO_ENVIADA, SUGESTAO_SEM_INTERNET, TEXTOS_DA_SUGESTAO as T } from './textosDaSugestao.ts';

export const TAMANHO_MAXIMO_DA_SUGESTAO = 2000;

export type AlvoDaDenuncia = { tipo: TipoDeDenuncia; id: string };
export type AmbienteDoEnvio = { versao: string; plataforma: 'iphone' | 'android' | 'outro'; peloIcone: boolean };
export type CorpoDaSugestao = AmbienteDoEnvio & { texto: string; tela: OrigemDaAjuda; denuncia?: AlvoDaDenuncia };

const mensagemPreenchida = (texto: string): boolean => texto.trim() !== '';

const CODIGOS_COM_FRASE_DO_SERVIDOR = ['cota_de_mensagens', 'cota_de_denuncias'];

export function textoDoErroDoEnvio(erro: unknown): string {
  if (!(erro instanceof ErroDaApi)) return SUGESTAO_SEM_INTERNET;
  return CODIGOS_COM_FRASE_DO_SERVIDOR.includes(erro.codigo) && erro.mensagem ? erro.mensagem : SUGESTAO_NAO_ENVIADA;
}

type NavegadorDoAparelho = { userAgent?: string; standalone?: unknown; maxTouchPoints?: number };

export function plataformaPeloNavegador({ userAgent = '', standalone, maxTouchPoints = 0 }: NavegadorDoAparelho): AmbienteDoEnvio['plataforma'] {
  const agente = userAgent.toLowerCase();
  if (standalone !== undefined || /iphone|ipad|ipod/.test(agente) || (agente.includes('macintosh') && maxTouchPoints > 1)) return 'iphone';
  if (agente.includes('android')) return 'android';
  return 'outro';
}

function plataformaDoAparelho(): AmbienteDoEnvio['plataforma'] {
  if (typeof navigator === 'undefined') return 'outro';
  const nav = navigator as Navigator & { standalone?: unknown };
  return plataformaPeloNavegador({ userAgent: nav.userAgent, standalone: 'standalone' in nav ? nav.standalone : undefined, maxTouchPoints: nav.maxTouchPoints });
}

export function ambienteAtual(): AmbienteDoEnvio {
  return { versao: VERSAO_DO_APP, plataforma: plataformaDoAparelho(), peloIcone: typeof window === 'undefined' ? false : abertoPeloIcone(window) };
}

/**
 * The send: posted once whatever the connection state (nothing typed here is kept for later), the
 * device fields read at each send, the report target only in a report.
 */
export function opcoesDoEnvio(
  tela: OrigemDaAjuda,
  aoEnviar: () => void,
  lerAmbiente: () => AmbienteDoEnvio = ambienteAtual,
  denuncia: AlvoDaDenuncia | null = null,
): UseMutationOptions<unknown, unknown, string> {
  return {
    networkMode: 'always',
    retry: false,
    mutationFn: (texto: string) => {
      const { versao, plataforma, peloIcone } = lerAmbiente();
      const corpo: CorpoDaSugestao = { texto: texto.trim(), tela, versao, plataforma, peloIcone, ...(denuncia ? { denuncia } : {}) };
      return api<unknown>('/api/sugestoes', { method: 'POST', body: JSON.stringify(corpo) });
    },
    onSuccess: () => aoEnviar(),
  };
}

export type PropsDoFormulario = {
  texto: string;
  aoMudar: (texto: string) => void;
  aoEnviar: () => void;
  enviando: boolean;
  erro: string;
  denuncia?: boolean;
};

export function FormularioDeSugestao({ texto, aoMudar, aoEnviar, enviando, erro, denuncia = false }: PropsDoFormulario) {
  const textos = denuncia ? T.denuncia : T.sugestao;
  // Outside the rendered state: two taps before the busy state is drawn still send once. Every
  // drawing that is not busy frees it, also when a quick failure was never drawn as busy.
  const guarda = useRef(false);
  useEffect(() => {
    if (!enviando) guarda.current = false;
  });

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    if (!mensagemPreenchida(texto) || enviando || guarda.current) return;
    guarda.current = true;
    aoEnviar();
  };

  return (
    <form noValidate className="flex flex-col gap-3" onSubmit={enviar}>
      <AreaDeTexto
        rotulo={textos.rotulo}
        id="mensagem"
        name="mensagem"
        placeholder={textos.exemplo}
        maxLength={TAMANHO_MAXIMO_DA_SUGESTAO}
        value={texto}
        onChange={(evento) => aoMudar(evento.target.value)}
      />
      <p className="text-sm">{T.nota}</p>
      {erro ? <Mensagem tipo="erro">{erro}</Mensagem> : null}
      <Botao type="submit" disabled={!mensagemPreenchida(texto) || enviando}>
        {enviando ? T.enviando : textos.enviar}
      </Botao>
    </form>
  );
}

const destinoDaVolta = (de: OrigemDaAjuda): string => (de === 'hoje' ? '/' : `/${de}`);

export function Confirmacao({ de, denuncia = false }: { de: OrigemDaAjuda; denuncia?: boolean }) {
  return (
    <div className="flex flex-col gap-3">
      <p role="status">{denuncia ? T.denuncia.obrigado : T.sugestao.obrigado}</p>
      <LinkDoApp para={destinoDaVolta(de)} className={classeDoBotao('primario')}>
        {T.voltar}
      </LinkDoApp>
    </div>
  );
}

/** The page of "/ajuda/enviar": a suggestion, or a report when the address names its target. */
export function EnviarSugestao() {
  const { search } = useLocation();
  const tela = origemDaAjudaNaUrl(search);
  const alvo = lerDenuncia(search);
  const [texto, definirTexto] = useState('');
  const envio = useMutation(opcoesDoEnvio(tela, () => definirTexto(''), ambienteAtual, alvo));
  const textos = alvo ? T.denuncia : T.sugestao;

  return (
    <Tela titulo={textos.tituloDaTela}>
      <Secao titulo={textos.titulo}>
        <div className="flex flex-col gap-3">
          {alvo ? <p>{T.paragrafoDaDenuncia(alvo.tipo)}</p> : null}
          {envio.isSuccess ? (
            <Confirmacao de={tela} denuncia={alvo !== null} />
          ) : (
            <FormularioDeSugestao
              texto={texto}
              aoMudar={definirTexto}
              aoEnviar={() => envio.mutate(texto)}
              enviando={envio.isPending}
              erro={envio.isError ? textoDoErroDoEnvio(envio.error) : ''}
              denuncia={alvo !== null}
            />
          )}
        </div>
      </Secao>
    </Tela>
  );
}
