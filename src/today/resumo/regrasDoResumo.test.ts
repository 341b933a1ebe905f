/*
 * Pins the wording, tone and bar length that the day's summaries derive from the server's answer.
 * Cases build a response with `respostaDeHojeDeTeste`, overriding just the fields that matter, and
 * pass it through the tile, sentence or number functions. The sentence cases run two steps, first
 * reducing the response to its inputs and then choosing a branch, so they also pin the order in
 * which the rules win. Boundary values and half-way roundings are chosen on purpose, since a small
 * change of threshold shows up there first.
 */
import { describe, expect, it } from 'vitest';
import type { PlanoDaSemana } from '../regrasDoPlanoDaSemana';
import {
  blocoDaRecuperacao,
  blocoDoEsforco,
  blocoDoSono,
  blocoDosPontos,
  blocosDoDia,
  entradaDaFraseDoDia,
  fraseDoDia,
  limitarEstimativa,
  nomeDoBotaoDoBloco,
  numerosDoDia,
  tomDoSono,
  valorDaCarga,
} from './regrasDoResumo';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste';
import type { EsforcoDoRelogio, Prontidao } from '../tiposDoDia';

const medido50: Prontidao = { tipo: 'medido', score: 50, faixa: 'moderado' };
const estimativa2: Prontidao = { tipo: 'estimativa', score: 2, faixa: 'baixo' };

/**
 * Returns the watch part of a response, to be passed as `relogio`. Leaving out `meta` gives a day
 * without a goal range, which drops the "meta de" ending from the description.
 */
function esforco(valor: number, situacao: EsforcoDoRelogio['situacao'], meta: EsforcoDoRelogio['meta'] = null) {
  return { esforco: { valor, situacao, meta } };
}

/**
 * A single day is enough, because the rules take the first entry of `dias` as today.
 */
function planoDeHoje(intensidade: 'leve' | 'moderada' | 'forte' | 'descanso', modalidade: string | null = null): PlanoDaSemana {
  return { plano: { origem: 'aplicativo', aviso: null, dias: [{ intensidade, modalidade }] } };
}

describe('limitarEstimativa', () => {
  // Rounding goes half up before the limits matter: 50.5 becomes 51 and 4.5 becomes 5. Scores
  // outside the range are pulled to its nearest end, so 2 and -10 both read 5 and 99 reads 95.
  it.each([
    [2, 5],
    [99, 95],
    [50, 50],
    [50.5, 51],
    [4.5, 5],
    [94.5, 95],
    [-10, 5],
  ])('%s is shown as %s', (score, esperado) => {
    expect(limitarEstimativa(score)).toBe(esperado);
  });
});

describe('tomDoSono', () => {
  // With a need of 7.5 h the limits are 7.0 and 6.0, and both belong to the better tone: exactly
  // 7.0 is still "bom" and exactly 6.0 is still "atencao".
  it.each([
    [7.0, 7.5, 'bom'],
    [6.9, 7.5, 'atencao'],
    [6.0, 7.5, 'atencao'],
    [5.9, 7.5, 'critico'],
    [9, 7.5, 'bom'],
  ])('%s h against a need of %s h is %s', (horas, necessidade, tom) => {
    expect(tomDoSono(horas, necessidade)).toBe(tom);
  });
});

