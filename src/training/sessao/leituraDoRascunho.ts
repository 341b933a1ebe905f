import { chaveDoRascunho, ehObjeto, lerJson, type ArmazenamentoDosTreinos, type Objeto } from '../armazenamentoDosTreinos.ts';
import { DIA, TIPO_MAXIMO, UUID } from './identidadeDaSessao.ts';

/**
 * Whether a usable session draft is on the device, without its repair: the version check and the
 * sign-out question ask this before any strength screen loads, so it carries only the draft's
 * required fields and its expiry.
 */

export const DIAS_DO_RASCUNHO = 30;
export const VALIDADE_DO_RASCUNHO_MS = DIAS_DO_RASCUNHO * 86_400_000;

export type CamposDaSessao = Objeto & { chave: string; d: string; exercicios: unknown[]; tipo: string; iniciadaEm: number };

/** The fields without which a stored session cannot be used at all. */
export function camposDaSessaoValidos(valor: unknown): valor is CamposDaSessao {
  return (
    ehObjeto(valor) &&
    typeof valor.chave === 'string' &&
    UUID.test(valor.chave) &&
    typeof valor.d === 'string' &&
    DIA.test(valor.d) &&
    Array.isArray(valor.exercicios) &&
    typeof valor.tipo === 'string' &&
    valor.tipo.length >= 1 &&
    valor.tipo.length <= TIPO_MAXIMO &&
    typeof valor.iniciadaEm === 'number' &&
    Number.isFinite(valor.iniciadaEm)
  );
}

/**
 * The stored session when it is usable and at most 30 days old; an unusable, foreign-version or
 * expired one is removed. A storage that throws reads as no draft and nothing is removed.
 */
export function lerSessaoGuardada(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number): CamposDaSessao | null {
  if (!armazenamento || !idDoUsuario) return null;
  try {
    const chave = chaveDoRascunho(idDoUsuario);
    const texto = armazenamento.getItem(chave);
    if (texto === null) return null;
    const valor = lerJson(texto);
    const sessao = ehObjeto(valor) && valor.v === 1 ? valor.sessao : undefined;
    if (camposDaSessaoValidos(sessao) && agora - sessao.iniciadaEm <= VALIDADE_DO_RASCUNHO_MS) return sessao;
    armazenamento.removeItem(chave);
    return null;
  } catch {
    return null;
  }
}

export function temRascunhoDaSessao(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): boolean {
  return lerSessaoGuardada(armazenamento, idDoUsuario, agora) !== null;
}
