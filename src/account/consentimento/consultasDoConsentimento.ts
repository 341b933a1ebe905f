import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi, recarregarDepoisDe } from '../../data/consultas.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { CAMINHO_DOS_CONSENTIMENTOS } from './caminhoDosConsentimentos.ts';
import { lerSituacaoDosAceites, type RegistroDeAceite } from './regrasDoConsentimento.ts';

/** Kept in the query cache only: set after each registration, never fetched. */
export const CHAVE_DO_AVISO_DO_RELOGIO = ['aviso-do-relogio-nao-desligado'] as const;

const FRESCOR_DOS_CONSENTIMENTOS = 30_000;

const buscarConsentimentos = pedidoDaApi(() => CAMINHO_DOS_CONSENTIMENTOS, lerSituacaoDosAceites);

/** The account's consents, checked as they arrive; the gate, the Profile and the AI buttons read them. */
export function consentimentosDaConta() {
  return queryOptions({ queryKey: [CAMINHO_DOS_CONSENTIMENTOS] as const, queryFn: buscarConsentimentos, staleTime: FRESCOR_DOS_CONSENTIMENTOS });
}

/** The same read, asked again whenever a screen mounts it: the gate never decides on an old answer. */
export function consentimentosAtuais() {
  return queryOptions({ ...consentimentosDaConta(), staleTime: 0 });
}

export const CONSULTAS_DO_CONSENTIMENTO = { consentimentosDaConta, consentimentosAtuais };

export type RespostaDoRegistro = { relogio?: unknown } | null;

/**
 * Sends a consent registration. A 409 means the consents changed on the server: they are read again
 * before the screen learns of the error, so it shows the new state together with its message.
 */
export function useRegistrarConsentimento() {
  const cliente = useQueryClient();
  return useMutation({
    mutationFn: async (registro: RegistroDeAceite): Promise<RespostaDoRegistro> => {
      try {
        return await api<RespostaDoRegistro>(CAMINHO_DOS_CONSENTIMENTOS, { method: 'POST', body: JSON.stringify(registro) });
      } catch (erro) {
        if (erro instanceof ErroDaApi && erro.status === 409) await recarregarDepoisDe(cliente, 'consentimento');
        throw erro;
      }
    },
    onSuccess: (resposta) => {
      cliente.setQueryData(CHAVE_DO_AVISO_DO_RELOGIO, resposta?.relogio === 'nao_desligado');
      return recarregarDepoisDe(cliente, 'consentimento');
    },
  });
}

/** Whether the last registration could not switch the watch's sending off. */
export function useAvisoDoRelogioNaoDesligado(): boolean {
  const { data } = useQuery({ queryKey: CHAVE_DO_AVISO_DO_RELOGIO, queryFn: () => false, enabled: false, initialData: false, staleTime: Infinity });
  return data === true;
}

/**
 * True only once the consents have answered with AI off. While they load, or when they could not
 * be read, AI buttons show: the server refuses an AI request without the consent all the same.
 */
export function useIaDesligada(): boolean {
  const { data } = useQuery(consentimentosDaConta());
  return data?.iaLigada === false;
}
