import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import { CLASSE_DA_ENTRADA } from './classes.ts';
import { juntarDescricoes } from './descricao.ts';

export type PropsDoCampoDeEscolha = Omit<ComponentPropsWithRef<'select'>, 'children'> & {
  rotulo: ReactNode;
  opcoes: readonly { valor: string; rotulo: string }[];
  /** The id of an error line elsewhere on the form that is about this field. */
  idDoErro?: string | null;
};

/** A labelled choice; when the form's error line is about it, it is marked invalid and described by that line. */
export function CampoDeEscolha({ rotulo, opcoes, idDoErro, id, name, className, 'aria-describedby': descricao, ...resto }: PropsDoCampoDeEscolha) {
  const idReserva = useId();
  const idDoCampo = id ?? (name !== undefined && name !== '' ? name : idReserva);
  const comErro = typeof idDoErro === 'string' && idDoErro !== '';
  return (
    <label className="block text-sm font-medium">
      {rotulo}
      <select
        {...resto}
        id={idDoCampo}
        name={name}
        className={[CLASSE_DA_ENTRADA, className].filter(Boolean).join(' ')}
        aria-invalid={comErro ? true : resto['aria-invalid']}
        aria-describedby={juntarDescricoes(descricao, comErro && idDoErro)}
      >
        {opcoes.map((o) => (
          <option key={o.valor} value={o.valor}>
            {o.rotulo}
          </option>
        ))}
      </select>
    </label>
  );
}
