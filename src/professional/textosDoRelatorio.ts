/**
 * What the PDF report, its card on the Profile and the professional portal share: the section keys
 * and texts, the report record, the date form and the origin summary, and the blocks an access link
 * can show. Kept apart from the PDF builder, so the portal can read them without the PDF writer.
 */

import { numeroComCasas } from '../ui/formatacao/numeros.ts';

/** The report's sections, in the PDF's order. */
export const SECOES_DO_RELATORIO = ['sono', 'treino', 'alimentacao', 'agua', 'corpo', 'recovery'] as const;
export type ChaveDaSecaoDoRelatorio = (typeof SECOES_DO_RELATORIO)[number];

export type OrigemDosDados = 'medido' | 'garmin' | 'importado' | 'digitado' | 'estimativa' | 'profissional' | 'aplicativo' | 'aparelho';
export type RegistroDeOrigem = { origens: { origem: OrigemDosDados; dias: number }[] };
export type PontoDaSerie = { d: string; v: number };

export type SonoDoRelatorio = {
  noites: number;
  mediaH: number;
  regularidadeMin: number | null;
  necessidadeH: number;
  serie: PontoDaSerie[];
  origem: RegistroDeOrigem;
};
export type ChaveDaCarga = 'abaixo' | 'habitual' | 'acima' | 'bem_acima';
export type TreinoDoRelatorio = {
  sessoes: number;
  minutos: number;
  carga: { chave: ChaveDaCarga; frase: string } | null;
  cargaMotivo: string | null;
  serie: PontoDaSerie[];
  origem: RegistroDeOrigem;
};
export type OrigemDaMeta = 'profissional' | 'aplicativo' | 'mista';
export type AlimentacaoDoRelatorio = {
  dias: number;
  kcalMedia: number | null;
  protMedia: number | null;
  carbMedia: number | null;
  gordMedia: number | null;
  meta: { kcal: number | null; prot: number | null; carb: number | null; gord: number | null; de: OrigemDaMeta | null };
  serie: PontoDaSerie[];
  origem: RegistroDeOrigem;
};
export type AguaDoRelatorio = { dias: number; mediaMl: number; metaMl: number | null; serie: PontoDaSerie[] };
export type PesagemDoRelatorio = { d: string; kg: number };
export type CorpoDoRelatorio = {
  pesagens: number;
  primeiro: PesagemDoRelatorio;
  ultimo: PesagemDoRelatorio;
  variacao: number;
  serie: PontoDaSerie[];
  origem: RegistroDeOrigem;
};
export type RecoveryDoRelatorio = {
  medido: { media: number; dias: number; origem: RegistroDeOrigem } | null;
  estimado: { media: number; dias: number } | null;
  serie: (PontoDaSerie & { estimativa: boolean })[];
};

export type SecoesDoRelatorio = {
  sono: SonoDoRelatorio;
  treino: TreinoDoRelatorio;
  alimentacao: AlimentacaoDoRelatorio;
  agua: AguaDoRelatorio;
  corpo: CorpoDoRelatorio;
  recovery: RecoveryDoRelatorio;
};

/** A section key left out means the section is not part of the report; null means no data for the period. */
export type DadosDoRelatorio = { de: string; ate: string; dias: number; alimentacaoMotivo?: string } & {
  [K in ChaveDaSecaoDoRelatorio]?: SecoesDoRelatorio[K] | null;
};

export type TextosDaSecao = { curto: string; titulo: string; explicacao: string };

