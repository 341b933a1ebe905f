import { tomDoSono } from '../../today/resumo/regrasDoResumo.ts';
import { DeOndeVieram } from '../../ui/indicadores/DeOndeVieram.tsx';
import { formatarHoras } from '../../ui/formatacao/formatacao.ts';
import { GraficoDeBarras } from '../../ui/graficos/GraficoDeBarras.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { TextoSuave, ValorComLegenda } from '../ValorComLegenda.tsx';
import { fraseDoSonoNoPeriodo, tetoDoSono } from './regrasDoHistorico.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.sono;

/** The nights of the period against the sleep need. */
export function SonoNoHistorico({ h }: { h: PeriodoDoHistorico }) {
  const media = h.medias.sono;
  if (media === null) {
    return (
      <Secao titulo={T.titulo}>
        <TextoSuave>{T.vazio}</TextoSuave>
      </Secao>
    );
  }
  const necessidade = h.necessidadeDeSono;
  const frase = fraseDoSonoNoPeriodo(h.pontos, necessidade);
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <ValorComLegenda valor={formatarHoras(media)} legenda={T.porNoite} />
        {frase ? <p>{frase}</p> : null}
        <GraficoDeBarras
          pontos={h.pontos}
          teto={tetoDoSono(h.pontos, necessidade)}
          formato={formatarHoras}
          rotulo={T.rotuloDoGrafico}
          valor={(p) => p.sono}
          tom={(v) => tomDoSono(v, necessidade)}
          alvo={{ v: necessidade, nome: T.precisa(formatarHoras(necessidade)) }}
        />
        {h.misturas.sono ? <DeOndeVieram mistura={h.misturas.sono} /> : null}
        <TabelaDosNumeros pontos={h.pontos} colunas={[{ nome: T.coluna, texto: (p) => (p.sono === null ? null : formatarHoras(p.sono)) }]} />
      </div>
    </Secao>
  );
}
