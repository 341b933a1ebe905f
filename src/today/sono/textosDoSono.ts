/** The fixed texts of the sleep card, the sleep form and tonight's sleep plan. */

import { formatarHoras } from '../../ui/formatacao/formatacao';
import { necessidadeDeSono, necessidadeDeSonoEscolhida } from './necessidadeDeSono';
import type { Perfil } from '../tiposDoDia';

/**
 * The 3 is plain text here, not read from whatever decides when the average appears, so the two
 * have to be changed together.
 */
export const TEXTO_DAS_NOITES_PARA_A_MEDIA = 'Com 3 noites registradas, a média e a dívida aparecem aqui.';

/** The three checks of the sleep form, in the order they run. */
export const ERROS_DO_SONO = {
  horarios: 'Informe os dois horários. O sono precisa ter entre alguns minutos e 16 horas.',
  vfc: 'VFC: informe um valor em milissegundos, entre 5 e 300.',
  fc: 'FC de repouso: informe um número inteiro, entre 25 e 150.',
} as const;

/** The card. */
export const TEXTOS_DO_SONO = {
  titulo: 'Sono',
  idDaSecao: 'sono',
  naoRegistradoNoResumo: 'Sono desta noite ainda não registrado',
  tocarParaRegistrar: 'Toque para registrar o sono.',
  naoRegistrou: 'Você ainda não registrou o sono desta noite.',
  de: 'de ',
  // A function because the hours vary by person: 7.5 gives "7h30 que você precisa". It starts
  // without a space because `de` above already ends with one.
  quePrecisa: (horas: number) => `${formatarHoras(horas)} que você precisa`,
  // Both times go in as received, with no parsing or reordering: "23:00" and "07:00" give "23:00
  // às 07:00".
  horarios: (sb: string, sw: string) => `${sb} às ${sw}`,
  separador: ' · ',
  media14: 'Média 14 noites',
  divida7: 'Dívida 7 dias',
  regularidade: 'Regularidade',
  semRegularidade: '–',
  deQualidade: 'de 100 em qualidade',
  corrigir: 'Corrigir sono',
  registrar: 'Registrar sono',
  apagar: 'Apagar sono',
  sonoApagado: 'Sono apagado',
  falhaAoApagar: 'Não foi possível apagar o sono. Ele voltou.',
  ultimasNoites: 'Ver as últimas noites',
  colunaDia: 'Dia',
  colunaSono: 'Sono',
  colunaVfc: 'VFC (ms)',
  colunaFc: 'FC (bpm)',
  semValor: '–',
  tituloDaExplicacao: 'O que são esses números do sono?',
  fonteDaQualidade: 'qualidade-do-sono',
  fonteDasFrases: 'frases-do-sono',
  textoDaFonteDasFrases: 'De onde vem a frase da regularidade?',
  escolha: 'Escolha',
  falhaAoSalvarANecessidade: 'Não foi possível salvar. Tente de novo.',
} as const;

/** The bold-led paragraphs of the numbers' explanation; the quality one only with the watch's stages. */
export const EXPLICACAO_DOS_NUMEROS_DO_SONO = {
  divida: {
    destaque: 'Dívida',
    texto: ' é quanto faltou para a sua necessidade, somando as noites registradas dos últimos 7 dias. ',
  },
  regularidade: {
    destaque: 'Regularidade',
    texto: ' é o quanto a duração do seu sono varia de uma noite para outra: quanto menor, mais estável.',
  },
  qualidade: {
    destaque: 'Qualidade',
    texto:
      ' é uma nota de 0 a 100 feita com as fases que o relógio estimou: menos tempo acordado e mais sono ' +
      'profundo e REM elevam a nota. O relógio estima as fases pelo movimento e pelos batimentos, então trate ' +
      'como aproximação.',
  },
} as const;

