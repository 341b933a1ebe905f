import { apagarGuardado, armazenamentoDoAparelho, type Guardador } from '../../data/guardadoNoAparelho.ts';

/** The marks of the phone-water notices: seen once, and the day a limit notice was last shown. */
export const CHAVES_DOS_AVISOS_DA_AGUA = ['diario.avisoAguaDoAparelhoVisto', 'diario.avisoAguaAcimaDoTetoDia'] as const;

export function esquecerAvisosDaAgua(guardador: Guardador | null = armazenamentoDoAparelho): void {
  for (const chave of CHAVES_DOS_AVISOS_DA_AGUA) apagarGuardado(guardador, chave);
}
