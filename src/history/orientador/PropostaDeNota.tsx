/*
 * Shows a note suggested by the coach as a card that can be saved, edited first or dismissed. The
 * card's phase and current text live in the conversation store under the owner and the message's
 * index; PropostaDeNota subscribes to that store, turns each action into a new state and writes it
 * back, and CartaoDaPropostaDeNota draws the phase it is given. Saving as it stands goes through
 * guardarProposta and saving an edit through FormularioDaNota, both with criarNota as the write.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useSyncExternalStore } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { criarNota } from './consultasDoOrientador.ts';
import { assinarAConversa, epocaDaConversa, estadoDaProposta, gravarEstadoDaProposta } from './conversaDoOrientador.ts';
import { FormularioDaNota } from './FormularioDaNota.tsx';
import {
  cancelarEdicaoDaProposta,
  dispensarProposta,
  editarProposta,
  guardarProposta,
  propostaAcionavel,
  rotuloDaCategoria,
  separarFinal,
  type EstadoDaProposta,
  type PropostaDaNota,
  type SituacaoDaProposta,
} from './regrasDoOrientador.ts';
import { TEXTO_DA_PROPOSTA_COM_LISTA_CHEIA, TEXTO_DA_PROPOSTA_GUARDADA, TEXTOS_DA_PROPOSTA as T } from './textosDoOrientador.ts';

/** The text with its closing punctuation kept on the same line as the last letter before it. */
export function TextoSemQuebraNoFim({ texto }: { texto: string }) {
  const { inicio, fim } = separarFinal(texto);
  return (
    <p className="break-words">
      {inicio}
      {fim && <span className="whitespace-nowrap">{fim}</span>}
    </p>
  );
}

export type PropsDaPropostaDeNota = { proposta: PropostaDaNota; indice: number; dono: string | null };

/** A note the coach suggests; its state lives beside the message, so it survives leaving the screen. */
export function PropostaDeNota({ proposta, indice, dono }: PropsDaPropostaDeNota) {
  const cliente = useQueryClient();
  // React compares snapshots by identity, so estadoDaProposta has to return the same object until
  // something is written; a fresh copy on each call would render without end.
  const guardada = useSyncExternalStore(assinarAConversa, () => estadoDaProposta(dono, indice));
  // Captured by the handlers at render, so a save still waiting when the conversation is cleared
  // writes with the old epoch and can be told apart.
  const epoca = useSyncExternalStore(assinarAConversa, epocaDaConversa);
  // Nothing is stored before the first write, so the card starts from the coach's own proposal.
  const situacao: SituacaoDaProposta = guardada ?? { estado: { fase: 'proposta' }, atual: proposta };
  const emCurso = useRef(false);

  // Each change is written whole; the store drops it when the conversation was cleared since.
  const gravar = (mudanca: Partial<SituacaoDaProposta>) => {
    if (!dono) return;
    // Read again at the write, because after an await situacao is still the one from the render
    // that began it. A first change of estado alone is stored with the proposal as atual; a later
    // one keeps the atual already stored.
    const atual = estadoDaProposta(dono, indice) ?? situacao;
    gravarEstadoDaProposta(dono, epoca, indice, { ...atual, ...mudanca });
  };
  const mudarEstado = (estado: EstadoDaProposta) => gravar({ estado });

  const aoGuardar = async () => {
    // The ref stops a second press that comes before the card has redrawn with its buttons
    // disabled.
    if (emCurso.current || !propostaAcionavel(situacao.estado)) return;
    emCurso.current = true;
    try {
      await guardarProposta(situacao.atual, situacao.estado, (p) => criarNota(cliente, p), mudarEstado);
    } finally {
      emCurso.current = false;
    }
  };

  // aoGravarEditada runs only after the edited note was written, and stores the phase and the new
  // text in one step, so the card turns to saved with the edited words. Opening or cancelling an
  // edit changes estado alone, so cancelling brings back the earlier text.
  return (
    <CartaoDaPropostaDeNota
      proposta={situacao.atual}
      estado={situacao.estado}
      aoGuardar={() => void aoGuardar()}
      aoDispensar={() => mudarEstado(dispensarProposta(situacao.estado))}
      aoEditar={() => mudarEstado(editarProposta(situacao.estado))}
      aoCancelarEdicao={() => mudarEstado(cancelarEdicaoDaProposta(situacao.estado))}
      aoEnviarEditada={(categoria, texto) => criarNota(cliente, { categoria, texto })}
      aoGravarEditada={(categoria, texto) => gravar({ estado: { fase: 'guardada' }, atual: { categoria, texto: texto.trim() } })}
    />
  );
}

