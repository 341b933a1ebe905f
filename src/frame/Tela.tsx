import type { ReactNode } from 'react';
import { LinkDoApp } from './navegacaoDoApp.tsx';

/** The tab a page highlights in the navigation bar. */
export type AbaAtual = 'hoje' | 'historico' | 'orientador' | 'perfil';

/** What every signed-in page declares; the frame draws the header, back link and bar from it. */
export type MetaDaTela = {
  titulo: string;
  atual?: AbaAtual;
  voltar?: { href: string; rotulo: string; doHistorico?: boolean };
  semBarra?: boolean;
};

export type PropsDaTela = MetaDaTela & { children?: ReactNode };

/**
 * Every page wraps its content in `Tela`. This first version draws a plain header itself; the
 * persistent frame (header, date, help link, navigation bar) takes it over.
 */
export function Tela({ titulo, voltar, children }: PropsDaTela) {
  return (
    <div className="mx-auto w-full max-w-5xl px-4 pb-24">
      <header className="py-4">
        {voltar ? (
          <LinkDoApp para={voltar.href} substituir className="inline-flex min-h-11 items-center text-sm text-marca">
            ← {voltar.rotulo}
          </LinkDoApp>
        ) : null}
        <h1 className="text-2xl font-bold">{titulo}</h1>
      </header>
      <main>{children}</main>
    </div>
  );
}
