import { useId, useState, type FormEvent } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { TEXTOS_DA_AGUA } from './textosDaAgua.ts';

/**
 * A typed volume for one entry. `validar` gives the error sentence or the volume; a good value
 * clears the field before it is handed on.
 */
export function FormularioDoVolume({
  rotuloDoBotao,
  validar,
  aoRegistrar,
}: {
  rotuloDoBotao: string;
  validar: (texto: string) => { ok: true; ml: number } | { ok: false; erro: string };
  aoRegistrar: (ml: number) => void;
}) {
  const [texto, definirTexto] = useState('');
  const [erro, definirErro] = useState<string | null>(null);
  const id = useId();

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    const resultado = validar(texto);
    if (!resultado.ok) {
      definirErro(resultado.erro);
      return;
    }
    definirErro(null);
    definirTexto('');
    aoRegistrar(resultado.ml);
  };

  return (
    <form noValidate onSubmit={enviar} className="flex flex-col gap-2">
      <CampoDeTexto
        id={id}
        rotulo={TEXTOS_DA_AGUA.quantosMl}
        inputMode="numeric"
        autoComplete="off"
        value={texto}
        aria-invalid={erro !== null || undefined}
        aria-describedby={erro !== null ? `${id}-erro` : undefined}
        onChange={(evento) => definirTexto(evento.target.value)}
      />
      {erro !== null ? (
        <p id={`${id}-erro`} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
      <Botao type="submit" variante="secundario">
        {rotuloDoBotao}
      </Botao>
    </form>
  );
}
