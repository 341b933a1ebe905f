/*
 * Draws one consent as a checkbox with its explanations, the longest of them folded away behind a
 * button. The tick belongs to the parent, which passes marcada and hears of a change through
 * aoMudar; only the folding is kept here. The ARIA links between the parts rest on ids built from
 * a single prop.
 */
import { useState } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { TextoComNegrito } from '../TextoComNegrito.tsx';
import { TEXTOS_DO_ACEITE as T } from './textosDoAceite.ts';

export type PropsDoItemDoAceite = {
  /**
   * Must be unique on the page, because the other ids derive from it: 'aceite-ia-r1' gives
   * 'aceite-ia-r1-titulo'. A repeated one would tie a box to another item's title.
   */
  id: string;
  titulo: string;
  resumo: string;
  /**
   * Without it the note is not drawn and its id is left out of aria-describedby, which would
   * otherwise point at nothing.
   */
  aVista?: string;
  completo: string;
  marcada: boolean;
  aoMudar: (marcada: boolean) => void;
  desabilitado?: boolean;
};

/** One consent item: the box labelled by its title, its summary, an optional note and the full text on demand. */
export function ItemDoAceite({ id, titulo, resumo, aVista, completo, marcada, aoMudar, desabilitado = false }: PropsDoItemDoAceite) {
  const [aberto, definirAberto] = useState(false);
  const idDoTitulo = `${id}-titulo`;
  const idDoResumo = `${id}-resumo`;
  const idDaNota = `${id}-nota`;
  // The element with this id is hidden while closed but not removed, so aria-controls has a target
  // in both states.
  const idDoTexto = `${id}-texto`;
  return (
    <div className="flex flex-col gap-1">
      <label className="flex min-h-11 items-center gap-3 font-semibold">
        <input
          id={id}
          type="checkbox"
          className="size-6 shrink-0 accent-marca"
          checked={marcada}
          disabled={desabilitado}
          onChange={(evento) => aoMudar(evento.target.checked)}
          aria-labelledby={idDoTitulo}
          aria-describedby={aVista ? `${idDoResumo} ${idDaNota}` : idDoResumo}
        />
        <span id={idDoTitulo}>{titulo}</span>
      </label>
      <p id={idDoResumo} className="text-sm">
        {resumo}
      </p>
      {aVista ? (
        <p id={idDaNota} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {aVista}
        </p>
      ) : null}
      <button
        type="button"
        aria-expanded={aberto}
        aria-controls={idDoTexto}
        onClick={() => definirAberto((atual) => !atual)}
        className={`inline-flex min-h-11 items-center gap-1 self-start text-sm font-medium text-marca dark:text-cyan-300 ${EFEITO_DE_TOQUE}`}
      >
        {aberto ? T.ocultarTextoCompleto : T.verTextoCompleto}
        <svg aria-hidden="true" viewBox="0 0 20 20" className={`size-4 motion-safe:transition-transform ${aberto ? 'rotate-180' : ''}`} fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M5 8l5 5 5-5" />
        </svg>
      </button>
      <div id={idDoTexto} hidden={!aberto} className="rounded-xl border border-neutral-300 p-3 text-sm dark:border-neutral-600">
        <TextoComNegrito texto={completo} />
      </div>
    </div>
  );
}
