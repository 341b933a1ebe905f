/*
 * Lets a person keep a short list of sport names, adding by typing and removing with a tap. The
 * list belongs to the parent: it arrives in valor, and a change goes back as a whole new array
 * through aoMudar, while the typed name, the open state and the warning live here. Adding goes
 * through acrescentarModalidade, a pure function that returns either the new list or an error
 * text, so the component only passes on the one or shows the other.
 */
import { useId, useRef, useState } from 'react';
import { AncoraDoPerfil } from '../../today/AncoraDoPerfil.tsx';
import { Botao } from '../../ui/Botao.tsx';
import { CampoDeTexto } from '../../ui/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/classes.ts';
import { normalizarTexto } from '../../ui/formatacao.ts';
import { TEXTOS_DAS_MODALIDADES as T } from './textosDosDadosPessoais.ts';

/**
 * The sports of the profile form, kept here until the training screens provide theirs under the
 * same name: it edits the list by typed names only (the training catalogue's picker comes with
 * that version). The form saves the list with the rest of the profile.
 */

export const MAXIMO_DE_MODALIDADES = 12;
/**
 * The text field lets up to 60 units through, so a longer name is shortened to this many
 * characters without an error.
 */
const LETRAS_DO_NOME = 30;

/** Adds a cleaned name, or says why it cannot. */
export function acrescentarModalidade(lista: readonly string[], nome: string): { lista: string[] } | { erro: string } {
  // Array.from splits by code point, so the cut cannot leave half of a surrogate pair. The last
  // trim covers a cut that lands on a space: if the 30th character is a space, the stored name has
  // 29.
  const limpo = Array.from(nome.trim().replace(/\s+/g, ' ')).slice(0, LETRAS_DO_NOME).join('').trim();
  if (lista.length >= MAXIMO_DE_MODALIDADES) return { erro: T.cheia };
  if (limpo === '') return { erro: T.vazia };
  // Both sides are normalised only for the comparison; the list keeps the name as typed and
  // cleaned. With "Remo" stored, "  Remo " is refused.
  if (lista.some((n) => normalizarTexto(n) === normalizarTexto(limpo))) return { erro: T.repetida };
  return { lista: [...lista, limpo] };
}

export function CampoDasModalidades({ valor, aoMudar }: { valor: readonly string[]; aoMudar: (lista: string[]) => void }) {
  const idDoAviso = useId();
  const [escrevendo, definirEscrevendo] = useState(false);
  const [nome, definirNome] = useState('');
  const [aviso, definirAviso] = useState<string | null>(null);
  const botao = useRef<HTMLButtonElement>(null);
  const cheia = valor.length >= MAXIMO_DE_MODALIDADES;

  const confirmar = () => {
    const r = acrescentarModalidade(valor, nome);
    if ('erro' in r) {
      definirAviso(r.erro);
      // A refused name stays in the open field, so it can be corrected instead of typed again.
      return;
    }
    definirAviso(null);
    aoMudar(r.lista);
    definirNome('');
    definirEscrevendo(false);
    // Closing the field removes the element that had the focus, so the focus goes back to the
    // button that opened it and keyboard users keep their place.
    botao.current?.focus();
  };

  return (
    <fieldset id="modalidades" className="flex scroll-mt-4 flex-col gap-2">
      <AncoraDoPerfil id="modalidades" />
      <legend className="text-sm font-medium">{T.legenda}</legend>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.explicacao}</p>
      {valor.length === 0 ? (
        <p className="text-sm">{T.nenhuma}</p>
      ) : (
        <ul className="flex flex-wrap gap-2">
          {valor.map((m) => (
            <li key={m}>
              <button
                type="button"
                aria-label={T.tirar(m)}
                onClick={() => {
                  definirAviso(null);
                  // Removal goes by the exact text, which is also the React key of the item.
                  aoMudar(valor.filter((n) => n !== m));
                }}
                className="inline-flex min-h-11 items-center gap-1 rounded-full border border-neutral-300 px-3 text-sm dark:border-neutral-600"
              >
                {m} <span aria-hidden="true">×</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div>
        <Botao ref={botao} type="button" variante="secundario" disabled={cheia} aria-expanded={escrevendo} onClick={() => definirEscrevendo((e) => !e)}>
          {T.adicionarModalidade}
        </Botao>
      </div>
      {cheia ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.maximo}</p> : null}
      {escrevendo && !cheia ? (
        <div className="flex items-end gap-2">
          <div className="min-w-0 flex-1">
            <CampoDeTexto
              rotulo={T.nome}
              value={nome}
              maxLength={60}
              autoComplete="off"
              onChange={(e) => definirNome(e.target.value)}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                // Enter adds the sport; it must not submit the whole profile form
                e.preventDefault();
                confirmar();
              }}
              aria-describedby={aviso ? idDoAviso : undefined}
            />
          </div>
          <Botao type="button" variante="secundario" onClick={confirmar}>
            {T.adicionar}
          </Botao>
        </div>
      ) : null}
      {aviso ? (
        <p id={idDoAviso} role="alert" className="text-sm text-red-700 dark:text-red-400">
          {aviso}
        </p>
      ) : null}
    </fieldset>
  );
}
