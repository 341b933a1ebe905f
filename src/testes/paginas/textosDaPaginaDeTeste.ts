/** Texts of the test-only page that drives the day-record paths in the browser tests. */
export const TEXTOS_DA_PAGINA_DE_TESTE = {
  titulo: 'Registro com desfazer',
  campo: 'Nome da refeição',
  registrar: 'Registrar refeição',
  lista: 'Refeições do dia',
  apagar: 'Apagar',
  rotuloDoApagar: (nome: string) => `Apagar ${nome}`,
  carregando: 'Carregando…',
  oQue: 'o seu dia',
  registrada: 'Refeição registrada',
  guardada: 'Refeição guardada — vai ser enviada quando a internet voltar',
  salva: 'Refeição salva',
} as const;

/** Texts of the test-only page that mounts the day's extra cards before their Today section is built. */
export const TEXTOS_DA_PAGINA_DO_MAIS_DO_DIA = {
  titulo: 'Mais do seu dia',
  carregando: 'Carregando…',
  falha: 'Não foi possível carregar o dia.',
} as const;

/** Texts of the test-only page that mounts Today's pieces no screen places yet. */
export const TEXTOS_DAS_PARTES = {
  titulo: 'Partes de Hoje',
  menuFechado: 'Menu fechado',
} as const;

/** Texts of the test-only page that mounts the training pieces no screen places yet. */
export const TEXTOS_DAS_PARTES_DO_TREINO = {
  titulo: 'Partes do treino',
  treino: 'Treino montado de exemplo',
  salvo: 'Treino salvo de exemplo',
  longo: 'Treino de nome longo',
} as const;

/** Texts of the test-only page that runs the plan document reader alone and shows what it made. */
export const TEXTOS_DO_LEITOR_DO_PLANO = {
  titulo: 'Leitor do plano',
  arquivos: 'Arquivos do plano',
  lendo: 'Lendo…',
  resultado: 'Documento lido',
  formato: (formato: string) => `Formato: ${formato}`,
  paginas: (paginas: number | null) => `Páginas: ${paginas === null ? 'nenhuma' : paginas}`,
  texto: 'Texto lido',
  imagens: 'Imagens das páginas',
  imagem: (n: number) => `Página ${n}`,
} as const;

/** Texts of the test-only page that posts a saved workout with videos whose length its container tells. */
export const TEXTOS_DA_PAGINA_DA_PUBLICACAO = { titulo: 'Publicar o treino' } as const;
