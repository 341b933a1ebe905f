/*
 * Turns the sessions of one exercise into rows, one per day with confirmed sets, and feeds the
 * same rows to a line chart and a table. Whether any row has a load decides the title, the number
 * format and the series name; the kind of the last session decides the assistance wording. Without
 * rows a short sentence replaces everything.
 */
import { useMemo } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { GraficoDeLinhas } from '../../ui/graficos/GraficoDeLinhas.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { CORES_DAS_SERIES } from '../../ui/graficos/tracosDoGrafico.ts';
import type { SessaoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import { pontosDaEvolucao, valorDaEvolucao } from '../sessao/listasDasSessoes.ts';
import { linhasDaEvolucao, type LinhaDeEvolucao } from './regrasDoHistoricoDeExercicios.ts';
import { TEXTOS_DA_MUSCULACAO as T } from '../sessao/textosDaMusculacao.ts';

/**
 * The heaviest load of each session (or, without loads, its most repetitions) as a chart and a
 * table, from confirmed sets only. An assisted exercise reads the other way: less is harder.
 */
export function EvolucaoDoExercicio({ nome, sessoes }: { nome: string; sessoes: readonly SessaoDoExercicio[] }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const linhas = useMemo(() => linhasDaEvolucao(sessoes), [sessoes]);
  if (linhas.length === 0) return <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.semSerieConfirmada}</p>;

  // Takes the last session as the current kind, so the sessions are expected oldest first. The
  // fallback only satisfies the type: having rows means there is at least one session.
  const tipo = sessoes.at(-1)?.tipo ?? 'externa';
  const assistido = tipo === 'assistido';
  // One row with a load is enough to chart loads; rows without one then show no load in the table.
  const deCarga = linhas.some((l) => l.carga !== null);
  const titulo = `${deCarga ? T.evolucaoTitulo : T.evolucaoDoCorpo}: ${nome}`;
  const { pontos, teto } = pontosDaEvolucao(linhas);
  const nomeDaSerie = !deCarga ? T.colunaRepeticoes : assistido ? T.colunaAssistencia : T.colunaPeso;
  // Rows run from oldest to newest, so this is the range of the latest day that had confirmed
  // sets.
  const faixa = linhas.at(-1)?.faixa;

  // Joins the marks that apply, as in "Subiu o peso, Dor marcada"; with none, the empty text
  // becomes null, which the table shows as a dash.
  const marca = (l: LinhaDeEvolucao) => [l.subiu ? T.subiuOPeso : null, l.dor ? T.dorMarcada : null].filter(Boolean).join(', ') || null;

  return (
    <div className="flex flex-col gap-2">
      <p className="font-medium">{titulo}</p>
      <GraficoDeLinhas
        pontos={pontos}
        teto={teto}
        formato={(v) => valorDaEvolucao(v, deCarga)}
        rotulo={titulo}
        series={[{ nome: nomeDaSerie, cor: CORES_DAS_SERIES[0], valor: (p) => p.valor }]}
      />
      <TabelaDosNumeros
        pontos={linhas}
        colunas={[
          { nome: assistido ? T.colunaAssistencia : T.colunaPeso, texto: (l) => (l.carga === null ? null : valorDaEvolucao(l.carga, true)) },
          { nome: T.colunaRepeticoes, texto: (l) => String(l.reps) },
          { nome: T.colunaMarca, texto: marca },
        ]}
      />
      {faixa ? (
        <p className="text-sm">
          {T.faixaDoExercicio}: {faixa.min} a {faixa.max}
        </p>
      ) : null}
      {assistido ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.evolucaoAssistencia}</p> : null}
      {!deCarga ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.evolucaoCorpo}</p> : null}
    </div>
  );
}
