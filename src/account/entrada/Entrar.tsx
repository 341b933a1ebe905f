import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { EnderecoQuebravel } from '../../ui/formatacao/quebrasDeLinha.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { abertoPeloIcone } from './abertoPeloIcone.ts';
import { contarAberturaDoCadastro } from './contagemDoCadastro.ts';
import { conviteDeGrupoGuardado } from '../convites/conviteDeGrupo.ts';
import { conviteGuardado, guardarConvite, normalizarCodigoDoConvite } from '../convites/conviteGuardado.ts';
import { esperaDoServidor, mensagemDoErroDeEntrada, mensagemDoErroDoCodigo } from './errosDaEntrada.ts';
import { tomarProblemaDoLink } from './linkDoEmail.ts';
import { AvisoDeSenhaErrada } from './AvisoDeSenhaErrada.tsx';
import { LinksDosModos } from './LinksDosModos.tsx';
import { LinksLegais } from './LinksLegais.tsx';
import {
  PASSO_INICIAL,
  esperaLocalDoCodigo,
  esquecerPassoDoCodigo,
  gravarPassoDoCodigo,
  lerPassoDoCodigo,
  passoVencido,
  registrarEnvioDoCodigo,
  segundosParaPedirDeNovo,
  type PassoDoCodigo,
} from './passoDoCodigo.ts';
import { BotaoDaEntrada, CampoDaEntrada, LinhaDeMensagem } from './pecasDaEntrada.tsx';
import {
  ESPERA_PADRAO_DO_CODIGO,
  VALIDADE_DO_CODIGO_EM_MINUTOS,
  codigoComFormaValida,
  ehEmailDescartavel,
  emailValido,
  soDigitosDoCodigo,
  type ModoDaEntrada,
} from './regrasDaEntrada.ts';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Modo = ModoDaEntrada;

type ErrosDosCampos = { email?: string; senha?: string; codigo?: string; convite?: string };

const ID_DO_RODAPE = 'entrada-rodape';

function Cadeado() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  );
}

function estadoInicial() {
  const agora = Date.now();
  const passo = lerPassoDoCodigo(agora);
  const convite = conviteGuardado(agora);
  return {
    passo: passo ?? PASSO_INICIAL,
    email: passo?.email ?? '',
    convite: convite ?? '',
    // Fixed for the life of the screen: it says how the person arrived.
    tinhaConvite: convite !== null || conviteDeGrupoGuardado(undefined, agora) !== null,
    peloIcone: abertoPeloIcone(),
    agora,
    // A mailed link that brought the person here but could not be used says why, never silently.
    erroGeral: tomarProblemaDoLink() ?? '',
  };
}

/**
 * The signed-out screen: one form that signs in or creates the account with a code sent by
 * e-mail, signs in with a password, or asks for a recovery link. A successful sign-in is
 * noticed by the session provider, so this screen never navigates by itself.
 */
