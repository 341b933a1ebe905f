import type { CSSProperties } from 'react';
import { inteiroEmTexto } from '../formatacao/formatacao.ts';
import { TEXTOS_DOS_NUMEROS } from './textosDosNumeros.ts';
import { CORES_DOS_TONS, type Tom } from './tons.ts';

/** The ring's box, in drawing units. */
export const GEOMETRIA_DO_ANEL = {
  lado: 132,
  centro: 66,
  raio: 56,
  espessura: 12,
  yDoDe100: 85,
  tamanhoDoDe100: 16,
} as const;

const { lado, centro, raio, espessura } = GEOMETRIA_DO_ANEL;
const CIRCUNFERENCIA = 2 * Math.PI * raio;
/** The room inside the track, and how many bold letters of size 26 fit in it. */
const LARGURA_DO_MIOLO = 2 * (raio - espessura / 2) - 8;
const LETRAS_QUE_CABEM = 6;

/** An estimate never closes the circle: a full ring would read as a measurement. */
const FRACAO_MAXIMA_DA_ESTIMATIVA = 0.999;

function fracao(valor: number | null): number {
  if (valor === null || !Number.isFinite(valor)) return 0;
  return Math.min(100, Math.max(0, valor)) / 100;
}

/** The dashed estimate arc: from the top, clockwise, to the fraction's angle. */
export function arcoDaEstimativa(f: number): string {
  const angulo = 2 * Math.PI * Math.min(f, FRACAO_MAXIMA_DA_ESTIMATIVA);
  const x = (centro + raio * Math.sin(angulo)).toFixed(2);
  const y = (centro - raio * Math.cos(angulo)).toFixed(2);
  return `M ${centro} ${centro - raio} A ${raio} ${raio} 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

export function AnelDePontuacao({
  valor,
  tom,
  rotulo,
  estimativa = false,
  soFaixa,
}: {
  valor: number | null;
  tom: Tom;
  rotulo: string;
  estimativa?: boolean;
  soFaixa?: string;
}) {
  const temValor = valor !== null && Number.isFinite(valor);
  if (!temValor && !soFaixa) return null;
  const f = fracao(valor);
  const cor = CORES_DOS_TONS[tom];
  const texto = temValor ? inteiroEmTexto(valor) : '';

  let nome: string;
  let miolo;
  if (soFaixa) {
    nome = TEXTOS_DOS_NUMEROS.rotuloDaFaixa(rotulo, soFaixa);
    // A long band word ("Moderado") is squeezed to stay inside the track; short ones keep their shape.
    const apertar = soFaixa.length > LETRAS_QUE_CABEM;
    miolo = (
      <text
        x={centro}
        y={centro}
        textAnchor="middle"
        dominantBaseline="central"
        fontSize={26}
        fontWeight={700}
        fill="currentColor"
        textLength={apertar ? LARGURA_DO_MIOLO : undefined}
        lengthAdjust={apertar ? 'spacingAndGlyphs' : undefined}
      >
        {soFaixa}
      </text>
    );
  } else if (estimativa) {
    nome = TEXTOS_DOS_NUMEROS.rotuloDaEstimativa(rotulo, texto);
    miolo = (
      <>
        <path
          d={arcoDaEstimativa(f)}
          fill="none"
          stroke={cor}
          strokeWidth={espessura}
          strokeDasharray="5 5"
          strokeOpacity={0.6}
        />
        <text x={centro} y={68} textAnchor="middle" fontSize={34} fontWeight={700} fill="currentColor">
          {TEXTOS_DOS_NUMEROS.aproximado(texto)}
        </text>
      </>
    );
  } else {
    nome = TEXTOS_DOS_NUMEROS.rotuloDoAnel(rotulo, texto);
    miolo = (
      <>
        {/* A round end on an empty arc would still paint a dot, so 0 draws no arc at all. */}
        {f > 0 && (
          <circle
            className="anel-valor"
            cx={centro}
            cy={centro}
            r={raio}
            fill="none"
            stroke={cor}
            strokeWidth={espessura}
            strokeLinecap="round"
            strokeDasharray={CIRCUNFERENCIA}
            strokeDashoffset={CIRCUNFERENCIA * (1 - f)}
            transform={`rotate(-90 ${centro} ${centro})`}
            style={{ '--anel-circunferencia': String(CIRCUNFERENCIA) } as CSSProperties}
          />
        )}
        <text x={centro} y={70} textAnchor="middle" fontSize={40} fontWeight={700} fill="currentColor">
          {texto}
        </text>
      </>
    );
  }

  return (
    <svg role="img" aria-label={nome} viewBox={`0 0 ${lado} ${lado}`} width={lado} height={lado} className="shrink-0">
      <circle cx={centro} cy={centro} r={raio} fill="none" stroke="var(--color-trilho)" strokeWidth={espessura} />
      {miolo}
      {!soFaixa && (
        <text
          x={centro}
          y={GEOMETRIA_DO_ANEL.yDoDe100}
          textAnchor="middle"
          fontSize={GEOMETRIA_DO_ANEL.tamanhoDoDe100}
          fill="var(--color-suave)"
          style={{ fontVariant: 'small-caps' }}
        >
          {TEXTOS_DOS_NUMEROS.de100}
        </text>
      )}
    </svg>
  );
}
