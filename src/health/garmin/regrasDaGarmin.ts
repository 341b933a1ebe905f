import { ErroDaApi } from '../../data/erroDaApi.ts';
import { estadoDaConexao, type EstadoDaConexao } from '../dispositivos/regrasDosDispositivos.ts';
import type { ConexaoDeMarca, MarcaConectavel } from './consultasDaGarmin.ts';

const DIA_MS = 86_400_000;

export function estadoDaGarmin(marca: MarcaConectavel, agora: Date): EstadoDaConexao | null {
  const c = marca.conexao;
  if (!c) return null;
  const estado = estadoDaConexao({ conectado: true, ultimoDado: c.ultimoDadoEm, agora, precisaReconectar: c.estado === 'precisa_reconectar' });
  return estado.tipo === 'reconectar' && c.desfeitaNaGarmin ? { ...estado, texto: `${estado.texto} · desfeito na Garmin` } : estado;
}

/** More than a day without data from a live link: the hint to open the brand's app. */
export function garminSemDadoNovo(c: ConexaoDeMarca | null | undefined, agora: Date): boolean {
  if (c?.estado !== 'conectada') return false;
  const t = Date.parse(c.ultimoDadoEm ?? c.conectadaEm);
  return !Number.isNaN(t) && agora.getTime() - t > DIA_MS;
}

export const FALHA_DE_REDE_DA_GARMIN = 'Não foi possível falar com o servidor agora. Tente de novo em instantes.';

export function erroDaConexao(erro: unknown): string {
  return erro instanceof ErroDaApi && erro.mensagem ? erro.mensagem : FALHA_DE_REDE_DA_GARMIN;
}

export type ResultadoDaGarmin = 'conectado' | 'recusado' | 'erro';

const RESULTADOS: readonly string[] = ['conectado', 'recusado', 'erro'];

export function resultadoDaGarmin(busca: string): ResultadoDaGarmin | null {
  const valor = new URLSearchParams(busca).get('garmin');
  return valor !== null && RESULTADOS.includes(valor) ? (valor as ResultadoDaGarmin) : null;
}

/** The query without the return parameter, with "?" only when something remains. */
export function semResultadoDaGarmin(busca: string): string {
  const parametros = new URLSearchParams(busca);
  parametros.delete('garmin');
  const resto = parametros.toString();
  return resto ? `?${resto}` : '';
}

/** Hosts that Garmin's authorization page is served from. */
export const HOSTS_DA_AUTORIZACAO_DA_GARMIN: readonly string[] = ['connect.garmin.com'];

/**
 * The address the page may leave for: an https address of Garmin's authorization host, with no
 * credentials in it. Anything else from the server is refused rather than followed.
 */
export function enderecoDeAutorizacaoSeguro(url: unknown, hosts: readonly string[] = HOSTS_DA_AUTORIZACAO_DA_GARMIN): string | null {
  if (typeof url !== 'string') return null;
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    return null;
  }
  if (endereco.protocol !== 'https:' || endereco.username !== '' || endereco.password !== '') return null;
  return hosts.includes(endereco.hostname) ? endereco.href : null;
}
