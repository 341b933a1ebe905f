/** Texts of the invite page, the invitations section and the sentence that goes with a shared link. */

export const FRASES_DO_CONVITE = {
  profissional:
    'Para eu acompanhar melhor o seu dia a dia entre os nossos encontros, registre sono, treino e alimentação no Kavol Vintarel. No fim do mês você me envia o relatório por lá. Crie a sua conta por este link:',
  pessoal: 'Estou usando o Kavol Vintarel para acompanhar sono, recuperação e treino. Crie a sua conta por este link:',
} as const;

/**
 * The texts guardeAntes and guardeDepois are two halves of one passage: the first ends in a space
 * and the second starts with a full stop, so what is put between them needs no spacing or
 * punctuation of its own. The 7 days are written out here and do not follow
 * VALIDADE_DO_CONVITE_GUARDADO.
 */
export const TEXTOS_DA_PAGINA_DO_CONVITE = {
  titulo: 'Você recebeu um convite',
  apresentacao:
    'Alguém convidou você para o Kavol Vintarel, um aplicativo de sono, recuperação (o quanto o seu corpo se recuperou), treino e alimentação, com orientação em português.',
  jaTemConta: 'Você já tem conta. Se ela tem menos de 7 dias e ainda não usou outro convite, dá para usar este código.',
  usarEsteCodigo: 'Usar este código',
  aguarde: 'Aguarde…',
  entrarOuCriarConta: 'Entrar ou criar conta',
  contaNova: 'Se a conta for nova, o convite é registrado sozinho.',
  guardeAntes: 'Vai instalar o aplicativo? Guarde este convite: ',
  guardeDepois: '. Na tela de entrada, toque em “Tenho um convite” e escreva no campo.',
  instalarNoAndroid: 'Instalar no Android',
  incompleto:
    'Este link de convite não está completo. Peça o link de novo a quem convidou você. Você também pode criar a conta sem convite.',
} as const;

/**
 * The refusal names every condition in one sentence, so it does not tell the person which of them
 * failed. The text for a failure asks for another try instead, since there the code itself was not
 * judged.
 */
export const TEXTOS_DO_USO_DO_CODIGO = {
  aceito: 'Convite aceito. Obrigado!',
  recusado:
    'Não foi possível usar este código. Ele precisa ser de outra pessoa, e a sua conta precisa ter menos de 7 dias e nenhum convite aceito.',
  falhou: 'Não foi possível agora. Tente de novo em instantes.',
} as const;

/**
 * Some entries are pieces that explicacaoDaContaAtiva joins without adding spaces, so their
 * leading and trailing blanks matter. For 3 people it builds the explanation, "3 ", "pessoas já
 * usaram", " o seu convite. " and then soContagens; for 0 the explanation's own final blank
 * separates it from soContagens. The count is not part of umAtivo or variosAtivos. The sample code
 * in codigoInvalido fits FORMA_DO_CODIGO_DE_CONVITE, and a new sample should too, without I, O, 0
 * or 1.
 */
export const TEXTOS_DA_SECAO_DO_CONVITE = {
  titulo: 'Convidar alguém',
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não foi possível carregar agora. Tente de novo em instantes.',
  gerando: 'Gerando o seu código…',
  explicacao:
    'Mande o seu link para quem você quiser. Quem criar a conta por ele pode usar o aplicativo normalmente. Você escolhe quem recebe; o aplicativo nunca envia nada sozinho.',
  copiar: 'Copiar',
  compartilhar: 'Compartilhar',
  linkCopiado: 'Link copiado.',
  naoCopiou: 'Não foi possível copiar. Toque no link e copie à mão.',
  naoCompartilhou: 'Não foi possível compartilhar agora. Tente de novo em instantes.',
  tituloDosAtivos: 'Quantos viraram conta ativa',
  umAtivo: 'convite virou conta ativa',
  variosAtivos: 'convites viraram conta ativa',
  oQueEContaAtiva: 'O que é uma conta ativa?',
  explicacaoDaContaAtiva:
    'Uma conta é ativa quando a pessoa convidada criou a conta pelo seu convite e registrou algo (um check-in, uma refeição, água, hábitos ou um treino) em 3 dias diferentes dentro dos primeiros 14 dias da conta. ',
  umaPessoaUsou: 'pessoa já usou',
  variasPessoasUsaram: 'pessoas já usaram',
  oSeuConvite: ' o seu convite. ',
  soContagens: 'Você vê só estas contagens: não vê quem foi, nem o que a pessoa registrou.',
  tituloDoProfissional: 'Sou profissional',
  souProfissional: 'Sou nutricionista ou treinador e vou indicar a clientes',
  explicacaoDoProfissional:
    'Isso só nos ajuda a saber quantos profissionais convidam clientes e muda a frase do convite. Nada é pedido nem conferido, e o aplicativo não diz a ninguém que você o recomenda.',
  falhaAoSalvar: 'Não foi possível salvar agora. Tente de novo em instantes.',
  tituloDoRecebido: 'Veio por um convite?',
  temCodigo: 'Tem um código de convite?',
  usarCodigo: 'Usar código',
  aguarde: 'Aguarde…',
  codigoInvalido: 'O código tem 8 letras e números, como ABCD2345.',
  vale: 'Vale só para contas com menos de 7 dias e só um convite por conta.',
} as const;
