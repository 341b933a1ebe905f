/**
 * The energy balance as the client shows it: when Today offers the week's decision, the dismissal
 * kept on the device, the day marks, the decision lines and the Profile block. Every number comes
 * from the server; nothing here computes a goal.
 */

import type { ArmazemSincrono } from '../../data/armazem';
import { diaCurto, formatarNumero, somarDias } from '../../ui/formatacao/formatacao';
import { comInicialMaiuscula, ehSegundaOuTerca } from '../regrasDaSemana';
import { MOTIVOS_DO_BALANCO, TEXTOS_DO_BALANCO } from './textosDoBalanco';
import type { BalancoDeEnergia, DecisaoDoBalanco, MotivoDoBalanco } from './tiposDoBalanco';

/** The local store that keeps the dismissed week; it answers at once. */
export type ArmazemDoBalanco = Pick<ArmazemSincrono, 'getItem' | 'setItem'>;

export function chaveDoBalancoDispensado(userId: string): string {
  return `diario:balanco-dispensado:${userId}`;
}

/** A store that cannot be read counts as nothing dismissed: the card may show again, never wrongly hide. */
export function balancoDispensadoNaSemana(
  semana: string,
  dono: string,
  armazem: ArmazemDoBalanco | null | undefined,
): boolean {
  if (!armazem) return false;
  try {
    return armazem.getItem(chaveDoBalancoDispensado(dono)) === semana;
  } catch {
    return false;
  }
}

/** Keeps the dismissed week (one value per user; a later week replaces it). Says whether it was kept. */
export function dispensarBalancoNaSemana(
  semana: string,
  dono: string,
  armazem: ArmazemDoBalanco | null | undefined,
): boolean {
  if (!armazem) return false;
  try {
    armazem.setItem(chaveDoBalancoDispensado(dono), semana);
    return true;
  } catch {
    // A full or blocked store only means the card may come back in another view.
    return false;
  }
}

export function balancoEmProposta(b: BalancoDeEnergia | null | undefined): boolean {
  return b?.situacao === 'proposta' && b.proposta !== null && b.proposta !== undefined;
}

export function balancoElegivel(b: BalancoDeEnergia | null | undefined): b is BalancoDeEnergia {
  return b?.elegivel === true;
}

export type DadosDaOfertaDoBalanco = {
  d: string;
  b: BalancoDeEnergia | null | undefined;
  dono: string;
  dispensadoAgora: string | null | undefined;
  armazem: ArmazemDoBalanco | null | undefined;
};

/** Today offers the week's decision only on Mondays and Tuesdays, once, until decided or dismissed. */
export function ofereceDecisaoDoBalanco({ d, b, dono, dispensadoAgora, armazem }: DadosDaOfertaDoBalanco): boolean {
  if (!b || !ehSegundaOuTerca(d) || !b.elegivel || b.semana === null || b.decisao !== null) return false;
  const temAlgoADizer = balancoEmProposta(b) || (b.situacao === 'igual' && b.gastoEstimado !== null);
  if (!temAlgoADizer) return false;
  if (dispensadoAgora === b.semana) return false;
  return !balancoDispensadoNaSemana(b.semana, dono, armazem);
}

/**
 * Today places the card twice; a proposal shows only in the upper place and the "igual" note only
 * inside "Mais do seu dia", so it never appears in both. Both are made of calorie figures, so
 * neither shows while the safety effects keep calories off the screens, whatever the record says.
 */
export function mostraBalancoNaHoje(lugar: 'alto' | 'mais', dados: DadosDaOfertaDoBalanco, semNumeros = false): boolean {
  if (semNumeros || !dados.b || !ofereceDecisaoDoBalanco(dados)) return false;
  return lugar === 'alto' ? balancoEmProposta(dados.b) : !balancoEmProposta(dados.b);
}

/** What the Today card shows: the "igual" note, a proposal, or nothing. */
export function tipoDaPropostaDoBalanco(b: BalancoDeEnergia): 'igual' | 'proposta' | null {
  if (b.situacao === 'igual') return 'igual';
  return b.proposta ? 'proposta' : null;
}

/** The seven days before d, most recent first, that a mark may still be set on. */
export function seteDiasAnteriores(d: string): string[] {
  return Array.from({ length: 7 }, (_, i) => somarDias(d, -(i + 1)));
}

export function rotuloDaMarcaDoDia(dia: string, d: string): string {
  return dia === d ? 'Registrei tudo o que comi hoje' : `Registrei tudo o que comi em ${diaCurto(dia)}`;
}

export function diaMarcadoComoCompleto(b: Pick<BalancoDeEnergia, 'marcas'>, dia: string): boolean {
  return b.marcas.includes(dia);
}

/** A first acceptance goes through the safety questions. */
export function acaoDoAceite({ avisoVisto }: { avisoVisto: boolean }): 'aceitar' | 'mostrar_perguntas' {
  return avisoVisto ? 'aceitar' : 'mostrar_perguntas';
}

/** While the questions are being read and not yet answered, "Usar a nova meta" is hidden. */
export function mostraPerguntasAntesDaMeta(lendoPerguntas: boolean, avisoVisto: boolean): boolean {
  return lendoPerguntas && !avisoVisto;
}

