import { comUmaCasa, formatarHoras, formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { quantidadeDeDias } from '../../today/regrasDaSemana.ts';

/** The week summary's own texts, in History and on Today. */
export const TEXTOS_DA_SEMANA = {
  titulo: 'Semana',
  anterior: 'Semana anterior',
  seguinte: 'Semana seguinte',
  centro: (semanas: number, periodo: string) =>
    semanas === 0 ? `Última semana completa: ${periodo}` : semanas === 1 ? `1 semana antes: ${periodo}` : `${semanas} semanas antes: ${periodo}`,
  deSegundaADomingo: 'De segunda a domingo, comparada com a semana anterior.',
  oQue: 'o resumo da semana',
  ver: 'Ver a semana',
  esconder: 'Esconder a semana',
  hoje: {
    titulo: 'Resumo da semana',
    periodo: (periodo: string) => `${periodo}, comparada com a semana anterior.`,
    dias: (n: number, m: number) => `${n} de ${m} dias com registro`,
    verCompleta: 'Ver a semana completa',
    dispensar: 'Dispensar',
  },
  diasComRegistro: (n: number, m: number) => `${n} de ${m} dias com registro`,
  notaDosDias:
    'Dias em que você registrou alguma coisa (sono, check-in, treino, refeição, peso ou hábitos). Dia sem registro não conta contra você; só deixa o resumo com menos informação.',
  destaques: 'Destaques da semana',
  sugestoes: 'Sugestões',
  notaDasFrases:
    'As frases são escolhidas pelo aplicativo a partir dos números abaixo. Elas descrevem a semana; não são uma avaliação nem uma opinião médica.',
  naSemanaAnterior: (valor: string) => ` Na semana anterior: ${valor}.`,
  sono: {
    titulo: 'Sono',
    media: (noites: number) => ` por noite, em ${noites} noites registradas.`,
    emMedia: 'Em média ',
    poucasNoites: 'Com 3 noites registradas, a média e a dívida aparecem aqui.',
    divida: (divida: number, necessidade: number) =>
      `Faltaram ${formatarHoras(divida)} de sono para chegar às ${formatarHoras(necessidade)} de que você precisa, somando as noites registradas.`,
    semDivida: (necessidade: number) => `Nas noites registradas, você chegou às ${formatarHoras(necessidade)} de que precisa.`,
    regularidade: (min: number) => `As suas noites variaram cerca de ${formatarNumero(min)} minutos entre si.`,
    nota: 'A necessidade de sono é a que está no seu perfil (ou 7h30, se você não informou).',
    notaDaDivida: ' "Faltaram" soma, noite a noite, o que ficou abaixo dela.',
    notaDaVariacao: ' A variação mostra se você dorme parecido todo dia: quanto menor, mais regulares são as noites (precisa de 3 noites ou mais).',
  },
  recuperacao: {
    titulo: 'Recuperação',
    medidaAntes: 'Recuperação média de ',
    medidaDepois: (dias: number, alto: number, moderado: number, baixo: number) =>
      ` (de 0 a 100), medida em ${quantidadeDeDias(dias)}: alta em ${alto}, moderada em ${moderado} e baixa em ${baixo}.`,
    notaMedida:
      'A recuperação é calculada pelo aplicativo a partir da variação dos batimentos do coração (VFC) que o relógio mede enquanto você dorme, comparada com o seu próprio normal. Valores mais altos indicam um corpo mais descansado do que o habitual.',
    estimadaDepois: (dias: number) => ` (de 0 a 100) pelo check-in da manhã, em ${quantidadeDeDias(dias)} `,
    notaEstimada:
      'É uma estimativa feita só com as suas respostas do check-in (e as horas de sono, quando há). Não é uma medição e não se mistura com a recuperação medida pelo relógio.',
  },
  treino: {
    titulo: 'Treino',
    sessoes: (sessoes: number, minutos: number) => ` ${sessoes === 1 ? 'treino' : 'treinos'}, somando ${formatarNumero(minutos)} minutos.`,
    esforco: (valor: number) => `Esforço médio das sessões medidas pelo relógio: ${comUmaCasa(valor)} de 10.`,
    naMeta: (dentro: number, abaixo: number, acima: number) =>
      `O esforço do dia ficou dentro da meta em ${quantidadeDeDias(dentro)}, abaixo em ${abaixo} e acima em ${acima}.`,
    zonas: (zonas: readonly number[]) => `Minutos em zonas de esforço (de 2 a 5): ${zonas.map((z) => formatarNumero(z)).join(', ')}.`,
    notaDoEsforco: 'O esforço vai de 0 a 10 e vem da frequência cardíaca medida pelo relógio.',
    notaDaMeta: 'A meta de esforço do dia depende da sua recuperação.',
    notaDasZonas: 'As zonas são faixas de batimento: da 2 (leve) à 5 (máxima).',
    notaDaCarga: 'A carga compara os seus últimos 7 dias de treino com as últimas 6 semanas e só aparece com pelo menos 28 dias de histórico.',
    notaSempre: 'Treino registrado à mão conta nas sessões e nos minutos.',
  },
  alimentacao: {
    titulo: 'Alimentação',
    dias: ' dias com refeição registrada.',
    mediaAntes: 'Média de ',
    porDia: ' por dia registrado',
    proteina: (g: number) => ` e ${formatarNumero(g)} g de proteína`,
    meta: (kcal: number) => `Meta desses dias: ${formatarNumero(kcal)} kcal`,
    nota: 'A média só considera os dias em que você registrou refeições: dia sem registro não vira zero. Com poucos dias a média engana, por isso o resumo pede 3 dias ou mais. Os números descrevem o que você registrou e não dizem se está certo ou errado; em caso de dúvida, fale com o seu nutricionista.',
  },
  agua: {
    titulo: 'Água',
    nota: 'A média só considera os dias em que você registrou água: dia sem registro não conta como zero. ',
    notaDaMeta: 'A meta é uma estimativa, não uma prescrição: a sua sede e o seu profissional valem mais que este número. ',
    notaFinal: 'Outras bebidas e a comida também hidratam, mas aqui só a água registrada é contada.',
  },
  peso: {
    titulo: 'Peso',
    antes: 'Peso médio de ',
    depois: (pesagens: number) => (pesagens === 1 ? ', em 1 pesagem.' : `, em ${pesagens} pesagens.`),
    variacao: (kg: number) => ` Variou ${comUmaCasa(Math.abs(kg))} kg em relação à semana anterior.`,
    nota: 'É a média das pesagens da semana. O peso oscila ao longo do dia e da semana por muitos motivos; o que importa é a direção ao longo de várias semanas, não um número isolado.',
  },
  habitos: {
    titulo: 'Hábitos',
    antes: 'Você marcou hábitos em ',
    depois: ' dias.',
    mais: (lista: readonly { habito: string; dias: number }[]) => `Os mais marcados: ${lista.map((m) => `${m.habito} (${quantidadeDeDias(m.dias)})`).join(', ')}.`,
    nota: 'São os hábitos que você marcou no diário de hábitos. Aqui só contamos os dias; a comparação com o sono fica no próprio diário, com mais dados.',
  },
  ciclo: {
    titulo: 'Ciclo menstrual',
    nota: 'É só um registro para você ter o contexto da semana. O aplicativo não usa essa informação para explicar os outros números.',
  },
  final: 'Este resumo acompanha o seu bem-estar e os seus treinos e não substitui uma consulta com profissional de saúde.',
  poucos: {
    titulo: 'Poucos registros nessa semana',
    texto: (n: number, m: number) =>
      `Para montar o resumo, precisamos de registros em pelo menos 3 dias da semana. Nessa semana foram ${n} de ${m} dias com registro.`,
    dica: 'Registre o sono, o check-in da manhã, um treino ou uma refeição pelo botão "+", mesmo sem relógio. Os registros de dias passados também contam.',
  },
} as const;
