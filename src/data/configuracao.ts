/** Build-time settings. Nothing here is a secret: the publishable key is public by design. */

const aparado = (valor: string | undefined): string => (typeof valor === 'string' ? valor.trim() : '');

/** The app's public web address: API base, invite links, share-card footer. */
export const ENDERECO_DO_APP = aparado(import.meta.env.VITE_ENDERECO_DO_APP).replace(/\/+$/, '');
/** The hosted sign-in service's project address; empty when the build carries no service configuration. */
export const ENDERECO_DO_PROJETO = aparado(import.meta.env.VITE_ENDERECO_DO_PROJETO).replace(/\/+$/, '');
export const CHAVE_PUBLICAVEL = aparado(import.meta.env.VITE_CHAVE_PUBLICAVEL);
/** Seven hexadecimal digits of the commit, or "local". */
export const VERSAO_DO_APP = /^[0-9a-f]{7}$/.test(aparado(import.meta.env.VITE_VERSAO_DO_APP))
  ? aparado(import.meta.env.VITE_VERSAO_DO_APP)
  : 'local';
/** Host of the second, test project; a build whose project address is on it is a test build. */
export const PROJETO_DE_TESTE = aparado(import.meta.env.VITE_PROJETO_DE_TESTE);
export const EMAIL_DE_CONTATO = aparado(import.meta.env.VITE_EMAIL_DE_CONTATO);
/** Store page of the Android System WebView. */
export const LOJA_DO_WEBVIEW = aparado(import.meta.env.VITE_LOJA_DO_WEBVIEW);

export const temConfiguracaoDoServico = (): boolean => ENDERECO_DO_PROJETO !== '' && CHAVE_PUBLICAVEL !== '';
