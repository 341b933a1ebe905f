/*
 * Draws one day's heart curve as an SVG, with its summary numbers, legend, list of marks and
 * closing paragraph around it. Every figure, coordinate, colour and sentence comes ready from
 * regrasDoCoracao, so this code decides only layout, stacking and accessibility. The drawing is a
 * single image to assistive technology, described by descricaoDoCoracao, and the axis labels are
 * hidden from it. Sections whose list is empty are left out together with their containers.
 */
import { useId } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Numero, TextoDeApoio } from '../../ui/indicadores/Numero.tsx';
import {
  barrasDoCoracao,
  descricaoDoCoracao,
  DESENHO_DO_CORACAO,
  FAIXA_DO_SONO,
  faixasDoSono,
  faixasDosTreinos,
  HACHURA_DO_TREINO,
  legendaDoCoracao,
  MARCAS_DO_EIXO,
  marcasDoDia,
  numerosDoCoracao,
  paragrafoDoCoracao,
  type CoracaoDoDia,
} from './regrasDoCoracao.ts';
import { TEXTOS_DO_CORACAO as T } from './textosDoRelogio.ts';

export type PropsDoGraficoDoCoracao = { c: CoracaoDoDia };

/** The hatched swatch and band of a measured workout share one pattern. */
function Hachura({ id }: { id: string }) {
  // The tile is measured in the coordinates of the shape that uses it, so stripes keep their
  // spacing however wide the band is. The line lies on the tile's left edge, where the tile clips
  // half of its stroke: the visible stripe is half of espessura.
  const { angulo, espaco, espessura, cor } = HACHURA_DO_TREINO;
  return (
    <pattern id={id} patternUnits="userSpaceOnUse" width={espaco} height={espaco} patternTransform={`rotate(${angulo})`}>
      <line x1="0" y1="0" x2="0" y2={espaco} stroke={cor} strokeWidth={espessura} />
    </pattern>
  );
}

/** One day of heart rate: 144 ten-minute bars coloured by zone, with sleep and workouts as bands. */
export function GraficoDoCoracao({ c }: PropsDoGraficoDoCoracao) {
  // Pattern ids are global to the page, so a fixed one could make a chart paint with another
  // chart's hatch. The legend swatch is a separate SVG with its own pattern and adds "-legenda" to
  // keep the two ids apart.
  const idDaHachura = useId();
  // Ties the marks list to its visible heading, which gives the list its accessible name.
  const idDasMarcas = useId();
  // These set the viewBox, and bands and bars are placed in it without scaling, so the rules must
  // produce coordinates in this same space.
  const { largura, altura } = DESENHO_DO_CORACAO;
  const numeros = numerosDoCoracao(c);
  // Zone entries are keyed by zone number and the others by tipo alone, which leaves room for one
  // sleep and one workout entry, however many bands the day has.
  const legenda = legendaDoCoracao(c);
  // Each mark's text is its own key, so two identical marks in one day would collide.
  const marcas = marcasDoDia(c);
  // SVG paints in document order: sleep, then workouts, then bars, so the bands stay behind the
  // readings. With preserveAspectRatio "none" the drawing stretches to the full width at a fixed
  // height, which would distort text, so the hour labels are HTML below it. Each label is shifted
  // left by its own percentage: at 0% it starts at the edge, at 50% it is centred, and at 100% it
  // ends at the right edge instead of overflowing.
  return (
    <div className="flex flex-col gap-3">
      <p className="font-bold">{c.frase}</p>
      {numeros.length > 0 ? (
        <ul className="grid grid-cols-3 gap-2">
          {numeros.map((n) => (
            <li key={n.rotulo} className="rounded-xl border border-borda p-2">
              <p className="text-xs font-semibold tracking-wide text-suave uppercase">{n.rotulo}</p>
              <p>
                <Numero nivel="texto">{n.valor}</Numero>
                <TextoDeApoio> {n.unidade}</TextoDeApoio>
              </p>
            </li>
          ))}
        </ul>
      ) : null}
      <div>
        <svg
          role="img"
          aria-label={descricaoDoCoracao(c)}
          viewBox={`0 0 ${largura} ${altura}`}
          preserveAspectRatio="none"
          className="block h-32 w-full"
        >
          <defs>
            <Hachura id={idDaHachura} />
          </defs>
          {faixasDoSono(c).map((f, i) => (
            <rect key={`sono-${i}`} data-faixa="sono" x={f.x} y={0} width={f.largura} height={altura} fill={FAIXA_DO_SONO.cor} fillOpacity={FAIXA_DO_SONO.opacidade} />
          ))}
          {faixasDosTreinos(c).map((f, i) => (
            <rect key={`treino-${i}`} data-faixa="treino" x={f.x} y={0} width={f.largura} height={altura} fill={`url(#${idDaHachura})`} opacity={HACHURA_DO_TREINO.opacidade} />
          ))}
          {barrasDoCoracao(c).map((b) => (
            <rect key={b.x} data-barra="" x={b.x} y={b.y} width={b.largura} height={b.altura} fill={b.cor} />
          ))}
        </svg>
        <div aria-hidden="true" className={`relative mt-1 h-4 text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {MARCAS_DO_EIXO.map((m) => (
            <span key={m.rotulo} className="absolute top-0" style={{ left: `${m.posicao}%`, transform: `translateX(-${m.posicao}%)` }}>
              {m.rotulo}
            </span>
          ))}
        </div>
      </div>
      {legenda.length > 0 ? (
        <ul className="flex flex-wrap gap-x-4 gap-y-1 text-sm">
          {legenda.map((e) => (
            <li key={e.tipo === 'zona' ? `zona-${e.zona}` : e.tipo} className="flex items-center gap-1">
              <svg aria-hidden="true" viewBox="0 0 12 12" className="size-3">
                {e.tipo === 'treino' ? (
                  <>
                    <defs>
                      <Hachura id={`${idDaHachura}-legenda`} />
                    </defs>
                    <rect width="12" height="12" fill={`url(#${idDaHachura}-legenda)`} opacity={HACHURA_DO_TREINO.opacidade} />
                  </>
                ) : (
                  <rect
                    width="12"
                    height="12"
                    rx="2"
                    fill={e.tipo === 'zona' ? e.cor : FAIXA_DO_SONO.cor}
                    fillOpacity={e.tipo === 'sono' ? FAIXA_DO_SONO.opacidade : 1}
                  />
                )}
              </svg>
              {e.nome}
            </li>
          ))}
        </ul>
      ) : null}
      {marcas.length > 0 ? (
        <div>
          <p id={idDasMarcas} className="text-sm font-semibold">
            {T.marcasDoDia}
          </p>
          <ul aria-labelledby={idDasMarcas} className="text-sm">
            {marcas.map((m) => (
              <li key={m}>{m}</li>
            ))}
          </ul>
        </div>
      ) : null}
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{paragrafoDoCoracao(c)}</p>
      <LinkDaFonte id={T.fonte} />
    </div>
  );
}
