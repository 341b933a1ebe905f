import type { ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { mensagemDoErroDoLink } from './errosDaEntrada.ts';
import { enderecoSemOLink, type LinkDoEmail } from './linkDoEmail.ts';
import { esquecerPassoDoCodigo } from './passoDoCodigo.ts';

/**
 * Uses a mailed link: its token hash is verified with the service, which signs the person in (or
 * starts the password recovery) in any browser. Resolves to the sentence to tell when the link
 * could not be used, "" when it worked.
 */
export async function seguirLink(cliente: ClienteDeAutenticacao, janela: Window, link: LinkDoEmail): Promise<string> {
  const limpar = () => janela.history.replaceState(janela.history.state, '', enderecoSemOLink(new URL(janela.location.href)));
  try {
    if (link.tipo === 'codigo') {
      // The client exchanges the code by itself, and removes it, when this browser asked for the
      // link; a code still in the address afterwards was asked for elsewhere, or refused.
      const { error } = await cliente.auth.initialize();
      if (!new URL(janela.location.href).searchParams.has('code')) return '';
      limpar();
      return mensagemDoErroDoLink(error);
    }
    limpar();
    if (link.tipo === 'erro') return mensagemDoErroDoLink({ code: link.codigo ?? undefined });
    // A stored session is read first, so the link's session is the one that stays.
    await cliente.auth.initialize();
    const { error } = await cliente.auth.verifyOtp({ token_hash: link.tokenHash, type: link.otp });
    if (error) return mensagemDoErroDoLink(error);
    // Signed in by the link: a code step left open on this device has nothing more to wait for.
    if (link.otp !== 'recovery') esquecerPassoDoCodigo();
    return '';
  } catch (falha) {
    return mensagemDoErroDoLink(falha);
  }
}
