import { Suspense, useRef, useState, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DOS_LANCADORES } from './textosDoCartao.ts';

/**
 * The toggle that opens a card chooser below it. The chooser's module loads on the first opening
 * ("Preparando o cartão…" meanwhile); Escape closes it, outside a text composition, and gives the
 * focus back to the button.
 */
export function LancadorDoCartao({ rotulo, fechar = TEXTOS_DOS_LANCADORES.fechar, abaixo, children }: { rotulo: string; fechar?: string; abaixo?: ReactNode; children: ReactNode }) {
  const [aberto, definirAberto] = useState(false);
  const botao = useRef<HTMLButtonElement>(null);
  return (
    <div
      className="flex flex-col gap-3"
      onKeyDown={(evento) => {
        if (!aberto || evento.key !== 'Escape' || evento.nativeEvent.isComposing) return;
        evento.preventDefault();
        evento.stopPropagation();
        definirAberto(false);
        botao.current?.focus();
      }}
    >
      <Botao ref={botao} type="button" variante="secundario" aria-expanded={aberto} onClick={() => definirAberto((v) => !v)}>
        {aberto ? fechar : rotulo}
      </Botao>
      {abaixo}
      {aberto ? (
        <Suspense
          fallback={
            <p role="status" className="text-sm text-suave">
              {TEXTOS_DOS_LANCADORES.preparando}
            </p>
          }
        >
          {children}
        </Suspense>
      ) : null}
    </div>
  );
}
