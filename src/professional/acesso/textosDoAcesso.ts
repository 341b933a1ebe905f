/** The texts of the Profile's "Acesso por link". */

export const TEXTOS_DO_ACESSO = {
  titulo: 'Acesso por link',
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não foi possível carregar agora. Tente de novo em instantes.',
  emUso: (n: number) => `${n} de 3 em uso`,
  introducao:
    'Dê ao seu nutricionista ou educador físico um link para ele acompanhar o seu andamento, só com o que você escolher. Ele não precisa de conta nem paga nada, e você tira o acesso quando quiser.',
  criarUmAcesso: 'Criar um acesso',
  limiteEmUso: 'Você já usa os 3 acessos. Tire um deles, ou espere um vencer, para criar outro.',
  ehConsulta: 'Isto é uma consulta?',
  naoEhConsulta:
    'Este acesso não é consulta nem diagnóstico, e não substitui a avaliação presencial. Em caso de dúvida sobre a sua saúde, procure um médico.',
  seusAcessos: 'Seus acessos',
  nenhumAcesso: 'Você ainda não criou nenhum acesso.',
  cancelar: 'Cancelar',
  marqueACaixa: 'Marque a caixa acima para continuar.',
  tituloDoFormulario: 'Criar um acesso',
  nomeDoAcesso: 'Nome para você reconhecer (por exemplo, Nutri Ana)',
  quemE: 'Quem é',
  primeiroNome: 'Seu primeiro nome (opcional)',
  sobreOPrimeiroNome:
    'É o único dado seu que aparece no topo da página do profissional. O seu e-mail nunca aparece. Se deixar em branco, aparece sem nome.',
  oQueMostrar: 'O que mostrar',
  sobreOQueMostrar: 'Todos começam desligados. Ligue só o que você quer que ele veja. Fotos, ciclo, notas e conversas nunca são compartilhados.',
  criar: 'Criar o acesso e gerar o link',
  criando: 'Criando…',
  esperandoAConexao: 'Esperando a conexão. O acesso é criado assim que ela voltar, e o link aparece aqui.',
  escrevaUmNome: 'Escreva um nome para reconhecer o acesso.',
  nomeInvalido: 'Use só letras, números e pontuação comum, até 40 caracteres.',
  primeiroNomeInvalido: 'Use só letras, números e pontuação comum, até 30 caracteres.',
  ligueUmItem: 'Ligue pelo menos um item para criar o acesso.',
  tituloDoLink: 'O link do acesso',
  soAgora: 'Este link só aparece agora. Quem tiver o link vê o que você ligou.',
  copiar: 'Copiar',
  enviar: 'Enviar o link',
  linkCopiado: 'Link copiado.',
  naoCopiou: 'Não foi possível copiar. Toque no link e copie à mão.',
  naoCompartilhou: 'Não foi possível compartilhar agora. Tente de novo em instantes.',
  naoGuarda: 'Por segurança, o aplicativo não guarda o link. Se você perder, tire este acesso e crie outro.',
  jaEnviei: 'Já enviei, fechar',
  selos: { ativo: 'Em uso', vencido: 'Vencido', tirado: 'Tirado' },
  mostra: (nomes: readonly string[]) => (nomes.length ? `Mostra: ${nomes.join(', ')}.` : 'Não mostra nada.'),
  primeiroNomeNaPagina: (nome: string) => `Seu primeiro nome na página dele: ${nome}.`,
  tirado: 'Tirado. O link não funciona mais.',
  venceu: (dia: string) => `Venceu em ${dia}. O link não funciona mais. Renove para voltar a funcionar.`,
  venceEmBreve: (dia: string) => `Vence em ${dia}: renove para o link continuar funcionando.`,
  vence: (dia: string) => `Vence em ${dia}`,
  informado: 'Informado pelo profissional, não conferido pelo aplicativo:',
  naoInformou: 'O profissional ainda não informou o nome e o registro.',
  aberto: (n: number, ultima: string | null) => `Aberto ${n} ${n === 1 ? 'vez' : 'vezes'}${ultima ? `, a última em ${ultima}` : ''}`,
  aindaNaoAberto: 'Ainda não aberto',
  mudar: 'Mudar o que mostra',
  salvar: 'Salvar',
  renovar: 'Renovar por mais 90 dias',
  tirar: 'Tirar o acesso',
  confirmarTirar: (nome: string) => `Tirar o acesso "${nome}"? O link para de funcionar na hora e não dá para desfazer. Você pode criar outro depois.`,
  simTirar: 'Sim, tirar o acesso',
  limite: 'Você já tem 3 acessos em uso. Tire um deles, ou espere um vencer, para criar outro.',
  indisponivel: 'Esta função não está disponível para a sua conta.',
  falhou: 'Não foi possível concluir agora. Tente de novo em instantes.',
} as const;

export const TEXTO_DO_LINK_DE_ACESSO =
  'Este é o link do meu acompanhamento no Kavol Vintarel. Quem tem o link vê só o que eu liguei, por 90 dias.';

export const TERMO_DO_ACESSO = {
  titulo: 'Antes de criar o acesso',
  abertura:
    'Você vai dar a uma pessoa um link para ela acompanhar o seu andamento no Kavol Vintarel. Leia com calma: dá para tirar o acesso quando quiser.',
  itens: [
    {
      titulo: 'Quem vai ver',
      texto:
        'Quem tiver o link. Pode ser o seu nutricionista ou educador físico, mas o aplicativo não confere quem abre. Quando a pessoa abre, ela informa o nome e o registro profissional dela, e você os vê aqui como "informado pelo profissional, não conferido". Se o link for repassado, quem o receber também vê. Envie só a quem você escolheu.',
    },
    {
      titulo: 'O que vai ver',
      texto:
        'Só o que você ligar: sono, treinos e carga, recuperação, alimentação, água e peso. É um resumo dos últimos 7 ou 31 dias, sempre atualizado, e cada número mostra de onde veio. Seu primeiro nome pode aparecer no topo, se você o informar.',
    },
    {
      titulo: 'O que nunca vai ver',
      texto:
        'Fotos, avaliação do corpo, ciclo menstrual, as notas e as respostas guardadas do orientador, as conversas com a IA, os comentários dos treinos, o nome do que você comeu, as medidas cruas do relógio e o seu e-mail. A pessoa só lê: não muda nada na sua conta.',
    },
    {
      titulo: 'Por quanto tempo',
      texto: '90 dias. Você pode renovar por mais 90 e o aplicativo avisa 7 dias antes de vencer. Você pode ter até 3 acessos em uso.',
    },
    {
      titulo: 'Custo',
      texto:
        'O profissional não paga nada e não precisa de conta. O aplicativo não confere o registro profissional dele e esta função não substitui a avaliação presencial nem dá diagnóstico.',
    },
    {
      titulo: 'Como tirar',
      texto:
        'Em Perfil > Acesso por link, toque em "Tirar o acesso". O link para de funcionar na hora. Também para se você retirar o aceite dos dados de saúde ou excluir a sua conta.',
    },
  ],
  confirmacao: 'Li e quero compartilhar o que eu ligar com quem receber este link.',
  botao: 'Continuar',
} as const;
