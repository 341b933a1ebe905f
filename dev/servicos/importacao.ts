import { booleano, conferir, diaDentro, inteiro, lista, numero, problemasDe, recusa, texto, umDe, type Campos, type Regra } from '../conferir.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { curvaValida } from '../../src/health/arquivo/cicloECoracao.ts';
import { normalizarTexto } from '../../src/ui/formatacao/formatacao.ts';
import { rota } from './api.ts';
import { guardarCicloImportado } from './ciclo.ts';
import { guardarCamposDeFora, medidasDe } from './medidas.ts';
import { guardarTreinoDoDia, treinoDoUsuario } from './registros.ts';
import { guardarCurvaImportada } from './relogio.ts';

/**
 * Imports of day summaries (from a phone export file or from spreadsheets) and the AI's column map
 * of a spreadsheet. What an import brings is kept where every screen reads it: the day's fields in
 * the day's stored record (medidas.ts), the workouts among the day's workouts, the cycle days in the
 * cycle family and the heart curves with the watch family. The rules, written down:
 * - days are kept by date per user: a repeated import updates a day instead of adding it again, and
 *   only days not seen before count as new;
 * - a day whose night came from the connected watch (the watch account's measured nights, or a day
 *   a phone or an export app sent) keeps every field the watch gave; the import fills only its gaps,
 *   and the day counts as kept, never as new;
 * - a night that comes in replaces the day's whole night: a bedtime, wake time or stage the import
 *   does not bring goes, so a spreadsheet of sleep hours leaves no old times behind;
 * - a workout is kept under its id (the same id again replaces it); only ids not seen before count;
 * - a cycle day enters unless the person typed that day by hand, and counts only when it is new or
 *   changed.
 */

type Importado = { dias: Set<string>; treinos: Set<string> };

