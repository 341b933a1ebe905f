import { normalizarTexto as normalizarNome } from '../../ui/formatacao/formatacao.ts';

/**
 * The training types a workout can have: the 40 sports the app knows, or a free name typed under
 * "Outro". Small and free of the exercise catalogue, so the workout form on Today can hold it.
 */

export const GRUPOS_DE_ESPORTE = ['força', 'cardio', 'água', 'quadra e areia', 'luta', 'mente e corpo', 'dança', 'outros'] as const;
export type GrupoDeEsporte = (typeof GRUPOS_DE_ESPORTE)[number];

export type EsporteDoCatalogo = {
  readonly nome: string;
  readonly grupo: GrupoDeEsporte;
  readonly sinonimos: readonly string[];
  /** Apple Health workout names of this type; carried, not read by the app. */
  readonly hk: readonly string[];
  /** Health Connect exercise-type codes of this type, as decimal text; carried, not read by the app. */
  readonly hc: readonly string[];
  readonly distancia: boolean;
  readonly explicacao?: string;
};

type OpcoesDoEsporte = { sinonimos?: readonly string[]; hk?: readonly string[]; hc?: readonly string[]; distancia?: boolean; explicacao?: string };

export function novoEsporte(nome: string, grupo: GrupoDeEsporte, opcoes: OpcoesDoEsporte = {}): EsporteDoCatalogo {
  const esporte = { nome, grupo, sinonimos: opcoes.sinonimos ?? [], hk: opcoes.hk ?? [], hc: opcoes.hc ?? [], distancia: opcoes.distancia ?? false };
  return opcoes.explicacao === undefined ? esporte : { ...esporte, explicacao: opcoes.explicacao };
}

export const TIPO_OUTRO = 'Outro';
/** The most code points of a typed type name. */
export const LIMITE_DO_NOME_DO_ESPORTE = 30;
export const ESPORTES_MAIS_COMUNS = ['Musculação', 'Corrida', 'Caminhada'] as const;

