/**
 * The three guides that lead from one record to the next on Today: the first steps left from
 * the welcome flow, the next-step button after a check-in, and the server's next action. They
 * give way to each other: the next action hides while a first step is offered, and the
 * next-step button hides while the next action shows.
 */
import { listaComE } from '../../ui/formatacao/formatacao';
import type { RespostaDeHoje, TipoDaProximaAcao } from '../tiposDoDia';

// First steps

export type PassoDoPrimeiroCartao = 'perfil' | 'relogio';

export const TEXTOS_DOS_PRIMEIROS_PASSOS: Readonly<
  Record<PassoDoPrimeiroCartao, { titulo: string; texto: string; botao: string }>
> = {
  perfil: {
    titulo: 'Complete o seu perfil',
    texto:
      'Com sexo, idade, altura, peso e objetivo o aplicativo calcula a sua meta de calorias e proteína. Leva um minuto.',
    botao: 'Completar perfil',
  },
  relogio: {
    titulo: 'Conecte o seu relógio (opcional)',
    texto:
      'Com um relógio, o aplicativo mede sono, recuperação (o quanto o seu corpo se recuperou) e esforço. ' +
      'Sem relógio, ele funciona do mesmo jeito.',
    botao: 'Conectar relógio',
  },
};

/** What this device remembers of the welcome flow. */
export type EstadoDosPrimeirosPassos = { dispensada: boolean; pulados: readonly string[] };

export type SituacaoDosPrimeirosPassos = {
  /** The card may show; only then is the watch connection asked for. */
  ativo: boolean;
  passo: PassoDoPrimeiroCartao | null;
  /** Today then stops listing the missing profile data. */
  pulouPerfil: boolean;
};

/**
 * The step to offer once the welcome flow was closed and the first check-in made: the profile
 * while goals lack data, then the watch while none is connected; skipped steps never come back.
 * `conectado` is null until the connection answer arrives, which counts as not connected.
 */
export function situacaoDosPrimeirosPassos(
  estado: EstadoDosPrimeirosPassos,
  r: Pick<RespostaDeHoje, 'diasDeCheckin' | 'faltaParaMetas'>,
  conectado: boolean | null,
): SituacaoDosPrimeirosPassos {
  if (estado.dispensada !== true || !(r.diasDeCheckin > 0)) return { ativo: false, passo: null, pulouPerfil: false };
  const pulouPerfil = estado.pulados.includes('perfil');
  let passo: PassoDoPrimeiroCartao | null = null;
  if (r.faltaParaMetas.length > 0 && !pulouPerfil) passo = 'perfil';
  else if (conectado !== true && !estado.pulados.includes('relogio')) passo = 'relogio';
  return { ativo: true, passo, pulouPerfil };
}

/** The state with one more skipped step, added once. */
export function comPassoPulado<E extends EstadoDosPrimeirosPassos>(estado: E, passo: string): E {
  return estado.pulados.includes(passo) ? estado : { ...estado, pulados: [...estado.pulados, passo] };
}

// Next step after the check-in

export type PassoDoDia = {
  tipo: 'perfil' | 'sono' | 'refeicao';
  texto: string;
  /** "completar-perfil" opens the short form on Today; any other value is a register address. */
  destino: string;
};

export const DESTINO_COMPLETAR_PERFIL = 'completar-perfil';

/** The next missing record of the day, first match wins. */
export function proximoPassoDoDia(
  r: Pick<RespostaDeHoje, 'faltaParaMetas' | 'dia' | 'refeicoes'>,
): PassoDoDia | null {
  if (r.faltaParaMetas.length > 0) {
    return {
      tipo: 'perfil',
      texto: 'Próximo passo: complete o seu perfil, para ver a sua meta de calorias e proteína.',
      destino: DESTINO_COMPLETAR_PERFIL,
    };
  }
  const sono = r.dia?.sleep;
  if (typeof sono !== 'number' || !Number.isFinite(sono)) {
    return { tipo: 'sono', texto: 'Próximo passo: registre como você dormiu.', destino: '/?registrar=sono' };
  }
  if (r.refeicoes.length === 0) {
    return {
      tipo: 'refeicao',
      texto: 'Próximo passo: registre a sua primeira refeição do dia.',
      destino: '/?registrar=refeicao',
    };
  }
  return null;
}

/**
 * The step the recovery card's button points to: only after a check-in saved in this visit,
 * with a reading, and while the next-action card is not showing.
 */
export function passoDoBotao({
  mostrarPasso,
  conviteVisivel,
  r,
}: {
  mostrarPasso: boolean;
  conviteVisivel: boolean;
  r: Pick<RespostaDeHoje, 'prontidao' | 'faltaParaMetas' | 'dia' | 'refeicoes'>;
}): PassoDoDia | null {
  if (!mostrarPasso || conviteVisivel || r.prontidao.tipo === 'sem_dados') return null;
  return proximoPassoDoDia(r);
}

export type AcoesDoProximoPasso = {
  esconder: () => void;
  abrirPerfil: () => void;
  /** Scrolls the element with that id into view (top, smooth). */
  rolarAte: (id: string) => void;
  navegar: (endereco: string) => void;
};

