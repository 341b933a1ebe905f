import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { consultaDoPerfil } from '../account/perfil/consultasDoPerfil.ts';
import { perfilComSonoEscolhido } from '../account/perfil/regrasDoPerfil.ts';
import type { Perfil as PerfilDaConta } from '../account/tiposDoPerfil.ts';
import { api } from '../data/api.ts';
import { enviarPelaCaixa } from '../data/caixaDoApp.ts';
import { apagarComDesfazer } from '../data/apagarComDesfazer.ts';
import { CONSULTAS, recarregarDepoisDe } from '../data/consultas.ts';
import { aguaOtimista, type DiaOtimista } from '../data/mudancasOtimistas.ts';
import { DURACAO_DO_DESFAZER, useGravacaoDoDia, useMutacaoUnica, type GravacaoDoDia } from '../data/registroComDesfazer.ts';
import { chaveDoApagamento, TEXTOS_DOS_APAGAMENTOS } from '../data/textosDosRegistros.ts';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../frame/avisos/avisos.ts';
import {
  avisoDaAguaRegistrada,
  caminhoDoRegistroDeAgua,
  DURACAO_DO_AVISO_DA_AGUA,
  mensagemDoErroDaAgua,
  tamanhosDaAgua,
} from './agua/regrasDaAgua.ts';
import { consultaDosPontos } from './consultasDosPontos.ts';
import type { PontuacaoDoDia } from './pontos/regrasDosPontos.ts';
import { lerPlanoDeSono } from './sono/regrasDoPlanoDoSono.ts';
import { caminhoDoDia, caminhoDoSonoDoDia, chaveDoApagamentoDoSono } from './sono/regrasDoSono.ts';
import { textoDaAguaRegistrada, TEXTOS_DA_AGUA } from './agua/textosDaAgua.ts';
import { TEXTOS_DO_FORMULARIO_DO_SONO } from './sono/textosDoSono.ts';
import type {
  CorpoDoAcordar,
  PreferenciaDaAgua,
  RegistroDeAgua,
  RespostaDoPlanoDeSono,
  SonoDaNoite,
  TamanhosDaAgua,
} from './tiposDaAguaEDoSono.ts';

/**
 * The reads and writes of water, sleep and tonight's sleep plan: the water add with its own undo
 * notice, the undo and the deferred deletion of an entry, the goal settings, the night's save and
 * deletion, the plan and the wake time.
 */

/* ------------------------------------------------------------------ water */

/** What "/api/agua" answers; only a warning is read. */
export type RespostaDaAgua = { aviso?: unknown } | null;

/**
 * Through the outbox: kept on the device until the server has it, tried again after a lost answer
 * (the entry's own id makes the repeat the same entry).
 */
export function enviarAgua(registro: RegistroDeAgua, id: string = registro.id): Promise<RespostaDaAgua> {
  return enviarPelaCaixa<RespostaDaAgua>({ id, tipo: 'agua', caminho: '/api/agua', metodo: 'POST', corpo: JSON.stringify(registro), d: registro.d, depois: 'aguaRegistrada' });
}

/** Takes an entry back right after it was added; a failure leaves it in the day and says so. */
export async function desfazerAgua(
  id: string,
  { cliente, avisos = avisosDoApp }: { cliente: QueryClient; avisos?: QuadroDeAvisos },
): Promise<void> {
  try {
    await api(caminhoDoRegistroDeAgua(id), { method: 'DELETE' });
    await recarregarDepoisDe(cliente, 'aguaRegistrada');
  } catch {
    avisos.publicar({ tipo: 'erro', texto: TEXTOS_DA_AGUA.falhaAoDesfazer });
  }
}

/** The notice after a saved entry: the server's warning for 15 s, else the added volume; both can undo. */
export function avisarAguaRegistrada(
  registro: RegistroDeAgua,
  resposta: unknown,
  { cliente, avisos = avisosDoApp }: { cliente: QueryClient; avisos?: QuadroDeAvisos },
): void {
  const aviso = avisoDaAguaRegistrada(resposta);
  const id = avisos.publicar(
    {
      tipo: aviso === null ? 'ok' : 'erro',
      texto: aviso ?? textoDaAguaRegistrada(registro.ml),
      acao: {
        rotulo: TEXTOS_DA_AGUA.desfazer,
        aoTocar: () => {
          avisos.fechar(id);
          void desfazerAgua(registro.id, { cliente, avisos });
        },
      },
    },
    aviso === null ? DURACAO_DO_DESFAZER : DURACAO_DO_AVISO_DA_AGUA,
  );
}

/**
 * The add path of every water view. The entry shows at once in the cached day it belongs to (not
 * offline: the buttons say "Na fila" instead), each tap is its own entry even while an earlier one
 * waits, and the notice comes only once the server has it.
 */
export function useGravacaoDeAgua(avisos: QuadroDeAvisos = avisosDoApp): GravacaoDoDia<RegistroDeAgua, RespostaDaAgua> {
  const cliente = useQueryClient();
  // No success text of the shared path: the entry's own notice follows the reload.
  const aoSalvar = (resposta: RespostaDaAgua, registro: RegistroDeAgua) => avisarAguaRegistrada(registro, resposta, { cliente, avisos });
  return useGravacaoDoDia<RegistroDeAgua, RespostaDaAgua, DiaOtimista>(enviarAgua, aoSalvar, undefined, {
    depois: 'aguaRegistrada',
    avisos,
    variasDeUmaVez: true,
    otimista: (registro) => ({
      d: registro.d,
      op: aguaOtimista<DiaOtimista>({ id: registro.id, ml: registro.ml }, new Date().toISOString()),
    }),
    aoFalhar: (erro) => avisos.publicar({ tipo: 'erro', texto: mensagemDoErroDaAgua(erro) }),
  });
}

