import { Botao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';
import { telaLigadaDisponivel } from './controleDaTelaLigada.ts';

export type PropsDoBotaoDaTelaLigada = { suportada?: boolean; ligada: boolean; aoAlternar: () => void };

/** The keep-screen-on switch, only where the browser can keep the screen on. */
export function BotaoDaTelaLigada({ suportada = telaLigadaDisponivel(), ligada, aoAlternar }: PropsDoBotaoDaTelaLigada) {
  if (!suportada) return null;
  return (
    <div className="flex flex-col items-start gap-1">
      <Botao type="button" variante="secundario" aria-pressed={ligada} onClick={aoAlternar}>
        {ligada ? M.telaAcesaLigada : M.telaAcesaDesligada}
      </Botao>
      <details>
        <summary className="min-h-11 cursor-pointer py-2 text-sm font-medium">{M.oQueETelaAcesa}</summary>
        <p className="text-sm">{M.telaAcesaAjuda}</p>
      </details>
    </div>
  );
}
