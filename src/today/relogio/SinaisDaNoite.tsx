/*
 * Keeps the open or folded state of the night signals and draws the folded header itself, handing
 * the open view to SinaisDaNoiteAbertos. Both the header button and a window event can open it,
 * and the open view folds it again through a callback. When cabecalhoDosSinais finds nothing to
 * announce, neither form is drawn.
 */
import { useEffect, useId, useState } from 'react';
import { EVENTO_ABRIR_SECAO, pedidoDaSecao } from '../../ui/controles/abrirSecao.ts';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { cabecalhoDosSinais } from './regrasDoRelogio.ts';
import { SinaisDaNoiteAbertos } from './SinaisDaNoiteAbertos.tsx';
import { TEXTOS_DOS_SINAIS as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio, FaixaDaProntidao, RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeSinaisDaNoite = {
  w: DadosDoRelogio;
  origens: RespostaDeHoje['origens'];
  /** The recovery band when the day's readiness is measured, else null. */
  faixaDoRecovery: FaixaDaProntidao | null;
};

/**
 * The night signals, folded to one line until tapped. The open state is only for this visit; a
 * tile elsewhere on Today may ask for it through the "abrir-secao" event.
 */
export function SinaisDaNoite({ w, origens, faixaDoRecovery }: PropsDeSinaisDaNoite) {
  const [aberto, definirAberto] = useState(false);
  const idDoAviso = useId();

  // The empty dependency list is enough because the handler uses only the state setter and
  // constants. The effect sits above the early returns, so a request received while there is no
  // header is still remembered and the card appears open once there is one.
  useEffect(() => {
    const ouvir = (evento: Event) => {
      // A matching request only opens, so repeating it never folds the card; requests for another
      // section are ignored.
      if (pedidoDaSecao((evento as CustomEvent<unknown>).detail, T.ancora)) definirAberto(true);
    };
    window.addEventListener(EVENTO_ABRIR_SECAO, ouvir);
    return () => window.removeEventListener(EVENTO_ABRIR_SECAO, ouvir);
  }, []);

  const cabecalho = cabecalhoDosSinais(w, faixaDoRecovery);
  if (!cabecalho) return null;

  // The open view replaces the folded section instead of nesting in it. Both use T.ancora as id,
  // so the anchor stays valid and unique in either state.
  if (aberto) {
    return <SinaisDaNoiteAbertos w={w} origens={origens} faixaDoRecovery={faixaDoRecovery} aoRecolher={() => definirAberto(false)} />;
  }

  return (
    <section id={T.ancora} className={`${CLASSE_DO_CARTAO} scroll-mt-4`}>
      <h2 className="text-lg font-semibold">
        <button
          type="button"
          aria-expanded={false}
          aria-describedby={cabecalho.aviso ? idDoAviso : undefined}
          onClick={() => definirAberto(true)}
          className={`flex min-h-11 w-full items-center rounded-lg text-left ${EFEITO_DE_TOQUE}`}
        >
          {cabecalho.titulo}
        </button>
      </h2>
      {cabecalho.aviso ? (
        <p id={idDoAviso} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {cabecalho.aviso}
        </p>
      ) : null}
    </section>
  );
}
