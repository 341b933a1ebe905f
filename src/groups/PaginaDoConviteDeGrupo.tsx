import { useEffect, useState } from 'react';
import { conviteDeGrupoGuardado, guardarConviteDeGrupo, lerCodigoDoGrupo } from '../account/convites/conviteDeGrupo.ts';
import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { classeDoBotao } from '../ui/controles/Botao.tsx';
import { TelaInteira } from '../ui/controles/TelaInteira.tsx';
import { EntradaPeloConvite } from './EntradaPeloConvite.tsx';
import { TEXTOS_DA_PAGINA_DO_CONVITE_DE_GRUPO as T } from './textosDosPaineisDosGrupos.ts';

/** The percent-decoded text, or "" when it cannot be decoded. */
export function decodificarTrecho(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return '';
  }
}

/** The code of the address; signed in, the kept invite stands in when the address has none. */
function codigoDaPagina(comSessao: boolean, trecho: string | undefined): string | null {
  const doEndereco = lerCodigoDoGrupo(decodificarTrecho(trecho ?? ''));
  if (doEndereco) return doEndereco;
  return comSessao ? conviteDeGrupoGuardado() : null;
}

function EntrarOuCriarConta() {
  return (
    <LinkDoApp para="/entrar" className={classeDoBotao('primario')}>
      {T.entrarOuCriarConta}
    </LinkDoApp>
  );
}

function ConviteSemSessao({ codigo }: { codigo: string | null }) {
  // Every visit keeps it again, so the 7 days count from the latest one.
  useEffect(() => {
    if (codigo) guardarConviteDeGrupo(codigo);
  }, [codigo]);

  return (
    <TelaInteira titulo={T.voceRecebeuUmConvite}>
      {codigo ? (
        <div className="flex flex-col gap-4">
          <p>{T.apresentacao}</p>
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.quemVe}</p>
          <EntrarOuCriarConta />
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.volta}</p>
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>
            {T.guardeAntes}
            <strong>{codigo}</strong>
            {T.guardeDepois}
          </p>
        </div>
      ) : (
        <div className="flex flex-col gap-4">
          <p>{T.incompletoSemSessao}</p>
          <EntrarOuCriarConta />
        </div>
      )}
    </TelaInteira>
  );
}

/** The page of a group invite link, in both route tables. */
export function PaginaDoConviteDeGrupo({ comSessao, codigo: trecho }: { comSessao: boolean; codigo?: string }) {
  const [codigo] = useState(() => codigoDaPagina(comSessao, trecho));

  // The code leaves the address bar (and what a screenshot or a shared screen would show); the
  // page stays as it is.
  useEffect(() => {
    try {
      window.history.replaceState(window.history.state, '', '/g');
    } catch {
      // a browser that refuses the change keeps the longer address, which is harmless
    }
  }, []);

  return comSessao ? <EntradaPeloConvite codigo={codigo} /> : <ConviteSemSessao codigo={codigo} />;
}
