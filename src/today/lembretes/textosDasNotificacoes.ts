/** Texts of the Notifications section of the Profile and of the reminder invitation on Today. */

import type { TipoDeLembrete, TipoDeLembreteDoDia } from './textosDosLembretes.ts';

/**
 * The invitation text below sends people to 'Perfil, Notificações' by this name, so a new title
 * here needs the same change there.
 */
export const TITULO_DAS_NOTIFICACOES = 'Notificações';

/** Every kind in the order the section lists them, with its name and what it does. */
export const DESCRICOES_DOS_LEMBRETES: readonly { tipo: TipoDeLembrete; nome: string; explicacao: string }[] = [
  {
    tipo: 'checkin',
    nome: 'Check-in da manhã',
    explicacao: 'Um convite no horário em que você costuma acordar, se você ainda não fez o check-in do dia.',
  },
  {
    tipo: 'refeicao',
    nome: 'Registrar refeição',
    explicacao: 'Até 3 horários. Só avisa se você ainda não registrou nada naquele período.',
  },
  { tipo: 'agua', nome: 'Água', explicacao: 'Até 3 horários por dia.' },
  {
    tipo: 'treino',
    nome: 'Treino do dia',
    explicacao: 'Todo dia, no horário escolhido. Não avisa se você já registrou um treino no dia.',
  },
  {
    tipo: 'resumo',
    nome: 'Aviso do resumo no celular',
    explicacao:
      'Na segunda-feira de manhã, só pelo aplicativo no celular. Não é o e-mail do resumo, que tem a sua própria chave.',
  },
  {
    tipo: 'relogio',
    nome: 'Relógio sem enviar',
    explicacao: 'Uma vez, quando o relógio passar de 12 horas sem enviar os dados.',
  },
  { tipo: 'descanso', nome: 'Fim do descanso', explicacao: 'Durante a sessão de musculação, ao fim de cada descanso.' },
];

/** Short names of the next-reminder line. */
export const NOMES_DOS_LEMBRETES: Readonly<Record<TipoDeLembreteDoDia, string>> = {
  checkin: 'check-in',
  refeicao: 'refeição',
  agua: 'água',
  treino: 'treino',
  resumo: 'resumo da semana',
  relogio: 'relógio sem enviar',
};

/** Sunday first, as Date.getDay counts. */
export const NOMES_DOS_DIAS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

/** What "Adicionar horário" offers, in this order, skipping the times already in the list. */
export const HORARIOS_SUGERIDOS = ['08:00', '12:00', '16:00', '20:00', '09:30', '14:00', '18:00'] as const;
/** Offered when every suggestion is already taken. */
export const HORARIO_DE_RESERVA = '11:00';

/**
 * The text promises that choices made on the site take effect once the app is opened, so it stays
 * true only while those choices reach the app.
 */
export const TEXTO_DOS_LEMBRETES_NO_SITE =
  'Você está no site: os lembretes só chegam pelo aplicativo no celular. Aqui você já pode escolher quais quer; eles começam a valer quando você abrir o aplicativo.';

/**
 * After a refusal deveOferecerLembretes no longer invites, since it asks for 'nao_pedida', and the
 * status line stays at 'O aparelho não deu permissão'. This text therefore names the device's own
 * settings as the way back.
 */
export const TEXTO_DA_PERMISSAO_NEGADA =
  'O aparelho não deixou o aplicativo enviar lembretes. Se quiser recebê-los, libere nos Ajustes do aparelho, em Notificações, e volte aqui.';

/**
 * The rules are stated here as plain prose, so the limit of 6 a day and the handling of quiet
 * hours must be edited by hand when the scheduling changes. The limit can really be reached: three
 * meal times, three water times, the check-in and the workout already make 8 in one day.
 */
