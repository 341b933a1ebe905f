import { Botao } from '../../ui/controles/Botao.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { limparContaExcluida } from './contaExcluida.ts';
import { TEXTOS_DA_EXCLUSAO as T } from '../sessao/textosDaSaida.ts';

const abrirOInicio = () => window.location.assign('/');

/** Shown, with nobody signed in, right after the account was deleted. */
export function TelaDeContaExcluida({ voltar = abrirOInicio }: { voltar?: () => void }) {
  return (
    <TelaInteira titulo={T.pronto.titulo}>
      <div className="flex flex-col gap-4">
        <p>{T.pronto.texto}</p>
        <Botao
          type="button"
          onClick={() => {
            limparContaExcluida();
            // a new page: nothing of the deleted account stays in memory
            voltar();
          }}
        >
          {T.pronto.voltar}
        </Botao>
      </div>
    </TelaInteira>
  );
}
