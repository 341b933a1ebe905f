import { ExplicacaoDaNota } from '../../today/checkin/ExplicacaoDaNota.tsx';
import { nivelDaRecuperacao, recuperacaoAindaAprendendo } from '../../today/checkin/explicacoesDaRecuperacao.ts';
import { resumoDaProntidao } from '../../today/regrasDaSemana.ts';
import { comUmaCasa } from '../../ui/formatacao/formatacao.ts';
import { DeOndeVieram } from '../../ui/indicadores/DeOndeVieram.tsx';
import { GraficoDeLinhas } from '../../ui/graficos/GraficoDeLinhas.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { CORES_DAS_SERIES } from '../../ui/graficos/tracosDoGrafico.ts';
import { TextoSuave, ValorComLegenda } from '../ValorComLegenda.tsx';
import {
  mediaMostrada,
  notaDaEstimativa,
  palavraDaFaixaNoPeriodo,
  tipoDaExplicacaoNoPeriodo,
  valorDoDia,
} from './regrasDoHistorico.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico, PontoDoHistorico } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.recuperacao;

const MARCOS = [
  { v: 67, nome: T.alta },
  { v: 34, nome: T.baixa },
];

const de100 = (v: number) => T.de100(String(v));

/** The morning recovery over the period, estimates marked as such. */
export function RecuperacaoNoHistorico({ h, estimada }: { h: PeriodoDoHistorico; estimada: boolean }) {
  const media = h.medias.prontidao;
  if (media === null) {
    return (
      <Secao titulo={T.titulo}>
        <TextoSuave>{T.vazio}</TextoSuave>
      </Secao>
    );
  }
  const pontos = h.pontos;
  const aprendendo = recuperacaoAindaAprendendo(pontos.flatMap((p) => (p.prontidaoTipo ? [{ tipo: p.prontidaoTipo }] : [])));
  const frase = resumoDaProntidao(pontos.map((p) => p.prontidao));
  const temRelogio = pontos.some((p) => p.prontidaoTipo === 'relogio');
  const textoDoDia = (p: PontoDoHistorico): string | null => {
    if (p.prontidao === null) return null;
    if (aprendendo) return nivelDaRecuperacao(p.prontidao);
    return `${valorDoDia(p) ?? ''} · ${palavraDaFaixaNoPeriodo(p.prontidao)}`;
  };

  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        {aprendendo ? (
          <p>
            <span className="text-2xl font-semibold">
              {T.faixa}
              {palavraDaFaixaNoPeriodo(media)}
            </span>{' '}
            <span className="text-sm text-suave">{T.estimadaPeloCheckin}</span>
          </p>
        ) : (
          <ValorComLegenda valor={comUmaCasa(mediaMostrada(media, pontos))} legenda={T.deMedia} />
        )}
        {frase ? <p>{frase}</p> : null}
        {aprendendo ? (
          <TextoSuave>{T.poucosCheckins}</TextoSuave>
        ) : (
          <GraficoDeLinhas
            pontos={pontos}
            teto={100}
            formato={de100}
            formatoDoEixo={String}
            rotulo={T.rotuloDoGrafico}
            series={[{ nome: T.serie, cor: CORES_DAS_SERIES[0], valor: valorDoDia }]}
            marcos={MARCOS}
          />
        )}
        {estimada ? (
          <TextoSuave>
            {T.notas[notaDaEstimativa(pontos)]}
            {temRelogio ? ` ${T.formulaEmAjuste}` : ''}
          </TextoSuave>
        ) : null}
        {h.misturas.prontidao ? <DeOndeVieram mistura={h.misturas.prontidao} /> : null}
        <ExplicacaoDaNota tipo={tipoDaExplicacaoNoPeriodo(pontos)} poucasLeituras={pontos.some((p) => p.poucasLeituras)} noPeriodo />
        <TabelaDosNumeros pontos={pontos} colunas={[{ nome: T.coluna, texto: textoDoDia }]} />
      </div>
    </Secao>
  );
}
