import { useId, useLayoutEffect, useRef, type ComponentPropsWithRef, type ReactNode } from 'react';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from './classes.ts';
import { INICIO_DO_CONTADOR, textoDoContador } from './textos.ts';

export type PropsDaAreaDeTexto = Omit<ComponentPropsWithRef<'textarea'>, 'value'> & {
  rotulo: ReactNode;
  erro?: string | null;
  value: string;
};

/** A labelled text area that grows with its text and shows a counter when the limit comes near. */
export function AreaDeTexto({ rotulo, erro, value, id, name, className, maxLength, ref, ...resto }: PropsDaAreaDeTexto) {
  const idReserva = useId();
  const idDoCampo = id ?? (name !== undefined && name !== '' ? name : idReserva);
  const idDoErro = `${idDoCampo}-erro`;
  const temErro = typeof erro === 'string' && erro !== '';
  const area = useRef<HTMLTextAreaElement | null>(null);

  // The height follows the content on every change; measuring from "auto" lets it shrink as well.
  // The box's height counts its borders, which the content's height leaves out. An empty area that
  // was never measured already has its rows' height: measuring it would lay the whole page out in
  // the middle of the render that puts it there (a register sheet's first frame).
  useLayoutEffect(() => {
    const elemento = area.current;
    if (!elemento || (value === '' && elemento.style.height === '')) return;
    elemento.style.height = 'auto';
    const bordas = elemento.offsetHeight - elemento.clientHeight;
    elemento.style.height = `${elemento.scrollHeight + bordas}px`;
  }, [value]);

  const temLimite = typeof maxLength === 'number' && maxLength >= INICIO_DO_CONTADOR;
  const mostrarContador = temLimite && value.length >= INICIO_DO_CONTADOR;

  return (
    <div>
      <label className="block text-sm font-medium">
        {rotulo}
        <textarea
          {...resto}
          ref={(elemento) => {
            area.current = elemento;
            if (typeof ref === 'function') return ref(elemento);
            if (ref) ref.current = elemento;
          }}
          id={idDoCampo}
          name={name}
          rows={2}
          value={value}
          maxLength={maxLength}
          className={[CLASSE_DA_ENTRADA, 'resize-none overflow-hidden', className].filter(Boolean).join(' ')}
          aria-invalid={temErro ? true : resto['aria-invalid']}
          aria-describedby={temErro ? idDoErro : resto['aria-describedby']}
        />
      </label>
      {mostrarContador ? (
        <p className={`mt-1 text-right text-sm tabular-nums ${CLASSE_DO_TEXTO_DE_APOIO}`}>{textoDoContador(value.length, maxLength)}</p>
      ) : null}
      {temErro ? (
        <p id={idDoErro} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
    </div>
  );
}
