/*
 * Renders a day's automatic marks and the button that hides or shows them. It keeps no state of
 * its own: `conteudoDasMarcasAutomaticas` turns the marks into texts, a click hands `aoMudar` the
 * opposite of the current hidden state, and the caller reports progress back through the props.
 */
import { useId } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { conteudoDasMarcasAutomaticas, type MarcasAutomaticasDoDia } from './regrasDosHabitos.ts';
import { TEXTOS_DAS_MARCAS_AUTOMATICAS as T } from './textosDosHabitos.ts';

export type PropsDeMarcasAutomaticas = {
  automaticas: MarcasAutomaticasDoDia | null | undefined;
  /** Sends `esconder`; resolves once the change is saved and read again. */
  aoMudar: (esconder: boolean) => void;
  /**
   * Disables the button while true; `naFila` alone changes the label but leaves the button
   * clickable.
   */
  salvando?: boolean;
  /** The outbox holds the change back: the button says so. */
  naFila?: boolean;
  /**
   * Adds an error message above the button; the marks and the button stay on screen.
   */
  falhou?: boolean;
};

/** The marks the server adds by rule from what was already recorded, and the switch that hides them. */
export function MarcasAutomaticas({ automaticas, aoMudar, salvando = false, naFila = false, falhou = false }: PropsDeMarcasAutomaticas) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const idDoTitulo = useId();
  const c = conteudoDasMarcasAutomaticas(automaticas);
  // Null means the reply had no automatic marks at all; a day with an empty list still renders,
  // with a notice and the button.
  if (!c) return null;
  return (
    <div role="group" aria-labelledby={idDoTitulo} className="flex flex-col gap-2 text-sm">
      <p id={idDoTitulo} className="font-semibold">
        {T.titulo}
      </p>
      {c.aviso ? <p>{c.aviso}</p> : null}
      {c.marcas.length > 0 ? (
        <ul className="flex flex-col gap-2">
          {c.marcas.map((m) => (
            <li key={m.id}>
              <p className="flex flex-wrap items-center gap-2">
                <span className="font-medium">{m.nome}</span>
                <span className="rounded-full border border-current px-2 py-0.5 text-xs text-suave">{m.chip}</span>
              </p>
              <p>{m.linha}</p>
            </li>
          ))}
        </ul>
      ) : null}
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{c.comoFunciona}</p>
      {falhou ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}
      <div>
        <Botao variante="texto" disabled={salvando} onClick={() => aoMudar(c.botao.esconder)}>
          {naFila ? ROTULO_NA_FILA : c.botao.rotulo}
        </Botao>
      </div>
    </div>
  );
}
