import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { salvaguardasDoDia } from '../../account/salvaguardas/consultasDasSalvaguardas.ts';
import { PerguntasAntesDaMeta } from '../../account/salvaguardas/PerguntasAntesDaMeta.tsx';
import { armazenamentoDoAparelho } from '../../data/guardadoNoAparelho.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { useBalanco, useDecisaoDoBalanco } from './consultasDoBalanco.ts';
import { PropostaDoBalanco } from './PecasDoBalanco.tsx';
import { corpoDaDecisaoDoBalanco, dispensarBalancoNaSemana, mostraBalancoNaHoje } from './regrasDoBalanco.ts';

export type PropsDeBalancoNaHoje = {
  d: string;
  /** It is placed twice and shows in at most one place. */
  lugar: 'alto' | 'mais';
};

/**
 * The week's energy-balance card, on Mondays and Tuesdays: a proposal in the upper place, the note
 * that the goal stays the same inside "Mais do seu dia". It goes away once decided or dismissed.
 */
export function BalancoNaHoje({ d, lugar }: PropsDeBalancoNaHoje) {
  const { data: b } = useBalanco(d);
  // The day's safety record comes with the day record, so this reads no more than Today already did.
  const { data: salvaguardas } = useQuery(salvaguardasDoDia(d));
  const semNumeros = salvaguardas?.efeitos.semCaloriasNaTela === true;
  const dono = idDoUsuario(useSessaoAtual());
  // Kept for this view, so that a store that refuses the dismissal still lets the card go.
  const [dispensadoAgora, definirDispensadoAgora] = useState<string | null>(null);
  const decisao = useDecisaoDoBalanco();

  if (!b || !mostraBalancoNaHoje(lugar, { d, b, dono, dispensadoAgora, armazem: armazenamentoDoAparelho }, semNumeros)) return null;

  const decidir = (escolha: 'aceita' | 'recusada') => {
    const corpo = corpoDaDecisaoDoBalanco(b, escolha, d);
    if (corpo) decisao.mutate(corpo);
  };

  return (
    <PropostaDoBalanco
      b={b}
      pendente={decisao.isPending}
      falhou={decisao.isError}
      aoAceitar={() => decidir('aceita')}
      aoManter={() => decidir('recusada')}
      perguntas={<PerguntasAntesDaMeta d={d} />}
      aoDispensar={() => {
        if (b.semana === null) return;
        dispensarBalancoNaSemana(b.semana, dono, armazenamentoDoAparelho);
        definirDispensadoAgora(b.semana);
      }}
    />
  );
}
