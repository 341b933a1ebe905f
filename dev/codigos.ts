import { randomInt } from 'node:crypto';

/** Invite codes, of accounts and of groups alike: 8 characters that cannot be misread (no I, O, 0 or 1). */
const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const FORMA_DO_CODIGO = /^[A-HJ-NP-Z2-9]{8}$/;

/** A fresh code that `emUso` does not know yet. */
export function codigoNovo(emUso: (codigo: string) => boolean): string {
  for (;;) {
    let codigo = '';
    for (let i = 0; i < 8; i++) codigo += ALFABETO[randomInt(ALFABETO.length)];
    if (!emUso(codigo)) return codigo;
  }
}
