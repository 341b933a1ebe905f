import { armazem as armazemDoApp, type ArmazemDeTexto } from '../../data/armazem.ts';
import { CHAVES_DA_SAUDE, cancelarSemFalhar, removerSemFalhar } from './estadoDoEnvio.ts';
import { ponteDoSegundoPlano, type PonteDoSegundoPlano } from './segundoPlano.ts';

/**
 * Stops sending without opening the app: the background job loses its permission keys and is
 * cancelled. The connection itself stays. Never fails.
 */
export async function cortarEnvio(
  armazem: ArmazemDeTexto = armazemDoApp,
  ponte: PonteDoSegundoPlano | null = ponteDoSegundoPlano(),
): Promise<void> {
  for (const chave of [CHAVES_DA_SAUDE.segundoPlano, CHAVES_DA_SAUDE.endereco, CHAVES_DA_SAUDE.sessao]) await removerSemFalhar(armazem, chave);
  await cancelarSemFalhar(ponte);
}
