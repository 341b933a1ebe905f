import { arredondarMetadeParaCima } from '../../ui/formatacao/formatacao.ts';

/**
 * The day's effort, the minutes in heart-rate zones and a workout's load, computed on the device
 * from the export's heart-rate readings, so that only the results leave it.
 */

export type ParametrosDaFc = {
  repT: number;
  maxT: number;
  repD: number;
  maxD: number;
  /** The lower bounds of zones 2, 3, 4 and 5, ascending. */
  z: [number, number, number, number];
  sexo: 'M' | 'F';
};

export const FC_PADRAO: Readonly<ParametrosDaFc> = Object.freeze<ParametrosDaFc>({ repT: 70, maxT: 193, repD: 75, maxD: 178, z: [114, 133, 152, 171], sexo: 'M' });

/** Readings as flat pairs: seconds since the epoch, then bpm, in ascending time. */
export type LeiturasDaFc = ArrayLike<number>;

const limitar = (x: number, a: number, b: number) => Math.min(b, Math.max(a, x));

function comoNumero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const n = Number(valor.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

type ProfileDaFc = { fcMax?: unknown; idade?: unknown; fcRepouso?: unknown; sexo?: unknown } | null | undefined;

export function fcDaPessoa(perfil: ProfileDaFc): ParametrosDaFc {
  const fc: ParametrosDaFc = { ...FC_PADRAO, z: [...FC_PADRAO.z] };
  if (!perfil) return fc;
  if (perfil.sexo === 'F') fc.sexo = 'F';
  const fcMax = comoNumero(perfil.fcMax);
  const idade = typeof perfil.idade === 'number' && Number.isFinite(perfil.idade) ? perfil.idade : null;
  let maximo: number | null = null;
  if (fcMax !== null && fcMax >= 120 && fcMax <= 230) maximo = fcMax;
  else if (idade !== null && idade >= 10 && idade <= 100) maximo = arredondarMetadeParaCima(208 - 0.7 * idade);
  if (maximo !== null) {
    const m = maximo;
    fc.maxT = m;
    fc.maxD = arredondarMetadeParaCima((m * 178) / 193);
    fc.z = FC_PADRAO.z.map((limiar) => arredondarMetadeParaCima((limiar * m) / 193)) as ParametrosDaFc['z'];
  }
  const repouso = comoNumero(perfil.fcRepouso);
  if (repouso !== null && repouso >= 30 && repouso <= 110) {
    fc.repT = repouso;
    fc.repD = repouso + 5;
  }
  return fc;
}

/** Banister's training impulse over flat (t, bpm) pairs. */
export function cargaDeBanister(leituras: LeiturasDaFc, repouso: number, maximo: number, intervaloMaximo: number, fim: number | null, sexo: 'M' | 'F'): number {
  const [a, b] = sexo === 'F' ? [0.86, 1.67] : [0.64, 1.92];
  const faixa = maximo - repouso;
  // A maximum not above the resting rate gives no intensity at all: such a day counts no load.
  if (!(faixa > 0)) return 0;
  let carga = 0;
  const n = leituras.length >> 1;
  for (let i = 0; i < n; i++) {
    const t = leituras[2 * i] as number;
    const v = leituras[2 * i + 1] as number;
    const proximo = i + 1 < n ? (leituras[2 * i + 2] as number) : fim ?? t + 60;
    const minutos = limitar(proximo - t, 0, intervaloMaximo) / 60;
    const f = limitar((v - repouso) / faixa, 0, 1.2);
    carga += minutos * f * a * Math.exp(b * f);
  }
  return carga;
}

export function esforcoDoDia(carga: number): number {
  return arredondarMetadeParaCima(limitar(2.38 * Math.log(1 + carga / 10) - 1.359, 0, 10), 1);
}

export function minutosPorZona(leituras: LeiturasDaFc, z: readonly number[] = FC_PADRAO.z): [number, number, number, number] {
  const segundos = [0, 0, 0, 0];
  const n = leituras.length >> 1;
  for (let i = 0; i < n; i++) {
    const t = leituras[2 * i] as number;
    const v = leituras[2 * i + 1] as number;
    const duracao = i + 1 < n ? limitar((leituras[2 * i + 2] as number) - t, 0, 600) : 60;
    for (let zona = 3; zona >= 0; zona--) {
      if (v >= (z[zona] as number)) {
        segundos[zona] = (segundos[zona] as number) + duracao;
        break;
      }
    }
  }
  return segundos.map((s) => arredondarMetadeParaCima(s / 60)) as [number, number, number, number];
}

/** A workout's load from the readings inside it, or null when they cover too little of it. */
export function cargaDoTreino(leituras: LeiturasDaFc, inicio: number, fim: number, fc: ParametrosDaFc = FC_PADRAO): number | null {
  if (!Number.isFinite(inicio) || !Number.isFinite(fim) || !(fim > inicio)) return null;
  const dentro: number[] = [];
  for (let i = 0; i + 1 < leituras.length; i += 2) {
    const t = leituras[i] as number;
    if (t >= inicio && t < fim) dentro.push(t, leituras[i + 1] as number);
  }
  const n = dentro.length >> 1;
  if (n < 5) return null;
  const intervalos: number[] = [];
  for (let i = 1; i < n; i++) intervalos.push((dentro[2 * i] as number) - (dentro[2 * i - 2] as number));
  intervalos.sort((x, y) => x - y);
  const mediana = intervalos[Math.floor(intervalos.length / 2)] as number;
  if ((dentro[2 * n - 2] as number) - (dentro[0] as number) < 0.6 * (fim - inicio)) return null;
  const teto = limitar(2 * mediana, 30, 120);
  return arredondarMetadeParaCima(cargaDeBanister(dentro, fc.repT, fc.maxT, teto, fim, fc.sexo) * 1.14, 1);
}
