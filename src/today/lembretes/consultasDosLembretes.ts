/**
 * Reads and writes of the reminder settings and of the app's e-mails switch. The Profile section
 * and the Today notice share the e-mails query, so one answer serves both.
 */

import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { objetoOuNada } from '../../data/camposDaResposta.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { lerPreferenciasDeLembretes } from './lembretes.ts';
import type { LembretesOferecidos, ParcialDasPreferencias } from './regrasDasNotificacoes.ts';
import { TODOS_OS_TIPOS_DE_LEMBRETE, type PreferenciasDeLembretes } from './textosDosLembretes.ts';

const CAMINHO_DAS_NOTIFICACOES = '/api/perfil/notificacoes';
const CAMINHO_DO_RESUMO_POR_EMAIL = '/api/perfil/resumo-por-email';

export const CHAVE_DAS_NOTIFICACOES = [CAMINHO_DAS_NOTIFICACOES] as const;

export type AjustesDasNotificacoes = { preferencias: PreferenciasDeLembretes; oferecidos: LembretesOferecidos };

/** An answer that is not an object is no answer at all; inside it, every field is read on its own. */
export function lerAjustesDasNotificacoes(valor: unknown): AjustesDasNotificacoes {
  const resposta = objetoOuNada(valor);
  if (!resposta) throw new Error('resposta_invalida');
  const oferecidos = objetoOuNada(resposta.oferecidos);
  return {
    preferencias: lerPreferenciasDeLembretes(resposta.preferencias),
    oferecidos: Object.fromEntries(
      TODOS_OS_TIPOS_DE_LEMBRETE.map((tipo) => [tipo, oferecidos?.[tipo] === true]),
    ) as Record<keyof LembretesOferecidos, boolean>,
  };
}

const buscarNotificacoes = pedidoDaApi(() => CAMINHO_DAS_NOTIFICACOES, lerAjustesDasNotificacoes);

export const consultaDasNotificacoes = () => queryOptions({ queryKey: CHAVE_DAS_NOTIFICACOES, queryFn: buscarNotificacoes });

/** Sends only what changed; the section reads the settings again afterwards. */
export function salvarNotificacoes(parcial: ParcialDasPreferencias): Promise<unknown> {
  return api<unknown>(CAMINHO_DAS_NOTIFICACOES, { method: 'PUT', body: JSON.stringify(parcial) });
}

export const CHAVE_DO_RESUMO_POR_EMAIL = [CAMINHO_DO_RESUMO_POR_EMAIL] as const;

export type PreferenciaDoResumoPorEmail = { disponivel: boolean; ligado: boolean };

/** A missing field counts as true: the e-mails exist and are on unless the server says otherwise. */
export function lerPreferenciaDoResumoPorEmail(valor: unknown): PreferenciaDoResumoPorEmail {
  const resposta = objetoOuNada(valor);
  return {
    disponivel: typeof resposta?.disponivel === 'boolean' ? resposta.disponivel : true,
    ligado: typeof resposta?.ligado === 'boolean' ? resposta.ligado : true,
  };
}

const buscarResumoPorEmail = pedidoDaApi(() => CAMINHO_DO_RESUMO_POR_EMAIL, lerPreferenciaDoResumoPorEmail);

export const consultaDoResumoPorEmail = () => queryOptions({ queryKey: CHAVE_DO_RESUMO_POR_EMAIL, queryFn: buscarResumoPorEmail });

export const CONSULTAS_DOS_LEMBRETES = { consultaDasNotificacoes, consultaDoResumoPorEmail };

export function salvarResumoPorEmail(ligado: boolean): Promise<unknown> {
  return api<unknown>(CAMINHO_DO_RESUMO_POR_EMAIL, { method: 'PUT', body: JSON.stringify({ ligado }) });
}

/**
 * The cached answer after a successful switch: the cached `disponivel`, then the fields of the
 * server's answer. The value sent stands in for a `ligado` the answer leaves out, so an answer
 * without it cannot make a switched-off setting read as on.
 */
export function respostaDepoisDoResumo(
  anterior: PreferenciaDoResumoPorEmail | undefined,
  enviado: boolean,
  resposta: unknown,
): PreferenciaDoResumoPorEmail {
  const lida = objetoOuNada(resposta);
  return {
    disponivel: typeof lida?.disponivel === 'boolean' ? lida.disponivel : (anterior?.disponivel ?? true),
    ligado: typeof lida?.ligado === 'boolean' ? lida.ligado : enviado,
  };
}
