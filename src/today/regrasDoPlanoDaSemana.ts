/**
 * Small rules and texts that the training screens take from Today: the training-type picker's
 * texts and keyboard rules, the week plan and today's line about it, measured workouts, the week
 * activity footnotes, the training-load sentences, the tones of recovery and load, and the text
 * of an AI workout request.
 */
import { lerNumeroDecimal, numeroComCasas } from '../ui/formatacao/formatacao';
import { FAIXA_IDEAL_DA_CARGA, type IntensidadeDeTreino } from './textosDaRecuperacao';
import type { Tom } from './tiposDoDia';

// Training-type picker

/** The most sports a person can mark in the profile. */
export const MAXIMO_DE_MODALIDADES = 12;

export const TEXTOS_DO_SELETOR_DE_TIPO = {
  recentes: 'Recentes',
  seusEsportes: 'Seus esportes',
  maisComuns: 'Mais comuns',
  resultados: 'Resultados',
  buscar: 'Buscar o tipo de treino',
  buscarAjuda: 'Digite o nome do esporte, como futebol, pilates ou bike.',
  nomeDoOutro: 'Nome do treino (até 30 letras)',
  nomeDaModalidade: 'Nome da modalidade (até 30 letras)',
  ajudaDoOutro:
    'Não achou na lista? Escreva o nome do seu treino. Ele fica no seu registro do jeito que você escrever.',
  escolher: 'Escolher o tipo',
} as const;

export function comMaiuscula(texto: string): string {
  const primeiro = texto.codePointAt(0);
  if (primeiro === undefined) return texto;
  const letra = String.fromCodePoint(primeiro);
  return letra.toUpperCase() + texto.slice(letra.length);
}

export function textoDeTiposEncontrados(n: number): string {
  if (n === 0) return 'Nenhum tipo encontrado. Escolha Outro para digitar o nome.';
  if (n === 1) return '1 tipo encontrado.';
  return `${n} tipos encontrados.`;
}

export type TeclaNaLista = { ativo: number; acao: 'escolher' | 'fechar' | null; tratada: boolean };

/** Arrow keys move within the list, Enter picks, Escape closes; other keys are the field's. */
export function teclaNaLista(tecla: string, ativo: number, quantidade: number): TeclaNaLista {
  switch (tecla) {
    case 'ArrowDown':
      return { ativo: Math.min(ativo + 1, Math.max(quantidade - 1, 0)), acao: null, tratada: true };
    case 'ArrowUp':
      return { ativo: Math.max(ativo - 1, 0), acao: null, tratada: true };
    case 'Enter':
      return { ativo, acao: quantidade > 0 ? 'escolher' : null, tratada: true };
    case 'Escape':
      return { ativo, acao: 'fechar', tratada: true };
    default:
      return { ativo, acao: null, tratada: false };
  }
}

/**
 * The index to focus when Tab leaves either end of the picker, so the focus stays inside it;
 * null when the browser's own move is right.
 */
export function focoCircular(quantidade: number, focado: number, comShift: boolean): number | null {
  if (quantidade <= 0) return null;
  const ultimo = quantidade - 1;
  if (focado < 0) return comShift ? ultimo : 0;
  if (comShift && focado === 0) return ultimo;
  if (!comShift && focado === ultimo) return 0;
  return null;
}

// Week plan

export const DIAS_DA_SEMANA: readonly { dia: number; nome: string; curto: string }[] = [
  { dia: 0, nome: 'Domingo', curto: 'Dom' },
  { dia: 1, nome: 'Segunda', curto: 'Seg' },
  { dia: 2, nome: 'Terça', curto: 'Ter' },
  { dia: 3, nome: 'Quarta', curto: 'Qua' },
  { dia: 4, nome: 'Quinta', curto: 'Qui' },
  { dia: 5, nome: 'Sexta', curto: 'Sex' },
  { dia: 6, nome: 'Sábado', curto: 'Sáb' },
];

