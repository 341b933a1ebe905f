import { useContext, useState, type ReactNode } from 'react';
import { ContextoDoDescanso } from './ContextoDoDescanso.ts';
import {
  espacamentoEntrePontos,
  GEOMETRIA_DO_GRAFICO,
  limitesDoEixo,
  MINIMO_DE_PONTOS,
  posicoesDosRotulosDasFaixas,
  trechosSombreados,
  ultimoIndiceCom,
  xDoPonto,
  Y_DA_BASE,
  type Faixa,
} from './escalaDoGrafico.ts';
import { diaCurto } from '../formatacao/formatacao.ts';
import { diaNoModoDescanso, TEXTOS_DO_MODO_DESCANSO } from './modoDescanso.ts';
import { TEXTOS_DOS_GRAFICOS } from '../indicadores/textosDosNumeros.ts';
import { estiloDoTraco, type EstiloDoTraco } from './tracosDoGrafico.ts';

const { L, A, TOPO } = GEOMETRIA_DO_GRAFICO;

/** Every chart's point: one day, oldest first, with whatever values the caller reads from it. */
export type PontoDoGrafico = { d: string };

export const LEGENDA_DA_FAIXA_CINZA =
  TEXTOS_DOS_GRAFICOS.faixaCinza + TEXTOS_DO_MODO_DESCANSO.marcaNoGrafico.toLowerCase() + TEXTOS_DOS_GRAFICOS.ligado;

const porCento = (y: number) => `${(y / A) * 100}%`;

/** The legend swatch of a line style. */
export function AmostraDoTraco({ traco }: { traco: EstiloDoTraco }) {
  return (
    <svg role="img" aria-label={TEXTOS_DOS_GRAFICOS.linhaNoGrafico} viewBox="0 0 16 2" className="inline-block h-2 w-4 shrink-0 align-middle">
      <line x1={0} y1={1} x2={16} y2={1} {...estiloDoTraco(traco)} />
    </svg>
  );
}

export function LinhaDeBase() {
  return <line x1={0} y1={Y_DA_BASE} x2={L} y2={Y_DA_BASE} stroke="var(--color-borda)" strokeWidth={1} />;
}

/** The first, middle and last dates; the middle one gives way in narrow containers. */
export function EixoDasDatas({ pontos }: { pontos: readonly PontoDoGrafico[] }) {
  const n = pontos.length;
  const primeiro = pontos[0];
  const ultimo = pontos[n - 1];
  if (!primeiro || !ultimo) return null;
  const indiceDoMeio = Math.floor((n - 1) / 2);
  const meio = n > 2 ? pontos[indiceDoMeio] : undefined;
  return (
    <div className="relative mt-1 h-4 text-xs text-suave tabular-nums">
      {n === 1 ? (
        <span className="absolute left-1/2 -translate-x-1/2">{diaCurto(primeiro.d)}</span>
      ) : (
        <>
          <span className="absolute left-0">{diaCurto(primeiro.d)}</span>
          {meio && (
            <span
              className="absolute hidden -translate-x-1/2 @xs:inline"
              style={{ left: `${(xDoPonto(indiceDoMeio, n) / L) * 100}%` }}
            >
              {diaCurto(meio.d)}
            </span>
          )}
          <span className="absolute right-0">{diaCurto(ultimo.d)}</span>
        </>
      )}
    </div>
  );
}

/**
 * The chosen point: the last one with a value until the user points at another. It is kept as an
 * index and clamped, so a shorter list of points never leaves it dangling past the end.
 */
function usePontoEscolhido<P>(pontos: readonly P[], temValor: (p: P) => boolean): [number, (i: number) => void] {
  const [escolhido, setEscolhido] = useState<number | null>(null);
  const n = pontos.length;
  const padrao = ultimoIndiceCom(pontos, temValor);
  const indice = escolhido === null ? (padrao >= 0 ? padrao : n - 1) : Math.min(escolhido, n - 1);
  return [Math.max(0, indice), setEscolhido];
}

