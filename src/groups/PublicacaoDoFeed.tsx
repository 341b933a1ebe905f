import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import { useNaFila } from '../data/naFila.ts';
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { linkDaDenuncia, minutosDepoisDoTipo } from '../account/grupos/regrasDosGrupos.ts';
import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../ui/controles/classes.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { ComentariosDaPublicacao, CLASSE_DO_LINK_DE_ACAO } from './ComentariosDaPublicacao.tsx';
import { apagarPublicacao, curtirPublicacao, mensagemDoErroDosGrupos, type PaginaDoFeed, type Publicacao } from './consultasDosGrupos.ts';
import { comCurtida, curtidaMostrada, dataDaPublicacao } from './regrasDoFeed.ts';
import { TEXTOS_DO_FEED as T } from './textosDosPaineisDosGrupos.ts';
import { SEPARADOR } from '../ui/formatacao/quebrasDeLinha.tsx';

/** `chave` is the feed's path: refreshing it reads again every page shown. */
export type PropsDaPublicacao = { item: Publicacao; chave: string };

type Curtida = { curtir: boolean; id: string };

/**
 * One post of the feed. A like shows at once, waits in the outbox while there is no connection and
 * goes back only if the server refuses it; a deletion waits for the server, and the post leaves the
 * list when the feed is read again.
 */
export function PublicacaoDoFeed({ item, chave }: PropsDaPublicacao) {
  const cliente = useQueryClient();
  const idDosComentarios = useId();
  const [comentariosAbertos, definirComentariosAbertos] = useState(false);
  const [apagando, definirApagando] = useState(false);
  const [fotoFalhou, definirFotoFalhou] = useState(false);
  const [videoFalhou, definirVideoFalhou] = useState(false);
  const recarregar = () => cliente.invalidateQueries({ queryKey: [chave] });

  const [idDaCurtida, definirIdDaCurtida] = useState<string | null>(null);
  const curtidaNaFila = useNaFila(idDaCurtida);
  const curtida = useMutacaoUnica({
    // The outbox keeps the like offline and retries it; the query cache must hand it over at once.
    networkMode: 'always',
    mutationFn: ({ curtir, id }: Curtida) => curtirPublicacao(item.id, curtir, id),
    onMutate: async ({ curtir }) => {
      await cliente.cancelQueries({ queryKey: [chave] });
      const antes = cliente.getQueriesData<PaginaDoFeed>({ queryKey: [chave] });
      cliente.setQueriesData<PaginaDoFeed>({ queryKey: [chave] }, (pagina) => comCurtida(pagina, item.id, curtir));
      return { antes };
    },
    onError: (_erro, _curtir, contexto) => {
      for (const [chaveDaPagina, pagina] of contexto?.antes ?? []) cliente.setQueryData(chaveDaPagina, pagina);
    },
    onSettled: recarregar,
  });
  const remocao = useMutacaoUnica({ mutationFn: () => apagarPublicacao(item.id), onSuccess: recarregar });
  const mostrada = curtidaMostrada(item, curtida.isPending && curtida.variables ? curtida.variables.curtir : null);
  const rotuloDaCurtida = mostrada.euCurti ? T.curtido(mostrada.curtidas) : T.curtir(mostrada.curtidas);
  const erro = curtida.isError ? curtida.error : remocao.isError ? remocao.error : null;

  return (
    <article aria-label={T.publicacaoDe(item.apelido)} className="flex flex-col gap-2 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
      <p className={CLASSE_DO_TEXTO_DE_OUTRA_PESSOA}>
        <strong>
          <bdi>{item.apelido}</bdi>
        </strong>
        {SEPARADOR}
        <span className={CLASSE_DO_TEXTO_DE_APOIO}>{dataDaPublicacao(item.quando)}</span>
      </p>
      {/* The type is isolated: a type in a right-to-left script would otherwise carry " · 25 min" along. */}
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA} ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        <bdi>{item.treino}</bdi>
        {minutosDepoisDoTipo(item.minutos)}
      </p>
      {item.legenda ? (
        <p dir="auto" className={`whitespace-pre-line ${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA}`}>
          {item.legenda}
        </p>
      ) : null}
      {item.fotoUrl && !fotoFalhou ? (
        <img
          src={item.fotoUrl}
          alt={T.fotoDe(item.apelido)}
          loading="lazy"
          referrerPolicy="no-referrer"
          className="h-auto max-w-full rounded-lg"
          onError={() => definirFotoFalhou(true)}
        />
      ) : null}
      {item.videoUrl && !videoFalhou ? (
        <video
          src={item.videoUrl}
          controls
          playsInline
          preload="metadata"
          aria-label={T.videoDe(item.apelido)}
          className="max-w-full rounded-lg"
          onError={() => definirVideoFalhou(true)}
        />
      ) : null}
      {item.videoUrl && videoFalhou ? (
        <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.videoFalhou}
        </p>
      ) : null}
      <div className="flex flex-wrap items-center gap-x-3">
        <Botao
          type="button"
          variante="texto"
          aria-pressed={mostrada.euCurti}
          disabled={curtida.isPending}
          onClick={() => {
            if (curtida.isPending) return;
            // The id is made here, in the tap, and kept by the outbox across every try.
            const id = crypto.randomUUID();
            definirIdDaCurtida(id);
            curtida.mutate({ curtir: !mostrada.euCurti, id });
          }}
        >
          {curtida.isPending && curtidaNaFila ? T.naFila(rotuloDaCurtida) : rotuloDaCurtida}
        </Botao>
        <Botao
          type="button"
          variante="texto"
          aria-expanded={comentariosAbertos}
          aria-controls={comentariosAbertos ? idDosComentarios : undefined}
          onClick={() => definirComentariosAbertos((aberto) => !aberto)}
        >
          {T.comentarios(item.comentarios)}
        </Botao>
        {item.meu && !apagando ? (
          <Botao type="button" variante="texto" onClick={() => definirApagando(true)}>
            {T.apagar}
          </Botao>
        ) : null}
        {!item.meu ? (
          <LinkDoApp para={linkDaDenuncia('publicacao', item.id)} className={CLASSE_DO_LINK_DE_ACAO}>
            {T.denunciar}
          </LinkDoApp>
        ) : null}
      </div>
      {item.meu && apagando ? (
        <div className="flex flex-wrap items-center gap-x-3">
          <p className="font-medium">{item.videoUrl ? T.apagarComVideo : T.apagarComFoto}</p>
          <Botao
            type="button"
            variante="texto"
            disabled={remocao.isPending}
            onClick={() => {
              if (!remocao.isPending) remocao.mutate();
            }}
          >
            {T.simApagar}
          </Botao>
          <Botao type="button" variante="texto" onClick={() => definirApagando(false)}>
            {T.nao}
          </Botao>
        </div>
      ) : null}
      {erro ? <Mensagem tipo="erro">{mensagemDoErroDosGrupos(erro)}</Mensagem> : null}
      {comentariosAbertos ? (
        <div id={idDosComentarios}>
          <ComentariosDaPublicacao publicacaoId={item.id} aoMudar={recarregar} />
        </div>
      ) : null}
    </article>
  );
}
