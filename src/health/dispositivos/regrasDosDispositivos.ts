import { diaEHora } from '../../ui/formatacao/formatacao.ts';
import type { Aparelho } from './consultasDosAparelhos.ts';

/** How every source of measured data reads in "Seus dispositivos": cards, their status line and relative times. */

export type TipoDoEstado = 'carregando' | 'nao_conectado' | 'conectado' | 'reconectar' | 'parado';

export type EstadoDaConexao = { tipo: TipoDoEstado; texto: string };

export const SIMBOLOS_DO_ESTADO: Readonly<Record<TipoDoEstado, string>> = {
  carregando: '○',
  nao_conectado: '○',
  conectado: '●',
  reconectar: '▲',
  parado: '▲',
};

export const DIAS_PARA_PARADO = 2;

const MINUTO = 60_000;
const DIA = 86_400_000;

const tempo = (instante: unknown): number => {
  if (instante === null || instante === undefined || instante === '') return Number.NaN;
  return new Date(instante as string).getTime();
};

const plural = (n: number, um: string, varios: string) => `há ${n} ${n === 1 ? um : varios}`;

export function tempoDesde(instante: unknown, agora: Date): string {
  const t = tempo(instante);
  if (Number.isNaN(t)) return '';
  const m = Math.floor((agora.getTime() - t) / MINUTO);
  if (m < 1) return 'agora há pouco';
  if (m < 60) return plural(m, 'minuto', 'minutos');
  const h = Math.floor(m / 60);
  // Hours up to two whole days: "há 47 horas" reads better than "há 1 dia" right before a card
  // turns to "Sem dado novo há 2 dias".
  if (h < 48) return plural(h, 'hora', 'horas');
  return plural(Math.floor(h / 24), 'dia', 'dias');
}

/** Whole days between an instant and now. */
export function diasDesde(instante: unknown, agora: Date): number {
  return Math.floor((agora.getTime() - tempo(instante)) / DIA);
}

export type SituacaoDaConexao = {
  conectado: boolean | null | undefined;
  ultimoDado: string | null | undefined;
  agora: Date;
  precisaReconectar?: boolean;
};

export function estadoDaConexao({ conectado, ultimoDado, agora, precisaReconectar }: SituacaoDaConexao): EstadoDaConexao {
  if (conectado === null || conectado === undefined) return { tipo: 'carregando', texto: 'Consultando…' };
  if (!conectado) return { tipo: 'nao_conectado', texto: 'Não conectado' };
  if (precisaReconectar) return { tipo: 'reconectar', texto: 'Precisa reconectar' };
  const r = ultimoDado ? tempoDesde(ultimoDado, agora) : '';
  if (r) {
    return diasDesde(ultimoDado, agora) >= DIAS_PARA_PARADO
      ? { tipo: 'parado', texto: `Sem dado novo ${r}` }
      : { tipo: 'conectado', texto: `Conectado · último dado ${r}` };
  }
  return { tipo: 'conectado', texto: 'Conectado · ainda sem dado' };
}

/** The entry with the strictly latest valid time (the first among equals), unchanged; null when none. */
export function maisRecente(lista: readonly (string | null | undefined)[]): string | null {
  let melhor: string | null = null;
  let melhorTempo = -Infinity;
  for (const item of lista) {
    const t = tempo(item);
    if (!item || Number.isNaN(t)) continue;
    if (t > melhorTempo) {
      melhor = item;
      melhorTempo = t;
    }
  }
  return melhor;
}

export function fraseDoEnvioDaConexao(ultimoEnvio: string | null | undefined): string {
  const quando = diaEHora(ultimoEnvio);
  return quando ? `Último envio em ${quando}.` : 'Ainda não chegou nenhum envio.';
}

export type EstadoDoCodigoDeEnvio = { conectado: boolean | null; ultimoEnvio: string | null; criadoEm: string | null };

export type AcaoDoDispositivo = { tipo: 'link'; href: string; rotulo: string } | { tipo: 'texto'; texto: string } | { tipo: 'avancado'; rotulo: string };

export type DispositivoDoPerfil = {
  id: 'ios' | 'android' | 'envio';
  nome: string;
  tipo: string;
  estado: EstadoDaConexao;
  acao: AcaoDoDispositivo;
  detalhes?: { ultimoEnvio: string | null; aparelhos?: Aparelho[]; sobreOCodigo?: true };
};

const PLATAFORMAS = ['ios', 'android'] as const;

const NOMES = { ios: 'Apple Watch', android: 'Relógio Android' } as const;
const NO_APLICATIVO = { ios: 'Pelo Saúde do iPhone', android: 'Pelo Health Connect' } as const;
const NA_WEB = { ios: 'Relógio, com iPhone', android: 'Samsung, Pixel e outros' } as const;
const NO_OUTRO = {
  ios: 'Para conectar um iPhone, abra o aplicativo nele.',
  android: 'Para conectar um Android, abra o aplicativo nele.',
} as const;

export type EntradaDosDispositivos = {
  nativo: 'ios' | 'android' | null;
  aparelhos: readonly Aparelho[] | undefined;
  envio: EstadoDoCodigoDeEnvio | undefined;
  agora: Date;
  precisaReconectarAqui: boolean;
};

export function dispositivosDoPerfil({ nativo, aparelhos, envio, agora, precisaReconectarAqui }: EntradaDosDispositivos): DispositivoDoPerfil[] {
  const cartoes: DispositivoDoPerfil[] = PLATAFORMAS.map((p) => {
    const daPlataforma = aparelhos?.filter((a) => a.plataforma === p);
    const conectado = daPlataforma ? daPlataforma.length > 0 : null;
    const ultimoDado = maisRecente((daPlataforma ?? []).map((a) => a.ultimoEnvio));
    const acao: AcaoDoDispositivo = !nativo
      ? { tipo: 'avancado', rotulo: 'Como conectar' }
      : nativo === p
        ? { tipo: 'link', href: '/conectar-saude', rotulo: 'Conectar o Saúde' }
        : { tipo: 'texto', texto: NO_OUTRO[p] };
    return {
      id: p,
      nome: NOMES[p],
      tipo: nativo ? NO_APLICATIVO[p] : NA_WEB[p],
      estado: estadoDaConexao({ conectado, ultimoDado, agora, precisaReconectar: precisaReconectarAqui && nativo === p }),
      acao,
      ...(conectado && daPlataforma ? { detalhes: { ultimoEnvio: ultimoDado, aparelhos: daPlataforma } } : {}),
    };
  });
  if (envio?.conectado === true) {
    cartoes.push({
      id: 'envio',
      nome: 'Envio por outro aplicativo',
      tipo: 'Código de envio',
      estado: estadoDaConexao({ conectado: true, ultimoDado: envio.ultimoEnvio, agora }),
      acao: { tipo: 'avancado', rotulo: 'Gerenciar o código' },
      detalhes: { ultimoEnvio: envio.ultimoEnvio, sobreOCodigo: true },
    });
  }
  return cartoes;
}
