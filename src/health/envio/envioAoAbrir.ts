import { armazem as armazemDoApp, leitorDeSaudeAtual, type ArmazemDeTexto } from '../../data/armazem.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { avisarMudancaDoDia } from '../../data/mudancaDoDia.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { avisarAguaAcimaDoTeto } from '../agua/avisosDaAgua.ts';
import { enderecoDeIngestao } from '../enderecoDeIngestao.ts';
import type { CorpoDoIngest } from './corposDoIngest.ts';
import { ajustarEnvioSemAbrir, lerEstadoDoEnvio } from './estadoDoEnvio.ts';
import { postarNoIngest } from './postarNoIngest.ts';
import type { OpcoesDoEnvio } from './rodadaDeEnvio.ts';
import { enviarSaudeDoAparelho } from './travaDoEnvio.ts';

/** Posts one body of a run, then tells about water the day's limit refused. */
export async function enviarLoteDeSaude(corpo: CorpoDoIngest, codigo: string): Promise<unknown> {
  const resposta = await postarNoIngest(corpo, codigo, { url: enderecoDeIngestao() });
  avisarAguaAcimaDoTeto(resposta, diaDeHoje());
  return resposta;
}

/** The options of a run that a screen starts: this app's store, sender and ingest address, now. */
export function opcoesDoEnvioDoApp(leitor: LeitorDeSaude, userId: string, agora: Date = new Date()): OpcoesDoEnvio {
  return { leitor, userId, armazem: armazemDoApp, enviar: enviarLoteDeSaude, endereco: enderecoDeIngestao(), hoje: diaDeHoje(agora), agora };
}

export type PortasDoEnvioAoAbrir = {
  leitor?: LeitorDeSaude | null;
  armazem?: ArmazemDeTexto;
  enviar?: (corpo: CorpoDoIngest, codigo: string) => Promise<unknown>;
  endereco?: string | null;
  agora?: () => Date;
  /** Reads the day's screens again after a run that sent something. */
  recarregar?: () => Promise<void>;
};

const recarregarODia = () => recarregarDepoisDe(clienteDeConsultas, 'hoje');

// The opening run of this page is in progress.
let envioEmCurso = false;

/** The send on opening the app and on coming back to it; it shows nothing. */
export async function enviarAoAbrir(userId: string, portas: PortasDoEnvioAoAbrir = {}): Promise<void> {
  const leitor = portas.leitor === undefined ? leitorDeSaudeAtual() : portas.leitor;
  if (!leitor) return;
  const armazem = portas.armazem ?? armazemDoApp;
  const endereco = portas.endereco === undefined ? enderecoDeIngestao() : portas.endereco;
  try {
    await ajustarEnvioSemAbrir({ estado: await lerEstadoDoEnvio(armazem), userId, endereco }, armazem);
  } catch {
    // Decided again inside the run and at the next opening.
  }
  if (envioEmCurso) return;
  envioEmCurso = true;
  let enviouAlgo = false;
  try {
    const agora = (portas.agora ?? (() => new Date()))();
    const resultado = await enviarSaudeDoAparelho({
      leitor,
      userId,
      armazem,
      enviar: portas.enviar ?? enviarLoteDeSaude,
      endereco,
      hoje: diaDeHoje(agora),
      agora,
    });
    enviouAlgo = resultado.ok ? resultado.lotes > 0 : resultado.lotesEnviados > 0;
  } catch {
    // A failing device store ends this run; the sync screen reads what was stored.
  } finally {
    envioEmCurso = false;
  }
  // What the phone just sent is on the server now: the day on screen is read again (which also
  // tells the day-changed listeners), instead of waiting for its next stale read.
  if (!enviouAlgo) {
    avisarMudancaDoDia();
    return;
  }
  try {
    await (portas.recarregar ?? recarregarODia)();
  } catch {
    // A failed read again leaves the screens as they were; their next read brings the new data.
  }
}
