import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import type { Equipamento, ExercicioDoCatalogo, GrupoMuscular, NivelDoExercicio, TipoDeCarga } from './exercicioDoCatalogo.ts';
import { EXERCICIOS_EXTRAS } from './exerciciosExtras.ts';
import type { Implemento } from './implementos.ts';

/**
 * The built-in strength exercises the app knows by name. Sessions travel with plain names, so every
 * screen turns a name back into its entry here; a name outside the catalogue is a free exercise the
 * person typed. The order of the catalogue breaks every tie of search, substitutes and lists.
 */

// Every screen knows the catalogue as this one module; a row's shape lives with the row's maker, so
// the rows kept in other files are written without importing the catalogue that gathers them.
export { GRUPOS_MUSCULARES } from './exercicioDoCatalogo.ts';
export type { Equipamento, ExercicioDoCatalogo, GrupoMuscular, NivelDoExercicio, TipoDeCarga } from './exercicioDoCatalogo.ts';

/** The most UTF-16 units of a typed exercise name. */
export const LIMITE_DO_NOME_DO_EXERCICIO = 40;

/** The comparison key of an exercise or training-type name: the app's one text key. */
export const normalizarNome = normalizarTexto;

const IMPLEMENTO_DO_EQUIPAMENTO: Readonly<Record<Equipamento, Implemento>> = {
  barra: 'barra',
  halter: 'halteres',
  polia: 'polia',
  maquina: 'maquina',
  corpo: 'corpo',
  elastico: 'outro',
  kettlebell: 'outro',
};

export function implementoDoEquipamento(equipamento: Equipamento): Implemento {
  return IMPLEMENTO_DO_EQUIPAMENTO[equipamento];
}

const ROTULOS_DOS_IMPLEMENTOS: Readonly<Record<string, string>> = {
  barra: 'barra',
  halteres: 'halteres',
  maquina: 'máquina',
  polia: 'polia',
  corpo: 'peso do corpo',
};

export function rotuloDoImplemento(implemento: string): string {
  return Object.hasOwn(ROTULOS_DOS_IMPLEMENTOS, implemento) ? (ROTULOS_DOS_IMPLEMENTOS[implemento] ?? 'outro') : 'outro';
}

// The base rows, completed from the table of levels and secondary groups.

function novoExercicioBase(
  nome: string,
  grupo: GrupoMuscular,
  equipamento: Equipamento,
  tipo: TipoDeCarga = 'externa',
  sinonimos: readonly string[] = [],
): Omit<ExercicioDoCatalogo, 'nivel' | 'secundarios' | 'outro'> {
  return { nome, grupo, tipo, equipamento, sinonimos };
}

