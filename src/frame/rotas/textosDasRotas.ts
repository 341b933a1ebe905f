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
} as const;

/**
 * The failed-load cases in telaSobDemanda.test.tsx expect this wording in the alert under the
 * 'Tela indisponível' heading and spell it out as a literal, so a change of text has to be made in
 * both places.
 */
export const TEXTO_DA_TELA_INDISPONIVEL =
  'Não foi possível abrir esta tela agora. Confira a conexão e tente de novo. Se o aplicativo foi atualizado há pouco, recarregar resolve.';
