import { useMemo, useState } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { useHistoricoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import { EntradaDosExercicios } from '../exercicios/EntradaDosExercicios.tsx';
import { useSessoesSalvas } from '../sessao/consultasDasSessoes.ts';
import { opcoesDeExercicioDoHistorico } from '../sessao/listasDasSessoes.ts';
import { EvolucaoDoExercicio } from './EvolucaoDoExercicio.tsx';
import { SeletorDoExercicio } from './SeletorDoExercicio.tsx';
import { SeriesPorGrupoNaSemana } from './SeriesPorGrupoNaSemana.tsx';
import { TEXTOS_DA_MUSCULACAO as T } from '../sessao/textosDaMusculacao.ts';

/** The choices look back over this many days, `d` included: the library's own span. */
const DIAS_DAS_ESCOLHAS = 90;

/**
 * History's strength section for the day it shows: the evolution of an exercise done in the last
 * 90 days, chosen here, and the week's confirmed sets per muscle group, which the choice leaves alone.
 */
export function SecaoDosExercicios({ d }: { d: string }) {
  const sessoes = useSessoesSalvas(somarDias(d, 1 - DIAS_DAS_ESCOLHAS), d);
  const opcoes = useMemo(() => opcoesDeExercicioDoHistorico(sessoes.data ?? []), [sessoes.data]);
  const [valor, definirValor] = useState<string | null>(null);
  const escolhida = opcoes.find((o) => o.valor === valor) ?? opcoes[0] ?? null;
  const historico = useHistoricoDoExercicio(escolhida?.nome ?? '', d, escolhida?.implemento ?? null, escolhida !== null);
  const rotulos = useMemo(() => new Map(opcoes.map((o) => [o.valor, o.rotulo])), [opcoes]);

  return (
    <Secao titulo={T.secaoExercicios} id="exercicios">
      <div className="flex flex-col gap-4">
        <EntradaDosExercicios />
        {sessoes.isPending ? (
          <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
            {T.carregando}
          </p>
        ) : !escolhida ? (
          // a failed read says the same: there is nothing here to show
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.semExercicios}</p>
        ) : (
          <>
            <SeletorDoExercicio
              nomes={opcoes.map((o) => o.valor)}
              escolhido={escolhida.valor}
              aoEscolher={definirValor}
              rotulos={(v) => rotulos.get(v) ?? v}
            />
            {historico.isPending ? (
              <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
                {T.carregandoExercicio}
              </p>
            ) : historico.data ? (
              <EvolucaoDoExercicio nome={escolhida.rotulo} sessoes={historico.data.sessoes} />
            ) : null}
            <Explicacao resumo={T.comoLerEvolucao}>
              <p>{T.evolucaoAjuda}</p>
            </Explicacao>
          </>
        )}
        {sessoes.isSuccess ? <SeriesPorGrupoNaSemana sessoes={sessoes.data} d={d} /> : null}
      </div>
    </Secao>
  );
}