export const CATALOGO_DE_ESPORTES: readonly EsporteDoCatalogo[] = [
  novoEsporte('Musculação', 'força', { sinonimos: ['academia', 'pesos', 'treino de força', 'malhar', 'malhação'], hk: ['Traditional Strength Training', 'Weight Training', 'Functional Strength Training'], hc: ['70', '81'] }),
  novoEsporte('Funcional', 'força', { sinonimos: ['treino funcional', 'calistenia', 'circuito'], hc: ['13'], explicacao: 'treino de corpo inteiro com peso do corpo e acessórios' }),
  novoEsporte('Cross training', 'força', { sinonimos: ['crossfit', 'wod', 'box'], hk: ['Cross Training'], hc: ['10'], explicacao: 'circuitos variados de força e condicionamento' }),
  novoEsporte('HIIT', 'cardio', { sinonimos: ['hit', 'intervalado', 'tabata'], hk: ['High Intensity Interval Training'], hc: ['36'], explicacao: 'tiros curtos e intensos com pausas' }),
  novoEsporte('Corrida', 'cardio', { sinonimos: ['correr', 'corrida de rua', 'esteira', 'running'], hk: ['Running', 'Outdoor Run', 'Indoor Run'], hc: ['56', '57'], distancia: true }),
  novoEsporte('Caminhada', 'cardio', { sinonimos: ['caminhar', 'andar', 'walking'], hk: ['Walking', 'Outdoor Walk', 'Indoor Walk'], hc: ['79'], distancia: true }),
  novoEsporte('Trilha', 'cardio', { sinonimos: ['trekking', 'hiking', 'caminhada na trilha'], hk: ['Hiking'], hc: ['37'], distancia: true }),
  novoEsporte('Ciclismo', 'cardio', { sinonimos: ['bike', 'bicicleta', 'pedalar', 'mountain bike', 'mtb'], hk: ['Cycling', 'Outdoor Cycle', 'Indoor Cycle'], hc: ['8', '9'], distancia: true }),
  novoEsporte('Spinning', 'cardio', { sinonimos: ['ciclismo indoor', 'bicicleta ergométrica'], explicacao: 'aula de bicicleta parada, com música' }),
  novoEsporte('Elíptico', 'cardio', { sinonimos: ['transport'], hk: ['Elliptical'], hc: ['25'], explicacao: 'aparelho que simula caminhar e correr sem impacto' }),
  novoEsporte('Escada', 'cardio', { sinonimos: ['subir escada', 'stair climbing', 'step'], hk: ['Stair Climbing', 'Stairs'], hc: ['68', '69'], explicacao: 'subir degraus ou usar o aparelho de escada' }),
  novoEsporte('Pular corda', 'cardio', { sinonimos: ['corda', 'jump rope'], hk: ['Jump Rope'] }),
  novoEsporte('Natação', 'água', { sinonimos: ['nadar', 'piscina', 'swimming'], hk: ['Swimming', 'Pool Swim', 'Open Water Swim'], hc: ['73', '74'], distancia: true }),
  novoEsporte('Hidroginástica', 'água', { sinonimos: ['hidro', 'aula de hidro'], hk: ['Water Fitness'] }),
  novoEsporte('Remo', 'água', { sinonimos: ['rowing', 'remo indoor'], hk: ['Rowing'], hc: ['53', '54'], distancia: true }),
  novoEsporte('SUP e canoa', 'água', { sinonimos: ['sup', 'stand up paddle', 'canoagem', 'caiaque', 'paddle'], hk: ['Paddle Sports'], hc: ['46'], distancia: true, explicacao: 'remar em pé na prancha ou sentado' }),
  novoEsporte('Surfe', 'água', { sinonimos: ['surf', 'surfing'], hk: ['Surfing Sports'], hc: ['72'] }),
  novoEsporte('Futebol', 'quadra e areia', { sinonimos: ['soccer', 'pelada', 'society', 'campo'], hk: ['Soccer'], hc: ['64'] }),
  novoEsporte('Futsal', 'quadra e areia', { sinonimos: ['futebol de salão', 'salão'], explicacao: 'futebol de quadra' }),
  novoEsporte('Futevôlei', 'quadra e areia', { explicacao: 'vôlei jogado com os pés, na areia' }),
  novoEsporte('Vôlei', 'quadra e areia', { sinonimos: ['volleyball'], hk: ['Volleyball'], hc: ['78'] }),
  novoEsporte('Vôlei de praia', 'quadra e areia', { sinonimos: ['volei de areia', 'beach volley'] }),
  novoEsporte('Basquete', 'quadra e areia', { sinonimos: ['basquetebol', 'basket', 'basketball'], hk: ['Basketball'], hc: ['5'] }),
  novoEsporte('Handebol', 'quadra e areia', { sinonimos: ['handball'], hk: ['Handball'], hc: ['35'] }),
  novoEsporte('Tênis', 'quadra e areia', { sinonimos: ['tennis'], hk: ['Tennis'], hc: ['76'] }),
  novoEsporte('Beach tennis', 'quadra e areia', { sinonimos: ['bt', 'tênis de praia'], explicacao: 'tênis na areia, com raquete de praia' }),
  novoEsporte('Padel', 'quadra e areia', { sinonimos: ['raquete'], explicacao: 'jogo de raquete em quadra fechada com paredes' }),
  novoEsporte('Tênis de mesa', 'quadra e areia', { sinonimos: ['ping pong', 'pingue-pongue', 'table tennis'], hk: ['Table Tennis'], hc: ['75'] }),
  novoEsporte('Luta', 'luta', { sinonimos: ['artes marciais', 'martial arts', 'kickboxing', 'karatê', 'judô', 'taekwondo', 'mma'], hk: ['Martial Arts', 'Kickboxing'], hc: ['44'], explicacao: 'artes marciais em geral' }),
  novoEsporte('Jiu-jitsu', 'luta', { sinonimos: ['jiu jitsu', 'bjj'] }),
  novoEsporte('Muay thai', 'luta', { sinonimos: ['muaythai', 'thai'], explicacao: 'luta com socos, chutes e joelhadas' }),
  novoEsporte('Boxe', 'luta', { sinonimos: ['boxing', 'soco'], hk: ['Boxing'], hc: ['11'] }),
  novoEsporte('Capoeira', 'luta'),
  novoEsporte('Pilates', 'mente e corpo', { hk: ['Pilates'], hc: ['48'] }),
  novoEsporte('Yoga', 'mente e corpo', { sinonimos: ['ioga'], hk: ['Yoga', 'Mind And Body'], hc: ['83'] }),
  novoEsporte('Alongamento e mobilidade', 'mente e corpo', { sinonimos: ['alongar', 'mobilidade', 'flexibilidade', 'flexibility', 'cooldown'], hk: ['Flexibility', 'Cooldown'], hc: ['71'], explicacao: 'soltar e ganhar amplitude nas articulações' }),
  novoEsporte('Dança', 'dança', { sinonimos: ['zumba', 'ritmos', 'forró', 'ballet', 'dance'], hk: ['Cardio Dance', 'Social Dance', 'Dance'], hc: ['16'] }),
  novoEsporte('Escalada', 'outros', { sinonimos: ['boulder', 'climbing', 'parede de escalada'], hk: ['Climbing'], hc: ['51'] }),
  novoEsporte('Patins e skate', 'outros', { sinonimos: ['patinar', 'patins', 'skate', 'roller', 'skating'], hk: ['Skating Sports'], hc: ['60'], distancia: true }),
  novoEsporte(TIPO_OUTRO, 'outros', { sinonimos: ['nome livre', 'outro esporte'], hk: ['Other'], hc: ['0'], distancia: true, explicacao: 'não achou o seu? Digite o nome' }),
];

