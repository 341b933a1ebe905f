import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { BLOCOS_DO_ACESSO } from '../textosDoRelatorio.ts';

export type PropsDasChavesDosBlocos = {
  ligados: ReadonlySet<string>;
  aoMudar: (chave: string, ligado: boolean) => void;
  prefixo: string;
};

/** One switch per block an access link can show, in the table's order. */
export function ChavesDosBlocos({ ligados, aoMudar, prefixo }: PropsDasChavesDosBlocos) {
  return (
    <ul className="flex flex-col gap-2">
      {BLOCOS_DO_ACESSO.map(({ chave, nome, explicacao }) => {
        const id = `${prefixo}-${chave}`;
        return (
          <li key={chave}>
            <label htmlFor={id} className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
              <input
                id={id}
                name={id}
                type="checkbox"
                role="switch"
                className="h-5 w-5 shrink-0 accent-marca"
                checked={ligados.has(chave)}
                aria-describedby={`${id}-explicacao`}
                onChange={(e) => aoMudar(chave, e.target.checked)}
              />
              {nome}
            </label>
            <p id={`${id}-explicacao`} className={`ml-8 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {explicacao}
            </p>
          </li>
        );
      })}
    </ul>
  );
}
