import { Component, type ReactNode } from 'react';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';
import type { ItemDoMapa } from './mapaMuscular.ts';

function FalhaDoDesenho() {
  return <Mensagem tipo="erro">{T.falhouMapa}</Mensagem>;
}

/**
 * A drawing that breaks while it draws leaves its failure line in its place, and only there: the
 * list and the rest of the screen around it stay.
 */
class LimiteDoDesenho extends Component<{ children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }

  override render(): ReactNode {
    return this.state.falhou ? <FalhaDoDesenho /> : this.props.children;
  }
}

// A failed load stays failed while it is on screen: the text beside the map already says it all.
const MapaCarregado = pecaSobDemanda(
  () => import('./MapaMuscular.tsx'),
  'MapaMuscular',
  ({ falhou }) =>
    falhou ? (
      <FalhaDoDesenho />
    ) : (
      <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
        {T.carregandoMapa}
      </p>
    ),
);

/** Starts fetching the drawing before it is shown, for a page that always shows one. */
export const precarregarOMapa = MapaCarregado.precarregar;

/** The muscle map, its module fetched the first time a map is shown. */
export function MapaSobDemanda({ itens }: { itens: readonly ItemDoMapa[] }) {
  return (
    <LimiteDoDesenho>
      <MapaCarregado itens={itens} />
    </LimiteDoDesenho>
  );
}
