import { CLASSE_DO_BOTAO_PRESSIONADO } from '../../ui/controles/classes.ts';
import { rotuloDoEstadoDoAquecimento } from './aquecimento.ts';
import type { Aquecimento, ExercicioDaSessao } from './modeloDaSessao.ts';
import { contagemDasSeries, itensDaLista, proximoExercicio } from './regrasDaNavegacao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

export type PropsDaListaDaSessao = {
  exercicios: readonly ExercicioDaSessao[];
  aquecimento: Aquecimento | undefined;
  indiceNaTela: number;
  aoAbrir: (id: string) => void;
  aoAbrirAquecimento: () => void;
};

const ITEM = 'flex min-h-11 w-full flex-col items-start rounded-xl border border-neutral-200 px-3 py-2 text-left dark:border-neutral-700';

/** The whole session folded into one line of progress, opened to jump to any step. */
export function ListaDaSessao({ exercicios, aquecimento, indiceNaTela, aoAbrir, aoAbrirAquecimento }: PropsDaListaDaSessao) {
  const contagem = contagemDasSeries(exercicios);
  if (contagem.texto === '') return null;
  const proximo = proximoExercicio(exercicios, indiceNaTela);
  const linha = proximo ? `${M.proximoNaLista} ${proximo.nome}` : contagem.feitas === contagem.total ? M.tudoFeito : '';
  return (
    <details className="rounded-2xl border border-neutral-200 bg-white px-4 dark:border-neutral-700 dark:bg-neutral-900">
      <summary className="flex min-h-11 cursor-pointer flex-col justify-center py-2">
        <span role="status" aria-live="polite" className="flex flex-col">
          <strong>{contagem.texto}</strong>
          {linha ? <span className="text-sm">{linha}</span> : null}
        </span>
      </summary>
      <ul className="flex flex-col gap-2 pb-3">
        {aquecimento ? (
          <li>
            <button type="button" className={ITEM} aria-label={`${M.aquecimento}, ${rotuloDoEstadoDoAquecimento(aquecimento.estado)}`} onClick={aoAbrirAquecimento}>
              <span className="font-medium">{M.aquecimento}</span>
              <span className="text-sm">
                {rotuloDoEstadoDoAquecimento(aquecimento.estado)}
                {aquecimento.estado === 'feito' ? `${SEPARADOR}✓` : ''}
              </span>
            </button>
          </li>
        ) : null}
        {itensDaLista(exercicios).map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className={item.atual ? `${ITEM} ${CLASSE_DO_BOTAO_PRESSIONADO}` : ITEM}
              aria-current={item.atual ? 'step' : undefined}
              aria-label={`${item.nome}, ${item.resumo}${item.concluido ? `, ${M.concluidoMarca}` : ''}${item.atual ? `, ${M.exercicioAtualMarca}` : ''}`}
              onClick={() => aoAbrir(item.id)}
            >
              <span className="font-medium">{item.nome}</span>
              <span className="text-sm">
                {item.resumo}
                {item.concluido ? `${SEPARADOR}✓ ${M.concluidoMarca}` : ''}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}
