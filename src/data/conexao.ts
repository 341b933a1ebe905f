/**
 * When the app counts as offline, what it says about it, and whether this build talks to the test
 * server (whose first request after a pause is slow). Pure rules; the live readings are in
 * conexaoAoVivo.ts.
 */
import { ENDERECO_DO_APP, ENDERECO_DO_PROJETO, PROJETO_DE_TESTE } from './configuracao.ts';
import { ehAplicativoNativo } from '../native/ponte.ts';
import { ehHostDeTestes } from '../ui/formatacao/hostDeTestes.ts';
import {
  ROTULO_NA_FILA,
  ROTULO_SALVANDO,
  TEXTO_DEMORANDO,
  TEXTO_SEM_INTERNET,
  TEXTO_SEM_INTERNET_AO_REGISTRAR,
  TEXTO_SERVIDOR_DE_TESTES_ACORDANDO,
} from '../ui/controles/textos.ts';

/** Online only when both the browser and the query cache say so. */
export function estaOnline(navegadorOnline: boolean, gerenteOnline: boolean): boolean {
  return navegadorOnline && gerenteOnline;
}

/**
 * The browser's word counts at once; the query cache's only while it is holding a write back, since
 * that is the one case where its view changes what happens to the person's data.
 */
export function estaSemConexao({
  navegadorOnline,
  pausadas,
  filaOnline,
}: {
  navegadorOnline: boolean;
  pausadas: number;
  filaOnline: boolean;
}): boolean {
  return !navegadorOnline || (pausadas > 0 && !filaOnline);
}

const CAMINHO_DA_SUGESTAO = '/ajuda/enviar';

/** A feedback message is not queued, so its form does not promise sending later. */
export function textoSemInternet(caminho: string): string {
  return caminho === CAMINHO_DA_SUGESTAO ? TEXTO_SEM_INTERNET : TEXTO_SEM_INTERNET_AO_REGISTRAR;
}

/** Another name some screens use for the strip's text. */
export const textoDaFaixaSemInternet = textoSemInternet;

export function rotuloDoBotaoDeSalvar({
  pendente,
  pausado,
  normal,
}: {
  pendente: boolean;
  pausado: boolean;
  normal: string;
}): string {
  if (!pendente) return normal;
  return pausado ? ROTULO_NA_FILA : ROTULO_SALVANDO;
}

/** The host gives no hint of its own; the sentence depends on the test-server answer alone. */
export function textoDeDemora(_host: string, servidorDeTeste: boolean): string {
  return servidorDeTeste ? TEXTO_SERVIDOR_DE_TESTES_ACORDANDO : TEXTO_DEMORANDO;
}

function hostDe(endereco: string): string | null {
  try {
    const host = new URL(endereco).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

export type AmbienteDoServidor = {
  nativo: boolean;
  hostDaPagina: string;
  apiBase: string;
  supabaseUrl: string;
  projetoDeTeste?: string;
};

export function ehServidorDeTesteEm({
  nativo,
  hostDaPagina,
  apiBase,
  supabaseUrl,
  projetoDeTeste = PROJETO_DE_TESTE,
}: AmbienteDoServidor): boolean {
  // In a browser the page is served by the server it talks to.
  if (!nativo) return ehHostDeTestes(hostDaPagina);
  // The phone app's pages come from the device, so the API address tells.
  const hostDaApi = hostDe(apiBase);
  if (hostDaApi !== null) return ehHostDeTestes(hostDaApi);
  const hostDoProjeto = hostDe(supabaseUrl);
  if (hostDoProjeto !== null && projetoDeTeste !== '') {
    return hostDoProjeto.toLowerCase().startsWith(`${projetoDeTeste.toLowerCase()}.`);
  }
  return false;
}

export function ehServidorDeTeste(): boolean {
  return ehServidorDeTesteEm({
    nativo: ehAplicativoNativo(),
    hostDaPagina: typeof location === 'undefined' ? '' : location.hostname,
    apiBase: ENDERECO_DO_APP,
    supabaseUrl: ENDERECO_DO_PROJETO,
  });
}
