import type { FaixaDaProntidao, PuxandoARecuperacao, RespostasDoCheckin } from './tiposDoDia.ts';

export type PropsDeOQuePuxaARecuperacao = {
  puxando: PuxandoARecuperacao | null | undefined;
  faixa: FaixaDaProntidao | null | undefined;
  checkin: RespostasDoCheckin | null;
};

/**
 * What pulls the recovery score up or down. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function OQuePuxaARecuperacao(_propriedades: PropsDeOQuePuxaARecuperacao) {
  return null;
}
