import { api } from '../../data/api.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import type { CorpoDaSessao } from './modeloDaSessao.ts';

/** The health alert a save may bring back, shown by the screen after saving. */
export type AlertaDoRegistro = { alerta: 'corpo' | 'emocional'; mensagem: string };

export type RespostaDaSessaoSalva = { sessao: { treinoId: string; d: string }; alerta?: AlertaDoRegistro };

/** The reply as the screen relies on it; an alert that is not well formed is left out. */
export function lerRespostaDaSessaoSalva(valor: unknown): RespostaDaSessaoSalva {
  const corpo = ehObjeto(valor) ? valor : {};
  const sessao = ehObjeto(corpo.sessao) ? corpo.sessao : {};
  const alerta = ehObjeto(corpo.alerta) ? corpo.alerta : null;
  return {
    sessao: { treinoId: typeof sessao.treinoId === 'string' ? sessao.treinoId : '', d: typeof sessao.d === 'string' ? sessao.d : '' },
    ...(alerta && (alerta.alerta === 'corpo' || alerta.alerta === 'emocional') && typeof alerta.mensagem === 'string'
      ? { alerta: { alerta: alerta.alerta, mensagem: alerta.mensagem } }
      : {}),
  };
}

/** Saves a finished session; the server knows a session sent twice by its key. */
export async function criarSessaoDeMusculacao(corpo: CorpoDaSessao): Promise<RespostaDaSessaoSalva> {
  const resposta = await api<unknown>('/api/musculacao/sessoes', { method: 'POST', body: JSON.stringify(corpo) });
  return lerRespostaDaSessaoSalva(resposta);
}
