/*
 * Picks the form of the water slot from the day's record and connects the card with a goal to the
 * shared add and delete operations. Entries hidden by a deletion are taken out before the card
 * gets them, and new entries carry the record's own day, `r.d`, not the clock's.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { CartaoDaAgua } from './CartaoDaAgua.tsx';
import { CartaoSimplesDaAgua } from './CartaoSimplesDaAgua.tsx';
import { apagarRegistroDeAgua, useGravacaoDeAgua } from '../consultasDaAguaEDoSono.ts';
import { aguaSemApagados, formaDaAguaNaHoje, novoRegistroDeAgua, tamanhosDaAgua } from './regrasDaAgua.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeAguaNaHoje = { r: RespostaDeHoje };

/** The water slot of Today: the card with a goal, the quantity-free card, or nothing. */
export function AguaNaHoje({ r }: PropsDeAguaNaHoje) {
  // These hooks stay above the early returns, because React needs the same hook order even when
  // `forma` changes between renders.
  const cliente = useQueryClient();
  const ocultos = useItensOcultos();
  const gravacao = useGravacaoDeAgua();
  const forma = formaDaAguaNaHoje(r);

  if (forma.tipo === 'nada') return null;
  if (forma.tipo === 'simples') return <CartaoSimplesDaAgua r={r} frase={forma.frase} />;
  return (
    <CartaoDaAgua
      agua={aguaSemApagados(forma.agua, ocultos)}
      tamanhos={tamanhosDaAgua(r.perfil)}
      pausado={gravacao.isPaused}
      aoAdicionar={(ml) => gravacao.mutate(novoRegistroDeAgua(ml, r.d))}
      aoApagar={(id) => apagarRegistroDeAgua(id, cliente)}
      hoje={r.d}
    />
  );
}
