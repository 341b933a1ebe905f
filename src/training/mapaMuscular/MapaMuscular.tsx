/*
 * Turns a list of highlighted groups into two body views and an equivalent list in words. The same
 * items feed both: the views go through `dadosDoDesenho`, which drops groups without regions,
 * while the list keeps every item. A group such as "corpo inteiro" therefore appears only in
 * words, with a note at the end.
 */
import Model from 'react-body-highlighter';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import {
  comMaiuscula,
  COR_DO_CORPO,
  CORES_DO_MAPA,
  dadosDoDesenho,
  nomesDasRegioes,
  TEXTOS_DO_MAPA as T,
  type Intensidade,
  type ItemDoMapa,
} from './mapaMuscular.ts';

/**
 * A mutable copy, since the exported tuple is readonly. Order matters: the drawing picks the
 * colour by frequency, so step 1 takes the first entry and step 4 the last.
 */
const CORES = [...CORES_DO_MAPA];
// The drawing reports taps on regions; the map does not use them, so the regions take no pointer.
const ESTILO_DO_DESENHO = { display: 'block', width: '100%', height: 'auto', pointerEvents: 'none' } as const;
/**
 * Class names are written out whole because Tailwind generates only those it finds complete in the
 * source; one assembled from the number would have no style.
 */
const CLASSE_DO_PASSO: Readonly<Record<Intensidade, string>> = { 1: 'bg-mapa-1', 2: 'bg-mapa-2', 3: 'bg-mapa-3', 4: 'bg-mapa-4' };

/**
 * Each view gets the full item list; the model draws only the regions on its side, so ombros
 * paints one region in front and another behind.
 */
function Vista({ tipo, legenda, itens }: { tipo: 'anterior' | 'posterior'; legenda: string; itens: readonly ItemDoMapa[] }) {
  return (
    <figure className="flex flex-col items-center gap-1">
      <Model type={tipo} data={dadosDoDesenho(itens)} bodyColor={COR_DO_CORPO} highlightedColors={CORES} style={{ width: '100%' }} svgStyle={ESTILO_DO_DESENHO} />
      <figcaption className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{legenda}</figcaption>
    </figure>
  );
}

/**
 * The body from the front and from the back with the worked groups painted, and the same in words
 * below: the drawing is hidden from assistive technology, the list is what it reads.
 */
export function MapaMuscular({ itens }: { itens: readonly ItemDoMapa[] }) {
  const temCorpoInteiro = itens.some((item) => item.grupo === 'corpo inteiro');
  return (
    <div className="flex flex-col gap-3">
      <div role="group" aria-label={T.rotuloDoDesenho} className="mx-auto grid w-full max-w-xs grid-cols-2 gap-4">
        <div aria-hidden="true">
          <Vista tipo="anterior" legenda={T.frente} itens={itens} />
        </div>
        <div aria-hidden="true">
          <Vista tipo="posterior" legenda={T.costas} itens={itens} />
        </div>
      </div>
      {itens.length === 0 ? (
        <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.vazio}</p>
      ) : (
        <ul aria-label={T.listaEmTexto} className="flex flex-col gap-2">
          {itens.map((item) => {
            // Empty for a group without regions, which decides two things below: the square turns
            // transparent, as no colour in the drawing matches it, and the region line is left
            // out.
            const regioes = nomesDasRegioes(item.grupo);
            return (
              <li key={item.grupo} className="flex items-start gap-2">
                <span
                  aria-hidden="true"
                  className={`mt-1 inline-block size-3.5 shrink-0 rounded-sm border border-borda ${regioes === '' ? 'bg-transparent' : CLASSE_DO_PASSO[item.intensidade]}`}
                />
                <span className="flex flex-col">
                  <span>
                    <strong>{comMaiuscula(item.grupo)}</strong>: {item.texto}
                  </span>
                  {regioes === '' ? null : <span className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{regioes}</span>}
                </span>
              </li>
            );
          })}
        </ul>
      )}
      {temCorpoInteiro ? <p className="text-sm">{T.corpoInteiro}</p> : null}
    </div>
  );
}