/** A chosen training day: `dia` 0 (Sunday) to 6. */
export type DiaDeTreinoDaSemana = { dia: number; modalidade: string };

export type IntensidadeDoPlano = IntensidadeDeTreino | 'descanso';

export type DiaDoPlano = {
  intensidade: IntensidadeDoPlano;
  modalidade: string | null;
  d?: string;
  /** 0 (Sunday) to 6. */
  diaDaSemana?: number;
  motivo?: string | null;
};

/** The answer of GET "/api/plano-da-semana"; `dias` starts with today, the day `d`. */
export type PlanoDaSemana = {
  d?: string;
  plano: {
    origem: 'aplicativo' | 'profissional';
    aviso?: string | null;
    sugestaoDeHoje?: unknown;
    dias: DiaDoPlano[];
  } | null;
};

const ROTULOS_DA_INTENSIDADE: Readonly<Record<IntensidadeDoPlano, string>> = {
  leve: 'Leve',
  moderada: 'Moderada',
  forte: 'Forte',
  descanso: 'Descanso',
};

export function rotuloDaIntensidade(intensidade: IntensidadeDoPlano): string {
  return ROTULOS_DA_INTENSIDADE[intensidade];
}

export const CONVITE_DO_PLANO_DA_SEMANA =
  'Escolha os dias em que você treina e o aplicativo sugere a intensidade de cada um.';

export const MINUTOS_DO_TREINO_DO_PLANO = 45;

export const EXPLICACAO_DO_PLANO_DA_SEMANA =
  'É uma sugestão de intensidade para cada dia, feita pelo aplicativo com regras fixas (sem IA), a ' +
  'partir da sua semana passada, do seu sono e da sua recuperação. Sem a variabilidade cardíaca, a ' +
  'recuperação é uma estimativa: pelo relógio (a frequência cardíaca da noite e o sono, a partir de 5 ' +
  'noites) ou, antes disso, pelo seu check-in da manhã. Nunca é uma medição. Leve é um ritmo em que dá ' +
  'para conversar; forte é puxado. O dia de hoje pode mudar conforme a sua recuperação, o seu sono e o ' +
  'seu ciclo. Não substitui orientação médica: diante de dor, tontura ou qualquer sinal diferente, pare ' +
  'e procure um médico.';

export function modalidadeDoDia(escolhidos: readonly DiaDeTreinoDaSemana[], dia: number): string | null {
  return escolhidos.find((d) => d.dia === dia)?.modalidade ?? null;
}

export function ordenarPorDia(escolhidos: readonly DiaDeTreinoDaSemana[]): DiaDeTreinoDaSemana[] {
  return [...escolhidos].sort((a, b) => a.dia - b.dia);
}

/** Unmarks a chosen day, or marks it with the first of the person's sports (none: no change). */
export function alternarDia(
  escolhidos: readonly DiaDeTreinoDaSemana[],
  dia: number,
  modalidades: readonly string[],
): DiaDeTreinoDaSemana[] {
  if (escolhidos.some((d) => d.dia === dia)) return escolhidos.filter((d) => d.dia !== dia);
  const primeira = modalidades[0];
  if (primeira === undefined) return [...escolhidos];
  return ordenarPorDia([...escolhidos, { dia, modalidade: primeira }]);
}

export function mudarModalidadeDoDia(
  escolhidos: readonly DiaDeTreinoDaSemana[],
  dia: number,
  modalidade: string,
): DiaDeTreinoDaSemana[] {
  return escolhidos.map((d) => (d.dia === dia ? { dia, modalidade } : d));
}

/** "Seg, 12": the weekday's short name and the day of the month without a leading zero. */
export function diaCurtoDoPlano(data: string, indiceDoDia: number): string {
  const curto = DIAS_DA_SEMANA.find((d) => d.dia === indiceDoDia)?.curto ?? '';
  const dia = /^\d{4}-\d{2}-(\d{2})/.exec(data)?.[1];
  return `${curto}, ${dia === undefined ? '' : Number(dia)}`;
}

