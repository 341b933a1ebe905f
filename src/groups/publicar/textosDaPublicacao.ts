/** The sentences of posting a workout in groups; the media's own sentences live with the media. */

export const EXPLICACAO_DA_PUBLICACAO =
  'Quem está nos grupos que você escolher vê o seu apelido, o tipo do treino e a duração, mais a legenda e a foto ou o vídeo que você colocar. Nenhum outro número do treino (carga, calorias, frequência cardíaca) aparece. Você publica treino a treino, quando quiser, e pode apagar depois. Quem publica responde pelo que publica.';
/**
 * Names the same things the group sees as the longer explanation above, so a change in what a post
 * shows has to reach both texts.
 */
export const AVISO_DOS_GRUPOS_MARCADOS =
  'Só vai para os grupos que você marcar. O grupo vê o apelido, o tipo e a duração do treino, e a legenda e a foto ou o vídeo se você puser.';
export const ACEITE_OS_TERMOS_DO_GRUPO = 'Para publicar nos grupos, leia e aceite os termos do grupo, em Perfil, Grupos.';
/**
 * Shown when the post request fails, and also when it was answered but no post stands in the end:
 * 1 post with 1 failed upload that was deleted again gives 0 published and 0 left behind.
 */
export const SALVO_SEM_PUBLICAR = "O treino foi salvo, mas não foi publicado. Você pode publicar pelo treino, em 'Publicar nos grupos'.";
export const FALHA_AO_PUBLICAR = 'Não foi possível publicar agora. Tente de novo em instantes.';

/** Chosen groups the person left meanwhile (in another tab): the others got their posts. */
export const GRUPOS_QUE_SAIRAM = {
  // Chosen for exactly one group left whose name is known.
  um: (nome: string) => `Você não está mais no grupo ${nome}: nada foi publicado nele.`,
  // Takes the names already joined into one string, such as 'Pedal e Yoga', and not a list.
  varios: (nomes: string) => `Você não está mais nos grupos ${nomes}: nada foi publicado neles.`,
  umSemNome: 'Você não está mais em um dos grupos escolhidos: nada foi publicado nele.',
  // The wording is plural, so a single unnamed group uses umSemNome; n is 2 or more here.
  variosSemNome: (n: number) => `Você não está mais em ${String(n)} dos grupos escolhidos: nada foi publicado neles.`,
} as const;

/**
 * Most entries are whole texts, but voceApareceComo and umaMidiaSo begin with a comma or a space
 * so they can follow other text directly. Entries that need a value are functions.
 */
export const TEXTOS_DA_PUBLICACAO = {
  publicarNosGrupos: 'Publicar nos grupos',
  fechar: 'Fechar',
  emQuaisGrupos: 'Em quais grupos?',
  publico: 'público',
  privado: 'privado',
  voceApareceComo: ', você aparece como ',
  legenda: 'Legenda (opcional, até 300 caracteres)',
  umaFoto: 'Uma foto (opcional)',
  ouUmVideo: 'Ou um vídeo (opcional)',
  umaMidiaSo: ' Cada publicação tem uma foto ou um vídeo, não os dois.',
  preparando: 'Preparando a foto…',
  fotoPronta: 'Foto pronta. Ela foi reduzida e a localização e os outros dados do arquivo foram descartados.',
  // Rounds to whole seconds, so 12.4 reads as 12 s and 12.5 as 13 s.
  videoPronto: (segundos: number) => `Vídeo pronto (${String(Math.round(segundos))} s). A localização e os outros dados do arquivo foram descartados.`,
  carregando: 'Carregando…',
  falhaDaSecao: 'Não foi possível carregar agora. O treino pode ser salvo sem compartilhar.',
  abrirOsGrupos: 'Abrir os grupos',
  // Adds the final full stop itself, so descricao should come without one.
  vaiAparecer: (descricao: string) => `Vai aparecer: ${descricao}.`,
  semGrupos: 'Você ainda não está em nenhum grupo. Entre em um, na tela Grupos do Perfil, para publicar.',
  quemVe: 'Quem vê a minha publicação?',
  quemVeResposta:
    'Só quem está nos grupos que você escolheu. Nada é visível para quem não tem conta. Se você sair do grupo ou excluir a conta, as suas publicações e fotos saem junto.',
  publicar: 'Publicar',
  publicando: 'Publicando…',
  escolhaUmGrupo: 'Escolha pelo menos um grupo.',
} as const;