const EXERCICIOS_BASE = [
  novoExercicioBase('Supino reto', 'peito', 'barra', 'externa', ['bench press', 'supino']),
  novoExercicioBase('Supino inclinado', 'peito', 'barra'),
  novoExercicioBase('Supino reto com halteres', 'peito', 'halter'),
  novoExercicioBase('Supino inclinado com halteres', 'peito', 'halter'),
  novoExercicioBase('Supino na máquina', 'peito', 'maquina', 'externa', ['chest press']),
  novoExercicioBase('Crucifixo com halteres', 'peito', 'halter', 'externa', ['crucifixo']),
  novoExercicioBase('Voador (peck deck)', 'peito', 'maquina', 'externa', ['crucifixo na máquina', 'peck deck', 'voador']),
  novoExercicioBase('Crossover na polia', 'peito', 'polia', 'externa', ['cross over', 'cruzamento de polia', 'crossover']),
  novoExercicioBase('Flexão de braço', 'peito', 'corpo', 'corpo', ['flexao', 'apoio']),
  novoExercicioBase('Puxada frontal', 'costas', 'polia', 'externa', ['puxador', 'pulldown', 'lat pulldown', 'puxada']),
  novoExercicioBase('Puxada com triângulo', 'costas', 'polia'),
  novoExercicioBase('Remada curvada', 'costas', 'barra', 'externa', ['remada']),
  novoExercicioBase('Remada sentada na polia', 'costas', 'polia', 'externa', ['remada baixa']),
  novoExercicioBase('Remada unilateral com halter', 'costas', 'halter', 'externa', ['serrote']),
  novoExercicioBase('Remada na máquina', 'costas', 'maquina'),
  novoExercicioBase('Remada cavalinho', 'costas', 'barra', 'externa', ['remada t']),
  novoExercicioBase('Barra fixa', 'costas', 'corpo', 'corpo_com_carga', ['pull up', 'chin up', 'barra']),
  novoExercicioBase('Barra fixa assistida', 'costas', 'maquina', 'assistido', ['graviton']),
  novoExercicioBase('Levantamento terra', 'costas', 'barra', 'externa', ['terra', 'deadlift']),
  novoExercicioBase('Pulldown na polia (braço reto)', 'costas', 'polia', 'externa', ['pullover na polia']),
  novoExercicioBase('Desenvolvimento com halteres', 'ombros', 'halter', 'externa', ['ombro com halteres', 'desenvolvimento']),
  novoExercicioBase('Desenvolvimento com barra', 'ombros', 'barra', 'externa', ['militar']),
  novoExercicioBase('Desenvolvimento na máquina', 'ombros', 'maquina'),
  novoExercicioBase('Elevação lateral', 'ombros', 'halter'),
  novoExercicioBase('Elevação frontal', 'ombros', 'halter'),
  novoExercicioBase('Crucifixo inverso', 'ombros', 'maquina', 'externa', ['deltoide posterior', 'voador inverso']),
  novoExercicioBase('Remada alta', 'ombros', 'barra'),
  novoExercicioBase('Encolhimento de ombros', 'ombros', 'halter', 'externa', ['trapézio']),
  novoExercicioBase('Rosca direta', 'bíceps', 'barra', 'externa', ['rosca com barra', 'rosca']),
  novoExercicioBase('Rosca alternada com halteres', 'bíceps', 'halter'),
  novoExercicioBase('Rosca martelo', 'bíceps', 'halter'),
  novoExercicioBase('Rosca Scott', 'bíceps', 'maquina', 'externa', ['banco scott']),
  novoExercicioBase('Rosca na polia', 'bíceps', 'polia'),
  novoExercicioBase('Tríceps pulley', 'tríceps', 'polia', 'externa', ['tríceps na polia', 'tríceps barra reta', 'tríceps']),
  novoExercicioBase('Tríceps corda', 'tríceps', 'polia'),
  novoExercicioBase('Tríceps testa', 'tríceps', 'barra', 'externa', ['tríceps francês deitado']),
  novoExercicioBase('Tríceps francês com halter', 'tríceps', 'halter'),
  novoExercicioBase('Mergulho nas paralelas', 'tríceps', 'corpo', 'corpo_com_carga', ['paralelas', 'dips', 'mergulho']),
  novoExercicioBase('Mergulho no banco', 'tríceps', 'corpo', 'corpo'),
  novoExercicioBase('Rosca de punho', 'antebraço', 'halter', 'externa', ['punho']),
  novoExercicioBase('Rosca inversa', 'antebraço', 'barra'),
  novoExercicioBase('Agachamento livre', 'quadríceps', 'barra', 'externa', ['agacho', 'squat', 'agachamento']),
  novoExercicioBase('Agachamento no Smith', 'quadríceps', 'barra', 'externa', ['smith']),
  novoExercicioBase('Agachamento com peso do corpo', 'quadríceps', 'corpo', 'corpo'),
  novoExercicioBase('Agachamento búlgaro', 'quadríceps', 'halter'),
  novoExercicioBase('Leg press 45°', 'quadríceps', 'maquina', 'externa', ['leg', 'leg press', 'leg press 45']),
  novoExercicioBase('Hack', 'quadríceps', 'maquina', 'externa', ['agachamento hack']),
  novoExercicioBase('Cadeira extensora', 'quadríceps', 'maquina', 'externa', ['extensora']),
  novoExercicioBase('Afundo com halteres', 'quadríceps', 'halter', 'externa', ['avanço', 'passada', 'lunge', 'afundo']),
  novoExercicioBase('Mesa flexora', 'posteriores da coxa', 'maquina', 'externa', ['flexora deitada', 'flexora']),
  novoExercicioBase('Cadeira flexora', 'posteriores da coxa', 'maquina', 'externa', ['flexora sentada']),
  novoExercicioBase('Stiff', 'posteriores da coxa', 'barra', 'externa', ['levantamento terra romeno']),
  novoExercicioBase('Elevação pélvica', 'glúteos', 'barra', 'externa', ['hip thrust', 'ponte de glúteo']),
  novoExercicioBase('Glúteo na polia', 'glúteos', 'polia', 'externa', ['coice na polia', 'extensão de quadril']),
  novoExercicioBase('Cadeira abdutora', 'glúteos', 'maquina', 'externa', ['abdutora']),
  novoExercicioBase('Cadeira adutora', 'glúteos', 'maquina', 'externa', ['adutora']),
  novoExercicioBase('Panturrilha em pé', 'panturrilha', 'maquina', 'externa', ['gêmeos em pé', 'panturrilha']),
  novoExercicioBase('Panturrilha sentado', 'panturrilha', 'maquina', 'externa', ['gêmeos sentado']),
  novoExercicioBase('Panturrilha no leg press', 'panturrilha', 'maquina'),
  novoExercicioBase('Abdominal crunch', 'abdômen', 'corpo', 'corpo', ['abdominal', 'abdominal tradicional']),
  novoExercicioBase('Abdominal na máquina', 'abdômen', 'maquina'),
  novoExercicioBase('Abdominal na polia', 'abdômen', 'polia', 'externa', ['abdominal com corda']),
  novoExercicioBase('Elevação de pernas', 'abdômen', 'corpo', 'corpo', ['abdominal infra']),
  novoExercicioBase('Burpee', 'corpo inteiro', 'corpo', 'corpo'),
  // Listed under dumbbells on purpose: the library and the session show it with "halteres".
  novoExercicioBase('Swing com kettlebell', 'corpo inteiro', 'halter', 'externa', ['kettlebell']),
];

