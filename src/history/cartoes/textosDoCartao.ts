/** The share card's own texts: the preview, the background photo and the three choosers. */
import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { textosDoCartaoDaManha } from '../../today/regrasDaSemana.ts';

/** The app's public address without its scheme, as every card's footer draws it. */
export const ENDERECO_SEM_ESQUEMA = ENDERECO_DO_APP.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

export const TEXTOS_DO_CARTAO_DA_MANHA = textosDoCartaoDaManha(ENDERECO_SEM_ESQUEMA);

export const MENSAGENS_DA_FOTO_DO_CARTAO = {
  naoEhImagem: 'Esse arquivo não é uma foto. Escolha uma imagem (por exemplo, JPG ou PNG).',
  grande: 'Essa foto é grande demais. Escolha uma de até 15 MB.',
  vazia: 'Esse arquivo está vazio. Escolha outra foto.',
  ilegivel: 'Não foi possível abrir essa foto. Escolha outra.',
  pixels: 'Essa foto tem pixels demais para o aparelho. Escolha outra, menor.',
} as const;

export type CodigoDaFoto = keyof typeof MENSAGENS_DA_FOTO_DO_CARTAO;

export const TEXTOS_DA_FOTO_DE_FUNDO = {
  escolher: 'Usar uma foto minha de fundo',
  trocar: 'Trocar a foto de fundo',
  tirar: 'Tirar a foto de fundo',
  escolhida: 'Foto de fundo escolhida.',
  explicacao: 'A foto fica só no seu aparelho: não é enviada, não é guardada pelo aplicativo e é descartada quando você troca, tira ou fecha o cartão.',
} as const;

export const TEXTOS_DA_PREVIA = {
  falhaAoCompartilhar: 'Não foi possível compartilhar agora. Tente de novo em instantes.',
  falhaAoMontar: 'Não foi possível montar a imagem agora. Feche e abra de novo.',
  imagemBaixada: 'A imagem foi baixada.',
  montando: 'Montando o cartão…',
  compartilhar: 'Compartilhar',
  baixar: 'Baixar imagem',
  prefixoDaDescricao: 'Prévia do cartão. ',
} as const;

export const TEXTOS_DOS_LANCADORES = {
  manha: 'Compartilhar a minha manhã',
  treino: 'Compartilhar o treino',
  fechar: 'Fechar o cartão',
  preparando: 'Preparando o cartão…',
} as const;

export const TEXTOS_DOS_ESCOLHEDORES = {
  feitaNoAparelho: 'A imagem é feita no seu aparelho e não é guardada. Você escolhe o que aparece e para onde ela vai.',
  semNumerosDaManha: ' Sem números: o cartão mostra só as faixas, em palavras.',
  oQueAparece: 'O que aparece no cartão',
  semItens: 'Ligue pelo menos um item para compartilhar.',
  doMes:
    'A imagem é feita no seu aparelho e não é guardada. Ela leva só o que está no resumo acima, sem o seu nome nem o seu e-mail. Você escolhe para onde ela vai.',
  semNumerosDoTreino: ' Sem números: o cartão mostra só o tipo de treino.',
  sempreNoTreino: ' O tipo de treino e a duração sempre aparecem.',
  tambemMostrar: 'Também mostrar',
} as const;
