import { PARAMETRO_DO_REGISTRO } from '../../frame/moldura/rotasDaMoldura.ts';

/**
 * The address that opens a register sheet, "/?registrar=<kind>", on its own: the navigation bar's
 * menu, which is in every page's first load, needs only this of the register's rules.
 */

export type TipoDoRegistro = 'checkin' | 'sono' | 'treino' | 'refeicao' | 'agua';

/** The kinds the address opens; water is logged inside the menu itself. */
export type TipoPeloEndereco = Exclude<TipoDoRegistro, 'agua'>;

export const TIPOS_PELO_ENDERECO: readonly TipoPeloEndereco[] = ['checkin', 'sono', 'treino', 'refeicao'];

export function enderecoDoRegistro(tipo: TipoPeloEndereco): string {
  return `/?${PARAMETRO_DO_REGISTRO}=${tipo}`;
}

/** The kind an address asks for, or null for a missing or unknown value. */
export function tipoPedidoNoEndereco(busca: string): TipoPeloEndereco | null {
  const pedido = new URLSearchParams(busca).get(PARAMETRO_DO_REGISTRO);
  return TIPOS_PELO_ENDERECO.find((tipo) => tipo === pedido) ?? null;
}