/** The decision body, or null for a record without a week to decide on. */
export function corpoDaDecisaoDoBalanco(
  b: Pick<BalancoDeEnergia, 'semana'>,
  decisao: 'aceita' | 'recusada',
  d: string,
): { semana: string; decisao: 'aceita' | 'recusada'; d: string } | null {
  return b.semana === null ? null : { semana: b.semana, decisao, d };
}

function kcal(valor: number): string {
  return formatarNumero(valor);
}

function deixouDeValer(motivo: { motivo: string; em: string | null }): string {
  if (motivo.motivo === 'invalida') return '; deixou de valer: não foi possível confirmar os dados desta decisão';
  if (motivo.motivo === 'perfil') return '; deixou de valer porque você mudou o perfil';
  const quando = motivo.em ? ` em ${diaCurto(motivo.em)}` : '';
  return `; deixou de valer${quando} porque o balanço foi pausado`;
}

export function linhaDaDecisao(decisao: DecisaoDoBalanco): string {
  const dia = diaCurto(decisao.valeDesde);
  if (decisao.decisao === 'recusada') {
    return `${dia}: proposta de ${kcal(decisao.metaProposta)} kcal, recusada (a meta continuou ${kcal(decisao.metaAnterior)} kcal)`;
  }
  const base = `${dia}: meta de ${kcal(decisao.metaAnterior)} para ${kcal(decisao.metaProposta)} kcal, aceita`;
  return decisao.deixouDeValer ? base + deixouDeValer(decisao.deixouDeValer) : base;
}

export function linhaDoGastoEstimado(b: Pick<BalancoDeEnergia, 'gastoEstimado'>): string | null {
  return b.gastoEstimado === null ? null : `Seu gasto estimado: ${kcal(b.gastoEstimado)} kcal por dia`;
}

/** The server's sentence on what the estimate rests on, as a sentence of its own. */
export function fraseDaBaseDoGasto(b: Pick<BalancoDeEnergia, 'fraseDaBase'>): string | null {
  const frase = b.fraseDaBase?.trim();
  if (!frase) return null;
  // A sentence that already ends in punctuation is not given a second full stop.
  return comInicialMaiuscula(frase) + (/[.!?…]$/.test(frase) ? '' : '.');
}

export function textoDaMetaQueContinua(b: Pick<BalancoDeEnergia, 'metaVigente'>): string {
  const meta = b.metaVigente === null ? 'a do seu perfil' : `${kcal(b.metaVigente)} kcal por dia`;
  return `Pelo seu gasto estimado, sua meta continua a mesma: ${meta}.`;
}

const MOTIVOS_SEM_INTERRUPTOR: readonly MotivoDoBalanco[] = [
  'menor_de_idade',
  'salvaguarda',
  'sem_numeros',
  'plano_do_profissional',
];

export type BlocoDoBalancoNoPerfil = {
  explicacao: boolean;
  motivo: string | null;
  meta: { linha: string; nota: string } | null;
  /** A server or fixed sentence about the situation, when the balance applies. */
  situacao: string | null;
  mostraGasto: boolean;
  /** The open proposal's sentence; the decision buttons follow it. */
  proposta: string | null;
  interruptor: { rotulo: string; ligado: boolean } | null;
  decisoes: string[];
  semDecisoes: boolean;
};

/**
 * What the Profile block "Balanço de energia" shows, in its order. In the number-free mode only the
 * reason is left: the goal in force and the past decisions are calorie figures too.
 */
export function blocoDoBalancoNoPerfil(b: BalancoDeEnergia): BlocoDoBalancoNoPerfil {
  const elegivel = b.elegivel === true;
  const semNumeros = b.motivo === 'sem_numeros';
  let situacao: string | null = null;
  if (elegivel && b.situacao === 'sem_minimo') situacao = b.fraseDaFalta || null;
  if (elegivel && b.situacao === 'sem_perfil') situacao = TEXTOS_DO_BALANCO.semPerfil;
  if (elegivel && b.situacao === 'implausivel') situacao = b.fraseImplausivel || null;
  const propostaAberta = elegivel && balancoEmProposta(b) && b.decisao === null;
  return {
    explicacao: elegivel || b.motivo === 'desligado',
    motivo: b.motivo ? MOTIVOS_DO_BALANCO[b.motivo] ?? null : null,
    meta:
      b.metaVigente !== null && b.motivo !== 'plano_do_profissional' && !semNumeros
        ? {
            linha: `Sua meta de calorias hoje: ${kcal(b.metaVigente)} kcal por dia`,
            nota: b.origemDaMeta === 'balanco' ? TEXTOS_DO_BALANCO.metaRevista : TEXTOS_DO_BALANCO.metaDoPerfil,
          }
        : null,
    situacao,
    mostraGasto: elegivel && (b.situacao === 'proposta' || b.situacao === 'igual'),
    proposta: propostaAberta
      ? `Há uma proposta de meta: ${b.proposta?.frase ?? ''} Você pode decidir aqui mesmo; ela também aparece na tela Hoje, na segunda e na terça.`
      : null,
    interruptor:
      b.motivo !== null && MOTIVOS_SEM_INTERRUPTOR.includes(b.motivo)
        ? null
        : { rotulo: b.ligado ? TEXTOS_DO_BALANCO.desligar : TEXTOS_DO_BALANCO.ligar, ligado: b.ligado },
    decisoes: semNumeros ? [] : b.decisoes.map(linhaDaDecisao),
    semDecisoes: b.decisoes.length === 0 && elegivel,
  };
}
