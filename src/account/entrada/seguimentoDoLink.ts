import type { ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { mensagemDoErroDoLink } from './errosDaEntrada.ts';
import { doFragmento, type LinkDoEmail } from './leituraDoLink.ts';
import { esquecerPassoDoCodigo } from './passoDoCodigo.ts';

/** Everything a link adds to the address, in the query or, for the service's errors, the fragment. */
const PARAMETROS_DO_LINK = ['token_hash', 'type', 'code', 'error', 'error_code', 'error_description'];

/** The same address without what the link added, so no token stays in the address or the history. */
export function enderecoSemOLink(endereco: URL): string {
  const limpo = new URL(endereco.href);
  for (const p of PARAMETROS_DO_LINK) limpo.searchParams.delete(p);
  const fragmento = doFragmento(limpo);
  if (PARAMETROS_DO_LINK.some((p) => fragmento.has(p))) {
    for (const p of PARAMETROS_DO_LINK) fragmento.delete(p);
    limpo.hash = fragmento.toString();
  }
  return `${limpo.pathname}${limpo.search}${limpo.hash}`;
}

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
