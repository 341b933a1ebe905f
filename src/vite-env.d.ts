/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * `vite.config.ts` replaces these seven names with string literals, taking a default where the
   * environment sets none.
   */
  readonly VITE_ENDERECO_DO_APP?: string;
  readonly VITE_ENDERECO_DO_PROJETO?: string;
  readonly VITE_CHAVE_PUBLICAVEL?: string;
  readonly VITE_VERSAO_DO_APP?: string;
  readonly VITE_PROJETO_DE_TESTE?: string;
  readonly VITE_EMAIL_DE_CONTATO?: string;
  readonly VITE_LOJA_DO_WEBVIEW?: string;
}

interface Window {
  /**
   * Optional, so it may be absent.
   */
  __navegadorAntigo?: boolean;
}
