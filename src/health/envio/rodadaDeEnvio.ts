import type { ArmazemDeTexto } from '../../data/armazem.ts';
import { comPrazo } from '../../frame/partida/comPrazo.ts';
import type { LeitorDeSaude, LeituraDoAparelho } from '../../native/saudeNativa.ts';
import { esquecerConexao } from '../conexao/esquecerConexao.ts';
import { converterLeituras, dividirCorpo, lotesDeAgua, type CorpoDoIngest } from './corposDoIngest.ts';
import { ajustarEnvioSemAbrir, gravarEstadoDoEnvio, lerEstadoDoEnvio, renovarTravaDoEnvio } from './estadoDoEnvio.ts';
import {
  inicioDoDia,
  janelaDeRotina,
  lotesSemanais,
  planoDaPrimeiraCarga,
  type JanelaDoPlano,
  type ProgressoDaCarga,
} from './janelasDoEnvio.ts';
import { ehErroDeEnvio } from './postarNoIngest.ts';
import type { FalhaDeEnvio } from './textosDoEnvio.ts';
import { somarDias } from '../../ui/formatacao/formatacao.ts';

/**
 * One sending run: the first load (the last 150 days, resumable) or the routine (yesterday and
 * today), window by window, each read from the health store, converted and posted, stopping at the
 * first failure. A failed read or post is a result, never an error.
 */

export const VERSAO_DA_RECARGA = '1';

/** The longest one read of the health store may take; a read that never answers must not hold the run. */
export const PRAZO_DA_LEITURA_MS = 60_000;

/** How many times a body the function found too large is cut in half before a piece of it is given up. */
export const DIVISOES_DE_UM_CORPO = 5;

export type ResultadoDaRodada =
  | { ok: true; lotes: number; descartadas: number }
  | { ok: false; falha: FalhaDeEnvio; lotesEnviados: number };

export type Progresso = { feitos: number; total: number };

export type OpcoesDoEnvio = {
  leitor: LeitorDeSaude;
  userId: string;
  armazem: ArmazemDeTexto;
  enviar: (corpo: CorpoDoIngest, codigo: string) => Promise<unknown>;
  /** Used only to decide background sending; bodies go where `enviar` sends them. */
  endereco: string | null | undefined;
  urlDoSupabase?: string;
  hoje: string;
  agora: Date;
  aoProgredir?: (progresso: Progresso) => void;
  relogio?: () => Date;
  prazoDaLeituraMs?: number;
};

export type ModoDaRodada = 'primeira' | 'rotina';

export type OpcoesDosLotes = {
  leitor: LeitorDeSaude;
  hoje: string;
  enviar: (corpo: CorpoDoIngest) => Promise<unknown>;
  aoProgredir?: (progresso: Progresso) => void;
  progresso: ProgressoDaCarga | null;
  aoConcluirLote?: (progresso: ProgressoDaCarga | null) => Promise<void> | void;
  prazoDaLeituraMs?: number;
};

const falha = (tipo: FalhaDeEnvio, lotesEnviados: number): ResultadoDaRodada => ({ ok: false, falha: tipo, lotesEnviados });

const temRegistros = (l: LeituraDoAparelho): boolean => l.amostras.length > 0 || l.sono.length > 0 || l.treinos.length > 0;

/**
 * Posts a body; one the function finds too large is cut in half and each half posted, a few times
 * over. False when a piece still too large had to be given up, so the same body is never posted
 * again unchanged, run after run.
 */
async function enviarEmPartes(corpo: CorpoDoIngest, enviar: (corpo: CorpoDoIngest) => Promise<unknown>, divisoes: number): Promise<boolean> {
  try {
    await enviar(corpo);
    return true;
  } catch (erro) {
    if (!ehErroDeEnvio(erro) || erro.tipo !== 'tamanho') throw erro;
    const partes = divisoes > 0 ? dividirCorpo(corpo) : null;
    if (!partes) return false;
    const primeira = await enviarEmPartes(partes[0], enviar, divisoes - 1);
    const segunda = await enviarEmPartes(partes[1], enviar, divisoes - 1);
    return primeira && segunda;
  }
}

async function lerJanela(leitor: LeitorDeSaude, janela: JanelaDoPlano, prazoMs: number): Promise<LeituraDoAparelho | null> {
  try {
    const leitura = await comPrazo(() => leitor.lerIntervalo(inicioDoDia(janela.de), inicioDoDia(somarDias(janela.ate, 1))), prazoMs);
    return leitura ?? null;
  } catch {
    return null;
  }
}

