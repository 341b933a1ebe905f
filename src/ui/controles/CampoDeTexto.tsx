/*
 * Renders a labelled input and, when there is error text, a line for it below. The field's id is
 * settled first, the error line's id is built from it, and aria-describedby then points to that
 * line after any description the caller passed.
 */
import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_PERIGO } from './classes.ts';
import { juntarDescricoes } from './descricao.ts';

export type PropsDoCampoDeTexto = ComponentPropsWithRef<'input'> & {
  rotulo: ReactNode;
  erro?: string | null;
};

/** A labelled input whose error line is tied to it, so a screen reader says what is wrong. */
export function CampoDeTexto({ rotulo, erro, id, name, className, 'aria-describedby': descricao, ...resto }: PropsDoCampoDeTexto) {
  const idReserva = useId();
  // An id wins over a non-empty name, and the generated id is the last resort. Two fields sharing
  // a name on one page each need their own id.
  const idDoCampo = id ?? (name !== undefined && name !== '' ? name : idReserva);
  const idDoErro = `${idDoCampo}-erro`;
  const temErro = typeof erro === 'string' && erro !== '';
  return (
    <div>
      <label className="block text-sm font-medium">
        {rotulo}
        <input
          {...resto}
          id={idDoCampo}
          name={name}
          className={[CLASSE_DA_ENTRADA, className].filter(Boolean).join(' ')}
          aria-invalid={temErro ? true : resto['aria-invalid']}
          aria-describedby={juntarDescricoes(descricao, temErro && idDoErro)}
        />
      </label>
      {temErro ? (
        <p id={idDoErro} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
    </div>
  );
}
