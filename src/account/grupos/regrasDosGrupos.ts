import { diaCurto } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DOS_GRUPOS as T } from './textosDosGrupos.ts';

/** The rules the group screens and the account side share: limits, paths and sentences. */

export const TAMANHO_MAXIMO_DO_NOME_DO_GRUPO = 30;
export const TAMANHO_MAXIMO_DO_APELIDO = 20;
export const TAMANHO_MAXIMO_DA_LEGENDA = 300;
/** The version an acceptance of the group terms must carry. */
export const VERSAO_DOS_TERMOS_DOS_GRUPOS = 1;

/** The base of every group endpoint and the first element of every group query key. */
export const API_DOS_GRUPOS = '/api/grupos';

export function caminhoDoFeed(id: string, deslocamento = 0): string {
  const base = `${API_DOS_GRUPOS}/${encodeURIComponent(id)}/feed`;
  return deslocamento === 0 ? base : `${base}?deslocamento=${String(deslocamento)}`;
}

/** "Ana fez 4 de 5 hoje"; days before yesterday are written as day/month. */
export function fraseDosPontosNoFeed(
  { dia, apelido, pontos }: { dia: string; apelido: string; pontos: number },
  hoje: string,
  ontem: string,
): string {
  const quando = dia === hoje ? T.hoje : dia === ontem ? T.ontem : `${T.em}${diaCurto(dia)}`;
  return `${apelido}${T.fez}${String(pontos)}${T.deCinco}${quando}`;
}

/** " · 25 min" after a workout's type, or nothing when the duration is not known. */
export function minutosDepoisDoTipo(minutos: number | null): string {
  return minutos === null ? '' : ` · ${String(minutos)}${T.minutos}`;
}

export function tipoEMinutos(tipo: string, minutos: number | null): string {
  return `${tipo}${minutosDepoisDoTipo(minutos)}`;
}

/** The sentence before the link of a shared group invite. */
export function textoDoConviteDeGrupo(nome: string): string {
  return `${T.conviteAntes}${nome}${T.conviteDepois}`;
}

export function textoDoPlacar({
  periodo,
  posicao,
  grupo,
  pontos,
}: {
  periodo: 'semana' | 'mes';
  posicao: number;
  grupo: string;
  pontos: number;
}): string {
  const quando = periodo === 'semana' ? T.nestaSemana : T.nesteMes;
  const unidade = pontos === 1 ? T.ponto : T.pontos;
  return `${T.placarAntes}${String(posicao)}${T.placarLugar}${grupo}${T.placarFecha}${quando}${T.com}${String(pontos)} ${unidade}${T.placarFim}`;
}

export type TipoDeDenuncia = 'publicacao' | 'comentario' | 'grupo';

export function linkDaDenuncia(tipo: TipoDeDenuncia, id: string): string {
  return `/ajuda/enviar?de=grupos&denuncia=${tipo}:${id}`;
}

const DENUNCIA = /^(publicacao|comentario|grupo):([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/** The report reference of the help form's address, or null for anything of another shape. */
export function lerDenuncia(consulta: string): { tipo: TipoDeDenuncia; id: string } | null {
  const achado = DENUNCIA.exec(new URLSearchParams(consulta).get('denuncia') ?? '');
  if (!achado) return null;
  return { tipo: (achado[1] ?? '').toLowerCase() as TipoDeDenuncia, id: (achado[2] ?? '').toLowerCase() };
}

/** Whether a query key belongs to the groups: its first element is the groups path or below it. */
export function ehChaveDosGrupos(chave: readonly unknown[]): boolean {
  const primeiro = chave[0];
  return typeof primeiro === 'string' && (primeiro === API_DOS_GRUPOS || primeiro.startsWith(`${API_DOS_GRUPOS}/`));
}
