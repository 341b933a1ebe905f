/*
 * Supplies the wording and the choice lists of the profile forms, plus small functions that pick
 * or build them. Age selects both the sleep options and the help text through one shared test, so
 * the two stay in step. The numeric values in the lists are data that ends up in the profile,
 * while the labels beside them are only shown. The type import is erased on compiling, so nothing
 * is loaded at run time.
 */
import type { Objetivo } from '../tiposDoPerfil.ts';

/** Texts and choice tables of the profile forms. */

export const NOMES_DOS_OBJETIVOS: Readonly<Record<Objetivo, string>> = {
  perder: 'Perder gordura',
  recomp: 'Recomposição',
  manter: 'Manter e performar',
  ganhar: 'Ganhar massa',
};

/**
 * Describes in words how the goals are worked out, including the exception for minors, so it has
 * to change whenever that calculation does.
 */
export const EXPLICACAO_DA_RECOMPOSICAO =
  'Recomposição é perder gordura e ganhar massa muscular ao mesmo tempo, devagar. O peso na balança pode mudar pouco, ' +
  'mas o corpo muda. Aqui, a meta de calorias fica um pouco abaixo do seu gasto e a de proteína fica mais alta. ' +
  'Para menores de 18 anos, ou quando uma salvaguarda de saúde se aplica, a meta de calorias fica igual ao gasto.';

/**
 * The count of five matches the entries of FALTA_NO_PERFIL_CURTO: sex, age, height, weight and
 * goal. Activity and sleep are outside it.
 */
export const INTRODUCAO_DO_PERFIL_CURTO =
  'Com estes cinco dados o aplicativo estima quantas calorias você gasta por dia e monta a sua meta. ' +
  'Você pode mudar quando quiser, no Perfil.';

export type NivelDeAtividade = { valor: number; curto: string; explicacao: string };

/**
 * The long form holds the level as text, so '1.55' in its initial state has to match a value here,
 * or no level would correspond to it.
 */
export const NIVEIS_DE_ATIVIDADE: readonly NivelDeAtividade[] = [
  { valor: 1.2, curto: 'Sedentário', explicacao: 'Pouco ou nenhum exercício.' },
  { valor: 1.375, curto: 'Leve', explicacao: 'Exercício 1 a 3 dias por semana.' },
  { valor: 1.55, curto: 'Moderado', explicacao: 'Exercício 3 a 5 dias por semana.' },
  { valor: 1.725, curto: 'Intenso', explicacao: 'Exercício 6 a 7 dias por semana.' },
  { valor: 1.9, curto: 'Muito intenso', explicacao: 'Treino pesado todo dia ou trabalho físico.' },
];

/**
 * Repeats the values and short names of NIVEIS_DE_ATIVIDADE with longer examples. Change both
 * tables together, or a level chosen in one form would have no match in the other.
 */
export const OPCOES_DE_ATIVIDADE_DO_PERFIL_CURTO: readonly { valor: number; curto: string; exemplo: string }[] = [
  { valor: 1.2, curto: 'Sedentário', exemplo: 'Trabalho sentado e pouco exercício' },
  { valor: 1.375, curto: 'Leve', exemplo: 'Caminhadas ou treino leve 1 a 3 dias por semana' },
  { valor: 1.55, curto: 'Moderado', exemplo: 'Treino 3 a 5 dias por semana' },
  { valor: 1.725, curto: 'Intenso', exemplo: 'Treino 6 a 7 dias por semana' },
  { valor: 1.9, curto: 'Muito intenso', exemplo: 'Treino pesado todo dia ou trabalho físico o dia inteiro' },
];

export type OpcaoDeSono = { valor: number; rotulo: string };

/**
 * Handles whole and half hours only: 8 gives '8h' and 7.5 gives '7h30', but 7.25 would also be
 * labelled '7h30'.
 */
const opcaoDeSono = (valor: number): OpcaoDeSono => ({
  valor,
  rotulo: `${Math.floor(valor)}h${valor % 1 === 0 ? '' : '30'}`,
});

export const OPCOES_DE_SONO: readonly OpcaoDeSono[] = [6, 6.5, 7, 7.5, 8, 8.5, 9].map(opcaoDeSono);
/**
 * Extends the adult list instead of repeating it; the additions go last to keep the hours
 * ascending.
 */
export const OPCOES_DE_SONO_AMPLIADAS: readonly OpcaoDeSono[] = [...OPCOES_DE_SONO, ...[9.5, 10].map(opcaoDeSono)];

/**
 * An unknown age counts as adult, and so does exactly 18. The typeof test matters because null <
 * 18 is true in JavaScript.
 */
const menorDeIdade = (idade: number | null | undefined) => typeof idade === 'number' && idade < 18;

/**
 * At 17 the choices run from 6h to 10h; at 18, or with no age, they stop at 9h.
 */
export function opcoesDeSonoPelaIdade(idade: number | null | undefined): readonly OpcaoDeSono[] {
  return menorDeIdade(idade) ? OPCOES_DE_SONO_AMPLIADAS : OPCOES_DE_SONO;
}

/**
 * The suggested answers, 8h and 7h30, must remain among the options offered for the same age.
 */
export function ajudaDoSono(idade: number | null | undefined): string {
  return menorDeIdade(idade)
    ? 'Se não souber, deixe 8h. Quem tem menos de 18 anos precisa de 8 a 10 horas; você ajusta depois em Dados pessoais.'
    : 'Se não souber, deixe 7h30. Adultos precisam de 7 horas ou mais; você ajusta depois em Dados pessoais.';
}

export const PERGUNTA_DA_ATIVIDADE = 'Quanto você se movimenta numa semana comum?';
export const PERGUNTA_DO_SONO = 'De quantas horas de sono você precisa para acordar bem?';

/** The phrases of the data still missing for the calorie goal, in the order they are listed. */
export const FALTA_NO_PERFIL_CURTO = {
  sexo: 'o sexo',
  idade: 'a idade',
  altura: 'a altura',
  peso: 'o peso',
  objetivo: 'o objetivo',
} as const;

export const TEXTOS_DO_PERFIL_CURTO = {
  objetivo: 'Objetivo',
  sexo: 'Sexo',
  escolha: 'Escolha',
  masculino: 'Masculino',
  feminino: 'Feminino',
  idade: 'Idade (anos)',
  altura: 'Altura (cm)',
  peso: 'Peso (kg)',
  depois: 'Prefiro responder depois',
  notaDaAtividade: 'Sem resposta, a meta de calorias considera atividade moderada. Você ajusta depois no Perfil.',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  agoraNao: 'Agora não',
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não conseguimos carregar o seu perfil. Recarregue a página.',
  falhaAoSalvar: 'Não foi possível salvar. Confira os campos e tente de novo.',
  nadaPreenchido: 'Preencha ao menos um dado ou toque em Agora não.',
  atividadeInvalida: 'Atividade: escolha uma das opções da lista.',
  sonoInvalido: 'Sono: escolha uma das opções da lista.',
} as const;

/** A range message: the field's name, the range and a full stop. */
export function mensagemDaFaixa(campo: string, min: number, max: number): string {
  // mensagemDaFaixa('Idade', 13, 100) gives 'Idade: informe um valor entre 13 e 100.' A fractional
  // bound would print with a point, not a comma, because String() ignores the locale.
  return `${campo}: informe um valor entre ${String(min)} e ${String(max)}.`;
}
