/*
 * Builds a group's feed as a stack of separately read pages. The outer component keeps a growing
 * list of offsets, starting with 0, and draws one page for each. A page runs its own query and
 * shows its waiting, error or loaded state. Its button hands the next offset back up, which
 * appends another page while the earlier ones stay on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { caminhoDoFeed, fraseDosPontosNoFeed, linkDaDenuncia } from '../account/grupos/regrasDosGrupos.ts';
import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../ui/controles/classes.ts';
import { diaDeHoje } from '../ui/formatacao/formatacao.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { CLASSE_DO_LINK_DE_ACAO } from './ComentariosDaPublicacao.tsx';
import { consultaDoFeed, type Grupo } from './consultasDosGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';
import { PublicacaoDoFeed } from './PublicacaoDoFeed.tsx';
import { diaAnterior } from './regrasDoFeed.ts';
import { TEXTOS_DAS_TELAS_DE_GRUPOS } from './textosDasTelasDeGrupos.ts';
import { EXPLICACAO_DO_FEED, TEXTOS_DO_FEED as T } from './textosDosPaineisDosGrupos.ts';

/**
 * `ultima` depends on the parent's whole list, so a page cannot work it out alone. `hoje` and
 * `ontem` also come from above, so pages drawn together phrase their days against the same date.
 */
type PropsDaPagina = {
  grupo: Grupo;
  deslocamento: number;
  ultima: boolean;
  hoje: string;
  ontem: string;
  aoPedirMais: (proxima: number) => void;
};

/**
 * One page of the feed, read on its own; the last page shown offers the next one. The list grows a
 * page at a time, so a long feed never renders all at once.
 */
function PaginaDoFeedNaTela({ grupo, deslocamento, ultima, hoje, ontem, aoPedirMais }: PropsDaPagina) {
  const pagina = useQuery(consultaDoFeed(grupo.id, deslocamento));
  // Takes only the group id, so posts from all pages receive the same value whatever their offset.
  const chave = caminhoDoFeed(grupo.id);
  const primeira = deslocamento === 0;

  if (pagina.isPending) {
    // a later page keeps its button's place, busy, while it comes
    return primeira ? (
      <LinhaDeCarregando />
    ) : (
      <div>
        <Botao type="button" variante="secundario" disabled>
          {T.carregando}
        </Botao>
      </div>
    );
  }
  // The error replaces this page's content only; other pages have their own queries and stay
  // visible.
  if (pagina.isError) return <Mensagem tipo="erro">{TEXTOS_DAS_TELAS_DE_GRUPOS.falha}</Mensagem>;
  const { itens, proxima } = pagina.data;
  // An empty first page counts as an empty feed only when `proxima` is null too. With no items but
  // a next offset, just the button shows. In a points line, cutting the nickname's length off the
  // sentence avoids printing it twice: for "Bia", the first 3 characters go.
  return (
    <>
      {primeira && itens.length === 0 && proxima === null ? <p>{T.vazio}</p> : null}
      {itens.length > 0 ? (
        <ul className="flex flex-col gap-2">
          {itens.map((item) =>
            item.tipo === 'pontos' ? (
              <li key={`pontos:${item.dia}:${item.apelido}`} className={`${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA} rounded-xl bg-neutral-100 px-3 py-2 dark:bg-neutral-800`}>
                {/* the sentence begins with the nickname, which is drawn isolated */}
                <bdi>{item.apelido}</bdi>
                {fraseDosPontosNoFeed(item, hoje, ontem).slice(item.apelido.length)}
              </li>
            ) : (
              <li key={item.id}>
                <PublicacaoDoFeed item={item} chave={chave} />
              </li>
            ),
          )}
        </ul>
      ) : null}
      {ultima && proxima !== null ? (
        <div>
          <Botao type="button" variante="secundario" onClick={() => aoPedirMais(proxima)}>
            {T.verMaisAntigas}
          </Botao>
        </div>
      ) : null}
    </>
  );
}

/** A group's feed: points lines and published workouts, newest first, a page at a time. */
export function FeedDoGrupo({ grupo }: { grupo: Grupo }) {
  // Offsets are only appended, and only if absent: from [0], asking for 20 gives [0, 20], and
  // asking again returns the same array. This keeps the React keys unique.
  const [deslocamentos, definirDeslocamentos] = useState<number[]>([0]);
  const hoje = diaDeHoje();
  const ontem = diaAnterior(hoje);
  // The list is never empty, so this is always a real offset, and one page alone can offer more.
  const ultimo = deslocamentos.at(-1);

  return (
    <div className="mt-3 flex flex-col gap-3">
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_FEED}</p>
      {deslocamentos.map((deslocamento) => (
        <PaginaDoFeedNaTela
          key={deslocamento}
          grupo={grupo}
          deslocamento={deslocamento}
          ultima={deslocamento === ultimo}
          hoje={hoje}
          ontem={ontem}
          aoPedirMais={(proxima) => definirDeslocamentos((atuais) => (atuais.includes(proxima) ? atuais : [...atuais, proxima]))}
        />
      ))}
      <LinkDoApp para={linkDaDenuncia('grupo', grupo.id)} className={CLASSE_DO_LINK_DE_ACAO}>
        {T.denunciarEsteGrupo}
      </LinkDoApp>
    </div>
  );
}
