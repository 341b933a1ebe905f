import { useEffect, useId, useState } from 'react';
import { ehServidorDeTeste, textoDeDemora } from '../../data/conexao.ts';
import { CLASSE_DO_CARTAO, CLASSE_DO_ESQUELETO, CLASSE_DO_TEXTO_DE_APOIO } from './classes.ts';
import { TEXTO_CARREGANDO, TEXTO_ESQUELETO_SEM_INTERNET } from './textos.ts';

/** After this long a load counts as slow and the placeholder says so. */
export const TEMPO_ATE_DEMORAR = 4000;

export type PropsDoEsqueleto = {
  /** "dia" draws the day screen; anything else, three cards. */
  formato?: string;
  semInternet?: boolean;
};

function Barras() {
  return (
    <div className="flex flex-1 flex-col gap-3">
      <div className={`${CLASSE_DO_ESQUELETO} w-3/4`} />
      <div className={CLASSE_DO_ESQUELETO} />
      <div className={`${CLASSE_DO_ESQUELETO} w-1/2`} />
    </div>
  );
}

function CartaoDeBarras() {
  return (
    <div className={CLASSE_DO_CARTAO}>
      <Barras />
    </div>
  );
}

/** The loading placeholder: busy for assistive technology, and honest when the wait runs long. */
export function Esqueleto({ formato = 'cartoes', semInternet = false }: PropsDoEsqueleto) {
  const [demorou, definirDemorou] = useState(false);
  const idDoTexto = useId();

  useEffect(() => {
    const temporizador = setTimeout(() => definirDemorou(true), TEMPO_ATE_DEMORAR);
    return () => clearTimeout(temporizador);
  }, []);

  let linha: string | null = null;
  if (semInternet) linha = TEXTO_ESQUELETO_SEM_INTERNET;
  else if (demorou) linha = textoDeDemora('', ehServidorDeTeste());

  return (
    <div className="flex flex-col gap-4">
      {/* Kept apart from the busy region: assistive technology may hold back news from inside a busy one. */}
      <p role="status" className={`text-sm empty:hidden ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {linha}
      </p>
      <div role="status" aria-busy="true" aria-labelledby={idDoTexto} className="flex flex-col gap-4">
        <span id={idDoTexto} className="sr-only">
          {TEXTO_CARREGANDO}
        </span>
        {formato === 'dia' ? (
          <>
            <div className={`${CLASSE_DO_CARTAO} flex items-center gap-4`}>
              <div className="size-22 shrink-0 rounded-full border-[10px] border-neutral-200 motion-safe:animate-pulse dark:border-[#24323a]" />
              <Barras />
            </div>
            <div className="grid grid-cols-3 gap-3">
              {[0, 1, 2].map((n) => (
                <div key={n} className={`${CLASSE_DO_CARTAO} h-18`}>
                  <div className={`${CLASSE_DO_ESQUELETO} w-2/3`} />
                </div>
              ))}
            </div>
            <CartaoDeBarras />
            <CartaoDeBarras />
          </>
        ) : (
          <>
            <CartaoDeBarras />
            <CartaoDeBarras />
            <CartaoDeBarras />
          </>
        )}
      </div>
    </div>
  );
}
