/** Texts of the Profile's account blocks: password, privacy, usage counting, data export, launch notice. */

export const SENHA_SALVA = 'Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha.';
/**
 * Shown by `salvarSenha` when the first password passes the rule but the second is not identical
 * to it; the comparison is exact, so a different capital or a trailing space counts. Nothing has
 * been sent to the service at that point.
 */
export const SENHAS_DIFERENTES = 'As duas senhas não são iguais.';
/**
 * Joined after `SENHA_SALVA` with one space, and it can also stand alone, so it has to remain a
 * complete sentence.
 */
export const OUTROS_APARELHOS_DESCONECTADOS = 'Os outros aparelhos foram desconectados.';
/**
 * Can follow `SENHA_SALVA` in an `ok: true` result: the password is saved even though the sign-out
 * failed. The quoted button name repeats `TEXTOS_DA_SENHA.sairDosOutros` by hand, so the two have
 * to change together.
 */
export const OUTROS_APARELHOS_AINDA_CONECTADOS =
  'Não conseguimos desconectar os outros aparelhos. Toque em “Sair dos outros aparelhos” para tentar de novo.';

/**
 * `dica` is only a hint. `salvarSenha` accepts or refuses a password through `problemaDaSenha`, so
 * editing the 8 here changes what people read and not what is enforced.
 */
export const TEXTOS_DA_SENHA = {
  titulo: 'Senha',
  resumo: 'Crie uma senha para entrar sem esperar o código por e-mail.',
  texto:
    'Crie uma senha para entrar sem esperar o código por e-mail. Se já tem senha, pode trocá-la aqui. Opcional. ' +
    'O código por e-mail continua funcionando.',
  novaSenha: 'Nova senha',
  repetir: 'Repetir a senha',
  dica: 'Pelo menos 8 caracteres, com letras e números.',
  salvar: 'Salvar senha',
  sairDosOutros: 'Sair dos outros aparelhos',
  aguarde: 'Aguarde…',
} as const;

/**
 * Used when the answer carries no file name: `baixarOsMeusDados` falls back with `||`, which
 * covers null, undefined and empty names alike. The `pronto` text tells people to look for
 * “meus-dados”, so a new name here needs that sentence changed too.
 */
export const NOME_DO_ARQUIVO_DOS_DADOS = 'meus-dados.zip';

/**
 * Codes whose server sentence may reach the screen, matched exactly by `mensagemDaExportacao`; any
 * other code shows `TEXTOS_DA_EXPORTACAO.falhou`. The `readonly string[]` type lets `includes`
 * take an arbitrary `codigo`, which a tuple of literals would reject at compile time.
 */
export const CODIGOS_COM_MENSAGEM_DA_EXPORTACAO: readonly string[] = [
  'limite_diario_de_exportacao',
  'dados_grandes_demais',
  'muitas_requisicoes',
];

/**
 * The 3 downloads a day, the 1-hour links and `grupos.json` are plain prose here. Editing them
 * changes no limit, so they have to follow whatever builds the file.
 */
