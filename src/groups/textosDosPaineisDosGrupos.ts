import { ROTULO_NA_FILA } from '../ui/controles/textos.ts';

/** The texts of a group's panels: invite, feed with posts and comments, scoreboard; and the invite page. */

export const CONFIRMACAO_DO_CODIGO_NOVO = 'O código atual deixa de funcionar. Quem já está no grupo continua.';

export const EXPLICACAO_DO_FEED =
  'Aqui aparecem os treinos que as pessoas do grupo escolheram publicar e quantos pontos cada uma fez no dia, a partir de quando entrou no grupo. O bônus da semana não aparece nessas linhas: ele só entra no total do placar. Só o apelido, o tipo e a duração do treino aparecem sozinhos; a legenda, a foto e o vídeo são de quem publicou. Quem publica responde pelo que publica. Viu algo que não deveria estar aqui? Toque em “Denunciar”.';

export const TEXTOS_DO_CONVITE_DO_GRUPO = {
  explicacao: 'Qualquer pessoa do grupo pode convidar. Mande este link ou o código; quem entra escolhe um apelido e vê só apelido e pontos.',
  codigo: 'Código: ',
  copiar: 'Copiar',
  compartilhar: 'Compartilhar',
  linkCopiado: 'Link copiado.',
  naoCopiou: 'Não foi possível copiar. Toque no link e copie à mão.',
  naoCompartilhou: 'Não foi possível compartilhar agora. Tente de novo em instantes.',
  gerarCodigoNovo: 'Gerar código novo',
  perguntaDoCodigoNovo: 'Gerar código novo?',
  simGerar: 'Sim, gerar código novo',
  cancelar: 'Cancelar',
  aguarde: 'Aguarde…',
  codigoNovoGerado: 'Código novo gerado. O código antigo não vale mais.',
} as const;

export const TEXTOS_DO_FEED = {
  carregando: 'Carregando…',
  vazio: 'Ainda não há nada por aqui. Quando alguém publicar um treino ou pontuar no dia, aparece neste lugar.',
  verMaisAntigas: 'Ver mais antigas',
  denunciarEsteGrupo: 'Denunciar este grupo',
  publicacaoDe: (apelido: string) => `Publicação de ${apelido}`,
  fotoDe: (apelido: string) => `Foto do treino, publicada por ${apelido}`,
  videoDe: (apelido: string) => `Vídeo do treino, publicado por ${apelido}`,
  videoFalhou: 'Não foi possível carregar o vídeo agora. Atualize a tela para tentar de novo.',
  curtir: (n: number) => `Curtir (${String(n)})`,
  curtido: (n: number) => `Curtido (${String(n)})`,
  /** A like kept on the device until the connection returns. */
  naFila: (rotulo: string) => `${rotulo} · ${ROTULO_NA_FILA}`,
  comentarios: (n: number) => `Comentários (${String(n)})`,
  apagar: 'Apagar',
  apagarComVideo: 'Apagar a publicação e o vídeo?',
  apagarComFoto: 'Apagar a publicação e a foto?',
  simApagar: 'Sim, apagar',
  nao: 'Não',
  denunciar: 'Denunciar',
  apagarOComentario: (inicio: string) => `Apagar o seu comentário: ${inicio}`,
  denunciarOComentario: (apelido: string) => `Denunciar o comentário de ${apelido}`,
  seuComentario: 'Seu comentário (sem link)',
  comentar: 'Comentar',
  enviando: 'Enviando…',
} as const;

export const TEXTOS_DO_PLACAR = {
  periodo: 'Período do placar',
  semana: 'Semana',
  mes: 'Mês',
  daSemana: (dia: string) => `De segunda, ${dia}, até hoje.`,
  doMes: (dia: string) => `De ${dia} até hoje.`,
  posicao: 'Posição',
  posicaoCurta: 'Nº',
  apelido: 'Apelido',
  pontos: 'Pontos',
  pontosCurtos: 'Pts',
  voce: ' (você)',
  compartilharOMeuLugar: 'Compartilhar o meu lugar',
  textoCopiado: 'Texto copiado.',
  naoCompartilhou: 'Não foi possível compartilhar agora. Tente de novo em instantes.',
  lacuna: '…',
} as const;

export const TEXTOS_DA_PAGINA_DO_CONVITE_DE_GRUPO = {
  voceRecebeuUmConvite: 'Você recebeu um convite',
  apresentacao:
    'Alguém convidou você para um grupo no Kavol Vintarel, um aplicativo de sono, recuperação (o quanto o seu corpo se recuperou), treino e alimentação, com orientação em português.',
  quemVe: 'Quem está no grupo vê apenas apelido e pontos, nunca dado de saúde. O seu e-mail e o nome da sua conta nunca aparecem.',
  entrarOuCriarConta: 'Entrar ou criar conta',
  volta: 'Quando a conta estiver pronta, o convite do grupo volta para você escolher o apelido e entrar.',
  guardeAntes: 'Vai instalar o aplicativo? Guarde este código: ',
  guardeDepois: '. Depois de criar a conta, use o site e escreva o código em Perfil, Grupos.',
  incompletoSemSessao:
    'Este link de convite não está completo. Peça o link de novo a quem convidou você. Você também pode criar a conta sem convite.',

  moduloDesligado: 'Os grupos ainda não estão disponíveis para a sua conta. Quando estiverem, este link volta a funcionar.',
  irParaOInicio: 'Ir para o início',
  soNoSite: 'Grupos: disponível no site por enquanto. Abra este link no navegador do celular ou do computador.',
  incompleto: 'Este link de convite não está completo. Peça o link de novo a quem convidou você.',
  irParaGrupos: 'Ir para Grupos',
  pessoasNoGrupo: (n: number) => (n === 1 ? '1 pessoa no grupo' : `${String(n)} pessoas no grupo`),
  entrou: 'Pronto, você entrou no grupo.',
  verOsMeusGrupos: 'Ver os meus grupos',
  jaEsta: 'Você já está neste grupo.',
  campoDoApelido: 'Seu apelido neste grupo (até 20 caracteres)',
  entrarNoGrupo: 'Entrar no grupo',
  aguarde: 'Aguarde…',
  escrevaOApelido: 'Escreva o seu apelido.',
} as const;
