import { DOMINIOS_DESCARTAVEIS } from './dominiosDescartaveis.ts';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

/** `porta`: e-mail code (the default); `senha`: password; `recuperar`: recovery link. */
export type ModoDaEntrada = 'porta' | 'senha' | 'recuperar';

export const DIGITOS_MINIMOS_DO_CODIGO = 6;
export const DIGITOS_MAXIMOS_DO_CODIGO = 10;
export const ESPERA_PADRAO_DO_CODIGO = 60;
export const VALIDADE_DO_CODIGO_EM_MINUTOS = 15;

/** "" when the password is acceptable, else the sentence to show. Length in UTF-16 units. */
export function problemaDaSenha(senha: string): string {
  if (senha.length < 8) return T.senhaCurta;
  // Letters with accents do not count: the rule is the service's, which knows only A-Z.
  if (!/[A-Za-z]/.test(senha) || !/[0-9]/.test(senha)) return T.senhaSemLetrasENumeros;
  return '';
}

/** The longest address mail can carry; a longer one would be sent a code it could never use. */
export const TAMANHO_MAXIMO_DO_EMAIL = 254;

export function emailValido(texto: string): boolean {
  const endereco = texto.trim();
  return endereco.length <= TAMANHO_MAXIMO_DO_EMAIL && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(endereco);
}

/** True for an address on a throwaway-mail domain or on any subdomain of one. */
export function ehEmailDescartavel(endereco: string): boolean {
  const arroba = endereco.lastIndexOf('@');
  if (arroba < 0) return false;
  const rotulos = endereco
    .slice(arroba + 1)
    .trim()
    .toLowerCase()
    .replace(/\.+$/, '')
    .split('.');
  for (let inicio = 0; inicio <= rotulos.length - 2; inicio++) {
    if (DOMINIOS_DESCARTAVEIS.has(rotulos.slice(inicio).join('.'))) return true;
  }
  return false;
}

export function codigoComFormaValida(codigo: string): boolean {
  return new RegExp(`^\\d{${DIGITOS_MINIMOS_DO_CODIGO},${DIGITOS_MAXIMOS_DO_CODIGO}}$`).test(codigo);
}

/** What the code field keeps of a change: digits only, at most ten. */
export function soDigitosDoCodigo(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, DIGITOS_MAXIMOS_DO_CODIGO);
}

/**
 * The public cyrb53 string hash (seed 0) of the trimmed, lower-cased e-mail, in base 36: the
 * device's send record is keyed by it so that it never holds an address in clear text.
 */
export function hashDoEmail(email: string): string {
  const texto = email.trim().toLowerCase();
  let h1 = 3735928559;
  let h2 = 1103547991;
  for (let i = 0; i < texto.length; i++) {
    const unidade = texto.charCodeAt(i);
    h1 = Math.imul(h1 ^ unidade, 2654435761);
    h2 = Math.imul(h2 ^ unidade, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (h2 & 2097151) + (h1 >>> 0)).toString(36);
}
