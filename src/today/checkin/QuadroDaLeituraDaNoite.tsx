import { conteudoDaLeituraDaNoite } from './explicacoesDaRecuperacao.ts';
import type { LeituraDaNoite } from '../tiposDoDia.ts';

/** The night's heart rate while the watch estimate still waits for nights; nothing without it. */
export function QuadroDaLeituraDaNoite({ leitura }: { leitura: LeituraDaNoite | null | undefined }) {
  const conteudo = conteudoDaLeituraDaNoite(leitura);
  if (!conteudo) return null;
  return (
    <div className="rounded-xl border border-neutral-200 p-3 text-sm dark:border-neutral-700">
      <p className="font-semibold">{conteudo.destaque}</p>
      {conteudo.linhas.map((linha) => (
        <p key={linha} className="mt-1">
          {linha}
        </p>
      ))}
    </div>
  );
}
