/*
 * Shows the person's notes with a form to add one, editing in place, deletion and the memory
 * switch. NotasDoOrientador owns the query and the mutations and passes plain values and callbacks
 * to PainelDasNotas, which lays out the list and gives each note to an ItemDaNota. Creating and
 * editing return promises that the form awaits, so their errors appear in the form; deletion and
 * the switch report through mutation state, shown with the note or under the list. A pending write
 * disables the buttons that would start another.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useNaFila } from '../../data/naFila.ts';
import { PRIVACIDADE_DO_ORIENTADOR } from '../../account/textosDoAvisoDeSaude.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { apagarNota, consultaDasNotas, criarNota, editarNota, mudarMemoria, type NotaDoOrientador } from './consultasDoOrientador.ts';
import { FormularioDaNota } from './FormularioDaNota.tsx';
import { rotuloDaCategoria, textoDaFalhaDaNota } from './regrasDoOrientador.ts';
import {
  contagemDasNotas,
  EXEMPLOS_DE_NOTAS,
  MAXIMO_DE_NOTAS,
  TEXTO_DA_MEMORIA_DESLIGADA,
  TEXTO_DAS_NOTAS_CHEIAS,
  TEXTOS_DAS_NOTAS as T,
  tituloDasNotas,
} from './textosDoOrientador.ts';

/** The notes panel with its data: every write refetches the list, so it always shows the server's. */
export function NotasDoOrientador({ abertaAoMontar = false }: { abertaAoMontar?: boolean }) {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDasNotas());
  // Creating and editing go through the outbox, which keeps them offline and retries them: the query
  // cache hands them over at once, and each tap's id is made in the tap.
  const [idDaCriacao, definirIdDaCriacao] = useState<string | null>(null);
  // useNaFila answers for a send id, while the list has to know which note to mark, so the two are
  // kept together.
  const [edicao, definirEdicao] = useState<{ nota: string; id: string } | null>(null);
  const criacaoNaFila = useNaFila(idDaCriacao);
  const edicaoNaFila = useNaFila(edicao?.id ?? null);
  // TanStack's default network mode would pause this offline before mutationFn runs, and the
  // outbox would not get the note until the connection returned.
  const criar = useMutation({ networkMode: 'always', mutationFn: (n: { categoria: string; texto: string; envio: string }) => criarNota(cliente, n, n.envio) });
  const editar = useMutation({
    networkMode: 'always',
    mutationFn: (n: { id: string; categoria: string; texto: string; envio: string }) => editarNota(cliente, n.id, n, n.envio),
  });
  // Without 'always', a deletion made offline waits paused under the default mode and counts as
  // pending, which keeps ocupado true. After a failure apagar.variables still holds the note's id,
  // and that places the error under the right note.
  const apagar = useMutation({ mutationFn: (id: string) => apagarNota(cliente, id) });
  const memoria = useMutation({ mutationFn: (ligada: boolean) => mudarMemoria(cliente, ligada) });

  // The early returns come after the hooks, which React needs in the same order on each render.
  // Past them consulta.data is defined.
  if (consulta.isPending) return null;
  if (consulta.isError) {
    return (
      <SecaoRecolhivel titulo={T.titulo} resumo={T.resumoDaFalha}>
        <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem>
      </SecaoRecolhivel>
    );
  }
  return (
    <PainelDasNotas
      memoria={consulta.data.memoria}
      notas={consulta.data.notas}
      ocupado={criar.isPending || editar.isPending || apagar.isPending || memoria.isPending}
      erroDaLista={memoria.isError ? T.falhaDaMemoria : null}
      erroDaNota={apagar.isError && apagar.variables !== undefined ? { id: apagar.variables, mensagem: textoDaFalhaDaNota(apagar.error) } : null}
      aoCriar={(categoria, texto) => {
        // Made once per submit and stored before the send, so useNaFila can follow it. A new
        // submit after a failure gets a new id.
        const envio = crypto.randomUUID();
        definirIdDaCriacao(envio);
        // mutateAsync rather than mutate, because the form needs the rejection to show the error
        // and keep the text.
        return criar.mutateAsync({ categoria, texto, envio });
      }}
      aoEditar={(id, categoria, texto) => {
        // edicao keeps its value after the write, so notaNaFila also checks isPending: while an
        // edit of note n2 waits in the outbox it is 'n2', and once the edit settles it is null.
        const envio = crypto.randomUUID();
        definirEdicao({ nota: id, id: envio });
        return editar.mutateAsync({ id, categoria, texto, envio });
      }}
      criacaoNaFila={criar.isPending && criacaoNaFila}
      notaNaFila={editar.isPending && edicaoNaFila ? (edicao?.nota ?? null) : null}
      aoApagar={(id) => apagar.mutate(id)}
      aoMemoria={(ligada) => memoria.mutate(ligada)}
      abertaAoMontar={abertaAoMontar}
    />
  );
}

export type PropsDoPainelDasNotas = {
  memoria: boolean;
  notas: readonly NotaDoOrientador[];
  ocupado: boolean;
  erroDaLista: string | null;
  erroDaNota: { id: string; mensagem: string } | null;
  aoCriar: (categoria: string, texto: string) => Promise<unknown>;
  aoEditar: (id: string, categoria: string, texto: string) => Promise<unknown>;
  aoApagar: (id: string) => void;
  aoMemoria: (ligada: boolean) => void;
  abertaAoMontar: boolean;
  /** The new note waits in the outbox for the connection. */
  criacaoNaFila?: boolean;
  /** The note whose edit waits in the outbox, or null. */
  notaNaFila?: string | null;
};

