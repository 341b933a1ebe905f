import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { TextoSuave } from '../ValorComLegenda.tsx';
import { consultaDoMapaDoAno } from './consultasDoMesEDoAno.ts';
import { SecaoComPassos } from './SecaoComPassos.tsx';
import {
  dicaDoDia,
  diasDoAno,
  fraseDoMapa,
  linhasPorMes,
  lugarNaGrade,
  nivelDoDia,
  posicaoNaSemana,
  rolagemInicialDoMapa,
  PRIMEIRO_ANO_DO_MAPA,
  TEXTOS_DO_MAPA_DO_ANO,
  type MapaDoAno,
  type NivelDoMapa,
} from './regrasDoMapaDoAno.ts';

const T = TEXTOS_DO_MAPA_DO_ANO;

export const CORES_DO_MAPA_DO_ANO: Record<NivelDoMapa, string> = {
  '0': 'bg-neutral-200 dark:bg-neutral-700',
  '1': 'bg-marca/50 dark:bg-cyan-300/50',
  '2': 'bg-marca dark:bg-cyan-300',
  futuro: 'border border-neutral-300 dark:border-neutral-600',
};

function Grade({ m, hoje }: { m: MapaDoAno; hoje: string }) {
  const dias = diasDoAno(m.ano);
  const contagem = new Map(m.dias.map((dia) => [dia.d, dia.n]));
  const deslocamento = dias[0] ? posicaoNaSemana(dias[0]) : 0;
  const colunas = Math.ceil((deslocamento + dias.length) / 7);
  const caixa = useRef<HTMLDivElement>(null);
  // On a phone only a few months fit: start the scroll at the latest days, not at January's empty
  // squares, so the training days the sentence counts are the ones in view.
  useLayoutEffect(() => {
    // Only a new year or a new day moves the scroll; a re-render keeps where the person left it.
    const elemento = caixa.current;
    const doAno = diasDoAno(m.ano);
    const inicio = doAno[0] ? posicaoNaSemana(doAno[0]) : 0;
    if (elemento) elemento.scrollLeft = rolagemInicialDoMapa(doAno, hoje, inicio, elemento.clientWidth);
  }, [m.ano, hoje]);
  return (
    <div ref={caixa} role="region" aria-label={T.grade} tabIndex={0} className="overflow-x-auto pb-2">
      <div
        data-grade-do-ano=""
        className="grid"
        style={{ gridTemplateColumns: `repeat(${colunas}, 12px)`, gridTemplateRows: 'repeat(7, 12px)', gap: '3px', width: 'max-content' }}
      >
        {dias.map((d, i) => {
          const n = contagem.get(d) ?? 0;
          const { coluna, linha } = lugarNaGrade(i, deslocamento);
          const nivel = nivelDoDia(d, n, hoje, m.semNumeros);
          const dica = dicaDoDia(d, n, hoje, m.semNumeros);
          return (
            <span
              key={d}
              role="img"
              aria-label={dica}
              title={dica}
              data-nivel={nivel}
              className={`block h-3 w-3 rounded-sm ${CORES_DO_MAPA_DO_ANO[nivel]}`}
              style={{ gridColumn: coluna, gridRow: linha }}
            />
          );
        })}
      </div>
    </div>
  );
}

function CorpoDoMapa({ m, hoje }: { m: MapaDoAno; hoje: string }) {
  const legenda = m.semNumeros ? T.legendaSemNumeros : T.legenda;
  const niveis: NivelDoMapa[] = ['0', '1', '2'];
  return (
    <>
      <p>{fraseDoMapa(m)}</p>
      <Grade m={m} hoje={hoje} />
      <ul aria-label={T.nomeDaLegenda} className="flex flex-wrap gap-3 text-sm">
        {legenda.map((texto, k) => (
          <li key={texto} className="flex items-center gap-1">
            <span aria-hidden="true" className={`block h-3 w-3 rounded-sm ${CORES_DO_MAPA_DO_ANO[niveis[k] ?? '0']}`} />
            {texto}
          </li>
        ))}
      </ul>
      <TextoSuave>{T.aviso}</TextoSuave>
      {!m.semNumeros && m.porMes ? (
        <ul aria-label={T.nomeDosMeses} className="grid grid-cols-2 gap-1 text-sm sm:grid-cols-3 lg:grid-cols-4">
          {linhasPorMes(m.porMes).map((linha) => (
            <li key={linha}>{linha}</li>
          ))}
        </ul>
      ) : null}
    </>
  );
}

/** History's "Mapa do ano": a square per day of a calendar year, from 2020 to this year. */
export function SecaoDoMapaDoAno() {
  const hoje = diaDeHoje();
  const anoAtual = Number(hoje.slice(0, 4));
  const [ano, definirAno] = useState(anoAtual);
  const q = useQuery(consultaDoMapaDoAno(hoje, ano));
  return (
    <SecaoComPassos
      titulo={T.titulo}
      rotulo={String(ano)}
      nomeDoAnterior={T.anterior}
      nomeDoSeguinte={T.seguinte}
      semAnterior={ano <= PRIMEIRO_ANO_DO_MAPA}
      semSeguinte={ano >= anoAtual}
      aoAnterior={() => definirAno((a) => a - 1)}
      aoSeguinte={() => definirAno((a) => a + 1)}
    >
      <TextoSuave>{T.ajuda}</TextoSuave>
      {q.data ? (
        <CorpoDoMapa m={q.data} hoje={hoje} />
      ) : q.isError ? (
        <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} />
      ) : (
        <p role="status" className="text-sm text-suave">
          {T.carregando}
        </p>
      )}
    </SecaoComPassos>
  );
}
