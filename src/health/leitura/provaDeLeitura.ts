import { FORMATO_DO_CODIGO_DE_ERRO, TIPOS_DE_DADO_DA_SAUDE } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude, LeituraDoAparelho } from '../../native/saudeNativa.ts';

/** The hidden read check: how many readings of each sort a read of about a night and a day gives, and how long it takes. */

export type ContagensDaProva = {
  sono: { core: number; deep: number; rem: number; awake: number; asleep: number };
  vfc: { leituras: number; unidades: string[] };
  frequenciaCardiaca: number;
  treinos: number;
  totalDeAmostras: number;
};

export type ResultadoDaProva = { ok: true; contagens: ContagensDaProva; milissegundos: number } | { ok: false; mensagem: string };

export const MENSAGEM_DA_FALHA_DA_PROVA = 'Não foi possível ler o Saúde. Confira a permissão em Ajustes e tente de novo.';

/** From the earlier of 24 hours ago and 18:00 of the day before (device time) up to now. */
export function intervaloDaProva(agora: Date): { inicio: Date; fim: Date } {
  const vinteEQuatro = new Date(agora.getTime() - 86_400_000);
  const ontemAsSeis = new Date(agora);
  ontemAsSeis.setDate(ontemAsSeis.getDate() - 1);
  ontemAsSeis.setHours(18, 0, 0, 0);
  return { inicio: vinteEQuatro < ontemAsSeis ? vinteEQuatro : ontemAsSeis, fim: agora };
}

export function contarLeituras(leitura: LeituraDoAparelho): ContagensDaProva {
  const sono = { core: 0, deep: 0, rem: 0, awake: 0, asleep: 0 };
  for (const s of leitura.sono) {
    const fase = s.fase;
    if (typeof fase === 'string' && Object.hasOwn(sono, fase)) sono[fase as keyof typeof sono] += 1;
  }
  const vfc = leitura.amostras.filter((a) => a.tipo === 'vfc');
  const unidades = [...new Set(vfc.map((a) => a.unidade).filter((u): u is string => typeof u === 'string'))].sort();
  return {
    sono,
    vfc: { leituras: vfc.length, unidades },
    frequenciaCardiaca: leitura.amostras.filter((a) => a.tipo === 'frequencia_cardiaca').length,
    treinos: leitura.treinos.length,
    totalDeAmostras: leitura.amostras.length,
  };
}

const relogioMonotonico = (): (() => number) =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? () => performance.now() : () => Date.now();

export async function provarLeitura(leitor: LeitorDeSaude, agora: Date = new Date(), relogio: () => number = relogioMonotonico()): Promise<ResultadoDaProva> {
  try {
    await leitor.pedirPermissao(TIPOS_DE_DADO_DA_SAUDE);
    const { inicio, fim } = intervaloDaProva(agora);
    const antes = relogio();
    const leitura = await leitor.lerIntervalo(inicio.toISOString(), fim.toISOString());
    return { ok: true, contagens: contarLeituras(leitura), milissegundos: Math.round(relogio() - antes) };
  } catch (erro) {
    const codigo = (erro as { codigo?: unknown } | null)?.codigo;
    const comCodigo = typeof codigo === 'string' && FORMATO_DO_CODIGO_DE_ERRO.test(codigo);
    return { ok: false, mensagem: comCodigo ? `${MENSAGEM_DA_FALHA_DA_PROVA} (${codigo})` : MENSAGEM_DA_FALHA_DA_PROVA };
  }
}
