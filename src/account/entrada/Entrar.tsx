/*
 * Draws one form whose fields, title, button label and extra links follow the step computed from a
 * reducer's state. The path is a loop: typing and clicks become events sent through `despachar`,
 * the reducer returns a new state, and the next render picks what to show from it. The effects and
 * focus hooks receive that same state after it is read, so this component calls no service itself.
 * What was read at the start is kept apart from the reducer, for notes that must outlast changes
 * of mode.
 */
import { useReducer, useRef, useState } from 'react';
import { Link } from 'react-router';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { AvisoDeSenhaErrada } from './AvisoDeSenhaErrada.tsx';
import { BotoesDoCodigo } from './BotoesDoCodigo.tsx';
import { CampoDaSenha } from './CampoDaSenha.tsx';
import { CampoDoCodigo } from './CampoDoCodigo.tsx';
import { lerInicioDaEntrada, useEfeitosDaEntrada } from './efeitosDaEntrada.ts';
import { useFocoDaEntrada } from './focoDaEntrada.ts';
import { LinksDosModos } from './LinksDosModos.tsx';
import { LinksLegais } from './LinksLegais.tsx';
import { OpcoesDaPorta } from './OpcoesDaPorta.tsx';
import { estadoInicialDaEntrada, etapaDaEntrada, esperandoResposta, passosDaEntrada, segundosParaOutroCodigo } from './passosDaEntrada.ts';
import { BotaoDaEntrada, CampoDaEntrada, LinhaDeMensagem } from './pecasDaEntrada.tsx';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

/**
 * Shared by the footer paragraph and the e-mail field's `descritoPor`, so the two must keep using
 * the same id for the description to resolve.
 */
const ID_DO_RODAPE = 'entrada-rodape';

/**
 * The signed-out screen: one form that signs in or creates the account with a code sent by
 * e-mail, signs in with a password, or asks for a recovery link. Its steps are the pure machine in
 * `passosDaEntrada`; this screen draws the current step and sends what the person does. A
 * successful sign-in is noticed by the session provider, so this screen never navigates by itself.
 */