type NivelESecundarios = readonly [NivelDoExercicio, readonly GrupoMuscular[]];

const OMBROS_E_TRICEPS: readonly GrupoMuscular[] = ['ombros', 'tríceps'];
const BICEPS_E_OMBROS: readonly GrupoMuscular[] = ['bíceps', 'ombros'];
const PERNA_INTEIRA: readonly GrupoMuscular[] = ['panturrilha', 'glúteos', 'posteriores da coxa'];

const NIVEL_E_SECUNDARIOS_DA_BASE: Readonly<Record<string, NivelESecundarios>> = {
  'Supino reto': ['iniciante', OMBROS_E_TRICEPS],
  'Supino inclinado': ['iniciante', OMBROS_E_TRICEPS],
  'Supino reto com halteres': ['iniciante', OMBROS_E_TRICEPS],
  'Supino inclinado com halteres': ['iniciante', OMBROS_E_TRICEPS],
  'Supino na máquina': ['iniciante', OMBROS_E_TRICEPS],
  'Crucifixo com halteres': ['iniciante', []],
  'Voador (peck deck)': ['iniciante', []],
  'Crossover na polia': ['iniciante', ['ombros']],
  'Flexão de braço': ['iniciante', OMBROS_E_TRICEPS],
  'Puxada frontal': ['iniciante', BICEPS_E_OMBROS],
  'Puxada com triângulo': ['iniciante', BICEPS_E_OMBROS],
  'Remada curvada': ['iniciante', BICEPS_E_OMBROS],
  'Remada sentada na polia': ['iniciante', BICEPS_E_OMBROS],
  'Remada unilateral com halter': ['iniciante', BICEPS_E_OMBROS],
  'Remada na máquina': ['iniciante', ['bíceps']],
  'Remada cavalinho': ['iniciante', ['bíceps']],
  'Barra fixa': ['iniciante', ['bíceps']],
  'Barra fixa assistida': ['iniciante', ['abdômen', 'antebraço']],
  'Levantamento terra': ['intermediário', ['panturrilha', 'antebraço', 'glúteos', 'posteriores da coxa']],
  'Pulldown na polia (braço reto)': ['iniciante', []],
  'Desenvolvimento com halteres': ['intermediário', ['tríceps']],
  'Desenvolvimento com barra': ['iniciante', ['tríceps']],
  'Desenvolvimento na máquina': ['iniciante', ['tríceps']],
  'Elevação lateral': ['iniciante', []],
  'Elevação frontal': ['iniciante', []],
  'Crucifixo inverso': ['iniciante', []],
  'Remada alta': ['iniciante', ['costas']],
  'Encolhimento de ombros': ['iniciante', ['costas']],
  'Rosca direta': ['iniciante', ['antebraço']],
  'Rosca alternada com halteres': ['iniciante', ['antebraço']],
  'Rosca martelo': ['iniciante', []],
  'Rosca Scott': ['iniciante', []],
  'Rosca na polia': ['iniciante', []],
  'Tríceps pulley': ['iniciante', []],
  'Tríceps corda': ['iniciante', []],
  'Tríceps testa': ['iniciante', ['antebraço']],
  'Tríceps francês com halter': ['iniciante', []],
  'Mergulho nas paralelas': ['iniciante', ['peito', 'ombros']],
  'Mergulho no banco': ['iniciante', ['peito', 'ombros']],
  'Rosca de punho': ['iniciante', []],
  'Rosca inversa': ['iniciante', ['bíceps']],
  'Agachamento livre': ['intermediário', [...PERNA_INTEIRA, 'costas']],
  'Agachamento no Smith': ['iniciante', [...PERNA_INTEIRA, 'costas']],
  'Agachamento com peso do corpo': ['iniciante', ['glúteos', 'posteriores da coxa']],
  'Agachamento búlgaro': ['intermediário', ['glúteos', 'posteriores da coxa']],
  'Leg press 45°': ['iniciante', PERNA_INTEIRA],
  Hack: ['iniciante', PERNA_INTEIRA],
  'Cadeira extensora': ['iniciante', []],
  'Afundo com halteres': ['iniciante', PERNA_INTEIRA],
  'Mesa flexora': ['iniciante', []],
  'Cadeira flexora': ['iniciante', []],
  Stiff: ['intermediário', ['panturrilha', 'glúteos', 'costas']],
  'Elevação pélvica': ['intermediário', ['panturrilha', 'posteriores da coxa']],
  'Glúteo na polia': ['iniciante', ['posteriores da coxa']],
  'Cadeira abdutora': ['iniciante', []],
  'Cadeira adutora': ['iniciante', ['posteriores da coxa']],
  'Panturrilha em pé': ['iniciante', []],
  'Panturrilha sentado': ['iniciante', []],
  'Panturrilha no leg press': ['iniciante', []],
  'Abdominal crunch': ['iniciante', []],
  'Abdominal na máquina': ['intermediário', []],
  'Abdominal na polia': ['iniciante', []],
  'Elevação de pernas': ['avançado', []],
  Burpee: ['intermediário', ['quadríceps', 'peito', 'ombros', 'abdômen']],
  'Swing com kettlebell': ['intermediário', ['posteriores da coxa', 'panturrilha', 'glúteos', 'costas']],
};

