import {
  caminhoEmDegraus,
  espacamentoEntrePontos,
  GEOMETRIA_DO_GRAFICO,
  temNumero,
  xDoPonto,
  Y_DA_BASE,
  yDoValor,
  type Faixa,
} from './escalaDoGrafico.ts';
import { GraficoComEscolha, LinhaDeBase, type PontoDoGrafico } from './MolduraDoGrafico.tsx';
import { TONS_DO_SONO } from '../indicadores/textosDosNumeros.ts';
import type { Tom } from '../indicadores/tons.ts';
import { CORES_DAS_BARRAS, estiloDoTraco, TRACO_DE_REFERENCIA } from './tracosDoGrafico.ts';

/** The tones a legend lists, in this order; a neutral bar needs no explaining. */
const ORDEM_DA_LEGENDA: readonly Tom[] = ['bom', 'atencao', 'critico'];

const duasCasas = (n: number) => Math.round(n * 100) / 100;

/** A bar from the base line up to `topo`, its two top corners rounded. */
export function caminhoDaBarra(cx: number, largura: number, topo: number): string {
  const x0 = duasCasas(cx - largura / 2);
  const x1 = duasCasas(cx + largura / 2);
  const altura = Y_DA_BASE - topo;
  const r = duasCasas(Math.min(4, largura / 2, altura));
  const t = duasCasas(topo);
  return `M${x0} ${Y_DA_BASE} V${duasCasas(t + r)} Q${x0} ${t} ${duasCasas(x0 + r)} ${t} H${duasCasas(x1 - r)} Q${x1} ${t} ${x1} ${duasCasas(t + r)} V${Y_DA_BASE} Z`;
}

/** A day-by-day bar chart from 0 to `teto`, with tones and a goal (one value or a goal per day). */
export function GraficoDeBarras<P extends PontoDoGrafico>({
  pontos,
  teto,
  formato,
  formatoDoEixo = formato,
  rotulo,
  valor,
  tom,
  alvo,
  degraus,
}: {
  pontos: readonly P[];
  teto: number;
  formato: (v: number) => string;
  /** The axis' own short labels, when a value reads as a sentence ("277 min na semana…"). */
  formatoDoEixo?: (v: number) => string;
  rotulo: string;
  valor: (p: P) => number | null;
  tom?: (v: number) => Tom;
  alvo?: Faixa;
  degraus?: (p: P) => number | null;
}) {
  const valorDe = (p: P): number | null => {
    const v = valor(p);
    return temNumero(v) ? v : null;
  };
  const temValor = (p: P) => valorDe(p) !== null;
  const comValor = pontos.filter(temValor);

  /** "7h30, um pouco abaixo": the value, then the tone's word when it has one. */
  const textoDoValor = (v: number) => {
    const palavra = tom ? TONS_DO_SONO[tom(v)] : '';
    return palavra ? `${formato(v)}, ${palavra}` : formato(v);
  };
  const textoDoDia = (p: P, semValor: string | null) => {
    const v = valorDe(p);
    return v === null ? (semValor ?? '') : textoDoValor(v);
  };

  const n = pontos.length;
  const largura = Math.max(2, Math.min(24, espacamentoEntrePontos(n) - 2));
  const alvoNaEscala = alvo && temNumero(alvo.v) && alvo.v <= teto ? alvo : undefined;
  const metasDoDia = degraus ? pontos.map((p) => degraus(p)) : [];
  const emDegraus = !!alvo && metasDoDia.some((m) => temNumero(m) && m !== alvo.v);
  const tonsPresentes = tom
    ? ORDEM_DA_LEGENDA.filter((t) => comValor.some((p) => tom(valorDe(p) ?? 0) === t))
    : [];

  return (
    <GraficoComEscolha
      pontos={pontos}
      temValor={temValor}
      textoDoDia={textoDoDia}
      teto={teto}
      formatoDoEixo={formatoDoEixo}
      rotulo={rotulo}
      faixas={alvoNaEscala ? [alvoNaEscala] : []}
      traco={TRACO_DE_REFERENCIA}
      legenda={
        tonsPresentes.length > 0 && (
          <ul className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-xs">
            {tonsPresentes.map((t) => (
              <li key={t} className="flex items-center gap-1">
                <span aria-hidden="true" className="inline-block h-3 w-3 rounded-sm" style={{ background: CORES_DAS_BARRAS[t] }} />
                {TONS_DO_SONO[t]}
              </li>
            ))}
          </ul>
        )
      }
      desenho={(escolhido) => (
        <>
          <LinhaDeBase />
          {pontos.map((p, i) => {
            const v = valorDe(p);
            if (v === null) return null;
            // Even a zero keeps one unit of bar, so a recorded zero differs from a missing day.
            const topo = Math.min(yDoValor(v, teto), Y_DA_BASE - 1);
            return (
              <path
                key={p.d}
                data-barra={p.d}
                d={caminhoDaBarra(xDoPonto(i, n), largura, topo)}
                fill={CORES_DAS_BARRAS[tom ? tom(v) : 'neutro']}
                fillOpacity={i === escolhido ? 1 : 0.78}
              />
            );
          })}
          {emDegraus ? (
            <path
              data-meta=""
              d={caminhoEmDegraus(
                metasDoDia.map((m, i) => ({ cx: xDoPonto(i, n), v: m })),
                teto,
              )}
              fill="none"
              {...estiloDoTraco(TRACO_DE_REFERENCIA)}
            />
          ) : (
            alvoNaEscala && (
              <line
                data-meta=""
                x1={0}
                y1={yDoValor(alvoNaEscala.v, teto)}
                x2={GEOMETRIA_DO_GRAFICO.L}
                y2={yDoValor(alvoNaEscala.v, teto)}
                {...estiloDoTraco(TRACO_DE_REFERENCIA)}
              />
            )
          )}
        </>
      )}
    />
  );
}
