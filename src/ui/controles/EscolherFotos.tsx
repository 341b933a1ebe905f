/*
 * Offers two ways to add photos, each a visible button that clicks its own hidden file input. Both
 * inputs share one change handler, which passes the picked files to the caller. The caller owns
 * the list and returns only its length, and from that length come the limit, the status line and
 * the remove button.
 */
import { useRef, type ChangeEvent } from 'react';
import { Botao } from './Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from './classes.ts';
import { arquivosEscolhidos } from './arquivosEscolhidos.ts';
import {
  MAXIMO_DE_FOTOS,
  ROTULO_ESCOLHER_DA_GALERIA,
  ROTULO_GALERIA_CURTO,
  ROTULO_REMOVER_FOTOS,
  ROTULO_TIRAR_FOTO,
  TEXTO_MAXIMO_DE_FOTOS,
  textoDasFotos,
} from './textos.ts';

export type PropsDeEscolherFotos = {
  quantidade: number;
  /**
   * Gets the files of a single pick, not the whole list, so the caller must append them. They are
   * not compared here with the room left: at 2 photos, a gallery pick of two is still handed over
   * as two.
   */
  aoAdicionar: (arquivos: File[]) => void;
  aoRemover: () => void;
  desabilitado?: boolean;
};

/** The camera and the gallery, up to three photos; the caller keeps the list. */
export function EscolherFotos({ quantidade, aoAdicionar, aoRemover, desabilitado = false }: PropsDeEscolherFotos) {
  // Two inputs are needed because capture, which asks a phone for its camera, is fixed per input
  // and would also take the gallery button there.
  const camera = useRef<HTMLInputElement>(null);
  const galeria = useRef<HTMLInputElement>(null);
  // A count above the maximum is treated as full too.
  const cheio = quantidade >= MAXIMO_DE_FOTOS;
  // Blocks only the adding; the remove button looks at desabilitado alone, so a full list can
  // still be cleared.
  const bloqueado = desabilitado || cheio;
  const aoMudar = (evento: ChangeEvent<HTMLInputElement>) => {
    const arquivos = arquivosEscolhidos(evento);
    // A pick that yields no files is not reported.
    if (arquivos.length > 0) aoAdicionar(arquivos);
  };
  return (
    <div>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        disabled={bloqueado}
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        aria-label={ROTULO_TIRAR_FOTO}
        onChange={aoMudar}
      />
      <input
        ref={galeria}
        type="file"
        accept="image/*"
        multiple
        disabled={bloqueado}
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        aria-label={ROTULO_ESCOLHER_DA_GALERIA}
        onChange={aoMudar}
      />
      <div className="grid grid-cols-2 gap-2">
        <Botao type="button" variante="secundario" disabled={bloqueado} onClick={() => camera.current?.click()}>
          {ROTULO_TIRAR_FOTO}
        </Botao>
        <Botao
          type="button"
          variante="secundario"
          disabled={bloqueado}
          aria-label={ROTULO_ESCOLHER_DA_GALERIA}
          onClick={() => galeria.current?.click()}
        >
          <span className="max-[239px]:hidden">{ROTULO_ESCOLHER_DA_GALERIA}</span>
          <span className="hidden max-[239px]:inline" aria-hidden="true">
            {ROTULO_GALERIA_CURTO}
          </span>
        </Botao>
      </div>
      {quantidade > 0 ? (
        <div className="mt-2 flex flex-wrap items-center justify-between gap-x-3">
          <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {`${textoDasFotos(quantidade)}.`}
            {cheio ? ` ${TEXTO_MAXIMO_DE_FOTOS}` : null}
          </p>
          <Botao type="button" variante="texto" disabled={desabilitado} onClick={aoRemover}>
            {ROTULO_REMOVER_FOTOS}
          </Botao>
        </div>
      ) : null}
    </div>
  );
}
