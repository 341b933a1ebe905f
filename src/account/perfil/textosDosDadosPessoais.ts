/** Texts of the personal-data section, the long profile form. */

export const FRASE_METAS_RECALCULADAS = 'Suas metas foram recalculadas.';

/**
 * The load and save failure sentences are the same as in TEXTOS_DO_PERFIL_CURTO but are separate
 * copies, so a new wording must be made in both. Resting heart rate has a label and an explanation
 * but no range message, because the form has no field for it.
 */
export const TEXTOS_DOS_DADOS_PESSOAIS = {
  titulo: 'Seu perfil',
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não conseguimos carregar o seu perfil. Recarregue a página.',
  falhaAoSalvar: 'Não foi possível salvar. Confira os campos e tente de novo.',
  sexo: 'Sexo',
  escolha: 'Escolha',
  masculino: 'Masculino',
  feminino: 'Feminino',
  idade: 'Idade',
  altura: 'Altura (cm)',
  peso: 'Peso (kg)',
  // Both parts arrive as finished text; the weight needs its decimal comma before it gets here.
  ultimoPeso: (valor: string, dia: string) => `Último peso registrado: ${valor} kg, em ${dia}.`,
  usarEstePeso: 'Usar este peso',
  atividade: 'Nível de atividade',
  objetivo: 'Objetivo',
  sono: 'Horas de sono de que você precisa',
  frequencia: 'Frequência cardíaca (opcional, para quem usa relógio)',
  maxima: 'Máxima (bpm)',
  deRepouso: 'De repouso',
  bpm: 'bpm',
  // Only exactly 1 takes the singular: 1 gives '1 noite', while 0 and 5 give '0 noites' and '5
  // noites'.
  repousoDoRelogio: (noites: number) =>
    `A de repouso vem do seu relógio: é a média de ${String(noites)} noite${noites === 1 ? '' : 's'} dos últimos 30 dias. Não precisa digitar.`,
  oQueSao: 'O que são e de onde tirar',
  explicacaoDaFrequencia:
    'A máxima é o maior batimento que você alcança num esforço muito forte. O relógio costuma mostrar esse número. ' +
    'Ela ajusta o cálculo de esforço, zonas e carga de treino aos seus batimentos. Se não souber, deixe em branco: o ' +
    'aplicativo usa um valor de referência, menos preciso para você. Não vale para os dias já calculados. A de repouso é o ' +
    'seu batimento parado e descansado; quando há relógio, ela aparece aqui e na tela Hoje, em Sinais da noite.',
  perfilSalvo: 'Perfil salvo.',
  // Takes a list such as the one faltaNosDadosPessoais returns: 'a altura e o peso' ends the
  // sentence and the full stop is added here. That function returns its list empty when nothing is
  // missing, which would leave the sentence unfinished; perfilSalvo is the text for that case.
  perfilSalvoFaltando: (faltando: string) => `Perfil salvo. Para calcular a sua meta de calorias, ainda falta informar ${faltando}.`,
  ver: 'Ver',
  paraQueServem: 'Para que servem esses dados?',
  explicacaoDosDados:
    'Sexo, idade, altura, peso e nível de atividade estimam quantas calorias você gasta por dia. O objetivo ajusta a meta ' +
    'de calorias e de proteína. As horas de sono entram na sua recuperação.',
} as const;

/** The names the range messages give each field. */
export const CAMPOS_NAS_MENSAGENS = {
  idade: 'Idade',
  altura: 'Altura',
  peso: 'Peso',
  sleepNeed: 'Sono',
  fcMax: 'Frequência máxima',
} as const;

/** The sports fieldset of the form. */
export const TEXTOS_DAS_MODALIDADES = {
  legenda: 'Modalidades que você pratica',
  explicacao: 'As que você marcar aparecem no começo da lista ao registrar um treino. Toque em uma para tirar.',
  nenhuma: 'Nenhuma marcada ainda.',
  // Starts with the sport's name, so several remove controls in a row can be told apart: 'Corrida:
  // tirar das modalidades'.
  tirar: (nome: string) => `${nome}: tirar das modalidades`,
  adicionarModalidade: 'Adicionar modalidade',
  maximo: 'Você já marcou 12, o máximo. Tire uma para adicionar outra.',
  nome: 'Nome da modalidade (até 30 letras)',
  adicionar: 'Adicionar',
  cheia: 'Você pode marcar até 12 modalidades.',
  repetida: 'Essa modalidade já está marcada.',
  vazia: 'Digite o nome da modalidade.',
} as const;
