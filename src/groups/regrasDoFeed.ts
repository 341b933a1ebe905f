import { diaCurto, diaDeHoje, somarDias } from '../ui/formatacao/formatacao.ts';
import type { PaginaDoFeed } from './consultasDosGrupos.ts';

/** The day before a YYYY-MM-DD day, whatever the device's time zone. */
export const diaAnterior = (dia: string): string => somarDias(dia, -1);

/** "DD/MM" of a post's instant, in the São Paulo calendar; an unreadable instant shows nothing. */
export function dataDaPublicacao(quando: string): string {
  const instante = new Date(quando);
  return Number.isNaN(instante.getTime()) ? '' : diaCurto(diaDeHoje(instante));
}

/** A page of the feed with one post's like set to the chosen state, its count following. */
export function comCurtida(pagina: PaginaDoFeed | undefined, id: string, curtir: boolean): PaginaDoFeed | undefined {
  if (!pagina) return pagina;
  return {
    ...pagina,
    itens: pagina.itens.map((item) => (item.tipo === 'publicacao' && item.id === id ? { ...item, ...curtidaMostrada(item, curtir) } : item)),
  };
}

/**
 * What the like button shows: while a like waits, the state the person chose, whatever a read of
 * the feed in the meantime says; the count moves with it when the read does not have it yet.
 */
export function curtidaMostrada(
  { euCurti, curtidas }: { euCurti: boolean; curtidas: number },
  escolhida: boolean | null,
): { euCurti: boolean; curtidas: number } {
  if (escolhida === null || escolhida === euCurti) return { euCurti, curtidas };
  return { euCurti: escolhida, curtidas: Math.max(0, curtidas + (escolhida ? 1 : -1)) };
}
