import { Numero, TextoDeApoio, type NivelDeNumero } from './Numero.tsx';

export type PropsDoItemDeMedida = {
  rotulo: string;
  /** Already written as text. */
  valor: string;
  unidade?: string;
  nota?: string;
  /** Inside a `ListaDeNumeros` the list sets it by position. */
  nivel?: NivelDeNumero;
  /** A reading of another day, shown muted. */
  apagado?: boolean;
};

/** A labelled number: the label in small capitals, the value, its unit and a note under it. */
export function ItemDeMedida({ rotulo, valor, unidade, nota, nivel = 'destaque', apagado = false }: PropsDoItemDeMedida) {
  return (
    <div className={apagado ? 'opacity-60' : undefined}>
      <p className="text-xs font-semibold tracking-wide text-suave uppercase">{rotulo}</p>
      <p>
        <Numero nivel={nivel}>{valor}</Numero>
        {/* a no-break space: the unit never sits alone on the line under its number */}
        {unidade ? <TextoDeApoio>{`\u00a0${unidade}`}</TextoDeApoio> : null}
      </p>
      {nota ? <p className="text-sm text-suave">{nota}</p> : null}
    </div>
  );
}
