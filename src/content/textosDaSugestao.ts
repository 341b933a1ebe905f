import { EMAIL_DE_CONTATO } from '../data/configuracao.ts';
import type { TipoDeDenuncia } from '../account/grupos/regrasDosGrupos.ts';
import { PRAZO_DAS_DENUNCIAS } from './textosDosGruposNaAjuda.ts';

export const SUGESTAO_NAO_ENVIADA = `Não foi possível enviar agora. Tente de novo em instantes ou escreva para ${EMAIL_DE_CONTATO}.`;
export const SUGESTAO_SEM_INTERNET = 'Sem internet. A mensagem não foi enviada; tente de novo quando a conexão voltar.';

const ALVOS: Record<TipoDeDenuncia, string> = {
  publicacao: 'uma publicação de um grupo',
  comentario: 'um comentário de um grupo',
  grupo: 'este grupo',
};

/** The wording of the form, as a suggestion and as a report. */
export const TEXTOS_DA_SUGESTAO = {
  sugestao: {
    tituloDaTela: 'Sugestão',
    titulo: 'Enviar sugestão ou problema',
    rotulo: 'Sua mensagem',
    exemplo: 'Conte o que aconteceu ou o que você sugere',
    enviar: 'Enviar',
    obrigado: 'Obrigado! Recebemos sua mensagem.',
  },
  denuncia: {
    tituloDaTela: 'Denunciar',
    titulo: 'Denunciar',
    rotulo: 'O motivo da denúncia',
    exemplo: 'Conte por que este item não deveria estar aqui',
    enviar: 'Enviar denúncia',
    obrigado: `Obrigado! Recebemos a sua denúncia. Ela é lida ${PRAZO_DAS_DENUNCIAS}.`,
  },
  paragrafoDaDenuncia: (tipo: TipoDeDenuncia) =>
    `Você está denunciando ${ALVOS[tipo]}. O aplicativo já sabe qual é: você só precisa escrever o motivo. As denúncias são lidas ${PRAZO_DAS_DENUNCIAS}.`,
  nota: 'Não escreva dados de saúde. Este canal não atende emergências.',
  enviando: 'Enviando…',
  voltar: 'Voltar',
} as const;
