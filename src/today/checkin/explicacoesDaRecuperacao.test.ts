/*
 * Pins the exact Portuguese wording of the recovery texts, together with the rounding, thresholds
 * and null results behind it. Small builders make the sleep, variability and heart-rate
 * components, which are checked first line by line, then as the bold sentence, then inside the
 * whole box. The later groups cover the night's reading, calibration, the band bar, the fixed
 * explanations and the shared levels. Most expectations are full sentences, so a change of copy
 * has to be made here as well. Some expected clock times also depend on the time zone the tests
 * run in.
 */
import { describe, expect, it } from 'vitest';
import {
  avisoDeBaixaComVfcNormal,
  conteudoDaCalibracao,
  conteudoDaExplicacaoDaNota,
  conteudoDaFaixaDoHabitual,
  conteudoDaLeituraDaNoite,
  conteudoDaVfcDaNoite,
  conteudoDoQuePuxa,
  fraseDoDiaDeCheckin,
  fraseDoQuePuxa,
  horaCurta,
  linhaDoComponente,
  nivelDaRecuperacao,
  ORIGEM_DA_CONTA,
  porQueBaixaComVfcNormal,
  PROCURE_UM_MEDICO,
  recuperacaoAindaAprendendo,
} from './explicacoesDaRecuperacao';
import { AVISO_SONO_FORA_DA_NOTA } from '../textosDaRecuperacao';
import type { ComponenteDaRecuperacao } from '../tiposDoDia';

/**
 * Sleep values are hours, compared with the need unless a row passes 'media'; that choice changes
 * the wording but not the arithmetic.
 */
const sono = (valor: number, base: number, contra = 'necessidade'): ComponenteDaRecuperacao => ({ chave: 'sono', valor, base, contra });
/**
 * For the two night signals linhaDoComponente does not read `contra`; their lines name the 30-day
 * average whatever it holds.
 */
const vfc = (valor: number, base: number): ComponenteDaRecuperacao => ({ chave: 'vfc', valor, base, contra: 'habitual' });
const fc = (valor: number, base: number): ComponenteDaRecuperacao => ({ chave: 'fc', valor, base, contra: 'habitual' });

describe('linhaDoComponente', () => {
  // Sleep differences become whole minutes before a side is chosen: 9.1 − 8 is 1.1 h, so 66 min
  // and "1h06", while 8.005 − 8 is 0.3 min, which rounds to 0 and reads as on target. Night
  // signals use a whole percent in the same way: 59.8 against 60 is about −0.3%, so it counts as
  // on the average.
  it.each([
    [sono(7.5, 8), 'Sono: 30 min abaixo do que você precisa.'],
    [sono(9.1, 8), 'Sono: 1h06 acima do que você precisa.'],
    [sono(9, 8), 'Sono: 1h00 acima do que você precisa.'],
    [sono(7.5, 8, 'media'), 'Sono: 30 min abaixo da sua média.'],
    [sono(8, 8), 'Sono: no que você precisa.'],
    [sono(8, 8, 'media'), 'Sono: na sua média.'],
    // halves of a minute go up on both sides: +4.5 min is 5, −4.5 min is −4
    [sono(8.075, 8), 'Sono: 5 min acima do que você precisa.'],
    [sono(7.925, 8), 'Sono: 4 min abaixo do que você precisa.'],
    [sono(8.005, 8), 'Sono: no que você precisa.'],
    [sono(6, 8.5), 'Sono: 2h30 abaixo do que você precisa.'],
    [vfc(55, 50), 'VFC desta noite: 10% acima da sua média de 30 dias.'],
    [vfc(45, 50), 'VFC desta noite: 10% abaixo da sua média de 30 dias.'],
    [vfc(50, 50), 'VFC desta noite: na sua média de 30 dias.'],
    [fc(66, 60), 'Frequência do coração na noite: 10% acima da sua média de 30 dias.'],
    [fc(59.8, 60), 'Frequência do coração na noite: na sua média de 30 dias.'],
  ])('%o reads “%s”', (componente, linha) => {
    expect(linhaDoComponente(componente)).toBe(linha);
  });

  // A base of 0 yields no finite percent, so the line is null, and conteudoDoQuePuxa filters such
  // nulls out of `linhas`.
  it('leaves out a night signal whose base is 0', () => {
    expect(linhaDoComponente(vfc(40, 0))).toBeNull();
  });
});

