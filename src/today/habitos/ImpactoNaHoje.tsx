/*
 * Shows which habits go with a better or worse next-morning recovery for one day. The query's
 * state goes through `conteudoDoImpactoNaHoje`, which picks either a comparison or a single line
 * of text, and the markup only lays out that choice. The correlation notice and the source link
 * follow in both cases.
 */
import { useQuery } from '@tanstack/react-query';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { consultaDoImpactoDosHabitos } from '../consultasDoRelogioEHabitos.ts';
import { conteudoDoImpactoNaHoje, NOTA_DOS_POUCOS_DIAS } from './regrasDosHabitos.ts';
import { AVISO_DE_CORRELACAO, FONTE_DOS_HABITOS, TEXTOS_DO_IMPACTO_NA_HOJE as T } from './textosDosHabitos.ts';

export type PropsDeImpactoNaHoje = { d: string };

/** What helps and what hurts the next morning's recovery, as far as the server can tell yet. */
export function ImpactoNaHoje({ d }: PropsDeImpactoNaHoje) {
  const consulta = useQuery(consultaDoImpactoDosHabitos(d));
  // The reply is passed along with the flags because a failed refetch can leave earlier data in
  // place, and a reply with items must win over `isError`.
  const c = conteudoDoImpactoNaHoje({ carregando: consulta.isPending, erro: consulta.isError, resposta: consulta.data });
  return (
    <section aria-label={T.regiao} className="flex flex-col gap-2 text-sm">
      {c.tipo === 'comparacao' ? (
        <>
          <p>
            <strong>{T.ajuda}</strong> {c.ajuda}
          </p>
          <p>
            <strong>{T.atrapalha}</strong> {c.atrapalha}
          </p>
          {c.poucosDias ? (
            <p>
              <strong>{T.poucosDias}</strong> {c.poucosDias} {NOTA_DOS_POUCOS_DIAS}
            </p>
          ) : null}
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{c.rodape}</p>
        </>
      ) : (
        <p role={consulta.isError && !consulta.data ? 'alert' : 'status'}>{c.texto}</p>
      )}
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{AVISO_DE_CORRELACAO}</p>
      <LinkDaFonte id={FONTE_DOS_HABITOS} />
    </section>
  );
}
