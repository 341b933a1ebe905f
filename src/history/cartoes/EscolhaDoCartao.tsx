import type { ReactNode } from 'react';

/** A titled group of switches: which items, or which extra counts, go on a card. */
export function EscolhaDoCartao<K extends string>({
  titulo,
  opcoes,
  ligados,
  aoMudar,
}: {
  titulo: string;
  opcoes: readonly { chave: K; rotulo: ReactNode }[];
  ligados: Readonly<Record<K, boolean>>;
  aoMudar: (chave: K, ligado: boolean) => void;
}) {
  return (
    <fieldset className="flex flex-col gap-2">
      <legend className="mb-1 font-semibold">{titulo}</legend>
      {opcoes.map(({ chave, rotulo }) => (
        <label key={chave} className="flex min-h-11 items-center gap-2">
          <input type="checkbox" className="h-5 w-5" checked={ligados[chave]} onChange={(evento) => aoMudar(chave, evento.target.checked)} />
          {rotulo}
        </label>
      ))}
    </fieldset>
  );
}
