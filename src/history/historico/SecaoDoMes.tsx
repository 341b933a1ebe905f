import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useNumerosEscondidos } from '../../account/salvaguardas/numerosEscondidos.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { TextoSuave } from '../ValorComLegenda.tsx';
import type { PortasDoCartao } from '../cartoes/portasDoCartao.ts';
import { CompartilharOMes } from './CompartilharOMes.tsx';
import { consultaDoResumoDoMes } from './consultasDoMesEDoAno.ts';
import { SecaoComPassos } from './SecaoComPassos.tsx';
import { linhasDoResumoDoMes, mesAnterior, mesSeguinte, mesTemRegistros, PRIMEIRO_MES_DO_RESUMO, rotuloDoMes, TEXTOS_DO_RESUMO_DO_MES } from './regrasDoMes.ts';

const T = TEXTOS_DO_RESUMO_DO_MES;

/** History's "Resumo do mês": one calendar month beside the one before, from the current month back to January 2020. */
export function SecaoDoMes({ portas }: { portas?: Partial<PortasDoCartao> } = {}) {
  const d = diaDeHoje();
  const mesAtual = d.slice(0, 7);
  const [mes, definirMes] = useState(mesAtual);
  const q = useQuery(consultaDoResumoDoMes(d, mes));
  // The effects in force hide the numbers even when an answer came without its own flag.
  const escondidos = useNumerosEscondidos(d) === true;
  const resumo = q.data && escondidos && !q.data.semNumeros ? { ...q.data, semNumeros: true } : q.data;

  let corpo;
  if (resumo) {
    const linhas = linhasDoResumoDoMes(resumo);
    corpo = (
      <>
        {resumo.emCurso ? <TextoSuave>{T.emCurso}</TextoSuave> : null}
        {resumo.semNumeros ? (
          <p>{T.semNumeros}</p>
        ) : mesTemRegistros(resumo) ? (
          <>
            <dl className="grid grid-cols-1 gap-3 sm:grid-cols-2">
              {linhas.map((linha) => (
                <div key={linha.chave} className="flex flex-col gap-1 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
                  <dt className="text-sm font-semibold text-suave">{linha.rotulo}</dt>
                  <dd className="text-2xl font-semibold">{linha.valor}</dd>
                  {linha.detalhe ? <dd className="text-sm text-suave">{linha.detalhe}</dd> : null}
                  {linha.comparacao ? <dd className="text-sm">{linha.comparacao}</dd> : null}
                  <dd className="text-xs text-suave">{linha.explicacao}</dd>
                </div>
              ))}
            </dl>
            <CompartilharOMes resumo={resumo} portas={portas} />
          </>
        ) : (
          <p>{T.vazio}</p>
        )}
      </>
    );
  } else if (q.isError) {
    corpo = <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} />;
  } else {
    corpo = (
      <p role="status" className="text-sm text-suave">
        {T.carregando}
      </p>
    );
  }

  return (
    <SecaoComPassos
      titulo={T.titulo}
      rotulo={rotuloDoMes(mes)}
      nomeDoAnterior={T.anterior}
      nomeDoSeguinte={T.seguinte}
      semAnterior={mes <= PRIMEIRO_MES_DO_RESUMO}
      semSeguinte={mes >= mesAtual}
      aoAnterior={() => definirMes(mesAnterior)}
      aoSeguinte={() => definirMes(mesSeguinte)}
    >
      {resumo?.semNumeros ? null : <TextoSuave>{T.ajuda}</TextoSuave>}
      {corpo}
    </SecaoComPassos>
  );
}
