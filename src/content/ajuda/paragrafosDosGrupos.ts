import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';

/** How soon reports in groups are read; every place that promises it says the same. */
export const PRAZO_DAS_DENUNCIAS = 'em até 2 dias úteis';

export const REGRAS_DOS_GRUPOS: readonly string[] = [
  'Um grupo é um jeito de acompanhar, com pessoas que você conhece, quem completou o dia. Qualquer pessoa pode criar um. O grupo pode ser privado, e aí só entra quem recebe um convite, ou público, e aí ele aparece na lista e qualquer pessoa com conta entra com um toque. Quem tem menos de 18 anos só entra em grupos privados.',
  'Os outros membros veem o seu apelido, os pontos do dia e o que você publica: a legenda, a foto, o tipo e a duração do treino, as curtidas e os comentários. Eles nunca veem os seus dados de saúde por si só, o seu e-mail nem o nome da sua conta. Quem publica responde pelo que publica.',
  'Para sair de um grupo, use o botão “Sair do grupo”, em Perfil, Grupos. Ao sair, as suas publicações, fotos, comentários e curtidas naquele grupo são apagados. Você também pode apagar qualquer publicação ou comentário seu a qualquer momento.',
  `Para denunciar, use o botão “Denunciar” na publicação, no comentário ou no grupo. As denúncias são lidas ${PRAZO_DAS_DENUNCIAS}.`,
];

export const COMO_DENUNCIAR: readonly string[] = [
  'Viu uma publicação, um comentário ou um grupo que não deveria estar ali? Toque em “Denunciar” no próprio item. Abre o formulário “Enviar sugestão ou problema” já com a referência do que você está denunciando: falta só escrever o motivo.',
  `As denúncias são lidas ${PRAZO_DAS_DENUNCIAS}. A equipe do aplicativo decide se remove o conteúdo ou se tira uma conta dos grupos; nada é removido de forma automática. Você também pode escrever para ${EMAIL_DE_CONTATO}.`,
  'Quem publica responde pelo que publica. Se um conteúdo mostrar risco à vida ou à saúde de alguém, procure um serviço de emergência ou um médico: este canal não atende emergências.',
];
