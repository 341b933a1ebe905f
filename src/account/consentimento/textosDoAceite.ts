import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';
import { NOME_DO_PRODUTO } from '../../ui/controles/textos.ts';
import { TEXTOS_DA_CONFERENCIA } from './textosDaConferencia.ts';

/** Texts of the consent screen, of the consent lines other screens show, and of the AI-off card. */
export const TEXTOS_DO_ACEITE = {
  ...TEXTOS_DA_CONFERENCIA,
  abertura: `Para funcionar, o ${NOME_DO_PRODUTO} usa dados de saúde, como sono, treinos, alimentação e peso. Por isso, pedimos o seu aceite.`,
  item1:
    '**1. Dados de saúde.** Aceito que o aplicativo guarde e use os meus dados de saúde para mostrar os meus números e orientar o meu treino e a minha alimentação, inclusive com fornecedores fora do Brasil, como explica a Política de Privacidade.',
  item2:
    '**2. Inteligência artificial.** Aceito que, quando eu usar uma função de IA, os dados dela sejam enviados à Anthropic, empresa dos Estados Unidos que faz a IA Claude. Vai o que eu escrevo ou fotografo na função (a descrição ou a foto da refeição, o pedido de treino, a foto do corpo, só com o meu aceite próprio, e a planilha ou o plano do profissional que eu enviar) e os dados do meu perfil e dos meus registros que a função usa: idade, sexo, peso, altura, objetivo, modalidades, sono (horas, plano de sono e dívida), treinos (tipo, duração, esforço, cargas e séries da musculação), check-in da manhã (energia, dor e estresse), frequência cardíaca, VFC, respiração, oxigênio e VO2 máx, alimentação (refeições, metas, consumo e gasto de calorias), água, passos, hábitos, composição corporal, o plano do profissional, ciclo (se eu registrar), as notas que eu confirmei e, com a memória do orientador ligada, os comentários que escrevi nos treinos. O aplicativo não guarda o texto nem a foto que eu envio para a IA. A Anthropic não usa esses dados para treinar a IA e os apaga em até 30 dias, salvo se precisar guardá-los por mais tempo por exigência legal ou para investigar uso indevido.',
  fraseFinal: `Sem o item 2, as funções de IA ficam desligadas e o resto funciona. Sem o item 1, não é possível usar o aplicativo. Você pode mudar de ideia quando quiser, no Perfil, em Privacidade e consentimentos, ou pelo e-mail ${EMAIL_DE_CONTATO}.`,
  rotuloDaPolitica: 'Política de Privacidade',
  rotuloDosTermos: 'Termos de Uso',
  botao: 'Continuar',
  aguarde: 'Aguarde…',
  envioFalhou: 'Não foi possível registrar agora. Tente de novo.',
  verTextoCompleto: 'Ver o texto completo',
  ocultarTextoCompleto: 'Ocultar o texto completo',
} as const;

export const TITULOS_DO_ACEITE = { item1: '1. Dados de saúde', item2: '2. Inteligência artificial' } as const;

export const RESUMOS_DO_ACEITE = {
  item1: 'Aceito guardar e usar meus dados de saúde para me orientar, inclusive com fornecedores fora do Brasil.',
  item2: 'Aceito que, ao usar a IA, o que eu enviar e dados como sono, treino, alimentação e frequência cardíaca vão à Anthropic (EUA).',
} as const;

export const NOTA_DO_ITEM_DA_IA =
  'A Anthropic não usa para treinar e apaga em até 30 dias, salvo exigência legal ou investigação de uso indevido. Foto do corpo só com aceite próprio.';

/** The sentence around the contact address, which the screen draws as a mail link. */
export const SEM_ACEITAR = {
  antes:
    'Não quer aceitar? Sem o item 1 não é possível usar o aplicativo. Você pode excluir a sua conta e os seus dados agora, em “Excluir minha conta”, logo abaixo. Se preferir pedir por e-mail, escreva para ',
  email: EMAIL_DE_CONTATO,
  depois: ' a partir do e-mail da conta.',
} as const;

export const AVISO_DO_RELOGIO_NAO_DESLIGADO =
  'Não conseguimos desligar o envio do relógio agora. Em Perfil, Relógio, gere uma chave nova para que a antiga pare de valer.';
export const AVISO_AO_DESLIGAR_A_IA = 'As funções de IA ficam desligadas até você ligar de novo. Seus registros não mudam.';
export const AVISO_AO_RETIRAR_O_ACEITE = `Sem este aceite, não é possível usar o aplicativo. Seus registros não são apagados: para apagar a conta e os dados, escreva para ${EMAIL_DE_CONTATO}. O envio do relógio, se houver, é desligado.`;
export const COPIA_E_EXCLUSAO_DOS_DADOS =
  'Para baixar uma cópia dos seus dados, use “Baixar os meus dados”, mais acima nesta tela. Para apagar a conta, use “Excluir minha conta”, no fim do Perfil.';

export const TEXTOS_DA_IA_DESLIGADA = {
  titulo: 'A inteligência artificial está desligada.',
  explicacao: ' Você não deu o aceite para as funções de IA. O resto do aplicativo funciona normalmente.',
  ligar: 'Ligar a IA',
  confirmar: 'Confirmar',
  cancelar: 'Cancelar',
} as const;

export const TEXTOS_DA_SESSAO_VENCIDA = {
  vencida: 'Sua sessão expirou. Entre de novo para continuar.',
  saidaFalhou: 'Não foi possível sair agora. Confira a conexão e tente de novo.',
  entrarDeNovo: 'Entrar de novo',
} as const;
