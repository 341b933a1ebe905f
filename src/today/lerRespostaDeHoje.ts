import type { DiaDaApi } from '../data/consultas.ts';
import type { FaixaDaProntidao, Prontidao, ProximaAcao, RespostaDeHoje, RespostasDoCheckin, TipoDaProximaAcao } from './tiposDoDia.ts';

/**
 * The day record as Today reads it. The members every card leans on are checked here, and a member
 * the server sent in another shape falls back to its empty value, so one odd field never takes the
 * whole screen down; the members only one card reads are that card's to check.
 */

const ehObjeto = (valor: unknown): valor is Record<string, unknown> => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const FAIXAS: readonly FaixaDaProntidao[] = ['alto', 'moderado', 'baixo'];
const TIPOS_DA_ACAO: readonly TipoDaProximaAcao[] = ['sono', 'cafe', 'almoco', 'treino', 'jantar'];

function prontidaoDe(valor: unknown): Prontidao {
  if (!ehObjeto(valor)) return { tipo: 'sem_dados' };
  const { tipo, score, faixa, comSono, aindaAprendendo } = valor;
  const extras = {
    ...(typeof comSono === 'boolean' ? { comSono } : {}),
    ...(typeof aindaAprendendo === 'boolean' ? { aindaAprendendo } : {}),
  };
  if (tipo !== 'estimativa' && tipo !== 'relogio' && tipo !== 'medido') return { tipo: 'sem_dados', ...extras };
  const faixaValida = FAIXAS.find((f) => f === faixa);
  if (typeof score !== 'number' || !Number.isFinite(score) || !faixaValida) return { tipo: 'sem_dados', ...extras };
  return { tipo, score, faixa: faixaValida, ...extras };
}

const respostaValida = (valor: unknown): valor is number => typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && valor <= 5;

function checkinDe(valor: unknown): RespostasDoCheckin | null {
  if (!ehObjeto(valor)) return null;
  const { sono, energia, dor, estresse } = valor;
  if (!respostaValida(sono) || !respostaValida(energia) || !respostaValida(dor) || !respostaValida(estresse)) return null;
  return { sono, energia, dor, estresse };
}

function proximaAcaoDe(valor: unknown): ProximaAcao | null {
  if (!ehObjeto(valor) || typeof valor.texto !== 'string') return null;
  const tipo = TIPOS_DA_ACAO.find((t) => t === valor.tipo);
  return tipo ? { tipo, texto: valor.texto } : null;
}

const listaDe = (valor: unknown): readonly unknown[] => (Array.isArray(valor) ? valor : []);

export function lerRespostaDeHoje(dia: DiaDaApi): RespostaDeHoje {
  const dias = dia.diasDeCheckin;
  const conferidos: Pick<
    RespostaDeHoje,
    'd' | 'perfil' | 'checkin' | 'diasDeCheckin' | 'dia' | 'prontidao' | 'proximaAcao' | 'faltaParaMetas' | 'treinos' | 'refeicoes'
  > = {
    d: dia.d,
    perfil: ehObjeto(dia.perfil) ? (dia.perfil as RespostaDeHoje['perfil']) : null,
    checkin: checkinDe(dia.checkin),
    diasDeCheckin: typeof dias === 'number' && Number.isFinite(dias) && dias > 0 ? Math.floor(dias) : 0,
    dia: ehObjeto(dia.dia) ? (dia.dia as RespostaDeHoje['dia']) : null,
    prontidao: prontidaoDe(dia.prontidao),
    proximaAcao: proximaAcaoDe(dia.proximaAcao),
    faltaParaMetas: listaDe(dia.faltaParaMetas).filter((chave): chave is string => typeof chave === 'string'),
    treinos: listaDe(dia.treinos),
    refeicoes: listaDe(dia.refeicoes),
  };
  // The members not checked here are read by their own cards, which check what they rely on.
  return { ...dia, ...conferidos } as RespostaDeHoje;
}
