import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

/** What a page shows while its feature is still being built: its title and a short notice. */
export function PaginaEmBreve({ titulo }: { titulo: string }) {
  return (
    <main className="mx-auto max-w-2xl px-4 py-8">
      <h1 className="text-2xl font-bold">{titulo}</h1>
      <p className="mt-4 text-neutral-600 dark:text-neutral-300">{TEXTOS_DAS_ROTAS.emBreve}</p>
    </main>
  );
}

/** The same notice as a single line, for a part of a page whose feature is still being built. */
export function LinhaEmBreve() {
  return <p className="text-neutral-600 dark:text-neutral-300">{TEXTOS_DAS_ROTAS.emBreve}</p>;
}