export function TelaDeEntrada() {
  const [inicio] = useState(estadoInicial);
  const [modo, setModo] = useState<Modo>('porta');
  const [passo, setPasso] = useState<PassoDoCodigo>(inicio.passo);
  const [agora, setAgora] = useState(inicio.agora);
  const [email, setEmail] = useState(inicio.email);
  const [senha, setSenha] = useState('');
  const [senhaVisivel, setSenhaVisivel] = useState(false);
  const [codigo, setCodigo] = useState('');
  const [convite, setConvite] = useState(inicio.convite);
  const [conviteAberto, setConviteAberto] = useState(inicio.tinhaConvite);
  const [focarConvite, setFocarConvite] = useState(false);
  const [erros, setErros] = useState<ErrosDosCampos>({});
  const [erroGeral, setErroGeral] = useState(inicio.erroGeral);
  const [sucesso, setSucesso] = useState('');
  const [dicaDeSenhaErrada, setDicaDeSenhaErrada] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  // The state value lags a render behind; the ref stops a second request in the same tick.
  const ocupadoAgora = useRef(false);

  const campoDoEmail = useRef<HTMLInputElement>(null);
  const campoDaSenha = useRef<HTMLInputElement>(null);
  const campoDoCodigo = useRef<HTMLInputElement>(null);
  const campoDoConvite = useRef<HTMLInputElement>(null);

  const noCodigo = modo === 'porta' && passo.etapa === 'codigo';
  const segundos = segundosParaPedirDeNovo(passo, agora);

  useEffect(() => {
    contarAberturaDoCadastro();
  }, []);

  useEffect(() => {
    gravarPassoDoCodigo(passo);
  }, [passo]);

  useEffect(() => {
    if (!noCodigo) return;
    const relogio = window.setInterval(() => setAgora(Date.now()), 1000);
    return () => window.clearInterval(relogio);
  }, [noCodigo]);

  useEffect(() => {
    // A code this old can no longer work; a reload should start from the e-mail again.
    if (passoVencido(passo, agora)) esquecerPassoDoCodigo();
  }, [passo, agora]);

  useEffect(() => {
    if (noCodigo) {
      campoDoCodigo.current?.focus();
      return;
    }
    const campo = campoDoEmail.current;
    if (modo === 'senha' && campo && emailValido(campo.value)) campoDaSenha.current?.focus();
    else campo?.focus();
  }, [modo, noCodigo]);

  useEffect(() => {
    // The first field in error takes the focus, so that its error line is read out.
    const alvo = erros.email
      ? campoDoEmail
      : erros.senha
        ? campoDaSenha
        : erros.codigo
          ? campoDoCodigo
          : erros.convite
            ? campoDoConvite
            : null;
    alvo?.current?.focus();
  }, [erros]);

  useEffect(() => {
    if (focarConvite) campoDoConvite.current?.focus();
  }, [focarConvite]);

  function comecar() {
    ocupadoAgora.current = true;
    setOcupado(true);
  }

  function terminar() {
    ocupadoAgora.current = false;
    setOcupado(false);
  }

  function mostrarErroDoCampo(novos: ErrosDosCampos) {
    setErros(novos);
    setErroGeral('');
    setSucesso('');
  }

  function trocarModo(novo: Modo) {
    if (ocupadoAgora.current) return;
    setModo(novo);
    setErros({});
    setErroGeral('');
    setSucesso('');
    setSenha('');
    setSenhaVisivel(false);
    setCodigo('');
    setPasso(PASSO_INICIAL);
    setDicaDeSenhaErrada(false);
  }

  function irParaOCodigo(endereco: string, momento: number, espera: number) {
    setPasso((p) => ({ ...p, etapa: 'codigo', email: endereco, enviadoEm: momento, espera }));
    setAgora(momento);
  }

  async function pedirCodigo(anterior: PassoDoCodigo) {
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    const endereco = email.trim();
    if (!emailValido(endereco)) {
      mostrarErroDoCampo({ email: T.emailInvalido });
      return;
    }
    if (ehEmailDescartavel(endereco)) {
      mostrarErroDoCampo({ email: T.emailDescartavel });
      return;
    }
    if (conviteAberto && convite.trim() !== '') {
      const codigoDoConvite = normalizarCodigoDoConvite(convite);
      if (!codigoDoConvite) {
        mostrarErroDoCampo({ convite: T.conviteInvalido });
        return;
      }
      // Kept so that the new account's sign-in tasks accept it.
      guardarConvite(codigoDoConvite);
    }
    setErros({});
    setErroGeral('');
    setSucesso('');
    comecar();
    try {
      const { error } = await cliente.auth.signInWithOtp({ email: endereco, options: { shouldCreateUser: true } });
      const momento = Date.now();
      // A closed sign-up must look like a sent code, so the device's own record stands in for
      // the pause the service would otherwise enforce.
      const cadastroFechado = error?.code === 'signup_disabled' || error?.code === 'otp_disabled';
      if (cadastroFechado) {
        const esperaLocal = esperaLocalDoCodigo(endereco, momento);
        if (esperaLocal > 0) {
          irParaOCodigo(endereco, momento, esperaLocal);
          setErroGeral(T.aguardeParaPedir(esperaLocal));
          return;
        }
      }
      if (!error || cadastroFechado) {
        registrarEnvioDoCodigo(endereco, momento);
        irParaOCodigo(endereco, momento, ESPERA_PADRAO_DO_CODIGO);
        setCodigo('');
        setSucesso(anterior.etapa === 'codigo' ? T.outroCodigoEnviado : '');
        return;
      }
      const espera = esperaDoServidor(error);
      // A code sent earlier may still be in the mailbox: the code field stays reachable.
      if (espera !== null) irParaOCodigo(endereco, momento, espera);
      setErroGeral(mensagemDoErroDoCodigo(error, 'pedir', espera));
    } catch (falha) {
      setErroGeral(mensagemDoErroDeEntrada(falha));
    } finally {
      terminar();
    }
  }

  async function conferirCodigo() {
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    if (!codigoComFormaValida(codigo)) {
      mostrarErroDoCampo({ codigo: T.digiteOCodigo });
      return;
    }
    setErros({});
    setErroGeral('');
    setSucesso('');
    comecar();
    try {
      const { error } = await cliente.auth.verifyOtp({ email: passo.email, token: codigo, type: 'email' });
      if (error) setErros({ codigo: mensagemDoErroDoCodigo(error, 'conferir') });
      else esquecerPassoDoCodigo();
    } catch (falha) {
      setErroGeral(mensagemDoErroDeEntrada(falha));
    } finally {
      terminar();
    }
  }

  async function entrar(evento: FormEvent<HTMLFormElement>) {
    evento.preventDefault();
    if (modo === 'porta') {
      if (passo.etapa === 'codigo') await conferirCodigo();
      else await pedirCodigo(passo);
      return;
    }
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    const endereco = email.trim();
    const novos: ErrosDosCampos = {};
    if (!emailValido(endereco)) novos.email = T.emailInvalido;
    if (modo === 'senha' && senha === '') novos.senha = T.informeASenha;
    setErros(novos);
    setErroGeral('');
    setSucesso('');
    setDicaDeSenhaErrada(false);
    if (novos.email || novos.senha) return;
    comecar();
    try {
      if (modo === 'senha') {
        const { error } = await cliente.auth.signInWithPassword({ email: endereco, password: senha });
        if (error?.code === 'invalid_credentials') setDicaDeSenhaErrada(true);
        else if (error) setErroGeral(mensagemDoErroDeEntrada(error));
      } else {
        const { error } = await cliente.auth.resetPasswordForEmail(endereco, {
          redirectTo: `${window.location.origin}/redefinir-senha`,
        });
        if (error) setErroGeral(mensagemDoErroDeEntrada(error));
        // The same sentence whether or not the address has an account.
        else setSucesso(T.linkEnviado);
      }
    } catch (falha) {
      setErroGeral(mensagemDoErroDeEntrada(falha));
    } finally {
      terminar();
    }
  }

  function receberCodigoEmVezDaSenha() {
    if (ocupadoAgora.current) return;
    trocarModo('porta');
    void pedirCodigo(PASSO_INICIAL);
  }

  function trocarEmail() {
    if (ocupadoAgora.current) return;
    setPasso((p) => ({ ...p, etapa: 'email', enviadoEm: null }));
    setCodigo('');
    setErros({});
    setErroGeral('');
    setSucesso('');
  }

  const titulo = noCodigo ? T.tituloDoCodigo : T.titulos[modo];
  const rotuloDoEnvio = ocupado ? T.aguarde : noCodigo ? T.confirmarCodigo : T.botoes[modo];
  const rodape = modo === 'porta' && !noCodigo ? <p id={ID_DO_RODAPE}>{T.rodape}</p> : undefined;

  return (
    <TelaInteira titulo={titulo} compacto rodape={rodape}>
      <div className="flex flex-col gap-4">
        {inicio.peloIcone ? (
          <p className="rounded-xl border border-neutral-300 bg-neutral-50 px-3 py-2 text-sm dark:border-neutral-600 dark:bg-neutral-800">
            {modo === 'porta' ? T.notaDoIconeComCodigo : T.notaDoIcone}
          </p>
        ) : null}

        <form noValidate onSubmit={entrar} className="flex flex-col gap-4">
          {modo === 'porta' && !noCodigo && inicio.tinhaConvite ? <p className="font-bold">{T.recebeuConvite}</p> : null}

          {noCodigo ? (
            <>
              <p>
                {T.enviamosPara}
                <strong>
                  <EnderecoQuebravel endereco={passo.email} />
                </strong>
                {T.valePor}
                {VALIDADE_DO_CODIGO_EM_MINUTOS}
                {T.minutos}
              </p>
              <CampoDaEntrada
                ref={campoDoCodigo}
                id="codigo-do-email"
                rotulo={T.rotuloDoCodigo}
                erro={erros.codigo}
                inputMode="numeric"
                autoComplete="one-time-code"
                // No maxLength: the browser would cut a pasted "Código: 123456" before the letters
                // are dropped; the change below keeps the digits first and then cuts them.
                value={codigo}
                onChange={(e) => setCodigo(soDigitosDoCodigo(e.target.value))}
              />
            </>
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
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
          )}

          {modo === 'senha' ? (
            <div className="flex flex-col gap-1">
              <CampoDaEntrada
                ref={campoDaSenha}
                id="senha"
                rotulo={T.rotuloDaSenha}
                erro={erros.senha}
                type={senhaVisivel ? 'text' : 'password'}
                autoComplete="current-password"
                value={senha}
                onChange={(e) => setSenha(e.target.value)}
              />
              <BotaoDaEntrada variante="texto" aria-controls="senha" onClick={() => setSenhaVisivel((v) => !v)}>
                {senhaVisivel ? T.ocultarSenha : T.mostrarSenha}
              </BotaoDaEntrada>
            </div>
          ) : null}

          <LinhaDeMensagem tipo="erro">{erroGeral}</LinhaDeMensagem>

          {dicaDeSenhaErrada ? (
            <AvisoDeSenhaErrada
              aoReceberCodigo={receberCodigoEmVezDaSenha}
              aoEsquecerASenha={() => trocarModo('recuperar')}
              ocupado={ocupado}
            />
          ) : null}

          <LinhaDeMensagem tipo="ok">{sucesso}</LinhaDeMensagem>

          <BotaoDaEntrada
            type="submit"
            variante={dicaDeSenhaErrada ? 'secundario' : 'primario'}
            className={dicaDeSenhaErrada ? 'w-full' : ''}
            disabled={ocupado}
          >
            {rotuloDoEnvio}
          </BotaoDaEntrada>

          {noCodigo ? (
            <BotaoDaEntrada variante="texto" onClick={() => trocarModo('senha')} disabled={ocupado}>
              {T.jaCriouSenha}
            </BotaoDaEntrada>
          ) : null}

          {modo === 'porta' && !noCodigo ? (
            <>
              <div className="flex items-center gap-3 text-sm text-neutral-500 dark:text-neutral-400" aria-hidden="true">
                <span className="h-px flex-1 bg-neutral-300 dark:bg-neutral-600" />
                {T.ou}
                <span className="h-px flex-1 bg-neutral-300 dark:bg-neutral-600" />
              </div>
              <BotaoDaEntrada variante="secundario" className="w-full" onClick={() => trocarModo('senha')} disabled={ocupado}>
                <Cadeado />
                {T.entrarComSenha}
              </BotaoDaEntrada>
              {conviteAberto ? (
                <CampoDaEntrada
                  ref={campoDoConvite}
                  id="convite"
                  rotulo={T.rotuloDoConvite}
                  erro={erros.convite}
                  autoComplete="off"
                  autoCapitalize="characters"
                  spellCheck={false}
                  maxLength={20}
                  value={convite}
                  onChange={(e) => setConvite(e.target.value)}
                />
              ) : (
                <BotaoDaEntrada
                  variante="texto"
                  onClick={() => {
                    setConviteAberto(true);
                    setFocarConvite(true);
                  }}
                >
                  {T.tenhoConvite}
                </BotaoDaEntrada>
              )}
            </>
          ) : null}

          {noCodigo ? (
            <>
              <BotaoDaEntrada
                variante="secundario"
                className="w-full"
                disabled={ocupado || segundos > 0}
                onClick={() => void pedirCodigo(passo)}
              >
                {segundos > 0 ? T.mandarOutroCodigoEm(segundos) : T.mandarOutroCodigo}
              </BotaoDaEntrada>
              <BotaoDaEntrada variante="texto" onClick={trocarEmail} disabled={ocupado}>
                {T.trocarEmail}
              </BotaoDaEntrada>
              <p className="text-sm text-neutral-600 dark:text-neutral-400">{T.olheOSpam}</p>
            </>
          ) : null}

          {modo === 'recuperar' ? <p className="text-sm text-neutral-600 dark:text-neutral-400">{T.naoLembra}</p> : null}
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
