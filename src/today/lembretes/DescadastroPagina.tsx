import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { semQuebraDeLinha } from './semQuebraDeLinha.tsx';
import { TEXTOS_DO_DESCADASTRO as T } from './textosDosEmails.ts';

/** A full page load, so the app starts afresh with whatever session the device holds. */
function abrirOAplicativo(): void {
  window.location.assign('/');
}

/**
 * Where the unsubscribe link of every e-mail lands, signed in or not. The link itself has already
 * switched the e-mails off on the server; this page only says so and sends nothing.
 */
export function DescadastroPagina({ abrir = abrirOAplicativo }: { abrir?: () => void }) {
  return (
    <TelaInteira titulo={T.titulo}>
      <div className="space-y-3">
        <p>{semQuebraDeLinha(T.texto)}</p>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.mudouDeIdeia}</p>
        <Botao onClick={() => abrir()}>{T.abrir}</Botao>
      </div>
    </TelaInteira>
  );
}
