import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { CAMINHO_DO_RELOGIO } from './regrasDoRelogio.ts';

/** A line of Today about the watch, ending in the link to the watch screen. */
export function NotaComLinkDoRelogio({ texto, link }: { texto: string; link: string }) {
  return (
    <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      {texto}{' '}
      {/* The link is one short line; its touch area grows invisibly to the 44 px every target gets. */}
      <LinkDoApp
        para={CAMINHO_DO_RELOGIO}
        className={`relative inline-block underline underline-offset-2 before:absolute before:-inset-x-2 before:-inset-y-3 before:content-[''] ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}
      >
        {link}
      </LinkDoApp>
    </p>
  );
}