/** The sleep form, inline or in the register sheet. */
export const TEXTOS_DO_FORMULARIO_DO_SONO = {
  tituloDaFolha: 'Registrar sono',
  dormi: 'Dormi às',
  nomeDoDormi: 'dormiu',
  acordei: 'Acordei às',
  nomeDoAcordei: 'acordou',
  medicoes: 'Tenho medições de outro aparelho',
  vfc: 'VFC da noite (ms)',
  nomeDaVfc: 'vfc',
  fc: 'FC de repouso (bpm)',
  nomeDaFc: 'fc',
  opcional:
    'Opcional. Depois de cinco noites com VFC registrada, o aplicativo passa a calcular a sua recuperação ' +
    'no lugar da estimativa do check-in.',
  salvar: 'Salvar sono',
  substituiAntes: 'Ao salvar, este sono substitui o que já está registrado nesta noite (',
  substituiDepois: '): o aplicativo guarda um sono por noite, e um cochilo entra no lugar dela.',
  salvo: 'Sono salvo',
  falhaAoEnviar: 'Não foi possível enviar o registro, e ele não foi salvo. Confira os campos e tente de novo.',
} as const;

/** The week's debt in one sentence. */
export function fraseDaDividaDeSono(divida: number): string {
  // Less than half an hour over the whole week counts as no debt worth naming, so 0.4 gets the
  // reassuring sentence and no figure. The comparison is strict: exactly 0.5 falls through to the
  // next line. A zero or negative debt also ends here, which keeps "Faltaram" from being said of
  // hours that were not missing.
  if (divida < 0.5) return 'Você dormiu perto do que precisa nesta semana.';
  // Reached from 0.5 upwards, where the decimal hours are written as hours and minutes: 0.5 reads
  // "0h30" and 3 reads "3h00".
  return `Faltaram ${formatarHoras(divida)} de sono na semana; uma noite mais longa ajuda.`;
}

/** Which reference the debt was measured against, while the person has not chosen a need. */
export function avisoDaReferenciaDaDivida(perfil: Perfil | null | undefined): string | null {
  // This has to come before the reference is worked out. The code below knows only two labels, so
  // a person who chose 9 hours would otherwise be told that the debt was measured against 7h30.
  // Null means there is no notice to show.
  if (necessidadeDeSonoEscolhida(perfil)) return null;
  // The label follows the same function that yields the need, so age is not judged a second time
  // here. Exactly 8 reads "8h" and any other result reads "7h30": a stored but unchosen 8 gives
  // "8h" at age 16 and "7h30" at age 30, as does a missing profile. A third reference value would
  // need its own label here.
  const referencia = necessidadeDeSono(perfil) === 8 ? '8h' : '7h30';
  return `Dívida calculada pela referência de ${referencia}, porque você ainda não escolheu de quantas horas precisa.`;
}

/**
 * Suggests what to leave in the field when the person does not know their need. The two
 * suggestions, 8h and 7h30, match the two references named by `avisoDaReferenciaDaDivida`, so a
 * change to one text calls for the same change in the other.
 */
export function ajudaDaNecessidadeDeSono(idade: number | null | undefined): string {
  // The type check comes first because an unknown age must not pass for a minor's: in a plain
  // comparison null turns into 0, which is below 18. So 17 gets the 8h text, while 18, null and
  // undefined get 7h30.
  return typeof idade === 'number' && idade < 18
    ? 'Se não souber, deixe 8h (menos de 18 anos: 8 a 10 horas). Você ajusta depois em Dados pessoais.'
    : 'Se não souber, deixe 7h30. Você ajusta depois em Dados pessoais.';
}

/** Tonight's plan card. */
export const TEXTOS_DO_PLANO_DE_SONO = {
  titulo: 'Plano para esta noite',
  idDaSecao: 'plano-de-sono',
  naoCalculou: 'Não conseguimos calcular o plano de sono agora.',
  resumoSemPlano: 'Informe a hora de acordar para saber a que horas deitar.',
  semPlano: 'Informe a hora em que pretende acordar para calcular a hora de deitar.',
  deitarAs: 'Deitar às',
  metaDeSono: 'Meta de sono',
  acordarAs: 'Acordar às',
  nomeDoAcordar: 'acordar',
  tituloDaExplicacao: 'Como esta conta é feita',
  fonte: 'divida-de-sono',
  mudar: 'Mudar a hora de acordar',
  salvarHorario: 'Salvar horário',
  salvando: 'Salvando…',
  voltarAoCostume: 'Voltar ao horário de costume',
  falhaAoSalvar: 'Não foi possível salvar. Tente de novo.',
  automatico:
    ' A hora de acordar é a que você costuma ter nas últimas noites; mude abaixo se amanhã for diferente.',
} as const;
