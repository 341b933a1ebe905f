import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { ContextoDaMoldura, type MetaDaTela } from './contextoDaMoldura.ts';
import { LayoutDaTela } from './LayoutDaTela.tsx';

export type PropsDaTela = MetaDaTela & { children?: ReactNode };

/**
 * Every page wraps its content in `Tela`. Inside the persistent frame it only declares the page's
 * title, tab and parent, before the screen is painted, and renders the content; outside any frame
 * (signed-out pages, the frameless paths) it draws the same layout itself.
 */
export function Tela({ titulo, atual, voltar, semBarra, larga, children }: PropsDaTela) {
  const moldura = useContext(ContextoDaMoldura);
  const href = voltar?.href;
  const rotulo = voltar?.rotulo;
  const doHistorico = voltar?.doHistorico === true;

  useLayoutEffect(() => {
    if (!moldura) return;
    const meta: MetaDaTela = { titulo };
    if (atual) meta.atual = atual;
    if (href !== undefined && rotulo !== undefined) meta.voltar = doHistorico ? { href, rotulo, doHistorico } : { href, rotulo };
    if (semBarra) meta.semBarra = true;
    if (larga) meta.larga = true;
    moldura.registrar(moldura.chave, meta);
  }, [moldura, titulo, atual, href, rotulo, doHistorico, semBarra, larga]);

  if (moldura) return <>{children}</>;
  return (
    <LayoutDaTela titulo={titulo} atual={atual} voltar={voltar} semBarra={semBarra} larga={larga}>
      {children}
    </LayoutDaTela>
  );
}
