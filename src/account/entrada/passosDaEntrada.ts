import { normalizarCodigoDoConvite } from '../convites/conviteGuardado.ts';
import { esperaDoServidor, mensagemDoErroDeEntrada, mensagemDoErroDoCodigo } from './errosDaEntrada.ts';
import { PASSO_INICIAL, segundosParaPedirDeNovo, type PassoDoCodigo } from './passoDoCodigo.ts';
import {
  ESPERA_PADRAO_DO_CODIGO,
  codigoComFormaValida,
  ehEmailDescartavel,
  emailValido,
  soDigitosDoCodigo,
  type ModoDaEntrada,
} from './regrasDaEntrada.ts';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

/**
 * The steps of the sign-in screen as one pure machine: the screen sends what the person did and
 * what the sign-in service answered, and draws the state that comes out. Requests, timers and
 * storage are not done here: a request to make is written into the state (`pedido`) and the
 * screen's effects carry it out and send back its answer.
 */

export type ErrosDosCampos = { email?: string; senha?: string; codigo?: string; convite?: string };

/** A request to the sign-in service that the state asks for; while one is out the screen is busy. */
export type PedidoDaEntrada =
  /** `convite`: the normalized invite to keep before asking, so that the new account accepts it. */
  | { tipo: 'pedirCodigo'; email: string; reenvio: boolean; convite: string | null }
  | { tipo: 'conferirCodigo'; email: string; codigo: string }
  | { tipo: 'entrarComSenha'; email: string; senha: string }
  | { tipo: 'pedirLink'; email: string };

export type EstadoDaEntrada = {
  modo: ModoDaEntrada;
  passo: PassoDoCodigo;
  /** The last clock reading, in ms; the resend countdown is counted from it. */
  agora: number;
  email: string;
  senha: string;
  senhaVisivel: boolean;
  codigo: string;
  convite: string;
  conviteAberto: boolean;
  erros: ErrosDosCampos;
  erroGeral: string;
  sucesso: string;
  dicaDeSenhaErrada: boolean;
  pedido: PedidoDaEntrada | null;
  /** False only in a build without the sign-in service, where nothing can be asked for. */
  comCliente: boolean;
};

/** What the person does on the screen, and the clock that counts the resend wait down. */
export type GestoNaEntrada =
  | { tipo: 'emailDigitado'; texto: string }
  | { tipo: 'senhaDigitada'; texto: string }
  | { tipo: 'codigoDigitado'; texto: string }
  | { tipo: 'conviteDigitado'; texto: string }
  | { tipo: 'senhaMostradaOuOculta' }
  | { tipo: 'conviteAberto' }
  | { tipo: 'formularioEnviado' }
  | { tipo: 'outroCodigoPedido' }
  | { tipo: 'codigoEmVezDaSenha' }
  | { tipo: 'emailTrocado' }
  | { tipo: 'modoTrocado'; modo: ModoDaEntrada }
  | { tipo: 'relogioAndou'; agora: number };

/** What the sign-in service answered to the request in `pedido`. */
export type RespostaDaEntrada =
  | { tipo: 'codigoEnviado'; momento: number }
  /** Sign-up closed, and the device's own send record still asks for this many seconds. */
  | { tipo: 'esperaDoAparelho'; momento: number; espera: number }
  | { tipo: 'codigoNaoEnviado'; momento: number; erro: unknown }
  /** `espera`: the seconds a refusal of too many tries asked for, when it said. */
  | { tipo: 'codigoRecusado'; erro: unknown; espera?: number | null }
  | { tipo: 'senhaErrada' }
  | { tipo: 'linkEnviado' }
  | { tipo: 'entrou' }
  /** A refusal of the password or of the link, or any request that never reached the service: told on the general line. */
  | { tipo: 'pedidoFalhou'; erro: unknown; espera?: number | null };

export type EventoDaEntrada = GestoNaEntrada | RespostaDaEntrada;

/** What the screen shows: the three modes, the e-mail code mode split into its two steps. */
export type EtapaDaEntrada = 'email' | 'codigo' | 'senha' | 'recuperar';

export type InicioDaEntrada = {
  /** A code step kept in this tab, or null. */
  passo: PassoDoCodigo | null;
  /** The stored account invite, or null. */
  convite: string | null;
  /** Whether an account or a group invite was stored when the screen opened. */
  tinhaConvite: boolean;
  /** The sentence of a mailed link that could not be used, or null. */
  problemaDoLink: string | null;
  agora: number;
  comCliente: boolean;
};