describe('fraseDoQuePuxa', () => {
  // An 'estimada' origin returns before the components are looked at. The other two use the first
  // vfc or fc component, skipping sleep, and a watch score puts its "Estimativa" note between the
  // pull and the suggestion. The direction flips by signal: vfc 55 over 50 pulls up, while fc 66
  // over 60 pulls down. With no night signal, or one with base 0, only the optional note and the
  // suggestion remain.
  it.each([
    ['estimada', 'moderado', [sono(6, 8)], 'Estimativa pelas suas respostas, não é medição. Prefira um treino técnico ou aeróbico leve.'],
    ['medida', 'alto', [vfc(55, 50)], 'A VFC acima da sua média puxa a nota para cima. Boa base para um treino mais forte, se você tiver vontade.'],
    ['medida', 'baixo', [vfc(40, 50)], 'A VFC abaixo da sua média puxa a nota para baixo. Prefira treino leve, mobilidade ou descanso.'],
    [
      'relogio',
      'baixo',
      [sono(8, 8), fc(66, 60)],
      'A frequência do coração acima da sua média puxa a nota para baixo. Estimativa, não é medição. Prefira treino leve, mobilidade ou descanso.',
    ],
    [
      'relogio',
      'alto',
      [fc(54, 60)],
      'A frequência do coração abaixo da sua média puxa a nota para cima. Estimativa, não é medição. Boa base para um treino mais forte, se você tiver vontade.',
    ],
    ['medida', 'moderado', [vfc(50, 50)], 'A VFC está na sua média. Prefira um treino técnico ou aeróbico leve.'],
    ['relogio', 'moderado', [sono(7, 8)], 'Estimativa, não é medição. Prefira um treino técnico ou aeróbico leve.'],
    ['medida', 'moderado', [], 'Prefira um treino técnico ou aeróbico leve.'],
    ['medida', 'moderado', [vfc(50, 0)], 'Prefira um treino técnico ou aeróbico leve.'],
  ] as const)('%s, %s, %o', (origem, faixa, componentes, frase) => {
    expect(fraseDoQuePuxa(origem, faixa, componentes)).toBe(frase);
  });
});

describe('conteudoDoQuePuxa', () => {
  // Four different answers, so that two fields swapped in the sentence would fail the test.
  const checkin = { sono: 4, energia: 3, dor: 2, estresse: 1 };

  it('is nothing without what pulls', () => {
    expect(conteudoDoQuePuxa(null, 'alto', checkin)).toBeNull();
  });

  // 09:07 UTC reads as 06:07 only where local time is UTC−3, because horaCurta takes the hours of
  // the running machine's zone.
  it('lists a measured night with the sleep note and the time of the computation', () => {
    const conteudo = conteudoDoQuePuxa(
      { origem: 'medida', componentes: [sono(7.5, 8), vfc(55, 50)], calculadoEm: '2026-03-05T09:07:00.000Z' },
      'alto',
      checkin,
    );
    // `respostas` stays null although a check-in is passed, since the answers are quoted only for
    // an 'estimada' origin. The sleep note appears because the score is measured and a sleep
    // component is present.
    expect(conteudo).toEqual({
      titulo: 'O que está puxando a sua recuperação',
      linhas: ['Sono: 30 min abaixo do que você precisa.', 'VFC desta noite: 10% acima da sua média de 30 dias.'],
      respostas: null,
      destaque: 'A VFC acima da sua média puxa a nota para cima. Boa base para um treino mais forte, se você tiver vontade.',
      aviso: AVISO_SONO_FORA_DA_NOTA,
      calculado: 'Calculado às 06:07.',
      fonte: 'o-que-puxa-a-recuperacao',
    });
  });

  // The check-in answers win when they exist. Without them, the note about missing sleep hours
  // needs an empty component list; with a sleep component and no answers there is nothing to say.
  it.each([
    [checkin, [sono(7, 8)], 'Suas respostas de hoje (de 1 a 5): sono 4, energia 3, dor 2, estresse 1.'],
    [null, [], 'Sem as horas de sono, esta estimativa usa só as respostas do check-in.'],
    [null, [sono(7, 8)], null],
  ])('an estimate with the check-in %o and components %o', (resposta, componentes, respostas) => {
    // 'ontem' does not parse as a date, which is what makes `calculado` null below.
    const conteudo = conteudoDoQuePuxa({ origem: 'estimada', componentes, calculadoEm: 'ontem' }, 'moderado', resposta);
    expect(conteudo?.respostas).toBe(respostas);
    expect(conteudo?.aviso).toBeNull();
    expect(conteudo?.calculado).toBeNull();
  });

  // The sleep component is there on purpose: the origin alone must suppress the note.
  it('leaves out the sleep note of a watch estimate', () => {
    expect(conteudoDoQuePuxa({ origem: 'relogio', componentes: [sono(7, 8)], calculadoEm: null }, 'alto', null)?.aviso).toBeNull();
  });
});

