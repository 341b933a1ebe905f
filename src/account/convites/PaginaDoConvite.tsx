/*
 * Turns the code in an invite link into one of three pages. The path parameter is normalised
 * first, and without a usable code the page only says the link is incomplete. A signed-in visitor
 * can hand the code to the server on the spot; a signed-out one has it kept on the device and is
 * led to sign in or create an account. `Moldura` draws the frame for both, and `comSessao` comes
 * from the caller, so nothing here checks the session.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { consultaDoConvite, usarCodigoDoConvite } from './consultasDosConvites.ts';
import { guardarConvite, normalizarCodigoDoConvite } from './conviteGuardado.ts';
import { codigoDoCaminho } from './regrasDosConvites.ts';
import { TEXTOS_DA_PAGINA_DO_CONVITE as T, TEXTOS_DO_USO_DO_CODIGO as U } from './textosDosConvites.ts';

export type PropriedadesDoConvite = { comSessao: boolean; codigo?: string };

/**
 * Gives a link the look of a full-width button while it stays a link for navigation.
 */
const CLASSE_DO_LINK_BOTAO = `mt-2 flex min-h-11 w-full items-center justify-center rounded-xl bg-marca px-4 font-semibold text-white hover:bg-marca-escura ${EFEITO_DE_TOQUE}`;

function EntrarOuCriarConta() {
  return (
    <LinkDoApp para="/entrar" className={CLASSE_DO_LINK_BOTAO}>
      {T.entrarOuCriarConta}
    </LinkDoApp>
  );
}

/** Signed in, the code can still be used here; the kept invite of the sign-in tasks is left alone. */
function UsarEsteCodigo({ codigo }: { codigo: string }) {
  const cliente = useQueryClient();
  const uso = useMutation({
    mutationFn: usarCodigoDoConvite,
    // `aceito` is the server's verdict, so a refusal arrives here too and not as an error. Only an
    // acceptance makes the cached invite record stale.
    onSuccess: (aceito) => {
      if (aceito) void cliente.invalidateQueries({ queryKey: consultaDoConvite().queryKey });
    },
  });
  // `uso.data` is undefined until an answer arrives, hence the strict comparisons: true removes
  // the button, false shows the refusal and leaves the button for another try.
  const aceito = uso.data === true;
  return (
    <>
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.jaTemConta}</p>
      {aceito ? null : (
        <Botao type="button" disabled={uso.isPending} onClick={() => uso.mutate(codigo)}>
          {uso.isPending ? T.aguarde : T.usarEsteCodigo}
        </Botao>
      )}
      {aceito ? <Mensagem>{U.aceito}</Mensagem> : null}
      {uso.data === false ? <Mensagem tipo="erro">{U.recusado}</Mensagem> : null}
      {uso.isError ? <Mensagem tipo="erro">{U.falhou}</Mensagem> : null}
    </>
  );
}

/**
 * The Android link is a plain anchor, so the browser loads `/android` as a new page instead of
 * going through the app's router.
 */
function SemSessao({ codigo }: { codigo: string }) {
  return (
    <>
      <EntrarOuCriarConta />
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.contaNova}</p>
      <p>
        {T.guardeAntes}
        <strong>{codigo}</strong>
        {T.guardeDepois}
      </p>
      <a href="/android" className={`inline-flex min-h-11 items-center underline underline-offset-2 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
        {T.instalarNoAndroid}
      </a>
    </>
  );
}

function Moldura({ comSessao, children }: { comSessao: boolean; children: ReactNode }) {
  const conteudo = <div className="flex flex-col gap-4">{children}</div>;
  if (!comSessao) return <TelaInteira titulo={T.titulo}>{conteudo}</TelaInteira>;
  return (
    <Tela titulo={T.titulo}>
      <div className={CLASSE_DO_CARTAO}>{conteudo}</div>
    </Tela>
  );
}

/** The page of a personal invite link, in both route tables. */
export function PaginaDoConvite({ comSessao, codigo: parametro }: PropriedadesDoConvite) {
  const codigo = normalizarCodigoDoConvite(codigoDoCaminho(parametro));

  // Every visit keeps it again, so the 7 days count from the latest one.
  useEffect(() => {
    // This hook has to stay above the early return for a missing code, since React needs the same
    // hooks on each render.
    if (!comSessao && codigo) guardarConvite(codigo);
  }, [comSessao, codigo]);

  if (!codigo) {
    return (
      <Moldura comSessao={comSessao}>
        <p>{T.incompleto}</p>
        {comSessao ? null : <EntrarOuCriarConta />}
      </Moldura>
    );
  }
  return (
    <Moldura comSessao={comSessao}>
      <p>{T.apresentacao}</p>
      {comSessao ? <UsarEsteCodigo codigo={codigo} /> : <SemSessao codigo={codigo} />}
    </Moldura>
  );
}
