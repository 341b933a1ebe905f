/**
 * The daily points: one per pillar of the day that was done, at most 5, or 4 while rest mode is
 * on, plus a weekly bonus. The server counts everything; these are the words and the actions.
 */
import type { TipoDaProntidao, Tom } from '../tiposDoDia';

export type IdDoPilar = 'checkin' | 'sono' | 'agua' | 'alimentacao' | 'movimento';

export type PilarDoDia = {
  /** One of `IdDoPilar`; another id gets no action. */
  id: string;
  rotulo: string;
  cumprido: boolean;
  /** What is missing. */
  falta: string | null;
  /** Why it counts. */
  explicacao: string;
};

/** The answer of GET "/api/pontos-do-dia". */
export type PontuacaoDoDia = {
  /** The person shows the points line on Today. */
  linhaLigada: boolean;
  pontos: number;
  /** 5, or 4 with rest mode on. */
  de: number;
  pilares: PilarDoDia[];
  bonusDaSemana: { ganho: boolean; explicacao: string };
  nota: string;
};

export const TEXTOS_DOS_PONTOS = {
  linha: (pontos: number, de: number): string => `Hoje: ${pontos} de ${de}`,
  abrir: 'Ver o que conta',
  fechar: 'Ocultar',
  introducao: (de: number): string =>
    `Cada coisa que você faz no dia vale 1 ponto, no máximo ${de}. Sem sequência que zera e sem ` +
    'cobrança: é só um jeito de ver o que você já fez.',
  feito: 'Feito',
  falta: 'Falta',
  bonusGanho: 'Bônus da semana: +3 pontos ganhos.',
  bonusPendente: 'Bônus da semana: +3 pontos',
  porQue: 'Por que isto vale ponto?',
  titulo: 'Pontos do dia',
  perfilExplicacao:
    'Mostra, na tela Hoje, quantos pontos do dia você já fez (de 5, ou de 4 se o modo descanso estiver ' +
    'ligado). Desligar só esconde a linha: os pontos continuam sendo contados.',
  perfilLigada: 'A linha de pontos aparece na tela Hoje.',
  perfilDesligada: 'A linha de pontos está escondida da tela Hoje.',
  perfilLigar: 'Mostrar a linha de pontos',
  perfilDesligar: 'Esconder a linha de pontos',
  perfilFalhou: 'Não foi possível ler ou salvar essa preferência. Tente de novo.',
} as const;

/** The water pillar focuses the water card's button in place instead of opening an address. */
export const DESTINO_DA_AGUA = 'agua';

export type AcaoDoPilar = { rotulo: string; destino: string };

const ACOES_DOS_PILARES: Readonly<Record<IdDoPilar, AcaoDoPilar>> = {
  checkin: { rotulo: 'Fazer o check-in', destino: '/?registrar=checkin' },
  sono: { rotulo: 'Registrar o sono', destino: '/?registrar=sono' },
  agua: { rotulo: 'Registrar a água', destino: DESTINO_DA_AGUA },
  alimentacao: { rotulo: 'Registrar uma refeição', destino: '/?registrar=refeicao' },
  movimento: { rotulo: 'Registrar um treino', destino: '/?registrar=treino' },
};

function ehIdDoPilar(id: string): id is IdDoPilar {
  return Object.hasOwn(ACOES_DOS_PILARES, id);
}

/** The button of a pillar not yet done; none for an unknown pillar or a check-in not offered. */
export function acaoDoPilar(id: string, tipoDaProntidao: TipoDaProntidao | null | undefined): AcaoDoPilar | null {
  if (!ehIdDoPilar(id)) return null;
  // A measured score does not take a check-in, so there is nothing to offer.
  if (id === 'checkin' && tipoDaProntidao === 'medido') return null;
  return ACOES_DOS_PILARES[id];
}

/** The badge of a pillar: done in the good tone, missing in the plain one. */
export function etiquetaDoPilar(cumprido: boolean): { texto: string; tom: Tom } {
  return cumprido ? { texto: TEXTOS_DOS_PONTOS.feito, tom: 'bom' } : { texto: TEXTOS_DOS_PONTOS.falta, tom: 'neutro' };
}

export function textoDoBonusDaSemana(ganho: boolean): string {
  return ganho ? TEXTOS_DOS_PONTOS.bonusGanho : TEXTOS_DOS_PONTOS.bonusPendente;
}

/** The Profile preference: on when the answer says nothing or has not arrived. */
export function linhaDosPontosLigada(resposta: { ligada?: boolean | null } | null | undefined): boolean {
  return resposta?.ligada !== false;
}

export function rotuloDoBotaoDaLinha(ligada: boolean, salvando: boolean): string {
  if (salvando) return 'Aguarde…';
  return ligada ? TEXTOS_DOS_PONTOS.perfilDesligar : TEXTOS_DOS_PONTOS.perfilLigar;
}

export function statusDaLinhaDosPontos(ligada: boolean): string {
  return ligada ? TEXTOS_DOS_PONTOS.perfilLigada : TEXTOS_DOS_PONTOS.perfilDesligada;
}
