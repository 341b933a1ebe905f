import { useRef, useState } from 'react';
import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { pedirExportacao } from './consultasDaConta.ts';
import { CartaoDosSeusDados, type FaseDaExportacao } from './CartaoDosSeusDados.tsx';
import { baixarOsMeusDados, salvarArquivo } from './regrasDaConta.ts';

function hostDoSite(endereco: string): string {
  try {
    return new URL(endereco).host;
  } catch {
    // a build without a valid public address names it as it was set
    return endereco.replace(/^[a-z]+:\/\//i, '');
  }
}

/** Downloads a copy of everything the account holds, as the ZIP the server builds on the spot. */
export function SecaoDosSeusDados() {
  const [fase, definirFase] = useState<FaseDaExportacao>('parado');
  const [erro, definirErro] = useState<string | null>(null);
  // a press while the file is being built does nothing, even within the same tick
  const baixandoAgora = useRef(false);

  async function baixar() {
    if (baixandoAgora.current) return;
    baixandoAgora.current = true;
    definirFase('baixando');
    definirErro(null);
    const r = await baixarOsMeusDados({ pedir: pedirExportacao, entregar: salvarArquivo });
    baixandoAgora.current = false;
    if (r.ok) definirFase('pronto');
    else {
      definirErro(r.mensagem);
      definirFase('parado');
    }
  }

  return (
    <CartaoDosSeusDados
      nativo={ehAplicativoNativo()}
      fase={fase}
      erro={erro}
      aoBaixar={() => void baixar()}
      site={hostDoSite(ENDERECO_DO_APP)}
    />
  );
}
