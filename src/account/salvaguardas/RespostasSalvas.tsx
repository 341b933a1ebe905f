import { TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';

/** Said right after a save: the answers are kept, and which protections are now on. */
export function RespostasSalvas({ linhas }: { linhas: readonly string[] }) {
  return (
    <div role="status" className="flex flex-col gap-1">
      <p className="font-semibold">{T.respostasSalvas}</p>
      <LinhasDosEfeitos linhas={linhas} />
    </div>
  );
}

/** The protections the answers switched on, one line each; nothing when none is on. */
export function LinhasDosEfeitos({ linhas }: { linhas: readonly string[] }) {
  if (linhas.length === 0) return null;
  return (
    <ul className="list-disc pl-5">
      {linhas.map((l) => (
        <li key={l}>{l}</li>
      ))}
    </ul>
  );
}
