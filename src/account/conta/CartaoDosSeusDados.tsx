import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TEXTOS_DA_EXPORTACAO as T } from './textosDaConta.ts';

export type FaseDaExportacao = 'parado' | 'baixando' | 'pronto';

export type PropsDoCartaoDosSeusDados = {
  nativo: boolean;
  fase: FaseDaExportacao;
  erro: string | null;
  aoBaixar: () => void;
  /** The public web address's host, named in the phone app's note. */
  site: string;
};

/** The data export card; the phone app only points to the site, where the file can be saved. */
export function CartaoDosSeusDados({ nativo, fase, erro, aoBaixar, site }: PropsDoCartaoDosSeusDados) {
  const baixando = fase === 'baixando';
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <p>{T.explicacao}</p>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.quemVe}</p>
        {nativo ? (
          <p role="note" className="text-sm">
            {T.noApp(site)}
          </p>
        ) : (
          <>
            <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.limite}</p>
            <Mensagem tipo="erro">{erro}</Mensagem>
            {baixando ? <Mensagem tipo="ok">{T.baixando}</Mensagem> : null}
            {fase === 'pronto' ? <Mensagem tipo="ok">{T.pronto}</Mensagem> : null}
            <div>
              <Botao type="button" variante="secundario" disabled={baixando} onClick={aoBaixar}>
                {baixando ? T.aguarde : T.botao}
              </Botao>
            </div>
          </>
        )}
      </div>
    </Secao>
  );
}