function noProximoQuadro(acao: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => acao());
  else setTimeout(acao, 0);
}

/**
 * The button's tap: it hides itself, then either opens the short profile form and scrolls to
 * it once the form is drawn, or goes to the register address.
 */
export function irParaOProximoPasso(
  passo: PassoDoDia,
  acoes: AcoesDoProximoPasso,
  proximoQuadro: (acao: () => void) => void = noProximoQuadro,
): void {
  acoes.esconder();
  if (passo.destino === DESTINO_COMPLETAR_PERFIL) {
    acoes.abrirPerfil();
    proximoQuadro(() => acoes.rolarAte(DESTINO_COMPLETAR_PERFIL));
    return;
  }
  acoes.navegar(passo.destino);
}

/** What the recovery card does once a check-in is saved: close the editor, then show the step. */
export function depoisDoCheckin({
  fecharEdicao,
  mostrarPasso,
}: {
  fecharEdicao: () => void;
  mostrarPasso: () => void;
}): () => void {
  return () => {
    fecharEdicao();
    mostrarPasso();
  };
}

// Next action

export const ROTULOS_DOS_CONVITES: Readonly<Record<TipoDaProximaAcao, string>> = {
  sono: 'Registrar o sono',
  cafe: 'Registrar o café',
  almoco: 'Registrar o almoço',
  treino: 'Registrar o treino',
  jantar: 'Registrar o jantar',
};

export function destinoDoConvite(tipo: string): string {
  if (tipo === 'sono') return '/?registrar=sono';
  if (tipo === 'treino') return '/?registrar=treino';
  return '/?registrar=refeicao';
}

/** The part of local storage the dismissals need; removing other days' flags needs the key list. */
export type GuardaDosConvites = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function chaveDoConvite(usuario: string, dia: string, tipo: string): string {
  return `convite:${usuario}:${dia}:${tipo}`;
}

export function conviteDispensado(
  guarda: GuardaDosConvites | null | undefined,
  usuario: string,
  dia: string,
  tipo: string,
): boolean {
  if (!guarda) return false;
  try {
    return guarda.getItem(chaveDoConvite(usuario, dia, tipo)) === '1';
  } catch {
    // an unreadable storage counts as not dismissed: the card shows again
    return false;
  }
}

/** Remembers "Agora não" for that day and kind, dropping the person's flags of other days. */
export function dispensarConvite(
  guarda: GuardaDosConvites | null | undefined,
  usuario: string,
  dia: string,
  tipo: string,
): void {
  if (!guarda) return;
  const doUsuario = `convite:${usuario}:`;
  const doDia = `${doUsuario}${dia}:`;
  try {
    const antigas: string[] = [];
    for (let i = 0; i < guarda.length; i += 1) {
      const chave = guarda.key(i);
      if (chave !== null && chave.startsWith(doUsuario) && !chave.startsWith(doDia)) antigas.push(chave);
    }
    // Removing while walking the list would shift the indexes under the loop.
    for (const chave of antigas) guarda.removeItem(chave);
  } catch {
    // stale flags of other days are harmless; today's flag is still written below
  }
  try {
    guarda.setItem(chaveDoConvite(usuario, dia, tipo), '1');
  } catch {
    // the screen's own memory of the visit still hides the card until Today unmounts
  }
}

/** The pair the screen keeps in memory for a dismissal of this visit. */
export function parDispensado(dia: string, tipo: string): string {
  return `${dia}:${tipo}`;
}

/**
 * Whether the next-action card shows: the server suggested something, no first step is being
 * offered (`cedeA`), and that kind was not dismissed for the day, in this visit or on this device.
 */
export function proximaAcaoVisivel(
  acao: RespostaDeHoje['proximaAcao'] | undefined,
  dia: string,
  {
    cedeA = false,
    dispensadas = [],
    guarda,
    usuario,
  }: {
    cedeA?: boolean;
    dispensadas?: readonly string[];
    guarda: GuardaDosConvites | null | undefined;
    usuario: string;
  },
): boolean {
  if (!acao || cedeA) return false;
  if (dispensadas.includes(parDispensado(dia, acao.tipo))) return false;
  return !conviteDispensado(guarda, usuario, dia, acao.tipo);
}

// What the profile lacks

export const NOMES_DOS_DADOS_DO_PERFIL: Readonly<Record<string, string>> = {
  sexo: 'o sexo',
  idade: 'a idade',
  altura: 'a altura',
  peso: 'o peso',
  objetivo: 'o objetivo',
};

/** "Falta informar o sexo, a idade e o peso.", or null when nothing known is missing. */
export function fraseDoQueFaltaNoPerfil(faltando: readonly string[]): string | null {
  const nomes = faltando
    .filter((chave) => Object.hasOwn(NOMES_DOS_DADOS_DO_PERFIL, chave))
    .map((chave) => NOMES_DOS_DADOS_DO_PERFIL[chave] ?? chave);
  return nomes.length > 0 ? `Falta informar ${listaComE(nomes)}.` : null;
}
