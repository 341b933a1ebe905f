import { diaCurto, diaDeHoje, somarDias } from '../ui/formatacao/formatacao.ts';
import type { PaginaDoFeed } from './consultasDosGrupos.ts';

/** The day before a YYYY-MM-DD day, whatever the device's time zone. */
export const diaAnterior = (dia: string): string => somarDias(dia, -1);

/** "DD/MM" of a post's instant, in the São Paulo calendar; an unreadable instant shows nothing. */
export function dataDaPublicacao(quando: string): string {
  const instante = new Date(quando);
  return Number.isNaN(instante.getTime()) ? '' : diaCurto(diaDeHoje(instante));
}

/** A page of the feed with one post's like turned the other way, its count following. */
export function comCurtidaTrocada(pagina: PaginaDoFeed | undefined, id: string): PaginaDoFeed | undefined {
  if (!pagina) return pagina;
  return {
    ...pagina,
    itens: pagina.itens.map((item) =>
      item.tipo === 'publicacao' && item.id === id
        ? { ...item, euCurti: !item.euCurti, curtidas: Math.max(0, item.curtidas + (item.euCurti ? -1 : 1)) }
        : item,
    ),
  };
}
