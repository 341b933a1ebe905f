/** Every sentence of the sign-in and new-password screens, and of the sign-in service's errors. */

export const TEXTOS_DA_ENTRADA = {
  tituloDoCodigo: 'Confira o seu e-mail',
  titulos: { porta: 'Entrar ou criar conta', senha: 'Entrar com senha', recuperar: 'Recuperar senha' },
  notaDoIconeComCodigo:
    'Este ícone guarda a sua entrada separada do Safari. Entre uma vez aqui com o código do e-mail; depois você fica conectado.',
  notaDoIcone: 'Este ícone guarda a sua entrada separada do Safari. Entre uma vez aqui; depois você fica conectado.',
  recebeuConvite: 'Você recebeu um convite.',
  enviamosPara: 'Enviamos um código para ',
  valePor: '. Ele vale por ',
  minutos: ' minutos.',
  rotuloDoCodigo: 'Código do e-mail',
  rotuloDoEmail: 'E-mail',
  rotuloDaSenha: 'Senha',
  mostrarSenha: 'Mostrar senha',
  ocultarSenha: 'Ocultar senha',
  receberCodigo: 'Receber código por e-mail',
  esqueciASenha: 'Esqueci a senha',
  aguarde: 'Aguarde…',
  confirmarCodigo: 'Confirmar código',
  botoes: { porta: 'Continuar com código por e-mail', senha: 'Entrar', recuperar: 'Enviar link' },
  jaCriouSenha: 'Já criou uma senha? Entrar com senha',
  ou: 'ou',
  entrarComSenha: 'Entrar com senha',
  rotuloDoConvite: 'Convite (opcional)',
  tenhoConvite: 'Tenho um convite',
  mandarOutroCodigo: 'Mandar outro código',
  // The count goes in as given, with no rounding, and the unit is already in the text: 42 gives
  // "Mandar outro código (em 42 s)". The entry above is the same label without a countdown. Like
  // the other function entries, it has to be called to yield a string.
  mandarOutroCodigoEm: (segundos: number) => `Mandar outro código (em ${segundos} s)`,
  trocarEmail: 'Trocar e-mail',
  olheOSpam: 'Não apareceu em alguns minutos? Olhe a caixa de spam ou de promoções.',
  naoLembra: 'Não lembra se criou uma senha? Você pode entrar só com o código por e-mail.',
  voltar: 'Voltar',
  entrarSemSenha: 'Entrar sem senha, com código por e-mail',
  voltarParaSenha: 'Voltar para entrar com senha',
  ajuda: 'Não consegue entrar? Ajuda',
  rodape: 'Sem senha? Use o código: mandamos para o seu e-mail e, se ainda não tem conta, ela é criada na hora.',

  emailInvalido: 'Informe um e-mail válido.',
  emailDescartavel: 'Este e-mail não é aceito. Use um e-mail pessoal ou do trabalho.',
  informeASenha: 'Informe a senha.',
  conviteInvalido: 'O convite tem 8 letras e números, como ABCD2345. Confira ou deixe em branco.',
  digiteOCodigo: 'Digite o código que chegou no e-mail.',
  outroCodigoEnviado: 'Mandamos outro código. Use o mais recente.',
  // Takes a bare number, since the word "segundos" is part of the sentence: 45 gives "aguarde 45
  // segundos".
  aguardeParaPedir: (segundos: number) => `Para a sua segurança, aguarde ${segundos} segundos para pedir outro código.`,
  linkEnviado: 'Se houver uma conta com este e-mail, enviamos um link para criar uma senha nova.',

  codigoNaoConfere:
    'Este código não confere ou já venceu. Confira o código do e-mail ou toque em “Mandar outro código”.',
  tentativasDemais: 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e peça um código novo.',
  // Here the wait is a finished phrase with its own unit, not a number: "2 minutos" gives "Aguarde
  // 2 minutos e peça um código novo." The entry above is the form for when no exact wait can be
  // told, with "alguns minutos" in its place.
  tentativasDemaisAguarde: (espera: string) => `Muitas tentativas em pouco tempo. Aguarde ${espera} e peça um código novo.`,
  // Takes the same kind of phrase as the entry above, but ends by telling the person to try again
  // instead of asking for a new code, so the two are not interchangeable.
  senhasDemaisAguarde: (espera: string) => `Muitas tentativas em pouco tempo. Aguarde ${espera} e tente de novo.`,
  pedidosDemais: 'Muitos pedidos de código em pouco tempo. Aguarde alguns minutos e tente de novo.',
  semConexao: 'Sem conexão com o servidor. Verifique a internet e tente de novo.',
  naoConcluiu: 'Não foi possível concluir. Tente de novo em instantes.',
  // A suffix, not a sentence: the leading space lets it be joined straight onto another text.
  // Added to naoConcluiu with "500", it ends in "Tente de novo em instantes. (código: 500)".
  comCodigo: (codigo: string) => ` (código: ${codigo})`,

  senhaCurta: 'Use pelo menos 8 caracteres.',
  senhaSemLetrasENumeros: 'Use letras e números.',
} as const;

/**
 * The rule shown here repeats in words what problemaDaSenha enforces, at least 8 characters with
 * letters and digits. Nothing links the two, so a change to the minimum also has to be made here,
 * in senhaCurta and in weak_password.
 */
export const TEXTOS_DA_NOVA_SENHA = {
  titulo: 'Nova senha',
  rotulo: 'Nova senha',
  regra: 'Pelo menos 8 caracteres, com letras e números.',
  salvar: 'Salvar senha',
  aguarde: 'Aguarde…',
} as const;

/**
 * Only the visible labels are kept here, not where the links lead. With "as const" each entry is
 * read-only and typed as its exact text, so a misspelt key fails type checking.
 */
export const TEXTOS_DOS_LINKS = {
  termos: 'Termos de Uso',
  privacidade: 'Política de Privacidade',
  sugestao: 'Enviar sugestão ou problema',
  fontes: 'De onde vêm os números e textos (Fontes)',
} as const;

/**
 * Shared by user_already_exists and email_exists, so both codes always show the same words. It
 * must stay above the table, because the table reads it while being built and a const cannot be
 * read before its declaration has run. A code missing from the table gives undefined, although the
 * type says string, so a lookup needs a fallback sentence.
 */
const CONTA_JA_EXISTE = 'Já existe uma conta com este e-mail. Tente entrar ou recuperar a senha.';

/** The sign-in service's error codes and the only sentences the person ever sees for them. */
export const ERROS_DA_AUTENTICACAO: Readonly<Record<string, string>> = {
  invalid_credentials:
    'Não conseguimos entrar com este e-mail e senha. Você pode entrar sem senha: peça um código por e-mail.',
  email_not_confirmed:
    'Confirme seu e-mail antes de entrar. Peça um código novo, ou use o link do último e-mail que enviamos.',
  user_already_exists: CONTA_JA_EXISTE,
  email_exists: CONTA_JA_EXISTE,
  weak_password: 'Senha fraca. Use pelo menos 8 caracteres, com letras e números.',
  same_password: 'A nova senha precisa ser diferente da atual.',
  over_email_send_rate_limit: 'Muitos e-mails enviados em pouco tempo. Aguarde alguns minutos e tente de novo.',
  over_request_rate_limit: 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente de novo.',
  signup_disabled: 'O cadastro está fechado no momento.',
  email_address_invalid: 'Este e-mail não parece válido.',
  validation_failed: 'Confira o e-mail e a senha informados.',
  session_not_found: 'Sua sessão expirou. Entre de novo.',
  otp_expired: 'O link expirou. Peça um novo.',
};