function completarDaBase(base: (typeof EXERCICIOS_BASE)[number]): ExercicioDoCatalogo {
  const [nivel, secundarios] = NIVEL_E_SECUNDARIOS_DA_BASE[base.nome] ?? ['iniciante', []];
  return { ...base, nivel, secundarios, outro: false };
}

export const CATALOGO_DE_EXERCICIOS: readonly ExercicioDoCatalogo[] = [...EXERCICIOS_BASE.map(completarDaBase), ...EXERCICIOS_EXTRAS];

/** Each entry's keys, in catalogue order: its normalised name first, then each synonym's. */
export const CHAVES_DOS_EXERCICIOS: readonly (readonly string[])[] = CATALOGO_DE_EXERCICIOS.map((e) => [normalizarNome(e.nome), ...e.sinonimos.map(normalizarNome)]);

// Keys are unique, so one map access is the same as the first whole-key match in catalogue order.
const EXERCICIO_POR_CHAVE = new Map<string, ExercicioDoCatalogo>();
CHAVES_DOS_EXERCICIOS.forEach((chaves, i) => {
  const exercicio = CATALOGO_DE_EXERCICIOS[i];
  if (!exercicio) return;
  for (const chave of chaves) if (!EXERCICIO_POR_CHAVE.has(chave)) EXERCICIO_POR_CHAVE.set(chave, exercicio);
});

