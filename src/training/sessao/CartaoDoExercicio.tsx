/*
 * Draws the exercise in view during a strength session, with its sets, hints, rest control and
 * secondary actions. The outer component remembers the last id shown and moves focus and scroll;
 * the inner one is remounted by key and holds the open questions and the start of a touch. Data
 * comes down as one exercise object. Edits go up as a new object through aoMudar or aoConfirmar,
 * while navigation, removal and swaps go up as requests for the parent to carry out. The id
 * helpers and the data attribute tie the rendered elements to the effect that looks them up.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type Ref, type TouchEvent } from 'react';
import { comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { focoPerdido } from '../../ui/comportamento/foco.ts';
import { CLASSE_DO_BOTAO_PRESSIONADO, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { BotaoComoFazer } from '../comoFazer/BotaoComoFazer.tsx';
import { substitutosDoExercicio } from '../exercicios/buscaDeExercicios.ts';
import { exercicioComOutroEquipamento, exercicioPeloNome, implementoDoEquipamento, rotuloDoImplemento } from '../exercicios/catalogoDeExercicios.ts';
import { IMPLEMENTOS, ehImplemento, type Implemento } from '../exercicios/implementos.ts';
import { AjusteDoDescanso } from './BarraDoDescanso.tsx';
import { IconeDaSessao } from './IconeDaSessao.tsx';
import { SERIES_MAXIMAS, type ExercicioDaSessao } from './modeloDaSessao.ts';
import { AjustesDoExercicio, CamposDaSerie, MarcaDeDor, PerguntaDeConfirmacao, useConfirmacaoDaSerie } from './PecasDoExercicio.tsx';
import { mostrarSerieAtual } from './rolagemDaSerie.ts';
import { anuncioDoExercicio, direcaoDaTecla, direcaoDoDeslize, indiceDaSerieAtual, perguntaDeEncerrar, textoDaUltimaVez } from './regrasDaNavegacao.ts';
import { ORIGENS_DO_DESCANSO, textoDoDescanso, type OrigemDoDescanso } from './regrasDoDescanso.ts';
import { maisUmaSerie, notaDaSerie, tirarSerie, usaHalteres } from './regrasDasSeries.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/**
 * Spread onto the current set's li and handed to mostrarSerieAtual together with the card, so both
 * sides must use this one name. The other sets go without the attribute, which leaves at most one
 * marked li in a card.
 */
export const MARCA_DA_SERIE_ATUAL = 'data-serie-atual';

/**
 * An event target can be null or a node that is not an HTML element, such as an svg, so instanceof
 * comes first and the answer there is false. The tag names are in capitals because that is how the
 * DOM reports them for HTML elements.
 */
const campoDeDigitar = (alvo: EventTarget | null) => alvo instanceof HTMLElement && (alvo.tagName === 'INPUT' || alvo.tagName === 'TEXTAREA');