export const TEXTOS_DO_RELATORIO = {
  tituloDoPdf: 'Relatório de acompanhamento',
  rodape: 'Gerado pela própria pessoa no Kavol Vintarel. Não é laudo nem diagnóstico.',
  avisoDeSaude: 'Em caso de sinal de problema de saúde, procure um médico.',
  /** Given the app's public address, which the PDF passes: the portal never needs it, nor the build settings. */
  fontes: (endereco: string) => `Como cada número é calculado e as fontes: ${endereco}/fontes`,
  origem:
    'Origem dos dados: relógio = medido pelo aparelho; digitado = registrado pela própria pessoa; estimado = calculado a partir de respostas, foto ou texto (não é medição).',
  semDados: 'Sem dados suficientes neste período.',
  secoes: {
    sono: {
      curto: 'horas dormidas e regularidade',
      titulo: 'Sono',
      explicacao:
        'Quantas horas a pessoa dormiu por noite e o quanto essa duração variou de uma noite para outra (regularidade: quanto menor, mais parecida foi a duração das noites).',
    },
    treino: {
      curto: 'treinos, tempo e carga',
      titulo: 'Treino',
      explicacao:
        'Quantos treinos foram registrados, o tempo total e como a carga dos últimos 7 dias do período se compara ao habitual da pessoa nas últimas semanas.',
    },
    alimentacao: {
      curto: 'médias contra a meta, só dias completos',
      titulo: 'Alimentação',
      explicacao:
        'Médias de calorias e de proteínas, carboidratos e gorduras só dos dias em que a pessoa marcou que registrou tudo o que comeu, comparadas à meta. Dia sem registro não entra como zero.',
    },
    agua: {
      curto: 'média contra a meta',
      titulo: 'Água',
      explicacao: 'Quanta água foi registrada nos dias em que houve registro, comparada à meta de água. Dia sem registro não entra como zero.',
    },
    corpo: {
      curto: 'peso registrado',
      titulo: 'Corpo',
      explicacao: 'Os pesos que a pessoa registrou no período e a diferença entre o primeiro e o último.',
    },
    recovery: {
      curto: 'nota de recuperação, com a origem',
      titulo: 'Recuperação',
      explicacao:
        'Recuperação (recovery) é uma nota de 0 a 100 de quão recuperado o corpo está. Vem do relógio quando ele mede; sem relógio, é uma estimativa feita com as respostas do check-in da manhã, e não uma medição.',
    },
  } satisfies Record<ChaveDaSecaoDoRelatorio, TextosDaSecao>,
  tela: {
    tituloDoCartao: 'Gerar o relatório',
    intro:
      'Um resumo em PDF dos seus registros, para levar ao seu nutricionista, treinador ou médico. Ele é montado no seu aparelho, não fica guardado em lugar nenhum e só tem números dos seus registros, sem texto de inteligência artificial. Não é laudo nem diagnóstico.',
    periodo: 'Período',
    ultimos30: 'Últimos 30 dias',
    umMes: 'Um mês fechado',
    mes: 'Mês',
    secoes: 'O que incluir',
    gerar: 'Gerar relatório (PDF)',
    gerando: 'Gerando…',
    semNumeros: 'Alimentação, água e corpo não aparecem aqui por causa das suas respostas em Saúde e segurança.',
    nadaParaIncluir:
      'Não há dados suficientes neste período para as seções escolhidas. Registre mais alguns dias e tente de novo.',
    escolhaUma: 'Escolha pelo menos uma seção.',
    falhou: 'Não foi possível gerar o relatório agora. Tente de novo em instantes.',
    baixado: 'Relatório baixado. Procure o arquivo PDF na pasta de downloads.',
    compartilhado: 'Relatório pronto.',
    oQueVaiNoPdf: 'O que vai no PDF?',
    explicacaoDoPdf:
      'Para cada seção escolhida: uma tabela, um gráfico simples e a origem de cada número (relógio, digitado ou estimado). Carga é uma medida de quanto esforço os treinos somaram; o relatório compara a dos últimos 7 dias do período com o seu habitual das últimas semanas. No fim de cada página vão o aviso de que não é laudo nem diagnóstico e o endereço de onde vêm as fontes. Funciona sem relógio: o que você digitou entra como "digitado". Seção sem registros suficientes aparece como "sem dados". Se algo no relatório lhe preocupar, procure um médico.',
  },
} as const;

export const PALAVRAS_DAS_ORIGENS: Record<OrigemDosDados, string> = {
  medido: 'relógio',
  garmin: 'relógio',
  importado: 'arquivo importado',
  digitado: 'digitado',
  estimativa: 'estimado',
  profissional: 'do seu profissional',
  aplicativo: 'do aplicativo',
  aparelho: 'relógio ou outro aplicativo',
};

/** "YYYY-MM-DD" as "DD/MM/YYYY", by moving the digits: no calendar, no time zone. */
export function dataDoRelatorio(dia: string): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(dia);
  return partes ? `${partes[3] ?? ''}/${partes[2] ?? ''}/${partes[1] ?? ''}` : dia;
}

/** "1 dia" or "N dias". */
export function nDias(n: number): string {
  return `${numeroComCasas(n)} ${n === 1 ? 'dia' : 'dias'}`;
}

/** The origin words with their days; origins that share a word are merged, in the order of first appearance. */
export function resumoDasOrigens(registro: RegistroDeOrigem): string {
  const porPalavra = new Map<string, number>();
  for (const { origem, dias } of registro.origens) {
    const palavra = PALAVRAS_DAS_ORIGENS[origem];
    porPalavra.set(palavra, (porPalavra.get(palavra) ?? 0) + dias);
  }
  if (porPalavra.size === 0) return 'origem não informada';
  return [...porPalavra].map(([palavra, dias]) => `${palavra} (${nDias(dias)})`).join(', ');
}

/** What an access link can show, in the order every blocos list is sent in. */
export const BLOCOS_DO_ACESSO = [
  { chave: 'sono', nome: 'Sono', explicacao: 'Horas dormidas por noite, média e regularidade.' },
  {
    chave: 'treino',
    nome: 'Treinos e carga',
    explicacao: 'Quantos treinos, quanto tempo e se a carga da semana está abaixo, no habitual ou acima do seu normal.',
  },
  {
    chave: 'recovery',
    nome: 'Recuperação',
    explicacao:
      'Recuperação (recovery) é o quanto o corpo parece ter recuperado, pela variabilidade cardíaca do relógio. Sem relógio, aparece só a estimativa do seu check-in da manhã, sempre marcada como estimativa.',
  },
  {
    chave: 'alimentacao',
    nome: 'Alimentação',
    explicacao:
      'Médias de calorias, proteínas, carboidratos e gorduras dos dias em que você marcou a alimentação completa, com a meta. Nunca o nome do que você comeu.',
  },
  { chave: 'agua', nome: 'Água', explicacao: 'Média de água por dia e a meta.' },
  { chave: 'peso', nome: 'Peso', explicacao: 'Primeiro e último peso do período e a variação.' },
] as const;
export type ChaveDoBloco = (typeof BLOCOS_DO_ACESSO)[number]['chave'];

export function nomeDoBloco(chave: string): string {
  return BLOCOS_DO_ACESSO.find((b) => b.chave === chave)?.nome ?? chave;
}
