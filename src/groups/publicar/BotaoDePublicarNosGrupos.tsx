import { lazy, Suspense, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import type { PortasDaPublicacao } from './camposDaPublicacao.ts';
import type { TreinoParaPublicar } from './PainelDePublicarTreino.tsx';
import { TEXTOS_DA_PUBLICACAO as T } from './textosDaPublicacao.ts';

// The panel brings the groups' reads and the form; Today's first load carries only this toggle.
const PainelDePublicarTreino = lazy(() => import('./PainelDePublicarTreino.tsx').then((m) => ({ default: m.PainelDePublicarTreino })));

/** "Publicar nos grupos" under a saved workout, opening its panel; Escape closes it again. */
export function BotaoDePublicarNosGrupos({ treino, portas }: { treino: TreinoParaPublicar; portas?: PortasDaPublicacao }) {
  const [aberto, definirAberto] = useState(false);
  const botao = useRef<HTMLButtonElement | null>(null);
  const idDoPainel = useId();
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (!aberto || evento.key !== 'Escape' || evento.nativeEvent.isComposing) return;
    evento.stopPropagation();
    evento.preventDefault();
    definirAberto(false);
    botao.current?.focus();
  };
  return (
    <div className="flex flex-col gap-2" onKeyDown={aoTeclar}>
      <div>
        <Botao ref={botao} type="button" variante="secundario" aria-expanded={aberto} aria-controls={aberto ? idDoPainel : undefined} onClick={() => definirAberto(!aberto)}>
          {aberto ? T.fechar : T.publicarNosGrupos}
        </Botao>
      </div>
      {aberto ? (
        <div id={idDoPainel}>
          <Suspense fallback={<p role="status">{T.carregando}</p>}>
            <PainelDePublicarTreino treino={treino} {...(portas ? { portas } : {})} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
}
