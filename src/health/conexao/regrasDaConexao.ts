import { armazem as armazemDoApp, type ArmazemDeTexto } from '../../data/armazem.ts';
import { TIPOS_DE_DADO_DA_SAUDE, type TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import type { Aparelho } from '../dispositivos/consultasDosAparelhos.ts';
import { gravarEstadoDoEnvio, lerEstadoDoEnvio, type EstadoDoEnvio } from '../envio/estadoDoEnvio.ts';

/** The rules of this phone's connection that Today's health notices rely on. */

export type Reconexao = { precisa: false } | { precisa: true; substitui?: string };

export type SituacaoDaReconexao = {
  nativo: 'ios' | 'android' | null | undefined;
  estado: Pick<EstadoDoEnvio, 'codigo' | 'donoId'> | null | undefined;
  userId: string;
  aparelhos: readonly Aparelho[] | null | undefined;
};

/**
 * A phone needs reconnecting when it holds no code of this user while the account has a phone of
 * this platform registered; with exactly one, the new connection replaces it.
 */
export function precisaReconectar({ nativo, estado, userId, aparelhos }: SituacaoDaReconexao): Reconexao {
  if (!nativo || !estado || !aparelhos) return { precisa: false };
  if (estado.codigo && estado.donoId === userId) return { precisa: false };
  const daPlataforma = aparelhos.filter((a) => a.plataforma === nativo);
  if (daPlataforma.length === 0) return { precisa: false };
  const unico = daPlataforma.length === 1 ? daPlataforma[0] : undefined;
  return unico ? { precisa: true, substitui: unico.id } : { precisa: true };
}

/**
 * Asks the health store for water alone and keeps the refused kinds in line with the answer; when
 * granted, starts `aoConceder` without waiting. A failure of the request itself rejects.
 */
export async function pedirPermissaoDaAgua(
  leitor: LeitorDeSaude,
  { armazem = armazemDoApp, aoConceder }: { armazem?: ArmazemDeTexto; aoConceder?: () => Promise<unknown> | unknown } = {},
): Promise<boolean> {
  const resposta = await leitor.pedirPermissao(['agua']);
  const concedida = resposta.concedidos.includes('agua');
  try {
    const { negados } = await lerEstadoDoEnvio(armazem);
    const semAgua = negados.filter((t) => t !== 'agua');
    await gravarEstadoDoEnvio({ negados: concedida ? semAgua : [...semAgua, 'agua'] }, armazem);
  } catch {
    // The stored list is brought in line again at the next permission sync.
  }
  if (concedida && aoConceder) {
    try {
      Promise.resolve(aoConceder()).catch(() => undefined);
    } catch {
      // The follow-up is a convenience; the permission stands either way.
    }
  }
  return concedida;
}

/**
 * Brings the stored refused kinds in line with what the phone now reports: kinds it reports on
 * take its answer, kinds it is silent about keep theirs. The new state, or null when nothing
 * changed or nothing could be learnt; it never rejects.
 */
export async function atualizarNegados(leitor: LeitorDeSaude | null | undefined, armazem: ArmazemDeTexto = armazemDoApp): Promise<EstadoDoEnvio | null> {
  try {
    if (!leitor?.permissoesConcedidas) return null;
    const resposta = await leitor.permissoesConcedidas(TIPOS_DE_DADO_DA_SAUDE);
    if (!resposta || resposta === 'desconhecido') return null;
    const mencionados = new Set<TipoDeDadoDaSaude>([...resposta.concedidos, ...resposta.negados]);
    const estado = await lerEstadoDoEnvio(armazem);
    const novos = [...estado.negados.filter((t) => !mencionados.has(t)), ...resposta.negados];
    if (novos.length === estado.negados.length && novos.every((t) => estado.negados.includes(t))) return null;
    await gravarEstadoDoEnvio({ negados: novos }, armazem);
    return { ...estado, negados: novos };
  } catch {
    return null;
  }
}
