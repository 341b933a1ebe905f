import { lazy, memo, Suspense, useEffect } from 'react';
import { ConviteDasSalvaguardas } from '../../account/salvaguardas/ConviteDasSalvaguardas.tsx';
import { cargaQueEsperaAConexao } from '../../frame/cargaQueEsperaAConexao.ts';
import { avisarQueHojeFoiDesenhada } from '../../frame/depoisDaPrimeiraTela.ts';
import { ResumoDaSemanaNaHoje } from '../../history/ResumoDaSemanaNaHoje.tsx';
import { CartaoDaAtividadeDaSemana } from '../../training/plano/CartaoDaAtividadeDaSemana.tsx';
import { CartaoDosTreinosDoDia } from '../../training/treinos/CartaoDosTreinosDoDia.tsx';
import { SemPressa } from '../../ui/SemPressa.tsx';
import { AguaNaHoje } from '../agua/AguaNaHoje.tsx';
import { BalancoNaHoje } from '../balanco/BalancoNaHoje.tsx';
import { CicloNaHoje } from '../ciclo/CicloNaHoje.tsx';
import { DiarioDeHabitos } from '../habitos/DiarioDeHabitos.tsx';
import { ConviteDosLembretes } from '../lembretes/ConviteDosLembretes.tsx';
import { ItemDoMais, MaisDoSeuDia } from '../maisDoSeuDia/MaisDoSeuDia.tsx';
import { CartaoDasRefeicoes } from '../refeicoes/CartaoDasRefeicoes.tsx';
import { CartaoDoEsforco } from '../relogio/CartaoDoEsforco.tsx';
import { CartaoDoMovimento } from '../relogio/CartaoDoMovimento.tsx';
import { CoracaoDoDiaNaHoje } from '../relogio/CoracaoDoDiaNaHoje.tsx';
import { NotaDoAndroidNaHoje } from '../relogio/NotaDoAndroidNaHoje.tsx';
import { SinaisDaNoite } from '../relogio/SinaisDaNoite.tsx';
import { UltimoDadoDoRelogio } from '../relogio/UltimoDadoDoRelogio.tsx';
import { CartaoCompleteSeuPerfil } from '../resumo/CartaoCompleteSeuPerfil.tsx';
import { CartaoDaProximaAcao } from '../resumo/CartaoDaProximaAcao.tsx';
import { NumerosDoDia } from '../resumo/NumerosDoDia.tsx';
import { CartaoDoPlanoDeSono } from '../sono/CartaoDoPlanoDeSono.tsx';
import { CartaoDoSono } from '../sono/CartaoDoSono.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { CartaoDosPontos } from './CartaoDosPontosSobDemanda.tsx';
import { LugarDoCartaoRecolhido } from './LugarDoCartaoRecolhido.tsx';

/*
 * Everything of Today below its first screenful: the rest of the numbers' column, the cards of the
 * second column, the invitations and "Mais do seu dia". It is a module of its own, fetched once
 * Today's first screen is in hand, so that what the first screen draws does not wait for it.
 */

// Arrives as its own module, after these cards; nothing stands in its place meanwhile, and a load
// cut off by a lost connection waits for it instead of taking Today down with it.
const CartaoDoPlanoDaSemana = lazy(
  cargaQueEsperaAConexao(
    () => import('../../training/plano/PlanoDaSemanaNaHoje.tsx').then((modulo) => ({ default: modulo.CartaoDoPlanoDaSemana })),
    { default: () => null },
  ),
);

/** A card that nothing of the day feeds has no reason to draw again when the day changes. */
const SEM_FALTA: readonly string[] = [];

/** Each card draws again only when what it shows has changed (see `cartaoDoDia`). */
const NaTela = {
  NotaDoAndroidNaHoje: memo(NotaDoAndroidNaHoje),
  CartaoDoPlanoDaSemana: memo(CartaoDoPlanoDaSemana),
  BalancoNaHoje: memo(BalancoNaHoje),
  CartaoDoSono: cartaoDoDia(CartaoDoSono),
  CartaoDosPontos: cartaoDoDia(CartaoDosPontos),
  CartaoDosTreinosDoDia: cartaoDoDia(CartaoDosTreinosDoDia),
  CartaoDasRefeicoes: cartaoDoDia(CartaoDasRefeicoes),
  AguaNaHoje: cartaoDoDia(AguaNaHoje),
  CartaoCompleteSeuPerfil: memo(CartaoCompleteSeuPerfil),
  ConviteDasSalvaguardas: memo(ConviteDasSalvaguardas),
  ConviteDosLembretes: cartaoDoDia(ConviteDosLembretes),
  NumerosDoDia: cartaoDoDia(NumerosDoDia),
};