/**
 * Draws from its props alone. With memoria false it adds a notice and changes the switch's label,
 * but the list and the form stay usable.
 */
export function PainelDasNotas({
  memoria,
  notas,
  ocupado,
  erroDaLista,
  erroDaNota,
  aoCriar,
  aoEditar,
  aoApagar,
  aoMemoria,
  abertaAoMontar,
  criacaoNaFila = false,
  notaNaFila = null,
}: PropsDoPainelDasNotas) {
  // At the limit a notice takes the form's place, while editing and deleting stay available;
  // deleting a note below the limit brings back an empty form. The >= also covers a list longer
  // than the limit.
  const cheias = notas.length >= MAXIMO_DE_NOTAS;
  return (
    <SecaoRecolhivel
      id="notas-do-orientador"
      titulo={tituloDasNotas(notas.length)}
      resumo={memoria ? T.resumoLigada : T.resumoDesligada}
      abertaPorPedido={abertaAoMontar}
    >
      <div className="flex flex-col gap-3">
        {!memoria && <p className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>{TEXTO_DA_MEMORIA_DESLIGADA}</p>}
        {notas.length === 0 ? (
          <div className="rounded-xl bg-neutral-100 p-3 dark:bg-[#1f2e35]">
            <p>{T.semNotas}</p>
            <ul className="mt-1 list-disc pl-5">
              {EXEMPLOS_DE_NOTAS.map((e) => (
                <li key={e}>{e}</li>
              ))}
            </ul>
          </div>
        ) : (
          <ul className="flex flex-col gap-3">
            {notas.map((nota) => (
              <li key={nota.id}>
                <ItemDaNota
                  nota={nota}
                  ocupado={ocupado}
                  erro={erroDaNota?.id === nota.id ? erroDaNota.mensagem : null}
                  naFila={notaNaFila === nota.id}
                  aoEditar={(categoria, texto) => aoEditar(nota.id, categoria, texto)}
                  aoApagar={() => aoApagar(nota.id)}
                />
              </li>
            ))}
          </ul>
        )}
        {erroDaLista && <Mensagem tipo="erro">{erroDaLista}</Mensagem>}
        {cheias ? (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>{TEXTO_DAS_NOTAS_CHEIAS}</p>
        ) : (
          <FormularioDaNota id="nova-nota" rotuloDoBotao={T.guardarNota} ocupado={ocupado} naFila={criacaoNaFila} aoEnviar={aoCriar} />
        )}
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{contagemDasNotas(notas.length)}</p>
        <div>
          <Botao variante="secundario" disabled={ocupado} onClick={() => aoMemoria(!memoria)}>
            {memoria ? T.desligar : T.ligar}
          </Botao>
        </div>
        <Explicacao resumo={T.explicacao}>
          {[T.explicacoes[0], PRIVACIDADE_DO_ORIENTADOR, ...T.explicacoes.slice(1)].map((p) => (
            <p key={p}>{p}</p>
          ))}
        </Explicacao>
      </div>
    </SecaoRecolhivel>
  );
}

export type PropsDoItemDaNota = {
  nota: NotaDoOrientador;
  ocupado: boolean;
  erro: string | null;
  aoEditar: (categoria: string, texto: string) => Promise<unknown>;
  aoApagar: () => void;
  naFila?: boolean;
};

/**
 * The form is mounted anew each time editing starts, so it opens with the note's current text, and
 * a cancelled draft is dropped. It closes by itself only after the write succeeds; a failed edit
 * leaves it open with its own message, while erro, which comes from a deletion, shows in the
 * reading view.
 */
export function ItemDaNota({ nota, ocupado, erro, aoEditar, aoApagar, naFila = false }: PropsDoItemDaNota) {
  const [editando, definirEditando] = useState(false);
  // The note's id goes into the form's id so that labels still reach their own fields when several
  // notes are open for editing.
  if (editando) {
    return (
      <FormularioDaNota
        id={`n-${nota.id}`}
        categoriaInicial={nota.categoria}
        textoInicial={nota.texto}
        rotuloDoBotao={T.salvar}
        ocupado={ocupado}
        naFila={naFila}
        aoEnviar={aoEditar}
        aoGravar={() => definirEditando(false)}
        aoCancelar={() => definirEditando(false)}
      />
    );
  }
  return (
    <article className="flex flex-col gap-1">
      <p className={`text-xs font-semibold uppercase tracking-wide ${CLASSE_DO_TEXTO_DE_APOIO}`}>{rotuloDaCategoria(nota.categoria)}</p>
      <p className="break-words">{nota.texto}</p>
      <div className="flex gap-3">
        <Botao variante="texto" disabled={ocupado} aria-label={`${T.editar}: ${nota.texto}`} onClick={() => definirEditando(true)}>
          {T.editar}
        </Botao>
        <Botao variante="texto" disabled={ocupado} aria-label={`${T.apagar}: ${nota.texto}`} onClick={aoApagar}>
          {T.apagar}
        </Botao>
      </div>
      {erro && <Mensagem tipo="erro">{erro}</Mensagem>}
    </article>
  );
}
