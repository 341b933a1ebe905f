/*
 * Supplies the views around a running strength session: choosing how to start, resuming or
 * discarding a draft, finding an exercise, and finishing. Nearly everything here is controlled
 * from outside: values, errors and busy flags come in as props, and presses go out through
 * callbacks. The exception is the exercise search, which holds its own two texts and the group
 * filter until a name is picked or typed. No request is sent from the code here; saving and
 * loading are left to the callers.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { CampoDoDia } from '../../today/CampoDoDia.tsx';
import { Escala } from '../../ui/controles/Escala.tsx';
import { focoPerdido } from '../../ui/comportamento/foco.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { CampoDoComentario } from '../treinos/ComentarioDoTreino.tsx';
import { salvarComentarioBloqueado } from '../treinos/regrasDoComentario.ts';
import { EntradaDosExercicios } from '../exercicios/EntradaDosExercicios.tsx';
import { NOME_MAXIMO } from './modeloDaSessao.ts';
import type { GrupoMuscular } from '../exercicios/catalogoDeExercicios.ts';
import { FiltroDeGrupo } from './FiltroDeGrupo.tsx';
import { ListaDeExercicios } from './ListaDeExercicios.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

/** The pieces that frame a session: how it starts, a draft to resume, finding an exercise and the finish button. */

function OpcaoGrande({ titulo, ajuda, desativada, aoTocar }: { titulo: string; ajuda: string; desativada: boolean; aoTocar: () => void }) {
  // The disabled attribute blocks the press, and the class swaps the colours and leaves out the
  // touch effect to match.
  return (
    <button
      type="button"
      disabled={desativada}
      onClick={aoTocar}
      className={`flex min-h-14 w-full flex-col items-start rounded-2xl border px-4 py-3 text-left ${
        desativada ? 'cursor-not-allowed border-neutral-200 text-neutral-500 dark:border-neutral-700' : `border-neutral-300 bg-white dark:border-neutral-600 dark:bg-neutral-900 ${EFEITO_DE_TOQUE}`
      }`}
    >
      <span className="font-semibold">{titulo}</span>
      <span className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{ajuda}</span>
    </button>
  );
}

export type PropsDaEscolhaDoInicio = {
  /**
   * Each name is the button's label, its React key and the value passed to aoCopiar, so the names
   * have to differ from one another.
   */
  sessoesDoPlano: readonly string[];
  erro: string;
  /**
   * While true, the start options are disabled and a loading line shows, so a second start cannot
   * be pressed during the first.
   */
  ocupado: boolean;
  /**
   * May be left out, in which case repeating is offered; just an explicit false hides it.
   */
  podeRepetir?: boolean;
  aoRepetir: () => void;
  aoCopiar: (sessao: string) => void;
  aoComecarVazia: () => void;
};

export function EscolhaDoInicio({ sessoesDoPlano, erro, ocupado, podeRepetir = true, aoRepetir, aoCopiar, aoComecarVazia }: PropsDaEscolhaDoInicio) {
  // The plan's block disappears when there is no session to copy. The error sits below the
  // options, so a failed start leaves them all in reach for another try.
  return (
    <div className="flex flex-col gap-3">
      <h3 className="text-lg font-bold">{M.escolhaTitulo}</h3>
      {podeRepetir ? <OpcaoGrande titulo={M.repetir} ajuda={M.repetirAjuda} desativada={ocupado} aoTocar={aoRepetir} /> : null}
      {sessoesDoPlano.length > 0 ? (
        <div className="flex flex-col gap-2 rounded-2xl border border-neutral-300 p-4 dark:border-neutral-600">
          <p className="font-semibold">{M.copiarDoPlano}</p>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.copiarDoPlanoAjuda}</p>
          {sessoesDoPlano.map((nome) => (
            <Botao key={nome} type="button" variante="secundario" disabled={ocupado} onClick={() => aoCopiar(nome)}>
              {nome}
            </Botao>
          ))}
        </div>
      ) : null}
      <OpcaoGrande titulo={M.doZero} ajuda={M.doZeroAjuda} desativada={ocupado} aoTocar={aoComecarVazia} />
      <EntradaDosExercicios />
      <Mensagem tipo="erro">{erro}</Mensagem>
      {ocupado ? <p role="status">{M.carregando}</p> : null}
    </div>
  );
}

/**
 * The parent owns perguntando: aoPerguntar should set it, and aoManter should clear it. Without
 * that the view does not change.
 */
export type PropsDeRetomarOuDescartar = {
  resumo: string;
  perguntando: boolean;
  aoContinuar: () => void;
  aoPerguntar: () => void;
  aoDescartar: () => void;
  aoManter: () => void;
};

