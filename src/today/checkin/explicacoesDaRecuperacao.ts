/**
 * The words around every recovery number: what pulls today's score, the night's heart-rate
 * reading, the night's variability against its reference, the first five nights of calibration
 * and the fixed explanation of each kind of score. Nothing here computes a score.
 */
import { arredondarMetadeParaCima, diaCurto, duracaoEmMinutos, horasEMinutos } from '../../ui/formatacao/formatacao';
import {
  AVISO_SONO_FORA_DA_NOTA,
  EXPLICACAO_DA_RECUPERACAO_ESTIMADA,
  FRASE_COMPARAR_CONSIGO,
  fraseDoHabitual,
  posicaoNaFaixa,
  SUGESTAO_DE_TREINO_POR_NIVEL,
  variacaoPercentual,
  type VereditoDoHabitual,
} from '../textosDaRecuperacao';
import type {
  ComponenteDaRecuperacao,
  FaixaDaProntidao,
  LeituraDaNoite,
  OrigemDoQuePuxa,
  PuxandoARecuperacao,
  RecuperacaoDoRelogio,
  RespostasDoCheckin,
  TipoDaProntidao,
} from '../tiposDoDia';

export const PROCURE_UM_MEDICO = 'Se algo parecer um problema de saúde, procure um médico.';

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local time of a date-time as HH:MM, or null when it does not read as a date. */
export function horaCurta(instante: string | number | Date | null | undefined): string | null {
  if (instante === null || instante === undefined || instante === '') return null;
  const data = new Date(instante);
  if (Number.isNaN(data.getTime())) return null;
  return `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
}

// What pulls the score

const ROTULOS_DOS_SINAIS = { vfc: 'VFC desta noite', fc: 'Frequência do coração na noite' } as const;
const SUJEITOS_DOS_SINAIS = { vfc: 'A VFC', fc: 'A frequência do coração' } as const;

/** The percent change of a night signal, or null when its base gives no comparison. */
function variacaoDoSinal(c: ComponenteDaRecuperacao): number | null {
  const p = variacaoPercentual({ valor: c.valor, base: c.base });
  return Number.isFinite(p) ? p : null;
}

/**
 * One line per component. A night signal against a base of 0 has no percent change, so its
 * line is left out (null) rather than printing a number that means nothing.
 */
export function linhaDoComponente(c: ComponenteDaRecuperacao): string | null {
  if (c.chave === 'sono') {
    // The difference is cleaned first: 8.075 − 8 is 0.07499999… in binary, which would turn a
    // written half minute (4.5) into 4.
    const minutos = arredondarMetadeParaCima(arredondarMetadeParaCima(c.valor - c.base, 10) * 60);
    const contraANecessidade = c.contra === 'necessidade';
    if (minutos === 0) return `Sono: ${contraANecessidade ? 'no que você precisa' : 'na sua média'}.`;
    const lado = minutos > 0 ? 'acima' : 'abaixo';
    const quanto = duracaoEmMinutos(Math.abs(minutos));
    return contraANecessidade ? `Sono: ${quanto} ${lado} do que você precisa.` : `Sono: ${quanto} ${lado} da sua média.`;
  }
  const rotulo = ROTULOS_DOS_SINAIS[c.chave];
  const p = variacaoDoSinal(c);
  if (p === null) return null;
  if (p === 0) return `${rotulo}: na sua média de 30 dias.`;
  return `${rotulo}: ${Math.abs(p)}% ${p > 0 ? 'acima' : 'abaixo'} da sua média de 30 dias.`;
}

type SinalDaNoite = ComponenteDaRecuperacao & { chave: 'vfc' | 'fc' };

function ehSinalDaNoite(c: ComponenteDaRecuperacao): c is SinalDaNoite {
  return c.chave === 'vfc' || c.chave === 'fc';
}

/** The bold sentence of the box: which way the night signal pulls, and the band's suggestion. */
export function fraseDoQuePuxa(
  origem: OrigemDoQuePuxa,
  faixa: FaixaDaProntidao,
  componentes: readonly ComponenteDaRecuperacao[],
): string {
  const sugestao = SUGESTAO_DE_TREINO_POR_NIVEL[faixa];
  if (origem === 'estimada') return `Estimativa pelas suas respostas, não é medição. ${sugestao}`;
  const prefixo = origem === 'relogio' ? 'Estimativa, não é medição. ' : '';
  const sinal = componentes.find(ehSinalDaNoite);
  const p = sinal ? variacaoDoSinal(sinal) : null;
  if (!sinal || p === null) return `${prefixo}${sugestao}`;
  const sujeito = SUJEITOS_DOS_SINAIS[sinal.chave];
  if (p === 0) return `${sujeito} está na sua média. ${prefixo}${sugestao}`;
  // A higher variability is a rested body; a higher night heart rate is a tired one.
  const puxaParaCima = sinal.chave === 'vfc' ? p > 0 : p < 0;
  return (
    `${sujeito} ${p > 0 ? 'acima' : 'abaixo'} da sua média puxa a nota para ${puxaParaCima ? 'cima' : 'baixo'}. ` +
    `${prefixo}${sugestao}`
  );
}

export const TITULO_DO_QUE_PUXA = 'O que está puxando a sua recuperação';

export function fraseDasRespostas(checkin: RespostasDoCheckin): string {
  return (
    `Suas respostas de hoje (de 1 a 5): sono ${checkin.sono}, energia ${checkin.energia}, ` +
    `dor ${checkin.dor}, estresse ${checkin.estresse}.`
  );
}

export type ConteudoDoQuePuxa = {
  titulo: string;
  /** One line per component, in the server's order. */
  linhas: string[];
  /** The check-in answers, or the note that the estimate used only them. */
  respostas: string | null;
  /** The bold sentence. */
  destaque: string;
  /** The note that sleep stays out of a measured score. */
  aviso: string | null;
  /** "Calculado às HH:MM." when the time reads as a date. */
  calculado: string | null;
  fonte: 'o-que-puxa-a-recuperacao';
};

/** The box "O que está puxando a sua recuperação"; nothing without `puxando`. */
export function conteudoDoQuePuxa(
  puxando: PuxandoARecuperacao | null | undefined,
  faixa: FaixaDaProntidao,
  checkin: RespostasDoCheckin | null | undefined,
): ConteudoDoQuePuxa | null {
  if (!puxando) return null;
  const componentes = puxando.componentes ?? [];
  let respostas: string | null = null;
  if (puxando.origem === 'estimada') {
    if (checkin) respostas = fraseDasRespostas(checkin);
    else if (componentes.length === 0) respostas = 'Sem as horas de sono, esta estimativa usa só as respostas do check-in.';
  }
  const hora = horaCurta(puxando.calculadoEm);
  return {
    titulo: TITULO_DO_QUE_PUXA,
    linhas: componentes.map(linhaDoComponente).filter((linha): linha is string => linha !== null),
    respostas,
    destaque: fraseDoQuePuxa(puxando.origem, faixa, componentes),
    aviso: puxando.origem === 'medida' && componentes.some((c) => c.chave === 'sono') ? AVISO_SONO_FORA_DA_NOTA : null,
    calculado: hora ? `Calculado às ${hora}.` : null,
    fonte: 'o-que-puxa-a-recuperacao',
  };
}

// The night's reading, its variability and the calibration

export type ConteudoDaLeituraDaNoite = { destaque: string; linhas: string[] };

export function conteudoDaLeituraDaNoite(leitura: LeituraDaNoite | null | undefined): ConteudoDaLeituraDaNoite | null {
  if (!leitura) return null;
  const linhas = ['É a média dos batimentos do seu coração enquanto você dormiu.'];
  if (typeof leitura.horasDeSono === 'number') {
    linhas.push(`Sono: ${horasEMinutos(leitura.horasDeSono)} de ${horasEMinutos(leitura.necessidade)} de que você precisa.`);
  }
  if (leitura.faltam > 0) {
    linhas.push(
      `Faltam ${leitura.faltam} ${leitura.faltam === 1 ? 'noite' : 'noites'} com frequência cardíaca da noite ` +
        'para o aplicativo estimar a sua nota.',
    );
  }
  return {
    destaque: `Frequência cardíaca da noite: ${arredondarMetadeParaCima(leitura.fcNoite)} batimentos por minuto.`,
    linhas,
  };
}

export type TermoDaLista = { termo: string; valor: string };

/** The two-column list of the night's variability; nothing without the watch's recovery. */
export function conteudoDaVfcDaNoite(recovery: RecuperacaoDoRelogio | null | undefined): TermoDaLista[] | null {
  if (!recovery) return null;
  const termos: TermoDaLista[] = [
    {
      termo: 'VFC desta noite',
      valor: `${arredondarMetadeParaCima(recovery.hrv)} ms · referência da recuperação: ${arredondarMetadeParaCima(recovery.mediaHrv)}`,
    },
  ];
  if (recovery.habitual) {
    const [baixo, alto] = recovery.habitual;
    termos.push({
      termo: 'Sua nota costuma ficar',
      valor: `entre ${arredondarMetadeParaCima(baixo)} e ${arredondarMetadeParaCima(alto)}`,
    });
  }
  return termos;
}

export function fraseDaCalibracao(noites: number): string {
  return `Em calibração: ${noites} de 5 noites`;
}

export const TEXTO_DA_CALIBRACAO =
  'A recuperação mostra o quanto o seu corpo se recuperou. Ele compara a sua VFC de hoje (a variação ' +
  'entre um batimento e outro, medida pelo relógio durante a noite) com a sua média das noites ' +
  'anteriores, e precisa de 5 noites com VFC para começar. Até lá, vale a estimativa do check-in.';

/** The calibration block: the bold sentence with its full stop, then the paragraph. */
export function conteudoDaCalibracao(noites: number): { destaque: string; texto: string } {
  return { destaque: `${fraseDaCalibracao(noites)}.`, texto: TEXTO_DA_CALIBRACAO };
}

/** Shown for the first week of check-ins only. */
export function fraseDoDiaDeCheckin(dias: number): string | null {
  if (!Number.isInteger(dias) || dias < 1 || dias > 7) return null;
  return (
    `Dia ${dias} de check-in. A nota serve para comparar você com você mesmo, e isso fica útil com ` +
    'o passar dos dias. Com uma semana, dá para comparar seus dias.'
  );
}

// The 30-day band bar of a night signal

export type PontoDoSinal = {
  chave: string;
  valor: number;
  /** The reading's day, YYYY-MM-DD. */
  d: string;
  faixa: { p10: number; p90: number; n: number } | null;
  veredito: VereditoDoHabitual | null;
  /** The last reading of another day, standing in for one that did not arrive today. */
  antiga?: boolean;
};

export type ConteudoDaFaixaDoHabitual = {
  /** Where the marker stands, 0 to 1. */
  posicao: number;
  nomeAcessivel: string;
  legenda: string;
  frase: string;
  antiga: boolean;
};

/** The words of the band bar; nothing unless the point has a band and a verdict. */
export function conteudoDaFaixaDoHabitual(
  ponto: PontoDoSinal,
  nome: string,
  unidade: string,
  formatar: (n: number) => string,
): ConteudoDaFaixaDoHabitual | null {
  const { faixa, veredito } = ponto;
  if (!faixa || !veredito) return null;
  const de = formatar(faixa.p10);
  const ate = formatar(faixa.p90);
  const antiga = ponto.antiga === true;
  return {
    posicao: posicaoNaFaixa(ponto.valor, faixa),
    nomeAcessivel: `${nome}: ${formatar(ponto.valor)} ${unidade}. Sua faixa dos últimos 30 dias vai de ${de} a ${ate} ${unidade}.`,
    legenda: `sua faixa: ${de} a ${ate} ${unidade} (${faixa.n} noites)`,
    frase: fraseDoHabitual(nome, veredito, antiga ? diaCurto(ponto.d) : null),
    antiga,
  };
}

// The fixed explanation of each kind of score

export const ORIGEM_DA_CONTA: readonly string[] = [
  'De onde veio a conta: ela foi ajustada com os dados de uma pessoa, comparando com outra nota de ' +
    'recuperação durante 57 dias, e erra em média 7 pontos. Para você, ainda não foi conferida.',
  'Nenhuma nota de recuperação desse tipo, deste ou de outro aplicativo, tem validação científica ' +
    'independente. Vale olhar a tendência de vários dias e como você se sente.',
];

export type EntradaDaExplicacaoDaNota = {
  /** "relogio", "estimativa", "calibrando"; any other value is the measured score. */
  tipo: string;
  aindaAprendendo?: boolean;
  /** Nights in the reference of a measured score (the calibration's count while calibrating). */
  noites?: number | null;
  vfcDigitada?: boolean;
  poucasLeituras?: boolean;
  /** History explains a whole period rather than one night. */
  noPeriodo?: boolean;
};

export type FonteDaExplicacao = 'prontidao-pelo-relogio' | 'prontidao-pelo-check-in' | 'recovery';

export type ConteudoDaExplicacaoDaNota = {
  /** The summary of the disclosure; its open state is kept under "explica:" + this text. */
  resumo: string;
  /** The measured score places the caller's detail before these paragraphs. */
  paragrafos: string[];
  /** Whether the two paragraphs of `ORIGEM_DA_CONTA` follow. */
  comOrigemDaConta: boolean;
  /** The bold notes of a measured score, joined by spaces. */
  notas: string | null;
  fonte: FonteDaExplicacao;
};

function notasDaNotaMedida(e: EntradaDaExplicacaoDaNota): string | null {
  const notas: string[] = [];
  if (typeof e.noites === 'number') notas.push(`Calculado com ${e.noites} ${e.noites === 1 ? 'noite' : 'noites'} de base.`);
  if (e.vfcDigitada) notas.push('Hoje a nota usou a VFC que você registrou, não uma leitura do aparelho.');
  if (e.poucasLeituras) {
    notas.push(
      e.noPeriodo
        ? 'Em algumas noites do período, a VFC veio de poucas leituras: nesses dias a nota pode não representar a noite.'
        : 'A VFC desta noite veio de poucas leituras: a nota pode não representar a noite.',
    );
  }
  return notas.length > 0 ? notas.join(' ') : null;
}

export function conteudoDaExplicacaoDaNota(e: EntradaDaExplicacaoDaNota): ConteudoDaExplicacaoDaNota {
  switch (e.tipo) {
    case 'relogio':
      return {
        resumo: 'O que é esta nota?',
        paragrafos: [
          'Calculada com a frequência do seu coração durante o sono e com quanto você dormiu, comparadas ' +
            'com o seu habitual. O seu relógio não envia a variabilidade cardíaca (a variação no tempo entre ' +
            'um batimento e outro), então isto é uma estimativa. Álcool, calor, ciclo menstrual e doença ' +
            'alteram o resultado. Não é diagnóstico.',
          `${e.aindaAprendendo ? 'Ainda aprendendo o seu padrão. ' : ''}` +
            'Fórmula em ajuste: o número pode mudar um pouco nas próximas semanas.' +
            ` ${FRASE_COMPARAR_CONSIGO} ${PROCURE_UM_MEDICO}`,
        ],
        comOrigemDaConta: false,
        notas: null,
        fonte: 'prontidao-pelo-relogio',
      };
    case 'estimativa':
      return {
        resumo: 'O que é esta nota?',
        paragrafos: [
          `Recuperação (recovery) é o quanto o seu corpo se recuperou. ${EXPLICACAO_DA_RECUPERACAO_ESTIMADA}`,
          `${FRASE_COMPARAR_CONSIGO} Não é diagnóstico. ${PROCURE_UM_MEDICO}`,
        ],
        comOrigemDaConta: false,
        notas: null,
        fonte: 'prontidao-pelo-check-in',
      };
    case 'calibrando':
      return {
        resumo: 'O que é a recuperação e por que está em calibração?',
        paragrafos: [
          'A recuperação (recovery) é uma nota de 0 a 100 que o aplicativo calcula a partir da VFC, a ' +
            'variação entre um batimento e outro medida durante a noite. Para saber o que é normal para ' +
            'você, ele precisa de 5 noites com VFC: por isso ainda está em calibração.',
          `${fraseDaCalibracao(e.noites ?? 0)}. Enquanto isso, a estimativa do check-in vem das suas ` +
            'respostas e das horas de sono e não é medição. Não é diagnóstico nem medição médica. ' +
            PROCURE_UM_MEDICO,
        ],
        comOrigemDaConta: true,
        notas: null,
        fonte: 'recovery',
      };
    default:
      return {
        resumo: 'O que é a recuperação?',
        paragrafos: [
          'A recuperação (recovery) é uma nota de 0 a 100 que o aplicativo calcula comparando a VFC desta ' +
            'noite com a sua média dos 30 dias anteriores (a "referência da recuperação", calculada de um ' +
            'jeito próprio, por isso pode diferir alguns pontos da "sua média" dos sinais da noite). Pense ' +
            'nela como o nível da bateria ao acordar: VFC acima da referência puxa a nota para cima; abaixo, ' +
            'para baixo.',
          `Ela não é medição médica, não é diagnóstico e não serve para comparar pessoas. ${PROCURE_UM_MEDICO}`,
          'De 67 a 100 é alto: bom dia para treino forte. De 34 a 66 é moderado: melhor um treino técnico ' +
            'ou aeróbico leve. Abaixo de 34 é baixo: treino leve ou descanso.',
        ],
        comOrigemDaConta: true,
        notas: notasDaNotaMedida(e),
        fonte: 'recovery',
      };
  }
}

// Shared recovery texts

export function nivelDaRecuperacao(score: number): 'Alto' | 'Moderado' | 'Baixo' {
  if (score >= 67) return 'Alto';
  if (score >= 34) return 'Moderado';
  return 'Baixo';
}

/** Only one or two check-in estimates and nothing from a watch yet. */
export function recuperacaoAindaAprendendo(dias: readonly { tipo: TipoDaProntidao }[]): boolean {
  if (dias.some((d) => d.tipo === 'medido' || d.tipo === 'relogio')) return false;
  const estimativas = dias.filter((d) => d.tipo === 'estimativa').length;
  return estimativas === 1 || estimativas === 2;
}

export function porQueBaixaComVfcNormal(faixa: string | null | undefined, vfcNoHabitual: boolean): string | null {
  if (faixa !== 'baixo' || !vfcNoHabitual) return null;
  return (
    'Por que a recuperação está baixa se a VFC está no habitual? São duas leituras da mesma VFC. A ' +
    'recuperação compara a noite de hoje com a referência da recuperação (calculada com os seus 30 dias) ' +
    'e já marca "baixo" diante de uma queda moderada. Os sinais da noite comparam com a faixa habitual e ' +
    'só marcam "fora do habitual" quando a queda é grande. Por isso as duas podem aparecer juntas: uma é ' +
    'mais cautelosa, a outra mais tolerante. A orientação do dia segue a recuperação. Se um sinal ficar ' +
    'alterado por vários dias sem motivo claro, procure um médico.'
  );
}

export function avisoDeBaixaComVfcNormal(faixa: string | null | undefined, vfcNoHabitual: boolean): string | null {
  return porQueBaixaComVfcNormal(faixa, vfcNoHabitual) === null
    ? null
    : 'Recuperação baixa, mas VFC na faixa habitual — toque para ver por quê';
}