/** A transparent column per point: pointing at it or clicking it chooses that point. */
function CamadaDeEscolha({ n, escolhido, aoEscolher }: { n: number; escolhido: number; aoEscolher: (i: number) => void }) {
  const s = espacamentoEntrePontos(n);
  const x = xDoPonto(escolhido, n);
  return (
    <g>
      <line x1={x} y1={TOPO} x2={x} y2={Y_DA_BASE} stroke="var(--color-suave)" strokeWidth={1} strokeOpacity={0.5} />
      {Array.from({ length: n }, (_, i) => (
        <rect
          key={i}
          data-coluna={i}
          x={xDoPonto(i, n) - s / 2}
          y={0}
          width={s}
          height={A}
          fill="transparent"
          onPointerEnter={() => aoEscolher(i)}
          onPointerMove={() => aoEscolher(i)}
          onClick={() => aoEscolher(i)}
        />
      ))}
    </g>
  );
}

/** What the chosen day holds, announced as it changes. */
function LinhaDoEscolhido({ dia, texto }: { dia: string; texto: string }) {
  return (
    <p role="status" className="mt-2 text-sm">
      <strong>{TEXTOS_DOS_GRAFICOS.rotuloDoDia(diaCurto(dia))}</strong> {texto}
    </p>
  );
}

/** In place of a drawing with one or two points: the same days as lines. */
function ListaCurtaDoGrafico({ rotulo, linhas }: { rotulo: string; linhas: readonly { d: string; texto: string }[] }) {
  return (
    <figure>
      <figcaption className="text-sm text-suave">{TEXTOS_DOS_GRAFICOS.poucosDias(rotulo)}</figcaption>
      <ul className="mt-1 text-sm">
        {linhas.map((linha) => (
          <li key={linha.d}>
            <strong>{TEXTOS_DOS_GRAFICOS.rotuloDoDia(diaCurto(linha.d))}</strong> {linha.texto}
          </li>
        ))}
      </ul>
    </figure>
  );
}

/**
 * What both charts share around their own drawing: the axis values, the accessible image, rest-mode
 * shading, band labels beside or under the drawing, and the date axis.
 */
