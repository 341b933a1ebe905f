import { Link } from 'react-router';
import { TEXTOS_DOS_LINKS as T } from '../entrada/textosDaEntrada.ts';

const LINK = 'inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-sky-300';

/** The feedback and sources links shown at the foot of the Profile screen. */
export function LinksDaConta() {
  return (
    <div className="flex flex-col items-start text-sm">
      <Link to="/ajuda/enviar?de=perfil" className={LINK}>
        {T.sugestao}
      </Link>
      <Link to="/fontes" className={LINK}>
        {T.fontes}
      </Link>
    </div>
  );
}
