/*
 * Draws the rest-mode card from the reading and the change that one hook supplies, keeping no
 * state of its own. A tap asks for the opposite of the state on screen, sent as a definite value,
 * and the switch goes on showing the data read until that data changes.
 */
import { useId } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { useEstadoDoModoDescanso } from './estadoDoModoDescanso.ts';
import { InterruptorDoDescanso } from './InterruptorDoDescanso.tsx';
import { TEXTOS_DO_MODO_DESCANSO } from '../../ui/graficos/modoDescanso.ts';
import { statusDoModoDescanso, TEXTOS_DO_CARTAO_DO_MODO_DESCANSO } from './regrasDoModoDescanso.ts';

export type PropsDoCartaoDoModoDescanso = {
  /** Today's form: the explanation folds into a disclosure. */
  compacto: boolean;
  /** Whether the card draws its own title; the Profile's section already carries it. */
  comTitulo?: boolean;
};

/** Title, status and switch in a row, then the queued or error line of a change and the explanation. */
export function CartaoDoModoDescanso({ compacto, comTitulo = true }: PropsDoCartaoDoModoDescanso) {
  const { q, mudar } = useEstadoDoModoDescanso();
  // Called before the early return because hooks must run in the same order on every render.
  const idDoErro = useId();
  const estado = q.data;
  // Covers both the first load and a first read that failed. A failed reload keeps the earlier
  // data, so the card stays.
  if (!estado) return null;
  // Decides both the alert and the switch's `descritoPor`, so the switch never points to an id
  // that is not on the page.
  const falhou = mudar.isError;
  return (
    <div className="flex flex-col gap-2">
      <div className="flex items-center justify-between gap-3">
        <div className="min-w-0">
          {comTitulo ? <h2 className="font-semibold">{TEXTOS_DO_MODO_DESCANSO.titulo}</h2> : null}
          <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {statusDoModoDescanso(estado)}
          </p>
        </div>
        <InterruptorDoDescanso
          ligado={estado.ligado}
          ocupado={mudar.isPending}
          aoTocar={() => mudar.mutate(!estado.ligado)}
          descritoPor={falhou ? idDoErro : undefined}
        />
      </div>
      {mudar.naFila ? <p role="status">{TEXTOS_DO_CARTAO_DO_MODO_DESCANSO.naFila}</p> : null}
      {falhou ? (
        <p id={idDoErro} role="alert" className="text-sm text-red-700 dark:text-red-400">
          {TEXTOS_DO_CARTAO_DO_MODO_DESCANSO.falhou}
        </p>
      ) : null}
      {compacto ? (
        <Explicacao resumo={TEXTOS_DO_CARTAO_DO_MODO_DESCANSO.oQueMuda}>
          <p>{TEXTOS_DO_MODO_DESCANSO.explicacao}</p>
        </Explicacao>
      ) : (
        <p className="text-sm">{TEXTOS_DO_MODO_DESCANSO.explicacao}</p>
      )}
    </div>
  );
}
