/** Texts of the app's e-mails setting, the Today notice about the weekly e-mail and the unsubscribe page. */

export const TEXTOS_DOS_EMAILS = {
  titulo: 'E-mails do aplicativo',
  explicacao:
    'Enviamos o resumo da semana, toda segunda-feira de manhã, e até dois avisos na primeira semana da sua conta: um na manhã seguinte ao cadastro e outro na manhã do quarto dia, só se você ainda não tiver registrado nada. O e-mail não traz nenhum dado de saúde seu (nem peso, calorias ou sono): só a contagem de dias em que você registrou algo, no resumo, e um botão para abrir o aplicativo.',
  detalhe:
    'Se você ficar duas semanas sem registrar nada, mandamos um único e-mail avisando que o diário continua aqui, e depois nenhum até você voltar a registrar. Todo e-mail traz um link para parar de receber, que desliga todos de uma vez.',
  ligado: 'Ligado: você recebe o resumo da semana e os avisos da primeira semana por e-mail.',
  desligado:
    'Desligado: você não recebe nenhum e-mail do aplicativo (nem o resumo da semana, nem os avisos da primeira semana). Você pode ligar de novo quando quiser.',
  falhou: 'Não foi possível mudar agora. Tente de novo em instantes.',
  desligar: 'Desligar os e-mails do aplicativo',
  ligar: 'Ligar os e-mails do aplicativo',
  aguarde: 'Aguarde…',
} as const;

/**
 * Shown as one plain sentence, so the way to switch the e-mails off is spelled out as a menu path.
 * The same path, "Perfil › Notificações", is written in `mudouDeIdeia` below; if that section is
 * renamed, both texts have to change together.
 */
export const TEXTO_DA_NOVIDADE_DO_RESUMO_POR_EMAIL =
  'Toda segunda você vai receber um e-mail com o resumo da semana. Para desligar, vá em Perfil › Notificações.';

/**
 * Label and button texts that go with the sentence above. `as const` keeps each text as a
 * read-only literal type, but it does not freeze the object at run time.
 */
export const TEXTOS_DA_NOVIDADE_DO_RESUMO_POR_EMAIL = {
  rotulo: 'Novidade: resumo da semana por e-mail',
  irParaNotificacoes: 'Ir para Notificações',
  entendi: 'Entendi',
} as const;

/**
 * The wording covers all of the app's e-mails, not just the weekly one, and has to stay in step
 * with `TEXTOS_DOS_EMAILS.detalhe`, which promises that one link turns them all off.
 */
export const TEXTOS_DO_DESCADASTRO = {
  titulo: 'Pronto, você não vai mais receber',
  texto: 'Você não vai mais receber os e-mails do aplicativo.',
  mudouDeIdeia: 'Mudou de ideia? Para ligar de novo, abra o aplicativo e vá em Perfil › Notificações.',
  abrir: 'Abrir o aplicativo',
} as const;