describe('recovery tile', () => {
  // Two rules meet in these cases. An estimate's written number is held within 5 to 95 while its
  // bar keeps the raw score, so an estimated 2 reads "≈ 5" over a bar of 0.02. The number and the
  // bar vanish below 3 check-in days, but only for the type "estimativa": the "relogio" score of
  // 99 keeps its number with 0 check-in days. A measured score is written as it is, even 130, and
  // just its bar stops at 1.
  it.each([
    [
      'no reading, no watch',
      respostaDeHojeDeTeste(),
      { rotulo: 'Recuperação (estimativa)', valor: '–', palavra: null, tom: 'neutro', fracao: 0, descricao: 'Recuperação (estimativa): ainda sem leitura hoje' },
    ],
    [
      'no reading with a watch',
      respostaDeHojeDeTeste({ relogio: {} }),
      { rotulo: 'Recuperação', valor: '–', descricao: 'Recuperação: ainda sem leitura hoje' },
    ],
    [
      'a measured 2',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'medido', score: 2, faixa: 'baixo' } }),
      { rotulo: 'Recuperação', valor: '2', unidade: 'de 100', palavra: 'Baixa', tom: 'critico', fracao: 0.02, descricao: 'Recuperação: 2 de 100, faixa baixa' },
    ],
    [
      'an estimated 2 after a week of check-ins',
      respostaDeHojeDeTeste({ prontidao: estimativa2, diasDeCheckin: 7 }),
      { rotulo: 'Recuperação (estimativa)', valor: '≈ 5', fracao: 0.02, descricao: 'Recuperação (estimativa): cerca de 5 de 100, faixa baixa' },
    ],
    [
      'an estimated 99',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'relogio', score: 99, faixa: 'alto' }, diasDeCheckin: 0 }),
      { valor: '≈ 95', palavra: 'Alta', tom: 'bom', fracao: 0.99 },
    ],
    [
      'an estimate on the second check-in day',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' }, diasDeCheckin: 2 }),
      { valor: null, unidade: undefined, palavra: 'Moderada', tom: 'atencao', fracao: null, descricao: 'Recuperação (estimativa): faixa moderada' },
    ],
    [
      'a score above 100',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'medido', score: 130, faixa: 'alto' } }),
      { valor: '130', fracao: 1 },
    ],
  ])('%s', (_caso, r, esperado) => {
    const bloco = blocoDaRecuperacao(r);
    expect(bloco).toMatchObject({ chave: 'recuperacao', destino: 'prontidao' });
    // Compared field by field so that an expected `unidade: undefined` also accepts a tile without
    // that key, and so that a failure names the field.
    for (const [campo, valor] of Object.entries(esperado)) {
      expect(bloco[campo as keyof typeof bloco], campo).toEqual(valor);
    }
  });
});

describe('sleep tile', () => {
  it('shows no sleep yet', () => {
    expect(blocoDoSono(respostaDeHojeDeTeste())).toMatchObject({
      valor: '–',
      palavra: null,
      tom: 'neutro',
      fracao: 0,
      descricao: 'Sono: ainda sem registro de hoje',
      destino: 'sono',
    });
  });

  // The default profile needs 7.5 h, so these three nights fall on either side of the 7.0 and 6.0
  // limits, and the word has to follow the tone.
  it.each([
    [6.9, 'atencao', 'Um pouco curto'],
    [5.9, 'critico', 'Curto'],
    [7.0, 'bom', 'Suficiente'],
  ])('%s h against 7h30 is %s', (horas, tom, palavra) => {
    expect(blocoDoSono(respostaDeHojeDeTeste({ dia: { sleep: horas } }))).toMatchObject({ tom, palavra });
  });

  // The need depends on the profile: at 16 years it is 8 h, so 7.1 h fills 7.1 / 8 = 0.8875 of the
  // bar. The decimal hours turn into minutes as 0.1 × 60 = 6, hence "7h06". With the default need
  // of 7.5 h, a 10 h night would give 1.33 and is cut to 1.
  it('measures the night against the need in force', () => {
    const r = respostaDeHojeDeTeste({ dia: { sleep: 7.1 }, perfil: { idade: 16 } });
    const bloco = blocoDoSono(r);
    expect(bloco.valor).toBe('7h06');
    expect(bloco.descricao).toBe('Sono: 7h06 de 8h00 de que você precisa');
    expect(bloco.fracao).toBeCloseTo(7.1 / 8, 10);
    expect(blocoDoSono(respostaDeHojeDeTeste({ dia: { sleep: 10 } })).fracao).toBe(1);
  });
});

