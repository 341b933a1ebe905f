import { Botao } from '../ui/Botao.tsx';
import { Explicacao } from '../ui/Explicacao.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from './sessao/textosDaMusculacao.ts';
import { telaLigadaDisponivel } from './telaLigada.ts';

export const PERGUNTA_DA_TELA_ACESA = 'O que é a tela acesa?';

/** The switch that keeps the screen on; nothing where the platform cannot. */
export function BotaoDaTelaLigada({ suportada = telaLigadaDisponivel(), ligada, aoAlternar }: { suportada?: boolean; ligada: boolean; aoAlternar: () => void }) {
  if (!suportada) return null;
  return (
    <div className="flex flex-col gap-1">
      <div>
        <Botao type="button" variante="secundario" aria-pressed={ligada} onClick={aoAlternar}>
          {ligada ? M.telaAcesaLigada : M.telaAcesaDesligada}
        </Botao>
      </div>
      <Explicacao resumo={PERGUNTA_DA_TELA_ACESA}>
        <p>{M.telaAcesaAjuda}</p>
      </Explicacao>
    </div>
  );
}
