import { ENDERECO_DO_APP } from '../data/configuracao.ts';

/** The app's public address as people type it: no scheme, no trailing slash. */
const enderecoSemEsquema = ENDERECO_DO_APP.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

export const EXPLICACAO_DOS_GRUPOS =
  'Um grupo é um jeito de acompanhar com amigos, colegas ou alunos quem cumpriu o dia. Cada pessoa aparece só com o apelido e os pontos do dia (um ponto por hábito registrado: check-in, sono, água, alimentação e movimento). Os outros veem apelido e pontos, nunca dado de saúde. O seu e-mail e o nome da sua conta nunca aparecem. Os pontos premiam o que você registra, não o resultado do seu corpo.';

export const EXPLICACAO_DO_APELIDO =
  'Os outros veem o seu apelido e os seus pontos, nunca dado de saúde. O seu e-mail e o nome da sua conta nunca aparecem. Você escolhe o apelido agora e pode sair do grupo quando quiser.';

/** The texts of the groups page, the public list and the shared failure line. */
export const TEXTOS_DAS_TELAS_DE_GRUPOS = {
  titulo: 'Grupos',
  voltarParaPerfil: 'Voltar para Perfil',
  aguarde: 'Aguarde…',
  falha: 'Não foi possível agora. Tente de novo em instantes.',
  codigosDemais: 'Muitas tentativas de código de convite em pouco tempo. Aguarde alguns minutos e tente de novo.',
  codigosDemaisAguarde: (espera: string) => `Muitas tentativas de código de convite em pouco tempo. Aguarde ${espera} e tente de novo.`,
  soNoSite: `Grupos: disponível no site por enquanto. Abra ${enderecoSemEsquema} no navegador do celular ou do computador. Eles chegam ao aplicativo instalado numa versão seguinte.`,

  meusGrupos: 'Meus grupos',
  nenhumGrupo: 'Você ainda não está em nenhum grupo. Crie um, entre por um código',
  ouPublico: ' ou escolha um grupo público',
  ponto: '.',
  publico: 'Público',
  privado: 'Privado',
  voceApareceComo: 'você aparece como ',
  verPublicacoes: 'Ver publicações',
  verPlacar: 'Ver placar',
  convidar: 'Convidar',
  sairDoGrupo: 'Sair do grupo',
  saiu: 'Você saiu do grupo. Os seus pontos deixaram de aparecer nele.',
  perguntaDeSaida: (nome: string) => `Sair do grupo ${nome}?`,
  efeitoDaSaida: 'As suas publicações, comentários e curtidas neste grupo serão apagados, e os seus pontos deixam de aparecer nele.',
  ultimoGrupo: ' Você vai precisar aceitar os termos dos grupos de novo para entrar em outro.',
  sair: 'Sair',
  grupoNaoEncontrado: 'Não encontramos esse grupo entre os seus. O link pode estar errado, ou você não está mais nele.',
  verOsMeusGrupos: 'Ver os meus grupos',
  cancelar: 'Cancelar',

  criarUmGrupo: 'Criar um grupo',
  campoDoApelido: 'Seu apelido nos grupos (até 20 caracteres)',
  campoDoNome: 'Nome do grupo (até 30 caracteres)',
  tipoDoGrupo: 'Tipo do grupo (não muda depois)',
  opcaoPrivado: 'Privado: não aparece em lista nenhuma. Entra só quem receber o convite de alguém do grupo.',
  opcaoPublico: 'Público: aparece na lista de grupos públicos e qualquer pessoa entra com um toque.',
  soPrivadoParaMenores: 'Para quem tem menos de 18 anos, os grupos são só privados, por convite.',
  criarGrupo: 'Criar grupo',
  semNome: 'Escreva o nome do grupo.',
  semApelidoParaCriar: 'Escreva o seu apelido antes de criar o grupo.',
  criado: 'Grupo criado. Toque em “Convidar” para chamar as pessoas.',

  entrarComUmCodigo: 'Entrar com um código',
  campoDoCodigo: 'Código ou link do grupo',
  codigoInvalido: 'O código tem 8 letras e números, como ABCD2345. Você também pode colar o link do convite.',
  semApelidoParaEntrar: 'Escreva o seu apelido antes de entrar.',
  entrou: 'Pronto, você entrou no grupo.',
  entrarNoGrupo: 'Entrar no grupo',
  deOndeVemOCodigo: 'O código vem de quem já está no grupo, por mensagem ou pelo link.',

  gruposPublicos: 'Grupos públicos',
  buscarPeloNome: 'Buscar pelo nome',
  nenhumComEsseNome: 'Nenhum grupo público com esse nome.',
  aindaNaoHaPublicos: 'Ainda não há grupos públicos.',
  voceJaEsta: 'Você já está',
  entrar: 'Entrar',
  escrevaOApelido: 'Escreva o seu apelido acima.',
  quemVeOQue: 'Quem vê o quê num grupo público?',
  quemVeOQueTexto: 'Quem entra vê só o apelido e os pontos de cada pessoa do grupo. Quem está fora vê apenas o nome do grupo e quantas pessoas ele tem.',
} as const;

export function quantasPessoas(n: number): string {
  return n === 1 ? '1 pessoa' : `${String(n)} pessoas`;
}
