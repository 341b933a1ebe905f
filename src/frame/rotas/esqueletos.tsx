import type { ReactNode } from 'react';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';
import { useCaminhoAtual } from './navegacaoDoApp.tsx';

const CARTAO = 'rounded-2xl border border-neutral-200 bg-white p-4 dark:border-neutral-800 dark:bg-neutral-900';
const PECA = 'animate-pulse rounded-md bg-neutral-200 motion-reduce:animate-none dark:bg-neutral-700';

/** Every placeholder is one busy region whose drawing is hidden from assistive technology. */
function Regiao({ children }: { children: ReactNode }) {
  return (
    <div role="status" aria-busy="true">
      <span className="sr-only">{TEXTOS_DAS_ROTAS.carregando}</span>
      <div aria-hidden="true">{children}</div>
    </div>
  );
}

function Barras() {
  return (
    <div className="flex flex-col gap-3">
      <div className={`${PECA} h-4 w-1/3`} />
      <div className={`${PECA} h-4 w-full`} />
      <div className={`${PECA} h-4 w-2/3`} />
    </div>
  );
}

function BarraDeTitulo() {
  return <div className={`${PECA} mb-5 h-7 w-2/5`} />;
}

function DesenhoDeHoje() {
  return (
    <div className="flex flex-col gap-4">
      <div className={`${CARTAO} flex items-center gap-4`}>
        <div className="size-22 shrink-0 animate-pulse rounded-full border-[10px] border-neutral-200 motion-reduce:animate-none dark:border-neutral-700" />
        <div className="flex-1">
          <Barras />
        </div>
      </div>
      <div className="grid grid-cols-3 gap-3">
        <div className={`${CARTAO} h-18`} />
        <div className={`${CARTAO} h-18`} />
        <div className={`${CARTAO} h-18`} />
      </div>
      <div className={CARTAO}>
        <Barras />
      </div>
      <div className={CARTAO}>
        <Barras />
      </div>
    </div>
  );
}

function DesenhoDeCartoes() {
  return (
    <div className="flex flex-col gap-4">
      {[0, 1, 2].map((n) => (
        <div key={n} className={CARTAO}>
          <Barras />
        </div>
      ))}
    </div>
  );
}

export function EsqueletoDeHoje() {
  return (
    <Regiao>
      <DesenhoDeHoje />
    </Regiao>
  );
}

export function EsqueletoDeCartoes() {
  return (
    <Regiao>
      <DesenhoDeCartoes />
    </Regiao>
  );
}

/** The whole signed-in frame while the session is not known yet. */
export function EsqueletoDoApp() {
  return (
    <Regiao>
      <div className="mx-auto max-w-2xl px-4 pt-4 pb-24">
        <BarraDeTitulo />
        <DesenhoDeHoje />
      </div>
      <div className="fixed inset-x-0 bottom-0 flex h-16 items-center justify-around bg-white dark:bg-neutral-900">
        {[0, 1, 2, 3, 4].map((n) => (
          <div key={n} className={`${PECA} size-7 rounded-full`} />
        ))}
      </div>
    </Regiao>
  );
}

/**
 * Inside the frame, under its header: Today's shape on "/", cards elsewhere. It is the shared
 * loading placeholder, so a page that takes long to arrive says so after a few seconds.
 */
export function CarregandoTela() {
  const pathname = useCaminhoAtual();
  return (
    <div className="mx-auto max-w-2xl py-4">
      <Esqueleto formato={pathname === '/' ? 'dia' : 'cartoes'} />
    </div>
  );
}

/** Outside the frame, where no header is drawn yet. */
export function CarregandoTelaSemSessao() {
  return (
    <Regiao>
      <div className="mx-auto max-w-2xl px-4 py-4">
        <BarraDeTitulo />
        <DesenhoDeCartoes />
      </div>
    </Regiao>
  );
}
