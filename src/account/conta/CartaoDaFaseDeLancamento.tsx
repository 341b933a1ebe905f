import { Secao } from '../../ui/controles/Secao.tsx';
import { paragrafosEscritos } from './regrasDaConta.ts';
import { TEXTOS_DA_FASE_DE_LANCAMENTO as T } from './textosDaConta.ts';

/**
 * The launch-phase notice, opened only from its address. Its card stands under its title even
 * before its paragraphs are written: the address promises that card, and blank lines are left out.
 */
export function CartaoDaFaseDeLancamento({ paragrafos = T.paragrafos }: { paragrafos?: readonly string[] }) {
  const escritos = paragrafosEscritos(paragrafos);
  return (
    <Secao titulo={T.titulo}>
      {escritos.length > 0 ? (
        <div className="flex flex-col gap-2">
          {escritos.map((p, i) => (
            <p key={i}>{p}</p>
          ))}
        </div>
      ) : null}
    </Secao>
  );
}
