import { idDoUsuario, sessaoAtual } from '../data/sessao.ts';
import { PaginaEmBreve } from '../frame/PaginaEmBreve.tsx';
import { TITULOS_DAS_PAGINAS } from '../frame/textosDasRotas.ts';
import { ExcluirConta } from './ExcluirConta.tsx';
import { SairDaConta } from './SairDaConta.tsx';

/** Placeholder until this page is built; leaving the account is already reachable from here. */
export function PerfilPagina() {
  const usuario = idDoUsuario(sessaoAtual());
  return (
    <>
      <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.perfil} />
      <div className="mx-auto flex max-w-2xl flex-col gap-4 px-4 pb-8">
        <ExcluirConta idDoUsuario={usuario} />
        <SairDaConta idDoUsuario={usuario} />
      </div>
    </>
  );
}