export type PropsDoCartaoDaPropostaDeNota = {
  proposta: PropostaDaNota;
  estado: EstadoDaProposta;
  aoGuardar: () => void;
  aoDispensar: () => void;
  aoEditar: () => void;
  aoCancelarEdicao: () => void;
  aoEnviarEditada: (categoria: string, texto: string) => Promise<unknown>;
  aoGravarEditada: (categoria: string, texto: string) => void;
};

const CARTAO = 'flex max-w-[88%] flex-col gap-2 self-start rounded-2xl border border-marca/40 bg-white p-4 dark:bg-[#16242a]';
const TITULO = `text-xs font-semibold uppercase tracking-wide ${CLASSE_DO_TEXTO_DE_APOIO}`;

/**
 * 'dispensada' draws nothing, 'editando' the form, and the other phases the card. On the card
 * 'guardando' disables the buttons and 'guardada' removes them, while 'cheia' and 'erro' add a
 * message and leave them enabled.
 */
export function CartaoDaPropostaDeNota({ proposta, estado, aoGuardar, aoDispensar, aoEditar, aoCancelarEdicao, aoEnviarEditada, aoGravarEditada }: PropsDoCartaoDaPropostaDeNota) {
  if (estado.fase === 'dispensada') return null;
  if (estado.fase === 'editando') {
    return (
      <section aria-label={T.secaoEditando} className={CARTAO}>
        <h3 className={TITULO}>{T.tituloEditando}</h3>
        <FormularioDaNota
          id="proposta"
          categoriaInicial={proposta.categoria}
          textoInicial={proposta.texto}
          rotuloDoBotao={T.guardar}
          ocupado={false}
          aoEnviar={aoEnviarEditada}
          aoGravar={aoGravarEditada}
          aoCancelar={aoCancelarEdicao}
        />
      </section>
    );
  }
  const guardando = estado.fase === 'guardando';
  return (
    <section aria-label={T.secao} className={CARTAO}>
      <h3 className={TITULO}>{T.titulo}</h3>
      <p className="text-sm font-medium">{rotuloDaCategoria(proposta.categoria)}</p>
      <TextoSemQuebraNoFim texto={proposta.texto} />
      {estado.fase === 'guardada' && <Mensagem tipo="ok">{TEXTO_DA_PROPOSTA_GUARDADA}</Mensagem>}
      {estado.fase === 'cheia' && <Mensagem tipo="erro">{TEXTO_DA_PROPOSTA_COM_LISTA_CHEIA}</Mensagem>}
      {estado.fase === 'erro' && <Mensagem tipo="erro">{estado.mensagem}</Mensagem>}
      {estado.fase !== 'guardada' && (
        <div className="flex flex-wrap items-center gap-3">
          <div className="min-w-32 flex-1">
            <Botao disabled={guardando} onClick={aoGuardar}>
              {T.guardar}
            </Botao>
          </div>
          <Botao variante="texto" disabled={guardando} onClick={aoEditar}>
            {T.editar}
          </Botao>
          <Botao variante="texto" disabled={guardando} onClick={aoDispensar}>
            {T.agoraNao}
          </Botao>
        </div>
      )}
    </section>
  );
}