/** The question of discarding a session: what the resume view and the running session both ask. */
export function PerguntaDeDescartar({ aoDescartar, aoManter }: { aoDescartar: () => void; aoManter: () => void }) {
  // Gives the group its accessible name from the question, with an id that stays unique if two of
  // these are on the page.
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className="flex flex-col gap-2">
      <p id={id} className="font-medium">
        {M.perguntaDeDescartar}
      </p>
      <div className="flex flex-wrap gap-2">
        <Botao type="button" variante="secundario" onClick={aoDescartar}>
          {M.confirmarDescartar}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoManter}>
          {M.manter}
        </Botao>
      </div>
    </div>
  );
}

export function RetomarOuDescartar({ resumo, perguntando, aoContinuar, aoPerguntar, aoDescartar, aoManter }: PropsDeRetomarOuDescartar) {
  // During the question the continue and discard buttons are replaced by its two answers, so
  // discarding takes two presses.
  return (
    <div className="flex flex-col gap-3">
      <p className="font-semibold">{M.emAndamento}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{resumo}</p>
      {perguntando ? (
        <PerguntaDeDescartar aoDescartar={aoDescartar} aoManter={aoManter} />
      ) : (
        <>
          <Botao type="button" onClick={aoContinuar}>
            {M.continuar}
          </Botao>
          <Botao type="button" variante="secundario" onClick={aoPerguntar}>
            {M.descartar}
          </Botao>
        </>
      )}
    </div>
  );
}

export type PropsDaBuscaDeExercicio = {
  maisUsados: readonly string[];
  erro: string;
  /**
   * Receives a name picked from the list, while aoDigitar receives free text from the lower field.
   * They are separate so that the parent can check what was typed.
   */
  aoEscolher: (nome: string) => void;
  aoDigitar: (nome: string) => void;
  aoFechar: () => void;
};

export function BuscaDeExercicio({ maisUsados, erro, aoEscolher, aoDigitar, aoFechar }: PropsDaBuscaDeExercicio) {
  // The two texts are independent: this one filters the list, and digitado is a name to add as it
  // stands. Typing in one leaves the other alone.
  const [consulta, definirConsulta] = useState('');
  const [digitado, definirDigitado] = useState('');
  // Null means no muscle group is chosen. The group and the search text go to the list together.
  const [grupo, definirGrupo] = useState<GrupoMuscular | null>(null);
  const idDaAjuda = useId();
  const idDaAjudaDoOutro = useId();
  // The search opens in place of the button pressed: the person goes on by typing the name.
  const campoDaBusca = useRef<HTMLInputElement>(null);
  // Runs once, on opening. The focus is taken just when it was lost, so a person who is already on
  // another control is not pulled away from it.
  useEffect(() => {
    if (focoPerdido()) campoDaBusca.current?.focus();
  }, []);
  // The typed name goes up as it is, even when empty, so the receiver must check it and answer
  // through erro. The most-used list can be empty, and then just its help line is left out.
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4 dark:border-neutral-700 dark:bg-neutral-900">
      <div>
        <CampoDeTexto
          ref={campoDaBusca}
          rotulo={M.buscar}
          name="buscar-exercicio"
          type="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-describedby={idDaAjuda}
          value={consulta}
          onChange={(e) => definirConsulta(e.target.value)}
        />
        <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {M.buscarAjuda}
        </p>
      </div>
      <FiltroDeGrupo grupo={grupo} aoEscolher={definirGrupo} />
      <ListaDeExercicios consulta={consulta} maisUsados={maisUsados} grupo={grupo} titulo={M.maisUsados} aoEscolher={aoEscolher} />
      {maisUsados.length > 0 ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.maisUsadosAjuda}</p> : null}
      <div className="flex flex-col gap-2 border-t border-neutral-200 pt-3 dark:border-neutral-700">
        <CampoDeTexto
          rotulo={M.outro}
          name="outro-exercicio"
          autoComplete="off"
          maxLength={NOME_MAXIMO}
          aria-describedby={idDaAjudaDoOutro}
          value={digitado}
          onChange={(e) => definirDigitado(textoDigitado(e))}
        />
        <p id={idDaAjudaDoOutro} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {M.outroAjuda}
        </p>
        <Botao type="button" variante="secundario" onClick={() => aoDigitar(digitado)}>
          {M.adicionarOutro}
        </Botao>
      </div>
      <Mensagem tipo="erro">{erro}</Mensagem>
      <Botao type="button" variante="texto" onClick={aoFechar}>
        {M.cancelar}
      </Botao>
    </div>
  );
}

/**
 * Exported so that other code can find the finish button by id. With no exercises the button is
 * not drawn, so a lookup must allow for null.
 */
export const ID_DO_BOTAO_DE_TERMINAR = 'terminar-a-sessao';

export function BotaoDeTerminar({ exercicios, aoTerminar }: { exercicios: number; aoTerminar: () => void }): ReactNode {
  // An empty session cannot be finished: a line of explanation takes the button's place.
  if (exercicios === 0) return <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.terminarSemExercicio}</p>;
  return (
    <Botao type="button" id={ID_DO_BOTAO_DE_TERMINAR} onClick={aoTerminar}>
      {M.terminar}
    </Botao>
  );
}

