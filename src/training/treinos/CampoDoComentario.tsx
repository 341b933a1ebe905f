/*
 * Draws a controlled textarea whose text belongs to the parent: each change goes up through
 * `aoMudar` and comes back as `valor`. The letter count is worked out from `valor` at every render
 * and feeds two separate results: the comparison with the limit, which sets the invalid mark and
 * the counter's colour, and the warning sentence.
 */
import { useId } from 'react';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { contarLetras, TAMANHO_DO_COMENTARIO } from './regrasDoComentario.ts';
import { avisoDeTamanhoDoComentario } from './regrasDoTreino.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export const TEXTOS_DO_CAMPO_DO_COMENTARIO = {
  rotulo: 'Como foi? (opcional)',
  ajuda: 'O orientador lê o que você escrever aqui para entender seus treinos. Não use para números: registre-os nos campos.',
} as const;

/**
 * A workout's comment with its counter. It never cuts what is typed: past 300 letters it warns, and
 * the form's save button stays off until the trimmed text fits.
 */
export function CampoDoComentario({ valor, aoMudar, nome, original = 0 }: { valor: string; aoMudar: (texto: string) => void; nome: string; original?: number }) {
  const base = useId();
  // The three ids share one `useId` base, so two of these fields on one page never describe each
  // other's textarea.
  const idDaAjuda = `${base}-ajuda`;
  const idDoContador = `${base}-contador`;
  const idDoAviso = `${base}-aviso`;
  const letras = contarLetras(valor);
  const passou = letras > TAMANHO_DO_COMENTARIO;
  // The warning depends on `original` as well as on the count, so its presence is tested by itself
  // and not through `passou`. Its id joins `aria-describedby` under the same test that draws the
  // paragraph; otherwise the textarea would point to an element that is not there.
  const aviso = avisoDeTamanhoDoComentario(letras, original);
  return (
    <div>
      <label className="block text-sm font-medium">
        {TEXTOS_DO_CAMPO_DO_COMENTARIO.rotulo}
        <textarea
          name={nome}
          rows={3}
          value={valor}
          onChange={(evento) => aoMudar(textoDigitado(evento, { multilinha: true }))}
          aria-invalid={passou || undefined}
          aria-describedby={[idDaAjuda, idDoContador, aviso ? idDoAviso : ''].filter(Boolean).join(' ')}
          className={`${CLASSE_DA_ENTRADA} resize-y`}
        />
      </label>
      <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {TEXTOS_DO_CAMPO_DO_COMENTARIO.ajuda}
      </p>
      <p id={idDoContador} className={`text-right text-sm tabular-nums ${passou ? CLASSE_DO_TEXTO_DE_PERIGO : CLASSE_DO_TEXTO_DE_APOIO}`}>
        {`${letras}/${TAMANHO_DO_COMENTARIO}`}
      </p>
      {aviso ? (
        <p id={idDoAviso} className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {aviso}
        </p>
      ) : null}
    </div>
  );
}
