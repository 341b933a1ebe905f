import { armazemLocal } from '../../data/armazem.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { agendadorAtual, type AgendadorDeLembretes } from '../../today/lembretes/agendadorDeLembretes.ts';
import { avisarFimDoDescanso } from '../../today/lembretes/conferenciaDosLembretes.ts';
import { lerLembretesDoDia } from '../../today/lembretes/lembretesDoDia.ts';
import { PADROES_DOS_LEMBRETES } from '../../today/lembretes/textosDosLembretes.ts';

/**
 * The end of a rest: two short notes on the audio context the confirm tap unlocked, a vibration,
 * and in the phone app one local notification for the end, kept in step with the running rest.
 */

export const NOTAS_DO_FIM_DO_DESCANSO: readonly { hz: number; inicio: number }[] = [
  { hz: 880, inicio: 0 },
  { hz: 1175, inicio: 0.28 },
];
export const DURACAO_DA_NOTA = 0.2;
const GANHO_MAXIMO = 0.25;
const SILENCIO = 0.0001;
const ATAQUE = 0.02;
const FOLGA_DO_FIM = 0.02;
export const VIBRACAO_DO_FIM_DO_DESCANSO: readonly number[] = [200, 100, 200];

type Ganho = { gain: { setValueAtTime: (v: number, t: number) => void; linearRampToValueAtTime: (v: number, t: number) => void }; connect: (destino: unknown) => void };
type Oscilador = { type: string; frequency: { setValueAtTime: (v: number, t: number) => void }; connect: (destino: unknown) => void; start: (t: number) => void; stop: (t: number) => void };
export type ContextoDeAudio = {
  state: string;
  currentTime: number;
  destination: unknown;
  resume: () => Promise<void>;
  createOscillator: () => Oscilador;
  createGain: () => Ganho;
};
export type ConstrutorDeAudio = new () => ContextoDeAudio;

export type SomDoDescanso = { preparar: () => void; tocar: () => boolean };

/** The audio constructor of this browser: the standard one or the older prefixed one. */
export function construtorDeAudio(janela: unknown = typeof window === 'undefined' ? undefined : window): ConstrutorDeAudio | undefined {
  const w = janela as { AudioContext?: ConstrutorDeAudio; webkitAudioContext?: ConstrutorDeAudio } | undefined;
  return w?.AudioContext ?? w?.webkitAudioContext;
}

export function somDoDescanso(Construtor: ConstrutorDeAudio | undefined): SomDoDescanso {
  let contexto: ContextoDeAudio | null = null;
  let tentou = false;
  return {
    preparar() {
      if (!Construtor) return;
      if (!tentou) {
        tentou = true;
        try {
          contexto = new Construtor();
        } catch {
          // no sound for this visit; the vibration and the bar still mark the end
          contexto = null;
        }
      }
      // a resume that fails leaves a silent end, nothing else
      if (contexto && contexto.state !== 'running') contexto.resume().catch(() => undefined);
    },
    tocar() {
      if (!contexto) return false;
      try {
        const agora = contexto.currentTime;
        for (const nota of NOTAS_DO_FIM_DO_DESCANSO) {
          const inicio = agora + nota.inicio;
          const oscilador = contexto.createOscillator();
          const ganho = contexto.createGain();
          oscilador.type = 'sine';
          oscilador.frequency.setValueAtTime(nota.hz, inicio);
          ganho.gain.setValueAtTime(SILENCIO, inicio);
          ganho.gain.linearRampToValueAtTime(GANHO_MAXIMO, inicio + ATAQUE);
          ganho.gain.linearRampToValueAtTime(SILENCIO, inicio + DURACAO_DA_NOTA);
          oscilador.connect(ganho);
          ganho.connect(contexto.destination);
          oscilador.start(inicio);
          oscilador.stop(inicio + DURACAO_DA_NOTA + FOLGA_DO_FIM);
        }
        return true;
      } catch {
        return false;
      }
    },
  };
}

type NavegadorQueVibra = { vibrate?: (padrao: number[]) => boolean };

export function tocarFimDoDescanso(som: SomDoDescanso, navegador: unknown): { som: boolean; vibracao: boolean } {
  let tocou = false;
  try {
    tocou = som.tocar();
  } catch {
    tocou = false;
  }
  let vibrou = false;
  const n = navegador as NavegadorQueVibra | null | undefined;
  if (typeof n?.vibrate === 'function') {
    try {
      vibrou = n.vibrate([...VIBRACAO_DO_FIM_DO_DESCANSO]);
    } catch {
      vibrou = false;
    }
  }
  return { som: tocou, vibracao: vibrou };
}

export type PassoDoAviso = { acao: 'cancelar' } | { acao: 'agendar'; restanteSeg: number } | { acao: 'nada' };

export function passoDoAvisoDoDescanso({
  desde,
  totalSeg,
  agoraMs,
  jaAgendou,
}: {
  desde: number | null;
  totalSeg: number | null;
  agoraMs: number;
  jaAgendou: boolean;
}): PassoDoAviso {
  if (desde === null || totalSeg === null) return jaAgendou ? { acao: 'cancelar' } : { acao: 'nada' };
  return { acao: 'agendar', restanteSeg: Math.max(0, Math.ceil(totalSeg - (agoraMs - desde) / 1000)) };
}

export async function agendarAvisoDoDescanso({ segundos }: { segundos: number }, agendador: AgendadorDeLembretes | null = agendadorAtual()): Promise<boolean> {
  if (!agendador) return false;
  try {
    const agora = new Date();
    const ligado = lerLembretesDoDia(armazemLocal, diaDeHoje(agora)).descansoLigado;
    const preferencias = { ...PADROES_DOS_LEMBRETES, descanso: { ligado } } as Parameters<typeof avisarFimDoDescanso>[0];
    return await avisarFimDoDescanso(preferencias, agora, segundos, agendador);
  } catch {
    return false;
  }
}

export async function cancelarAvisoDoDescanso(agendador: AgendadorDeLembretes | null = agendadorAtual()): Promise<void> {
  if (!agendador) return;
  try {
    await agendador.cancelarFimDoDescanso();
  } catch {
    // a notification that cannot be cancelled only rings at a rest already over
  }
}

/**
 * The rest-end notification of one screen. Every schedule and cancel waits for the one before it
 * on one chain, so a cancel never lands before a schedule still checking its permission.
 */
export function avisosDoDescanso(agendador: () => AgendadorDeLembretes | null = agendadorAtual) {
  let cadeia: Promise<unknown> = Promise.resolve();
  const emSeguida = (passo: () => Promise<unknown>) => {
    cadeia = cadeia.then(passo, passo);
    return cadeia;
  };
  return {
    /** Above 0 it schedules the end after that many seconds; at 0 it cancels. */
    atualizar: (restanteSeg: number) =>
      emSeguida(() => (restanteSeg > 0 ? agendarAvisoDoDescanso({ segundos: restanteSeg }, agendador()) : cancelarAvisoDoDescanso(agendador()))),
    cancelar: () => emSeguida(() => cancelarAvisoDoDescanso(agendador())),
  };
}
