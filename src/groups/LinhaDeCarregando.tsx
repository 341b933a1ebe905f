import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { TEXTO_CARREGANDO } from '../ui/controles/textos.ts';

/** The status line of a group read that has not answered yet. */
export function LinhaDeCarregando() {
  return (
    <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
      {TEXTO_CARREGANDO}
    </p>
  );
}