describe('horaCurta', () => {
  // The first two rows hold only in a UTC−3 zone, while the third is built from local parts (month
  // 2 is March) and holds in any zone. Null needs its early return, because `new Date(null)` is a
  // valid date in 1970 and would print a time.
  it.each([
    ['2026-03-05T09:07:00.000Z', '06:07'],
    ['2026-03-05T23:59:00-03:00', '23:59'],
    [new Date(2026, 2, 5, 0, 5), '00:05'],
    ['não é data', null],
    ['', null],
    [null, null],
  ])('%s is %s', (instante, hora) => {
    expect(horaCurta(instante)).toBe(hora);
  });
});

describe("the night's reading", () => {
  it('is nothing without a reading', () => {
    expect(conteudoDaLeituraDaNoite(null)).toBeNull();
  });

  // The sleep line needs a numeric `horasDeSono`, and the line of missing nights needs `faltam`
  // above 0, with the noun in the singular at 1. The last row has neither, so only the fixed
  // sentence is left.
  it.each([
    [
      { fcNoite: 58, horasDeSono: 7.5, necessidade: 8, faltam: 3 },
      [
        'É a média dos batimentos do seu coração enquanto você dormiu.',
        'Sono: 7h30 de 8h00 de que você precisa.',
        'Faltam 3 noites com frequência cardíaca da noite para o aplicativo estimar a sua nota.',
      ],
    ],
    [
      { fcNoite: 58, horasDeSono: null, necessidade: 8, faltam: 1 },
      [
        'É a média dos batimentos do seu coração enquanto você dormiu.',
        'Faltam 1 noite com frequência cardíaca da noite para o aplicativo estimar a sua nota.',
      ],
    ],
    [{ fcNoite: 58, horasDeSono: null, necessidade: 8, faltam: 0 }, ['É a média dos batimentos do seu coração enquanto você dormiu.']],
  ])('%o', (leitura, linhas) => {
    expect(conteudoDaLeituraDaNoite(leitura)).toEqual({
      destaque: 'Frequência cardíaca da noite: 58 batimentos por minuto.',
      linhas,
    });
  });
});

describe("the night's variability", () => {
  it('rounds the numbers and the usual range', () => {
    // Halves go up, so 48.5 becomes 49, while 52.4 drops to 52; the range 61.6 to 78.4 reads 62 to
    // 78. The order matters too: VfcDaNoite attaches its seal to index 0, which has to stay the
    // night's reading.
    expect(conteudoDaVfcDaNoite({ hrv: 48.5, mediaHrv: 52.4, habitual: [61.6, 78.4] })).toEqual([
      { termo: 'VFC desta noite', valor: '49 ms · referência da recuperação: 52' },
      { termo: 'Sua nota costuma ficar', valor: 'entre 62 e 78' },
    ]);
  });

  it('leaves out the range it does not have, and everything without the recovery', () => {
    expect(conteudoDaVfcDaNoite({ hrv: 40, mediaHrv: 45, habitual: null })).toHaveLength(1);
    expect(conteudoDaVfcDaNoite(null)).toBeNull();
  });
});

describe('calibration and the first check-in days', () => {
  it('counts the nights of calibration', () => {
    // The full stop is added by conteudoDaCalibracao; fraseDaCalibracao returns the sentence
    // without it, and the 'calibrando' explanation adds its own.
    expect(conteudoDaCalibracao(2).destaque).toBe('Em calibração: 2 de 5 noites.');
  });

  // Both ends of the 1 to 7 window are included; 0 and 8 are the first values outside it.
  it.each([
    [1, true],
    [5, true],
    [7, true],
    [8, false],
    [0, false],
  ])('day %s of check-in shows the line: %s', (dias, mostra) => {
    const frase = fraseDoDiaDeCheckin(dias);
    // The doubled backslash leaves `\.` in the pattern, so the full stop is matched literally.
    if (mostra) expect(frase).toMatch(new RegExp(`^Dia ${dias} de check-in\\. A nota serve`));
    else expect(frase).toBeNull();
  });
});

