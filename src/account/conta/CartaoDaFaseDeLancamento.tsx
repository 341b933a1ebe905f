import { Secao } from '../../ui/controles/Secao.tsx';
import { paragrafosEscritos } from './regrasDaConta.ts';
import { TEXTOS_DA_FASE_DE_LANCAMENTO as T } from './textosDaConta.ts';

/**
 * The launch-phase notice, opened only from its address. Its paragraphs are not written yet, and a
 * titled card over blank lines would read as broken, so the card waits until there is text to show
 * (and until then the Profile shows its index for that address).
 */
export function CartaoDaFaseDeLancamento({ paragrafos = T.paragrafos }: { paragrafos?: readonly string[] }) {
  const escritos = paragrafosEscritos(paragrafos);
  if (escritos.length === 0) return null;
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-2">
        {escritos.map((p, i) => (
          <p key={i}>{p}</p>
        ))}
      </div>
    </Secao>
  );
}
