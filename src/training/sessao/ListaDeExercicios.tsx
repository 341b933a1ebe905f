import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { buscarExercicios } from '../exercicios/buscaDeExercicios.ts';
import { exercicioPeloNome, type GrupoMuscular } from '../exercicios/catalogoDeExercicios.ts';
import { listaDaEscolha } from '../exercicios/escolhaDoExercicio.ts';
import { TEXTOS_DA_MUSCULACAO as T } from './textosDaMusculacao.ts';

const NO_GRUPO = 12;
const MAIS_USADOS_SEM_BUSCA = 8;
const RESULTADOS_DA_BUSCA = 12;

/** The names the picker offers: a short list, since the search narrows it as the person types. */
export function nomesDaLista(consulta: string, maisUsados: readonly string[], grupo: GrupoMuscular | null): string[] {
  if (grupo !== null) return listaDaEscolha({ consulta, grupo, maisUsados }).nomes.slice(0, NO_GRUPO);
  if (consulta.trim() === '') return maisUsados.slice(0, MAIS_USADOS_SEM_BUSCA);
  return buscarExercicios(consulta, maisUsados)
    .slice(0, RESULTADOS_DA_BUSCA)
    .map((e) => e.nome);
}

export type PropsDaListaDeExercicios = {
  consulta: string;
  maisUsados: readonly string[];
  grupo: GrupoMuscular | null;
  titulo?: string;
  aoEscolher: (nome: string) => void;
};

/** The exercise names to pick from, each a full-width button with its group on the right. */
export function ListaDeExercicios({ consulta, maisUsados, grupo, titulo = T.recentes, aoEscolher }: PropsDaListaDeExercicios) {
  const semBusca = consulta.trim() === '';
  const nomes = nomesDaLista(consulta, maisUsados, grupo);
  if (nomes.length === 0) return semBusca ? null : <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.semResultado}</p>;
  return (
    <div className="flex flex-col gap-1">
      {semBusca ? <p className="text-sm font-semibold">{grupo !== null ? T.doGrupo : titulo}</p> : null}
      <ul className="flex flex-col gap-1">
        {nomes.map((nome) => {
          const doCatalogo = exercicioPeloNome(nome);
          return (
            <li key={nome}>
              <button
                type="button"
                className={`flex min-h-11 w-full items-center justify-between gap-3 rounded-xl px-3 py-2 text-left hover:bg-neutral-100 dark:hover:bg-neutral-800 ${EFEITO_DE_TOQUE}`}
                onClick={() => aoEscolher(nome)}
              >
                <span className="font-medium">{nome}</span>
                <span className={`shrink-0 text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{doCatalogo?.grupo ?? T.outro}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
