import { Secao } from '../ui/controles/Secao.tsx';
import { COMO_DENUNCIAR, REGRAS_DOS_GRUPOS, TITULO_DAS_REGRAS_DOS_GRUPOS, TITULO_DE_COMO_DENUNCIAR } from './textosDosGruposNaAjuda.ts';

function Paragrafos({ textos }: { textos: readonly string[] }) {
  return (
    <div className="flex flex-col gap-2">
      {textos.map((texto) => (
        // words break between themselves; only a token longer than the line (an address) is cut
        <p key={texto} className="wrap-anywhere">
          {texto}
        </p>
      ))}
    </div>
  );
}

/** The help page's two extra sections, for someone signed in while groups are offered. */
export function SecoesDosGruposNaAjuda() {
  return (
    <>
      <Secao titulo={TITULO_DAS_REGRAS_DOS_GRUPOS}>
        <Paragrafos textos={REGRAS_DOS_GRUPOS} />
      </Secao>
      <Secao titulo={TITULO_DE_COMO_DENUNCIAR}>
        <Paragrafos textos={COMO_DENUNCIAR} />
      </Secao>
    </>
  );
}
