/**
 * The reminder refresh: fetch what the server knows about today, plan the week, hand the plan to
 * the phone's scheduler and remember what was scheduled. Refreshes run one at a time; callers
 * fire and forget. Also the test notice and the rest-end notice.
 */

import { api } from '../../data/api.ts';
import { armazem as armazemDoAparelho, armazemLocal, type ArmazemDeTexto } from '../../data/armazem.ts';
import { guardarSilencio } from '../../health/envio/estadoDoEnvio.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { agendadorAtual, type AgendadorDeLembretes, type Lembrete } from './agendadorDeLembretes.ts';
import { dataLocal } from './horariosDosLembretes.ts';
import {
  avisoDoFimDoDescanso,
  estadoParaOPlano,
  lerPreferenciasDeLembretes,
  planejarLembretes,
  textoIsoDoEnvio,
  validarEstadoDosLembretes,
  type EfeitosDosLembretes,
  type EstadoDoPlanoDeLembretes,
  type EstadoDosLembretesNoServidor,
} from './lembretes.ts';
import {
  avancarLembretesDoDia,
  gravarLembretesDoDia,
  lerLembretesDoDia,
  type ArmazemDosLembretes,
} from './lembretesDoDia.ts';
import { aoMudarODia } from '../../data/mudancaDoDia.ts';
import {
  SEGUNDOS_ATE_O_TESTE,
  TEXTO_DO_LEMBRETE_DE_TESTE,
  TITULO_DOS_LEMBRETES,
  type PreferenciasDeLembretes,
} from './textosDosLembretes.ts';

export type MotivoDoAgendamento = 'agendado' | 'sem_agendador' | 'sem_permissao';
export type ResultadoDoAgendamento = { agendadas: number; motivo: MotivoDoAgendamento };
export type MotivoDoReagendamento = MotivoDoAgendamento | 'sem_estado';
export type ResultadoDoReagendamento = { agendadas: number; motivo: MotivoDoReagendamento };

/** An absent scheduler means the registered one; an explicit null means none. */
function escolherAgendador(opcoes: { agendador?: AgendadorDeLembretes | null }): AgendadorDeLembretes | null {
  return opcoes.agendador === undefined ? agendadorAtual() : opcoes.agendador;
}

export type OpcoesDoAgendamento = {
  preferencias: PreferenciasDeLembretes;
  estado: EstadoDoPlanoDeLembretes;
  agora: Date;
  efeitos: EfeitosDosLembretes;
  agendador?: AgendadorDeLembretes | null;
  /** Receives the plan that was handed to the scheduler. */
  aoAgendar?: (plano: Lembrete[]) => void;
};

/** Plans and replaces the pending day reminders, when there is a scheduler with permission. */
export async function agendarLembretes(opcoes: OpcoesDoAgendamento): Promise<ResultadoDoAgendamento> {
  const agendador = escolherAgendador(opcoes);
  if (!agendador) return { agendadas: 0, motivo: 'sem_agendador' };
  if ((await agendador.permissao()) !== 'concedida') return { agendadas: 0, motivo: 'sem_permissao' };
  const plano = planejarLembretes(opcoes.preferencias, opcoes.estado, opcoes.agora, opcoes.efeitos);
  await agendador.substituirLembretes(plano);
  opcoes.aoAgendar?.(plano);
  return { agendadas: plano.length, motivo: 'agendado' };
}

/** Fetches the raw answer of the day's reminder state for a day of the app's calendar. */
export type BuscaDoEstadoDosLembretes = (dia: string) => Promise<unknown>;

export function caminhoDoEstadoDosLembretes(dia: string): string {
  return `/api/lembretes/estado?d=${encodeURIComponent(dia)}`;
}

let buscaRegistrada: BuscaDoEstadoDosLembretes | null = null;

/** Only for tests: replaces the default fetch; null brings the API back. */
export function usarBuscaDoEstadoDosLembretes(busca: BuscaDoEstadoDosLembretes | null): void {
  buscaRegistrada = busca;
}

/** The default fetch of the refresh: the GET of the day's state through the app's HTTP client. */
export function buscarEstadoDosLembretes(dia: string): Promise<unknown> {
  if (buscaRegistrada) return buscaRegistrada(dia);
  return api<unknown>(caminhoDoEstadoDosLembretes(dia));
}

export type OpcoesDoReagendamento = {
  agendador?: AgendadorDeLembretes | null;
  agora?: Date;
  /** The device record's store; absent means local storage, null means none. */
  armazem?: ArmazemDosLembretes | null;
  buscar?: BuscaDoEstadoDosLembretes;
  /** The device store that keeps the quiet hours for the background sender (the vault when present). */
  cofre?: ArmazemDeTexto;
};

