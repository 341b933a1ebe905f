import { useEffect, useMemo } from 'react';
import type { MidiaPreparada } from './preparacaoDaMidia.ts';
import { TEXTOS_DA_PREVIA as T } from './textosDaMidia.ts';

function criarEndereco(midia: MidiaPreparada): string | null {
  try {
    return URL.createObjectURL(new Blob([midia.bytes as BlobPart], { type: midia.tipo }));
  } catch {
    // without an address there is simply no preview
    return null;
  }
}

/** One temporary address per media, released when the media changes or the preview goes. */
function useEnderecoDaMidia(midia: MidiaPreparada | null): string | null {
  const endereco = useMemo(() => (midia ? criarEndereco(midia) : null), [midia]);
  useEffect(
    () => () => {
      if (endereco) URL.revokeObjectURL(endereco);
    },
    [endereco],
  );
  return endereco;
}

/** Shows exactly the prepared bytes: the video when there is one, else the photo. */
export function PreviaDaMidia({ foto, video }: { foto: MidiaPreparada | null; video: MidiaPreparada | null }) {
  const endereco = useEnderecoDaMidia(video ?? foto);
  if (!endereco) return null;
  if (video) {
    return <video src={endereco} controls muted playsInline preload="metadata" aria-label={T.video} className="max-h-64 w-full rounded-xl bg-black" />;
  }
  return <img src={endereco} alt={T.foto} className="max-h-64 w-auto max-w-full rounded-xl object-contain" />;
}