/** One set: its load and repetitions, and the confirm tap with its two warnings. */
function SerieDaSessao({
  exercicio,
  indice,
  atual,
  aoMudar,
  aoConfirmar,
}: {
  /**
   * The whole exercise comes in, not just the set, because a change goes back as a full exercise
   * with this set altered.
   */
  exercicio: ExercicioDaSessao;
  /**
   * Counted from zero, while the text adds one: index 0 of 4 sets reads "Série 1 de 4".
   */
  indice: number;
  atual: boolean;
  aoMudar: (novo: ExercicioDaSessao) => void;
  /**
   * Kept apart from aoMudar: the confirm hook reports through this one, the load and repetition
   * fields through the other.
   */
  aoConfirmar: (novo: ExercicioDaSessao) => void;
}) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render. The warning and the tap handler come from the same hook, so what confirmar
  // raises can appear in the alert paragraph above the fields.
  const { avisoAtual, confirmar } = useConfirmacaoDaSerie(exercicio, indice, aoConfirmar);
  const serie = exercicio.series[indice];
  // An index past the end of the list draws nothing; the check also lets the lines below use the
  // set without further tests.
  if (!serie) return null;
  const n = indice + 1;
  const descricao = `série ${n} de ${exercicio.nome}`;
  // The note is worked out from the set and the exercise's range. When it is empty the separator
  // is dropped with it, so the heading does not end in a loose mark.
  const nota = notaDaSerie(serie, exercicio.faixa);
  return (
    <li
      {...(atual ? { [MARCA_DA_SERIE_ATUAL]: '' } : {})}
      className="mt-4 flex scroll-mb-[calc(10.5rem+env(safe-area-inset-bottom))] scroll-mt-4 flex-col gap-3 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700"
    >
      <p className="font-semibold">
        {`Série ${n} de ${exercicio.series.length}`}
        {atual ? `${SEPARADOR}${M.serieAtual}` : ''}
        {nota ? `${SEPARADOR}${nota}` : ''}
      </p>
      {avisoAtual ? (
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {avisoAtual}
        </p>
      ) : null}
      <CamposDaSerie exercicio={exercicio} indice={indice} grande aoMudar={aoMudar} />
      <Botao
        type="button"
        variante={serie.confirmada ? 'secundario' : 'primario'}
        className={serie.confirmada ? `w-full ${CLASSE_DO_BOTAO_PRESSIONADO}` : 'w-full'}
        aria-pressed={serie.confirmada}
        aria-label={`${serie.confirmada ? M.desfazerSerie : M.confirmarSerie}: ${descricao}`}
        onClick={confirmar}
      >
        <IconeDaSessao nome="check" />
        {serie.confirmada ? M.serieConfirmada : M.confirmarSerie}
      </Botao>
    </li>
  );
}

/**
 * The name alone picks the view: a catalogue exercise gets a fixed line and the how-to button,
 * while another name gets a select whose choice goes up through aoEscolher.
 */