export type PropsDoFormularioDoFim = {
  /**
   * Kept as typed text, so a half-written or empty duration can be held; turning it into a number
   * is left to the parent.
   */
  min: string;
  rpe: number | null;
  comentario: string;
  erro: string;
  salvando: boolean;
  /**
   * The workout that can be joined, or null when there is none to offer. A null hora shortens the
   * question: with "18:30" it ends in "de 18:30?", without it the question mark follows directly.
   */
  relogio: { id: string; hora: string | null } | null;
  /**
   * The answer to the join question. It counts only together with a relogio, so a true left over
   * without one has no effect.
   */
  juntar: boolean;
  dia: string;
  hoje: string;
  aoMudarMin: (texto: string) => void;
  aoMudarRpe: (rpe: number) => void;
  aoMudarComentario: (texto: string) => void;
  aoMudarJuntar: (juntar: boolean) => void;
  aoMudarDia: (dia: string) => void;
  /**
   * Carries no data: the parent already holds the values through the aoMudar callbacks.
   */
  aoSalvar: () => void;
};

/** The finish form: the day, the duration, the effort and a comment, or joining the watch's workout. */
export function FormularioDoFim(props: PropsDoFormularioDoFim) {
  const { min, rpe, comentario, erro, salvando, relogio, juntar, dia, hoje } = props;
  // When joining, the day, duration and effort fields are hidden, while the comment stays.
  const juntando = relogio !== null && juntar;
  const idDaAjudaDaDuracao = useId();
  const idDaAjudaDoJuntar = useId();
  const linhaDoErro = useRef<HTMLDivElement>(null);
  // The message is compared with the text itself, so the parent has to pass exactly M.esforcoFalta
  // for it to appear beside the scale. While joining the scale is hidden, and the message goes to
  // the common place instead.
  const erroNoEsforco = erro === M.esforcoFalta && !juntando;
  // Brings a new message into view, since the form can be longer than the screen. It depends on
  // the text, so the same message again scrolls once more only if erro was cleared in between. The
  // optional call covers environments without scrollIntoView.
  useEffect(() => {
    if (erro) linhaDoErro.current?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [erro]);
  // Built once and placed in one of two spots, under the effort scale or above the save button.
  // The conditions are opposites, so the ref points to a single element.
  const linha = (
    <div ref={linhaDoErro}>
      <Mensagem tipo="erro">{erro}</Mensagem>
    </div>
  );
  // noValidate turns off the browser's own messages, leaving errors to the erro prop. The button
  // is disabled while saving or when the comment rule blocks it, and a disabled submit button also
  // stops Enter in a field from submitting.
  return (
    <form
      noValidate
      className="flex flex-col gap-4"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        props.aoSalvar();
      }}
    >
      <h3 className="text-lg font-bold">{M.terminar}</h3>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.terminarAjuda}</p>
      {relogio ? (
        <fieldset className="flex flex-col gap-2" aria-describedby={idDaAjudaDoJuntar}>
          <legend className="font-medium">{relogio.hora ? `${M.juntarPergunta} de ${relogio.hora}?` : `${M.juntarPergunta}?`}</legend>
          <p id={idDaAjudaDoJuntar} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {M.juntarAjuda}
          </p>
          <div className="flex flex-wrap gap-2">
            <Botao type="button" variante="secundario" aria-pressed={juntar} onClick={() => props.aoMudarJuntar(true)}>
              {M.juntar}
            </Botao>
            <Botao type="button" variante="secundario" aria-pressed={!juntar} onClick={() => props.aoMudarJuntar(false)}>
              {M.naoJuntar}
            </Botao>
          </div>
        </fieldset>
      ) : null}
      {juntando ? null : (
        <>
          <CampoDoDia valor={dia} hoje={hoje} aoMudar={props.aoMudarDia} nome="dia-da-sessao" />
          <div>
            <CampoDeTexto rotulo={M.duracao} name="duracao" inputMode="numeric" autoComplete="off" aria-describedby={idDaAjudaDaDuracao} value={min} onChange={(e) => props.aoMudarMin(e.target.value)} />
            <p id={idDaAjudaDaDuracao} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {M.duracaoAjuda}
            </p>
          </div>
          <Escala rotulo={M.esforco} min={1} max={10} valor={rpe} aoMudar={props.aoMudarRpe} de={M.esforcoDe} ate={M.esforcoAte} />
          {erroNoEsforco ? linha : null}
        </>
      )}
      <CampoDoComentario valor={comentario} aoMudar={props.aoMudarComentario} nome="comentario-da-sessao" />
      {erroNoEsforco ? null : linha}
      <Botao type="submit" disabled={salvando || salvarComentarioBloqueado(false, comentario)}>
        {salvando ? M.salvando : M.salvar}
      </Botao>
    </form>
  );
}
