/** The year map's layout and words: where each day sits, how dark it is and what its hint says. The server counts. */
import { somarDias } from '../../ui/formatacao/formatacao.ts';

export type MapaDoAno = { ano: number; dias: { d: string; n: number }[]; diasComTreino: number; semNumeros: boolean; porMes: number[] | null };
export type NivelDoMapa = '0' | '1' | '2' | 'futuro';

export const PRIMEIRO_ANO_DO_MAPA = 2020;

export const NOMES_DOS_MESES = Array.from({ length: 12 }, (_, i) =>
  new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2026, i, 15, 12))).toLowerCase(),
);

export const TEXTOS_DO_MAPA_DO_ANO = {
  titulo: 'Mapa do ano',
  ajuda:
    'Cada quadradinho é um dia do ano, de janeiro (à esquerda) a dezembro. Quanto mais escuro, mais treinos registrados naquele dia, pelo relógio ou à mão.',
  aviso: 'Quadradinho claro não quer dizer que você não se mexeu: só que não há treino registrado naquele dia.',
  legenda: ['Sem treino registrado', '1 treino', '2 ou mais treinos'],
  legendaSemNumeros: ['Sem treino registrado', 'Com treino registrado'],
  resumoSemNumeros: 'Os quadradinhos coloridos são os dias em que você registrou treino.',
  vazio: (ano: number) => `Nenhum treino registrado em ${ano}. Registre um treino pelo botão "+" e ele aparece aqui.`,
  resumo: (dias: number, ano: number) => `Você registrou treino em ${dias} ${dias === 1 ? 'dia' : 'dias'} de ${ano}.`,
  carregando: 'Carregando o mapa…',
  oQue: 'o mapa do ano',
  anterior: 'Ano anterior',
  seguinte: 'Ano seguinte',
  grade: 'Grade do mapa do ano',
  nomeDaLegenda: 'Legenda das cores',
  nomeDosMeses: 'Dias com treino em cada mês',
} as const;

export function diasDoAno(ano: number): string[] {
  const primeiro = `${String(ano).padStart(4, '0')}-01-01`;
  const ultimo = `${String(ano).padStart(4, '0')}-12-31`;
  const dias: string[] = [];
  for (let d = primeiro; d <= ultimo && dias.length < 367; d = somarDias(d, 1)) dias.push(d);
  return dias;
}

/** 0 for Monday up to 6 for Sunday, at noon UTC. */
export function posicaoNaSemana(d: string): number {
  return (new Date(`${d}T12:00:00Z`).getUTCDay() + 6) % 7;
}

export function diaDoMesPorExtenso(d: string): string {
  return `${Number(d.slice(8, 10))} de ${NOMES_DOS_MESES[Number(d.slice(5, 7)) - 1] ?? ''}`;
}

/** Column and row (both from 1) of the day with index i, after the offset of 1 January. */
export function lugarNaGrade(i: number, deslocamento: number): { coluna: number; linha: number } {
  return { coluna: Math.floor((deslocamento + i) / 7) + 1, linha: ((deslocamento + i) % 7) + 1 };
}

/** One column of squares: 12 px and the 3 px gap. */
export const LARGURA_DA_COLUNA_DO_MAPA = 15;

/**
 * Where the map's scroll starts, so that the latest days are in view on a phone: today's week at
 * the right edge in this year, December in a past one, the start when everything fits.
 */
export function rolagemInicialDoMapa(dias: readonly string[], hoje: string, deslocamento: number, larguraVisivel: number): number {
  const colunas = Math.ceil((deslocamento + dias.length) / 7);
  const i = dias.indexOf(hoje);
  const ultimaColuna = i >= 0 ? lugarNaGrade(i, deslocamento).coluna : colunas;
  return Math.max(0, ultimaColuna * LARGURA_DA_COLUNA_DO_MAPA - larguraVisivel);
}

export function nivelDoDia(d: string, n: number, hoje: string, semNumeros: boolean): NivelDoMapa {
  if (d > hoje) return 'futuro';
  if (n >= 2 && !semNumeros) return '2';
  return n >= 1 ? '1' : '0';
}

export function dicaDoDia(d: string, n: number, hoje: string, semNumeros: boolean): string {
  const dia = diaDoMesPorExtenso(d);
  if (d > hoje) return `${dia}: ainda não chegou`;
  if (n === 0) return `${dia}: sem treino registrado`;
  if (semNumeros) return `${dia}: com treino registrado`;
  return `${dia}: ${n} ${n === 1 ? 'treino' : 'treinos'}`;
}

export function fraseDoMapa(m: MapaDoAno): string {
  const T = TEXTOS_DO_MAPA_DO_ANO;
  if (m.semNumeros) return m.dias.length === 0 ? T.vazio(m.ano) : T.resumoSemNumeros;
  return m.diasComTreino === 0 ? T.vazio(m.ano) : T.resumo(m.diasComTreino, m.ano);
}

export function linhasPorMes(porMes: readonly number[]): string[] {
  return NOMES_DOS_MESES.map((nome, i) => {
    const n = porMes[i] ?? 0;
    return `${nome.charAt(0).toUpperCase()}${nome.slice(1)}: ${n} ${n === 1 ? 'dia' : 'dias'}`;
  });
}

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function lerMapaDoAno(v: unknown): MapaDoAno {
  if (!ehObjeto(v) || typeof v.ano !== 'number' || !Array.isArray(v.dias)) throw new Error('resposta_invalida');
  const dias = v.dias.flatMap((dia) =>
    ehObjeto(dia) && typeof dia.d === 'string' && typeof dia.n === 'number' && Number.isFinite(dia.n) ? [{ d: dia.d, n: dia.n }] : [],
  );
  const porMes = Array.isArray(v.porMes) && v.porMes.length === 12 && v.porMes.every((n) => typeof n === 'number') ? (v.porMes as number[]) : null;
  return { ano: v.ano, dias, diasComTreino: typeof v.diasComTreino === 'number' ? v.diasComTreino : 0, semNumeros: v.semNumeros === true, porMes };
}
