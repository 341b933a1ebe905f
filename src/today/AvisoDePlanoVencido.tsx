import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../ui/controles/classes.ts';
import { textoDoPlanoVencido, TEXTOS_DO_PLANO_NA_HOJE as T } from './regrasDoPlanoDoProfissional.ts';

/** The note of a plan whose end date has passed, with the way to keep or delete it. */
export function AvisoDePlanoVencido({ fim }: { fim: string }) {
  return (
    <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      {textoDoPlanoVencido(fim)}{' '}
      <LinkDoApp para={T.enderecoDoPlano} className={`underline underline-offset-2 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
        {T.manterOuApagar}
      </LinkDoApp>
    </p>
  );
}
