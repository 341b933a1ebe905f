import { arredondarMetadeParaCima, comUmaCasa } from '../ui/formatacao/formatacao.ts';

/** A few texts and one-line functions that several screens read. */

export const EXPLICACAO_DA_CARGA =
  'Cada treino vale duração vezes esforço. A carga compara o que você fez na última semana com a sua média das últimas seis: muito abaixo do seu habitual, o corpo perde um pouco do condicionamento; muito acima, o cansaço tende a se acumular e vale reservar dias mais leves.';

const VARIACAO = { estavel: 'Estável desde ', subiu: 'Subiu', caiu: 'Caiu', desde: ' desde ' } as const;

/** How much a measured value moved since a date label, to the tenth; no unit is added. */
export function fraseDaVariacaoDoPeso(atual: number, anterior: number, desde: string): string {
  // The subtraction's own noise (42.05 − 42 gives 0.04999…) must not pull a written half below it.
  const d = arredondarMetadeParaCima(Number((atual - anterior).toPrecision(12)), 1);
  if (d === 0) return `${VARIACAO.estavel}${desde}.`;
  return `${d > 0 ? VARIACAO.subiu : VARIACAO.caiu} ${comUmaCasa(Math.abs(d))}${VARIACAO.desde}${desde}.`;
}
