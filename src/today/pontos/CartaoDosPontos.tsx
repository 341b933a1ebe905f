/*
 * Fetches the day's points and draws them as one line that unfolds into the pillars, the weekly
 * bonus and, where allowed, a link to the groups. The outer component owns the request and decides
 * whether anything appears; the inner one receives a ready answer and owns the open state. That
 * state changes in two ways: a click, which is counted as an event when it opens, and a request
 * from the parent, which is not counted. Each pillar gets its button from the rules module, and a
 * press either navigates or moves the focus to the water card.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { consultaDosModulos } from '../../account/perfil/consultasDoPerfil.ts';
import { plataformaAtual } from '../../data/api.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { LinkDoApp, useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { consultaDosPontos } from '../consultasDosPontos.ts';
import { focarCampoDoRegistro } from '../registro.ts';
import {
  acaoDoPilar,
  DESTINO_DA_AGUA,
  etiquetaDoPilar,
  TEXTOS_DOS_PONTOS as T,
  textoDoBonusDaSemana,
  type PilarDoDia,
  type PontuacaoDoDia,
} from './regrasDosPontos.ts';
import { TEXTOS_DOS_RESUMOS } from '../resumo/textosDosResumos.ts';
import type { RespostaDeHoje, TipoDaProntidao } from '../tiposDoDia.ts';

export type PropsDeCartaoDosPontos = {
  r: RespostaDeHoje;
  className?: string;
  id?: string;
  /**
   * A change to true opens the card. A change back to false does not fold it, but lets a later
   * true open it again.
   */
  abrirPorPedido?: boolean;
};

export type PropsDePontosProntos = {
  /**
   * Here r is the points answer itself, while in the outer card's props it is the whole answer for
   * Today.
   */
  r: PontuacaoDoDia;
  /**
   * Passed down to the pillars, where it decides whether a missing check-in gets a button.
   */
  tipoDaProntidao: TipoDaProntidao | null;
  className?: string;
  id?: string;
  abrirPorPedido?: boolean;
};

/**
 * Draws one pillar with its badge, what is missing, its action and its reason. The optional parts
 * are left out when their text or action is empty or null.
 */
