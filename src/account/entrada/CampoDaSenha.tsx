/*
 * Draws a controlled password input and its show or hide button; the text and the visibility both
 * live in the parent's state and change only through dispatched events.
 */
import type { Dispatch, Ref } from 'react';
import type { EventoDaEntrada } from './passosDaEntrada.ts';
import { BotaoDaEntrada, CampoDaEntrada } from './pecasDaEntrada.tsx';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = { senha: string; visivel: boolean; erro?: string; despachar: Dispatch<EventoDaEntrada>; ref?: Ref<HTMLInputElement> };

/** The password field with the button that shows or hides what was typed. */
export function CampoDaSenha({ senha, visivel, erro, despachar, ref }: Props) {
  // Showing the password changes the type of the same input, so its value stays. The button's
  // aria-controls must keep matching the input's id.
  return (
    <div className="flex flex-col gap-1">
      <CampoDaEntrada
        ref={ref}
        id="senha"
        rotulo={T.rotuloDaSenha}
        erro={erro}
        type={visivel ? 'text' : 'password'}
        autoComplete="current-password"
        value={senha}
        onChange={(e) => despachar({ tipo: 'senhaDigitada', texto: e.target.value })}
      />
      <BotaoDaEntrada variante="texto" aria-controls="senha" onClick={() => despachar({ tipo: 'senhaMostradaOuOculta' })}>
        {visivel ? T.ocultarSenha : T.mostrarSenha}
      </BotaoDaEntrada>
    </div>
  );
}
