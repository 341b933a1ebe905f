import { useState, type Ref } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TERMO_DO_ACESSO, TEXTOS_DO_ACESSO as T } from './textosDoAcesso.ts';

/** The term read before a link is made; the tick is not kept, the server learns of it with the creation. */
export function AceiteDoAcesso({
  aoSeguir,
  aoCancelar,
  refDoTitulo,
}: {
  aoSeguir: () => void;
  aoCancelar: () => void;
  refDoTitulo?: Ref<HTMLHeadingElement>;
}) {
  const [aceito, definirAceito] = useState(false);
  return (
    <Secao titulo={TERMO_DO_ACESSO.titulo} refDoTitulo={refDoTitulo}>
      <div className="flex flex-col gap-3">
        <p>{TERMO_DO_ACESSO.abertura}</p>
        {TERMO_DO_ACESSO.itens.map((item) => (
          <div key={item.titulo}>
            <p className="font-semibold">{item.titulo}</p>
            <p>{item.texto}</p>
          </div>
        ))}
        <label className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
          <input
            type="checkbox"
            name="li-o-aceite"
            className="h-5 w-5 shrink-0 accent-marca"
            checked={aceito}
            onChange={(e) => definirAceito(e.target.checked)}
          />
          {TERMO_DO_ACESSO.confirmacao}
        </label>
        <Botao type="button" variante="secundario" onClick={aoCancelar}>
          {T.cancelar}
        </Botao>
        <div>
          <Botao type="button" disabled={!aceito} motivo={T.marqueACaixa} onClick={aoSeguir}>
            {TERMO_DO_ACESSO.botao}
          </Botao>
        </div>
      </div>
    </Secao>
  );
}
