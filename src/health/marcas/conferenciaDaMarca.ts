import { api } from '../../data/api.ts';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';
import { MARCAS_DE_RELOGIO, TIPOS_DE_DADO_DA_SAUDE, type TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude, LeituraDoAparelho } from '../../native/saudeNativa.ts';
import { diaDeHoje, listaComE } from '../../ui/formatacao/formatacao.ts';
import { diasDesde, tempoDesde, type EstadoDaConexao } from '../dispositivos/regrasDosDispositivos.ts';

/** The "Já liguei" check of a brand: what of it reached the health store in the last 7 days, and the device's record of checks that found data. */

export const DIAS_DA_CONFERENCIA = 7;
const DIA_MS = 86_400_000;

export const NOMES_DOS_DADOS_NA_CONFERENCIA: Readonly<Record<TipoDeDadoDaSaude, string>> = {
  sono: 'sono',
  frequencia_cardiaca: 'frequência cardíaca',
  vfc: 'variabilidade da frequência cardíaca',
  frequencia_repouso: 'frequência cardíaca de repouso',
  frequencia_caminhando: 'frequência cardíaca ao caminhar',
  respiracao: 'respiração',
  oxigenio: 'oxigênio no sangue',
  vo2max: 'VO2 máx.',
  passos: 'passos',
  energia_ativa: 'energia ativa',
  energia_basal: 'energia basal',
  minutos_exercicio: 'minutos de exercício',
  luz_do_dia: 'tempo à luz do dia',
  peso: 'peso',
  gordura: 'percentual de gordura',
  massa_magra: 'massa magra',
  treinos: 'treinos',
  agua: 'água',
};

export type ResumoDaMarca = {
  marca: string;
  achou: boolean;
  porTipo: { tipo: TipoDeDadoDaSaude; quantidade: number }[];
  ultimoDado: string | null;
  treinosRepetidos: number;
};

export type ConferenciaDaMarca =
  | { estado: 'permissao_negada' }
  | { estado: 'erro' }
  | { estado: 'achou'; resumo: ResumoDaMarca }
  | { estado: 'nao_achou'; resumo: ResumoDaMarca };

const tempo = (v: unknown): number => (typeof v === 'string' || typeof v === 'number' || v instanceof Date ? new Date(v).getTime() : Number.NaN);
const minutoDoInicio = (v: unknown): number => Math.floor(tempo(v) / 60_000);

export function resumoDaMarca(leitura: LeituraDoAparelho, marca: string): ResumoDaMarca {
  const daMarca = <T extends { origem?: string }>(lista: readonly T[]) => lista.filter((r) => r.origem === marca);
  const amostras = daMarca(leitura.amostras);
  const sono = daMarca(leitura.sono);
  const treinos = daMarca(leitura.treinos);

  const contagem = new Map<TipoDeDadoDaSaude, number>();
  for (const a of amostras) {
    if (typeof a.tipo === 'string' && (TIPOS_DE_DADO_DA_SAUDE as readonly string[]).includes(a.tipo)) {
      const tipo = a.tipo as TipoDeDadoDaSaude;
      contagem.set(tipo, (contagem.get(tipo) ?? 0) + 1);
    }
  }
  const noites = new Set(sono.map((s) => tempo(s.fim)).filter((t) => !Number.isNaN(t)).map((t) => diaDeHoje(new Date(t))));
  if (noites.size > 0) contagem.set('sono', noites.size);
  if (treinos.length > 0) contagem.set('treinos', treinos.length);

  let ultimoDado: string | null = null;
  let ultimoTempo = -Infinity;
  for (const r of [...amostras, ...sono, ...treinos]) {
    const t = tempo(r.fim);
    if (typeof r.fim === 'string' && !Number.isNaN(t) && t > ultimoTempo) {
      ultimoDado = r.fim;
      ultimoTempo = t;
    }
  }

  const minutosDeOutros = new Set(leitura.treinos.filter((t) => t.origem !== marca).map((t) => minutoDoInicio(t.inicio)));
  const repetidos = new Set(treinos.map((t) => minutoDoInicio(t.inicio)).filter((m) => !Number.isNaN(m) && minutosDeOutros.has(m)));

  const porTipo = TIPOS_DE_DADO_DA_SAUDE.flatMap((tipo) => {
    const quantidade = contagem.get(tipo);
    return quantidade ? [{ tipo, quantidade }] : [];
  });
  return { marca, achou: porTipo.length > 0, porTipo, ultimoDado, treinosRepetidos: repetidos.size };
}