export type SugestaoDoPlano = { tipo: string; intensidade: IntensidadeDeTreino };

/** Today's suggestion of a plan the app made, when today is a training day with a modality. */
export function sugestaoDoPlanoParaHoje(resposta: PlanoDaSemana | null | undefined): SugestaoDoPlano | null {
  const plano = resposta?.plano;
  if (!plano || plano.origem !== 'aplicativo') return null;
  const hoje = plano.dias?.[0];
  if (!hoje || !hoje.modalidade || hoje.intensidade === 'descanso') return null;
  return { tipo: hoje.modalidade, intensidade: hoje.intensidade };
}

export type PedidoDeTreinoDoPlano = { d: string; tipo: string; minutos: number; intensidade: IntensidadeDeTreino };

export function pedidoDeTreinoDoPlano(d: string, sugestao: SugestaoDoPlano): PedidoDeTreinoDoPlano {
  return { d, tipo: sugestao.tipo, minutos: MINUTOS_DO_TREINO_DO_PLANO, intensidade: sugestao.intensidade };
}

/** The one line of the week-plan card. */
export function linhaDoPlanoDaSemana(resposta: PlanoDaSemana | null | undefined): string {
  const plano = resposta?.plano;
  if (!plano) return CONVITE_DO_PLANO_DA_SEMANA;
  if (plano.origem === 'profissional') return 'A sua semana é a do seu profissional.';
  const hoje = plano.dias?.[0];
  if (!hoje) return 'Abra para ver a sua semana.';
  const rotulo = rotuloDaIntensidade(hoje.intensidade);
  return hoje.modalidade ? `Hoje: ${rotulo} · ${hoje.modalidade}` : `Hoje: ${rotulo}`;
}

/**
 * Whether the plan has something to say today. A suggestion for a workout that was already done
 * has nothing left to say, unless the plan carries its own notice or suggestion.
 */
export function planoTemConteudo(
  resposta: PlanoDaSemana | null | undefined,
  treinoFeitoHoje: boolean,
  ignorarSugestao = false,
): boolean {
  const plano = resposta?.plano;
  if (!plano) return false;
  if (plano.aviso || plano.sugestaoDeHoje) return true;
  return !ignorarSugestao && sugestaoDoPlanoParaHoje(resposta) !== null && !treinoFeitoHoje;
}

/**
 * Whether the plan belongs at the top of Today: a note, a session of the professional's, an app
 * suggestion for today, or an app plan that rests today on a training day.
 */
export function planoEmDestaque(resposta: PlanoDaSemana | null | undefined): boolean {
  const plano = resposta?.plano;
  if (!plano) return false;
  if (plano.aviso || plano.sugestaoDeHoje || sugestaoDoPlanoParaHoje(resposta)) return true;
  const hoje = plano.dias?.[0];
  return plano.origem === 'aplicativo' && !!hoje?.modalidade && hoje.intensidade === 'descanso';
}

// Measured workouts

/** Heart-rate zones 1 to 5 in a workout's zone bar. */
export const OPACIDADES_DAS_ZONAS: readonly number[] = [0.3, 0.45, 0.65, 0.85, 1];

const ORIGENS_DE_APARELHO = new Set(['medido', 'importado', 'garmin', 'aparelho']);

/** The record came from a device or an import, so it carries no typed effort. */
export function origemDeAparelho(registro: { origem?: string | null }): boolean {
  return typeof registro.origem === 'string' && ORIGENS_DE_APARELHO.has(registro.origem);
}

/** Minutes in the five zones, or null unless the value is exactly that and not all empty. */
export function zonasValidas(valor: unknown): number[] | null {
  if (!Array.isArray(valor) || valor.length !== 5) return null;
  const zonas: number[] = [];
  for (const minutos of valor) {
    if (typeof minutos !== 'number' || !Number.isFinite(minutos) || minutos < 0) return null;
    zonas.push(minutos);
  }
  return zonas.some((minutos) => minutos > 0) ? zonas : null;
}

// Week activity