export function TelaDeEntrada() {
  // The function is passed uncalled, so React runs it for the initial value and ignores it on
  // later renders. No setter is kept: `peloIcone` and `tinhaConvite` stay as first read while the
  // person moves between modes.
  const [inicio] = useState(lerInicioDaEntrada);
  // The third argument builds the first state from `inicio`, and only at mount. Changing `inicio`
  // later would not reset the form.
  const [estado, despachar] = useReducer(passosDaEntrada, inicio, estadoInicialDaEntrada);
  useEfeitosDaEntrada(estado, despachar);
  // The fields are mounted by step, so each ref's `current` is null while its input is off screen.
  // For example, moving to the code step swaps the e-mail input for the code input, and
  // `campoDoEmail` empties.
  const campoDoEmail = useRef<HTMLInputElement>(null);
  const campoDaSenha = useRef<HTMLInputElement>(null);
  const campoDoCodigo = useRef<HTMLInputElement>(null);
  const campoDoConvite = useRef<HTMLInputElement>(null);
  useFocoDaEntrada(estado, { email: campoDoEmail, senha: campoDaSenha, codigo: campoDoCodigo, convite: campoDoConvite });

  const { modo, erros, dicaDeSenhaErrada } = estado;
  // `modo` is the way in that the person chose; `etapa` is the part of it now on screen. The code
  // step has its own `etapa` value, which is why the choices below test `etapa` before falling
  // back to texts keyed by `modo`.
  const etapa = etapaDaEntrada(estado);
  const ocupado = esperandoResposta(estado);
  // Used by both the wrong-password notice and the mode links, so each change of mode from them is
  // the same event. Typing the argument as `typeof modo` ties it to the modes the state accepts.
  const trocarModo = (novo: typeof modo) => despachar({ tipo: 'modoTrocado', modo: novo });

  const titulo = etapa === 'codigo' ? T.tituloDoCodigo : T.titulos[modo];
  // Order matters: waiting wins over the step. While a code is being confirmed the label is
  // `T.aguarde`, not `T.confirmarCodigo`; when idle on the password step it comes from
  // `T.botoes.senha`.
  const rotuloDoEnvio = ocupado ? T.aguarde : etapa === 'codigo' ? T.confirmarCodigo : T.botoes[modo];
  // Rendered only on the e-mail step, the one where the e-mail field in mode `porta` points to
  // this id for its description.
  const rodape = etapa === 'email' ? <p id={ID_DO_RODAPE}>{T.rodape}</p> : undefined;

  return (
    <TelaInteira titulo={titulo} compacto rodape={rodape}>
      <div className="flex flex-col gap-4">
        {inicio.peloIcone ? (
          <p className="rounded-xl border border-neutral-300 bg-neutral-50 px-3 py-2 text-sm dark:border-neutral-600 dark:bg-neutral-800">
            {modo === 'porta' ? T.notaDoIconeComCodigo : T.notaDoIcone}
          </p>
        ) : null}

        <form
          noValidate
          onSubmit={(evento) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the reducer's state.
            evento.preventDefault();
            // The event carries no values because the typing events have already put them in the
            // state. Enter in a field and a click on the submit button both arrive here.
            despachar({ tipo: 'formularioEnviado' });
          }}
          className="flex flex-col gap-4"
        >
          {etapa === 'email' && inicio.tinhaConvite ? <p className="font-bold">{T.recebeuConvite}</p> : null}

          {etapa === 'codigo' ? (
            <CampoDoCodigo
              ref={campoDoCodigo}
              email={estado.passo.email}
              codigo={estado.codigo}
              erro={erros.codigo}
              aoDigitar={(texto) => despachar({ tipo: 'codigoDigitado', texto })}
            />
          ) : (
            <CampoDaEntrada
              ref={campoDoEmail}
              id="email"
              rotulo={T.rotuloDoEmail}
              erro={erros.email}
              descritoPor={modo === 'porta' ? [ID_DO_RODAPE] : []}
              type="email"
              inputMode="email"
              autoCapitalize="none"
              autoComplete={modo === 'senha' ? 'username' : 'email'}
              value={estado.email}
              onChange={(e) => despachar({ tipo: 'emailDigitado', texto: e.target.value })}
            />
          )}

          {etapa === 'senha' ? (
            <CampoDaSenha ref={campoDaSenha} senha={estado.senha} visivel={estado.senhaVisivel} erro={erros.senha} despachar={despachar} />
          ) : null}

          <LinhaDeMensagem tipo="erro">{estado.erroGeral}</LinhaDeMensagem>

          {dicaDeSenhaErrada ? (
            <AvisoDeSenhaErrada
              aoReceberCodigo={() => despachar({ tipo: 'codigoEmVezDaSenha' })}
              aoEsquecerASenha={() => trocarModo('recuperar')}
              ocupado={ocupado}
            />
          ) : null}

          <LinhaDeMensagem tipo="ok">{estado.sucesso}</LinhaDeMensagem>

          <BotaoDaEntrada
            type="submit"
            variante={dicaDeSenhaErrada ? 'secundario' : 'primario'}
            className={dicaDeSenhaErrada ? 'w-full' : ''}
            disabled={ocupado}
          >
            {rotuloDoEnvio}
          </BotaoDaEntrada>

          {etapa === 'codigo' ? <BotoesDoCodigo segundos={segundosParaOutroCodigo(estado)} ocupado={ocupado} despachar={despachar} /> : null}

          {etapa === 'email' ? (
            <OpcoesDaPorta
              convite={estado.convite}
              conviteAberto={estado.conviteAberto}
              erroDoConvite={erros.convite}
              ocupado={ocupado}
              despachar={despachar}
              refDoConvite={campoDoConvite}
            />
          ) : null}

          {etapa === 'recuperar' ? <p className="text-sm text-neutral-600 dark:text-neutral-400">{T.naoLembra}</p> : null}
        </form>

        {dicaDeSenhaErrada ? null : <LinksDosModos modo={modo} aoTrocar={trocarModo} ocupado={ocupado} />}

        <Link
          to="/ajuda"
          className="inline-flex min-h-11 items-center text-sm text-marca underline underline-offset-2 dark:text-sky-300"
        >
          {T.ajuda}
        </Link>

        <LinksLegais />
      </div>
    </TelaInteira>
  );
}

export default TelaDeEntrada;