export const TEXTOS_DA_EXPORTACAO = {
  titulo: 'Os seus dados',
  explicacao:
    'Você pode baixar uma cópia do que você registrou e do que o aplicativo guardou para você: perfil, sono e leituras do dia, ' +
    'treinos, refeições, check-ins, água, hábitos, ciclo, planos do profissional, sessões de musculação, notas do orientador, ' +
    'respostas do orientador que você guardou, refeições favoritas e tipos de refeição que você criou, estimativas e leituras ' +
    'da inteligência artificial, salvaguardas, decisões de meta, treinos montados, sugestões enviadas e os seus aceites. ' +
    'É um arquivo .zip com um arquivo de texto para cada assunto e um LEIA-ME que explica cada um.',
  quemVe:
    'O arquivo é montado na hora e não fica guardado aqui. Ele só tem os seus dados (nunca senhas, códigos do relógio nem ' +
    'dados de outra pessoa) e não leva as fotos nem os vídeos dentro do arquivo. As fotos que você mandou para a inteligência ' +
    'artificial não são guardadas. Já as fotos e os vídeos que você publicou nos grupos ficam guardados, e vêm como link ' +
    'temporário de 1 hora no arquivo grupos.json: abra e salve logo. São dados de saúde: guarde o arquivo com cuidado.',
  limite: 'Dá para baixar até 3 vezes por dia.',
  botao: 'Baixar os meus dados',
  aguarde: 'Aguarde…',
  baixando: 'Montando o arquivo… pode levar alguns instantes.',
  pronto: 'Pronto: o arquivo foi baixado. Procure pelo nome “meus-dados” na pasta de downloads.',
  // The one entry of this object that is a function: the caller passes the site address, and it
  // has to be called rather than rendered as it is.
  noApp: (site: string) => `Para baixar os seus dados, entre pelo site ${site}.`,
  falhou: 'Não foi possível baixar os seus dados agora. Nada foi perdido: tente de novo em instantes.',
} as const;

/**
 * `aoDesligar` speaks of the erased counts as already gone, so it fits only after the change has
 * succeeded; `falhou` is for a change that did not go through.
 */
export const TEXTOS_DA_CONTAGEM_DE_USO = {
  titulo: 'Ajudar a melhorar o aplicativo',
  explicacao: 'Contar quais telas e funções você usa. Nunca o que você registra.',
  detalhe:
    'Contamos só quantas vezes por dia cada função foi usada (por exemplo, "abriu o Histórico"), em qual aparelho. ' +
    'Nunca guardamos valores, textos, nomes de refeição, fotos nem números de saúde.',
  aoDesligar:
    'Desligado: nada novo é contado e as contagens que já existiam da sua conta foram apagadas. Você pode ligar de novo quando quiser.',
  aoLigar: 'Ligado: contamos só quais telas e funções você usa.',
  falhou: 'Não foi possível mudar agora. Tente de novo em instantes.',
  desligar: 'Desligar a contagem de uso',
  ligar: 'Ligar a contagem de uso',
  aguarde: 'Aguarde…',
} as const;

/**
 * Two consents with different weight: the AI one can be switched on and off, while the health data
 * one is what permits using the app. The two failures differ as well: `falhaDosAceites` is about
 * reading the consents and asks for a reload, `falhaDoRegistro` is about recording a change and
 * asks for another try.
 */
export const TEXTOS_DA_PRIVACIDADE = {
  carregando: 'Carregando…',
  falhaDosAceites: 'Não foi possível conferir os seus aceites agora. Recarregue a página.',
  seusAceites: 'Seus aceites',
  tituloDaIa: 'Inteligência artificial',
  textoDaIa:
    'As funções de IA enviam os dados necessários à Anthropic, empresa dos Estados Unidos que faz a IA Claude. ' +
    'Você pode ligar e desligar quando quiser.',
  desligarAIa: 'Desligar a IA',
  desligar: 'Desligar',
  tituloDosDados: 'Dados de saúde',
  textoDosDados: 'Este aceite é o que permite usar o aplicativo.',
  retirarOAceite: 'Retirar este aceite',
  retirar: 'Retirar',
  osTextos: 'Os textos',
  termos: 'Termos de Uso',
  politica: 'Política de Privacidade',
  falhaDoRegistro: 'Não foi possível registrar agora. Tente de novo.',
  cancelar: 'Cancelar',
  aguarde: 'Aguarde…',
} as const;

/**
 * The launch-phase notice. Its three paragraphs are not written yet; the card stays out of the
 * screen while they are empty rather than show a title over blank lines.
 */
export const TEXTOS_DA_FASE_DE_LANCAMENTO = {
  titulo: 'Fase de lançamento',
  paragrafos: ['', '', ''] as readonly string[],
} as const;
