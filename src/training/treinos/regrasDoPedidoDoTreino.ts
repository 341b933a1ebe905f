import { comUmaCasa } from '../../ui/formatacao/formatacao.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { validarTreinoMontado, type TreinoMontado } from './treinoMontado.ts';

/** The AI workout request of the workouts card: its minutes, its button and what the reply gives. */

export const TEXTOS_DA_IA_DO_TREINO = {
  montarExtra: 'Montar treino extra com IA (fora do seu plano)',
  outro: 'Outro treino com IA',
  montar: 'Montar com IA',
  tempo: 'Tempo disponível (min)',
  nomeDoTempo: 'minutos',
  tempoInvalido: 'De 10 a 240 minutos.',
  enviar: 'Montar treino',
  enviando: 'Montando…',
  usaIa: 'Usa IA (Anthropic). O aviso completo está em "Ver detalhes".',
  minutosIniciais: '45',
  recolhido: 'Treino montado:',
  abrir: 'Abrir',
  abrirNome: (titulo: string) => `Abrir o treino montado: ${titulo}`,
  aviso: 'Sugestão gerada por inteligência artificial. Adapte ao que você consegue fazer com segurança. Ela fica aqui até você registrar um treino do mesmo tipo ou dispensar.',
  registrarComoFeito: 'Registrar como feito',
  dispensar: 'Dispensar',
  dispensarNome: (titulo: string) => `Dispensar o treino montado: ${titulo}`,
  resumo: (tipo: string, min: number, rpe: number, resumo: string) => `${tipo} · ${comUmaCasa(min)} min · esforço alvo ${comUmaCasa(rpe)}/10. ${resumo}`,
  fonte: 'treino-sob-medida',
} as const;

const MINUTOS = /^\d+$/;

/** Digits only, from 10 to 240 ("0045" is 45); anything else is no value. */
export function minutosDoPedido(texto: string): number | null {
  if (!MINUTOS.test(texto)) return null;
  const n = Number(texto);
  return n >= 10 && n <= 240 ? n : null;
}

export function rotuloDoBotaoDaIa(temPlanoDoProfissional: boolean, temTreinoMontado: boolean): string {
  if (temPlanoDoProfissional) return TEXTOS_DA_IA_DO_TREINO.montarExtra;
  return temTreinoMontado ? TEXTOS_DA_IA_DO_TREINO.outro : TEXTOS_DA_IA_DO_TREINO.montar;
}

export type PedidoDoTreinoMontado = { d: string; tipo: string; minutos: number; pedido?: string; intensidade?: string };

/** The reply {id, criadoEm, plano} as today's workout, or null when it lacks what the card needs. */
export function treinoDaResposta(resposta: unknown, d: string): TreinoMontado | null {
  if (!ehObjeto(resposta)) return null;
  return validarTreinoMontado({ ...resposta, d });
}

/** A target effort from 1 to 10 becomes the form's effort, rounded; anything else chooses none. */
export function esforcoDoPlano(rpe: number | null | undefined): number | null {
  return typeof rpe === 'number' && rpe >= 1 && rpe <= 10 ? Math.round(rpe) : null;
}