/** The entry a name or synonym names, compared whole; null for anything else, a prefix included. */
export function exercicioPeloNome(texto: string): ExercicioDoCatalogo | null {
  const chave = normalizarNome(texto);
  if (chave === '') return null;
  return EXERCICIO_POR_CHAVE.get(chave) ?? null;
}

/** The identity of an exercise across sessions: the catalogue name, else the name's key. */
export function chaveDoExercicio(texto: string): string {
  return exercicioPeloNome(texto)?.nome ?? normalizarNome(texto);
}

/** C0 controls and DEL: a line break or tab inside a typed name is refused, one at an end is trimmed. */
function temControle(texto: string): boolean {
  for (let i = 0; i < texto.length; i += 1) {
    const c = texto.charCodeAt(i);
    if (c <= 0x1f || c === 0x7f) return true;
  }
  return false;
}

/** A free exercise from a typed name; callers look the name up in the catalogue first. */
export function exercicioDigitado(texto: string): ExercicioDoCatalogo | null {
  const aparado = texto.trim();
  if (temControle(aparado)) return null;
  const nome = aparado.replace(/\s+/g, ' ');
  if (nome.length < 1 || nome.length > LIMITE_DO_NOME_DO_EXERCICIO) return null;
  return { nome, grupo: null, tipo: 'externa', equipamento: 'barra', sinonimos: [], secundarios: [], nivel: null, outro: true };
}

export function incrementoPadrao(exercicio: ExercicioDoCatalogo): { valor: number; unidade: 'repeticao' | 'kg' } {
  if (exercicio.tipo === 'corpo') return { valor: 1, unidade: 'repeticao' };
  if (exercicio.equipamento === 'maquina') return { valor: 5, unidade: 'kg' };
  return { valor: 2, unidade: 'kg' };
}

/** The same movement with other equipment; each name stands in one pair only. */
export const PARES_DE_EQUIPAMENTO: readonly (readonly [string, string])[] = [
  ['Supino reto', 'Supino reto com halteres'],
  ['Supino inclinado', 'Supino inclinado com halteres'],
  ['Desenvolvimento com barra', 'Desenvolvimento com halteres'],
  ['Supino declinado', 'Supino declinado com halteres'],
  ['Remada curvada', 'Remada curvada com halteres'],
  ['Remada alta', 'Remada alta com halteres'],
  ['Stiff', 'Stiff com halteres'],
  ['Afundo com barra', 'Afundo com halteres'],
  ['Tríceps testa', 'Tríceps testa com halteres'],
  ['Rosca Scott com barra EZ', 'Rosca Scott com halter'],
  ['Crucifixo inverso', 'Crucifixo inverso com halteres'],
  ['Panturrilha em pé', 'Panturrilha em pé com halter'],
  ['Crucifixo inclinado com halteres', 'Crucifixo inclinado na polia'],
  ['Encolhimento de ombros', 'Encolhimento com barra'],
];

export function exercicioComOutroEquipamento(nome: string): ExercicioDoCatalogo | null {
  const exercicio = exercicioPeloNome(nome);
  if (!exercicio) return null;
  const par = PARES_DE_EQUIPAMENTO.find(([a, b]) => a === exercicio.nome || b === exercicio.nome);
  if (!par) return null;
  return exercicioPeloNome(par[0] === exercicio.nome ? par[1] : par[0]);
}