export const TITULO_DA_ATIVIDADE_DA_SEMANA = 'Atividade da semana';

export const TEXTO_DA_ATIVIDADE_PARA_ADULTOS =
  'A OMS recomenda, para adultos, pelo menos 150 minutos de movimento por semana e exercícios de força ' +
  'em 2 dias ou mais. O minuto de atividade forte conta em dobro. Musculação e outros treinos de força ' +
  'contam nos dias de força e também somam nos minutos. A semana vai de segunda a domingo e soma o que ' +
  'você registrou, à mão ou pelo relógio. É uma referência geral de bem-estar, não um diagnóstico.';

export const TEXTO_DA_ATIVIDADE_PARA_MENORES =
  'A recomendação da OMS para crianças e adolescentes é diferente da dos adultos, por isso o aplicativo ' +
  'não mostra meta aqui, só o que você fez. Para saber o que serve para você, converse com um ' +
  'profissional de saúde ou de educação física. A semana vai de segunda a domingo e soma o que você ' +
  'registrou, à mão ou pelo relógio.';

export const TEXTO_DA_ATIVIDADE_SEM_META =
  'Aqui está só o que você registrou na semana, sem meta. Musculação e outros treinos de força contam ' +
  'nos dias de força e também somam nos minutos. A semana vai de segunda a domingo e soma o que você ' +
  'registrou, à mão ou pelo relógio.';

export function referenciaDaAtividade(atividade: { motivoSemMeta?: string | null }): string {
  if (atividade.motivoSemMeta === 'menor') return TEXTO_DA_ATIVIDADE_PARA_MENORES;
  if (atividade.motivoSemMeta === 'sem_numeros') return TEXTO_DA_ATIVIDADE_SEM_META;
  return TEXTO_DA_ATIVIDADE_PARA_ADULTOS;
}

export const AVISO_APAGA_PUBLICACAO =
  'Isto também apaga a publicação no grupo, com as curtidas e os comentários.';

// Training load

export const TEXTO_DO_INDICE_DE_CARGA = 'É um índice, não minutos.';

/**
 * Every training-load figure (the week's load, the six-week one, the ratio, the ideal band) goes
 * through here, so the same value reads the same on every card: a decimal comma, at most two
 * decimals, trailing zeros dropped ("1,1", "0,75"). A text from the server is read as a number
 * first; one that is not a number is shown as it came.
 */
export function emTextoComVirgula(valor: number | string | null | undefined): string {
  if (typeof valor === 'number') return numeroComCasas(valor, 2, true);
  if (typeof valor !== 'string') return '';
  const lido = lerNumeroDecimal(valor);
  return lido === null ? valor : numeroComCasas(lido, 2, true);
}

/** "0,75 a 1,45". */
export function faixaIdealDaCarga(): string {
  return `${emTextoComVirgula(FAIXA_IDEAL_DA_CARGA.min)} a ${emTextoComVirgula(FAIXA_IDEAL_DA_CARGA.max)}`;
}

export function fraseDaCargaDaSemana(razao: number): string {
  return (
    `A última semana de treino está em ${emTextoComVirgula(razao)} do seu normal (a média das últimas ` +
    `seis semanas). A faixa verde, de ${faixaIdealDaCarga()}, é a ideal.`
  );
}

export function fraseDaCargaDeTreino(mediaDe7Dias: number, mediaDe6Semanas: number): string {
  return (
    `Carga de treino: ${emTextoComVirgula(mediaDe7Dias)} (média dos últimos 7 dias) contra ` +
    `${emTextoComVirgula(mediaDe6Semanas)} (média das últimas 6 semanas). ${TEXTO_DO_INDICE_DE_CARGA}`
  );
}

// Tones

export function tomDaProntidao(faixa: string | null | undefined): Tom {
  if (faixa === 'alto') return 'bom';
  if (faixa === 'moderado') return 'atencao';
  return 'critico';
}

