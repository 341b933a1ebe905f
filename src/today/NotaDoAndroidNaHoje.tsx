import type { ChegadaAndroid } from './tiposDoDia.ts';

export type PropsDeNotaDoAndroidNaHoje = {
  chegada: ChegadaAndroid | null | undefined;
  leituraDoRelogio: 'nota' | 'antes_da_nota' | null;
};

/**
 * The Android arrival note. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function NotaDoAndroidNaHoje(_propriedades: PropsDeNotaDoAndroidNaHoje) {
  return null;
}
