/*
 * Two forms, one creating a group and one joining by code, built on the same path: trim and check
 * locally, show a single refusal, or run the mutation. A success clears the form's own text and
 * calls aoRecarregar; a failure goes to conferirOAceiteDepoisDe as well as to the error line.
 * Nickname, group name and code belong to the parent and arrive as props, while refusals and
 * mutation results are local. Neither form clears the nickname.
 */
import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { lerCodigoDoGrupo } from '../account/convites/conviteDeGrupo.ts';
import { TAMANHO_MAXIMO_DO_APELIDO, TAMANHO_MAXIMO_DO_NOME_DO_GRUPO } from '../account/grupos/regrasDosGrupos.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import {
  conferirOAceiteDepoisDe,
  criarGrupo,
  entrarNoGrupo,
  mensagemDoErroDoCodigoDoGrupo,
  mensagemDoErroDosGrupos,
  type ListaDeGrupos,
} from './consultasDosGrupos.ts';
import { EXPLICACAO_DO_APELIDO, TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';
import { textoDigitado } from '../ui/controles/textoDigitado.ts';

// The ways into the groups behind the terms: the nickname, a new group, and a group's code.

type PropsDoApelido = { apelido: string; aoMudar: (apelido: string) => void };

/**
 * Holds no state: the field shows the apelido it is given, so aoMudar must store the text or
 * typing changes nothing.
 */
export function CampoDoApelido({ apelido, aoMudar }: PropsDoApelido) {
  return (
    <CampoDeTexto
      rotulo={T.campoDoApelido}
      name="apelido-do-grupo"
      autoComplete="off"
      maxLength={TAMANHO_MAXIMO_DO_APELIDO}
      value={apelido}
      onChange={(evento) => aoMudar(textoDigitado(evento))}
    />
  );
}

/** A field's text kept by the page, so it outlives the form when the terms gate closes and opens again. */
type TextoGuardado = { valor: string; definir: (valor: string) => void };

/**
 * lista is undefined until the groups have been read; the form works then too, offering only a
 * private group.
 */
type PropsDaCriacao = PropsDoApelido & { nome: TextoGuardado; lista: ListaDeGrupos | undefined; aoRecarregar: () => Promise<unknown> };

/**
 * The submit button stays enabled on blank fields, so a tap gets a written reason from criar. The
 * nickname comes from the parent and is edited here through CampoDoApelido.
 */
export function CriarUmGrupo({ apelido, aoMudar, nome: { valor: nome, definir: definirNome }, lista, aoRecarregar }: PropsDaCriacao) {
  const cliente = useQueryClient();
  const idDoTipo = useId();
  // Private is the starting choice, and a successful create leaves the choice as it was.
  const [publico, definirPublico] = useState(false);
  const [erro, definirErro] = useState('');
  const criacao = useMutacaoUnica({
    mutationFn: criarGrupo,
    // The reload is returned, so TanStack Query keeps the mutation pending until it ends and the
    // created message follows it.
    onSuccess: () => {
      definirNome('');
      definirErro('');
      return aoRecarregar();
    },
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });
  // Two separate permissions: this one decides whether the public option is drawn at all,
  // podePublico whether it can be picked. With true and false, the option appears disabled and is
  // described by the sentence below it. Comparing with true makes a list not yet read count as no.
  const liberados = lista?.publicosLiberados === true;
  const podePublico = lista?.podePublico === true;

  const criar = () => {
    // Stands first, so a tap during a running create changes neither the refusal nor the result.
    if (criacao.isPending) return;
    const nomeLimpo = nome.trim();
    const apelidoLimpo = apelido.trim();
    // One refusal at a time, the name first: with both fields blank only semNome shows, and
    // semApelidoParaCriar comes on the next tap.
    const recusa = nomeLimpo === '' ? T.semNome : apelidoLimpo === '' ? T.semApelidoParaCriar : '';
    // Only a refusal clears the last result here: a tap during a running create must leave its answer alone.
    if (recusa !== '') criacao.reset();
    // Also runs with an empty string, which removes an old refusal; the error line puts this text
    // before the server's error, so a leftover would hide it.
    definirErro(recusa);
    if (recusa !== '') return;
    // A public choice counts only while the list allows public groups. If a reload turns that off,
    // publico may still be true, but false is sent, matching the private radio, which is then
    // drawn as checked.
    criacao.mutate({ nome: nomeLimpo, publico: publico && liberados, apelido: apelidoLimpo });
  };

  return (
    <Secao titulo={T.criarUmGrupo}>
      <form
        noValidate
        className="flex flex-col gap-3"
        onSubmit={(evento) => {
          // With noValidate above, the browser shows no bubbles of its own and criar alone decides
          // what is refused.
          evento.preventDefault();
          criar();
        }}
      >
        {lista && lista.apelidoSugerido === null ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_APELIDO}</p> : null}
        <CampoDoApelido apelido={apelido} aoMudar={aoMudar} />
        <CampoDeTexto
          rotulo={T.campoDoNome}
          name="nome-do-grupo"
          autoComplete="off"
          maxLength={TAMANHO_MAXIMO_DO_NOME_DO_GRUPO}
          value={nome}
          onChange={(evento) => definirNome(textoDigitado(evento))}
        />
        <fieldset className="flex flex-col gap-2">
          <legend className="text-sm font-medium">{T.tipoDoGrupo}</legend>
          <label className="flex min-h-11 items-start gap-3">
            <input
              type="radio"
              name="tipo-do-grupo"
              className="mt-1 size-5 shrink-0 accent-marca"
              checked={!publico || !liberados}
              onChange={() => definirPublico(false)}
            />
            <span>{T.opcaoPrivado}</span>
          </label>
          {liberados ? (
            <label className="flex min-h-11 items-start gap-3">
              <input
                type="radio"
                name="tipo-do-grupo"
                className="mt-1 size-5 shrink-0 accent-marca"
                checked={publico}
                disabled={!podePublico}
                aria-describedby={podePublico ? undefined : idDoTipo}
                onChange={() => definirPublico(true)}
              />
              <span>{T.opcaoPublico}</span>
            </label>
          ) : null}
          {liberados && !podePublico ? (
            <p id={idDoTipo} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {T.soPrivadoParaMenores}
            </p>
          ) : null}
        </fieldset>
        <Mensagem tipo="erro">{erro || (criacao.isError ? mensagemDoErroDosGrupos(criacao.error) : null)}</Mensagem>
        {criacao.isSuccess ? <Mensagem>{T.criado}</Mensagem> : null}
        <Botao type="submit" disabled={criacao.isPending}>
          {criacao.isPending ? T.aguarde : T.criarGrupo}
        </Botao>
      </form>
    </Secao>
  );
}

