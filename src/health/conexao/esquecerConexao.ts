import { armazem as armazemDoApp, type ArmazemDeTexto } from '../../data/armazem.ts';
import { CHAVES_DA_SAUDE, cancelarSemFalhar, gravarEstadoDoEnvio, removerSemFalhar } from '../envio/estadoDoEnvio.ts';
import { ponteDoSegundoPlano, type PonteDoSegundoPlano } from '../envio/segundoPlano.ts';

/**
 * Forgets this phone's health connection: the background job first, then every stored field, so
 * that afterwards no "diario.saude." key is left. A failure of that last write fails the call.
 */
export async function esquecerConexao(
  armazem: ArmazemDeTexto = armazemDoApp,
  ponte: PonteDoSegundoPlano | null = ponteDoSegundoPlano(),
): Promise<void> {
  await removerSemFalhar(armazem, CHAVES_DA_SAUDE.segundoPlano);
  await removerSemFalhar(armazem, CHAVES_DA_SAUDE.endereco);
  await cancelarSemFalhar(ponte);
  await gravarEstadoDoEnvio(
    {
      codigo: null,
      donoId: null,
      aparelhoId: null,
      ultimaSincronizacao: null,
      primeiraCargaFeita: false,
      tentarDeNovo: false,
      negados: [],
      envioAutomatico: true,
      segundoPlano: false,
      endereco: null,
      ultimaNativa: null,
      falhaNativa: null,
      enviandoDesde: null,
      silencio: null,
      sessao: null,
      recargaVersao: null,
      progressoDaCarga: null,
    },
    armazem,
  );
}
