/*
 * Holds the Portuguese wording of the health and safety questions: the answer choices, the
 * explanations, the button and title labels, and the lines about protections being on or lifted.
 * It is constants only and decides nothing itself. The choices pair a value from the answer types
 * with the label a person reads, so the labels can be reworded freely while the values must stay
 * as they are.
 */
import type { RespostaComIncerteza, RespostaSimNao } from './tiposDasSalvaguardas.ts';

/**
 * `V` ties `valor` to one of the answer types, so a misspelt value fails the type check; `rotulo`
 * is free text.
 */
export type OpcaoDeResposta<V extends string> = { valor: V; rotulo: string };

/**
 * These are the three values `lerRespostas` accepts for `gestacao` and `amamentacao`. A value
 * added only here does not compile, but one added only to `RespostaSimNao` compiles and is simply
 * not offered.
 */
export const OPCOES_SIM_NAO: readonly OpcaoDeResposta<RespostaSimNao>[] = [
  { valor: 'sim', rotulo: 'Sim' },
  { valor: 'nao', rotulo: 'Não' },
  { valor: 'prefiro_nao_responder', rotulo: 'Prefiro não responder' },
];

/**
 * For `tcaHistorico` and `tcaAgora`. The lists are not interchangeable: `lerRespostas` drops
 * 'nao_tenho_certeza' when it comes as the answer to `gestacao` or `amamentacao`.
 */
export const OPCOES_COM_INCERTEZA: readonly OpcaoDeResposta<RespostaComIncerteza>[] = [
  { valor: 'sim', rotulo: 'Sim' },
  { valor: 'nao', rotulo: 'Não' },
  { valor: 'nao_tenho_certeza', rotulo: 'Não tenho certeza' },
  { valor: 'prefiro_nao_responder', rotulo: 'Prefiro não responder' },
];

/**
 * This makes promises about who sees the answers, so a change to where they travel has to be
 * matched here.
 */
export const EXPLICACAO_DAS_SALVAGUARDAS =
  'Estas perguntas deixam o aplicativo mais cuidadoso com você. Não são um teste e não dão diagnóstico. As respostas ficam só com você: não aparecem para mais ninguém e não vão para a inteligência artificial. Você pode mudar quando quiser.';

export const EXPLICACAO_DO_SEM_NUMEROS =
  'Algumas pessoas preferem cuidar da alimentação sem números. Você continua registrando o que come, só que sem calorias.';

export const TEXTO_DA_FALHA_DAS_SALVAGUARDAS = 'Não foi possível salvar agora. Tente de novo em instantes.';

/**
 * Just two of the four question keys have a "still" wording. With `as const`, indexing this by any
 * `ChaveDaPergunta` is a type error until the key is narrowed to one of these two.
 */
export const PERGUNTAS_DE_CONFIRMACAO = {
  gestacao: 'Você ainda está grávida?',
  amamentacao: 'Você ainda está amamentando?',
} as const;

/**
 * The keys `gestacao`, `amamentacao`, `tcaHistorico` and `tcaAgora` are spelt as in
 * `ChaveDaPergunta`, so a question key can index its text directly; renaming one breaks that.
 */
export const TEXTOS_DAS_SALVAGUARDAS = {
  titulo: 'Saúde e segurança',
  gestacao: 'Você está grávida?',
  amamentacao: 'Você está amamentando?',
  notaDaAmamentacao: 'Você marcou que não está mais grávida. Agora, confira esta pergunta.',
  tcaHistorico: 'Você tem ou já teve um transtorno alimentar (como anorexia, bulimia ou compulsão alimentar)?',
  tcaAgora: 'Hoje, a comida, o peso ou o corpo te causam sofrimento?',
  salvarMinhasRespostas: 'Salvar minhas respostas',
  salvando: 'Salvando…',
  confirmarAMudanca: 'Confirmar a mudança',
  simTudoBem: 'Sim, tudo bem',
  voltar: 'Voltar',
  respostasSalvas: 'Respostas salvas.',
  suasRespostasEstaoSalvas: 'Suas respostas estão salvas.',
  reverOuMudar: 'Rever ou mudar respostas',
  semNumeros: 'Ver o aplicativo sem calorias e sem peso',
  convite: 'Duas perguntas rápidas de saúde e segurança.',
  responder: 'Responder',
  agoraNao: 'Agora não',
  antesDeUsar: 'Antes de usar, responda:',
  salvarEContinuar: 'Salvar e continuar',
  rotuloDaAmamentacao: 'Amamentação',
  revisarUmaResposta: 'Revisar uma resposta',
  textoDaRevisao: 'Faz um tempo que você respondeu que sim. Confirme para o aplicativo continuar cuidadoso, ou diga que mudou.',
  simContinuo: 'Sim, continuo',
} as const;

/** The lines that say which protections are on, in this order. */
export const LINHAS_DOS_EFEITOS = {
  semDeficit: 'Sua meta de calorias não terá déficit.',
  semNumeros: 'As calorias e o peso não aparecem nas telas.',
  treinoConservador: 'Os treinos sugeridos ficam mais leves.',
  semAvaliacaoCorporal: 'A avaliação por foto fica desligada.',
} as const;

/** What comes back when a protection is lifted, in this order; the question closes the text. */
export const LINHAS_DO_RELAXAMENTO = {
  numeros: 'As calorias e o peso voltam a aparecer.',
  deficit: 'A meta de calorias pode voltar a ter déficit.',
  treino: 'Os treinos sugeridos voltam ao ritmo normal.',
  avaliacao: 'A avaliação por foto volta a ficar disponível.',
  pergunta: ' Tudo bem?',
} as const;
