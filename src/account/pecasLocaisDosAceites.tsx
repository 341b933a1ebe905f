import { useId, useState } from 'react';
import { plataformaAtual, urlDaApi, type Plataforma } from '../data/api.ts';
import { Botao } from '../ui/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/classes.ts';
import { Mensagem } from '../ui/Mensagem.tsx';
import { usarRegistroDoAceite } from './consultasDaConta.ts';
import { corpoDoConsentimento, ehVersaoMudou, partesEmNegrito } from './regrasDaConta.ts';
import { ITEM_DA_IA, TEXTOS_DA_IA_DESLIGADA as T, TEXTOS_DO_APP_DESATUALIZADO as D } from './textosDoAceiteLocal.ts';

/**
 * The consent pieces the Profile shows (bold text, the consent item, the outdated-app box and the
 * AI-off card), kept here until the shared consent module provides them under the same names.
 */

export function TextoComNegrito({ texto }: { texto: string }) {
  return (
    <>
      {partesEmNegrito(texto).map((p, i) => (p.negrito ? <strong key={i}>{p.texto}</strong> : <span key={i}>{p.texto}</span>))}
    </>
  );
}

export type PropsDoItemDoAceite = {
  id: string;
  titulo: string;
  resumo: string;
  aVista?: string;
  completo: string;
  marcada: boolean;
  aoMudar: (marcada: boolean) => void;
};

export function ItemDoAceite({ id, titulo, resumo, aVista, completo, marcada, aoMudar }: PropsDoItemDoAceite) {
  const [aberto, definirAberto] = useState(false);
  const idDoResumo = `${id}-resumo`;
  const idDaNota = `${id}-nota`;
  const idDoTexto = `${id}-texto`;
  return (
    <div className="flex flex-col gap-1">
      <label className="flex min-h-11 items-center gap-3 font-semibold">
        <input
          id={id}
          type="checkbox"
          className="size-5 shrink-0"
          checked={marcada}
          onChange={(e) => aoMudar(e.target.checked)}
          aria-describedby={aVista ? `${idDoResumo} ${idDaNota}` : idDoResumo}
        />
        {titulo}
      </label>
      <p id={idDoResumo} className="text-sm">
        {resumo}
      </p>
      {aVista ? (
        <p id={idDaNota} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {aVista}
        </p>
      ) : null}
      <Botao type="button" variante="texto" aria-expanded={aberto} aria-controls={idDoTexto} onClick={() => definirAberto((a) => !a)}>
        <span aria-hidden="true" className={`mr-1 inline-block motion-safe:transition-transform ${aberto ? 'rotate-90' : ''}`}>
          ›
        </span>
        {aberto ? ITEM_DA_IA.ocultarOTexto : ITEM_DA_IA.verOTexto}
      </Botao>
      <div id={idDoTexto} hidden={!aberto} className="rounded-xl border border-neutral-300 p-3 text-sm dark:border-neutral-600">
        <TextoComNegrito texto={completo} />
      </div>
    </div>
  );
}

/** The app carries consent texts older than the server's: only an update lets it register them. */
export function AppDesatualizado({ plataforma = plataformaAtual() }: { plataforma?: Plataforma }) {
  return (
    <div role="alert" className="flex flex-col gap-2 rounded-xl border border-red-600 p-3 text-sm dark:border-red-400">
      <p className="font-semibold text-red-700 dark:text-red-400">{D.titulo}</p>
      <p>{D.explicacao}</p>
      {plataforma === 'android' ? (
        <a
          href={urlDaApi('/android')}
          target="_blank"
          rel="noopener noreferrer"
          className="inline-flex min-h-11 items-center justify-center rounded-xl bg-marca px-4 py-2 font-semibold text-white"
        >
          {D.baixar}
        </a>
      ) : plataforma === 'ios' ? (
        <p>{D.iphone}</p>
      ) : (
        <Botao type="button" variante="secundario" onClick={() => window.location.reload()}>
          {D.recarregar}
        </Botao>
      )}
    </div>
  );
}

/** Stands where an AI function's button would be while the AI is off, and lets the person switch it on there. */
export function CartaoDaIaDesligada({ manual }: { manual?: string }) {
  const id = useId();
  const [aberto, definirAberto] = useState(false);
  const [marcada, definirMarcada] = useState(false);
  const registro = usarRegistroDoAceite();
  const enviando = registro.isPending;

  const cancelar = () => {
    definirAberto(false);
    definirMarcada(false);
    registro.reset();
  };

  return (
    <div className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 text-sm dark:border-neutral-600">
      <p>
        <strong>{T.desligada}</strong>
        {T.explicacao}
        {manual ? ` ${manual}` : null}
      </p>
      {aberto ? (
        <>
          <ItemDoAceite
            id={`${id}-ia`}
            titulo={ITEM_DA_IA.titulo}
            resumo={ITEM_DA_IA.resumo}
            aVista={ITEM_DA_IA.nota}
            completo={ITEM_DA_IA.completo}
            marcada={marcada}
            aoMudar={definirMarcada}
          />
          {registro.isError ? ehVersaoMudou(registro.error) ? <AppDesatualizado /> : <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
          <div className="grid grid-cols-2 gap-2 max-[239px]:grid-cols-1">
            <Botao
              type="button"
              disabled={!marcada || enviando}
              onClick={() => registro.mutate(corpoDoConsentimento({ item1: true, item2: true }, 'funcao_de_ia'))}
            >
              {enviando ? T.aguarde : T.confirmar}
            </Botao>
            <Botao type="button" variante="secundario" disabled={enviando} onClick={cancelar}>
              {T.cancelar}
            </Botao>
          </div>
        </>
      ) : (
        <Botao type="button" variante="secundario" onClick={() => definirAberto(true)}>
          {T.ligar}
        </Botao>
      )}
    </div>
  );
}