const SEM_ERROS: ErrosDosCampos = {};

const LIMPO = { erros: SEM_ERROS, erroGeral: '', sucesso: '' } as const;

export function estadoInicialDaEntrada(inicio: InicioDaEntrada): EstadoDaEntrada {
  return {
    modo: 'porta',
    passo: inicio.passo ?? PASSO_INICIAL,
    agora: inicio.agora,
    email: inicio.passo?.email ?? '',
    senha: '',
    senhaVisivel: false,
    codigo: '',
    convite: inicio.convite ?? '',
    conviteAberto: inicio.tinhaConvite,
    ...LIMPO,
    // A mailed link that brought the person here but could not be used says why, never silently.
    erroGeral: inicio.problemaDoLink ?? '',
    dicaDeSenhaErrada: false,
    pedido: null,
    comCliente: inicio.comCliente,
  };
}

export function etapaDaEntrada(estado: EstadoDaEntrada): EtapaDaEntrada {
  if (estado.modo !== 'porta') return estado.modo;
  return estado.passo.etapa === 'codigo' ? 'codigo' : 'email';
}

/** Busy: a request is out, and every submission and button waits for its answer. */
export const esperandoResposta = (estado: EstadoDaEntrada): boolean => estado.pedido !== null;

/** Whole seconds before another code may be asked for. */
export const segundosParaOutroCodigo = (estado: EstadoDaEntrada): number => segundosParaPedirDeNovo(estado.passo, estado.agora);

/** A new object each time, so that the screen moves the focus to the field again. */
function comErros(estado: EstadoDaEntrada, erros: ErrosDosCampos): EstadoDaEntrada {
  return { ...estado, ...LIMPO, erros: { ...erros } };
}

function trocarModo(estado: EstadoDaEntrada, modo: ModoDaEntrada): EstadoDaEntrada {
  // The typed e-mail and the invite stay; everything else of the old mode goes.
  return {
    ...estado,
    ...LIMPO,
    modo,
    senha: '',
    senhaVisivel: false,
    codigo: '',
    passo: PASSO_INICIAL,
    dicaDeSenhaErrada: false,
  };
}

function pedirCodigo(estado: EstadoDaEntrada, reenvio: boolean): EstadoDaEntrada {
  const email = estado.email.trim();
  if (!emailValido(email)) return comErros(estado, { email: T.emailInvalido });
  if (ehEmailDescartavel(email)) return comErros(estado, { email: T.emailDescartavel });
  let convite: string | null = null;
  if (estado.conviteAberto && estado.convite.trim() !== '') {
    convite = normalizarCodigoDoConvite(estado.convite);
    if (!convite) return comErros(estado, { convite: T.conviteInvalido });
  }
  return { ...estado, ...LIMPO, pedido: { tipo: 'pedirCodigo', email, reenvio, convite } };
}

function conferirCodigo(estado: EstadoDaEntrada): EstadoDaEntrada {
  if (!codigoComFormaValida(estado.codigo)) return comErros(estado, { codigo: T.digiteOCodigo });
  return { ...estado, ...LIMPO, pedido: { tipo: 'conferirCodigo', email: estado.passo.email, codigo: estado.codigo } };
}

function entrarOuRecuperar(estado: EstadoDaEntrada, modo: 'senha' | 'recuperar'): EstadoDaEntrada {
  const email = estado.email.trim();
  const erros: ErrosDosCampos = {};
  if (!emailValido(email)) erros.email = T.emailInvalido;
  if (modo === 'senha' && estado.senha === '') erros.senha = T.informeASenha;
  const conferido = { ...estado, ...LIMPO, erros, dicaDeSenhaErrada: false };
  if (erros.email || erros.senha) return conferido;
  // The throwaway-address rule is the sign-up's: an existing account signs in whatever its address.
  return {
    ...conferido,
    pedido: modo === 'senha' ? { tipo: 'entrarComSenha', email, senha: estado.senha } : { tipo: 'pedirLink', email },
  };
}

function enviar(estado: EstadoDaEntrada): EstadoDaEntrada {
  switch (etapaDaEntrada(estado)) {
    case 'email':
      return pedirCodigo(estado, false);
    case 'codigo':
      return conferirCodigo(estado);
    case 'senha':
      return entrarOuRecuperar(estado, 'senha');
    case 'recuperar':
      return entrarOuRecuperar(estado, 'recuperar');
  }
}

