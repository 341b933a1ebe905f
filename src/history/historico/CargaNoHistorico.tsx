import { useState } from 'react';
import { origemDeAparelho, fraseDaCargaDeTreino } from '../../today/regrasDoPlanoDaSemana.ts';
import { ComentarioDoTreino } from '../../training/treinos/ComentarioDoTreino.tsx';
import { DetalheDoTreinoMedido } from '../../training/treinos/DetalheDoTreinoMedido.tsx';
import { BlocoDaLeituraDoTreino } from '../../training/treinos/LeituraDoTreino.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { comUmaCasa, diaCurto, inteiroEmTexto } from '../../ui/formatacao/formatacao.ts';
import { GraficoDeLinhas } from '../../ui/graficos/GraficoDeLinhas.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { CORES_DAS_SERIES } from '../../ui/graficos/tracosDoGrafico.ts';
import { TextoSuave, ValorComLegenda } from '../ValorComLegenda.tsx';
import { fraseDaCargaNoPeriodo, MAXIMO_DE_TREINOS_NA_LISTA, tetoDaCarga } from './regrasDoHistorico.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico, PontoDoHistorico, TreinoDoPeriodo } from './tiposDoHistorico.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

const T = TEXTOS_DO_HISTORICO.carga;

const virgula = (n: number) => String(n).replace('.', ',');

/** The rest of a workout's line: typed effort and distance, left out for a device workout. */
function detalheDoTreino(t: TreinoDoPeriodo): string {
  if (origemDeAparelho(t)) return '';
  let esforco = '';
  if (t.esforco !== null) esforco = T.esforcoDoRelogio(comUmaCasa(t.esforco));
  else if (t.rpe !== null && t.rpe !== 0) esforco = T.esforcoDigitado(t.rpe);
  const km = t.km !== null && t.km !== 0 ? T.km(virgula(t.km)) : '';
  return esforco + km;
}

/** One workout of the period: its line, then what a device measured, its comment and its reading. */
function LinhaDoTreino({ t, semNumeros }: { t: TreinoDoPeriodo; semNumeros: boolean }) {
  return (
    <li className="flex flex-col gap-2 border-t border-borda py-2 first:border-t-0">
      <p>
        {diaCurto(t.d)}
        {SEPARADOR}
        <strong>{t.tipo}</strong>
        {t.origem ? (
          <>
            {' '}
            <BotaoDoSelo selo={{ origem: t.origem, poucasLeituras: false, nota: null }} />
          </>
        ) : null}
        {SEPARADOR}
        {T.minutos(t.min)}
        {detalheDoTreino(t)}
      </p>
      {origemDeAparelho(t) ? <DetalheDoTreinoMedido treino={t} semNumeros={semNumeros} /> : null}
      <ComentarioDoTreino treino={t} />
      <BlocoDaLeituraDoTreino treino={t} />
    </li>
  );
}

/**
 * The period's workouts behind a closed disclosure. The entries are drawn once it is opened: each
 * carries a comment editor and a reading that may open, and ask, by itself.
 */
function ListaDosTreinos({ treinos, semNumeros }: { treinos: readonly TreinoDoPeriodo[]; semNumeros: boolean }) {
  const [aberta, definirAberta] = useState(false);
  return (
    <details onToggle={(e) => definirAberta(e.currentTarget.open)}>
      <summary className="flex min-h-11 cursor-pointer items-center font-medium">{T.treinos(treinos.length)}</summary>
      {aberta ? (
        <>
          <ul className="text-sm">
            {treinos.slice(0, MAXIMO_DE_TREINOS_NA_LISTA).map((t) => (
              <LinhaDoTreino key={t.id} t={t} semNumeros={semNumeros} />
            ))}
          </ul>
          {treinos.length > MAXIMO_DE_TREINOS_NA_LISTA ? <TextoSuave>{T.mais}</TextoSuave> : null}
        </>
      ) : null}
    </details>
  );
}

const carga = (p: PontoDoHistorico) => p.carga;
const cargaLonga = (p: PontoDoHistorico) => p.cargaLonga;

/** Short- and long-term training load, then the period's workouts behind a closed disclosure. */
export function CargaNoHistorico({ h }: { h: PeriodoDoHistorico }) {
  const pontos = h.pontos;
  const ultimo = pontos[pontos.length - 1];
  const comCarga = pontos.some((p) => p.carga > 0 || p.cargaLonga > 0);
  const frase = fraseDaCargaNoPeriodo(pontos);
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        {comCarga && ultimo ? (
          <>
            <div className="flex flex-wrap items-baseline gap-x-6 gap-y-1">
              <ValorComLegenda valor={virgula(ultimo.carga)} legenda={T.seteDias} />
              <ValorComLegenda valor={virgula(ultimo.cargaLonga)} legenda={T.seisSemanas} nivel="texto" />
            </div>
            <TextoSuave>{fraseDaCargaDeTreino(ultimo.carga, ultimo.cargaLonga)}</TextoSuave>
            {frase ? <p>{frase}</p> : null}
            <GraficoDeLinhas
              pontos={pontos}
              teto={tetoDaCarga(pontos)}
              formato={inteiroEmTexto}
              rotulo={T.rotuloDoGrafico}
              series={[
                { nome: T.serieCurta, cor: CORES_DAS_SERIES[0], valor: carga },
                { nome: T.serieLonga, cor: CORES_DAS_SERIES[1], valor: cargaLonga },
              ]}
              faixa={{
                nome: T.faixaIdeal,
                de: (p) => (p.cargaLonga > 0 ? 0.75 * p.cargaLonga : null),
                ate: (p) => (p.cargaLonga > 0 ? 1.45 * p.cargaLonga : null),
              }}
            />
            <TabelaDosNumeros
              pontos={pontos}
              colunas={[
                { nome: T.serieCurta, texto: (p) => virgula(p.carga) },
                { nome: T.serieLonga, texto: (p) => virgula(p.cargaLonga) },
              ]}
            />
          </>
        ) : (
          <TextoSuave>{T.vazio}</TextoSuave>
        )}
        {h.treinos.length > 0 ? <ListaDosTreinos treinos={h.treinos} semNumeros={h.efeitos?.semCaloriasNaTela === true} /> : null}
      </div>
    </Secao>
  );
}
