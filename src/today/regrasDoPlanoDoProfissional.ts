import { diaCurto } from '../ui/formatacao/formatacao.ts';
import { corpoDoTreinoManual, type CorpoDoTreinoManual } from '../training/treinos/corpoDoTreinoManual.ts';

/** The rules Today and the Profile share about a professional's plan. */

export const TEXTOS_DO_PLANO_NA_HOJE = {
  metaDoProfissional: 'Meta do seu profissional',
  metaDoAplicativo: 'Meta do aplicativo',
  manterOuApagar: 'Manter ou apagar no perfil',
  enderecoDoPlano: '/perfil?abrir=plano',
  planoVencido: (fim: string) => `Seu plano venceu em ${diaCurto(fim)}. Continuar usando?`,
  duracao: 'Informe a duração em minutos, de 1 a 600.',
  esforco: 'Escolha o esforço percebido.',
} as const;

const T = TEXTOS_DO_PLANO_NA_HOJE;

export function rotuloDaOrigemDaMeta(origem: unknown): string {
  return origem === 'profissional' ? T.metaDoProfissional : T.metaDoAplicativo;
}

export const chaveDaNotaDoPlano = (idDoPlano: string) => `plano-nota-vista:${idDoPlano}`;

type Armazenamento = Pick<Storage, 'getItem' | 'setItem'>;

function armazenamentoDaPagina(): Armazenamento | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export function notaDoPlanoVista(idDoPlano: string, armazenamento: Armazenamento | null = armazenamentoDaPagina()): boolean {
  if (!armazenamento) return false;
  try {
    return armazenamento.getItem(chaveDaNotaDoPlano(idDoPlano)) === '1';
  } catch {
    return false;
  }
}

export function marcarNotaDoPlanoVista(idDoPlano: string, armazenamento: Armazenamento | null = armazenamentoDaPagina()): void {
  try {
    armazenamento?.setItem(chaveDaNotaDoPlano(idDoPlano), '1');
  } catch {
    // A full or blocked storage only means the note shows again on the next visit.
  }
}

export function mostraNotaDoPlano(meta: { nota?: string | null; notaUnica?: boolean }, vista: boolean): boolean {
  if (typeof meta.nota !== 'string' || meta.nota === '') return false;
  return !(meta.notaUnica === true && vista);
}

/** The workout type of a plan session: its name trimmed and cut to 40 UTF-16 units. */
export const nomeDaSessaoDoPlano = (nome: string): string => nome.trim().slice(0, 40);

export function validarTreinoDoPlano(
  d: string,
  nome: string,
  minutos: string,
  rpe: number | null,
  comentario: string | null = null,
): { ok: true; corpo: CorpoDoTreinoManual } | { ok: false; erro: string } {
  const texto = minutos.trim();
  const min = /^\d+$/.test(texto) ? Number(texto) : NaN;
  if (!(min >= 1 && min <= 600)) return { ok: false, erro: T.duracao };
  if (rpe === null) return { ok: false, erro: T.esforco };
  return { ok: true, corpo: corpoDoTreinoManual({ d, tipo: nomeDaSessaoDoPlano(nome), min, rpe }, comentario) };
}

export function sessaoDoPlanoFeita(treinos: readonly unknown[], nome: string, d: string): boolean {
  const tipo = nomeDaSessaoDoPlano(nome);
  return treinos.some((t) => !!t && typeof t === 'object' && (t as { d?: unknown }).d === d && (t as { tipo?: unknown }).tipo === tipo);
}

export type PassoDeApagar = { confirmando: string | null; apagar: string | null };
export type AcaoDeApagar = { tipo: 'pedir'; id: string } | { tipo: 'confirmar' } | { tipo: 'cancelar' };

export function passoDeApagar(confirmando: string | null, acao: AcaoDeApagar): PassoDeApagar {
  if (acao.tipo === 'pedir') return { confirmando: acao.id, apagar: null };
  if (acao.tipo === 'confirmar') return { confirmando: null, apagar: confirmando };
  return { confirmando: null, apagar: null };
}

export const textoDoPlanoVencido = (fim: string) => T.planoVencido(fim);
