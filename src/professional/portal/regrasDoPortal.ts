import { CAMINHO_DO_PROFISSIONAL } from '../../frame/partida/escolhaDoPacote.ts';
import { lerSecoesDoRelatorio } from '../leituraDoRelatorio.ts';
import type { DadosDoRelatorio } from '../textosDoRelatorio.ts';

/**
 * The portal's rules. The link's secret is read from the address fragment once, the address is
 * cleaned at once, and from then on the secret lives only in the page's memory and in the body of
 * one plain request: no token, no cookies, no cache, no referrer, nothing stored.
 */

export const CAMINHO_DA_ABERTURA = '/api/profissional/abrir';
export const FORMATO_DO_SEGREDO = /^[A-Za-z0-9_-]{43}$/;
export const VERSAO_DO_TERMO = 1;
export const LINK_DO_CONVITE_DO_PORTAL = '/?o=profissional';

/** Words of letters, digits, combining accents and . / , ' º ª -, joined by single spaces. */
export const FORMATO_DA_DECLARACAO = /^[\p{L}\p{Nd}\u0300-\u036f./,'ºª-]+(?: [\p{L}\p{Nd}\u0300-\u036f./,'ºª-]+)*$/u;

export function nomeDoProfissionalValido(nome: string): boolean {
  return nome.length >= 2 && nome.length <= 60 && FORMATO_DA_DECLARACAO.test(nome);
}

export function registroProfissionalValido(registro: string): boolean {
  return registro.length >= 3 && registro.length <= 30 && FORMATO_DA_DECLARACAO.test(registro);
}

export type Janela = { location: { hash: string; pathname: string }; history: { replaceState: (estado: unknown, titulo: string, url: string) => void } };

/** The secret of the fragment, or null; the address is set to the bare portal path either way. */
export function segredoDoEndereco(janela: Janela): string | null {
  const fragmento = janela.location.hash.replace(/^#/, '');
  const segredo = FORMATO_DO_SEGREDO.test(fragmento) ? fragmento : null;
  if (janela.location.hash !== '' || janela.location.pathname !== CAMINHO_DO_PROFISSIONAL) {
    try {
      janela.history.replaceState(null, '', CAMINHO_DO_PROFISSIONAL);
    } catch {
      // an address that cannot be replaced keeps its fragment; the secret was read all the same
    }
  }
  return segredo;
}

/** Keeps the page out of search engines and its address out of every request it makes. */
export function marcarPaginaPrivada(documento: Document): void {
  for (const [nome, conteudo] of [
    ['robots', 'noindex, nofollow'],
    ['referrer', 'no-referrer'],
  ] as const) {
    const meta = documento.createElement('meta');
    meta.name = nome;
    meta.content = conteudo;
    documento.head.appendChild(meta);
  }
}

export type Declaracao = { nome: string; registro: string };
export type PedidoDaAbertura = { segredo: string; dias: 7 | 31; declaracao?: Declaracao; contar?: boolean };

/** What the portal shows: the report's sections for the chosen blocks, and whose they are. */
export type Acompanhamento = Omit<DadosDoRelatorio, 'dias'> & { primeiroNome?: string; blocos: string[] };

export type ResultadoDaAbertura =
  | { tipo: 'ok'; relatorio: Acompanhamento }
  | { tipo: 'declarar' }
  | { tipo: 'indisponivel' }
  | { tipo: 'limite' }
  | { tipo: 'recusado' }
  | { tipo: 'falha' };

const DIA = /^\d{4}-\d{2}-\d{2}$/;

function lerAcompanhamento(corpo: Record<string, unknown>): Acompanhamento | null {
  if (typeof corpo.de !== 'string' || !DIA.test(corpo.de) || typeof corpo.ate !== 'string' || !DIA.test(corpo.ate)) return null;
  try {
    return {
      ...lerSecoesDoRelatorio(corpo),
      de: corpo.de,
      ate: corpo.ate,
      blocos: Array.isArray(corpo.blocos) ? corpo.blocos.filter((b): b is string => typeof b === 'string') : [],
      ...(typeof corpo.primeiroNome === 'string' && corpo.primeiroNome.trim() ? { primeiroNome: corpo.primeiroNome } : {}),
    };
  } catch {
    // a section of the wrong shape is an unreadable reply, told as a failure
    return null;
  }
}

/** One POST to the page's own origin, nothing but the JSON type header; never raises. */
export async function abrirAcompanhamento(pedido: PedidoDaAbertura, buscar: typeof fetch = fetch): Promise<ResultadoDaAbertura> {
  const corpo = {
    segredo: pedido.segredo,
    dias: pedido.dias,
    ...(pedido.declaracao
      ? { nome: pedido.declaracao.nome, registro: pedido.declaracao.registro, aceitouTermo: true, versaoDoTermo: VERSAO_DO_TERMO }
      : {}),
    ...(pedido.contar === false ? { contar: false } : {}),
  };
  let resposta: Response;
  try {
    resposta = await buscar(CAMINHO_DA_ABERTURA, {
      method: 'POST',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(corpo),
    });
  } catch {
    return { tipo: 'falha' };
  }
  if (resposta.status === 404) return { tipo: 'indisponivel' };
  if (resposta.status === 429) return { tipo: 'limite' };
  if (resposta.status === 400) return { tipo: 'recusado' };
  if (!resposta.ok) return { tipo: 'falha' };
  let dados: unknown;
  try {
    dados = await resposta.json();
  } catch {
    return { tipo: 'falha' };
  }
  if (typeof dados !== 'object' || dados === null) return { tipo: 'falha' };
  const registro = dados as Record<string, unknown>;
  if (registro.estado === 'declarar') return { tipo: 'declarar' };
  if (registro.estado !== 'ok') return { tipo: 'falha' };
  const relatorio = lerAcompanhamento(registro);
  return relatorio ? { tipo: 'ok', relatorio } : { tipo: 'falha' };
}
