import { apagarGuardado, armazenamentoDoAparelho, gravarGuardado, lerGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../../frame/avisos/avisos.ts';

/** The marks of the phone-water notices: seen once, and the day a limit notice was last shown. */
export const CHAVES_DOS_AVISOS_DA_AGUA = ['diario.avisoAguaDoAparelhoVisto', 'diario.avisoAguaAcimaDoTetoDia'] as const;
const [CHAVE_DO_CONVITE, CHAVE_DO_TETO] = CHAVES_DOS_AVISOS_DA_AGUA;

export const TITULO_DA_AGUA_DO_RELOGIO = 'Agora o aplicativo também pode ler a água que você marca no relógio';
export const NOTA_DA_AGUA_DO_RELOGIO = 'Se você marcar a água no relógio, não precisa marcar aqui.';
export const SO_LEITURA_DA_AGUA =
  'O aplicativo só lê a quantidade e o horário. Ele não escreve nada no seu relógio nem no app de saúde, e você pode desligar nos Ajustes do celular.';
export const AVISO_AGUA_ACIMA_DO_TETO = 'Alguns registros de água passaram do limite do dia e não entraram.';

/** How long the over-the-limit notice stays. */
export const DURACAO_DO_AVISO_DO_TETO_MS = 8000;

export function esquecerAvisosDaAgua(guardador: Guardador | null = armazenamentoDoAparelho): void {
  for (const chave of CHAVES_DOS_AVISOS_DA_AGUA) apagarGuardado(guardador, chave);
}

export type CondicoesDoConvite = { temLeitor: boolean; jaConectou: boolean; pedePermissao: boolean; visto: boolean };

export function mostraConviteDaAgua({ temLeitor, jaConectou, pedePermissao, visto }: CondicoesDoConvite): boolean {
  return temLeitor && jaConectou && pedePermissao && !visto;
}

export function conviteDaAguaVisto(guardador: Guardador | null = armazenamentoDoAparelho): boolean {
  return lerGuardado(guardador, CHAVE_DO_CONVITE) === '1';
}

export function marcarConviteDaAguaVisto(guardador: Guardador | null = armazenamentoDoAparelho): void {
  gravarGuardado(guardador, CHAVE_DO_CONVITE, '1');
}

function acimaDoTeto(resposta: unknown): number | null {
  if (!resposta || typeof resposta !== 'object') return null;
  const agua = (resposta as { agua?: unknown }).agua;
  if (!agua || typeof agua !== 'object') return null;
  const n = (agua as { acima_do_teto?: unknown }).acima_do_teto;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * The notice for water entries the day's limit refused, at most once a day. A storage that cannot
 * be read or written answers the notice, so it may then show after every body rather than never.
 */
export function avisoDaAguaAcimaDoTeto(resposta: unknown, hoje: string, guardador: Guardador | null = armazenamentoDoAparelho): string | null {
  if (acimaDoTeto(resposta) === null) return null;
  try {
    if (!guardador) return AVISO_AGUA_ACIMA_DO_TETO;
    if (guardador.getItem(CHAVE_DO_TETO) === hoje) return null;
    guardador.setItem(CHAVE_DO_TETO, hoje);
  } catch {
    // See above: a failing storage shows the notice.
  }
  return AVISO_AGUA_ACIMA_DO_TETO;
}

export function avisarAguaAcimaDoTeto(
  resposta: unknown,
  hoje: string,
  quadro: QuadroDeAvisos = avisosDoApp,
  guardador: Guardador | null = armazenamentoDoAparelho,
): void {
  const texto = avisoDaAguaAcimaDoTeto(resposta, hoje, guardador);
  if (texto) quadro.publicar({ tipo: 'ok', texto }, DURACAO_DO_AVISO_DO_TETO_MS);
}
