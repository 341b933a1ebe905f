/*
 * Draws the actions under the code field and turns each press into an event for the sign-in state;
 * it keeps no state and sends no request itself.
 */
import type { Dispatch } from 'react';
import type { EventoDaEntrada } from './passosDaEntrada.ts';
import { BotaoDaEntrada } from './pecasDaEntrada.tsx';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = { segundos: number; ocupado: boolean; despachar: Dispatch<EventoDaEntrada> };

/** The code step's ways on: a password instead, another code once the wait is over, another address. */
export function BotoesDoCodigo({ segundos, ocupado, despachar }: Props) {
  // While segundos is above 0 the resend button is disabled and its label carries the count, as in
  // "(em 42 s)"; at 0 only ocupado can still disable it.
  return (
    <>
      <BotaoDaEntrada variante="texto" onClick={() => despachar({ tipo: 'modoTrocado', modo: 'senha' })} disabled={ocupado}>
        {T.jaCriouSenha}
      </BotaoDaEntrada>
      <BotaoDaEntrada
        variante="secundario"
        className="w-full"
        disabled={ocupado || segundos > 0}
        onClick={() => despachar({ tipo: 'outroCodigoPedido' })}
      >
        {segundos > 0 ? T.mandarOutroCodigoEm(segundos) : T.mandarOutroCodigo}
      </BotaoDaEntrada>
      <BotaoDaEntrada variante="texto" onClick={() => despachar({ tipo: 'emailTrocado' })} disabled={ocupado}>
        {T.trocarEmail}
      </BotaoDaEntrada>
      <p className="text-sm text-neutral-600 dark:text-neutral-400">{T.olheOSpam}</p>
    </>
  );
}
