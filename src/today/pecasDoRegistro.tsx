import { useContext, type ReactNode } from 'react';
import { textoDaFalhaAoSalvar } from '../data/erroDaApi.ts';
import { DentroDaFolha } from '../frame/camadas/dentroDaFolha.ts';

/** The last save's failure, in the sentence its kind calls for; nothing without one. */
export function LinhaDeErro({ erro, id }: { erro: unknown; id?: string }) {
  if (erro === null || erro === undefined) return null;
  return (
    <p id={id} role="alert" className="text-sm text-red-700 dark:text-red-400">
      {textoDaFalhaAoSalvar(erro)}
    </p>
  );
}

/** A form's bold title on a card; inside a register sheet the sheet's own title stands instead. */
export function TituloForaDaFolha({ children }: { children?: ReactNode }) {
  const dentro = useContext(DentroDaFolha);
  if (dentro) return <span hidden />;
  return <p className="font-bold">{children}</p>;
}

/** The lines of a card's folded summary, the first one emphasised. */
export function LinhasDoResumo({ linhas }: { linhas: readonly string[] }) {
  return (
    <div className="flex flex-col gap-0.5">
      {linhas.map((linha, posicao) => (
        <p key={`${posicao}:${linha}`} className={posicao === 0 ? 'font-semibold' : 'text-sm text-neutral-600 dark:text-neutral-400'}>
          {linha}
        </p>
      ))}
    </div>
  );
}
