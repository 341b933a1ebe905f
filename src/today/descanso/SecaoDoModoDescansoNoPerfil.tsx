import { Secao } from '../../ui/controles/Secao.tsx';
import { CartaoDoModoDescanso } from './CartaoDoModoDescanso.tsx';
import { TEXTOS_DO_MODO_DESCANSO } from '../../ui/graficos/modoDescanso.ts';

/** The rest-mode switch in full, in the Profile's notification settings after the points switch. */
export function SecaoDoModoDescansoNoPerfil() {
  return (
    <Secao titulo={TEXTOS_DO_MODO_DESCANSO.titulo} id="modo-descanso">
      <CartaoDoModoDescanso compacto={false} comTitulo={false} />
    </Secao>
  );
}
