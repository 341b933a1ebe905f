/*
 * Turns the state of today's query into the register menu's content: a disabled placeholder while
 * it loads, an error with a retry, or the entries that the day's readiness allows. In each state
 * one button receives `primeiro`, so the menu has a target for the focus as one state replaces
 * another. Choices go up through two callbacks, which leave closing and navigating to the caller.
 */
import type { Ref } from 'react';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { ehFalhaDeRede } from '../../data/erroDaApi.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { AguaNoMenu } from '../agua/AguaNoMenu.tsx';
import { lerRespostaDeHoje } from '../lerRespostaDeHoje.ts';
import { ENTRADA_EM_FOCO, entradasDoRegistro, type TipoPeloEndereco } from '../registro.ts';
import { TEXTOS_DO_REGISTRO as T } from '../textosDoRegistro.ts';

export type PropsDasOpcoesDoRegistro = {
  /** Attached to the entry that takes the focus when the menu opens. */
  primeiro?: Ref<HTMLButtonElement>;
  aoGravarAgua: () => void;
  /**
   * The kind cannot be 'agua', which has no address; the list's check on `tipo` narrows it before
   * the call.
   */
  aoEscolher: (tipo: TipoPeloEndereco) => void;
};

/**
 * The body of the register menu. It reads the same cached day as Today, for the one thing that
 * changes the entries (a measured score needs no check-in); water can be logged even without it.
 */
export function OpcoesDoRegistro({ primeiro, aoGravarAgua, aoEscolher }: PropsDasOpcoesDoRegistro) {
  const q = useDadosDeHoje(diaDeHoje(), lerRespostaDeHoje);

  // Tests the data rather than the status, so a day already cached keeps its full list when a
  // later refetch fails or pauses.
  if (!q.data) {
    // Without a connection a first read stays pending but paused, with no error; unchecked, it
    // would show the loading button instead of the offline message and retry.
    const pausado = q.fetchStatus === 'paused';
    return (
      <div className="flex flex-col gap-3">
        {q.isPending && !pausado && !q.isError ? (
          <Botao type="button" variante="secundario" disabled ref={primeiro}>
            {T.carregando}
          </Botao>
        ) : (
          <>
            <Mensagem tipo="erro">{pausado || ehFalhaDeRede(q.error) ? T.semConexao : T.falhaAoCarregar}</Mensagem>
            <Botao type="button" variante="secundario" ref={primeiro} onClick={() => void q.refetch()}>
              {T.tentarDeNovo}
            </Botao>
          </>
        )}
        <AguaNoMenu aoGravar={aoGravarAgua} />
      </div>
    );
  }

  // With 'medido' the check-in drops out and four entries remain; other kinds give five. 'sono'
  // passes the filter either way, so `primeiro` is attached.
  return (
    <ul className="flex flex-col gap-2">
      {entradasDoRegistro(q.data.prontidao.tipo).map(({ tipo, titulo, subtitulo }) =>
        tipo === 'agua' ? (
          <li key={tipo}>
            <AguaNoMenu aoGravar={aoGravarAgua} />
          </li>
        ) : (
          <li key={tipo}>
            <button
              type="button"
              ref={tipo === ENTRADA_EM_FOCO ? primeiro : undefined}
              onClick={() => aoEscolher(tipo)}
              className={`flex min-h-14 w-full flex-col items-start justify-center rounded-xl border border-neutral-200 px-4 py-2 text-left dark:border-neutral-700 ${EFEITO_DE_TOQUE}`}
            >
              <span className="font-semibold">{titulo}</span>
              <span className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{subtitulo}</span>
            </button>
          </li>
        ),
      )}
    </ul>
  );
}