describe('the band bar of a night signal', () => {
  // The caller supplies the number format, so the expected texts depend on this stand-alone
  // formatter.
  const formatar = (n: number) => String(n).replace('.', ',');
  // 50 lies halfway between 40 and 60, hence the position 0.5 below. `as const` keeps the verdict
  // a literal type, which the parameter requires.
  const ponto = { chave: 'hrv', valor: 50, d: '2026-03-04', faixa: { p10: 40, p90: 60, n: 28 }, veredito: 'dentro' as const };

  it('names the value, the band and the verdict', () => {
    expect(conteudoDaFaixaDoHabitual(ponto, 'VFC', 'ms', formatar)).toEqual({
      posicao: 0.5,
      nomeAcessivel: 'VFC: 50 ms. Sua faixa dos últimos 30 dias vai de 40 a 60 ms.',
      legenda: 'sua faixa: 40 a 60 ms (28 noites)',
      frase: 'VFC: dentro do seu habitual.',
      antiga: false,
    });
  });

  // The day enters the sentence only when `antiga` is true; the same `d` is ignored in the test
  // above.
  it('dates an old reading', () => {
    expect(conteudoDaFaixaDoHabitual({ ...ponto, antiga: true, veredito: 'abaixo' }, 'VFC', 'ms', formatar)?.frase).toBe(
      'VFC, leitura de 04/03: abaixo do seu habitual.',
    );
  });

  // Either one missing is enough for null, so each is removed in turn from an otherwise complete
  // point.
  it('is nothing without a band or a verdict', () => {
    expect(conteudoDaFaixaDoHabitual({ ...ponto, faixa: null }, 'VFC', 'ms', formatar)).toBeNull();
    expect(conteudoDaFaixaDoHabitual({ ...ponto, veredito: null }, 'VFC', 'ms', formatar)).toBeNull();
  });
});

describe('conteudoDaExplicacaoDaNota', () => {
  it('explains a watch estimate, still learning or not', () => {
    const aprendendo = conteudoDaExplicacaoDaNota({ tipo: 'relogio', aindaAprendendo: true });
    expect(aprendendo).toMatchObject({ resumo: 'O que é esta nota?', comOrigemDaConta: false, notas: null, fonte: 'prontidao-pelo-relogio' });
    expect(aprendendo.paragrafos).toEqual([
      'Calculada com a frequência do seu coração durante o sono e com quanto você dormiu, comparadas com o seu habitual. ' +
        'O seu relógio não envia a variabilidade cardíaca (a variação no tempo entre um batimento e outro), então isto é ' +
        'uma estimativa. Álcool, calor, ciclo menstrual e doença alteram o resultado. Não é diagnóstico.',
      'Ainda aprendendo o seu padrão. Fórmula em ajuste: o número pode mudar um pouco nas próximas semanas. ' +
        'Serve para se comparar com você mesmo ao longo dos dias. Se algo parecer um problema de saúde, procure um médico.',
    ]);
    // Without the flag the learning sentence is dropped and the paragraph opens directly with the
    // formula note.
    expect(conteudoDaExplicacaoDaNota({ tipo: 'relogio' }).paragrafos[1]).toMatch(/^Fórmula em ajuste/);
  });

  it('explains a check-in estimate', () => {
    expect(conteudoDaExplicacaoDaNota({ tipo: 'estimativa' })).toEqual({
      resumo: 'O que é esta nota?',
      paragrafos: [
        'Recuperação (recovery) é o quanto o seu corpo se recuperou. É uma estimativa de 0 a 100 de quanto o seu corpo ' +
          'está pronto para esforço hoje. Sem relógio, ela vem das suas respostas (como dormiu, energia, dor muscular e ' +
          'estresse) e das horas de sono, se você informar: não é medição.',
        'Serve para se comparar com você mesmo ao longo dos dias. Não é diagnóstico. Se algo parecer um problema de saúde, procure um médico.',
      ],
      comOrigemDaConta: false,
      notas: null,
      fonte: 'prontidao-pelo-check-in',
    });
  });

  it('explains the calibration with its nights', () => {
    // The count reaches the second paragraph through fraseDaCalibracao; if `noites` were left out
    // it would read 0.
    const conteudo = conteudoDaExplicacaoDaNota({ tipo: 'calibrando', noites: 3 });
    expect(conteudo.resumo).toBe('O que é a recuperação e por que está em calibração?');
    expect(conteudo.paragrafos[1]).toBe(
      'Em calibração: 3 de 5 noites. Enquanto isso, a estimativa do check-in vem das suas respostas e das horas de ' +
        'sono e não é medição. Não é diagnóstico nem medição médica. ' +
        PROCURE_UM_MEDICO,
    );
    expect(conteudo).toMatchObject({ comOrigemDaConta: true, notas: null, fonte: 'recovery' });
  });

  it('explains a measured score with its scale', () => {
    const conteudo = conteudoDaExplicacaoDaNota({ tipo: 'medido' });
    expect(conteudo.resumo).toBe('O que é a recuperação?');
    expect(conteudo.paragrafos).toHaveLength(3);
    expect(conteudo.paragrafos[0]).toContain('(a "referência da recuperação", calculada de um jeito próprio');
    // These bands repeat in prose the limits 67 and 34 of nivelDaRecuperacao, so the two have to
    // change together.
    expect(conteudo.paragrafos[2]).toBe(
      'De 67 a 100 é alto: bom dia para treino forte. De 34 a 66 é moderado: melhor um treino técnico ou aeróbico ' +
        'leve. Abaixo de 34 é baixo: treino leve ou descanso.',
    );
    expect(conteudo).toMatchObject({ comOrigemDaConta: true, notas: null, fonte: 'recovery' });
  });

  // The notes keep a fixed order (nights, typed value, few readings) and are joined by one space.
  // A missing `noites` drops the first one, and `noPeriodo` only rewords the note on few readings.
  it.each([
    [{ noites: 30 }, 'Calculado com 30 noites de base.'],
    [{ noites: 1 }, 'Calculado com 1 noite de base.'],
    [
      { noites: 12, vfcDigitada: true, poucasLeituras: true },
      'Calculado com 12 noites de base. Hoje a nota usou a VFC que você registrou, não uma leitura do aparelho. ' +
        'A VFC desta noite veio de poucas leituras: a nota pode não representar a noite.',
    ],
    [
      { poucasLeituras: true, noPeriodo: true },
      'Em algumas noites do período, a VFC veio de poucas leituras: nesses dias a nota pode não representar a noite.',
    ],
  ])('adds the notes of a measured score %o', (entrada, notas) => {
    // 'qualquer' matches no named case, so it falls to the default branch, the only one that
    // builds notes.
    expect(conteudoDaExplicacaoDaNota({ tipo: 'qualquer', ...entrada }).notas).toBe(notas);
  });

  it('gives the origin of the formula in two paragraphs', () => {
    // OrigemDaConta uses each paragraph's text as its React key, so the entries must also differ
    // from one another.
    expect(ORIGEM_DA_CONTA).toHaveLength(2);
    expect(ORIGEM_DA_CONTA[0]).toMatch(/^De onde veio a conta: .*57 dias, e erra em média 7 pontos\./);
  });
});

