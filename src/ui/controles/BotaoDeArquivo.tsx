/*
 * Shows a secondary button that stands in for a hidden file input: a click is passed on to the
 * input through a ref, and the files picked there reach the caller through aoEscolher. The
 * component keeps no files itself. The caller hands back quantidade, and that number alone decides
 * between the two button labels and whether the status line is drawn.
 */
import { useRef } from 'react';
import { Botao } from './Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from './classes.ts';
import { arquivosEscolhidos } from './arquivosEscolhidos.ts';
import { ROTULO_TROCAR_FOTOS, textoDasFotos } from './textos.ts';

export type PropsDoBotaoDeArquivo = {
  rotulo: string;
  multiplas?: boolean;
  quantidade: number;
  aoEscolher: (arquivos: File[]) => void;
  desabilitado?: boolean;
  accept?: string;
  rotuloDaQuantidade?: string;
  rotuloQuandoTem?: string;
  ocupaACelula?: boolean;
};

/** A secondary button that opens a hidden file picker. */
export function BotaoDeArquivo({
  rotulo,
  multiplas = false,
  quantidade,
  aoEscolher,
  desabilitado = false,
  accept = 'image/*',
  rotuloDaQuantidade,
  rotuloQuandoTem,
  ocupaACelula = false,
}: PropsDoBotaoDeArquivo) {
  const entrada = useRef<HTMLInputElement>(null);
  const temArquivos = quantidade > 0;
  // With quantidade 0 the button reads rotulo; from 1 up it reads rotuloQuandoTem, or
  // ROTULO_TROCAR_FOTOS when none is given.
  const rotuloDoBotao = temArquivos ? (rotuloQuandoTem ?? ROTULO_TROCAR_FOTOS) : rotulo;
  return (
    <>
      <input
        ref={entrada}
        type="file"
        accept={accept}
        multiple={multiplas}
        disabled={desabilitado}
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        aria-label={rotuloDoBotao}
        onChange={(evento) => {
          const arquivos = arquivosEscolhidos(evento);
          // An empty selection is dropped here, so aoEscolher can count on at least one file.
          if (arquivos.length > 0) aoEscolher(arquivos);
        }}
      />
      <Botao
        type="button"
        variante="secundario"
        disabled={desabilitado}
        className={ocupaACelula ? 'h-full w-full' : undefined}
        onClick={() => entrada.current?.click()}
      >
        {rotuloDoBotao}
      </Botao>
      {temArquivos ? (
        <p role="status" className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {rotuloDaQuantidade ?? `${textoDasFotos(quantidade)}.`}
        </p>
      ) : null}
    </>
  );
}