/** One refresh of the week's reminders. */
export async function reagendarLembretes(opcoes: OpcoesDoReagendamento = {}): Promise<ResultadoDoReagendamento> {
  const agendador = escolherAgendador(opcoes);
  const agora = opcoes.agora ?? new Date();
  const armazem = opcoes.armazem === undefined ? armazemLocal : opcoes.armazem;
  const buscar = opcoes.buscar ?? buscarEstadoDosLembretes;

  if (!agendador) return { agendadas: 0, motivo: 'sem_agendador' };
  if ((await agendador.permissao()) !== 'concedida') return { agendadas: 0, motivo: 'sem_permissao' };

  let servidor: EstadoDosLembretesNoServidor | null;
  try {
    // The server's day is the app's calendar day, whatever the phone's clock says.
    servidor = validarEstadoDosLembretes(await buscar(diaDeHoje(agora)));
  } catch {
    servidor = null;
  }
  // Without a trustworthy state the pending notices and the record stay as they were.
  if (!servidor) return { agendadas: 0, motivo: 'sem_estado' };

  const preferencias = lerPreferenciasDeLembretes(servidor.preferencias);
  try {
    await guardarSilencio(preferencias.silencio, opcoes.cofre ?? armazemDoAparelho);
  } catch {
    // The background sender keeps its previous quiet hours; the reminders do not depend on them.
  }

  // The record's day and its keys are the phone's own dates, like the reminder times.
  const registro = avancarLembretesDoDia(lerLembretesDoDia(armazem, dataLocal(agora)), agora);
  let plano: Lembrete[] = [];
  const resultado = await agendarLembretes({
    preferencias,
    estado: estadoParaOPlano(servidor, registro, agora),
    agora,
    efeitos: servidor.efeitos,
    agendador,
    aoAgendar: (feito) => {
      plano = feito;
    },
  });
  // The permission may have been taken away meanwhile; nothing was replaced, so nothing is recorded.
  if (resultado.motivo !== 'agendado') return resultado;

  const ultimoEnvio = servidor.estado.ultimoEnvioDoRelogio;
  const planejouRelogio = plano.some((l) => l.id.split('|')[1] === 'relogio');
  gravarLembretesDoDia(armazem, {
    ...registro,
    agendadas: plano.map((l) => ({ id: l.id, em: l.quando.getTime() })),
    relogioPlanejadoPara: planejouRelogio && ultimoEnvio !== null ? textoIsoDoEnvio(ultimoEnvio) : null,
    descansoLigado: preferencias.descanso.ligado,
  });
  return resultado;
}

export type ConferenciaDosLembretes = { falhou: boolean };
type OuvinteDaConferencia = (conferencia: ConferenciaDosLembretes) => void;

const ouvintesDaConferencia = new Set<OuvinteDaConferencia>();
let ultimaConferencia: ConferenciaDosLembretes | null = null;
let rodadaEmCurso: Promise<void> | null = null;
let rodarDeNovo = false;

/** Each finished refresh calls every listener with {falhou}; the result removes the listener. */
export function aoConferirLembretes(ouvinte: OuvinteDaConferencia): () => void {
  ouvintesDaConferencia.add(ouvinte);
  return () => {
    ouvintesDaConferencia.delete(ouvinte);
  };
}

/** The outcome of the last finished refresh, or null before the first. */
export function ultimaConferenciaDosLembretes(): ConferenciaDosLembretes | null {
  return ultimaConferencia;
}

function publicar(conferencia: ConferenciaDosLembretes): void {
  ultimaConferencia = conferencia;
  for (const ouvinte of [...ouvintesDaConferencia]) {
    try {
      ouvinte(conferencia);
    } catch {
      // One broken listener must not keep the news from the others.
    }
  }
}

async function rodarConferencias(): Promise<void> {
  try {
    do {
      rodarDeNovo = false;
      let falhou: boolean;
      try {
        falhou = (await reagendarLembretes()).motivo === 'sem_estado';
      } catch {
        // A plugin failure or a bad key: the pending notices may be partly replaced.
        falhou = true;
      }
      publicar({ falhou });
    } while (rodarDeNovo);
  } finally {
    rodadaEmCurso = null;
  }
}

/**
 * The serial refresh. A call during a run only asks for one more run afterwards, so a burst of
 * triggers gives at most one extra run, which sees the newest server state. Never rejects; the
 * promise, which callers may ignore, settles when the runs in progress are over.
 */
export function conferirLembretes(): Promise<void> {
  if (rodadaEmCurso) {
    rodarDeNovo = true;
    return rodadaEmCurso;
  }
  rodadaEmCurso = rodarConferencias();
  return rodadaEmCurso;
}

/**
 * Refreshes now and after every day-changed signal; what the signed-in frame mounts once per user.
 * The result stops listening.
 */
export function conferirLembretesAoMudarODia(): () => void {
  void conferirLembretes();
  return aoMudarODia(() => void conferirLembretes());
}

/** Only for tests: the refresh's listeners, last outcome and fetch live as long as the page. */
export function esquecerConferenciasParaTestes(): void {
  ouvintesDaConferencia.clear();
  ultimaConferencia = null;
  rodarDeNovo = false;
  buscaRegistrada = null;
}

export type ResultadoDoTeste = 'agendado' | 'sem_agendador' | 'sem_permissao';

/** Schedules the test notice 10 s from now; quiet hours do not apply to a notice the user asked for. */
export async function testarLembrete(
  agendador: AgendadorDeLembretes | null = agendadorAtual(),
  agora: Date = new Date(),
): Promise<ResultadoDoTeste> {
  if (!agendador) return 'sem_agendador';
  if ((await agendador.permissao()) !== 'concedida') return 'sem_permissao';
  await agendador.agendarLembreteDeTeste({
    id: 'teste|1',
    quando: new Date(agora.getTime() + SEGUNDOS_ATE_O_TESTE * 1000),
    titulo: TITULO_DOS_LEMBRETES,
    texto: TEXTO_DO_LEMBRETE_DE_TESTE,
    destino: '/',
  });
  return 'agendado';
}

/**
 * Schedules the end of a rest between sets, replacing any earlier one. False when there is no
 * scheduler, no permission, the notice is switched off or the rest has no length.
 */
export async function avisarFimDoDescanso(
  preferencias: PreferenciasDeLembretes,
  agora: Date,
  segundos: number,
  agendador: AgendadorDeLembretes | null = agendadorAtual(),
): Promise<boolean> {
  if (!agendador) return false;
  if ((await agendador.permissao()) !== 'concedida') return false;
  const aviso = avisoDoFimDoDescanso(preferencias, agora, segundos);
  if (!aviso) return false;
  await agendador.agendarFimDoDescanso(aviso);
  return true;
}
