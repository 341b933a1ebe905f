import { lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import { CLASSES_DO_TOM_DA_ORIGEM, type Origem, type Selo } from '../../ui/indicadores/selos.ts';

/** The body record of GET "/api/corpo", checked field by field, and the rules of the body section. */

export type Pesagem = { d: string; v: number };

export type RespostaDoCorpo = {
  oculto: boolean;
  pesos: Pesagem[];
  composicao: { gordura: number; magra: number | null; peso: number | null; d: string } | null;
  origemDaComposicao: Origem | null;
  origemDoPeso: Selo | null;
};

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const dia = (v: unknown): string | null => (typeof v === 'string' && DIA.test(v) ? v : null);

function origem(v: unknown): Origem | null {
  return typeof v === 'string' && v !== 'poucas_leituras' && Object.hasOwn(CLASSES_DO_TOM_DA_ORIGEM, v) ? (v as Origem) : null;
}

function selo(v: unknown): Selo | null {
  if (!ehObjeto(v)) return null;
  const o = origem(v.origem);
  return o ? { origem: o, poucasLeituras: v.poucasLeituras === true, nota: typeof v.nota === 'string' ? v.nota : null } : null;
}

export function lerRespostaDoCorpo(v: unknown): RespostaDoCorpo {
  const r = ehObjeto(v) ? v : {};
  if (r.oculto === true) return { oculto: true, pesos: [], composicao: null, origemDaComposicao: null, origemDoPeso: null };
  const pesos = (Array.isArray(r.pesos) ? r.pesos : [])
    .flatMap((p): Pesagem[] => {
      if (!ehObjeto(p)) return [];
      const d = dia(p.d);
      const valor = numero(p.v);
      return d !== null && valor !== null ? [{ d, v: valor }] : [];
    })
    // oldest first, as the chart reads them
    .sort((a, b) => a.d.localeCompare(b.d));
  const c = ehObjeto(r.composicao) ? r.composicao : null;
  const gordura = numero(c?.gordura);
  const diaDaComposicao = dia(c?.d);
  return {
    oculto: false,
    pesos,
    composicao: c && gordura !== null && diaDaComposicao !== null ? { gordura, magra: numero(c.magra), peso: numero(c.peso), d: diaDaComposicao } : null,
    origemDaComposicao: origem(r.origemDaComposicao),
    origemDoPeso: selo(r.origemDoPeso),
  };
}

export const PESO_MINIMO = 30;
export const PESO_MAXIMO = 300;

/** Today's weight as typed: a number from 30 to 300 kg, decimal comma allowed; anything else is refused. */
export function lerPesoDeHoje(texto: string): number | null {
  const n = lerNumeroDecimal(texto);
  return n !== null && n >= PESO_MINIMO && n <= PESO_MAXIMO ? n : null;
}

/** The chart's scale: 2 kg of room above the highest and below the lowest weighing, never under zero. */
export function escalaDoPeso(pesos: readonly Pesagem[]): { teto: number; piso: number } {
  const valores = pesos.map((p) => p.v);
  return { teto: Math.max(...valores) + 2, piso: Math.max(0, Math.min(...valores) - 2) };
}