describe('shared recovery texts', () => {
  // The score is compared without rounding: 66.9 stays 'Moderado' although it would round to 67.
  it.each([
    [100, 'Alto'],
    [67, 'Alto'],
    [66.9, 'Moderado'],
    [34, 'Moderado'],
    [33, 'Baixo'],
    [0, 'Baixo'],
  ])('nivelDaRecuperacao(%s) is %s', (score, nivel) => {
    expect(nivelDaRecuperacao(score)).toBe(nivel);
  });

  // One or two estimates count as still learning, and 'sem_dados' days are ignored, so the second
  // row counts 2. A single 'medido' or 'relogio' day turns the answer to false whatever the number
  // of estimates, and an empty list has none to count.
  it.each([
    [['estimativa'], true],
    [['estimativa', 'sem_dados', 'estimativa'], true],
    [['estimativa', 'estimativa', 'estimativa'], false],
    [['estimativa', 'relogio'], false],
    [['estimativa', 'medido'], false],
    [['sem_dados'], false],
    [[], false],
  ] as const)('recuperacaoAindaAprendendo(%o) is %s', (tipos, esperado) => {
    expect(recuperacaoAindaAprendendo(tipos.map((tipo) => ({ tipo })))).toBe(esperado);
  });

  // Both conditions are needed: a 'baixo' band and a variability within the usual range. A null
  // band gives no text either.
  it.each([
    ['baixo', true, true],
    ['baixo', false, false],
    ['moderado', true, false],
    [null, true, false],
  ])('explains a low score with a usual variability for %s, %s: %s', (faixa, noHabitual, explica) => {
    const porQue = porQueBaixaComVfcNormal(faixa, noHabitual);
    // The short notice is derived from whether the long explanation is null, so the two appear or
    // vanish together.
    const aviso = avisoDeBaixaComVfcNormal(faixa, noHabitual);
    if (explica) {
      expect(porQue).toMatch(/^Por que a recuperação está baixa se a VFC está no habitual\?/);
      expect(aviso).toBe('Recuperação baixa, mas VFC na faixa habitual — toque para ver por quê');
    } else {
      expect(porQue).toBeNull();
      expect(aviso).toBeNull();
    }
  });
});
