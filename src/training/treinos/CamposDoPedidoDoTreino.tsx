/*
 * Draws a text field and a checkbox whose values both belong to the parent, and links them in one
 * direction: a change of text can tick the box, while a change of the box leaves the text alone.
 * The notice at the bottom is worked out from both values at each render.
 */
import { useId } from 'react';
import { LIMITE_DO_PEDIDO, pedeSemEquipamento, pedidoSeraEncurtado, TEXTOS_DO_PEDIDO as T } from '../../today/regrasDoPlanoDaSemana.ts';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';

export type PropsDosCamposDoPedidoDoTreino = {
  pedido: string;
  aoMudarPedido: (texto: string) => void;
  semEquipamento: boolean;
  aoMudarSemEquipamento: (marcado: boolean) => void;
};

/** The free request of an AI workout and the no-equipment box, which a request can tick by itself. */
export function CamposDoPedidoDoTreino({ pedido, aoMudarPedido, semEquipamento, aoMudarSemEquipamento }: PropsDosCamposDoPedidoDoTreino) {
  const idDaCaixa = useId();
  const idDaExplicacao = useId();
  return (
    <div className="flex flex-col gap-2">
      <CampoDeTexto
        rotulo={T.rotulo}
        name="pedido"
        maxLength={LIMITE_DO_PEDIDO}
        placeholder={T.exemplo}
        value={pedido}
        onChange={(evento) => {
          // `pedido` still holds the text from before this change, so comparing it with `novo`
          // finds the moment the request begins to match. If the person unticks the box while the
          // text already matches, typing more words leaves it unticked, because the old text
          // matched too.
          const novo = evento.target.value;
          // Typing ticks the box when the text starts asking for no equipment; it never unticks it.
          if (!semEquipamento && !pedeSemEquipamento(pedido) && pedeSemEquipamento(novo)) aoMudarSemEquipamento(true);
          aoMudarPedido(novo);
        }}
      />
      <div className="flex items-start gap-2">
        <input
          id={idDaCaixa}
          type="checkbox"
          name="sem-equipamento"
          checked={semEquipamento}
          aria-describedby={idDaExplicacao}
          onChange={(evento) => aoMudarSemEquipamento(evento.target.checked)}
          className="mt-1 size-5"
        />
        <label htmlFor={idDaCaixa} className="font-medium">
          {T.semEquipamento}
        </label>
      </div>
      <p id={idDaExplicacao} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.explicacao}
      </p>
      {pedidoSeraEncurtado(pedido, semEquipamento) ? <p role="status" className="text-sm">{T.encurtado}</p> : null}
    </div>
  );
}