export function tomDaCarga(rotulo: string | null | undefined): Tom {
  if (rotulo === 'Ideal') return 'bom';
  if (rotulo === 'Muito alta') return 'critico';
  if (rotulo === 'Baixa' || rotulo === 'Alta') return 'atencao';
  return 'neutro';
}

// AI workout request

export const LIMITE_DO_PEDIDO = 300;
export const TEXTO_SEM_EQUIPAMENTO = 'Sem equipamento.';
/** Room for the request when a space and `TEXTO_SEM_EQUIPAMENTO` must follow it. */
export const LIMITE_DO_PEDIDO_ANTES_DO_SEM_EQUIPAMENTO = LIMITE_DO_PEDIDO - TEXTO_SEM_EQUIPAMENTO.length - 1;

export const TEXTOS_DO_PEDIDO = {
  rotulo: 'Algum pedido? (opcional)',
  exemplo: 'Ex.: sem impacto, foco em pernas',
  semEquipamento: 'Sem equipamento',
  encurtado: 'O pedido ficou longo e foi encurtado.',
  explicacao:
    'Marque se você não tem halteres, elástico nem aparelho: o treino usa só o peso do corpo. ' +
    'Escrever “em casa” ou “sem equipamento” no pedido também marca.',
} as const;

export function semAcentosEMinusculas(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

// The phrases are matched after accents are taken out, so plain ASCII word edges are enough.
const SEM_EQUIPAMENTO_EXPLICITO =
  /\bsem\s+(?:(?:nenhum|qualquer|nada\s+de)\s+)?(?:equipamentos?|aparelhos?|material|materiais|acessorios?)\b/;
const SO_PESO_DO_CORPO = /\bso\s+(?:com\s+)?(?:o\s+)?(?:meu\s+)?peso\s+(?:do\s+corpo|do\s+meu\s+corpo|corporal)\b/;
const EM_CASA = /\bem\s+casa\b/;

function dizSemEquipamento(texto: string): boolean {
  return SEM_EQUIPAMENTO_EXPLICITO.test(semAcentosEMinusculas(texto));
}

/** The request asks for a workout without equipment; the box then ticks itself. */
export function pedeSemEquipamento(texto: string): boolean {
  const limpo = semAcentosEMinusculas(texto);
  return SEM_EQUIPAMENTO_EXPLICITO.test(limpo) || SO_PESO_DO_CORPO.test(limpo) || EM_CASA.test(limpo);
}

function cortarEm(texto: string, limite: number): string {
  let cortado = '';
  for (const caractere of texto) {
    if (cortado.length + caractere.length > limite) break;
    cortado += caractere;
  }
  return cortado.trimEnd();
}

/**
 * The request cut to the room left before `TEXTO_SEM_EQUIPAMENTO`, in whole code points, so a
 * character outside the basic plane is never split in two.
 */
export function cortarPedido(texto: string): string {
  return cortarEm(texto, LIMITE_DO_PEDIDO_ANTES_DO_SEM_EQUIPAMENTO);
}

export function pedidoSeraEncurtado(texto: string, semEquipamentoMarcado: boolean): boolean {
  const limpo = texto.trim();
  return (
    semEquipamentoMarcado &&
    !dizSemEquipamento(limpo) &&
    limpo.length > LIMITE_DO_PEDIDO_ANTES_DO_SEM_EQUIPAMENTO
  );
}

/** What is sent as the request, or null when there is nothing to send. Never above 300 units. */
export function textoDoPedido(texto: string, semEquipamentoMarcado: boolean): string | null {
  const limpo = texto.trim();
  if (!semEquipamentoMarcado || dizSemEquipamento(limpo)) {
    // The field caps what is typed, but a pasted or restored text must not break the limit either.
    const inteiro = cortarEm(limpo, LIMITE_DO_PEDIDO);
    return inteiro === '' ? null : inteiro;
  }
  const cortado = cortarPedido(limpo);
  return cortado === '' ? TEXTO_SEM_EQUIPAMENTO : `${cortado} ${TEXTO_SEM_EQUIPAMENTO}`;
}
