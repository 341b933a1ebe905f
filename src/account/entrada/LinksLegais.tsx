import { Link } from 'react-router';
import { TEXTOS_DOS_LINKS as T } from './textosDaEntrada.ts';

const LINK = 'inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-sky-300';

/** "Termos de Uso · Política de Privacidade", on the sign-in screen and the help page. */
export function LinksLegais() {
  return (
    <p className="flex flex-wrap items-center justify-center gap-x-2 text-sm">
      <Link to="/termos" className={LINK}>
        {T.termos}
      </Link>
      <span aria-hidden="true">{T.separador}</span>
      <Link to="/privacidade" className={LINK}>
        {T.privacidade}
      </Link>
    </p>
  );
}