/** The code step for the address asked for, with its time and wait; the rest of the step stays. */
function irParaOCodigo(estado: EstadoDaEntrada, email: string, momento: number, espera: number): EstadoDaEntrada {
  return { ...estado, passo: { ...estado.passo, etapa: 'codigo', email, enviadoEm: momento, espera }, agora: momento };
}

function respondido(estado: EstadoDaEntrada, evento: RespostaDaEntrada): EstadoDaEntrada {
  const pedido = estado.pedido;
  if (!pedido) return estado;
  const livre = { ...estado, pedido: null };
  switch (evento.tipo) {
    case 'codigoEnviado':
      if (pedido.tipo !== 'pedirCodigo') return estado;
      return {
        ...irParaOCodigo(livre, pedido.email, evento.momento, ESPERA_PADRAO_DO_CODIGO),
        codigo: '',
        sucesso: pedido.reenvio ? T.outroCodigoEnviado : '',
      };
    case 'esperaDoAparelho':
      if (pedido.tipo !== 'pedirCodigo') return estado;
      return { ...irParaOCodigo(livre, pedido.email, evento.momento, evento.espera), erroGeral: T.aguardeParaPedir(evento.espera) };
    case 'codigoNaoEnviado': {
      if (pedido.tipo !== 'pedirCodigo') return estado;
      const espera = esperaDoServidor(evento.erro);
      // A code sent earlier may still be in the mailbox: with a wait to show, the code field stays reachable.
      const seguinte = espera !== null ? irParaOCodigo(livre, pedido.email, evento.momento, espera) : livre;
      return { ...seguinte, erroGeral: mensagemDoErroDoCodigo(evento.erro, 'pedir', espera) };
    }
    case 'codigoRecusado':
      if (pedido.tipo !== 'conferirCodigo') return estado;
      // The typed code stays, so the person sees what was refused.
      return { ...livre, erros: { codigo: mensagemDoErroDoCodigo(evento.erro, 'conferir', evento.espera ?? null) } };
    case 'senhaErrada':
      if (pedido.tipo !== 'entrarComSenha') return estado;
      return { ...livre, dicaDeSenhaErrada: true };
    case 'linkEnviado':
      if (pedido.tipo !== 'pedirLink') return estado;
      // The same sentence whether or not the address has an account.
      return { ...livre, sucesso: T.linkEnviado };
    case 'entrou':
      // The session provider notices the sign-in and leaves this screen.
      return livre;
    case 'pedidoFalhou':
      return { ...livre, erroGeral: mensagemDoErroDeEntrada(evento.erro, evento.espera ?? null) };
  }
}

/** The next state of the sign-in screen. While a request is out, only typing and the clock change it. */
export function passosDaEntrada(estado: EstadoDaEntrada, evento: EventoDaEntrada): EstadoDaEntrada {
  const livre = estado.pedido === null;
  switch (evento.tipo) {
    case 'emailDigitado':
      return { ...estado, email: evento.texto };
    case 'senhaDigitada':
      return { ...estado, senha: evento.texto };
    case 'codigoDigitado':
      return { ...estado, codigo: soDigitosDoCodigo(evento.texto) };
    case 'conviteDigitado':
      return { ...estado, convite: evento.texto };
    case 'senhaMostradaOuOculta':
      return { ...estado, senhaVisivel: !estado.senhaVisivel };
    case 'conviteAberto':
      return { ...estado, conviteAberto: true };
    case 'relogioAndou':
      return { ...estado, agora: evento.agora };
    case 'formularioEnviado':
      return livre && estado.comCliente ? enviar(estado) : estado;
    case 'outroCodigoPedido':
      return livre && estado.comCliente && etapaDaEntrada(estado) === 'codigo' && segundosParaOutroCodigo(estado) === 0
        ? pedirCodigo(estado, true)
        : estado;
    case 'codigoEmVezDaSenha': {
      if (!livre) return estado;
      const naPorta = trocarModo(estado, 'porta');
      return estado.comCliente ? pedirCodigo(naPorta, false) : naPorta;
    }
    case 'emailTrocado':
      if (!livre || etapaDaEntrada(estado) !== 'codigo') return estado;
      // Back to the e-mail step; the address and the wait stay.
      return { ...estado, ...LIMPO, passo: { ...estado.passo, etapa: 'email', enviadoEm: null }, codigo: '' };
    case 'modoTrocado':
      return livre ? trocarModo(estado, evento.modo) : estado;
    default:
      return respondido(estado, evento);
  }
}
