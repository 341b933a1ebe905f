/** The texts of the brand grid, its guides and the check. */
export const TEXTOS_DAS_MARCAS = {
  outrasMarcas: 'Outras marcas',
  outrasMarcasNoAplicativo: 'Relógio, anel, pulseira ou balança de outra marca? Ligue o compartilhamento no aplicativo dela e confira aqui.',
  outrasMarcasNaWeb: 'Relógio, anel, pulseira ou balança de outra marca.',
  semConexao: (n: number) => `Marcas sem conexão (${n})`,
  outroJeito: 'Outro jeito de conectar',
  abraOAplicativo: (aplicativo: string) => `Abra o aplicativo ${aplicativo} para ele enviar os dados.`,
  verOGuia: 'Ver o guia',
  esconderOGuia: 'Esconder o guia',
  comoConectar: 'Como conectar',
  doisSaltos:
    'O caminho do dado tem dois saltos: ele sai do seu aparelho para o aplicativo da marca, dali para o Saúde (ou o Health Connect) e só então chega ao Kavol Vintarel. Por isso o aplicativo da marca precisa estar sincronizado.',
  passo: (n: number, titulo: string) => `Passo ${n} de 3: ${titulo}`,
  jaLiguei: 'Já liguei',
  conferindo: 'Conferindo…',
  emQuePasso: 'Em que passo você parou?',
  opcaoDoPasso: (n: number) => `Passo ${n} de 3`,
  naoFuncionou: 'O guia não funcionou',
  prefiroAMao: 'Prefiro registrar à mão',
  permissaoNegada:
    'Você não liberou a leitura. Tudo bem: o Kavol Vintarel funciona sem ela, e você registra à mão. Para liberar depois, abra as configurações do celular, escolha o Kavol Vintarel e ligue os dados que quiser compartilhar.',
  erro: 'Não foi possível ler agora. Tente de novo em instantes.',
  naoAchou: (nome: string) => `Ainda não encontramos dados do ${nome}.`,
  sincronize: (aplicativo: string) => `Abra o aplicativo ${aplicativo} e sincronize o seu aparelho.`,
  confiraCategorias: 'Confira se as categorias estão ligadas no compartilhamento (passo 3).',
  tentarDeNovo: 'Tentar de novo',
  achou: (nome: string) => `Encontramos os dados do seu ${nome}.`,
  chegaram: (nome: string, lista: string, semVfc: boolean) =>
    `Do seu ${nome} chegaram ${lista}.${semVfc ? ' A variabilidade da frequência cardíaca não chegou.' : ''}`,
  contagemDos7Dias:
    'Contagem dos últimos 7 dias. Passos e calorias do dia chegam somados de todos os aplicativos e podem não aparecer separados por marca.',
  vfcChegou: 'Esta medida vem de outro tipo de aparelho e ainda não entra no cálculo da recuperação.',
  vfcNaoChegou: 'O seu aparelho não compartilha a variabilidade da frequência cardíaca; por isso mostramos a recuperação estimada.',
  treinoRepetido: 'O mesmo treino foi gravado por dois aplicativos. O Kavol Vintarel guarda um só: o que traz a frequência cardíaca.',
} as const;