function ImplementoDoExercicio({ exercicio, aoEscolher }: { exercicio: ExercicioDaSessao; aoEscolher: (implemento: Implemento | null) => void }) {
  const doCatalogo = exercicioPeloNome(exercicio.nome);
  if (doCatalogo) {
    // The equipment is read from the catalogue entry, not from exercicio.implemento, so a value
    // kept there does not change this line.
    const feitoCom = `${M.feitoCom}: ${rotuloDoImplemento(implementoDoEquipamento(doCatalogo.equipamento))}`;
    return (
      <div className="flex flex-wrap items-center gap-2">
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{doCatalogo.grupo ? `${comMaiuscula(doCatalogo.grupo)}${SEPARADOR}${feitoCom}` : feitoCom}</p>
        <BotaoComoFazer nome={exercicio.nome} compacto />
      </div>
    );
  }
  // Ties the label to the select, and takes the exercise's id so that two exercises do not share
  // one DOM id.
  const id = `feito-com-${exercicio.id}`;
  // A missing implemento selects the first option, and a value that ehImplemento refuses goes up
  // as null, so the caller receives a known implement or none.
  return (
    <div>
      <label htmlFor={id} className="block text-sm font-medium">
        {M.feitoCom}
      </label>
      <select
        id={id}
        className="mt-1 min-h-11 rounded-xl border border-neutral-300 bg-white px-3 dark:border-neutral-600 dark:bg-neutral-900"
        value={exercicio.implemento ?? ''}
        onChange={(e) => aoEscolher(ehImplemento(e.target.value) ? e.target.value : null)}
      >
        <option value="">{M.escolherImplemento}</option>
        {IMPLEMENTOS.map((i) => (
          <option key={i} value={i}>
            {rotuloDoImplemento(i)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Offers the same movement with other equipment. The label names the sibling's implement, but the
 * press carries no name: the parent works out the swap itself.
 */
function BotaoFazerCom({ exercicio, aoTrocarPorIrmao }: { exercicio: ExercicioDaSessao; aoTrocarPorIrmao: () => void }) {
  const irmao = exercicioComOutroEquipamento(exercicio.nome);
  // The offer ends with the first confirmed set, since those numbers were done with the present
  // equipment. The current name must also be in the catalogue itself, even where a sibling was
  // found.
  if (!irmao || !exercicioPeloNome(exercicio.nome) || exercicio.series.some((s) => s.confirmada)) return null;
  return (
    <Botao type="button" variante="texto" title={M.fazerComAjuda} onClick={aoTrocarPorIrmao}>
      {`${M.fazerCom} ${rotuloDoImplemento(implementoDoEquipamento(irmao.equipamento))}`}
    </Botao>
  );
}

/**
 * Swapping and adding exclude each other here: before a set is confirmed the exercise can be
 * replaced, and afterwards the offer is to add another one beside it.
 */
function TrocaDeExercicio({
  exercicio,
  feitos,
  aoTrocarExercicio,
  aoAdicionarOutro,
}: {
  exercicio: ExercicioDaSessao;
  feitos: readonly string[];
  aoTrocarExercicio: (nome: string) => void;
  aoAdicionarOutro: () => void;
}) {
  // Both hooks stand above the returns so that their order holds in either branch. The open state
  // also survives a confirm and its undo, so a list that was open comes back open.
  const [aberta, definirAberta] = useState(false);
  const idDaLista = useId();
  // One confirmed set is enough. With sets done, open, open the swap is gone, so the done set is
  // not carried over to a different name.
  if (exercicio.series.some((s) => s.confirmada)) {
    return (
      <div className="flex flex-col items-start gap-1">
        <Botao type="button" variante="secundario" onClick={aoAdicionarOutro}>
          {M.adicionarOutroExercicio}
        </Botao>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.adicionarOutroAjuda}</p>
      </div>
    );
  }
  // Worked out again on each render from the current name and the names in feitos, so there is no
  // stored list to keep in step.
  const substitutos = substitutosDoExercicio(exercicio.nome, feitos);
  // Without a substitute there is no button at all, rather than one that opens an empty list.
  if (substitutos.length === 0) return null;
  // aria-controls is set just while the list is open, because its target does not exist in the
  // page otherwise. Picking a name does not close the list here; the new name changes the card's
  // key, and the remount does it.
  return (
    <div className="flex flex-col items-start gap-2">
      <Botao type="button" variante="secundario" aria-expanded={aberta} aria-controls={aberta ? idDaLista : undefined} onClick={() => definirAberta(!aberta)}>
        {M.trocarExercicio}
      </Botao>
      {aberta ? (
        <>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.trocarAjuda}</p>
          <ul id={idDaLista} aria-label={M.trocarListaRotulo} className="flex w-full flex-col gap-1">
            {substitutos.map((s) => (
              <li key={s.nome}>
                <Botao type="button" variante="secundario" className="w-full justify-start" onClick={() => aoTrocarExercicio(s.nome)}>
                  {s.nome}
                </Botao>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}

/** The rest of this exercise, adjustable before a rest runs. */
function ControleDoDescanso({ segundos, origem, aoAjustar }: { segundos: number; origem: OrigemDoDescanso; aoAjustar: (passo: 1 | -1) => void }) {
  // Starts closed, and closes again when the card's body is remounted for another exercise or
  // place.
  const [aberto, definirAberto] = useState(false);
  // Used in the visible label and in the aria-label. The aria-label replaces the button's content
  // for a screen reader, so it has to repeat the time and the origin before adding the hint about
  // adjusting.
  const tempo = textoDoDescanso(segundos);
  const palavras = ORIGENS_DO_DESCANSO[origem];
  return (
    <div className="flex flex-col items-start gap-2">
      <Botao
        type="button"
        variante="secundario"
        aria-expanded={aberto}
        aria-label={`${M.descansoEntreSeries}: ${tempo}, ${palavras}. ${M.descansoAjustarAntes}`}
        onClick={() => definirAberto(!aberto)}
      >
        {`${M.descansoEntreSeries}: ${tempo}`}{' '}
        <span className={`text-sm font-normal ${CLASSE_DO_TEXTO_DE_APOIO}`}>{palavras}</span>
      </Botao>
      {aberto ? (
        <div className="flex gap-2">
          <AjusteDoDescanso aoAjustar={aoAjustar} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The card keeps no copy of the exercise. A change sent up shows in the sets once the parent
 * passes the new object back down.
 */
export type PropsDoCartaoDoExercicio = {
  exercicio: ExercicioDaSessao;
  /**
   * Counted from zero within total: 0 disables the previous and move-up buttons, total - 1 the
   * next and move-down ones.
   */
  indice: number;
  total: number;
  /**
   * Already settled for this exercise by the parent. The card formats the seconds and puts the
   * origin into words; an adjustment goes up as a direction, so the size of a step is not decided
   * here.
   */
  descanso: { segundos: number; origem: OrigemDoDescanso };
  feitos: readonly string[];
  /**
   * Changes which exercise is on screen, whereas aoMover changes this exercise's place in the
   * session. Arrow keys and swipes call it without looking at indice, so -1 can arrive on the
   * first exercise and 1 on the last; the receiver has to settle both.
   */
  aoIr: (passo: 1 | -1) => void;
  aoMudar: (novo: ExercicioDaSessao) => void;
  aoConfirmar: (novo: ExercicioDaSessao) => void;
  aoRemover: () => void;
  aoMover: (passo: 1 | -1) => void;
  aoAjustarDescanso: (passo: 1 | -1) => void;
  /**
   * Called at once when perguntaDeEncerrar has nothing to ask, and otherwise after the person says
   * yes.
   */
  aoConcluir: () => void;
  aoReabrir: () => void;
  /**
   * Null takes the choice back. It is used for names outside the catalogue, the ones that get the
   * select.
   */
  aoEscolherImplemento: (implemento: Implemento | null) => void;
  aoTrocarPorIrmao: () => void;
  aoTrocarExercicio: (nome: string) => void;
  aoAdicionarOutro: () => void;
  /** The exercise's name, where the screen puts a focus that a closing part of it lost. */
  refDoNome?: Ref<HTMLHeadingElement>;
};

/** The card of the exercise on screen; every change goes back to the screen as a whole new exercise. */
export function CartaoDoExercicio(props: PropsDoCartaoDoExercicio) {
  const { exercicio, indice, total } = props;
  // Null until an exercise has been shown. It is a ref because writing it must not cause a render,
  // and it sits outside the keyed body because a remount there would wipe it.
  const idVisto = useRef<string | null>(null);
  // Runs once the body is in the page, so the ids can be found. Depending on the id alone means
  // that editing a set, or moving the same exercise from second to third place, does not run it
  // again.
  useEffect(() => {
    const documento = document;
    // The first display leaves the focus where it is, unless the control pressed to get here went
    // away (the search's chosen name); a change of exercise takes it to the new name.
    const mudou = idVisto.current === null ? focoPerdido() : idVisto.current !== exercicio.id;
    // The heading carries tabIndex -1, which lets script focus it without making it a stop for the
    // Tab key.
    if (mudou) documento.getElementById(idDoTitulo(exercicio.id))?.focus();
    // Written after mudou is worked out. Set any earlier, the ids would compare equal and a change
    // of exercise would leave the focus behind.
    idVisto.current = exercicio.id;
    // Comes after the focus step on purpose: focus() can itself scroll the heading into view, and
    // the scroll to the current set should have the last word.
    const cartao = documento.getElementById(idDoCartao(exercicio.id));
    if (cartao) mostrarSerieAtual(cartao, MARCA_DA_SERIE_ATUAL);
  }, [exercicio.id]);
  // Everything the card asks or opens belongs to one exercise in one place: a new one starts afresh.
  return <CorpoDoCartao key={`${exercicio.id}|${exercicio.nome}|${indice}|${total}`} {...props} />;
}

/**
 * The render and the effect above both build their ids through these two helpers, so a change here
 * reaches both. For the id "a1" they give "exercicio-a1-nome" for the heading and "exercicio-a1"
 * for the card.
 */
const idDoTitulo = (id: string) => `exercicio-${id}-nome`;
const idDoCartao = (id: string) => `exercicio-${id}`;

/**
 * Holds the state that may be thrown away with the exercise. The key given by the outer component
 * resets it: going from place 1 to 0 of 4 changes the key, so an open question does not follow the
 * exercise to its new place.
 */
function CorpoDoCartao({
  exercicio,
  indice,
  total,
  descanso,
  feitos,
  aoIr,
  aoMudar,
  aoConfirmar,
  aoRemover,
  aoMover,
  aoAjustarDescanso,
  aoConcluir,
  aoReabrir,
  aoEscolherImplemento,
  aoTrocarPorIrmao,
  aoTrocarExercicio,
  aoAdicionarOutro,
  refDoNome,
}: PropsDoCartaoDoExercicio) {
  const [perguntaDeTirar, definirPerguntaDeTirar] = useState(false);
  // Index of the set whose removal is being asked about, or null for no question. It is compared
  // with null and not tested for truth, because 0 is the first set. It is also checked against the
  // length, so an index that no longer exists brings the buttons back.
  const [serieATirar, definirSerieATirar] = useState<number | null>(null);
  const [perguntaDeConcluir, definirPerguntaDeConcluir] = useState(false);
  // Where the finger went down, or null when the touch must not count. A ref is enough, since the
  // value is passed between two events and nothing drawn depends on it.
  const toque = useRef<{ x: number; y: number } | null>(null);
  // Compared with the index of each row below; a value that matches no row leaves every set
  // unmarked.
  const atual = indiceDaSerieAtual(exercicio);
  const n = indice + 1;
  // Recomputed on each render, so the question follows the sets as they change. It is shown if
  // perguntaDeConcluir is set and there is still something to ask; once it turns empty, the plain
  // finish button returns.
  const pergunta = perguntaDeEncerrar(exercicio);
  // Decides the hint about a missing implement, which needs four things together: a name outside
  // the catalogue, no implement chosen, history not loading, and a last-time text that is more
  // than spaces.
  const doCatalogo = exercicioPeloNome(exercicio.nome);
  const ultimaVez = textoDaUltimaVez(exercicio);

  // Key presses bubble up from whatever has the focus inside the card, so the arrows also work
  // from its heading and buttons.
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    // Inside a text field the arrows move the caret, and must not turn the page as well.
    if (campoDeDigitar(evento.target)) return;
    const passo = direcaoDaTecla(evento.key);
    if (passo === null) return;
    // Reached just for a key that gives a step, so other keys keep what the browser does with
    // them.
    evento.preventDefault();
    aoIr(passo);
  };
  const aoComecarToque = (evento: TouchEvent<HTMLDivElement>) => {
    const ponto = evento.touches[0];
    // A touch that begins in a typing field is dropped, so dragging there to move the caret or
    // select text does not change the exercise.
    toque.current = campoDeDigitar(evento.target) || !ponto ? null : { x: ponto.clientX, y: ponto.clientY };
  };
  const aoTerminarToque = (evento: TouchEvent<HTMLDivElement>) => {
    const inicio = toque.current;
    // Cleared before the checks, so that a start point cannot be used for a second touch end.
    toque.current = null;
    // A lifted finger is no longer in touches; the event lists it in changedTouches.
    const ponto = evento.changedTouches[0];
    if (!inicio || !ponto) return;
    // End minus start, with sign: from x 300 to x 180 at the same height gives -120 and 0. A null
    // answer means the movement does not count as a swipe, and the card stays.
    const passo = direcaoDoDeslize(ponto.clientX - inicio.x, ponto.clientY - inicio.y);
    if (passo !== null) aoIr(passo);
  };

  // The touch-pan-y class leaves vertical panning to the browser and sideways movement to the
  // handlers above. The hidden status paragraph is there for screen readers.
  return (
    <div
      id={idDoCartao(exercicio.id)}
      role="group"
      aria-label={`Exercício ${n} de ${total}: ${exercicio.nome}`}
      aria-keyshortcuts="ArrowLeft ArrowRight"
      className="flex touch-pan-y flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4 dark:border-neutral-700 dark:bg-neutral-900"
      onKeyDown={aoTeclar}
      onTouchStart={aoComecarToque}
      onTouchEnd={aoTerminarToque}
    >
      <p role="status" className="sr-only">
        {anuncioDoExercicio(exercicio, indice, total)}
      </p>
      {total > 1 ? (
        // on a phone the count takes its own line above the two steps, which no longer fit beside it
        <div className="flex flex-wrap items-center justify-between gap-2">
          <Botao type="button" variante="secundario" aria-label={M.anteriorRotulo} disabled={indice === 0} onClick={() => aoIr(-1)}>
            <IconeDaSessao nome="esquerda" />
            {M.anterior}
          </Botao>
          <span className="order-first basis-full text-center text-sm font-medium sm:order-none sm:basis-auto">{`Exercício ${n} de ${total}`}</span>
          <Botao type="button" variante="secundario" aria-label={M.proximoRotulo} disabled={indice === total - 1} onClick={() => aoIr(1)}>
            {M.proximo}
            <IconeDaSessao nome="direita" />
          </Botao>
        </div>
      ) : null}
      <div className="flex flex-wrap items-baseline justify-between gap-2">
        <h3 id={idDoTitulo(exercicio.id)} ref={refDoNome} tabIndex={-1} className="text-xl font-bold">
          {exercicio.nome}
        </h3>
        <BotaoFazerCom exercicio={exercicio} aoTrocarPorIrmao={aoTrocarPorIrmao} />
      </div>
      <ImplementoDoExercicio exercicio={exercicio} aoEscolher={aoEscolherImplemento} />
      <p className="text-sm">{ultimaVez}</p>
      {!doCatalogo && !exercicio.implemento && !exercicio.carregandoHistorico && exercicio.ultimaVez?.trim() ? (
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.semImplementoInformado}</p>
      ) : null}
      {exercicio.sugestao ? (
        <div className="rounded-xl bg-neutral-100 p-3 dark:bg-neutral-800">
          <p className="font-semibold">{M.sugestao}</p>
          <p>{exercicio.sugestao.frase}</p>
          {exercicio.sugestao.dica ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{exercicio.sugestao.dica}</p> : null}
        </div>
      ) : null}
      {exercicio.textoDoPlano ? (
        <p className="rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">{comMaiuscula(exercicio.textoDoPlano)}</p>
      ) : null}
      <ControleDoDescanso segundos={descanso.segundos} origem={descanso.origem} aoAjustar={aoAjustarDescanso} />
      <ol className="flex flex-col">
        {exercicio.series.map((_, i) => (
          <SerieDaSessao key={i} exercicio={exercicio} indice={i} atual={i === atual} aoMudar={aoMudar} aoConfirmar={aoConfirmar} />
        ))}
      </ol>
      <Botao type="button" variante="secundario" disabled={exercicio.series.length >= SERIES_MAXIMAS} onClick={() => aoMudar(maisUmaSerie(exercicio))}>
        {M.maisSerie}
      </Botao>
      {exercicio.series.length >= SERIES_MAXIMAS ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.limiteDeSeries}</p> : null}
      {exercicio.concluido === true ? (
        <Botao type="button" variante="secundario" onClick={aoReabrir}>
          {M.reabrirExercicio}
        </Botao>
      ) : perguntaDeConcluir && pergunta ? (
        <PerguntaDeConfirmacao
          pergunta={pergunta}
          sim={M.simEncerrar}
          manter={M.continuarExercicio}
          aoConfirmar={() => {
            // Closes the question before finishing, so that reopening the exercise shows the
            // button and not a question answered earlier.
            definirPerguntaDeConcluir(false);
            aoConcluir();
          }}
          aoManter={() => definirPerguntaDeConcluir(false)}
        />
      ) : (
        <Botao type="button" variante="secundario" onClick={() => (pergunta ? definirPerguntaDeConcluir(true) : aoConcluir())}>
          {M.concluirExercicio}
        </Botao>
      )}
      {exercicio.tipo !== 'corpo' ? (
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{usaHalteres(exercicio, exercicioPeloNome) ? M.dicaDosHalteres : M.dicaDoPeso}</p>
      ) : null}
      <MarcaDeDor exercicio={exercicio} aoMudar={aoMudar} />
      <AjustesDoExercicio exercicio={exercicio} aoMudar={aoMudar} />
      <details className="rounded-xl border border-neutral-200 px-3 dark:border-neutral-700">
        <summary className="flex min-h-11 cursor-pointer items-center font-medium">{M.maisOpcoes}</summary>
        <div className="flex flex-col items-start gap-3 pb-3">
          <div className="flex flex-wrap gap-2">
            <Botao type="button" variante="secundario" aria-label={`${M.subir}: ${exercicio.nome}`} disabled={indice === 0} onClick={() => aoMover(-1)}>
              <IconeDaSessao nome="cima" />
              {M.subir}
            </Botao>
            <Botao type="button" variante="secundario" aria-label={`${M.descer}: ${exercicio.nome}`} disabled={indice === total - 1} onClick={() => aoMover(1)}>
              <IconeDaSessao nome="baixo" />
              {M.descer}
            </Botao>
          </div>
          {exercicio.series.length > 1 ? (
            serieATirar !== null && serieATirar < exercicio.series.length ? (
              <PerguntaDeConfirmacao
                pergunta={`${M.perguntaTirarSerie} ${serieATirar + 1}?`}
                aoConfirmar={() => {
                  // Clearing the state does not touch the value this handler closed over, so the
                  // next line still has the index. For the third set the question shows 3, and
                  // tirarSerie receives 2.
                  definirSerieATirar(null);
                  aoMudar(tirarSerie(exercicio, serieATirar));
                }}
                aoManter={() => definirSerieATirar(null)}
              />
            ) : (
              <div className="flex flex-wrap gap-2">
                {exercicio.series.map((_, i) => (
                  <Botao key={i} type="button" variante="secundario" aria-label={`${M.tirarSerie}: série ${i + 1} de ${exercicio.nome}`} onClick={() => definirSerieATirar(i)}>
                    {`${M.tirarSerie} ${i + 1}`}
                  </Botao>
                ))}
              </div>
            )
          ) : null}
          <TrocaDeExercicio exercicio={exercicio} feitos={feitos} aoTrocarExercicio={aoTrocarExercicio} aoAdicionarOutro={aoAdicionarOutro} />
          {perguntaDeTirar ? (
            <PerguntaDeConfirmacao
              pergunta={M.perguntaTirarExercicio}
              aoConfirmar={() => {
                // Closed first, so the question is not left open if the card stays on screen after
                // the request.
                definirPerguntaDeTirar(false);
                aoRemover();
              }}
              aoManter={() => definirPerguntaDeTirar(false)}
            />
          ) : (
            <Botao type="button" variante="secundario" aria-label={`${M.removerExercicio}: ${exercicio.nome}`} onClick={() => definirPerguntaDeTirar(true)}>
              <IconeDaSessao nome="lixeira" />
              {M.removerExercicio}
            </Botao>
          )}
        </div>
      </details>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.dicaDeDeslizar}</p>
    </div>
  );
}
