import type { Ref } from 'react';
import { EnderecoQuebravel } from '../../ui/formatacao/quebrasDeLinha.tsx';
import { CampoDaEntrada } from './pecasDaEntrada.tsx';
import { VALIDADE_DO_CODIGO_EM_MINUTOS } from './regrasDaEntrada.ts';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = { email: string; codigo: string; erro?: string; aoDigitar: (texto: string) => void; ref?: Ref<HTMLInputElement> };

/** The code step's top: where the code went, how long it lasts, and its field. */
export function CampoDoCodigo({ email, codigo, erro, aoDigitar, ref }: Props) {
  return (
    <>
      <p>
        {T.enviamosPara}
        <strong>
          <EnderecoQuebravel endereco={email} />
        </strong>
        {T.valePor}
        {VALIDADE_DO_CODIGO_EM_MINUTOS}
        {T.minutos}
      </p>
      <CampoDaEntrada
        ref={ref}
        id="codigo-do-email"
        rotulo={T.rotuloDoCodigo}
        erro={erro}
        inputMode="numeric"
        autoComplete="one-time-code"
        // No maxLength: the browser would cut a pasted "Código: 123456" before the letters are
        // dropped; the state keeps the digits first and then cuts them.
        value={codigo}
        onChange={(e) => aoDigitar(e.target.value)}
      />
    </>
  );
}