/** The windows of one mode, in order; see the module comment. */
export async function rodadaDeLotes(modo: ModoDaRodada, opcoes: OpcoesDosLotes): Promise<ResultadoDaRodada> {
  const plano: JanelaDoPlano[] =
    modo === 'rotina'
      ? lotesSemanais(janelaDeRotina(opcoes.hoje).de, janelaDeRotina(opcoes.hoje).ate).map((j) => ({ ...j, progresso: null }))
      : planoDaPrimeiraCarga(opcoes.hoje, opcoes.progresso);
  const total = plano.length;
  opcoes.aoProgredir?.({ feitos: 0, total });
  let descartadas = 0;
  let feitos = 0;
  for (const janela of plano) {
    const leitura = await lerJanela(opcoes.leitor, janela, opcoes.prazoDaLeituraMs ?? PRAZO_DA_LEITURA_MS);
    if (!leitura) return falha('leitura', feitos);
    const corpos: CorpoDoIngest[] = [];
    if (temRegistros(leitura)) {
      const convertida = converterLeituras(leitura);
      descartadas += convertida.descartadas;
      corpos.push(convertida.corpo);
    }
    corpos.push(...lotesDeAgua(leitura.agua ?? [], opcoes.hoje));
    let coube = true;
    try {
      for (const corpo of corpos) if (!(await enviarEmPartes(corpo, opcoes.enviar, DIVISOES_DE_UM_CORPO))) coube = false;
    } catch (erro) {
      return falha(ehErroDeEnvio(erro) ? erro.tipo : 'desconhecido', feitos);
    }
    // A window with a piece given up still counts as done, so the next run goes past it.
    if (modo === 'primeira') await opcoes.aoConcluirLote?.(janela.progresso);
    if (!coube) return falha('tamanho', feitos);
    feitos += 1;
    opcoes.aoProgredir?.({ feitos, total });
  }
  return { ok: true, lotes: total, descartadas };
}

/** One run for this phone's stored connection; only a failing device store reaches the caller. */
export async function rodadaDeEnvio(opcoes: OpcoesDoEnvio): Promise<ResultadoDaRodada> {
  const { armazem, userId } = opcoes;
  const relogio = opcoes.relogio ?? (() => new Date());
  const estado = await lerEstadoDoEnvio(armazem);
  try {
    await ajustarEnvioSemAbrir(
      { estado, userId, endereco: opcoes.endereco ?? null, ...(opcoes.urlDoSupabase === undefined ? {} : { urlDoSupabase: opcoes.urlDoSupabase }) },
      armazem,
    );
  } catch {
    // Background sending is decided again at the next run; this one goes on.
  }
  const codigo = estado.codigo;
  if (!codigo) return falha('sem_conexao', 0);
  if (estado.donoId !== userId) {
    await esquecerConexao(armazem);
    return falha('sem_conexao', 0);
  }
  const modo: ModoDaRodada = !estado.primeiraCargaFeita || estado.recargaVersao !== VERSAO_DA_RECARGA ? 'primeira' : 'rotina';
  const resultado = await rodadaDeLotes(modo, {
    leitor: opcoes.leitor,
    hoje: opcoes.hoje,
    enviar: (corpo) => opcoes.enviar(corpo, codigo),
    ...(opcoes.aoProgredir ? { aoProgredir: opcoes.aoProgredir } : {}),
    ...(opcoes.prazoDaLeituraMs === undefined ? {} : { prazoDaLeituraMs: opcoes.prazoDaLeituraMs }),
    progresso: modo === 'primeira' ? estado.progressoDaCarga : null,
    aoConcluirLote: async (progresso) => {
      await renovarTravaDoEnvio(armazem, relogio());
      if (!progresso) return;
      try {
        await gravarEstadoDoEnvio({ progressoDaCarga: progresso }, armazem);
      } catch {
        // The window was sent; without its mark the next run only sends it again.
      }
    },
  });
  if (resultado.ok) {
    try {
      await gravarEstadoDoEnvio(
        {
          ultimaSincronizacao: opcoes.agora.toISOString(),
          primeiraCargaFeita: true,
          tentarDeNovo: false,
          ...(modo === 'primeira' ? { recargaVersao: VERSAO_DA_RECARGA, progressoDaCarga: null } : {}),
        },
        armazem,
      );
    } catch {
      // What was sent stays sent; the next run finds the state as it was and sends again.
    }
  } else if (resultado.falha === 'codigo_invalido') {
    await esquecerConexao(armazem);
  } else {
    await gravarEstadoDoEnvio({ tentarDeNovo: true }, armazem);
  }
  return resultado;
}
