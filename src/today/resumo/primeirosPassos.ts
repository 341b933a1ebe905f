import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { consultaDoAparelho } from '../../account/perfil/consultasDoPerfil.ts';
import { armazenamentoDoNavegador, lerEstadoDasBoasVindas, pularPassoDasBoasVindas } from '../../data/boasVindas.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { comPassoPulado, situacaoDosPrimeirosPassos, type PassoDoPrimeiroCartao } from './regrasDosPrimeirosPassos.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PrimeirosPassos = {
  passo: PassoDoPrimeiroCartao | null;
  pular: (passo: PassoDoPrimeiroCartao) => void;
  pulouPerfil: boolean;
};

/**
 * Which welcome step Today still offers. The device's memory of the welcome flow is read once
 * when Today mounts; the watch connection is asked for only while a step may be offered, and until
 * it answers the watch counts as not connected.
 */
export function usePrimeirosPassos(r: RespostaDeHoje): PrimeirosPassos {
  const usuario = idDoUsuario(useSessaoAtual());
  const [estado, definirEstado] = useState(() => lerEstadoDasBoasVindas(armazenamentoDoNavegador(), usuario));
  const ativo = situacaoDosPrimeirosPassos(estado, r, null).ativo;
  const aparelho = useQuery({ ...consultaDoAparelho(), enabled: ativo });
  const situacao = situacaoDosPrimeirosPassos(estado, r, ativo ? (aparelho.data?.conectado ?? null) : null);
  return {
    passo: situacao.passo,
    pulouPerfil: situacao.pulouPerfil,
    pular: (passo) => {
      pularPassoDasBoasVindas(armazenamentoDoNavegador(), usuario, passo);
      // Kept in memory too, so the card moves on at once even where storage refuses the write.
      definirEstado((anterior) => comPassoPulado(anterior, passo));
    },
  };
}

/**
 * Whether Today lists the missing profile data in "Complete seu perfil": not while the first-steps
 * card offers the profile itself, nor once that step was skipped, unless the person opened the form.
 */
export function mostrarFaltaParaMetas({
  passo,
  pulouPerfil,
  perfilAberto,
}: {
  passo: PassoDoPrimeiroCartao | null;
  pulouPerfil: boolean;
  perfilAberto: boolean;
}): boolean {
  if (passo === 'perfil') return false;
  return !pulouPerfil || perfilAberto;
}
