import { useQuery } from '@tanstack/react-query';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { CartaoDoModoDescanso } from './CartaoDoModoDescanso.tsx';
import { consultaDoModoDescanso } from '../consultasDosPontos.ts';
import { TEXTOS_DO_MODO_DESCANSO } from '../../ui/graficos/modoDescanso.ts';

export type PropsDeSecaoDoModoDescansoNaHoje = Record<string, never>;

/**
 * The compact rest-mode switch near the top of Today. Until the state is read, and after a failed
 * read, there is nothing to switch, so not even the bordered box shows.
 */
export function SecaoDoModoDescansoNaHoje(_propriedades: PropsDeSecaoDoModoDescansoNaHoje) {
  const q = useQuery(consultaDoModoDescanso());
  if (!q.data) return null;
  return (
    <section aria-label={TEXTOS_DO_MODO_DESCANSO.titulo} data-modo-descanso="" className={CLASSE_DO_CARTAO}>
      <CartaoDoModoDescanso compacto />
    </section>
  );
}
