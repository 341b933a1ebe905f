import { fraseDasRefeicoesSemNumeros, TEXTO_DO_MODO_SEM_NUMEROS } from '../../today/textosDoDiario.ts';
import { DeOndeVieram } from '../../ui/indicadores/DeOndeVieram.tsx';
import { formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { GraficoDeBarras } from '../../ui/graficos/GraficoDeBarras.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { TextoSuave, ValorComLegenda } from '../ValorComLegenda.tsx';
import { fraseDaAlimentacaoNoPeriodo, tetoDasCalorias } from './regrasDoHistorico.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico, PontoDoHistorico } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.alimentacao;

const emKcal = (v: number) => T.kcal(formatarNumero(v));

/** Calories per day against the goal, each day's own goal drawn as steps when it differs. */
export function BarrasDeCalorias({ h }: { h: PeriodoDoHistorico }) {
  const meta = h.metaDeKcal !== null && h.metaDeKcal !== 0 ? h.metaDeKcal : null;
  return (
    <GraficoDeBarras
      pontos={h.pontos}
      teto={tetoDasCalorias(h)}
      formato={emKcal}
      rotulo={T.rotuloDoGrafico}
      valor={(p) => p.kcal}
      {...(meta !== null ? { alvo: { v: meta, nome: T.meta(formatarNumero(meta)) }, degraus: (p: PontoDoHistorico) => p.metaKcal } : {})}
    />
  );
}

export function AlimentacaoNoHistorico({ h }: { h: PeriodoDoHistorico }) {
  const media = h.medias.kcal;
  let corpo;
  if (h.efeitos?.semCaloriasNaTela === true) corpo = <TextoSuave>{TEXTO_DO_MODO_SEM_NUMEROS}</TextoSuave>;
  else if (media === null) corpo = <TextoSuave>{fraseDasRefeicoesSemNumeros(h.diasComRefeicao)}</TextoSuave>;
  else {
    const frase = fraseDaAlimentacaoNoPeriodo(h.pontos, h.metaDeKcal);
    corpo = (
      <div className="flex flex-col gap-3">
        <ValorComLegenda valor={formatarNumero(media)} legenda={T.porDia} />
        {frase ? <p>{frase}</p> : null}
        <BarrasDeCalorias h={h} />
        {h.misturas.kcal ? <DeOndeVieram mistura={h.misturas.kcal} /> : null}
        <TabelaDosNumeros pontos={h.pontos} colunas={[{ nome: T.coluna, texto: (p) => (p.kcal === null ? null : emKcal(p.kcal)) }]} />
      </div>
    );
  }
  return <Secao titulo={T.titulo}>{corpo}</Secao>;
}
