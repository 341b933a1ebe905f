import { chaveDoSelo, type ChaveDaOrigem, type MisturaDeOrigens, type Origem, type Selo } from './selos.ts';
import type { Tom } from './tons.ts';

/** The badge label of each origin. */
export const ROTULOS_DAS_ORIGENS: Record<ChaveDaOrigem, string> = {
  medido: 'medido',
  importado: 'importado',
  digitado: 'digitado',
  estimativa: 'estimativa',
  garmin: 'Garmin',
  profissional: 'do seu profissional',
  aplicativo: 'do aplicativo',
  aparelho: 'do relógio ou de outro aplicativo',
  poucas_leituras: 'poucas leituras',
};

/** Shorter labels for screens under 240 px, where the full one would not fit. */
export const ROTULOS_CURTOS_DAS_ORIGENS: Partial<Record<ChaveDaOrigem, string>> = {
  aparelho: 'do relógio',
};

export const EXPLICACOES_DAS_ORIGENS: Record<ChaveDaOrigem, string> = {
  medido: 'Veio sozinho do aplicativo de saúde do celular ou do relógio.',
  importado: 'Veio de um arquivo que você importou.',
  digitado: 'Você registrou.',
  estimativa: 'O aplicativo calculou a partir das suas respostas, de uma foto ou de um texto; não é medição.',
  garmin: 'Veio da sua conta Garmin, pela conexão direta.',
  profissional: 'Esta meta vem do plano que o seu nutricionista ou treinador passou, e você conferiu.',
  aplicativo: 'Esta meta foi calculada pelo aplicativo, a partir do seu perfil. Não vem do plano que recebi.',
  aparelho:
    'Veio do relógio ou de outro aplicativo de saúde do seu celular, que você deixou o Kavol Vintarel ler. Se estiver errado ou repetido, apague o registro.',
  poucas_leituras: 'O relógio mediu pouco nesta noite; o número pode não representar a noite.',
};

/** The plural word of each origin in a period's mix ("3 dias medidos"). */
export const PALAVRAS_DA_MISTURA: Record<Origem, string> = {
  medido: 'medidos',
  importado: 'importados',
  digitado: 'digitados',
  estimativa: 'estimados',
  garmin: 'da Garmin',
  profissional: 'do profissional',
  aplicativo: 'do aplicativo',
  aparelho: 'do relógio ou de outro aplicativo',
};

export const TEXTOS_DOS_NUMEROS = {
  de100: 'de 100',
  deOndeVieram: (frase: string) => `De onde vieram: ${frase}.`,
  dia: 'dia',
  dias: 'dias',
  comPoucasLeituras: 'com poucas leituras',
  rotuloDoAnel: (rotulo: string, valor: string) => `${rotulo}: ${valor} de 100`,
  rotuloDaEstimativa: (rotulo: string, valor: string) => `${rotulo}, estimativa: cerca de ${valor} de 100`,
  rotuloDaFaixa: (rotulo: string, faixa: string) => `${rotulo}, estimativa: faixa ${faixa.toLowerCase()}`,
  aproximado: (valor: string) => `≈ ${valor}`,
  textoDaMeta: (valor: string, meta: string, unidade: string) => `${valor} / ${meta} ${unidade}`,
  rotuloDaMeta: (rotulo: string, valor: string, meta: string, unidade: string) =>
    `${rotulo}: ${valor} de ${meta} ${unidade}`,
};

// A badge's words, read from the tables above; the badge rules in selos.ts hold no words of their own.

export function rotuloDaOrigem(selo: Selo): string {
  return ROTULOS_DAS_ORIGENS[chaveDoSelo(selo)];
}

/** The label for screens under 240 px, or null when the full one already fits. */
export function rotuloCurtoDaOrigem(selo: Selo): string | null {
  return ROTULOS_CURTOS_DAS_ORIGENS[chaveDoSelo(selo)] ?? null;
}

export function explicacaoDaOrigem(selo: Selo): string {
  const explicacao = EXPLICACOES_DAS_ORIGENS[chaveDoSelo(selo)];
  // A note that already ends in a full stop would otherwise read "..".
  const nota = selo.nota?.trim().replace(/\.+$/, '');
  if (!nota) return explicacao;
  return `${nota.charAt(0).toUpperCase()}${nota.slice(1)}. ${explicacao}`;
}

function palavraNoNumero(origem: Origem, dias: number): string {
  const palavra = PALAVRAS_DA_MISTURA[origem];
  return dias === 1 ? palavra.replace(/s$/, '') : palavra;
}

/** "3 dias medidos, 2 digitados, 1 com poucas leituras". */
export function resumoDaMistura(mistura: MisturaDeOrigens): string {
  const partes = mistura.origens.map(({ origem, dias }, i) => {
    const palavra = palavraNoNumero(origem, dias);
    if (i > 0) return `${dias} ${palavra}`;
    return `${dias} ${dias === 1 ? TEXTOS_DOS_NUMEROS.dia : TEXTOS_DOS_NUMEROS.dias} ${palavra}`;
  });
  if (mistura.poucasLeituras > 0) partes.push(`${mistura.poucasLeituras} ${TEXTOS_DOS_NUMEROS.comPoucasLeituras}`);
  return partes.join(', ');
}

/** Words of the bar chart's tones (sleep is the chart that uses them); "neutro" has none. */
export const TONS_DO_SONO: Record<Tom, string> = {
  bom: 'dentro do que você precisa',
  atencao: 'um pouco abaixo',
  critico: 'bem abaixo',
  neutro: '',
};

export const TEXTOS_DOS_GRAFICOS = {
  minimo: 'Mínimo: ',
  maximo: 'Máximo: ',
  rotuloDoDesenho: (rotulo: string, primeiro: string, ultimo: string) =>
    `${rotulo}, de ${primeiro} a ${ultimo}. Os números estão na tabela abaixo.`,
  poucosDias: (rotulo: string) => `${rotulo}. Poucos dias registrados: em vez do gráfico, a lista.`,
  semRegistro: 'sem registro',
  rotuloDoDia: (dia: string) => `${dia}:`,
  separador: ' · ',
  faixaCinza: 'Faixa cinza: ',
  ligado: ' ligado.',
  linhaNoGrafico: 'linha no gráfico',
  verOsNumeros: 'Ver os números',
  numerosDoGrafico: 'Números do gráfico, dia a dia',
  dia: 'Dia',
  semTexto: '–',
};
