import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { ATRIBUTO_DO_BOTAO_DE_AGUA } from '../registro.ts';
import { detectorDeToque } from './regrasDaAgua.ts';
import { rotuloDoBotaoDeAgua, textoCurtoDoBotaoDeAgua, textoDoBotaoDeAgua } from './textosDaAgua.ts';
import type { RecipienteDeAgua, TamanhosDaAgua } from '../tiposDaAguaEDoSono.ts';

export type PropsDosBotoesDeAgua = {
  tamanhos: TamanhosDaAgua;
  /** The add waits for the connection: the buttons say so and keep queueing. */
  pausado: boolean;
  aoTocar: (ml: number) => void;
  /** The Today card's three-column grid with short labels. */
  compacto?: boolean;
  children?: ReactNode;
};

const RECIPIENTES: readonly RecipienteDeAgua[] = ['copo', 'garrafa'];

function BotaoDeAgua({
  recipiente,
  ml,
  pausado,
  compacto,
  aoTocar,
}: {
  recipiente: RecipienteDeAgua;
  ml: number;
  pausado: boolean;
  compacto: boolean;
  aoTocar: (ml: number) => void;
}) {
  const detector = useRef(detectorDeToque());

  // A finger that scrolls the page over the button must not log water.
  useEffect(() => {
    const mover = () => detector.current.mover();
    window.addEventListener('scroll', mover, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', mover, { capture: true });
  }, []);

  const ponto = (evento: PointerEvent<HTMLButtonElement>) => ({ x: evento.clientX, y: evento.clientY });
  const texto = compacto ? textoCurtoDoBotaoDeAgua(ml, pausado) : textoDoBotaoDeAgua(recipiente, ml, pausado);

  return (
    <Botao
      type="button"
      variante="secundario"
      aria-label={rotuloDoBotaoDeAgua(recipiente, ml, texto)}
      {...{ [ATRIBUTO_DO_BOTAO_DE_AGUA]: '' }}
      onPointerDown={(evento) => detector.current.pressionar(ponto(evento))}
      onPointerUp={(evento) => detector.current.soltar(ponto(evento))}
      onPointerCancel={() => detector.current.mover()}
      onClick={() => {
        if (detector.current.clicar()) aoTocar(ml);
      }}
      className="tabular-nums"
    >
      {texto}
    </Botao>
  );
}

/** The glass and the bottle, then whatever the caller adds; they stay enabled while the add waits. */
export function BotoesDeAgua({ tamanhos, pausado, aoTocar, compacto = false, children }: PropsDosBotoesDeAgua) {
  const volumes: Record<RecipienteDeAgua, number> = { copo: tamanhos.copoMl, garrafa: tamanhos.garrafaMl };
  return (
    // as many columns as fit a volume on one line; a narrow phone takes two rows
    <div className={compacto ? 'grid grid-cols-[repeat(auto-fit,minmax(7rem,1fr))] gap-2' : 'flex flex-wrap gap-2'}>
      {RECIPIENTES.map((recipiente) => (
        <BotaoDeAgua
          key={recipiente}
          recipiente={recipiente}
          ml={volumes[recipiente]}
          pausado={pausado}
          compacto={compacto}
          aoTocar={aoTocar}
        />
      ))}
      {children}
    </div>
  );
}
