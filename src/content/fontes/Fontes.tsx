import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { CATALOGO_DE_FONTES, type EntradaDeFonte } from './catalogoDeFontes.ts';
import { fontePeloId, rotuloDoTipoDaFonte } from './fontes.ts';
import { enderecoDaFonte } from './idsDasFontes.ts';
import { INTRODUCAO_DAS_FONTES, TEXTOS_DAS_FONTES as T } from './textosDasFontes.ts';

const CLASSE_DO_LINK = 'text-marca underline underline-offset-2 dark:text-cyan-300';

/** The id an address's fragment names, percent-decoded; nothing for an empty or undecodable one. */
export function idDoFragmento(fragmento: string): string | null {
  try {
    const id = decodeURIComponent(fragmento.replace(/^#/, ''));
    return id === '' ? null : id;
  } catch {
    // a malformed escape names no entry; the page simply opens at its top
    return null;
  }
}

function ItemDaFonte({ entrada }: { entrada: EntradaDeFonte }) {
  return (
    <li id={entrada.id} className="scroll-mt-4 flex flex-col gap-2 break-words">
      <h2 className="text-lg font-semibold">{entrada.titulo}</h2>
      <p className="text-sm font-bold">{rotuloDoTipoDaFonte(entrada.origem)}</p>
      <p>{entrada.frase}</p>
      {entrada.referencias.length > 0 ? (
        <ul className="list-disc pl-5 text-sm">
          {entrada.referencias.map((r) => (
            <li key={r.link}>
              {`${r.autor}. ${r.titulo}. ${r.ano}.`}{' '}
              <a href={r.link} target="_blank" rel="noopener noreferrer" className={CLASSE_DO_LINK}>
                {T.abrirAFonte}
              </a>
              {r.sustenta ? T.sustenta(r.sustenta) : null}
            </li>
          ))}
        </ul>
      ) : null}
      {entrada.veja && entrada.veja.length > 0 ? (
        <p className="text-sm">
          {T.vejaTambem}{' '}
          {entrada.veja.map((id, i) => (
            <span key={id}>
              {i > 0 ? ', ' : null}
              <LinkDoApp para={enderecoDaFonte(id)} className={CLASSE_DO_LINK}>
                {fontePeloId(id)?.titulo ?? id}
              </LinkDoApp>
            </span>
          ))}
        </p>
      ) : null}
    </li>
  );
}

/** The introduction and every entry; brings the address's entry into view once, when first drawn. */
export function ListaDeFontes() {
  const lista = useRef<HTMLUListElement>(null);
  const fragmentoAoAbrir = useRef(useLocation().hash);
  useEffect(() => {
    const id = idDoFragmento(fragmentoAoAbrir.current);
    if (id === null) return;
    // looked up by id, never through a selector built from the address
    const alvo = document.getElementById(id);
    if (alvo && lista.current?.contains(alvo)) alvo.scrollIntoView({ block: 'start' });
  }, []);
  return (
    <div className="flex flex-col gap-6">
      <p className="text-sm text-suave">{INTRODUCAO_DAS_FONTES}</p>
      <ul ref={lista} className="flex flex-col gap-8">
        {CATALOGO_DE_FONTES.map((entrada) => (
          <ItemDaFonte key={entrada.id} entrada={entrada} />
        ))}
      </ul>
    </div>
  );
}

export function Fontes({ comSessao }: { comSessao: boolean }) {
  if (!comSessao) {
    return (
      <TelaInteira titulo={T.titulo}>
        <div className="flex flex-col gap-6">
          <ListaDeFontes />
          <LinkDoApp para="/entrar" className={`${CLASSE_DO_LINK} self-start`}>
            {T.voltarParaEntrar}
          </LinkDoApp>
        </div>
      </TelaInteira>
    );
  }
  return (
    <Tela titulo={T.titulo} voltar={{ href: '/', rotulo: T.voltar, doHistorico: true }}>
      <Secao titulo={T.secao}>
        <ListaDeFontes />
      </Secao>
    </Tela>
  );
}
