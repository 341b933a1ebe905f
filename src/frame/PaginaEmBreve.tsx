import { useContext } from 'react';
import { useLocation } from 'react-router';
import { ContextoDaMoldura } from './contextoDaMoldura.ts';
import { metaDaRota } from './rotasDaMoldura.ts';
import { Tela } from './Tela.tsx';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

function AvisoEmBreve() {
  return <p className="mt-4 text-neutral-600 dark:text-neutral-300">{TEXTOS_DAS_ROTAS.emBreve}</p>;
}

/**
 * What a page shows while its feature is still being built: its title and a short notice. Inside
 * the frame it declares its path's place (tab and parent) under its own title; outside, it stands
 * alone, with no header or bar of the frame.
 */
export function PaginaEmBreve({ titulo }: { titulo: string }) {
  const naMoldura = useContext(ContextoDaMoldura) !== null;
  const { pathname } = useLocation();
  if (naMoldura) {
    return (
      <Tela {...metaDaRota(pathname)} titulo={titulo}>
        <AvisoEmBreve />
      </Tela>
    );
  }
  return (
    <main className="mx-auto max-w-2xl px-4 py-8">
      <h1 className="text-2xl font-bold">{titulo}</h1>
      <AvisoEmBreve />
    </main>
  );
}

/** The same notice as a single line, for a part of a page whose feature is still being built. */
export function LinhaEmBreve() {
  return <p className="text-neutral-600 dark:text-neutral-300">{TEXTOS_DAS_ROTAS.emBreve}</p>;
}
