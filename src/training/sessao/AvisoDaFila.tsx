import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { useFilaDaMusculacao } from './useFilaDaMusculacao.ts';

/** While finished sessions wait on this device: what keeps them waiting, and a button to send them now. */
export function AvisoDaFila() {
  const fila = useFilaDaMusculacao(idDoUsuario(useSessaoAtual()));
  if (fila.pendentes === 0) return null;
  const frase = fila.contaMudou ? M.contaMudou : fila.precisaEntrar ? M.entreDeNovo : M.pendente;
  return (
    <div role="status" className="flex flex-col items-start gap-2 rounded-xl border border-amber-300 bg-amber-50 px-3 py-2 dark:border-amber-700 dark:bg-amber-950">
      <p className="text-sm">{frase}</p>
      <Botao
        type="button"
        variante="secundario"
        disabled={fila.enviando}
        onClick={() => {
          // the banner itself shows how the pass went
          fila.tentar().catch(() => undefined);
        }}
      >
        {M.enviarAgora}
      </Botao>
    </div>
  );
}
