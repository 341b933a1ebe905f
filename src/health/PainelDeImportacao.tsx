import type { ReactNode } from 'react';
import { ehServidorDeTeste } from '../data/conexao.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Explicacao } from '../ui/controles/Explicacao.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../ui/controles/SecaoRecolhivel.tsx';

export type TextosDoPainel = {
  titulo: string;
  resumo: string;
  introducao: string;
  servidorDeTeste: string;
  explicacao: string;
  paragrafos: readonly string[];
};

/**
 * The frame both import panels share: the folding section, its opening paragraph, the warning on
 * the test site, the panel's own content and, last, what the import brings and what it leaves out.
 */
export function PainelDeImportacao({ id, textos, children }: { id: string; textos: TextosDoPainel; children?: ReactNode }) {
  return (
    <SecaoRecolhivel titulo={textos.titulo} id={id} resumo={textos.resumo}>
      <div className="flex flex-col gap-3">
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{textos.introducao}</p>
        {ehServidorDeTeste() ? <Mensagem tipo="nota">{textos.servidorDeTeste}</Mensagem> : null}
        {children}
        <Explicacao resumo={textos.explicacao}>
          {textos.paragrafos.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </Explicacao>
      </div>
    </SecaoRecolhivel>
  );
}