describe('effort tile', () => {
  // The 7 lies above the goal's upper end of 6.5 and the tile still says "Na meta": word and tone
  // come from `situacao` as received, while the range is only printed in the description. A whole
  // number loses its zero decimal, so 7.0 reads "7" and 4 stays "4" beside "6,5".
  it('writes the watch effort with one decimal only when it has one', () => {
    const r = respostaDeHojeDeTeste({ relogio: esforco(7.0, 'na_meta', { min: 4, max: 6.5 }) });
    expect(blocoDoEsforco(r)).toEqual({
      chave: 'esforco',
      rotulo: 'Esforço',
      valor: '7',
      unidade: 'de 10',
      palavra: 'Na meta',
      tom: 'bom',
      fracao: 0.7,
      descricao: 'Esforço do dia: 7 de 10; meta de 4 a 6,5',
      destino: 'esforco',
    });
  });

  it.each([
    ['acima', 'Acima da meta', 'atencao'],
    ['abaixo', 'Abaixo da meta', 'neutro'],
    [null, null, 'neutro'],
  ] as const)('the situation %s gives %s', (situacao, palavra, tom) => {
    // 4.25 rounds half up to "4,3". With no goal range the description stops after "de 10", and a
    // null situation gives no word and a neutral tone.
    const bloco = blocoDoEsforco(respostaDeHojeDeTeste({ relogio: esforco(4.25, situacao) }));
    expect(bloco).toMatchObject({ valor: '4,3', palavra, tom, descricao: 'Esforço do dia: 4,3 de 10' });
  });

  // Without a watch effort the tile counts the registered workouts. The plan's intensity shows
  // only while the count is 0: one workout on a "forte" day reads "Feito" and leaves the plan out
  // of the description. The bar is either empty or full, so a second workout changes the number
  // and the plural but not the bar.
  it.each([
    [0, undefined, { valor: 'Nenhum', unidade: 'ainda', palavra: null, tom: 'neutro', fracao: 0, descricao: 'Treino de hoje: 0 treinos registrados' }],
    [
      0,
      planoDeHoje('moderada', 'Corrida'),
      { palavra: 'Previsto: moderada', descricao: 'Treino de hoje: 0 treinos registrados; previsto: moderada' },
    ],
    [1, planoDeHoje('forte'), { valor: '1', unidade: 'feito', palavra: 'Feito', tom: 'bom', fracao: 1, descricao: 'Treino de hoje: 1 treino registrado' }],
    [2, undefined, { valor: '2', unidade: 'feitos', descricao: 'Treino de hoje: 2 treinos registrados' }],
  ])('without a watch, %s workouts with plan %o', (t, plano, esperado) => {
    // Empty objects will do, as only the length of `treinos` is read.
    const r = respostaDeHojeDeTeste({ treinos: Array.from({ length: t }, () => ({})) });
    expect(blocoDoEsforco(r, plano)).toMatchObject({ chave: 'esforco', rotulo: 'Treino de hoje', destino: 'treino', ...esperado });
  });
});

describe('points tile', () => {
  // The 0 of 0 case counts as complete because 0 >= 0, yet its bar stays at 0; dividing would give
  // NaN, so the rule handles a total of zero apart.
  it.each([
    [4, 4, 'Completo', 'bom', 1],
    [3, 5, 'Faltam 2', 'neutro', 0.6],
    [0, 0, 'Completo', 'bom', 0],
  ])('%s of %s', (pontos, de, palavra, tom, fracao) => {
    expect(blocoDosPontos({ pontos, de })).toEqual({
      chave: 'pontos',
      rotulo: 'Pontos do dia',
      valor: String(pontos),
      unidade: `de ${de}`,
      palavra,
      tom,
      fracao,
      descricao: `Pontos do dia: ${pontos} de ${de}`,
      destino: 'pontos',
    });
  });

  // Leaving `pontos` out drops the tile altogether instead of showing an empty one. When present
  // it comes last, after the three fixed tiles.
  it('exists only while the points line is on', () => {
    const r = respostaDeHojeDeTeste();
    expect(blocosDoDia({ r }).map((b) => b.chave)).toEqual(['recuperacao', 'sono', 'esforco']);
    expect(blocosDoDia({ r, pontos: { pontos: 3, de: 5 } }).map((b) => b.chave)).toEqual([
      'recuperacao',
      'sono',
      'esforco',
      'pontos',
    ]);
  });
});