export type PropsDoRestoDaColuna = {
  r: RespostaDeHoje;
  contaComDados: boolean;
  treinoHoje: boolean;
  conviteVisivel: boolean;
  aoAgoraNaoDoConvite: () => void;
};

/** The numbers' column below the recovery card. */
export function RestoDaColunaDosNumeros({ r, contaComDados, treinoHoje, conviteVisivel, aoAgoraNaoDoConvite }: PropsDoRestoDaColuna) {
  return (
    <>
      <NaTela.NotaDoAndroidNaHoje
        chegada={r.chegadaAndroid}
        leituraDoRelogio={r.prontidao.tipo === 'relogio' ? 'nota' : r.leituraDaNoite ? 'antes_da_nota' : null}
      />
      <CartaoDaProximaAcao acao={r.proximaAcao} visivel={conviteVisivel} aoAgoraNao={aoAgoraNaoDoConvite} />
      <Suspense fallback={null}>
        <NaTela.CartaoDoPlanoDaSemana d={r.d} lugar="alto" esconderConvite={!contaComDados} treinoFeitoHoje={treinoHoje} />
      </Suspense>
      <NaTela.BalancoNaHoje d={r.d} lugar="alto" />
      <NaTela.CartaoDoSono r={r} />
    </>
  );
}

export type PropsDaSegundaColuna = {
  r: RespostaDeHoje;
  /** The profile's missing fields are shown only when the first steps leave room for them. */
  mostrarFalta: boolean;
  perfilAberto: boolean;
  abrirPerfil: () => void;
  fecharPerfil: () => void;
};

/** The second column: the wide points card, the workouts, the meals, the water and the profile's gaps. */
export function SegundaColunaDeHoje({ r, mostrarFalta, perfilAberto, abrirPerfil, fecharPerfil }: PropsDaSegundaColuna) {
  // With the meals and the water on the page, what waited for Today may come.
  useEffect(avisarQueHojeFoiDesenhada, []);
  return (
    <>
      <Suspense fallback={null}>
        <NaTela.CartaoDosPontos r={r} className="hidden lg:block" />
      </Suspense>
      <NaTela.CartaoDosTreinosDoDia r={r} />
      <NaTela.CartaoDasRefeicoes r={r} />
      <NaTela.AguaNaHoje r={r} />
      <NaTela.CartaoCompleteSeuPerfil falta={mostrarFalta ? r.faltaParaMetas : SEM_FALTA} aberto={perfilAberto} aoAbrir={abrirPerfil} aoFechar={fecharPerfil} />
    </>
  );
}

/** The safeguards' and the reminders' invitations, under both columns. */
export function ConvitesDeHoje({ r, contaComDados }: { r: RespostaDeHoje; contaComDados: boolean }) {
  return (
    <>
      <NaTela.ConviteDasSalvaguardas d={r.d} contaNova={!contaComDados} convite />
      <NaTela.ConviteDosLembretes r={r} />
    </>
  );
}

/** The last block of Today, "Mais do seu dia", with its ten items in their two stacks. */
function MaisDoSeuDiaDeHoje({ r, contaComDados, treinoHoje }: { r: RespostaDeHoje; contaComDados: boolean; treinoHoje: boolean }) {
  const relogio = r.relogio ?? null;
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

const MaisDoSeuDiaNaTela = cartaoDoDia(MaisDoSeuDiaDeHoje);

/** "Mais do seu dia" comes one render later still, after the two columns. */
export function MaisDoSeuDiaDepois(propriedades: { r: RespostaDeHoje; contaComDados: boolean; treinoHoje: boolean }) {
  return (
    <SemPressa>
      <MaisDoSeuDiaNaTela {...propriedades} />
    </SemPressa>
  );
}
