import { ErroDaApi } from '../../data/erroDaApi.ts';
import type { ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { textoDaRecusa } from './corpoDaSessao.ts';
import { TAMANHO_DA_FILA, gravarFila, lerFila } from './filaDeTreinos.ts';
import { mesmaChave } from './identidadeDaSessao.ts';
import type { CorpoDaSessao } from './modeloDaSessao.ts';
import type { RespostaDaSessaoSalva } from './pedidosDaMusculacao.ts';
import { apagarRascunho, lerRascunho } from './rascunhoDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** Queuing a finished session, sending the queue, and what saving one session comes to. */

/** Queues a body; one with the same key is replaced, so saving twice keeps one item with the newer body. */
export function porNaFila(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, corpo: CorpoDaSessao, agora: number = Date.now()): boolean {
  const outros = lerFila(armazenamento, idDoUsuario, agora).filter((item) => !mesmaChave(item.corpo.chave, corpo.chave));
  return gravarFila(armazenamento, idDoUsuario, [...outros, { corpo, criadoEm: agora }].slice(-TAMANHO_DA_FILA));
}

export function tirarDaFila(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, chave: string, agora: number = Date.now()): void {
  const fila = lerFila(armazenamento, idDoUsuario, agora);
  const resto = fila.filter((item) => !mesmaChave(item.corpo.chave, chave));
  if (resto.length !== fila.length) gravarFila(armazenamento, idDoUsuario, resto);
}

export type TipoDeFalha = 'sessao' | 'adiar' | 'recusado' | 'rede';

/** Only a refusal drops an item; a sign-in problem, a busy server or no network keep it for later. */
export function tipoDeFalha(erro: unknown): TipoDeFalha {
  if (!(erro instanceof ErroDaApi)) return 'rede';
  if (erro.status === 401) return 'sessao';
  if ((erro.status === 403 && erro.codigo === 'consentimento_pendente') || erro.status >= 500 || erro.status === 429 || erro.status === 408) return 'adiar';
  return 'recusado';
}

export type SessaoRecusada = { chave: string; status: number; codigo: string };

export type ResultadoDoEnvio = {
  enviados: string[];
  pendentes: number;
  recusados: SessaoRecusada[];
  precisaEntrar: boolean;
  contaMudou: boolean;
};

/**
 * One pass over the queue, oldest first. A refusal drops its item and the pass goes on; any other
 * failure stops it with everything kept. A sent session's draft, when still on the device, goes too.
 */
export async function enviarFila(
  armazenamento: ArmazenamentoDosTreinos | null,
  idDoUsuario: string,
  enviar: (corpo: CorpoDaSessao) => Promise<unknown>,
  agora: number = Date.now(),
  aindaEDono?: () => Promise<boolean>,
): Promise<ResultadoDoEnvio> {
  const resultado: ResultadoDoEnvio = { enviados: [], pendentes: 0, recusados: [], precisaEntrar: false, contaMudou: false };
  for (const item of lerFila(armazenamento, idDoUsuario, agora)) {
    if (aindaEDono) {
      const dono = await aindaEDono().catch(() => false);
      if (!dono) {
        resultado.contaMudou = true;
        break;
      }
    }
    const { chave } = item.corpo;
    try {
      await enviar(item.corpo);
    } catch (erro) {
      const falha = tipoDeFalha(erro);
      if (falha === 'recusado') {
        const { status, codigo } = erro as ErroDaApi;
        tirarDaFila(armazenamento, idDoUsuario, chave, agora);
        resultado.recusados.push({ chave, status, codigo });
        continue;
      }
      if (falha === 'sessao') resultado.precisaEntrar = true;
      break;
    }
    tirarDaFila(armazenamento, idDoUsuario, chave, agora);
    const rascunho = lerRascunho(armazenamento, idDoUsuario, agora);
    if (rascunho && mesmaChave(rascunho.chave, chave)) apagarRascunho(armazenamento, idDoUsuario);
    resultado.enviados.push(chave);
  }
  resultado.pendentes = lerFila(armazenamento, idDoUsuario, agora).length;
  return resultado;
}

export type DesfechoDoSalvamento =
  | { tipo: 'salva'; resposta?: RespostaDaSessaoSalva }
  | { tipo: 'guardada' }
  | { tipo: 'recusada'; codigo: string }
  | { tipo: 'entrar' }
  /** The user must sign in again and nothing could be kept on the device. */
  | { tipo: 'entrar_sem_guarda' }
  | { tipo: 'conta_mudou' }
  | { tipo: 'sem_guarda' };

export type OpcoesDoSalvamento = {
  agora: number;
  /** One pass of the queue on the screen's own chain; null when no pass could run. */
  tentarFila: () => Promise<ResultadoDoEnvio | null>;
  enviar: (corpo: CorpoDaSessao) => Promise<RespostaDaSessaoSalva>;
};

/**
 * Saves a finished session through the queue. Only when the queue cannot be written is the body
 * sent directly, and then nothing is on the device: a failure says so.
 */
export async function salvarSessao(
  armazenamento: ArmazenamentoDosTreinos | null,
  idDoUsuario: string,
  corpo: CorpoDaSessao,
  { agora, tentarFila, enviar }: OpcoesDoSalvamento,
): Promise<DesfechoDoSalvamento> {
  if (porNaFila(armazenamento, idDoUsuario, corpo, agora)) {
    const resultado = await tentarFila().catch(() => null);
    if (!resultado) return { tipo: 'guardada' };
    const recusa = resultado.recusados.find((r) => mesmaChave(r.chave, corpo.chave));
    if (recusa) return { tipo: 'recusada', codigo: recusa.codigo };
    if (resultado.enviados.some((k) => mesmaChave(k, corpo.chave))) return { tipo: 'salva' };
    if (resultado.contaMudou) return { tipo: 'conta_mudou' };
    if (resultado.precisaEntrar) return { tipo: 'entrar' };
    return { tipo: 'guardada' };
  }
  try {
    return { tipo: 'salva', resposta: await enviar(corpo) };
  } catch (erro) {
    const falha = tipoDeFalha(erro);
    if (falha === 'recusado') return { tipo: 'recusada', codigo: (erro as ErroDaApi).codigo };
    if (falha === 'sessao') return { tipo: 'entrar_sem_guarda' };
    return { tipo: 'sem_guarda' };
  }
}

/** The sentence the session screen shows for an outcome. */
export function textoDoDesfecho(desfecho: DesfechoDoSalvamento): string {
  switch (desfecho.tipo) {
    case 'salva':
      return M.enviada;
    case 'guardada':
      return M.semRede;
    case 'recusada':
      return textoDaRecusa(desfecho.codigo);
    case 'entrar':
      return M.entreDeNovo;
    case 'entrar_sem_guarda':
      return M.entreDeNovoSemGuarda;
    case 'conta_mudou':
      return M.contaMudou;
    case 'sem_guarda':
      return M.semGuarda;
  }
}
