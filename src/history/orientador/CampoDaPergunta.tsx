import type { Ref } from 'react';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_BARRA_FIXA } from '../../ui/controles/barraFixa.ts';
import { MAXIMO_DA_PERGUNTA, TEXTOS_DO_ORIENTADOR as T } from './textosDoOrientador.ts';

export type PropsDoCampoDaPergunta = {
  texto: string;
  aoMudar: (texto: string) => void;
  aoEnviar: () => void;
  desabilitado: boolean;
  ref?: Ref<HTMLFormElement>;
};

/**
 * The question field, kept at the bottom of the view above the navigation bar. A long question
 * grows the field, with the counter near the limit, up to a third of the screen; past that it
 * scrolls inside, so the bar never covers the conversation.
 */
export function CampoDaPergunta({ texto, aoMudar, aoEnviar, desabilitado, ref }: PropsDoCampoDaPergunta) {
  return (
    <form
      ref={ref}
      aria-label={T.rotuloDaPergunta}
      className={`${CLASSE_DA_BARRA_FIXA} flex items-end gap-2`}
      onSubmit={(evento) => {
        evento.preventDefault();
        aoEnviar();
      }}
    >
      <div className="min-w-0 flex-1">
        <AreaDeTexto
          rotulo={<span className="sr-only">{T.rotuloDaPergunta}</span>}
          id="pergunta"
          className="mt-0 max-h-[33vh] overflow-y-auto"
          value={texto}
          maxLength={MAXIMO_DA_PERGUNTA}
          placeholder={T.placeholder}
          autoComplete="off"
          onChange={(evento) => aoMudar(evento.target.value)}
        />
      </div>
      <div className="shrink-0">
        <Botao type="submit" variante="primario" disabled={desabilitado || texto.trim() === ''}>
          {T.enviar}
        </Botao>
      </div>
    </form>
  );
}
