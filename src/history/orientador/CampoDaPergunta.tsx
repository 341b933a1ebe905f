import { useId, type Ref } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_BARRA_FIXA } from '../../ui/controles/barraFixa.ts';
import { CLASSE_DA_ENTRADA } from '../../ui/controles/classes.ts';
import { MAXIMO_DA_PERGUNTA, TEXTOS_DO_ORIENTADOR as T } from './textosDoOrientador.ts';

export type PropsDoCampoDaPergunta = {
  texto: string;
  aoMudar: (texto: string) => void;
  aoEnviar: () => void;
  desabilitado: boolean;
  ref?: Ref<HTMLFormElement>;
};

/** The question field, kept at the bottom of the view above the navigation bar. */
export function CampoDaPergunta({ texto, aoMudar, aoEnviar, desabilitado, ref }: PropsDoCampoDaPergunta) {
  const idDoRotulo = useId();
  return (
    <form
      ref={ref}
      aria-labelledby={idDoRotulo}
      className={`${CLASSE_DA_BARRA_FIXA} flex items-end gap-2`}
      onSubmit={(evento) => {
        evento.preventDefault();
        aoEnviar();
      }}
    >
      <label id={idDoRotulo} htmlFor="pergunta" className="sr-only">
        {T.rotuloDaPergunta}
      </label>
      <input
        id="pergunta"
        className={`${CLASSE_DA_ENTRADA} mt-0 flex-1`}
        value={texto}
        maxLength={MAXIMO_DA_PERGUNTA}
        placeholder={T.placeholder}
        autoComplete="off"
        onChange={(evento) => aoMudar(evento.target.value)}
      />
      <div className="shrink-0">
        <Botao type="submit" variante="primario" disabled={desabilitado || texto.trim() === ''}>
          {T.enviar}
        </Botao>
      </div>
    </form>
  );
}
