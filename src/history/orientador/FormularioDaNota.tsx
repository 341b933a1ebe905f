/*
 * Holds the form that writes or edits one note, and the pure reducer behind it. Typing and picking
 * a category go through the reducer; submitting runs enviar, which hands both values to the
 * parent's aoEnviar and waits for its promise. A resolved promise empties the text and then calls
 * aoGravar; a rejected one keeps the text and shows the error. What a write means is the parent's
 * choice, so the same form serves new notes, edits and proposals.
 */
import { useReducer, useRef } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { textoDaFalhaDaNota, textoDaNota } from './regrasDoOrientador.ts';
import { CATEGORIAS_DAS_NOTAS, contadorDaNota, MAXIMO_DE_LETRAS_DA_NOTA, ROTULOS_DAS_CATEGORIAS, TEXTOS_DAS_NOTAS as T } from './textosDoOrientador.ts';

export type EstadoDoFormularioDaNota = { categoria: string; texto: string; enviando: boolean; erro: string | null };
export type AcaoDoFormularioDaNota =
  | { tipo: 'digitou'; texto: string }
  | { tipo: 'categoria'; categoria: string }
  | { tipo: 'enviando' }
  | { tipo: 'gravou' }
  | { tipo: 'falhou'; erro: string };

/**
 * Every action but 'falhou' clears the last error, so the message goes away as soon as the person
 * types, picks a category or sends again. 'falhou' keeps the text for another try; 'gravou'
 * empties it but keeps the category, so the next note starts in the same one.
 */
export function formularioDaNota(estado: EstadoDoFormularioDaNota, acao: AcaoDoFormularioDaNota): EstadoDoFormularioDaNota {
  switch (acao.tipo) {
    case 'digitou':
      return { ...estado, texto: acao.texto, erro: null };
    case 'categoria':
      return { ...estado, categoria: acao.categoria, erro: null };
    case 'enviando':
      return { ...estado, enviando: true, erro: null };
    case 'gravou':
      return { ...estado, texto: '', enviando: false, erro: null };
    case 'falhou':
      return { ...estado, enviando: false, erro: acao.erro };
  }
}

export type PropsDoFormularioDaNota = {
  id: string;
  categoriaInicial?: string;
  textoInicial?: string;
  rotuloDoBotao: string;
  ocupado: boolean;
  /** The note sent from this form waits in the outbox for the connection. */
  naFila?: boolean;
  /**
   * Must return a promise that rejects on failure: the form knows success only by it, and a
   * swallowed error would empty the field.
   */
  aoEnviar: (categoria: string, texto: string) => Promise<unknown>;
  aoGravar?: (categoria: string, texto: string) => void;
  aoCancelar?: () => void;
};

/** A note's category and one line of text; the text goes as typed, the server checks it. */
export function FormularioDaNota({
  id,
  categoriaInicial = 'objetivo',
  textoInicial = '',
  rotuloDoBotao,
  ocupado,
  naFila = false,
  aoEnviar,
  aoGravar,
  aoCancelar,
}: PropsDoFormularioDaNota) {
  // The initial props count on the first render only, so a refetch that changes them does not
  // overwrite what is being typed.
  const [estado, despachar] = useReducer(formularioDaNota, { categoria: categoriaInicial, texto: textoDaNota(textoInicial), enviando: false, erro: null });
  // A ref changes at once, while estado.enviando changes with the next render; without it, two
  // submits in a row could both pass the guard in enviar and send the note twice.
  const emCurso = useRef(false);
  const vazio = estado.texto.trim() === '';

  const enviar = async (): Promise<boolean> => {
    if (emCurso.current || estado.enviando || vazio) return false;
    emCurso.current = true;
    despachar({ tipo: 'enviando' });
    const { categoria, texto } = estado;
    try {
      await aoEnviar(categoria, texto);
    } catch (erro) {
      despachar({ tipo: 'falhou', erro: textoDaFalhaDaNota(erro) });
      return false;
    } finally {
      emCurso.current = false;
    }
    // Stays outside the try, so an error thrown by aoGravar is not shown as a failed write.
    despachar({ tipo: 'gravou' });
    aoGravar?.(categoria, texto);
    return true;
  };

  // A category outside the menu (a proposal's own) stays chosen until the person picks another.
  const categorias: readonly string[] = CATEGORIAS_DAS_NOTAS.includes(estado.categoria as never) ? CATEGORIAS_DAS_NOTAS : [...CATEGORIAS_DAS_NOTAS, estado.categoria];

  return (
    <form
      className="flex flex-col gap-2"
      onSubmit={(evento) => {
        evento.preventDefault();
        void enviar();
      }}
    >
      <label htmlFor={`${id}-cat`} className="text-sm font-medium">
        {T.categoria}
      </label>
      <select
        id={`${id}-cat`}
        className={CLASSE_DA_ENTRADA}
        value={estado.categoria}
        onChange={(evento) => despachar({ tipo: 'categoria', categoria: evento.target.value })}
      >
        {categorias.map((c) => (
          <option key={c} value={c}>
            {Object.hasOwn(ROTULOS_DAS_CATEGORIAS, c) ? ROTULOS_DAS_CATEGORIAS[c as keyof typeof ROTULOS_DAS_CATEGORIAS] : c}
          </option>
        ))}
      </select>
      <label htmlFor={`${id}-texto`} className="text-sm font-medium">
        {T.nota}
      </label>
      <input
        id={`${id}-texto`}
        className={CLASSE_DA_ENTRADA}
        value={estado.texto}
        maxLength={MAXIMO_DE_LETRAS_DA_NOTA}
        placeholder={T.placeholder}
        aria-describedby={`${id}-cont`}
        aria-invalid={estado.erro ? true : undefined}
        onChange={(evento) => despachar({ tipo: 'digitou', texto: textoDaNota(evento.target.value) })}
        onPaste={(evento) => {
          // an input drops line breaks on its own; the pasted text is taken here so each run becomes a space
          const colado = evento.clipboardData.getData('text');
          if (!/[\r\n]/.test(colado)) return;
          evento.preventDefault();
          const campo = evento.currentTarget;
          // A null selection puts the paste at the end. Example: 'abc' with 'b' selected gives
          // inicio 1 and fim 2; pasting 'x', a line break and 'y' joins 'a', the pasted text and
          // 'c', and the field gets 'ax yc'.
          const inicio = campo.selectionStart ?? campo.value.length;
          const fim = campo.selectionEnd ?? inicio;
          despachar({ tipo: 'digitou', texto: textoDaNota(campo.value.slice(0, inicio) + colado + campo.value.slice(fim)) });
        }}
      />
      <p id={`${id}-cont`} className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {contadorDaNota(estado.texto.length)}
      </p>
      {estado.erro && <Mensagem tipo="erro">{estado.erro}</Mensagem>}
      <div className="flex flex-wrap items-center gap-3">
        <div className="min-w-40 flex-1">
          <Botao type="submit" disabled={ocupado || estado.enviando || vazio}>
            {estado.enviando && naFila ? ROTULO_NA_FILA : rotuloDoBotao}
          </Botao>
        </div>
        {aoCancelar && (
          <Botao variante="texto" onClick={aoCancelar}>
            {T.cancelar}
          </Botao>
        )}
      </div>
    </form>
  );
}
