/*
 * Draws the comment thread of one post: it reads the list, and sends and deletes through two
 * separate mutations. The typed text stays in local state until a send succeeds. Either success
 * runs the comment reload and the parent's aoMudar together, so the thread and what the parent
 * shows about the post move on together. A new comment's id is made on submit and serves both the
 * request and the queue lookup that picks the button's label.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import { useNaFila } from '../data/naFila.ts';
import { useState } from 'react';
import { linkDaDenuncia, TAMANHO_MAXIMO_DA_LEGENDA } from '../account/grupos/regrasDosGrupos.ts';
import { LinkDoApp } from '../frame/rotas/navegacaoDoApp.tsx';
import { AreaDeTexto } from '../ui/controles/AreaDeTexto.tsx';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_DESTAQUE, CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../ui/controles/classes.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { ROTULO_NA_FILA } from '../ui/controles/textos.ts';
import { apagarComentario, comentarPublicacao, consultaDosComentarios, mensagemDoErroDosGrupos, recarregarOsComentarios } from './consultasDosGrupos.ts';
import { TEXTOS_DAS_TELAS_DE_GRUPOS } from './textosDasTelasDeGrupos.ts';
import { TEXTOS_DO_FEED as T } from './textosDosPaineisDosGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';
import { textoDigitado } from '../ui/controles/textoDigitado.ts';

/** A text link of the feed's actions, as tall as a button. */
export const CLASSE_DO_LINK_DE_ACAO = `inline-flex min-h-11 items-center px-1 font-medium underline underline-offset-4 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`;

/**
 * aoMudar may return a promise or nothing, as Promise.all takes both. A returned promise is waited
 * for together with the comment reload.
 */
export type PropsDosComentarios = { publicacaoId: string; aoMudar: () => void | Promise<unknown> };

/** A post's comments, with the field to add one; own comments can be deleted, others reported. */
export function ComentariosDaPublicacao({ publicacaoId, aoMudar }: PropsDosComentarios) {
  const cliente = useQueryClient();
  const lista = useQuery(consultaDosComentarios(publicacaoId));
  const [texto, definirTexto] = useState('');
  const depoisDeMudar = () => Promise.all([recarregarOsComentarios(cliente, publicacaoId), aoMudar()]);
  // Null before the first submit, then the id of the latest send. It is not cleared on success,
  // and the label looks at naFila only while a send is pending.
  const [idDoEnvio, definirIdDoEnvio] = useState<string | null>(null);
  const naFila = useNaFila(idDoEnvio);
  // Locked from the tap itself, not from the redraw: a second tap before it sends nothing.
  const envio = useMutacaoUnica({
    // The outbox keeps the comment offline and retries it; the query cache must hand it over at once.
    networkMode: 'always',
    // The id travels with the variables instead of being read from idDoEnvio, because state set in
    // the same handler is not visible until the next render.
    mutationFn: ({ corpo, id }: { corpo: string; id: string }) => comentarPublicacao(publicacaoId, corpo, id),
    // The field empties only here, so a refused comment stays in it to be corrected and sent
    // again.
    onSuccess: () => {
      definirTexto('');
      return depoisDeMudar();
    },
  });
  // One mutation serves the whole list, so a running delete disables the delete button of each own
  // comment, while the form stays usable.
  const remocao = useMutacaoUnica({ mutationFn: apagarComentario, onSuccess: depoisDeMudar });
  // Only this trimmed copy is tested and sent; the field keeps the spaces as typed.
  const limpo = texto.trim();
  const erro = envio.isError ? envio.error : remocao.isError ? remocao.error : null;

  // The delete label spreads the text before slicing, so its 30 characters are code points and an
  // emoji made of a surrogate pair is not cut in half. An empty list draws no ul.
  return (
    <div className="mt-3 flex flex-col gap-3 border-t border-neutral-200 pt-3 dark:border-neutral-700">
      {lista.isPending ? <LinhaDeCarregando /> : null}
      {lista.isError ? <Mensagem tipo="erro">{TEXTOS_DAS_TELAS_DE_GRUPOS.falha}</Mensagem> : null}
      {lista.isSuccess && lista.data.length > 0 ? (
        <ul className="flex flex-col gap-2">
          {lista.data.map((comentario) => (
            <li key={comentario.id}>
              <p className={`whitespace-pre-line ${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA}`}>
                <strong>
                  <bdi>{comentario.apelido}</bdi>
                </strong>
                : <bdi>{comentario.texto}</bdi>
              </p>
              {comentario.meu ? (
                <Botao
                  type="button"
                  variante="texto"
                  aria-label={T.apagarOComentario([...comentario.texto].slice(0, 30).join(''))}
                  disabled={remocao.isPending}
                  onClick={() => {
                    if (!remocao.isPending) remocao.mutate(comentario.id);
                  }}
                >
                  {T.apagar}
                </Botao>
              ) : (
                <LinkDoApp
                  para={linkDaDenuncia('comentario', comentario.id)}
                  aria-label={T.denunciarOComentario(comentario.apelido)}
                  className={CLASSE_DO_LINK_DE_ACAO}
                >
                  {T.denunciar}
                </LinkDoApp>
              )}
            </li>
          ))}
        </ul>
      ) : null}
      <form
        noValidate
        className="flex flex-col gap-2"
        onSubmit={(evento) => {
          // Without this the browser would submit the form itself and load a new page.
          evento.preventDefault();
          if (limpo === '') return;
          if (envio.isPending) return;
          // Both mutations share one error line, so an earlier failed delete would otherwise still
          // be shown under the new send.
          remocao.reset();
          // The comment's id is made in the tap: the server and the outbox both know it by it.
          const id = crypto.randomUUID();
          // This must be the id handed to mutate below, or the button could not tell a queued
          // comment from one being sent.
          definirIdDoEnvio(id);
          envio.mutate({ corpo: limpo, id });
        }}
      >
        <AreaDeTexto
          rotulo={T.seuComentario}
          name={`comentario-${publicacaoId}`}
          maxLength={TAMANHO_MAXIMO_DA_LEGENDA}
          rows={2}
          value={texto}
          onChange={(evento) => definirTexto(textoDigitado(evento, { multilinha: true }))}
        />
        {erro ? <Mensagem tipo="erro">{mensagemDoErroDosGrupos(erro)}</Mensagem> : null}
        <div>
          <Botao type="submit" variante="secundario" disabled={limpo === '' || envio.isPending}>
            {envio.isPending ? (naFila ? ROTULO_NA_FILA : T.enviando) : T.comentar}
          </Botao>
        </div>
      </form>
    </div>
  );
}
