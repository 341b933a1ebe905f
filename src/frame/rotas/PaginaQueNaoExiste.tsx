import { useContext, useEffect } from 'react';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { ContextoDaMoldura } from '../moldura/contextoDaMoldura.ts';
import { Redirecionar, useCaminhoAtual } from './navegacaoDoApp.tsx';
import { ehRotaConhecida } from './rotasConhecidas.ts';
import { Tela } from '../moldura/Tela.tsx';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

export function PaginaQueNaoExiste({ comSessao }: { comSessao: boolean }) {
  // Keeps search engines from listing an address that leads nowhere, for as long as it shows.
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'robots';
    meta.content = 'noindex';
    document.head.appendChild(meta);
    return () => meta.remove();
  }, []);
  const naMoldura = useContext(ContextoDaMoldura) !== null;
  // Both links load the page anew: whatever led here may have left the app in a strange state.
  const conteudo = (
    <>
      <p>{TEXTOS_DAS_ROTAS.enderecoMudou}</p>
      <a
        href="/"
        className="mt-5 flex min-h-11 w-full items-center justify-center rounded-xl bg-marca px-4 font-semibold text-white active:opacity-70"
      >
        {comSessao ? TEXTOS_DAS_ROTAS.voltarParaAHoje : TEXTOS_DAS_ROTAS.irParaOInicio}
      </a>
      <a href="/ajuda" className="mt-3 inline-flex min-h-11 items-center text-marca underline dark:text-sky-300">
        {TEXTOS_DAS_ROTAS.ajuda}
      </a>
    </>
  );
  // Inside the frame it is a screen of its own: its title in the header, no tab marked as current,
  // and the frame's one main region around it.
  if (naMoldura) {
    return (
      <Tela titulo={TEXTOS_DAS_ROTAS.paginaQueNaoExiste}>
        <div className={CLASSE_DO_CARTAO}>{conteudo}</div>
      </Tela>
    );
  }
  return <TelaInteira titulo={TEXTOS_DAS_ROTAS.paginaQueNaoExiste}>{conteudo}</TelaInteira>;
}

/**
 * The fallback of both tables. A path the app knows but this table lacks (the other table's pages, a
 * path served elsewhere, another spelling of a known one) goes to the start of this table instead.
 */
export function RotaDesconhecida({ comSessao }: { comSessao: boolean }) {
  const pathname = useCaminhoAtual();
  if (ehRotaConhecida(pathname)) return <Redirecionar para={comSessao ? '/' : '/entrar'} />;
  return <PaginaQueNaoExiste comSessao={comSessao} />;
}
