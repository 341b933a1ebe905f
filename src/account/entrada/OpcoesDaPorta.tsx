/*
 * Draws the alternatives below the e-mail step's main button and turns their use into reducer
 * events. It holds no state: the parent passes the invite text and whether its field is open, and
 * each keystroke returns as `conviteDigitado`.
 */
import type { Dispatch, Ref } from 'react';
import type { EventoDaEntrada } from './passosDaEntrada.ts';
import { BotaoDaEntrada, CampoDaEntrada } from './pecasDaEntrada.tsx';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = {
  convite: string;
  /**
   * Chooses between the field and the button that opens it; the two are never shown together.
   * Clicking sends `conviteAberto`, and the field appears once the parent passes true.
   */
  conviteAberto: boolean;
  erroDoConvite?: string;
  ocupado: boolean;
  despachar: Dispatch<EventoDaEntrada>;
  /**
   * Attached only while the invite field is mounted, so its `current` is null when the field is
   * closed.
   */
  refDoConvite?: Ref<HTMLInputElement>;
};

/**
 * Decorative, hence hidden from assistive technology: the button's text already names it.
 * `currentColor` makes the stroke follow the button's text colour.
 */
function Cadeado() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  );
}

/** Under the e-mail step's button: the password way in, and the invite field or the button that opens it. */
export function OpcoesDaPorta({ convite, conviteAberto, erroDoConvite, ocupado, despachar, refDoConvite }: Props) {
  return (
    <>
      <div className="flex items-center gap-3 text-sm text-neutral-500 dark:text-neutral-400" aria-hidden="true">
        <span className="h-px flex-1 bg-neutral-300 dark:bg-neutral-600" />
        {T.ou}
        <span className="h-px flex-1 bg-neutral-300 dark:bg-neutral-600" />
      </div>
      <BotaoDaEntrada
        variante="secundario"
        className="w-full"
        onClick={() => despachar({ tipo: 'modoTrocado', modo: 'senha' })}
        disabled={ocupado}
      >
        <Cadeado />
        {T.entrarComSenha}
      </BotaoDaEntrada>
      {conviteAberto ? (
        <CampoDaEntrada
          ref={refDoConvite}
          id="convite"
          rotulo={T.rotuloDoConvite}
          erro={erroDoConvite}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          maxLength={20}
          value={convite}
          onChange={(e) => despachar({ tipo: 'conviteDigitado', texto: e.target.value })}
        />
      ) : (
        <BotaoDaEntrada variante="texto" onClick={() => despachar({ tipo: 'conviteAberto' })}>
          {T.tenhoConvite}
        </BotaoDaEntrada>
      )}
    </>
  );
}