describe('nomeDoBotaoDoBloco', () => {
  // Parts without a letter or digit are dropped, as are null and missing ones. That is why the
  // sleep tile, whose value is a dash and whose word is null, is left with "Sono" alone.
  it.each([
    ['points', blocoDosPontos({ pontos: 3, de: 5 }), 'Pontos do dia 3 de 5 Faltam 2'],
    ['sleep not yet logged, whose dash says nothing', blocoDoSono(respostaDeHojeDeTeste()), 'Sono'],
    ['no workout yet', blocoDoEsforco(respostaDeHojeDeTeste()), 'Treino de hoje Nenhum ainda'],
  ])('begins with what the tile shows: %s', (_caso, bloco, nome) => {
    expect(nomeDoBotaoDoBloco(bloco)).toBe(nome);
  });
});

describe('sentence of the day', () => {
  // Takes the response, the week plan and rest mode in that order, so each case starts from what
  // the server sends rather than from hand-made inputs.
  const frase = (...args: Parameters<typeof entradaDaFraseDoDia>) => fraseDoDia(entradaDaFraseDoDia(...args));

  // 8 h of sleep passes the 7.0 limit and there is no workout, effort or plan, so the context
  // falls through to its last rule, the advice for the band.
  it('reads a measured moderate 50 with nothing else to say', () => {
    const r = respostaDeHojeDeTeste({ prontidao: medido50, dia: { sleep: 8 } });
    expect(frase(r)).toEqual({
      ramo: 'moderada',
      contexto: 'orientacao',
      titulo: 'Recuperação moderada hoje',
      texto: 'Sua recuperação está moderada, em 50 de 100. Treino moderado cai bem hoje, sem ir ao limite.',
    });
  });

  // Both rules apply here along with a valid reading; repeated low recovery is tested first and
  // ends the choice. The day count comes from the response, while the 14 is part of the fixed
  // text.
  it('puts the low-recovery warning before rest mode', () => {
    const r = respostaDeHojeDeTeste({ prontidao: medido50, recuperacaoBaixa: { dias: 6 } });
    expect(frase(r, null, { ligado: true, inicio: '2026-03-01' })).toEqual({
      ramo: 'descanso_repetido',
      contexto: null,
      titulo: 'Hoje, o descanso vem primeiro',
      texto:
        'Sua recuperação ficou baixa em 6 dos últimos 14 dias. Descanse alguns dias. Se o cansaço continuar, procure um médico.',
    });
  });

  // The short-night sentence is appended only below 7.0 h, so 6.5 h adds it and 7.2 h does not,
  // although 7.2 is under the full need of 7.5. `contexto` stays null even when it is added,
  // because this branch skips the context rules.
  it.each([
    [{ sleep: 6.5 }, 'Modo descanso ligado: o plano é descansar, sem treino a cumprir. Você dormiu 6h30, abaixo dos 7h30 de que precisa.'],
    [{ sleep: 7.2 }, 'Modo descanso ligado: o plano é descansar, sem treino a cumprir.'],
    [null, 'Modo descanso ligado: o plano é descansar, sem treino a cumprir.'],
  ])('in rest mode, with the night %o', (dia, texto) => {
    const r = respostaDeHojeDeTeste({ prontidao: medido50, dia });
    expect(frase(r, null, { ligado: true, inicio: '2026-03-01' })).toEqual({
      ramo: 'modo_descanso',
      contexto: null,
      titulo: 'Modo descanso ligado',
      texto,
    });
  });

  // Only `ligado: true` turns the branch on. An undefined mode, as while its query loads, falls
  // through to the reading just like a mode that is off.
  it('ignores rest mode that is off or still loading', () => {
    const r = respostaDeHojeDeTeste({ prontidao: medido50 });
    expect(frase(r, null, { ligado: false }).ramo).toBe('moderada');
    expect(frase(r, undefined, undefined).ramo).toBe('moderada');
  });

  // With no reading the sentence rests on sleep alone: a logged night is quoted, and without one
  // the text asks for a check-in or a sleep entry.
  it.each([
    [{ sleep: 7.5 }, 'Você dormiu 7h30. Com o check-in da manhã, o aplicativo estima a sua recuperação.'],
    [null, 'Com o check-in da manhã ou o sono registrado, o aplicativo monta aqui a frase do seu dia.'],
  ])('without a reading, with the night %o', (dia, texto) => {
    expect(frase(respostaDeHojeDeTeste({ dia }))).toEqual({
      ramo: 'sem_leitura',
      contexto: null,
      titulo: 'Ainda sem a leitura de hoje',
      texto,
    });
  });

  // The two kinds of estimate signal learning differently: a watch estimate through its own flag,
  // a check-in estimate through the presence of `calibracao`. The watch score of 71.5 is written
  // as 72. On the second check-in day the number is withheld, so the ", 72 de 100," part
  // disappears from the sentence whole, commas included.
  it.each([
    [
      'a watch estimate still learning',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'relogio', score: 71.5, faixa: 'alto', aindaAprendendo: true } }),
      'A nota de hoje, 72 de 100, ainda é uma estimativa, enquanto o aplicativo aprende o seu padrão. Use-a como referência, não como medida.',
    ],
    [
      'a check-in estimate while calibrating, on the second day',
      respostaDeHojeDeTeste({ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' }, calibracao: { noites: 2 }, diasDeCheckin: 2 }),
      'A nota de hoje ainda é uma estimativa, enquanto o aplicativo aprende o seu padrão. Use-a como referência, não como medida.',
    ],
  ])('%s', (_caso, r, texto) => {
    expect(frase(r)).toEqual({ ramo: 'aprendendo', contexto: null, titulo: 'Ainda aprendendo o seu padrão', texto });
  });

  // Five check-in days are enough to show the number, and 97 is held at 95, the same limit the
  // tile uses.
  it('writes an estimate as one, held within 5 to 95', () => {
    const r = respostaDeHojeDeTeste({ prontidao: { tipo: 'estimativa', score: 97, faixa: 'alto' }, diasDeCheckin: 5 });
    expect(frase(r)).toEqual({
      ramo: 'alta',
      contexto: 'orientacao',
      titulo: 'Estimativa de recuperação: alta',
      texto: 'A estimativa da sua recuperação é alta, cerca de 95 de 100. Bom dia para um treino mais forte, se estiver no seu plano.',
    });
  });

  // The note on the first check-ins comes late in the context rules, so it appears here because no
  // effort, workout, short night or plan speaks before it.
  it('leaves the number out of an estimate on the second check-in day and says so', () => {
    const r = respostaDeHojeDeTeste({ prontidao: { tipo: 'estimativa', score: 30, faixa: 'baixo' }, diasDeCheckin: 2 });
    expect(frase(r)).toMatchObject({
      ramo: 'baixa',
      contexto: 'primeiros_checkins',
      texto: 'A estimativa da sua recuperação é baixa. Com mais alguns dias a leitura fica mais útil.',
    });
  });

  describe('context, the first rule that applies', () => {
    // Two check-in days do not matter for a measured reading: its number stays, and the last case
    // ends in the band advice instead of the first check-ins note.
    const base = { prontidao: medido50, diasDeCheckin: 2 };
    // Each case leaves lower-ranked facts in place to prove the order: the short night of 6.25 h
    // beats a rest day in the plan, and effort above the goal beats a workout, a 5 h night and the
    // plan together. Effort below the goal has no sentence, so the registered workout speaks
    // instead. The sentence keeps a zero decimal, "7,0", where the tile writes "7".
    it.each([
      [
        'effort above the goal wins over everything',
        { ...base, relogio: esforco(7, 'acima'), treinos: [{}], dia: { sleep: 5 } },
        planoDeHoje('forte'),
        'esforco_acima',
        'O esforço de hoje, 7,0 de 10, já passou da meta; o resto do dia é para recuperar.',
      ],
      ['effort on the goal', { ...base, relogio: esforco(5.25, 'na_meta'), treinos: [{}] }, null, 'esforco_na_meta', 'O esforço de hoje, 5,3 de 10, está na meta.'],
      ['effort below the goal says nothing', { ...base, relogio: esforco(2, 'abaixo'), treinos: [{}] }, null, 'treino_feito', 'O treino de hoje já está registrado.'],
      ['a short night', { ...base, dia: { sleep: 6.25 } }, planoDeHoje('descanso'), 'sono_curto', 'Você dormiu 6h15, abaixo dos 7h30 de que precisa.'],
      ['a rest day in the plan', { ...base, dia: { sleep: 7.5 } }, planoDeHoje('descanso'), 'plano_descanso', 'O seu plano da semana marca hoje como descanso.'],
      ['a training day with modality', base, planoDeHoje('moderada', 'Corrida'), 'plano_treino', 'No seu plano da semana, hoje é treino moderado: Corrida.'],
      ['a training day without modality', base, planoDeHoje('leve'), 'plano_treino', 'No seu plano da semana, hoje é treino leve.'],
      ['the band advice', base, null, 'orientacao', 'Treino moderado cai bem hoje, sem ir ao limite.'],
    ])('%s', (_caso, mudancas, plano, chave, fraseEsperada) => {
      const resultado = frase(respostaDeHojeDeTeste(mudancas), plano);
      expect(resultado.contexto).toBe(chave);
      // The opening about the reading is the same in each case, so only the second sentence
      // depends on the context.
      expect(resultado.texto).toBe(`Sua recuperação está moderada, em 50 de 100. ${fraseEsperada}`);
    });
  });
});

