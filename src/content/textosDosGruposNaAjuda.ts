import { EMAIL_DE_CONTATO } from '../data/configuracao.ts';

/** One reading time for reports, promised alike by the help page and the report form. */
export const PRAZO_DAS_DENUNCIAS = 'em até 2 dias úteis';

export const TITULO_DAS_REGRAS_DOS_GRUPOS = 'Como funcionam os grupos';
export const TITULO_DE_COMO_DENUNCIAR = 'Denúncias nos grupos';

export const REGRAS_DOS_GRUPOS: readonly string[] = [
  'Um grupo é um jeito de acompanhar, com quem você conhece, quem cumpriu o dia. Qualquer pessoa pode criar um: privado, em que só se entra por convite, ou público, que aparece numa lista e em que qualquer pessoa com conta entra com um toque. Quem tem menos de 18 anos entra só em grupos privados.',
  'Os outros veem o seu apelido, os seus pontos do dia e o que você publicar: legenda, foto, tipo e duração do treino, curtidas e comentários. Nenhum dado de saúde aparece sozinho, e o seu e-mail e o nome da sua conta nunca aparecem. Quem publica responde pelo que publica.',
  'Para sair, use o botão “Sair do grupo” em Perfil, Grupos. Sair apaga as suas publicações, fotos, comentários e curtidas naquele grupo. Você também pode apagar cada publicação ou comentário seu quando quiser.',
  `Para denunciar, toque em “Denunciar” na publicação, no comentário ou no grupo. As denúncias são lidas ${PRAZO_DAS_DENUNCIAS}.`,
];

export const COMO_DENUNCIAR: readonly string[] = [
  'Viu uma publicação, um comentário ou um grupo que não deveria estar lá? Toque em “Denunciar” no próprio item. Abre o formulário “Enviar sugestão ou problema” já com a referência do que você denunciou: só falta escrever o motivo.',
  `As denúncias são lidas ${PRAZO_DAS_DENUNCIAS}. A equipe decide se remove o item ou se tira uma conta dos grupos; nada é removido de forma automática. Você também pode escrever para ${EMAIL_DE_CONTATO}.`,
  'Quem publica responde pelo que publica. Se um conteúdo mostrar risco para a vida ou a saúde de alguém, procure um serviço de emergência ou um médico: este canal não atende emergências.',
];