/** Deletes an entry behind its undo notice; the day hides it at once. */
export function apagarRegistroDeAgua(id: string, cliente: QueryClient): number {
  const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.agua;
  return apagarComDesfazer({
    chave: chaveDoApagamento('agua', id),
    texto,
    textoDaFalha,
    executar: async (como) => {
      await api(caminhoDoRegistroDeAgua(id), { method: 'DELETE', ...(como.keepalive ? { keepalive: true } : {}) });
      await recarregarDepoisDe(cliente, 'aguaRegistrada');
    },
  });
}

/** The glass and bottle of the stored profile, and whether they are still being read. */
export function useConsultaDosTamanhosDaAgua(): TamanhosDaAgua & { carregando: boolean } {
  const consulta = useQuery(consultaDoPerfil());
  return { ...tamanhosDaAgua(consulta.data?.perfil ?? null), carregando: consulta.isPending };
}

export function salvarPreferenciaDaAgua(corpo: PreferenciaDaAgua): Promise<unknown> {
  return api('/api/perfil/agua', { method: 'PUT', body: JSON.stringify(corpo) });
}

/* ------------------------------------------------------------------ sleep */

export function enviarSono(d: string, corpo: SonoDaNoite, id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'sono', caminho: caminhoDoDia(d), metodo: 'PUT', corpo: JSON.stringify(corpo), d, depois: 'hoje' });
}

/** The night's save: one at a time, a plain "Sono salvo" once the day was read again, no undo. */
export function useGravacaoDoSono(
  d: string,
  { aoSalvar, aoFalhar }: { aoSalvar: () => void; aoFalhar: (erro: unknown) => void },
): GravacaoDoDia<SonoDaNoite, unknown> {
  return useGravacaoDoDia<SonoDaNoite, unknown>((corpo, id) => enviarSono(d, corpo, id), aoSalvar, TEXTOS_DO_FORMULARIO_DO_SONO.salvo, {
    depois: 'hoje',
    aoFalhar,
  });
}

/** Deletes the typed night of a day behind its undo notice. */
export function apagarSono(d: string, cliente: QueryClient): number {
  const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.sono;
  return apagarComDesfazer({
    chave: chaveDoApagamentoDoSono(d),
    texto,
    textoDaFalha,
    executar: async (como) => {
      await api(caminhoDoSonoDoDia(d), { method: 'DELETE', ...(como.keepalive ? { keepalive: true } : {}) });
      await recarregarDepoisDe(cliente, 'hoje');
    },
  });
}

/** Saves the need the sleep card asked for over the stored profile, then reads the profile again. */
export function salvarNecessidadeDeSono(perfil: PerfilDaConta | null, horas: number): Promise<unknown> {
  return api('/api/perfil', { method: 'PUT', body: JSON.stringify(perfilComSonoEscolhido(perfil, horas)) });
}

/* ------------------------------------------------------------------ tonight's plan */

class PlanoIlegivel extends Error {
  constructor() {
    super('plano de sono ilegível');
    this.name = 'PlanoIlegivel';
  }
}

/** The plan as the card reads it; an answer of another shape counts as a failed read. */
export function lerPlanoOuFalhar(resposta: unknown): RespostaDoPlanoDeSono {
  const plano = lerPlanoDeSono(resposta);
  if (!plano) throw new PlanoIlegivel();
  return plano;
}

export const consultaDoPlanoDeSono = (d: string) => queryOptions({ ...CONSULTAS.planoDeSono(d), select: lerPlanoOuFalhar });

export function usePlanoDeSono(d: string) {
  return useQuery(consultaDoPlanoDeSono(d));
}

export function enviarAcordar(corpo: CorpoDoAcordar): Promise<unknown> {
  return api('/api/perfil/acordar', { method: 'PUT', body: JSON.stringify(corpo) });
}

/**
 * The wake-time write. Its answer changes only the plan, and the shared table has no kind for
 * that alone, so it reads the plan again rather than the whole day.
 */
export function useGravacaoDoAcordar(aoSalvar: () => void) {
  const cliente = useQueryClient();
  return useMutacaoUnica<unknown, unknown, CorpoDoAcordar>({
    mutationFn: enviarAcordar,
    onSuccess: async () => {
      await cliente.invalidateQueries({ queryKey: [CONSULTAS.planoDeSono('').queryKey[0]] });
      aoSalvar();
    },
  });
}

/** The water goal settings' write; the profile and the day are read again before the saved mark shows. */
export function useGravacaoDaPreferenciaDaAgua(aoSalvar: () => void) {
  const cliente = useQueryClient();
  return useMutation<unknown, unknown, PreferenciaDaAgua>({
    mutationFn: salvarPreferenciaDaAgua,
    onSuccess: async () => {
      aoSalvar();
      await recarregarDepoisDe(cliente, 'perfilCurto');
    },
  });
}

/* ------------------------------------------------------------------ the day's points, for the quantity-free card */

/** Whether the day's points count the water pillar as done. */
export function aguaCumpridaNosPontos(pontuacao: PontuacaoDoDia): boolean {
  return pontuacao.pilares.some((pilar) => pilar.id === 'agua' && pilar.cumprido);
}

/** Read from the points card's own query, so both share one request and one answer. */
export function useAguaNosPontos(d: string): boolean {
  const consulta = useQuery({ ...consultaDosPontos(d), select: aguaCumpridaNosPontos });
  return consulta.data === true;
}

export const CONSULTAS_DA_AGUA_E_DO_SONO = { consultaDoPlanoDeSono };
