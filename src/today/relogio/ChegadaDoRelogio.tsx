/*
 * Lays out the sentences that conteudoDaChegada prepares, as a labelled region that disappears
 * when there is no content.
 */
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { conteudoDaChegada } from './regrasDoRelogio.ts';
import { TEXTOS_DA_CHEGADA as T } from './textosDoRelogio.ts';
import type { ChegadaAndroid } from '../tiposDoDia.ts';

export type PropsDaChegadaDoRelogio = { chegada: ChegadaAndroid | null | undefined };

/** The devices section's panel: what arrives from an Android watch and where the recovery comes from. */
export function ChegadaDoRelogio({ chegada }: PropsDaChegadaDoRelogio) {
  // Only semVfc is drawn unconditionally once there is content. The hint sits inside the paragraph
  // of what is not sent, so a dica without naoEnvia would not be displayed.
  const conteudo = conteudoDaChegada(chegada);
  if (!conteudo) return null;
  return (
    <section aria-label={T.regiao} className="flex flex-col gap-2 rounded-xl border border-borda p-3">
      {conteudo.chega ? <p>{conteudo.chega}</p> : null}
      <p>{conteudo.semVfc}</p>
      {conteudo.naoEnvia ? (
        <p>
          {conteudo.naoEnvia}
          {conteudo.dica ? <span className={CLASSE_DO_TEXTO_DE_APOIO}> {conteudo.dica}</span> : null}
        </p>
      ) : null}
    </section>
  );
}
