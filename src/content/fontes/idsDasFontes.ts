/**
 * The ids of the sources catalogue, in catalogue order. They stay with the app's shared code so
 * that a "De onde vem isso?" link can tell whether its entry exists; the entries themselves, with
 * their texts, load with the sources page.
 */
export const IDS_DAS_FONTES = [
  'gasto-em-repouso',
  'fator-de-atividade',
  'meta-de-calorias',
  'proteina',
  'gordura-e-carboidrato',
  'calorias-por-quilo',
  'ritmo-de-perda',
  'salvaguardas-da-meta',
  'balanco-de-energia',
  'agua',
  'sono-necessario',
  'divida-de-sono',
  'qualidade-do-sono',
  'recovery',
  'prontidao-pelo-check-in',
  'prontidao-pelo-relogio',
  'sinais-da-noite',
  'zonas-de-fc',
  'carga-do-treino',
  'carga-sem-relogio',
  'razao-de-carga',
  'treino-medido',
  'esforco',
  'passos',
  'atividade-semanal',
  'descanso-entre-series',
  'como-fazer-os-exercicios',
  'aquecimento',
  'treino-sob-medida',
  'plano-da-semana',
  'pontos-do-dia',
  'modo-descanso',
  'frase-do-dia',
  'quatro-blocos-do-dia',
  'o-que-puxa-a-recuperacao',
  'sinais-contra-o-habitual',
  'frases-do-sono',
  'coracao-do-dia',
  'diario-de-habitos',
  'musculacao',
  'gestacao',
  'ciclo-menstrual',
  'vo2-maximo',
  'calorias-da-refeicao',
  'avaliacao-corporal',
  'orientador',
  'leitura-do-treino',
  'leitura-da-semana',
  'plano-do-profissional',
  'planilha-de-outro-aplicativo',
  'alertas-de-cuidado',
] as const;

export type IdDaFonte = (typeof IDS_DAS_FONTES)[number];

const IDS = new Set<string>(IDS_DAS_FONTES);

export function ehIdDeFonte(id: string): id is IdDaFonte {
  return IDS.has(id);
}

/** The id is used as it stands: catalogue ids are lower-case words joined by hyphens. */
export function enderecoDaFonte(id: string): string {
  return `/fontes#${id}`;
}
