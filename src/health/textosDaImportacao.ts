/** The texts of the two import panels of the Profile's devices section. */

export const TEXTOS_DO_ARQUIVO = {
  titulo: 'Importar do Apple Saúde',
  resumo: 'Sem conectar o relógio: traga os seus dados por um arquivo.',
  introducao:
    'Para quem usa iPhone e não quer conectar o relógio. Você exporta os dados no aplicativo Saúde e escolhe o arquivo aqui. O arquivo é lido neste aparelho: só o resumo de cada dia vai para o servidor.',
  servidorDeTeste: 'Este é o site de testes. Não importe aqui o seu arquivo de verdade: neste endereço só entram dados inventados.',
  passos: [
    'No iPhone, abra o aplicativo **Saúde** e toque na sua foto, no alto.',
    'Toque em **Exportar Todos os Dados de Saúde** e aguarde: pode levar alguns minutos.',
    'Escolha **Salvar em Arquivos**.',
    'Volte aqui e escolha o arquivo salvo, que termina em .zip.',
  ],
  aceitos: '.zip,.xml,application/zip,text/xml',
  escolher: 'Escolher arquivo',
  outro: 'Importar outro arquivo',
  importando: 'Importando…',
  lendo: (n: number) => `Lendo o arquivo neste aparelho: ${n}%. Não feche esta tela.`,
  barra: 'Leitura do arquivo',
  enviando: 'Enviando o resumo dos dias…',
  falhou: 'Não foi possível ler ou enviar o arquivo. Confira se é o arquivo exportado pelo aplicativo Saúde e tente de novo.',
  exportadoEm: (dia: string) => ` O arquivo foi exportado em ${dia}.`,
  // a day whose every record was broken in the file (a stray quote), so it did not enter
  ilegiveis: (n: number) => (n <= 0 ? '' : n === 1 ? ' 1 dia do arquivo não pôde ser lido.' : ` ${n} dias do arquivo não puderam ser lidos.`),
  explicacao: 'O que é importado, e o que não é',
  paragrafos: [
    'Entram os últimos 150 dias de sono, frequência cardíaca, variabilidade da frequência cardíaca (VFC), passos, gasto de energia, peso, composição corporal e treinos. Com eles o aplicativo calcula a recuperação, o esforço, as zonas e a carga, como faria com um relógio conectado.',
    'O arquivo é uma foto do dia em que foi exportado: para trazer dados mais novos, exporte e importe de novo. Os dias repetidos são atualizados, não duplicados, e um dia que veio do relógio conectado nunca é trocado pelo arquivo.',
    'Com o ciclo menstrual em uso e ligado no Perfil, entram também os dias de fluxo, o início de cada ciclo e os avisos do iPhone (até um ano). Os dias que você digitou nunca são trocados; com o ciclo desligado, esses registros nem são lidos.',
    'Rotas de GPS, eletrocardiogramas e registros clínicos, que o arquivo também guarda, não são lidos.',
  ],
} as const;

export const TEXTOS_DA_PLANILHA = {
  titulo: 'Importar planilha de outro aplicativo',
  resumo: 'Samsung Health, Garmin, balança e outros: traga os dados por uma planilha.',
  introducao:
    'Para quem tem os dados em outro aplicativo. Exporte lá uma planilha em CSV e escolha o arquivo aqui, até 5 de uma vez. A inteligência artificial olha os títulos das colunas e as cinco primeiras linhas para dizer o que é cada coluna, e você confere antes de importar.',
  servidorDeTeste: 'Este é o site de testes. Não importe aqui a sua planilha de verdade: neste endereço só entram dados inventados.',
  aceitos: '.csv,.tsv,.txt,text/csv,text/plain,text/tab-separated-values',
  escolher: 'Escolher planilha',
  outra: 'Importar outra planilha',
  importando: 'Importando…',
  lendo: 'Lendo a planilha neste aparelho…',
  identificando: 'Identificando as colunas…',
  enviando: 'Enviando o resumo dos dias…',
  confira: 'Confira como cada coluna será lida. Desmarque o que estiver errado.',
  data: (titulo: string, formato: string) => `Data: coluna “${titulo}”, lida como ${formato}.`,
  entraComo: ' entra como ',
  semMapa: 'Não reconheci dados de saúde neste arquivo. Ele fica de fora.',
  dias: (n: number) => `${n} ${n === 1 ? 'dia' : 'dias'}`,
  entram: (quantidade: string, primeiro: string, ultimo: string) => `Com isso entram ${quantidade}, de ${primeiro} a ${ultimo}.`,
  nenhum: (n: number) => `Nenhum dia dos últimos ${n} dias seria importado.`,
  foraDaFaixa: (n: number) =>
    ` ${n} ${n === 1 ? 'valor ficou' : 'valores ficaram'} de fora por estar fora da faixa possível; se forem muitos, a unidade de alguma coluna pode estar errada.`,
  semData: (n: number) => ` ${n} ${n === 1 ? 'linha' : 'linhas'} sem data legível.`,
  importar: 'Importar',
  importarDias: (quantidade: string) => `Importar ${quantidade}`,
  cancelar: 'Cancelar',
  muitos: (n: number) => `Escolha até ${n} arquivos por vez.`,
  grande: 'Um dos arquivos passa de 40 MB. Exporte um período menor e tente de novo.',
  semTabela: 'Não encontrei uma tabela nesse arquivo. Ele precisa ser uma planilha em formato CSV, com uma linha de títulos e uma linha por registro.',
  naoGravou: 'Não foi possível gravar os dias. Tente de novo em instantes.',
  explicacao: 'O que a inteligência artificial vê, e o que entra',
  paragrafos: [
    'A inteligência artificial recebe o nome do arquivo, os títulos das colunas e as cinco primeiras linhas, só para identificar as colunas; nunca o resto do arquivo. Ela não faz nenhuma conta.',
    'O aplicativo não guarda nada disso, e a Anthropic apaga em até 30 dias.',
    'Entram os últimos 150 dias de sono, VFC, frequência cardíaca de repouso, peso, composição corporal, passos, gasto de energia, minutos de exercício, VO2 máx, respiração e oxigênio; treinos não entram por planilha. Importar de novo atualiza os dias em vez de duplicá-los, e um dia que veio do relógio conectado nunca é trocado pela planilha.',
  ],
} as const;
