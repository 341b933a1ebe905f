import { memo, Suspense, useEffect, type ReactNode } from 'react';
import { avisarQueHojeFoiDesenhada } from '../../frame/partida/depoisDaPrimeiraTela.ts';
import { CartaoDosTreinosDoDia } from '../../training/treinos/CartaoDosTreinosDoDia.tsx';
import { AguaNaHoje } from '../agua/AguaNaHoje.tsx';
import { BalancoNaHoje } from '../balanco/BalancoNaHoje.tsx';
import { CartaoDasRefeicoes } from '../refeicoes/CartaoDasRefeicoes.tsx';
import { NotaDoAndroidNaHoje } from '../relogio/NotaDoAndroidNaHoje.tsx';
import { CartaoCompleteSeuPerfil } from '../resumo/CartaoCompleteSeuPerfil.tsx';
import { CartaoDaProximaAcao } from '../resumo/CartaoDaProximaAcao.tsx';
import { CartaoDoSono } from '../sono/CartaoDoSono.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { useDepoisDaPintura } from '../../ui/comportamento/depoisDaPintura.ts';
import { quandoOcioso } from '../../frame/rotas/precarga.tsx';
import { prepararCamposDeDataEHora } from '../registro/camposDeDataEHora.ts';
import { CartaoDosPontos } from './CartaoDosPontosSobDemanda.tsx';
import { LugarDoCartaoRecolhido } from './LugarDoCartaoRecolhido.tsx';
import { CartaoDoPlanoDaSemana } from './PlanoDaSemanaSobDemanda.tsx';

/*
 * The cards of Today below its first screenful: the rest of the numbers' column and the second
 * column, with the meals and the water. A module of its own, fetched once Today's first screen is in
 * hand, so that what the first screen draws does not wait for it; the invitations and "Mais do seu
 * dia" come after it, in another.
 */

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
};

/**
 * The cards that arrive as modules of their own start their loads once these cards are painted:
 * asking for their files (the workouts card's come with some fifteen) takes the thread a while.
 */
function DepoisDosCartoes({ children, espera = null }: { children: ReactNode; espera?: ReactNode }) {
  return useDepoisDaPintura() ? children : espera;
}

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
      <DepoisDosCartoes>
        <Suspense fallback={null}>
          <NaTela.CartaoDoPlanoDaSemana d={r.d} lugar="alto" esconderConvite={!contaComDados} treinoFeitoHoje={treinoHoje} />
        </Suspense>
      </DepoisDosCartoes>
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

/** A register sheet opened a moment after Today comes finds its date and time fields ready. */
const PRAZO_DOS_CAMPOS_DE_DATA = 2000;

/** The second column: the wide points card, the workouts, the meals, the water and the profile's gaps. */
export function SegundaColunaDeHoje({ r, mostrarFalta, perfilAberto, abrirPerfil, fecharPerfil }: PropsDaSegundaColuna) {
  // With the meals and the water painted, what waited for Today may come.
  const pintada = useDepoisDaPintura();
  useEffect(() => {
    if (!pintada) return;
    avisarQueHojeFoiDesenhada();
    return quandoOcioso(() => prepararCamposDeDataEHora(), PRAZO_DOS_CAMPOS_DE_DATA);
  }, [pintada]);
  return (
    <>
      <DepoisDosCartoes>
        <Suspense fallback={null}>
          <NaTela.CartaoDosPontos r={r} className="hidden lg:block" />
        </Suspense>
      </DepoisDosCartoes>
      <DepoisDosCartoes espera={<LugarDoCartaoRecolhido />}>
        <NaTela.CartaoDosTreinosDoDia r={r} />
      </DepoisDosCartoes>
      <NaTela.CartaoDasRefeicoes r={r} />
      <NaTela.AguaNaHoje r={r} />
      <NaTela.CartaoCompleteSeuPerfil falta={mostrarFalta ? r.faltaParaMetas : SEM_FALTA} aberto={perfilAberto} aoAbrir={abrirPerfil} aoFechar={fecharPerfil} />
    </>
  );
}
