import { Link } from 'react-router';
import { TEXTOS_DOS_LINKS as T } from './textosDaEntrada.ts';
import { ComSeparadorDepois } from '../../ui/formatacao/quebrasDeLinha.tsx';

const LINK = 'inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-sky-300';

/** "Termos de Uso · Política de Privacidade", on the sign-in screen and the help page. */
export function LinksLegais() {
  return (
    <p className="flex flex-wrap items-center justify-center gap-x-2 text-sm">
      <ComSeparadorDepois>
        <Link to="/termos" className={LINK}>
          {T.termos}
        </Link>
      </ComSeparadorDepois>
      <Link to="/privacidade" className={LINK}>
        {T.privacidade}
      </Link>
    </p>
  );
}
