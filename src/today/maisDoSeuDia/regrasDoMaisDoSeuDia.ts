/**
 * "Mais do seu dia": which cards it gathers and how its closed line names them, its open state kept
 * on the device, where the week plan stands (the energy balance's own rule, `balancoEmProposta`, is
 * with the balance rules), and the two media queries of Today's layout.
 */

import { sugestaoDoPlanoParaHoje, type PlanoDaSemana } from '../regrasDoPlanoDaSemana';

/** The items in the order the closed line names them. */
export const ITENS_DO_MAIS = [
  ['semana-de-treino', 'semana de treino'],
  ['resumo-da-semana', 'resumo da semana'],
  ['atividade-da-semana', 'atividade da semana'],
  ['balanco', 'balanço de energia'],
  ['ciclo', 'ciclo'],
  ['relogio', 'leituras do relógio'],
  ['coracao-do-dia', 'coração do dia'],
  ['numeros-do-dia', 'números do dia'],
  ['habitos', 'hábitos'],
  ['plano-de-sono', 'plano de sono'],
] as const;

export type ChaveDoItemDoMais = (typeof ITENS_DO_MAIS)[number][0];

/** The sections whose "abrir-secao" request opens "Mais do seu dia", so the card asked for is found open. */
export const SECOES_QUE_ABREM_O_MAIS: readonly string[] = ['ciclo', 'habitos', 'plano-de-sono', 'movimento', 'sinais', 'esforco', 'semana'];

export const CHAVE_DA_ABERTURA_DO_MAIS = 'mais-do-seu-dia:aberto';

/** A desktop with a fine pointer. */
export const MIDIA_DE_COMPUTADOR = '(min-width: 1024px) and (hover: hover) and (pointer: fine)';

/** Where "Mais do seu dia" is always open and becomes Today's third column. */
export const MIDIA_DE_TRES_COLUNAS = '(min-width: 87.5rem)';

export type LeitorDaAbertura = { getItem(chave: string): string | null };
export type GuardadorDaAbertura = { setItem(chave: string, valor: string): void };

/** Only a stored "1" is open; anything else, or a store that cannot be read, is closed. */
export function lerAberturaDoMais(armazem: LeitorDaAbertura | null | undefined): boolean {
  try {
    return armazem?.getItem(CHAVE_DA_ABERTURA_DO_MAIS) === '1';
  } catch {
    return false;
  }
}

export function guardarAberturaDoMais(aberto: boolean, armazem: GuardadorDaAbertura | null | undefined): void {
  try {
    armazem?.setItem(CHAVE_DA_ABERTURA_DO_MAIS, aberto ? '1' : '0');
  } catch {
    // an unkept choice only means the section starts closed next time
  }
}

function comInicialMaiuscula(texto: string): string {
  const [primeira = '', ...resto] = Array.from(texto);
  return primeira.toUpperCase() + resto.join('');
}

/** The closed line: up to three names in full, else the first two "e mais" the rest. */
export function resumoDosItens(nomes: readonly string[]): string {
  if (nomes.length === 0) return '';
  const [primeiro = '', segundo = ''] = nomes;
  if (nomes.length >= 4) return `${comInicialMaiuscula(primeiro)}, ${segundo} e mais ${nomes.length - 2}`;
  const todos = [comInicialMaiuscula(primeiro), ...nomes.slice(1)];
  if (todos.length === 1) return todos[0] ?? '';
  return `${todos.slice(0, -1).join(', ')} e ${todos[todos.length - 1] ?? ''}`;
}

/** The names of the present items, in table order whatever order they reported in. */
export function nomesDosPresentes(presentes: ReadonlySet<string>): string[] {
  return ITENS_DO_MAIS.filter(([chave]) => presentes.has(chave)).map(([, nome]) => nome);
}

/** Whether an "abrir-secao" request (its detail read as text) is one that opens the section. */
export function pedidoAbreOMais(detalhe: unknown): boolean {
  return SECOES_QUE_ABREM_O_MAIS.includes(String(detalhe));
}

/**
 * The week plan stands in the upper place when it has something for today: a notice, a suggestion,
 * an app-made suggestion, or an app-made rest day with a modality.
 */
export function planoEmDestaque(resposta: PlanoDaSemana | null | undefined): boolean {
  const plano = resposta?.plano;
  if (!plano) return false;
  if (plano.aviso || plano.sugestaoDeHoje) return true;
  if (sugestaoDoPlanoParaHoje(resposta) !== null) return true;
  const hoje = plano.dias?.[0];
  return plano.origem === 'aplicativo' && !!hoje && !!hoje.modalidade && hoje.intensidade === 'descanso';
}

export type JanelaComMidia = { matchMedia?: (consulta: string) => MediaQueryList };

/** Whether the query matches now; false where media queries are missing or asking throws. */
export function consultarMidia(janela: JanelaComMidia | null | undefined, consulta: string): boolean {
  try {
    return typeof janela?.matchMedia === 'function' && janela.matchMedia(consulta).matches;
  } catch {
    return false;
  }
}

/** Listens to the query's changes; a window without media queries gives a listener that does nothing. */
export function assinarMidia(janela: JanelaComMidia | null | undefined, consulta: string, aoMudar: () => void): () => void {
  try {
    if (typeof janela?.matchMedia !== 'function') return () => undefined;
    const lista = janela.matchMedia(consulta);
    if (typeof lista.addEventListener === 'function') {
      lista.addEventListener('change', aoMudar);
      return () => lista.removeEventListener('change', aoMudar);
    }
    // Older engines only know the listener pair of the first media-query lists.
    lista.addListener?.(aoMudar);
    return () => lista.removeListener?.(aoMudar);
  } catch {
    return () => undefined;
  }
}

export const TEXTOS_DO_MAIS_DO_SEU_DIA = {
  titulo: 'Mais do seu dia',
} as const;
