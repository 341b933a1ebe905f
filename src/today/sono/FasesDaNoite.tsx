/*
 * Draws last night's quality, a bar split by stage and a legend, all taken from a single call to
 * fasesDaNoite so that the three agree.
 */
import { Numero } from '../../ui/indicadores/Numero.tsx';
import { fasesDaNoite } from './regrasDoSono.ts';
import { TEXTOS_DO_SONO } from './textosDoSono.ts';
import type { UltimaNoite } from '../tiposDaAguaEDoSono.ts';

/** The watch's stages of last night: the quality, one bar of the stages and their legend. */
export function FasesDaNoite({ noite }: { noite: UltimaNoite | null }) {
  const fases = fasesDaNoite(noite);
  // With no stages to show the component draws nothing, which lets the card mount it even when
  // there is no last night.
  if (!fases) return null;
  // The share of a stage is a fraction of 1, so 0.25 becomes a width of 25%. The bar is announced
  // as one image through its label, and the colour squares are hidden from screen readers because
  // the name and duration stand beside them.
  return (
    <div className="flex flex-col gap-2">
      <p className="flex items-baseline gap-2">
        <Numero>{fases.qualidade}</Numero>
        <span>{TEXTOS_DO_SONO.deQualidade}</span>
      </p>
      <div role="img" aria-label={fases.rotulo} className="flex h-3 overflow-hidden rounded-full">
        {fases.segmentos.map((fase) => (
          <div key={fase.chave} style={{ width: `${fase.fracao * 100}%`, background: fase.cor }} />
        ))}
      </div>
      <ul className="grid grid-cols-2 gap-1 text-sm">
        {fases.legenda.map((fase) => (
          <li key={fase.chave} className="flex items-center gap-2">
            <span aria-hidden="true" className="inline-block size-3 rounded-sm" style={{ background: fase.cor }} />
            <span>{fase.nome}</span>
            <span className="tabular-nums">{fase.duracao}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