function Pilar({ pilar, tipoDaProntidao }: { pilar: PilarDoDia; tipoDaProntidao: TipoDaProntidao | null }) {
  const navegar = useNavegacao();
  const etiqueta = etiquetaDoPilar(pilar.cumprido);
  // A done pillar never asks for an action. For a missing one the rules may still answer null:
  // "checkin" with readiness "medido" shows the badge "Falta" and no button.
  const acao = pilar.cumprido ? null : acaoDoPilar(pilar.id, tipoDaProntidao);
  return (
    <li className="flex flex-col gap-1 border-t border-neutral-200 pt-2 first:border-t-0 first:pt-0 dark:border-neutral-700">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="font-medium">{pilar.rotulo}</span>
        <Etiqueta tom={etiqueta.tom}>{etiqueta.texto}</Etiqueta>
      </div>
      {pilar.falta ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{pilar.falta}</p> : null}
      {acao ? (
        <Botao
          type="button"
          variante="secundario"
          className="self-start"
          // The water card registers in place: its button takes the focus, and the address stays.
          onClick={() => (acao.destino === DESTINO_DA_AGUA ? focarCampoDoRegistro('agua') : navegar(acao.destino))}
        >
          {acao.rotulo}
        </Botao>
      ) : null}
      {pilar.explicacao ? (
        // Its own disclosure per pillar: the summary is the same text on every one of them.
        <details className="group text-sm">
          <summary className={`flex min-h-11 cursor-pointer items-center gap-2 font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            <span aria-hidden="true" className="motion-safe:transition-transform group-open:rotate-90">
              ›
            </span>
            {T.porQue}
          </summary>
          <p className="pb-2">{pilar.explicacao}</p>
        </details>
      ) : null}
    </li>
  );
}

/** The points line and, once opened, what counts today and the button to do each missing pillar. */
export function PontosProntos({ r, tipoDaProntidao, className, id, abrirPorPedido = false }: PropsDePontosProntos) {
  // The prop counts here just for the first render; later changes to it go through the comparison
  // below.
  const [aberto, definirAberto] = useState(abrirPorPedido);
  // Remembers the last request value handled. It starts equal to the prop, so the first render
  // skips the branch below.
  const [pedidoVisto, definirPedidoVisto] = useState(abrirPorPedido);
  // A request from the points tile opens the card; the person may still close it afterwards.
  if (abrirPorPedido !== pedidoVisto) {
    // Setting state while rendering makes React render again at once, before anything outdated is
    // shown. This update must stay: without it the two values would still differ on the next pass
    // and the render would loop until React throws.
    definirPedidoVisto(abrirPorPedido);
    // Example: folded with the prop going from false to true, the card opens. If the person then
    // folds it, both values are true, so nothing opens it again.
    if (abrirPorPedido) definirAberto(true);
  }
  // Asked for even while the card is folded. Until the answer arrives data is undefined, and the
  // strict comparison with true keeps the link out.
  const modulos = useQuery(consultaDosModulos());
  // Groups live on the web only, behind the server's switch.
  const comGrupos = plataformaAtual() === 'site' && modulos.data?.grupos === true;
  // Generated ids keep the button's and the title's references unique even if two cards are on the
  // page.
  const idDoConteudo = useId();
  const idDoTitulo = useId();

  const alternar = () => {
    // Reads aberto before it is flipped, so the event goes out on opening and not on folding. The
    // result is not awaited, so the card unfolds without waiting for the request.
    if (!aberto) void registrarEvento('viu_pontos_do_dia');
    definirAberto(!aberto);
  };

  // The unfolded content is removed from the tree when folded, so a pillar's "why" that was left
  // expanded is closed again at the next opening.
  return (
    <section id={id} aria-labelledby={idDoTitulo} className={`${CLASSE_DO_CARTAO} scroll-mt-4 ${className ?? ''}`}>
      <h2 id={idDoTitulo} className="sr-only">
        {T.titulo}
      </h2>
      <button
        type="button"
        aria-expanded={aberto}
        aria-controls={idDoConteudo}
        onClick={alternar}
        className={`flex min-h-11 w-full items-center justify-between gap-3 text-left ${EFEITO_DE_TOQUE}`}
      >
        <span className="text-lg font-semibold tabular-nums">{T.linha(r.pontos, r.de)}</span>
        {' '}
        <span className={`text-sm font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{aberto ? T.fechar : T.abrir}</span>
      </button>
      {aberto ? (
        <div id={idDoConteudo} className="mt-3 flex flex-col gap-3">
          <p className="text-sm">{T.introducao(r.de)}</p>
          <ul className="flex flex-col gap-2">
            {r.pilares.map((pilar) => (
              <Pilar key={pilar.id} pilar={pilar} tipoDaProntidao={tipoDaProntidao} />
            ))}
          </ul>
          <div className="text-sm">
            <p className="font-semibold">{textoDoBonusDaSemana(r.bonusDaSemana.ganho)}</p>
            {r.bonusDaSemana.explicacao ? <p>{r.bonusDaSemana.explicacao}</p> : null}
          </div>
          {r.nota ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{r.nota}</p> : null}
          {comGrupos ? (
            <p className="text-sm">
              <LinkDoApp
                para="/grupos"
                className="inline-flex min-h-11 items-center font-medium text-marca underline underline-offset-2 dark:text-cyan-300"
              >
                {TEXTOS_DOS_RESUMOS.grupos}
              </LinkDoApp>{' '}
              {TEXTOS_DOS_RESUMOS.gruposTexto}
            </p>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/**
 * The daily points card (a module of its own, loaded after the screen). Nothing shows until an
 * answer exists, while the line is switched off, or after a failed load: the rest of Today goes on.
 */
export function CartaoDosPontos({ r, className, id, abrirPorPedido = false }: PropsDeCartaoDosPontos) {
  // The query depends on the day in r.d, so a new day asks for its own points.
  const consulta = useQuery(consultaDosPontos(r.d));
  const pontuacao = consulta.data;
  // If a later refetch fails, the query keeps its earlier data and the card stays. The inner
  // component mounts once there is something to show, so a request made during loading still opens
  // it then.
  if (!pontuacao || !pontuacao.linhaLigada) return null;
  return (
    <PontosProntos
      r={pontuacao}
      tipoDaProntidao={r.prontidao.tipo}
      className={className}
      id={id}
      abrirPorPedido={abrirPorPedido}
    />
  );
}
