import { useQuery } from '@tanstack/react-query';
import { useModuloDeGrupos } from '../../account/grupos/consultasDosGrupos.ts';
import { plataformaAtual } from '../../data/api.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { aceiteValido, consultaDoAceiteDosGrupos, consultaDosGrupos, type Grupo } from '../consultasDosGrupos.ts';
import type { CamposDaPublicacao } from './camposDaPublicacao.ts';
import { FormularioDaPublicacao } from './FormularioDaPublicacao.tsx';
import { ACEITE_OS_TERMOS_DO_GRUPO, AVISO_DOS_GRUPOS_MARCADOS, TEXTOS_DA_PUBLICACAO as T } from './textosDaPublicacao.ts';

/** The user's groups to post in, or null: off, not the site, still loading, failed or no group at all. */
export function useGruposParaPublicar(): readonly Grupo[] | null {
  const { ligado } = useModuloDeGrupos();
  const site = plataformaAtual() === 'site';
  const consulta = useQuery({ ...consultaDosGrupos(), retry: false, enabled: ligado && site });
  const grupos = ligado && site ? (consulta.data?.grupos ?? []) : [];
  return grupos.length > 0 ? grupos : null;
}

function CorpoDaSecao({ campos, grupos, idBase }: { campos: CamposDaPublicacao; grupos: readonly Grupo[]; idBase: string }) {
  const aceite = useQuery(consultaDoAceiteDosGrupos());
  return (
    <section aria-label={T.publicarNosGrupos} className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <h3 className="font-semibold">{T.publicarNosGrupos}</h3>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{AVISO_DOS_GRUPOS_MARCADOS}</p>
      {aceite.isPending ? <p role="status">{T.carregando}</p> : null}
      {aceite.isError ? <Mensagem tipo="erro">{T.falhaDaSecao}</Mensagem> : null}
      {aceite.isSuccess && !aceiteValido(aceite.data) ? (
        <p>
          {ACEITE_OS_TERMOS_DO_GRUPO}{' '}
          <LinkDoApp para="/grupos" className={CLASSE_DO_LINK_DO_CARTAO}>
            {T.abrirOsGrupos}
          </LinkDoApp>
        </p>
      ) : null}
      {aceite.isSuccess && aceiteValido(aceite.data) ? <FormularioDaPublicacao campos={campos} grupos={grupos} idBase={idBase} /> : null}
    </section>
  );
}

/** The posting section inside a workout register form; nothing for someone without a group to post in. */
export function SecaoDePublicarNosGrupos({ campos, idBase = 'novo-treino' }: { campos: CamposDaPublicacao; idBase?: string }) {
  const grupos = useGruposParaPublicar();
  return grupos ? <CorpoDaSecao campos={campos} grupos={grupos} idBase={idBase} /> : null;
}