export function MolduraDoGrafico({
  pontos,
  teto,
  piso = 0,
  formatoDoEixo,
  rotulo,
  faixas = [],
  traco,
  children,
  legenda,
}: {
  pontos: readonly PontoDoGrafico[];
  teto: number;
  piso?: number;
  formatoDoEixo: (v: number) => string;
  rotulo: string;
  faixas?: readonly Faixa[];
  traco: EstiloDoTraco;
  children: ReactNode;
  legenda?: ReactNode;
}) {
  const descanso = useContext(ContextoDoDescanso);
  const limites = limitesDoEixo(teto, piso);
  const minimo = formatoDoEixo(limites.min);
  const maximo = formatoDoEixo(limites.max);
  const primeiro = pontos[0]?.d ?? '';
  const ultimo = pontos[pontos.length - 1]?.d ?? '';
  const sombreados = descanso.length > 0 ? pontos.map((p) => diaNoModoDescanso(descanso, p.d)) : [];
  const trechos = sombreados.some(Boolean) ? trechosSombreados(sombreados) : [];
  const rotulosDasFaixas = posicoesDosRotulosDasFaixas(faixas, teto, piso);

  return (
    <figure className="@container">
      <div className="mb-1 text-xs text-suave tabular-nums @xs:hidden">
        <p>
          {TEXTOS_DOS_GRAFICOS.minimo}
          {minimo}
        </p>
        <p>
          {TEXTOS_DOS_GRAFICOS.maximo}
          {maximo}
        </p>
      </div>
      {/* Cells are placed by hand: the side columns vanish in narrow containers and must not shift the rest. */}
      <div className="grid grid-cols-[auto_minmax(0,1fr)_auto] gap-x-2">
        <div
          aria-hidden="true"
          className="relative col-start-1 row-start-1 hidden min-w-8 text-right text-xs text-suave tabular-nums @xs:block"
        >
          {/* The two labels are placed by hand, out of the flow; this invisible copy of the wider one
              gives the column its width, so "2.912 kcal" stays inside the card instead of crossing
              its left edge. */}
          <span data-largura-do-eixo="" className="invisible block h-0 overflow-hidden whitespace-nowrap">
            {maximo.length >= minimo.length ? maximo : minimo}
          </span>
          <span className="absolute right-0 -translate-y-1/2 whitespace-nowrap" style={{ top: porCento(TOPO) }}>
            {maximo}
          </span>
          <span className="absolute right-0 -translate-y-1/2 whitespace-nowrap" style={{ top: porCento(Y_DA_BASE) }}>
            {minimo}
          </span>
        </div>
        <svg
          role="img"
          aria-label={TEXTOS_DOS_GRAFICOS.rotuloDoDesenho(rotulo, diaCurto(primeiro), diaCurto(ultimo))}
          viewBox={`0 0 ${L} ${A}`}
          className="col-start-2 row-start-1 block h-auto w-full touch-pan-y"
        >
          {trechos.map((t) => (
            <rect
              key={t.x}
              data-descanso=""
              x={t.x}
              y={TOPO}
              width={t.largura}
              height={Y_DA_BASE - TOPO}
              fill="var(--color-suave)"
              fillOpacity={0.16}
            />
          ))}
          {children}
        </svg>
        <div className="relative col-start-3 row-start-1 hidden w-24 text-xs leading-[1.35] text-suave @md:block">
          {rotulosDasFaixas.map((f) => (
            <span key={`${f.nome}-${f.v}`} className="absolute left-0 -translate-y-1/2" style={{ top: `${f.topo}%` }}>
              {f.nome}
            </span>
          ))}
        </div>
        <div className="col-start-2 row-start-2">
          <EixoDasDatas pontos={pontos} />
        </div>
      </div>
      {rotulosDasFaixas.length > 0 && (
        <ul className="mt-1 text-xs text-suave @md:hidden">
          {rotulosDasFaixas.map((f) => (
            <li key={`${f.nome}-${f.v}`} className="flex items-center gap-1">
              <AmostraDoTraco traco={traco} />
              {f.nome}
            </li>
          ))}
        </ul>
      )}
      {trechos.length > 0 && <p className="mt-1 text-xs text-suave">{LEGENDA_DA_FAIXA_CINZA}</p>}
      {legenda}
    </figure>
  );
}

type PropriedadesDaMoldura = Parameters<typeof MolduraDoGrafico>[0];

/**
 * What both charts do around their own drawing: nothing for no days, the short list for one or two
 * days with a value, else the frame with the choosing layer over the drawing and the chosen day's
 * line under the chart's own legend. `textoDoDia` gives a day's values, `semValor` standing for a
 * missing one (null: leave it out).
 */
export function GraficoComEscolha<P extends PontoDoGrafico>({
  pontos,
  temValor,
  textoDoDia,
  legenda,
  desenho,
  ...moldura
}: Omit<PropriedadesDaMoldura, 'pontos' | 'children'> & {
  pontos: readonly P[];
  temValor: (p: P) => boolean;
  textoDoDia: (p: P, semValor: string | null) => string;
  desenho: (escolhido: number) => ReactNode;
}) {
  const [escolhido, escolher] = usePontoEscolhido(pontos, temValor);
  // Callers show their own message for an empty period; an axis of no days would say nothing.
  if (pontos.length === 0) return null;

  const comValor = pontos.filter(temValor);
  if (comValor.length > 0 && comValor.length < MINIMO_DE_PONTOS) {
    return <ListaCurtaDoGrafico rotulo={moldura.rotulo} linhas={comValor.map((p) => ({ d: p.d, texto: textoDoDia(p, null) }))} />;
  }

  const pontoEscolhido = pontos[escolhido];
  return (
    <MolduraDoGrafico
      {...moldura}
      pontos={pontos}
      legenda={
        <>
          {legenda}
          {pontoEscolhido && <LinhaDoEscolhido dia={pontoEscolhido.d} texto={textoDoDia(pontoEscolhido, TEXTOS_DOS_GRAFICOS.semRegistro)} />}
        </>
      }
    >
      {desenho(escolhido)}
      <CamadaDeEscolha n={pontos.length} escolhido={escolhido} aoEscolher={escolher} />
    </MolduraDoGrafico>
  );
}
