import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { TEXTOS_DA_BIBLIOTECA as T } from './textosDaBiblioteca.ts';

/** The way into the exercise library, with what it offers said under it. */
export function EntradaDosExercicios() {
  return (
    <div className="flex flex-col gap-1">
      <LinkDoApp para="/exercicios" className={classeDoBotao('secundario')}>
        {T.entrada}
      </LinkDoApp>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.entradaAjuda}</p>
    </div>
  );
}
