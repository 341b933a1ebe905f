import { arredondarMetadeParaCima } from '../../ui/formatacao/formatacao.ts';
import type { AvisoDoCiclo, DiaDoCicloImportado, FluxoDoCiclo } from '../tiposDaImportacao.ts';
import { diaValido } from './temposDoArquivo.ts';

/** The cycle days and the ten-minute heart curves that an export file gives besides the day summaries. */

export type ItemDoCiclo = { start: string; name: string; value: string; isCycleStart: boolean };

const PREFIXO = 'HKCategoryTypeIdentifier';
export const MAXIMO_DE_DIAS_DO_CICLO = 366;

const AVISOS_DO_CICLO: Readonly<Record<string, AvisoDoCiclo>> = {
  ProlongedMenstrualPeriods: 'periodo_prolongado',
  IrregularMenstrualCycles: 'ciclos_irregulares',
  InfrequentMenstrualCycles: 'ciclos_espacados',
  PersistentIntermenstrualBleeding: 'sangramento_persistente',
};

const FLUXOS: Readonly<Record<string, FluxoDoCiclo>> = {
  none: 'nenhum', nenhum: 'nenhum', nenhuma: 'nenhum', semfluxo: 'nenhum',
  light: 'leve', leve: 'leve', fraco: 'leve',
  medium: 'medio', medio: 'medio', moderado: 'medio',
  heavy: 'intenso', intenso: 'intenso', forte: 'intenso',
};

export const ORDEM_DO_FLUXO: Readonly<Record<FluxoDoCiclo, number>> = { sem_info: 0, nenhum: 1, leve: 2, medio: 3, intenso: 4 };

export function fluxoDoCiclo(valor: string): FluxoDoCiclo {
  const normal = valor
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .replace(/^hkcategoryvaluemenstrualflow/, '');
  return Object.hasOwn(FLUXOS, normal) ? (FLUXOS[normal] as FluxoDoCiclo) : 'sem_info';
}

export function juntarDiasDoCiclo(entradas: readonly DiaDoCicloImportado[]): DiaDoCicloImportado[] {
  const porDia = new Map<string, DiaDoCicloImportado>();
  for (const e of entradas) {
    const ja = porDia.get(e.d);
    if (!ja) {
      porDia.set(e.d, { ...e, avisos: [...e.avisos] });
      continue;
    }
    if (ORDEM_DO_FLUXO[e.fluxo] > ORDEM_DO_FLUXO[ja.fluxo]) ja.fluxo = e.fluxo;
    ja.inicio ||= e.inicio;
    ja.entre_ciclos ||= e.entre_ciclos;
    for (const aviso of e.avisos) if (!ja.avisos.includes(aviso)) ja.avisos.push(aviso);
  }
  const dias = [...porDia.values()].sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
  return dias.length > MAXIMO_DE_DIAS_DO_CICLO ? dias.slice(-MAXIMO_DE_DIAS_DO_CICLO) : dias;
}

export function diasDoCiclo(itens: readonly ItemDoCiclo[]): DiaDoCicloImportado[] {
  const entradas: DiaDoCicloImportado[] = [];
  for (const item of itens) {
    const d = item.start.slice(0, 10);
    if (!diaValido(d)) continue;
    const tipo = item.name.startsWith(PREFIXO) ? item.name.slice(PREFIXO.length) : item.name;
    const entrada: DiaDoCicloImportado = { d, fluxo: 'sem_info', inicio: false, entre_ciclos: false, avisos: [] };
    if (tipo === 'MenstrualFlow') {
      entrada.fluxo = fluxoDoCiclo(item.value);
      entrada.inicio = item.isCycleStart;
    } else if (tipo === 'IntermenstrualBleeding') entrada.entre_ciclos = true;
    else if (Object.hasOwn(AVISOS_DO_CICLO, tipo)) entrada.avisos.push(AVISOS_DO_CICLO[tipo] as AvisoDoCiclo);
    else continue;
    entradas.push(entrada);
  }
  return juntarDiasDoCiclo(entradas);
}

export const FAIXAS_DA_CURVA = 144;
const SEGUNDOS_DA_FAIXA = 600;
const DIA_EM_SEGUNDOS = 86_400;
const MAXIMO_POR_FAIXA = 100_000;

function diaUtc(segundos: number): string {
  return new Date(segundos * 1000).toISOString().slice(0, 10);
}

/** Sums and counts per ten-minute slot of each local day; fed local times in seconds. */
export class AcumuladorDaCurva {
  private readonly dias = new Map<number, { somas: Float64Array; contagens: Uint32Array }>();

  soma(t: number, bpm: number): void {
    if (!Number.isFinite(t) || !Number.isFinite(bpm) || bpm < 25 || bpm > 240) return;
    const dia = Math.floor(t / DIA_EM_SEGUNDOS);
    let faixas = this.dias.get(dia);
    if (!faixas) {
      faixas = { somas: new Float64Array(FAIXAS_DA_CURVA), contagens: new Uint32Array(FAIXAS_DA_CURVA) };
      this.dias.set(dia, faixas);
    }
    const k = Math.floor((((t % DIA_EM_SEGUNDOS) + DIA_EM_SEGUNDOS) % DIA_EM_SEGUNDOS) / SEGUNDOS_DA_FAIXA);
    faixas.somas[k] = (faixas.somas[k] as number) + bpm;
    faixas.contagens[k] = (faixas.contagens[k] as number) + 1;
  }

  curvas(): Map<string, { pontos: (number | null)[]; leituras: (number | null)[] }> {
    const saida = new Map<string, { pontos: (number | null)[]; leituras: (number | null)[] }>();
    for (const [dia, { somas, contagens }] of this.dias) {
      const pontos: (number | null)[] = [];
      const leituras: (number | null)[] = [];
      for (let k = 0; k < FAIXAS_DA_CURVA; k++) {
        const n = contagens[k] as number;
        pontos.push(n > 0 ? arredondarMetadeParaCima((somas[k] as number) / n, 1) : null);
        leituras.push(n > 0 ? n : null);
      }
      saida.set(diaUtc(dia * DIA_EM_SEGUNDOS), { pontos, leituras });
    }
    return saida;
  }
}

export function curvaValida(curva: unknown): boolean {
  if (typeof curva !== 'object' || curva === null) return false;
  const { pontos, leituras } = curva as { pontos?: unknown; leituras?: unknown };
  if (!Array.isArray(pontos) || !Array.isArray(leituras)) return false;
  if (pontos.length !== FAIXAS_DA_CURVA || leituras.length !== FAIXAS_DA_CURVA) return false;
  for (let k = 0; k < FAIXAS_DA_CURVA; k++) {
    const p: unknown = pontos[k];
    const n: unknown = leituras[k];
    if ((p === null) !== (n === null)) return false;
    if (p === null) continue;
    if (typeof p !== 'number' || !Number.isFinite(p) || p < 25 || p > 240) return false;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > MAXIMO_POR_FAIXA) return false;
  }
  return true;
}