function daConta(usuarioId: string): Importado {
  const dados = loja().dados;
  let familia = dados.get('importacao') as Map<string, Importado> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('importacao', familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    meu = { dias: new Set(), treinos: new Set() };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/* ------------------------------------------------------------------ what a server accepts */

/** The days of the import window: from 150 days before the service's today up to today. */
export const DIAS_DA_JANELA = 150;
/** Cycle days reach one year back. */
export const DIAS_DA_JANELA_DO_CICLO = 365;
/** Every day of the window once at most. */
const MAXIMO_DE_DIAS = DIAS_DA_JANELA + 1;

const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;
/** A time as the export writes it: date, blank, hh:mm (seconds and offset may follow). */
const INSTANTE = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?( [+-]\d{2}:?\d{2})?$/;

const horario: Regra = (v) => (typeof v === 'string' && HORARIO.test(v) ? null : 'um horário HH:MM');
const instante: Regra = (v) => (typeof v === 'string' && INSTANTE.test(v) ? null : 'um horário AAAA-MM-DD hh:mm:ss −0300');
const minutos = inteiro(0, 1440);
const horasDeSono: Regra = (v) => (typeof v === 'number' && Number.isFinite(v) && v > 0 && v <= 16 ? null : 'um número acima de 0 e até 16');

/** The fields of an imported day, each within what a body can hold and the reader can produce. */
const CAMPOS_DO_DIA: Campos = {
  steps: inteiro(0, 200_000),
  burn: inteiro(0, 20_000),
  exm: minutos,
  light: minutos,
  hrv: numero(5, 300),
  rr: numero(4, 60),
  ox: numero(50, 100),
  rhr: inteiro(25, 150),
  whr: inteiro(25, 240),
  vo2: numero(5, 100),
  peso: numero(30, 300),
  fat: numero(1, 75),
  lean: numero(10, 200),
  sleep: horasDeSono,
  core: minutos,
  deep: minutos,
  rem: minutos,
  awake: minutos,
  sb: horario,
  sw: horario,
  exA: numero(0, 10),
  ex: numero(0, 10),
  zA: (v) => (Array.isArray(v) && v.length === 4 && v.every((m) => minutos(m) === null) ? null : 'uma lista de 4 minutos inteiros'),
  z2: minutos,
  z3: minutos,
  z4: minutos,
  z5: minutos,
  hrN: inteiro(0, 1_000_000),
};

const CAMPOS_DO_TREINO: Campos = {
  id: (v) => (typeof v === 'string' && /^h\d{8}T\d{4}$/.test(v) ? null : 'um id hAAAAMMDDThhmm'),
  d: diaDentro(DIAS_DA_JANELA),
  tipo: texto(40),
  min: inteiro(1, 1440),
  st: instante,
};
const OPCIONAIS_DO_TREINO: Campos = { en: instante, kcal: inteiro(0, 20_000), km: numero(0, 1000), trimpA: numero(0, 10_000), trimp: numero(0, 10_000) };

const AVISOS_DO_CICLO = ['periodo_prolongado', 'ciclos_irregulares', 'ciclos_espacados', 'sangramento_persistente'];
const CAMPOS_DO_DIA_DO_CICLO: Campos = {
  d: diaDentro(DIAS_DA_JANELA_DO_CICLO),
  fluxo: umDe(['sem_info', 'nenhum', 'leve', 'medio', 'intenso']),
  inicio: booleano,
};
const OPCIONAIS_DO_DIA_DO_CICLO: Campos = {
  entre_ciclos: booleano,
  avisos: (v) => lista(AVISOS_DO_CICLO.length, umDe(AVISOS_DO_CICLO))(v) ?? (new Set(v as unknown[]).size === (v as unknown[]).length ? null : 'avisos sem repetir'),
};

const CAMPOS_DA_CURVA: Campos = { d: diaDentro(DIAS_DA_JANELA), pontos: (v) => (Array.isArray(v) ? null : 'uma lista'), leituras: (v) => (Array.isArray(v) ? null : 'uma lista') };

/** An item of a list checked as a body of its own: its first problem, named by its field. */
const registro =
  (obrigatorios: Campos, opcionais: Campos = {}, alem: (v: Record<string, unknown>) => string | null = () => null): Regra =>
  (v) => {
    const [primeiro] = problemasDe(v, obrigatorios, opcionais);
    if (primeiro) return primeiro.campo ? `${primeiro.campo}: ${primeiro.problema}` : primeiro.problema;
    return alem(v as Record<string, unknown>);
  };

const diaImportado = registro({ d: diaDentro(DIAS_DA_JANELA) }, CAMPOS_DO_DIA, (dia) => {
  if (Object.keys(dia).length < 2) return 'um dia com ao menos uma medida';
  if (Array.isArray(dia.zA) && [dia.z2, dia.z3, dia.z4, dia.z5].some((z, i) => z !== undefined && z !== (dia.zA as unknown[])[i])) return 'z2 a z5 iguais a zA';
  // The reader writes the day's effort twice, under both names.
  if (dia.ex !== undefined && dia.exA !== undefined && dia.ex !== dia.exA) return 'ex igual a exA';
  return null;
});

// A workout starts on its day, and ends after it starts.
const treinoImportado = registro(CAMPOS_DO_TREINO, OPCIONAIS_DO_TREINO, (t) => {
  if (String(t.st).slice(0, 10) !== t.d) return 'st no dia d';
  if (typeof t.en === 'string' && t.en.slice(0, 16) < String(t.st).slice(0, 16)) return 'en depois de st';
  if (t.trimp !== undefined && t.trimpA !== undefined && t.trimp !== t.trimpA) return 'trimp igual a trimpA';
  return null;
});

const diaDoCiclo = registro(CAMPOS_DO_DIA_DO_CICLO, OPCIONAIS_DO_DIA_DO_CICLO);
const curvaDoCoracao = registro(CAMPOS_DA_CURVA, {}, (c) => (curvaValida(c) ? null : '144 faixas de 25 a 240 bpm, com as leituras de cada uma'));

/** A list in which each item's day shows once. */
const umPorDia =
  (max: number, item: Regra): Regra =>
  (v) => {
    const problema = lista(max, item)(v);
    if (problema) return problema;
    const dias = (v as { d: string }[]).map((x) => x.d);
    return new Set(dias).size === dias.length ? null : 'cada dia uma vez só';
  };

const CORPO_DA_IMPORTACAO: Campos = {
  origem: umDe(['apple-export', 'planilha']),
  dias: umPorDia(MAXIMO_DE_DIAS, diaImportado),
  treinos: lista(2000, treinoImportado),
};
const OPCIONAIS_DA_IMPORTACAO: Campos = {
  coracao: umPorDia(MAXIMO_DE_DIAS, curvaDoCoracao),
  ciclo: umPorDia(DIAS_DA_JANELA_DO_CICLO + 1, diaDoCiclo),
};

/* ------------------------------------------------------------------ where it is kept */

/** The fields of a night: a night that comes in replaces all of them. */
const CAMPOS_DA_NOITE = ['sleep', 'core', 'deep', 'rem', 'awake', 'sb', 'sw'];

/** What a connected watch gives of a day; the watch account's watch gives all of it. */
const CAMPOS_DO_RELOGIO = new Set([...CAMPOS_DA_NOITE, 'steps', 'burn', 'exm', 'light', 'hrv', 'rr', 'ox', 'rhr', 'exA', 'ex', 'zA', 'z2', 'z3', 'z4', 'z5', 'hrN']);

/** The day record's name of an import field. */
const NOME_NO_DIA = (campo: string) => (campo === 'steps' ? 'passos' : campo);

/**
 * The fields of the day the watch already gave, which the import must leave alone; null when the
 * day did not come from the watch.
 */
function doRelogio(usuarioId: string, d: string): ((campo: string) => boolean) | null {
  if (usuarioId === CONTA_RELOGIO.id) return (campo) => CAMPOS_DO_RELOGIO.has(campo);
  const medidas = medidasDe(usuarioId);
  if (medidas.deFora.get(d) !== 'aparelho') return null;
  const guardado = medidas.dias.get(d) ?? {};
  const temNoite = CAMPOS_DA_NOITE.some((c) => guardado[c] !== undefined && guardado[c] !== null);
  return (campo) => (CAMPOS_DA_NOITE.includes(campo) ? temNoite : guardado[NOME_NO_DIA(campo)] !== undefined && guardado[NOME_NO_DIA(campo)] !== null);
}

/** Lays one imported day on the stored record; answers whether it was new, kept (the watch's) or updated. */
function guardarDia(usuarioId: string, meu: Importado, dia: Record<string, unknown>): 'novo' | 'mantido' | 'atualizado' {
  const { d: _d, ...campos } = dia;
  const d = String(dia.d);
  const doAparelho = doRelogio(usuarioId, d);
  const aceitos = Object.fromEntries(Object.entries(campos).filter(([campo]) => !(doAparelho?.(campo) ?? false)));
  const mantido = Object.keys(aceitos).length < Object.keys(campos).length;
  const trazNoite = 'sleep' in aceitos || 'sb' in aceitos || 'sw' in aceitos;
  const tirar = trazNoite ? CAMPOS_DA_NOITE.filter((c) => !(c in aceitos)) : [];
  if (Object.keys(aceitos).length > 0) guardarCamposDeFora(usuarioId, d, aceitos, 'importado', tirar);
  if (mantido) return 'mantido';
  const novo = !meu.dias.has(d);
  meu.dias.add(d);
  return novo ? 'novo' : 'atualizado';
}

/** The workout as the day's workouts list it, every field of the file kept, with the time it started. */
function treinoDoDia(t: Record<string, unknown>): Record<string, unknown> & { id: string; d: string } {
  return { ...t, id: String(t.id), d: String(t.d), rpe: null, origem: 'importado', inicio: String(t.st).slice(11, 16) };
}

/** A workout the day already holds under that id that did not come from an import (the watch's ride). */
function treinoDeOutraOrigem(usuarioId: string, t: Record<string, unknown>): boolean {
  const id = String(t.id);
  const existente = treinoDoUsuario(usuarioId, id) ?? objetos(diaDaSemente(usuarioId, String(t.d)).treinos).find((x) => x.id === id);
  return existente !== undefined && existente !== null && existente.origem !== 'importado';
}

const objetos = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(objeto) : []);

rota('POST', '/api/importar', (pedido, usuario) => {
  const recusado = conferir(pedido.corpo, CORPO_DA_IMPORTACAO, OPCIONAIS_DA_IMPORTACAO);
  if (recusado) return recusado;
  const corpo = objeto(pedido.corpo);
  // Workouts never come in by a spreadsheet.
  if (corpo.origem === 'planilha' && (corpo.treinos as unknown[]).length > 0) return recusa([{ campo: 'treinos', problema: 'uma lista vazia numa planilha' }]);
  const meu = daConta(usuario.id);

  let novos = 0;
  let mantidos = 0;
  for (const dia of corpo.dias as Record<string, unknown>[]) {
    const resultado = guardarDia(usuario.id, meu, dia);
    if (resultado === 'novo') novos++;
    if (resultado === 'mantido') mantidos++;
  }

  let treinos = 0;
  for (const treino of corpo.treinos as Record<string, unknown>[]) {
    const id = String(treino.id);
    // A workout the watch already holds under the same id stays the watch's.
    if (treinoDeOutraOrigem(usuario.id, treino)) continue;
    if (!meu.treinos.has(id)) treinos++;
    meu.treinos.add(id);
    guardarTreinoDoDia(usuario.id, treinoDoDia(treino));
  }

  for (const curva of (corpo.coracao ?? []) as Record<string, unknown>[]) guardarCurvaImportada(usuario.id, curva);

  const ciclo = Array.isArray(corpo.ciclo) ? guardarCicloImportado(usuario.id, corpo.ciclo as Record<string, unknown>[]) : 0;
  return json(200, { dias: novos, diasMantidos: mantidos, treinos, ciclo: { dias: ciclo } });
});

// What a column title most likely holds, in the words other apps' exports use.
const CAMPOS_POR_TITULO: readonly [RegExp, { campo: string; unidade: string }][] = [
  [/peso|weight|massa corporal/, { campo: 'peso', unidade: 'kg' }],
  [/passos|steps/, { campo: 'steps', unidade: 'contagem' }],
  [/sono|sleep/, { campo: 'sleep', unidade: 'h' }],
  [/vfc|hrv/, { campo: 'hrv', unidade: 'ms' }],
  [/repouso|resting/, { campo: 'rhr', unidade: 'bpm' }],
  [/gordura|fat/, { campo: 'fat', unidade: 'pct' }],
  [/calorias|kcal|energy/, { campo: 'burn', unidade: 'kcal' }],
];

function formatoDaData(celula: string): string {
  if (/^\d{4}-/.test(celula)) return 'AAAA-MM-DD';
  if (/^\d{12,}$/.test(celula)) return 'epoch_ms';
  if (/^\d+$/.test(celula)) return 'epoch_s';
  return 'DD/MM/AAAA';
}

/** A fixed, plausible map read from the titles; the real one comes from the AI and is the server's business. */
function mapaDe(arquivo: unknown): unknown {
  const { cabecalho, linhas } = objeto(arquivo);
  if (!Array.isArray(cabecalho)) return null;
  const titulos = cabecalho.map((t) => normalizarTexto(typeof t === 'string' ? t : ''));
  const coluna = titulos.findIndex((t) => /data|date|dia/.test(t));
  if (coluna < 0) return null;
  const primeira = Array.isArray(linhas) && Array.isArray(linhas[0]) ? (linhas[0] as unknown[]) : [];
  const celula = typeof primeira[coluna] === 'string' ? (primeira[coluna] as string) : '';
  const campos = titulos.flatMap((t, i) => {
    const achado = i === coluna ? undefined : CAMPOS_POR_TITULO.find(([padrao]) => padrao.test(t));
    return achado ? [{ coluna: i, ...achado[1] }] : [];
  });
  return campos.length === 0 ? null : { data: { coluna, formato: formatoDaData(celula) }, campos };
}

rota('POST', '/api/ia/mapa-de-planilha', (pedido) => {
  const recusado = conferir(pedido.corpo, { arquivos: lista(5, (v) => (Array.isArray(objeto(v).cabecalho) ? null : 'um arquivo com cabecalho')) });
  if (recusado) return recusado;
  return json(200, { mapas: (objeto(pedido.corpo).arquivos as unknown[]).map(mapaDe) });
});
