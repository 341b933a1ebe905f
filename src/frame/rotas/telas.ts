import { telaSobDemanda } from './telaSobDemanda.tsx';

/** The pages loaded on demand. */
export const TELAS_SOB_DEMANDA = {
  Ajuda: telaSobDemanda(() => import('../../content/ajuda/Ajuda.tsx'), 'Ajuda'),
  AjudaComSessao: telaSobDemanda(() => import('../../content/ajuda/AjudaComSessao.tsx'), 'AjudaComSessao'),
  Fontes: telaSobDemanda(() => import('../../content/fontes/Fontes.tsx'), 'Fontes'),
  Termos: telaSobDemanda(() => import('../../content/legal/PaginasLegais.tsx'), 'Termos'),
  Privacidade: telaSobDemanda(() => import('../../content/legal/PaginasLegais.tsx'), 'Privacidade'),
  EnviarSugestao: telaSobDemanda(() => import('../../content/EnviarSugestao.tsx'), 'EnviarSugestao'),
  Historico: telaSobDemanda(() => import('../../history/historico/Historico.tsx'), 'Historico'),
  SessaoDeMusculacao: telaSobDemanda(() => import('../../training/sessao/SessaoDeMusculacao.tsx'), 'SessaoDeMusculacao'),
  Exercicios: telaSobDemanda(() => import('../../training/exercicios/Exercicios.tsx'), 'Exercicios'),
  ExercicioPagina: telaSobDemanda(() => import('../../training/exercicios/ExercicioPagina.tsx'), 'ExercicioPagina'),
  Orientador: telaSobDemanda(() => import('../../history/orientador/Orientador.tsx'), 'Orientador'),
  BoasVindas: telaSobDemanda(() => import('../../account/boasVindas/BoasVindas.tsx'), 'BoasVindas'),
  PontoDePartida: telaSobDemanda(() => import('../../account/perfil/PontoDePartida.tsx'), 'PontoDePartida'),
  Grupos: telaSobDemanda(() => import('../../groups/Grupos.tsx'), 'Grupos'),
  PaginaDoConviteDeGrupo: telaSobDemanda(() => import('../../groups/PaginaDoConviteDeGrupo.tsx'), 'PaginaDoConviteDeGrupo'),
  PerfilPagina: telaSobDemanda(() => import('../../account/perfil/PerfilPagina.tsx'), 'PerfilPagina'),
  ConectarOSaude: telaSobDemanda(() => import('../../health/conexao/ConectarOSaude.tsx'), 'ConectarOSaude'),
  Sincronizacao: telaSobDemanda(() => import('../../health/sincronizacao/Sincronizacao.tsx'), 'Sincronizacao'),
  ProvaP1: telaSobDemanda(() => import('../../health/leitura/ProvaP1.tsx'), 'ProvaP1'),
};

/**
 * Pages whose features are not built yet. They load on demand too, so that a placeholder never
 * weighs on the first load; each feature decides later how its page is loaded.
 */
export const TELAS_AINDA_EM_CONSTRUCAO = {
  RotaDeHoje: telaSobDemanda(() => import('../../today/tela/RotaDeHoje.tsx'), 'RotaDeHoje'),
  DescadastroPagina: telaSobDemanda(() => import('../../today/lembretes/DescadastroPagina.tsx'), 'DescadastroPagina'),
  TelaDeEntrada: telaSobDemanda(() => import('../../account/entrada/Entrar.tsx'), 'TelaDeEntrada'),
  NovaSenha: telaSobDemanda(() => import('../../account/entrada/NovaSenha.tsx'), 'NovaSenha'),
  PaginaDoConvite: telaSobDemanda(() => import('../../account/convites/PaginaDoConvite.tsx'), 'PaginaDoConvite'),
};

/** Fetched in the background once Today has loaded, in this order. */
export const TELAS_PARA_PRECARREGAR = [
  TELAS_SOB_DEMANDA.Historico,
  TELAS_SOB_DEMANDA.Orientador,
  TELAS_SOB_DEMANDA.PerfilPagina,
  TELAS_SOB_DEMANDA.SessaoDeMusculacao,
];
