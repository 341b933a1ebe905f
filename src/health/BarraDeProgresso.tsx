import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import type { Progresso } from './envio/rodadaDeEnvio.ts';
import { TEXTOS_DA_SAUDE } from './textosDaSaude.ts';

/** How far a send has gone, window by window, with the line that asks to keep the app open. */
export function BarraDeProgresso({ progresso, rotulo }: { progresso: Progresso; rotulo: string }) {
  const total = Math.max(progresso.total, 1);
  return (
    <div className="space-y-1">
      <progress aria-label={rotulo} value={Math.min(progresso.feitos, total)} max={total} className="h-2 w-full accent-marca" />
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTOS_DA_SAUDE.enviandoParte(progresso.feitos, progresso.total)}</p>
    </div>
  );
}