describe('numbers of the day', () => {
  // Sleep and load show a dash when absent, but meals show "0", since an empty list is a real
  // count.
  it('shows what is missing on an empty day', () => {
    expect(numerosDoDia(respostaDeHojeDeTeste())).toEqual([
      { para: 'sono', rotulo: 'Sono', valor: '–', unidade: null, situacao: 'Registrar', tom: 'neutro' },
      { para: 'treino', rotulo: 'Carga', valor: '–', unidade: null, situacao: 'Sem treino hoje', tom: 'neutro' },
      { para: 'alimentacao', rotulo: 'Refeições', valor: '0', unidade: null, situacao: 'registradas hoje', tom: 'neutro' },
    ]);
  });

  // 6.9 h of a 7.5 h need is 92%, and 6.9 h reads "6h54". The calorie goal of the day, 2100, wins
  // over the general 2400. The load label is put in lower case behind a dot, and its presence
  // switches the line below to "na última semana".
  it('puts the day in words', () => {
    const r = respostaDeHojeDeTeste({
      dia: { sleep: 6.9 },
      carga: { curto: '412', rotulo: 'Muito alta' },
      consumido: { kcal: 1850.4 },
      metaDoDia: { origem: 'profissional', kcal: 2100, prot: null, carb: null, gord: null, nota: null, notaUnica: false },
      metas: { kcal: 2400 },
    });
    expect(numerosDoDia(r)).toEqual([
      { para: 'sono', rotulo: 'Sono', valor: '6h54', unidade: null, situacao: '92% do que precisa', tom: 'atencao' },
      { para: 'treino', rotulo: 'Carga', valor: '412', unidade: '· muito alta', situacao: 'na última semana', tom: 'critico' },
      { para: 'alimentacao', rotulo: 'Calorias', valor: '1.850', unidade: null, situacao: 'de 2.100 kcal', tom: 'neutro' },
    ]);
  });

  // Calories and a goal are both present, so the flag alone causes the change, and the goal must
  // not show up in the text either.
  it('counts the meals instead of the calories while the safety effects keep calories off the screens', () => {
    const r = respostaDeHojeDeTeste({
      efeitos: { semCaloriasNaTela: true },
      consumido: { kcal: 420 },
      metas: { kcal: 1900 },
      refeicoes: [{}],
    });
    expect(numerosDoDia(r)[2]).toEqual({ para: 'alimentacao', rotulo: 'Refeições', valor: '1', unidade: null, situacao: 'registradas hoje', tom: 'neutro' });
  });

  // The load object exists while its fields are null, a different case from having no load at all,
  // and both must end in the dash.
  it('writes a load the server has not worked out yet as the dash, never as "null"', () => {
    const r = respostaDeHojeDeTeste({ carga: { curto: null, rotulo: null }, refeicoes: [{}] });
    expect(numerosDoDia(r)[1]).toEqual({ para: 'treino', rotulo: 'Carga', valor: '–', unidade: null, situacao: 'Sem treino hoje', tom: 'neutro' });
  });

  // Without a label the line below falls back to the workout count, with the singular for exactly
  // 1; the load number itself is still shown.
  it.each([
    [1, 'treino', '1 treino hoje'],
    [3, 'treino', '3 treinos hoje'],
  ])('counts %s workouts when the load has no label', (t, _para, situacao) => {
    const r = respostaDeHojeDeTeste({ carga: { curto: 12, rotulo: null }, treinos: Array.from({ length: t }, () => ({})) });
    expect(numerosDoDia(r)[1]).toEqual({ para: 'treino', rotulo: 'Carga', valor: '12', unidade: null, situacao, tom: 'neutro' });
  });

  // The first finite number wins, looking at the day goal before the general one. A day goal whose
  // `kcal` is null therefore does not block the 2400, and with neither the text drops the "de".
  it.each([
    ['the goals of the app without a day goal', { metaDoDia: null, metas: { kcal: 2400 } }, 'de 2.400 kcal'],
    ['a day goal without calories', { metaDoDia: { origem: 'aplicativo' as const, kcal: null, prot: null, carb: null, gord: null, nota: null, notaUnica: false }, metas: { kcal: 2400 } }, 'de 2.400 kcal'],
    ['no goal', { metaDoDia: null, metas: null }, 'kcal hoje'],
  ])('calories against %s', (_caso, metas, situacao) => {
    const r = respostaDeHojeDeTeste({ consumido: { kcal: 900 }, ...metas });
    expect(numerosDoDia(r)[2]).toMatchObject({ rotulo: 'Calorias', valor: '900', situacao });
  });
});

describe('valorDaCarga', () => {
  // Zero is a real load and stays "0", while NaN, null, undefined and blank text mean there is
  // none. Numbers are rounded to one decimal, 1.25 to "1,3"; text is trimmed but never
  // reformatted.
  it.each<[unknown, string]>([
    [1.1, '1,1'],
    [1.25, '1,3'],
    [2, '2'],
    [0, '0'],
    ['412', '412'],
    [' 0,9 ', '0,9'],
    [null, '–'],
    [undefined, '–'],
    ['', '–'],
    [Number.NaN, '–'],
  ])('%j is written %s', (curto, texto) => {
    expect(valorDaCarga(curto)).toBe(texto);
  });
});
