/*
 * Shows the settled steps as a list, the first pending step as a card, and a button to leave. The
 * parent owns the progress: a button here only calls its handler from acoes, and the view moves on
 * when new passos or a new perfilAberto come in. Wording is looked up by step id and estado. After
 * such a move an effect decides whether the card's title takes the focus.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { PASSOS_DAS_BOAS_VINDAS, type PassoDasBoasVindas } from '../../data/boasVindas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { FormularioCurtoDoPerfil } from '../perfil/FormularioCurtoDoPerfil.tsx';
import { ROTULOS_DO_ESTADO_DO_PASSO, TEXTOS_DAS_BOAS_VINDAS as T, TEXTOS_DOS_PASSOS } from './textosDasBoasVindas.ts';
import type { Perfil } from '../tiposDoPerfil.ts';

export type AcoesDasBoasVindas = {
  fazerPerfil: () => void;
  pularPerfil: () => void;
  fazerCheckin: () => void;
  pularCheckin: () => void;
  conectarRelogio: () => void;
  semRelogio: () => void;
  irParaOApp: () => void;
};

export type PropsDosPassosDasBoasVindas = {
  passos: readonly PassoDasBoasVindas[];
  /**
   * Read only while 'perfil' is the current step, where true puts the short form in place of the
   * two buttons.
   */
  perfilAberto: boolean;
  aoFecharPerfil: () => void;
  acoes: AcoesDasBoasVindas;
  perfilInicial: Perfil | null;
};

/** A step's own button, its "Pular" under it, and any note after them. */
function BotoesDoPasso({ rotulo, aoFazer, aoPular, children }: { rotulo: string; aoFazer: () => void; aoPular: () => void; children?: ReactNode }) {
  return (
    <div className="flex flex-col gap-2">
      <Botao type="button" onClick={aoFazer}>
        {rotulo}
      </Botao>
      <Botao type="button" variante="texto" onClick={aoPular}>
        {T.pular}
      </Botao>
      {children}
    </div>
  );
}

/** The step to do now, the finished ones before it, and the way out. */
export function PassosDasBoasVindas({ passos, perfilAberto, aoFecharPerfil, acoes, perfilInicial }: PropsDosPassosDasBoasVindas) {
  // The order of the array decides which step comes first. For feito, pendente, pendente the index
  // is 1, shown as step 2; with nothing pending it is -1 and no card is drawn.
  const indice = passos.findIndex((p) => p.estado === 'pendente');
  const atual = indice >= 0 ? passos[indice] : undefined;
  // A step settled ahead of its turn stays out of the list until the pending one before it is
  // settled too. With no step pending, the whole array is listed.
  const anteriores = (atual ? passos.slice(0, indice) : passos).filter((p) => p.estado !== 'pendente');

  // The pressed button goes away with its step; the focus would fall to the page's start, so the
  // new step's title takes it, and the next Tab reaches that step's buttons.
  const titulo = useRef<HTMLHeadingElement>(null);
  // Names what the card shows, so that other re-renders leave the focus alone. Opening the form
  // turns 'perfil:false' into 'perfil:true', and skipping the profile with the form closed gives
  // 'checkin:false'.
  const vista = `${atual?.id ?? ''}:${String(perfilAberto)}`;
  const vistaAnterior = useRef(vista);
  useEffect(() => {
    // The ref starts out equal to the first view, so mounting returns here and takes no focus from
    // the page.
    if (vistaAnterior.current === vista) return;
    vistaAnterior.current = vista;
    const ativo = document.activeElement;
    // The browser falls back to the body when the focused element is removed. Each step's buttons
    // have their own place in the card, so a change of step does remove the pressed one, while the
    // heading stays and can be focused through its tabIndex of -1. An element that already holds
    // the focus keeps it, and with no step left there is no title to call.
    if (ativo === null || ativo === document.body) titulo.current?.focus();
  }, [vista]);

  return (
    <div className="flex flex-col gap-4">
      {anteriores.length > 0 ? (
        <ul className="flex flex-col gap-2">
          {anteriores.map((p) => (
            <li key={p.id} className="flex items-center justify-between gap-3">
              <span>{TEXTOS_DOS_PASSOS[p.id].titulo}</span>
              <span className="rounded-full border border-neutral-300 px-3 py-0.5 text-sm dark:border-neutral-600">
                {ROTULOS_DO_ESTADO_DO_PASSO[p.estado]}
              </span>
            </li>
          ))}
        </ul>
      ) : null}
      {atual ? (
        <>
          <p role="status" aria-live="polite" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {T.passoDe(indice + 1, PASSOS_DAS_BOAS_VINDAS.length)}
          </p>
          <section aria-labelledby={`passo-${atual.id}`} className={CLASSE_DO_CARTAO}>
            <h2 id={`passo-${atual.id}`} ref={titulo} tabIndex={-1} className="text-lg font-semibold">
              {TEXTOS_DOS_PASSOS[atual.id].titulo}
            </h2>
            <p className={`mb-4 ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTOS_DOS_PASSOS[atual.id].subtitulo}</p>
            {atual.id === 'perfil' ? (
              perfilAberto ? (
                <FormularioCurtoDoPerfil aoAgoraNao={aoFecharPerfil} perfilInicial={perfilInicial} resumoDe="boas-vindas" />
              ) : (
                <BotoesDoPasso rotulo={T.preencherPerfil} aoFazer={acoes.fazerPerfil} aoPular={acoes.pularPerfil} />
              )
            ) : null}
            {atual.id === 'checkin' ? (
              <BotoesDoPasso rotulo={T.fazerCheckin} aoFazer={acoes.fazerCheckin} aoPular={acoes.pularCheckin} />
            ) : null}
            {atual.id === 'relogio' ? (
              <BotoesDoPasso rotulo={T.conectarRelogio} aoFazer={acoes.conectarRelogio} aoPular={acoes.semRelogio}>
                <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.notaDoRelogio}</p>
              </BotoesDoPasso>
            ) : null}
          </section>
        </>
      ) : null}
      <Botao type="button" variante="texto" onClick={acoes.irParaOApp}>
        {T.irParaOApp}
      </Botao>
    </div>
  );
}
