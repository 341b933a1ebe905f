/*
 * Draws one welcome step as a card, with texts looked up by step. The parent owns the state: it
 * says which step is shown and whether it is open, and it hears the taps through two callbacks.
 * Opening swaps the buttons for the short profile form on the profile step alone, and the title
 * and explanation stay above either one.
 */
import { useId } from 'react';
import { FormularioCurtoDoPerfil } from '../../account/perfil/FormularioCurtoDoPerfil.tsx';
import { lerPerfil } from '../../account/tiposDoPerfil.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { DESTINO_COMPLETAR_PERFIL, TEXTOS_DOS_PRIMEIROS_PASSOS, type PassoDoPrimeiroCartao } from './regrasDosPrimeirosPassos.ts';
import { TEXTOS_DOS_RESUMOS as T } from './textosDosResumos.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

/**
 * The card stores none of this, so a tap has no visible effect until the parent passes new props.
 */
export type PropsDeCartaoDoPrimeiroPasso = {
  passo: PassoDoPrimeiroCartao;
  aoAbrir: () => void;
  aoAgoraNao: () => void;
  /**
   * Heeded on the profile step; the watch step keeps its buttons even when this is true.
   */
  aberto?: boolean;
  /** The day record's profile, the short form's starting values. */
  perfilInicial?: RespostaDeHoje['perfil'];
};

/**
 * The first-steps card ("Próximo passo"): a welcome step still open, with its button and "Agora
 * não". On the profile step, once opened, the short profile form takes the buttons' place.
 */
export function CartaoDoPrimeiroPasso({ passo, aoAbrir, aoAgoraNao, aberto = false, perfilInicial }: PropsDeCartaoDoPrimeiroPasso) {
  // Every step needs an entry with title, text and button label in this table, or the reads below
  // fail.
  const textos = TEXTOS_DOS_PRIMEIROS_PASSOS[passo];
  // The section's label is the same for both steps, so it points at the heading by this id to tell
  // a screen reader which step it is.
  const idDoTitulo = useId();
  // Both conditions matter: without the step check, an open watch step would show the profile
  // form.
  const comFormulario = passo === 'perfil' && aberto;
  // The id is set on the profile step alone, as the scroll target for completing the profile.
  // "Agora não" runs the same callback from the form as from the buttons, so the parent cannot
  // tell the two apart.
  return (
    <section
      aria-label={T.proximoPasso}
      aria-describedby={idDoTitulo}
      id={passo === 'perfil' ? DESTINO_COMPLETAR_PERFIL : undefined}
      className={`${CLASSE_DO_CARTAO} scroll-mt-4`}
    >
      <p className="text-xs font-semibold tracking-wide text-suave uppercase">{T.proximoPasso}</p>
      <h2 id={idDoTitulo} className="text-lg font-semibold">
        {textos.titulo}
      </h2>
      <p className="mt-1">{textos.texto}</p>
      {comFormulario ? (
        <div className="mt-3">
          <FormularioCurtoDoPerfil aoAgoraNao={aoAgoraNao} perfilInicial={lerPerfil(perfilInicial)} resumoDe="hoje" />
        </div>
      ) : (
        <div className="mt-3 grid grid-cols-2 gap-2 max-[280px]:grid-cols-1">
          <Botao type="button" onClick={aoAbrir}>
            {textos.botao}
          </Botao>
          <Botao type="button" variante="secundario" onClick={aoAgoraNao}>
            {T.agoraNao}
          </Botao>
        </div>
      )}
    </section>
  );
}