/**
 * There is no aoMudar here: this form sends the nickname but has no field to change it.
 */
type PropsDaEntrada = { apelido: string; codigo: TextoGuardado; aoRecarregar: () => Promise<unknown> };

/**
 * Joins with the parent's nickname and whatever code can be read out of the typed text. The code
 * field clears only after a successful join, so a refused code stays there to be corrected.
 */
export function EntrarComUmCodigo({ apelido, codigo: { valor: texto, definir: definirTexto }, aoRecarregar }: PropsDaEntrada) {
  const cliente = useQueryClient();
  const [erro, definirErro] = useState('');
  const entrada = useMutacaoUnica({
    mutationFn: entrarNoGrupo,
    onSuccess: () => {
      definirTexto('');
      return aoRecarregar();
    },
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });

  const entrar = () => {
    if (entrada.isPending) return;
    // The field may hold up to 120 characters of raw text; what is sent is the code read from it,
    // not the text itself.
    const codigo = lerCodigoDoGrupo(texto);
    const apelidoLimpo = apelido.trim();
    // The code is judged before the nickname, so with both wrong only codigoInvalido shows.
    const recusa = !codigo ? T.codigoInvalido : apelidoLimpo === '' ? T.semApelidoParaEntrar : '';
    // As in creating: a tap during a running join leaves its answer alone.
    if (recusa !== '') entrada.reset();
    definirErro(recusa);
    // A missing code already sets a refusal, but TypeScript does not link the two values; the
    // second test narrows codigo to a string for mutate.
    if (recusa !== '' || !codigo) return;
    entrada.mutate({ codigo, apelido: apelidoLimpo });
  };

  return (
    <Secao titulo={T.entrarComUmCodigo}>
      <form
        noValidate
        className="flex flex-col gap-3"
        onSubmit={(evento) => {
          evento.preventDefault();
          entrar();
        }}
      >
        <CampoDeTexto
          rotulo={T.campoDoCodigo}
          name="codigo-do-grupo"
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          maxLength={120}
          value={texto}
          erro={erro}
          onChange={(evento) => {
            // Kept exactly as typed, since the reading happens only on submit.
            definirTexto(evento.target.value);
            // The refusal goes with the first change to the text; in the create form it stays
            // until the next submit.
            definirErro('');
          }}
        />
        {entrada.isError ? <Mensagem tipo="erro">{mensagemDoErroDoCodigoDoGrupo(entrada.error)}</Mensagem> : null}
        {entrada.isSuccess ? <Mensagem>{T.entrou}</Mensagem> : null}
        <Botao type="submit" variante="secundario" disabled={entrada.isPending}>
          {entrada.isPending ? T.aguarde : T.entrarNoGrupo}
        </Botao>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.deOndeVemOCodigo}</p>
      </form>
    </Secao>
  );
}
