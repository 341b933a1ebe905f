/*
 * Draws the end of Today: two invitations, then the block of extra items. Everything comes from
 * the day's answer `r` and two or three flags handed down by the parent; nothing is fetched or
 * kept in state here. Cards that need only the date get `r.d` and load or look up the rest
 * themselves, while others receive `r` or a slice of it. The wrapped versions in `NaTela` are
 * built once at module level, which keeps their identity stable between renders.
 */
import { memo, Suspense } from 'react';
import { ConviteDasSalvaguardas } from '../../account/salvaguardas/ConviteDasSalvaguardas.tsx';
import { ResumoDaSemanaNaHoje } from '../../history/ResumoDaSemanaNaHoje.tsx';
import { CartaoDaAtividadeDaSemana } from '../../training/plano/CartaoDaAtividadeDaSemana.tsx';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import { BalancoNaHoje } from '../balanco/BalancoNaHoje.tsx';
import { CicloNaHoje } from '../ciclo/CicloNaHoje.tsx';
import { DiarioDeHabitos } from '../habitos/DiarioDeHabitos.tsx';
import { ConviteDosLembretes } from '../lembretes/ConviteDosLembretes.tsx';
import { ItemDoMais, MaisDoSeuDia } from '../maisDoSeuDia/MaisDoSeuDia.tsx';
import { CartaoDoEsforco } from '../relogio/CartaoDoEsforco.tsx';
import { CartaoDoMovimento } from '../relogio/CartaoDoMovimento.tsx';
import { CoracaoDoDiaNaHoje } from '../relogio/CoracaoDoDiaNaHoje.tsx';
import { SinaisDaNoite } from '../relogio/SinaisDaNoite.tsx';
import { UltimoDadoDoRelogio } from '../relogio/UltimoDadoDoRelogio.tsx';
import { NumerosDoDia } from '../resumo/NumerosDoDia.tsx';
import { CartaoDoPlanoDeSono } from '../sono/CartaoDoPlanoDeSono.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { LugarDoCartaoRecolhido } from './LugarDoCartaoRecolhido.tsx';
import { CartaoDoPlanoDaSemana } from './PlanoDaSemanaSobDemanda.tsx';

/*
 * The last of Today: the invitations under both columns and "Mais do seu dia". A module of its own,
 * fetched once the cards above it are in hand.
 */

/** Each card draws again only when what it shows has changed (see `cartaoDoDia`). */
const NaTela = {
  CartaoDoPlanoDaSemana: memo(CartaoDoPlanoDaSemana),
  BalancoNaHoje: memo(BalancoNaHoje),
  ConviteDasSalvaguardas: memo(ConviteDasSalvaguardas),
  ConviteDosLembretes: cartaoDoDia(ConviteDosLembretes),
  NumerosDoDia: cartaoDoDia(NumerosDoDia),
};

/** The safeguards' and the reminders' invitations, under both columns. */
export function ConvitesDeHoje({ r, contaComDados }: { r: RespostaDeHoje; contaComDados: boolean }) {
  // `contaComDados` is turned round here: an account without data is what the safeguards'
  // invitation calls a new one. It takes only the date and flags, so plain `memo` can compare its
  // props by value.
  return (
    <>
      <NaTela.ConviteDasSalvaguardas d={r.d} contaNova={!contaComDados} convite />
      <NaTela.ConviteDosLembretes r={r} />
    </>
  );
}

/** The last block of Today, "Mais do seu dia", with its ten items in their two stacks. */
function MaisDoSeuDiaDeHoje({ r, contaComDados, treinoHoje }: { r: RespostaDeHoje; contaComDados: boolean; treinoHoje: boolean }) {
  // Missing and null watch data become one case, and this single value decides both watch items
  // below.
  const relogio = r.relogio ?? null;
  // An item without data is left out together with its `ItemDoMais` wrapper, so no empty entry
  // remains. A day with neither watch data nor weekly activity has seven of the ten items. The
  // week's plan and the balance also stand higher up on Today, and `lugar="mais"` tells this copy
  // from the one marked "alto". The plan card loads on demand, so its fallback holds a folded
  // card's height. The recovery band goes to the night's signs only when readiness was measured;
  // otherwise they get null.
  return (
    <MaisDoSeuDia contaNova={!contaComDados}>
      <ItemDoMais chave="semana-de-treino">
        <Suspense fallback={<LugarDoCartaoRecolhido />}>
          <NaTela.CartaoDoPlanoDaSemana d={r.d} lugar="mais" esconderConvite={!contaComDados} treinoFeitoHoje={treinoHoje} />
        </Suspense>
      </ItemDoMais>
      <ItemDoMais chave="resumo-da-semana">
        <ResumoDaSemanaNaHoje d={r.d} />
      </ItemDoMais>
      {r.atividadeDaSemana ? (
        <ItemDoMais chave="atividade-da-semana">
          <CartaoDaAtividadeDaSemana a={r.atividadeDaSemana} />
        </ItemDoMais>
      ) : null}
      <ItemDoMais chave="balanco">
        <NaTela.BalancoNaHoje d={r.d} lugar="mais" />
      </ItemDoMais>
      <ItemDoMais chave="ciclo">
        <CicloNaHoje d={r.d} />
      </ItemDoMais>
      {relogio ? (
        <ItemDoMais chave="relogio">
          <CartaoDoEsforco w={relogio} selo={r.origens?.esforco} />
          <SinaisDaNoite w={relogio} origens={r.origens} faixaDoRecovery={r.prontidao.tipo === 'medido' ? r.prontidao.faixa : null} />
          <CartaoDoMovimento w={relogio} selo={r.origens?.passos} />
          <UltimoDadoDoRelogio w={relogio} hoje={r.d} />
        </ItemDoMais>
      ) : null}
      {relogio ? (
        <ItemDoMais chave="coracao-do-dia">
          <CoracaoDoDiaNaHoje d={r.d} />
        </ItemDoMais>
      ) : null}
      <ItemDoMais chave="numeros-do-dia">
        <NaTela.NumerosDoDia r={r} />
      </ItemDoMais>
      <ItemDoMais chave="habitos">
        <DiarioDeHabitos hoje={r.d} />
      </ItemDoMais>
      <ItemDoMais chave="plano-de-sono">
        <CartaoDoPlanoDeSono d={r.d} />
      </ItemDoMais>
    </MaisDoSeuDia>
  );
}

/**
 * The whole block is wrapped as well as some of its cards, so an unchanged day can stop the redraw
 * at the top. It must stay outside the component below: wrapping during render would make a new
 * component type each time and remount every item, losing its state.
 */
const MaisDoSeuDiaNaTela = cartaoDoDia(MaisDoSeuDiaDeHoje);

/** "Mais do seu dia" comes one render later still, after the two columns. */
export function MaisDoSeuDiaDepois(propriedades: { r: RespostaDeHoje; contaComDados: boolean; treinoHoje: boolean }) {
  // The delay belongs to `SemPressa`, so the block itself stays unaware of it and gets its three
  // props unchanged.
  return (
    <SemPressa>
      <MaisDoSeuDiaNaTela {...propriedades} />
    </SemPressa>
  );
}
