/*
 * Draws the meal type chips and, behind the last chip, a panel that creates and deletes the
 * person's own types. Nothing is saved here: taps, new names and deletions go up through
 * callbacks, and the new list, busy flag and error come back as props. Local state holds just
 * whether the panel is open, the name being typed and whether that name was refused. A new name
 * goes through the same check twice over, once when it is submitted and again while drawing if it
 * was refused.
 */
import { useId, useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { ajudaDoTipo, checarNovoTipo, MAX_LETRAS_DO_TIPO, opcoesDeTipo, rotuloDeApagarTipo } from './regrasDoTipoDeRefeicao.ts';
import { TEXTOS_DO_TIPO_DE_REFEICAO as T } from './textosDasRefeicoes.ts';
import type { TipoDeRefeicao, TipoProprio } from './tiposDasRefeicoes.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export type PropsDaEscolhaDoTipo = {
  proprios: readonly TipoProprio[];
  /**
   * Null leaves the chips unpressed. A tap reports the chip's type even when it is already marked,
   * so switching a mark off is up to the caller.
   */
  marcado: TipoDeRefeicao | null;
  aoTocar: (tipo: TipoDeRefeicao) => void;
  aoCriar: (nome: string) => void;
  aoApagar: (id: string) => void;
  /**
   * While true, the type chips and the create and delete buttons are disabled; the name field and
   * the panel's toggle still respond.
   */
  ocupado?: boolean;
  /**
   * Shown under the name field when there is no local refusal to show, because the local message
   * takes precedence.
   */
  erro?: string;
  ajuda?: boolean;
};

/**
 * Shared by the type chips and the chip that opens the panel. The filled look hangs on
 * `aria-pressed`, which the opening chip does not set (it uses `aria-expanded`), so opening the
 * panel never makes it look chosen.
 */
const CHIP =
  'inline-flex min-h-11 items-center rounded-full border border-neutral-300 px-3 font-medium aria-pressed:border-marca aria-pressed:bg-marca aria-pressed:text-white disabled:opacity-60 dark:border-neutral-600';

/** The meal type chips, and the panel where the person's own types are created and deleted. */
export function EscolhaDoTipoDaRefeicao({ proprios, marcado, aoTocar, aoCriar, aoApagar, ocupado = false, erro = '', ajuda = true }: PropsDaEscolhaDoTipo) {
  const [painel, definirPainel] = useState(false);
  const [nome, definirNome] = useState('');
  // A refused name is checked again on every render, so its error follows the current list: after
  // a type is deleted the "6 tipos" refusal goes away by itself.
  const [recusado, definirRecusado] = useState(false);
  // Stays null until a submit has been refused, so a name still being typed is not criticised
  // letter by letter.
  const conferencia = recusado ? checarNovoTipo(nome, proprios) : null;
  const erroLocal = conferencia && !conferencia.ok ? conferencia.mensagem : '';
  const idDoPainel = useId();

  const criar = () => {
    // The create button is disabled under the same two conditions, but Enter in the field calls
    // this directly and needs the guard of its own.
    if (ocupado || nome.trim() === '') return;
    const conferido = checarNovoTipo(nome, proprios);
    if (!conferido.ok) {
      // Only the fact of the refusal is stored. The message is worked out in the render from the
      // current name and list, so it can change or vanish without another submit.
      definirRecusado(true);
      return;
    }
    definirRecusado(false);
    // The name sent is the one the check returned, not the raw text of the field. The field is
    // emptied straight away, without waiting for the caller's result; a failure shows later
    // through `erro`.
    aoCriar(conferido.nome);
    definirNome('');
  };

  return (
    <div role="group" aria-label={T.grupo} className="flex flex-col gap-2">
      <p className="text-sm font-medium">
        {T.titulo}
        <span className={`font-normal ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.opcional}</span>
      </p>
      {ajuda ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{ajudaDoTipo(marcado)}</p> : null}
      <div className="flex flex-wrap gap-2">
        {opcoesDeTipo(proprios).map((opcao) => (
          <button
            key={`${opcao.propria ? 'proprio' : 'padrao'}:${opcao.valor}`}
            type="button"
            aria-pressed={opcao.valor === marcado}
            disabled={ocupado}
            className={`${CHIP} ${EFEITO_DE_TOQUE}`}
            onClick={() => aoTocar(opcao.valor)}
          >
            {opcao.rotulo}
          </button>
        ))}
        <button type="button" aria-expanded={painel} aria-controls={idDoPainel} className={`${CHIP} ${EFEITO_DE_TOQUE}`} onClick={() => definirPainel((p) => !p)}>
          {T.outro}
        </button>
      </div>
      {painel ? (
        <div id={idDoPainel} role="group" aria-label={T.seusTipos} className="flex flex-col gap-2 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
          <CampoDeTexto
            rotulo={T.nomeDoNovoTipo}
            name="nome-do-tipo"
            maxLength={MAX_LETRAS_DO_TIPO}
            autoComplete="off"
            placeholder={T.exemplo}
            value={nome}
            erro={erroLocal || erro}
            onChange={(evento) => {
              definirNome(textoDigitado(evento));
              // Any edit withdraws the refusal, and the new text is judged at the next submit. An
              // `erro` from the caller is not touched by this.
              definirRecusado(false);
            }}
            onKeyDown={(evento) => {
              if (evento.key !== 'Enter') return;
              // Enter creates the type; it must not send the meal form around it.
              evento.preventDefault();
              criar();
            }}
          />
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.ajudaDoNome}</p>
          <div className="flex flex-wrap gap-2">
            <Botao type="button" variante="secundario" disabled={ocupado || nome.trim() === ''} onClick={criar}>
              {T.criar}
            </Botao>
            <Botao
              type="button"
              variante="texto"
              onClick={() => {
                // Closing here throws the draft away. Hiding the panel with its chip changes
                // `painel` alone, so the name and its refusal are back when it opens again.
                definirPainel(false);
                definirNome('');
                definirRecusado(false);
              }}
            >
              {T.fechar}
            </Botao>
          </div>
          {proprios.length > 0 ? (
            <>
              <ul className="flex flex-col">
                {proprios.map((tipo) => (
                  <li key={tipo.id} className="flex items-center justify-between gap-3">
                    <span>{tipo.nome}</span>
                    <Botao type="button" variante="texto" aria-label={rotuloDeApagarTipo(tipo.nome)} disabled={ocupado} onClick={() => aoApagar(tipo.id)}>
                      {T.apagar}
                    </Botao>
                  </li>
                ))}
              </ul>
              <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.apagarNaoMuda}</p>
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
