/** The longest wait for any one plugin operation during start-up. */
export const PRAZO_DOS_PLUGINS = 3000;

/**
 * Waits for an operation at most `prazoMs`. A hanging plugin must never stop start-up, so when the
 * limit passes first the answer is undefined; the operation is not cancelled and its later result,
 * success or failure, is dropped.
 */
export function comPrazo<T>(
  operacao: Promise<T> | (() => Promise<T>),
  prazoMs: number = PRAZO_DOS_PLUGINS,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolver, rejeitar) => {
    let promessa: Promise<T>;
    try {
      promessa = Promise.resolve(typeof operacao === 'function' ? operacao() : operacao);
    } catch (erro) {
      rejeitar(erro);
      return;
    }
    const relogio = setTimeout(() => resolver(undefined), prazoMs);
    // Both outcomes are handled here, so a failure after the limit never surfaces as unhandled.
    promessa.then(
      (valor) => {
        clearTimeout(relogio);
        resolver(valor);
      },
      (erro: unknown) => {
        clearTimeout(relogio);
        rejeitar(erro);
      },
    );
  });
}

/** One start step: bounded by the plugin limit, and its failure never stops start-up. */
export async function passoNativo(passo: () => Promise<unknown>): Promise<void> {
  try {
    await comPrazo(passo);
  } catch {
    // A missing or failing plugin only leaves its feature out.
  }
}
