import { api, plataformaAtual, type Plataforma } from '../../data/api.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { apagarGuardado, armazenamentoDoAparelho, lerGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';

/** The short marketing word that marks where a sign-up came from. */
export const CHAVE_DA_ORIGEM = 'kavol:origem';

export function origemValida(valor: unknown): valor is string {
  return typeof valor === 'string' && /^[a-z0-9-]{1,24}$/.test(valor);
}

/** The stored sign-up origin, or null when none or an invalid one is stored. */
export function origemGuardada(guardador: Guardador | null = armazenamentoDoAparelho): string | null {
  const valor = lerGuardado(guardador, CHAVE_DA_ORIGEM);
  return origemValida(valor) ? valor : null;
}

export type DependenciasDaOrigem = {
  plataforma?: () => Plataforma;
  guardador?: Guardador | null;
  enviar?: (codigo: string) => Promise<unknown>;
};

const enviarOrigem = (codigo: string) =>
  api<unknown>('/api/perfil/origem-de-cadastro', { method: 'PUT', body: JSON.stringify({ codigo }) });

/**
 * Uploads the stored sign-up origin, web only: the phone app's store listing is its own origin. The
 * word is dropped once the server took it or refused it; any other failure keeps it for next time.
 */
export async function enviarOrigemDeCadastro({
  plataforma = plataformaAtual,
  guardador = armazenamentoDoAparelho,
  enviar = enviarOrigem,
}: DependenciasDaOrigem = {}): Promise<void> {
  try {
    if (plataforma() !== 'site') return;
    const origem = origemGuardada(guardador);
    if (origem === null) return;
    try {
      await enviar(origem);
    } catch (erro) {
      if (!(erro instanceof ErroDaApi && erro.status === 400)) return;
    }
    apagarGuardado(guardador, CHAVE_DA_ORIGEM);
  } catch {
    // never fails: the origin is a marketing count, not worth a word to the person
  }
}
