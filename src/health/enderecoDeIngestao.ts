import { ENDERECO_DO_PROJETO } from '../data/configuracao.ts';
import { montarEnderecoDeIngestao } from '../ui/formatacao/formatacao.ts';

/** Where health readings are posted: the phone's sending and the export apps that use a sending code. */

const HOSTS_DA_PROPRIA_MAQUINA = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The ingest function's address on a project address. Besides the secure scheme, plain http to
 * this very machine is taken, as browsers take it for a secure context: the code never leaves the
 * device that way, and it is how a local build reaches the stand-in services.
 */
export function enderecoDeIngestaoDe(base: string | null | undefined): string | null {
  const seguro = montarEnderecoDeIngestao(base);
  if (seguro || typeof base !== 'string') return seguro;
  try {
    const url = new URL(base);
    if (url.protocol === 'http:' && HOSTS_DA_PROPRIA_MAQUINA.includes(url.hostname)) return `${base.replace(/\/+$/, '')}/functions/v1/ingest`;
  } catch {
    // Not an address at all: no ingest address.
  }
  return null;
}

export function enderecoDeIngestao(): string | null {
  return enderecoDeIngestaoDe(ENDERECO_DO_PROJETO);
}
