import { formatarNumero } from '../../ui/formatacao/numeros.ts';

/** The portal's texts. Counts go through the number helper too, so an odd one reads "—". */

const plural = (n: number, um: string, varios: string) => (n === 1 ? um : varios);

export const TEXTOS_DO_PORTAL = {
  marca: 'Kavol Vintarel',
  titulo: 'Acompanhamento no Kavol Vintarel',
  tituloDe: (nome: string) => `Acompanhamento de ${nome}`,
  periodo: 'Período',
  periodoDe: (de: string, ate: string) => `Período: ${de} a ${ate}`,
  dias: (n: 7 | 31) => `${n} dias`,
  abrindo: 'Abrindo…',
  semLink: 'Abra de novo pelo link que você recebeu. Por segurança, este endereço não guarda o link depois de aberto.',
  indisponivel: 'Este link não está disponível. Ele pode ter vencido ou sido tirado. Peça um novo a quem enviou.',
  limite: 'Muitos acessos em pouco tempo. Espere um minuto e abra o link de novo.',
  falha: 'Não foi possível abrir agora. Tente de novo em instantes.',
  tentarDeNovo: 'Tentar de novo',
  declaracao: {
    titulo: 'Antes de ver, diga quem você é',
    nota: 'A pessoa que enviou este link escolheu o que mostrar a você. O Kavol Vintarel não confere os dados abaixo: eles aparecem para ela como você os escrever.',
    nome: 'Seu nome',
    nomeInvalido: 'Use só letras, números e . / , \' - (2 a 60 caracteres, com espaço simples entre as palavras).',
    registro: 'Número do seu registro profissional (CREF, CRN ou outro)',
    registroInvalido: 'Use só letras, números e . / , \' - (3 a 30 caracteres, com espaço simples entre as palavras).',
    termoTitulo: 'Termo de uso',
    termo: 'Vou usar o que vir aqui só para acompanhar esta pessoa. Não vou repassar a ninguém nem guardar cópia além do necessário para o meu atendimento a ela.',
    aceito: 'Li e aceito o termo.',
    ver: 'Ver o acompanhamento',
    recusada: 'Não foi possível confirmar. Confira os dados e tente de novo.',
  },
  nadaLigado: 'A pessoa não ligou nenhum item para você ver.',
  semDados: 'Sem dados suficientes neste período.',
  diaADia: 'Dia a dia',
  origem: (resumo: string) => `Origem: ${resumo}.`,
  deOndeVem: 'De onde vêm os números',
  deOndeVemTexto:
    'Relógio = medido pelo aparelho; digitado = registrado pela própria pessoa; estimado = calculado a partir de respostas, foto ou texto (não é medição).',
  naoSubstitui: 'Isto não substitui a sua avaliação presencial.',
  naoELaudo: 'Não é laudo nem diagnóstico. Diante de sinal de problema de saúde, a pessoa deve procurar um médico.',
  soLeitura: 'Esta página é só de leitura: você não altera nada na conta da pessoa.',
  indique: 'Acompanha outras pessoas? Indique o Kavol Vintarel',
  vazio: '—',
  sono: (noites: number, media: string, necessidade: string) =>
    `${formatarNumero(noites)} ${plural(noites, 'noite', 'noites')} com registro. Média de ${media} por noite (a pessoa precisa de cerca de ${necessidade}).`,
  regularidade: (min: string) => `Regularidade: as noites variaram cerca de ${min} min.`,
  treinos: (sessoes: number, minutos: string) => `${formatarNumero(sessoes)} ${plural(sessoes, 'treino', 'treinos')}, ${minutos} min no total.`,
  cargaSemAvaliacao: (motivo: string) => `Carga sem avaliação: ${motivo}.`,
  medido: (media: string, dias: number) => `Medido pelo relógio: média de ${media} de 100, em ${formatarNumero(dias)} ${plural(dias, 'dia', 'dias')}.`,
  estimado: (media: string, dias: number) =>
    `Estimativa pelo check-in da manhã (não é medição): média de ${media} de 100, em ${formatarNumero(dias)} ${plural(dias, 'dia', 'dias')}.`,
  notaDoDia: (v: string, estimativa: boolean) => `${v} de 100${estimativa ? ' (estimativa)' : ''}`,
  alimentacao: (dias: number, kcal: string, meta: string | null) =>
    `${formatarNumero(dias)} ${plural(dias, 'dia completo', 'dias completos')}. Média de ${kcal} kcal por dia${meta === null ? '' : ` (meta: ${meta} kcal)`}.`,
  macros: (prot: string, carb: string, gord: string) => `Proteínas ${prot} g, carboidratos ${carb} g, gorduras ${gord} g.`,
  metaVem: (de: string) =>
    `A meta vem ${de === 'profissional' ? 'do plano que a pessoa recebeu de um profissional' : de === 'aplicativo' ? 'do cálculo do aplicativo' : 'do plano de um profissional e do cálculo do aplicativo'}.`,
  mediaNaoCalculada: (motivo: string) => `Média não calculada: ${motivo}.`,
  agua: (dias: number, media: string, meta: string | null) =>
    `${formatarNumero(dias)} ${plural(dias, 'dia com registro', 'dias com registro')}. Média de ${media} mL por dia${meta === null ? '' : ` (meta: ${meta} mL)`}.`,
  peso: (pesagens: number, primeiro: string, diaDoPrimeiro: string, ultimo: string, diaDoUltimo: string, variacao: string) =>
    `${formatarNumero(pesagens)} ${plural(pesagens, 'pesagem', 'pesagens')}. Do primeiro (${primeiro} kg, ${diaDoPrimeiro}) ao último (${ultimo} kg, ${diaDoUltimo}): ${variacao} kg.`,
} as const;

/** A number as the portal writes it: the decimals asked, trailing zeros dropped; a missing one is a dash. */
export function numeroDoPortal(valor: number | null | undefined, casas = 0): string {
  return valor === null || valor === undefined ? TEXTOS_DO_PORTAL.vazio : formatarNumero(valor, casas, true);
}