export async function conferirMarca({ leitor, marca, agora }: { leitor: LeitorDeSaude; marca: string; agora: Date }): Promise<ConferenciaDaMarca> {
  try {
    const permissao = await leitor.pedirPermissao(TIPOS_DE_DADO_DA_SAUDE);
    if (permissao.concedidos.length === 0) return { estado: 'permissao_negada' };
    const inicio = new Date(agora.getTime() - DIAS_DA_CONFERENCIA * DIA_MS).toISOString();
    const resumo = resumoDaMarca(await leitor.lerIntervalo(inicio, agora.toISOString()), marca);
    return resumo.achou ? { estado: 'achou', resumo } : { estado: 'nao_achou', resumo };
  } catch {
    return { estado: 'erro' };
  }
}

export type EntradaDoGuia = { conferidoEm: string; ultimoDado: string | null };
export type GuiasConferidos = Partial<Record<string, EntradaDoGuia>>;

export const chaveDosGuiasConferidos = (userId: string) => `guias-conferidos:${userId}`;

const dataValida = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** Only the nine brands, each with a valid check time; anything unreadable reads as empty. */
export function lerGuiasConferidos(userId: string, armazenamento: Guardador | null = armazenamentoDoAparelho): GuiasConferidos {
  const texto = lerGuardado(armazenamento, chaveDosGuiasConferidos(userId));
  if (!texto) return {};
  let bruto: unknown;
  try {
    bruto = JSON.parse(texto);
  } catch {
    return {};
  }
  if (!bruto || typeof bruto !== 'object' || Array.isArray(bruto)) return {};
  const registro: GuiasConferidos = {};
  for (const marca of MARCAS_DE_RELOGIO) {
    const entrada = (bruto as Record<string, unknown>)[marca];
    if (!entrada || typeof entrada !== 'object') continue;
    const { conferidoEm, ultimoDado } = entrada as Record<string, unknown>;
    if (!dataValida(conferidoEm)) continue;
    registro[marca] = { conferidoEm, ultimoDado: dataValida(ultimoDado) ? ultimoDado : null };
  }
  return registro;
}

/** Reads the record afresh and writes it back whole with this brand's entry; a refusing storage is skipped. */
export function gravarGuiaConferido(
  userId: string,
  marca: string,
  entrada: EntradaDoGuia,
  armazenamento: Guardador | null = armazenamentoDoAparelho,
): GuiasConferidos {
  const novo = { ...lerGuiasConferidos(userId, armazenamento), [marca]: entrada };
  gravarGuardado(armazenamento, chaveDosGuiasConferidos(userId), JSON.stringify(novo));
  return novo;
}

export function estadoDoGuia(entrada: EntradaDoGuia | undefined, agora: Date): EstadoDaConexao {
  if (!entrada) return { tipo: 'nao_conectado', texto: 'Não conectado' };
  const r = tempoDesde(entrada.conferidoEm, agora);
  return diasDesde(entrada.conferidoEm, agora) >= 2
    ? { tipo: 'parado', texto: `Conferido ${r}. Toque em "Já liguei" para conferir de novo` }
    : { tipo: 'conectado', texto: `Conectado · conferido ${r}` };
}

export function marcaConferida(entrada: EntradaDoGuia | undefined, estadoDireto: EstadoDaConexao | null | undefined, agora: Date = new Date()): boolean {
  return (estadoDireto ?? estadoDoGuia(entrada, agora)).tipo !== 'nao_conectado';
}

export function semDadoHaMaisDeUmDia(instante: string | null | undefined, agora: Date): boolean {
  const t = instante ? Date.parse(instante) : Number.NaN;
  return !Number.isNaN(t) && agora.getTime() - t > DIA_MS;
}

/** Tells the server how a check went; its answer is not read and its failure is ignored. */
export function enviarResultadoDoGuia(marca: string, sistema: string, achou: boolean): void {
  api<unknown>('/api/guias/resultado', { method: 'POST', body: JSON.stringify({ marca, sistema, achou }) }).catch(() => undefined);
}

export function linhaDaContagem({ tipo, quantidade }: { tipo: TipoDeDadoDaSaude; quantidade: number }): string {
  const [um, varios] = tipo === 'sono' ? ['noite', 'noites'] : tipo === 'treinos' ? ['treino', 'treinos'] : ['leitura', 'leituras'];
  return `${NOMES_DOS_DADOS_NA_CONFERENCIA[tipo]}: ${quantidade} ${quantidade === 1 ? um : varios}`;
}

export function listaDaConferencia(porTipo: ResumoDaMarca['porTipo']): string {
  return listaComE(porTipo.map((p) => NOMES_DOS_DADOS_NA_CONFERENCIA[p.tipo]));
}
