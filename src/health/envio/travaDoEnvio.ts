import type { ArmazemDeTexto } from '../../data/armazem.ts';
import { CHAVES_DA_SAUDE } from './estadoDoEnvio.ts';
import { rodadaDeEnvio, type OpcoesDoEnvio, type ResultadoDaRodada } from './rodadaDeEnvio.ts';

/** How long a stored sending lock counts as held. */
export const TRAVA_DO_ENVIO_MS = 120_000;

// The device stores with a run in progress in this page, compared by identity.
const armazensEnviando = new Set<ArmazemDeTexto>();

const OCUPADO: ResultadoDaRodada = { ok: false, falha: 'ocupado', lotesEnviados: 0 };

function travaVale(texto: string | null, agora: Date): boolean {
  if (!texto) return false;
  const desde = Date.parse(texto);
  if (Number.isNaN(desde)) return false;
  const idade = agora.getTime() - desde;
  return idade >= 0 && idade < TRAVA_DO_ENVIO_MS;
}

/**
 * Runs `rodar` under the lock of one device store: one run per store in this page, and a stored
 * time that keeps other pages on the same store away for 2 minutes. The stored lock and the
 * in-page mark are released on every way out, a failed or thrown run included.
 */
export async function comTravaDoEnvio(
  armazem: ArmazemDeTexto,
  agora: Date,
  rodar: () => Promise<ResultadoDaRodada>,
): Promise<ResultadoDaRodada> {
  if (armazensEnviando.has(armazem)) return OCUPADO;
  armazensEnviando.add(armazem);
  try {
    if (travaVale(await armazem.getItem(CHAVES_DA_SAUDE.enviandoDesde), agora)) return OCUPADO;
    await armazem.setItem(CHAVES_DA_SAUDE.enviandoDesde, agora.toISOString());
    try {
      return await rodar();
    } finally {
      try {
        await armazem.removeItem(CHAVES_DA_SAUDE.enviandoDesde);
      } catch {
        // A lock left behind expires by itself 2 minutes after its last renewal.
      }
    }
  } finally {
    armazensEnviando.delete(armazem);
  }
}

/** Every sending run of the app goes through here. */
export function enviarSaudeDoAparelho(opcoes: OpcoesDoEnvio): Promise<ResultadoDaRodada> {
  return comTravaDoEnvio(opcoes.armazem, opcoes.agora, () => rodadaDeEnvio(opcoes));
}
