import { ENDERECO_DO_APP, VERSAO_DO_APP } from './configuracao.ts';

/**
 * Where the JSON API lives and the headers every call carries. Apart from the HTTP client so that the
 * start of the app can ask for the day before the client's module has arrived.
 */

export function urlDaApi(caminho: string, base: string | null | undefined = ENDERECO_DO_APP): string {
  const limpa = (base ?? '').trim().replace(/\/+$/, '');
  return limpa ? `${limpa}${caminho}` : caminho;
}

export function cabecalhosDaPlataforma(plataforma: 'ios' | 'android' | 'site'): Record<string, string> {
  return { 'X-Plataforma': plataforma, 'X-Versao-Do-App': VERSAO_DO_APP };
}