/** The type of each normalised name; synonyms are for the search only. */
const TIPOS_POR_NOME = new Map(CATALOGO_DE_ESPORTES.map((e) => [normalizarNome(e.nome), e]));

/** Case, accents and spacing do not matter; a synonym names no type. */
export function tipoDeTreinoPeloNome(texto: string): EsporteDoCatalogo | null {
  return TIPOS_POR_NOME.get(normalizarNome(texto)) ?? null;
}

/** A free name may be anything, a ride or a swim, so it asks for a distance too. */
export function tipoDeTreinoTemDistancia(nome: string): boolean {
  return tipoDeTreinoPeloNome(nome)?.distancia ?? true;
}

/** Control characters, C1 controls and the line and paragraph separators: each becomes a space. */
const ehQuebra = (letra: string): boolean => {
  const c = letra.charCodeAt(0);
  return c <= 0x1f || (c >= 0x7f && c <= 0x9f) || c === 0x2028 || c === 0x2029;
};

/** The text to store as a workout's type: cleaned, at most 30 code points, the catalogue's spelling when it names one. */
export function nomeDoTipoDeTreino(texto: string): string {
  const limpo = Array.from(texto, (letra) => (ehQuebra(letra) ? ' ' : letra))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  const cortado = Array.from(limpo).slice(0, LIMITE_DO_NOME_DO_ESPORTE).join('').trim();
  return tipoDeTreinoPeloNome(cortado)?.nome ?? cortado;
}

/** The search words of a text: its key split at anything but a to z and 0 to 9. */
export function palavrasDeBusca(texto: string): string[] {
  return normalizarNome(texto)
    .split(/[^a-z0-9]+/)
    .filter((p) => p !== '');
}

/** For each entry, in catalogue order, one word list per name or synonym. */
const CHAVES_DOS_ESPORTES: readonly (readonly (readonly string[])[])[] = CATALOGO_DE_ESPORTES.map((e) => [e.nome, ...e.sinonimos].map(palavrasDeBusca));

const SEM_ACHADO = 2;

function melhorAchado(palavra: string, palavras: readonly string[]): number {
  let melhor = SEM_ACHADO;
  for (const p of palavras) {
    if (p.startsWith(palavra)) return 0;
    if (palavra.length >= 3 && p.includes(palavra)) melhor = 1;
  }
  return melhor;
}

/**
 * The types whose words hold every query word, those where each word begins a word of the entry
 * first; a word of one or two letters only matches at a word's start. No words gives everything.
 */
export function buscarEsportes(consulta: string): EsporteDoCatalogo[] {
  const palavras = palavrasDeBusca(consulta);
  if (palavras.length === 0) return [...CATALOGO_DE_ESPORTES];
  const achados: { esporte: EsporteDoCatalogo; nota: number; i: number }[] = [];
  CATALOGO_DE_ESPORTES.forEach((esporte, i) => {
    // different query words may match different synonyms of one entry
    const daEntrada = (CHAVES_DOS_ESPORTES[i] ?? []).flat();
    const nota = Math.max(...palavras.map((p) => melhorAchado(p, daEntrada)));
    if (nota < SEM_ACHADO) achados.push({ esporte, nota, i });
  });
  achados.sort((a, b) => a.nota - b.nota || a.i - b.i);
  return achados.map((a) => a.esporte);
}