export const COMO_FUNCIONAM_OS_LEMBRETES =
  'Os lembretes são avisos curtos que o seu próprio aparelho mostra, nos horários que você escolher. Eles são um convite, não uma cobrança: você pode ignorar ou desligar quando quiser. A notificação traz só uma frase curta e fixa, sem nenhum dado seu, e ao tocar nela o aplicativo abre na tela certa. Só para o dia de hoje: se você já fez o registro, o aviso daquele momento não aparece. Nos outros dias os avisos continuam, e o do treino toca todo dia, mesmo que você já tenha treinado. No horário de silêncio nenhum lembrete é mostrado, e há no máximo 6 por dia (o aviso de fim de descanso não conta).';

/**
 * Some values are typed into the sentences, such as the 10 seconds of the test reminder and the
 * default quiet hours of 22h to 7h, and do not follow the code that sets them. 'Das' and 'às' are
 * two halves of one phrase around the time fields, as in 'Das 22:00 às 07:00', so they have to be
 * reworded together.
 */
export const TEXTOS_DAS_NOTIFICACOES = {
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não foi possível carregar os lembretes. Tente de novo.',
  falhaAoSalvar: 'Não foi possível salvar. Confira os horários e tente de novo.',
  introducao:
    'Lembretes opcionais, no horário que você escolher. Todos começam desligados, menos o aviso de fim de descanso na sessão de musculação.',
  pedirPermissao: 'Para receber lembretes, o aparelho precisa da sua permissão. Ela só é pedida quando você tocar aqui.',
  ativar: 'Ativar lembretes',
  permissaoDada: 'Permissão dada. Agora escolha abaixo quais lembretes quer receber.',
  enviarTeste: 'Enviar um lembrete de teste',
  testeEnviado: 'Bloqueie a tela ou saia do aplicativo; ele chega em 10 segundos.',
  horarioDoTreino: 'Horário do treino',
  silencio: 'Horário de silêncio',
  explicacaoDoSilencio: 'Nenhum lembrete é mostrado nesse período. O padrão é das 22h às 7h.',
  inicioDoSilencio: 'Das',
  fimDoSilencio: 'às',
  comoFunciona: 'Como funciona?',
  adicionarHorario: 'Adicionar horário',
  remover: 'Remover',
  horario: 'Horário',
  removerHorario: 'Remover horário',
} as const;

/** What follows "Horário" in the times editor of each kind with times. */
export const ROTULOS_DOS_HORARIOS = { refeicao: 'da refeição', agua: 'da água' } as const;

/**
 * linhaDoProximoLembrete joins these pieces without adding separators, so the space at the end of
 * proximo and those around as are part of the text: 'Próximo lembrete: ' + 'hoje' + ' às ' +
 * '21:30' + ' (água)'. Trimming them would run the words together. The entry lembrete stands in
 * for a kind that has no short name.
 */
export const TEXTOS_DO_PROXIMO_LEMBRETE = {
  semPermissao: 'O aparelho não deu permissão',
  nenhumLigado: 'Nenhum tipo ligado',
  proximo: 'Próximo lembrete: ',
  hoje: 'hoje',
  amanha: 'amanhã',
  as: ' às ',
  lembrete: 'lembrete',
  falhou: 'Não foi possível falar com o servidor; tente de novo',
  nenhumAgendado: 'Nenhum lembrete agendado por enquanto',
} as const;

/**
 * Granting permission turns no reminder on, which is why concedida leads on to choosing them.
 * Until a day kind is switched on, the status line reads 'Nenhum tipo ligado' even though the
 * rest-end notice is on, because algumLembreteLigado leaves that notice out.
 */
export const TEXTOS_DO_CONVITE_DOS_LEMBRETES = {
  rotulo: 'Lembretes',
  pergunta: 'Quer receber lembretes?',
  convite:
    'Avisos curtos, no horário que você escolher, para lembrar de registrar o seu dia. É um convite: você escolhe quais e pode desligar quando quiser.',
  ativar: 'Ativar lembretes',
  agoraNao: 'Agora não',
  concedida:
    'Pronto. Os lembretes começam desligados, menos o aviso de fim de descanso na sessão de musculação. Escolha os que quiser em Perfil, Notificações.',
  escolher: 'Escolher os lembretes',
  fechar: 'Fechar',
} as const;
