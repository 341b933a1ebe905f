/** Texts of the body section and of the photo body assessment. */

export const TEXTOS_DO_CORPO = {
  titulo: 'Corpo',
  oculto:
    'O peso e a composição corporal não aparecem por causa das suas respostas em Saúde e segurança. O que já foi registrado continua guardado.',
  falhaAoCarregar: 'Não conseguimos carregar o seu peso.',
  gordura: 'Gordura',
  massaMagra: 'Massa magra',
  peso: 'Peso',
  porcento: '%',
  kg: 'kg',
  // The day is inserted as received, so it must arrive already formatted for reading.
  medidoEm: (dia: string) =>
    `Medido pela sua balança em ${dia}. Balanças de bioimpedância variam bastante com a hidratação: acompanhe a tendência, não o valor de um dia.`,
  // Holds the unit and the day but not the number, which has to be placed before it: 61 followed
  // by this text reads '61 kg em 01/03'.
  kgEm: (dia: string) => `kg em ${dia}`,
  rotuloDoGrafico: 'Peso nos últimos 90 dias, em quilos',
  serie: 'Peso',
  notaDoGrafico: 'Um ponto por pesagem; o gráfico não começa no zero, para a variação aparecer.',
  carregandoOGrafico: 'Carregando o gráfico…',
  // For exactly one weigh-in, when there is no line to draw yet; nenhumPeso covers none. The value
  // is text, so the caller decides the decimal comma: '72,4' gives 'Último peso: 72,4 kg'.
  umPeso: (valor: string, dia: string) => `Último peso: ${valor} kg, em ${dia}. Com duas pesagens o gráfico aparece.`,
  nenhumPeso: 'Nenhum peso registrado nos últimos 90 dias.',
  pesoDeHoje: 'Peso de hoje (kg)',
  registrar: 'Registrar',
  pesoInvalido: 'Informe o peso em kg, entre 30 e 300.',
  falhaAoSalvar: 'Não foi possível salvar o peso. Tente de novo.',
  deOndeVem: 'De onde vêm esses números?',
  explicacao:
    'O peso vem do que você registra aqui ou de uma balança ligada ao aplicativo Saúde do celular. Gordura e massa magra só ' +
    'aparecem quando a balança mede e o relógio está conectado. O peso que entra na conta das calorias é o do seu perfil: ' +
    'quando houver uma pesagem mais nova, o perfil oferece atualizar.',
} as const;

/**
 * Using the suggested goal has three endings with a sentence each: saved, selected but held back
 * by another field that needs correcting, and not saved. The limit of three photos is written in
 * both corpo and fotos, so the two must change together.
 */
export const TEXTOS_DA_AVALIACAO = {
  titulo: 'Avaliação corporal por foto',
  // Expects the goal's readable name, not its code: 'Perder gordura' fits the sentence, 'perder'
  // would show the stored value.
  resumoCom: (dia: string, objetivo: string) => `Última avaliação em ${dia}. Objetivo sugerido: ${objetivo}.`,
  resumoSem: 'Opcional: uma sugestão de objetivo a partir de fotos do corpo.',
  corpo: 'Envie de 1 a 3 fotos do corpo (frente, lado, costas) para receber uma sugestão de objetivo. Opcional.',
  pontosFortes: 'Pontos fortes:',
  aDesenvolver: 'A desenvolver:',
  objetivoSugerido: 'Objetivo sugerido:',
  // Keeps the date and the notice that this is a visual impression in one string, so the
  // assessment's day cannot be shown through it without the notice.
  nota: (dia: string) =>
    `Avaliação de ${dia}, feita por inteligência artificial a partir de fotos. É uma impressão visual, não uma medição nem avaliação médica.`,
  usarObjetivo: 'Usar este objetivo no perfil',
  objetivoGravado: 'Objetivo gravado no seu perfil. A meta de calorias já usa esse objetivo.',
  objetivoACorrigir: 'O objetivo foi selecionado, mas há um valor a corrigir em "Seu perfil", acima, antes de salvar.',
  objetivoNaoGravado: 'Não foi possível gravar o objetivo no seu perfil agora. Tente de novo.',
  fotos: 'Fotos (até 3)',
  avaliar: 'Avaliar',
  analisando: 'Analisando…',
} as const;
