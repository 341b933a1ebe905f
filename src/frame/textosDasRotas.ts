/** Texts of the route tables and of the standalone screens they show. */
export const TEXTOS_DAS_ROTAS = {
  carregando: 'Carregando…',
  configuracaoIncompleta: 'Configuração incompleta',
  semConfiguracao: 'Este endereço foi publicado sem a configuração de acesso. Avise quem cuida do aplicativo.',
  telaIndisponivel: 'Tela indisponível',
  recarregar: 'Recarregar',
  paginaQueNaoExiste: 'Esta página não existe',
  enderecoMudou: 'O endereço pode ter mudado ou o link veio incompleto.',
  voltarParaAHoje: 'Voltar para a Hoje',
  irParaOInicio: 'Ir para o início',
  ajuda: 'Ajuda',
  emBreve: 'Em breve',
} as const;

/**
 * Names two causes because page modules are fetched on demand: the connection may be down, or an
 * app left open across a release may ask for a module file that is no longer served, which a
 * reload cures. rotas/textosDasRotas.ts exports a constant with this name and the same sentence.
 * They are separate values, so a new wording here does not reach whoever imports the other one.
 */
export const TEXTO_DA_TELA_INDISPONIVEL =
  'Não foi possível abrir esta tela agora. Confira a conexão e tente de novo. Se o aplicativo foi atualizado há pouco, recarregar resolve.';

/** Titles of the pages that are still placeholders. */
export const TITULOS_DAS_PAGINAS = {
  hoje: 'Hoje',
  entrar: 'Entrar',
  novaSenha: 'Nova senha',
  boasVindas: 'Boas-vindas',
  perfil: 'Perfil',
  pontoDePartida: 'Suas metas',
  convite: 'Você recebeu um convite',
  conviteDeGrupo: 'Convite para um grupo',
  ajuda: 'Ajuda',
  sugestao: 'Sugestão',
  fontes: 'Fontes',
  termos: 'Termos de Uso',
  privacidade: 'Privacidade',
  historico: 'Histórico',
  orientador: 'Orientador',
  musculacao: 'Musculação',
  exercicios: 'Exercícios',
  exercicio: 'Exercício',
  conectarSaude: 'Conectar o Saúde',
  sincronizacao: 'Sincronização',
  provaP1: 'Prova P1 (leitura do Saúde)',
  grupos: 'Grupos',
  descadastro: 'Pronto, você não vai mais receber',
} as const;
