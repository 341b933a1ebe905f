/*
 * Checks the pure functions behind the meal form, from the text typed in its fields to the body
 * that gets sent. The first groups cover single steps: reading and refusing fields, scaling foods
 * by their factor, and building a body with or without numbers. The later groups chain those steps
 * over a whole form state: an edit or a changed list gives a new state, and `prepararNovaRefeicao`
 * checks that state before building from it. Two rules recur throughout: a missing macro stays
 * null instead of becoming 0, and the number-free mode neither checks nor sends calories and
 * macros.
 */
import { describe, expect, it } from 'vitest';
import {
  camposDaRefeicao,
  carregarRefeicaoParaConferir,
  comFator,
  comGramas,
  comItensMudados,
  comTipo,
  conferirCamposDaRefeicao,
  editarCampoDaRefeicao,
  estadoInicialDaRefeicao,
  fatorPelosGramas,
  gramasDaPorcao,
  itensDoAjuste,
  limitarFator,
  montarNovaRefeicao,
  numeroParaCampo,
  origemDaRefeicao,
  prepararNovaRefeicao,
  rotuloDaPorcao,
  temRascunhoDaRefeicao,
  tipoMarcadoDaRefeicao,
  totaisDosItens,
  totaisEmTexto,
  validarCamposDaRefeicao,
  validarNomeComItens,
} from './regrasDaRefeicao';
import type {
  CamposDaRefeicao,
  EstadoDoFormularioDaRefeicao,
  EstimativaDaRefeicao,
  ItemDaRefeicao,
} from './tiposDasRefeicoes';

/**
 * The full sentences are spelled out here instead of being imported from the texts module, so a
 * change of wording there fails these tests too.
 */
const NOME = 'Dê um nome à refeição.';
const CALORIAS = 'Informe as calorias.';
const MACROS = 'Proteína, carboidrato e gordura precisam ser números.';

/**
 * Serves both as the day the form opens with and as the "today" passed to the rules, so a state
 * built by `estado` counts as today's unless a test overrides `dia`.
 */
const HOJE = '2026-03-10';

/**
 * Starts from fields that pass every check, so a refused row fails only because of what it
 * overrides. Macros are blank by default, which reads as null and not as an error.
 */
function campos(parcial: Partial<CamposDaRefeicao>): CamposDaRefeicao {
  return { nome: 'Almoço', kcal: '500', p: '', c: '', g: '', ...parcial };
}

/**
 * With 100 estimated grams, typed grams divided by 100 give the factor directly. The macros make
 * rounding visible: at factor 1, 2.5 g of protein totals 3 and 0.3 g of fat totals 0.
 */
function item(parcial: Partial<ItemDaRefeicao>): ItemDaRefeicao {
  return {
    alimento: 'Arroz',
    porcao: '4 colheres',
    gramas: 100,
    kcal: 130,
    p: 2.5,
    c: 28,
    g: 0.3,
    preparado: false,
    fator: 1,
    ...parcial,
  };
}

/**
 * Its 350 kcal is what the origin tests compare against. The list of foods is empty because the
 * body takes its foods from the form's own `itens`, never from the estimate.
 */
const ESTIMATIVA: EstimativaDaRefeicao = {
  kcal: 350,
  proteina_g: 30,
  carbo_g: 28,
  gordura_g: 10,
  itens: [],
  confianca: 'média',
  obs: 'Porções supostas.',
  estimativa_id: 'est-1',
};

describe('conferirCamposDaRefeicao', () => {
  // The upper limit is compared with the number as read, before any rounding, so 10000,5 is
  // refused although it exceeds the limit by only half a calorie. Blank calories are an error,
  // unlike blank macros, which the next table accepts.
  it.each([
    ['a blank name', campos({ nome: '' }), NOME],
    ['a name of spaces', campos({ nome: '   \n' }), NOME],
    ['blank calories', campos({ kcal: '' }), CALORIAS],
    ['calories of spaces', campos({ kcal: '   ' }), CALORIAS],
    ['calories in letters', campos({ kcal: 'muito' }), CALORIAS],
    ['negative calories', campos({ kcal: '-1' }), CALORIAS],
    ['negative calories with a comma', campos({ kcal: '-0,5' }), CALORIAS],
    ['calories of 10001', campos({ kcal: '10001' }), CALORIAS],
    ['calories of 10000,5', campos({ kcal: '10000,5' }), CALORIAS],
    ['calories of 10000.5', campos({ kcal: '10000.5' }), CALORIAS],
    ['calories with two commas', campos({ kcal: '1,2,3' }), CALORIAS],
    ['protein in letters', campos({ p: 'abc' }), MACROS],
    ['negative protein', campos({ p: '-3' }), MACROS],
    ['negative carbohydrate', campos({ c: '-0,1' }), MACROS],
    ['negative fat', campos({ g: '-2.5' }), MACROS],
    ['fat with a unit', campos({ g: '10 g' }), MACROS],
  ])('refuses %s', (_caso, dados, erro) => {
    expect(conferirCamposDaRefeicao(dados, false)).toEqual({ ok: false, erro });
  });

  // Both ends of the range, 0 and 10000, are allowed. A blank macro gives null while a typed "0"
  // gives 0, so "not told" and "none" stay distinct in the body.
  it.each([
    ['calories of 0', campos({ kcal: '0' }), { kcal: 0, p: null, c: null, g: null }],
    ['calories of 10000', campos({ kcal: '10000' }), { kcal: 10000, p: null, c: null, g: null }],
    ['a decimal comma', campos({ kcal: '512,5', p: '30,2' }), { kcal: 512.5, p: 30.2, c: null, g: null }],
    ['a decimal point', campos({ kcal: '512.5', c: '0.5' }), { kcal: 512.5, p: null, c: 0.5, g: null }],
    ['spaces around', campos({ kcal: ' 480 ', g: ' 12 ' }), { kcal: 480, p: null, c: null, g: 12 }],
    ['a blank macro of spaces', campos({ p: '   ' }), { kcal: 500, p: null, c: null, g: null }],
    ['all macros', campos({ p: '30', c: '40', g: '0' }), { kcal: 500, p: 30, c: 40, g: 0 }],
  ])('accepts %s', (_caso, dados, numeros) => {
    expect(conferirCamposDaRefeicao(dados, false)).toEqual({ ok: true, valor: numeros });
  });

  it('reads a typed minus zero as a plain zero', () => {
    const resultado = conferirCamposDaRefeicao(campos({ kcal: '-0', p: '-0,0' }), false);
    expect(resultado.ok).toBe(true);
    if (resultado.ok) {
      // `===` treats -0 and 0 as equal and would let the sign through, whereas `Object.is` tells
      // them apart. A negative zero also passes the `< 0` check, so it is the `+ 0` in
      // `lerNaoNegativo` that turns it into a plain zero.
      expect(Object.is(resultado.valor?.kcal, 0)).toBe(true);
      expect(Object.is(resultado.valor?.p, 0)).toBe(true);
    }
  });

  // The order is part of the contract, since the form gets a single sentence back. In the last row
  // the carbohydrate "x" already stops the loop, so the negative fat is not read.
  it.each([
    ['name, then calories, then macros', campos({ nome: ' ', kcal: '', p: 'x' }), NOME],
    ['calories before macros', campos({ kcal: '-5', p: 'x' }), CALORIAS],
    ['the first bad macro is enough', campos({ p: '1', c: 'x', g: '-1' }), MACROS],
  ])('reports one error at a time: %s', (_caso, dados, erro) => {
    expect(conferirCamposDaRefeicao(dados, false)).toEqual({ ok: false, erro });
  });

  // The null in `valor` is more than an empty result: `montarNovaRefeicao` takes null numbers as
  // the sign to build the body without calories and macros.
  it.each([
    ['blank calories', campos({ kcal: '' })],
    ['hidden fields holding letters', campos({ kcal: 'x', p: 'y' })],
    ['hidden negative calories', campos({ kcal: '-300' })],
  ])('in the number-free mode checks only the name: %s', (_caso, dados) => {
    expect(conferirCamposDaRefeicao(dados, true)).toEqual({ ok: true, valor: null });
  });

  it('still asks for a name in the number-free mode', () => {
    expect(conferirCamposDaRefeicao(campos({ nome: '' }), true)).toEqual({ ok: false, erro: NOME });
  });
});

describe('the adjust form', () => {
  // With numbers, blank macros travel as explicit nulls. In the number-free mode the keys are left
  // out altogether, even though the calorie field holds 700.
  it.each([
    [campos({ nome: '  Jantar ', kcal: '700', p: '' }), false, { nome: 'Jantar', kcal: 700, p: null, c: null, g: null }],
    [campos({ nome: 'Jantar', kcal: '700' }), true, { nome: 'Jantar' }],
  ])('%j (number-free %s) gives the body %j', (dados, semNumeros, corpo) => {
    expect(validarCamposDaRefeicao(dados, semNumeros)).toEqual({ ok: true, valor: corpo });
  });

  it.each([
    [campos({ kcal: '10001' }), CALORIAS],
    [campos({ kcal: '-10' }), CALORIAS],
    [campos({ c: '-1' }), MACROS],
  ])('refuses %j with %s', (dados, erro) => {
    expect(validarCamposDaRefeicao(dados, false)).toEqual({ ok: false, erro });
  });

  // The factor is sent next to the unscaled numbers: the food still says 130 kcal with factor 1.5,
  // not 195.
  it('sends the kept foods with their portions under the trimmed name', () => {
    const itens = [item({ fator: 1.5 })];
    expect(validarNomeComItens(' Prato ', itens)).toEqual({ ok: true, valor: { nome: 'Prato', itens } });
    expect(validarNomeComItens('  ', itens)).toEqual({ ok: false, erro: NOME });
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12.5, '12,5'],
    [0, '0'],
    [700, '700'],
  ])('shows %s in a field as %j', (valor, texto) => {
    expect(numeroParaCampo(valor)).toBe(texto);
  });

  // The texts produced here are ones the checks can read back: "210,5" becomes 210.5 again and an
  // empty macro becomes null again, so reopening and saving without edits keeps the numbers.
  it('fills the fields from the saved meal', () => {
    expect(camposDaRefeicao({ nome: 'Lanche', kcal: 210.5, p: null, c: 30, g: 7.25 })).toEqual({
      nome: 'Lanche',
      kcal: '210,5',
      p: '',
      c: '30',
      g: '7,25',
    });
  });

  it.each([
    ['a photo', 'foto' as const],
    ['a typed text', 'ia-texto' as const],
  ])('keeps, as copies, the foods of a meal the AI estimated from %s', (_caso, src) => {
    const itens = [item({})];
    expect(itensDoAjuste({ src, itens })).toEqual(itens);
    // Equal content but a different object, so a change made to the form's item cannot reach the
    // saved record.
    expect(itensDoAjuste({ src, itens })?.[0]).not.toBe(itens[0]);
  });

  // The answer is null and not an empty list; `carregarRefeicaoParaConferir` relies on that null
  // to tell that there is nothing to load.
  it('keeps no foods for a meal typed by hand, nor for an AI meal without any', () => {
    expect(itensDoAjuste({ src: null, itens: [item({})] })).toBeNull();
    expect(itensDoAjuste({ src: 'ia-texto', itens: [] })).toBeNull();
  });
});

describe('portions and totals', () => {
  // NaN has to be caught before clamping, because `Math.min` and `Math.max` would pass it on and
  // every total using that factor would become NaN.
  it.each([
    [0.05, 0.1],
    [0.1, 0.1],
    [5, 5],
    [7, 5],
    [1.25, 1.25],
    [Number.NaN, 1],
  ])('limits the factor %s to %s', (fator, limitado) => {
    expect(limitarFator(fator)).toBe(limitado);
  });

  // The ratio is clamped, not refused: 2000 / 100 is 20 and becomes 5, and 5 / 100 is 0.05 and
  // becomes 0.1. Zero on either side gives null, which also avoids a division by zero.
  it.each([
    [100, 50, 0.5],
    [100, 2000, 5],
    [100, 5, 0.1],
    [100, 1, 0.1],
    [100, 0, null],
    [100, null, null],
    [0, 50, null],
    [null, 50, null],
    [100, Number.POSITIVE_INFINITY, null],
  ])('estimated %s g and typed %s g give %s', (estimados, digitados, fator) => {
    expect(fatorPelosGramas(estimados, digitados)).toBe(fator);
  });

  // In the fourth row the calories are 130 × 0.5 + 95 × 1.5 = 207.5, rounded up to 208. Its
  // protein is 1.25 plus nothing from the second food, so 1: a null counts as 0 as soon as another
  // food has that macro.
  it.each([
    [[], { kcal: 0, p: null, c: null, g: null }],
    [[item({})], { kcal: 130, p: 3, c: 28, g: 0 }],
    [[item({ fator: 2 })], { kcal: 260, p: 5, c: 56, g: 1 }],
    [[item({ fator: 0.5 }), item({ kcal: 95, p: null, c: 1, g: 7, fator: 1.5 })], { kcal: 208, p: 1, c: 16, g: 11 }],
    // Each sum is rounded once: four foods of 0.4 g make 2 g, not 0.
    [[0, 1, 2, 3].map(() => item({ kcal: 10, p: 0.4, c: null, g: null })), { kcal: 40, p: 2, c: null, g: null }],
    // No food carries protein: the total has none rather than 0.
    [[item({ p: null }), item({ p: null, fator: 2 })], { kcal: 390, p: null, c: 84, g: 1 }],
  ])('totals of %j are %j', (itens, totais) => {
    expect(totaisDosItens(itens)).toEqual(totais);
  });

  // The first food at 1.5 gives 300 kcal, plus 100 makes 400. Typing 160 g against 80 estimated
  // doubles the second, so 300 + 200 = 500 and the protein is 15 + 12 = 27. Each step works on the
  // list returned by the one before.
  it('follows changed portions and typed grams at once', () => {
    let itens = [item({ kcal: 200, p: 10, gramas: 150 }), item({ alimento: 'Feijão', kcal: 100, p: 6, gramas: 80 })];
    itens = comFator(itens, 0, 1.5);
    expect(totaisDosItens(itens).kcal).toBe(400);
    itens = comGramas(itens, 1, '160');
    expect(itens[1]?.fator).toBe(2);
    expect(totaisDosItens(itens)).toMatchObject({ kcal: 500, p: 27 });
    expect(totaisEmTexto(itens)).toEqual({ kcal: '500', p: '27', c: '98', g: '1' });
  });

  // Text that gives no usable grams leaves the item as it was, so emptying the field to type a new
  // number does not reset a portion already chosen.
  it.each(['0', 'abc', '', '-20', '1,2,3'])('keeps the factor when %j grams are typed', (texto) => {
    const itens = [item({ fator: 1.5 })];
    expect(comGramas(itens, 0, texto)[0]?.fator).toBe(1.5);
  });

  // 50.5 / 100 is kept as 0.505; typed grams are not snapped to the portion buttons.
  it('reads typed grams with a decimal comma', () => {
    expect(comGramas([item({ gramas: 100 })], 0, '50,5')[0]?.fator).toBe(0.505);
  });

  it('changes only the food that was touched', () => {
    const itens = [item({}), item({ alimento: 'Feijão' })];
    const mudados = comFator(itens, 1, 2);
    // The untouched food is the same object, not a copy, and the list passed in keeps its old
    // factor.
    expect(mudados[0]).toBe(itens[0]);
    expect(mudados[1]?.fator).toBe(2);
    expect(itens[1]?.fator).toBe(1);
  });

  // 33 × 0.5 is 16.5 and shows as 17, since halves round up. Unknown or zero estimated grams show
  // nothing, because scaling them would suggest a weight nobody estimated.
  it.each([
    [{ gramas: 120, fator: 1.5 }, '180'],
    [{ gramas: 33, fator: 0.5 }, '17'],
    [{ gramas: null, fator: 2 }, null],
    [{ gramas: 0, fator: 2 }, null],
  ])('grams of %j read %j', (dados, gramas) => {
    expect(gramasDaPorcao(dados)).toBe(gramas);
  });

  // The plural starts at 2, so 1½ still takes the singular.
  it.each([
    [0.5, '½', '½ porção'],
    [1.5, '1½', '1½ porção'],
    [2, '2', '2 porções'],
  ])('labels the portion %s as %j', (valor, rotulo, texto) => {
    expect(rotuloDaPorcao(valor, rotulo)).toBe(texto);
  });
});

describe('the body of a new meal', () => {
  // `numeros` is left out on purpose: each test has to supply it, and with it picks the mode. The
  // padded name lets every expected body check the trimming as well.
  const base = { d: HOJE, nome: '  Almoço ', tipo: null, via: null, itens: null, estimativa: null };

  it('sends typed numbers, blank macros as null, as a typed meal', () => {
    expect(montarNovaRefeicao({ ...base, numeros: { kcal: 600, p: 30, c: null, g: null } })).toEqual({
      d: HOJE,
      nome: 'Almoço',
      kcal: 600,
      p: 30,
      c: null,
      g: null,
      origem: 'digitado',
    });
  });

  // Foods win once there is at least one and `via` is set. The origin is then "foto" although 260
  // differs from the estimate's 350, because the calorie comparison applies only to bodies without
  // foods.
  it('with AI foods kept sends their totals, not what the fields hold', () => {
    const itens = [item({ fator: 2 })];
    const corpo = montarNovaRefeicao({
      ...base,
      via: 'foto',
      itens,
      estimativa: ESTIMATIVA,
      numeros: { kcal: 999, p: 1, c: 1, g: 1 },
    });
    expect(corpo).toEqual({ d: HOJE, nome: 'Almoço', kcal: 260, p: 5, c: 56, g: 1, origem: 'foto', itens });
    expect(corpo).not.toHaveProperty('estimativa_id');
  });

  // The match is exact, so one calorie more already makes the meal "digitado". An estimate without
  // calories cannot match, not even a typed 0.
  it.each([
    [ESTIMATIVA, 'foto', 350, 'foto'],
    [ESTIMATIVA, 'ia-texto', 350, 'ia-texto'],
    [ESTIMATIVA, 'foto', 351, 'digitado'],
    [{ ...ESTIMATIVA, kcal: null }, 'foto', 0, 'digitado'],
    [ESTIMATIVA, null, 350, 'digitado'],
    [null, 'foto', 350, 'digitado'],
  ] as const)('estimate %j, via %s and typed %s give the origin %s', (estimativa, via, kcal, origem) => {
    expect(origemDaRefeicao(estimativa, via, kcal)).toBe(origem);
  });

  // Grams and factor still go out, as they describe the portion; only the calories and macros are
  // stripped from each food.
  it('in the number-free mode sends no numbers, only foods, origin and the estimate id', () => {
    const itens = [item({ gramas: null, fator: 0.5, preparado: true })];
    expect(montarNovaRefeicao({ ...base, via: 'foto', itens, estimativa: ESTIMATIVA, numeros: null })).toEqual({
      d: HOJE,
      nome: 'Almoço',
      origem: 'foto',
      itens: [{ alimento: 'Arroz', porcao: '4 colheres', gramas: null, preparado: true, fator: 0.5 }],
      estimativa_id: 'est-1',
    });
  });

  // Without foods, the origin is sent only together with an estimate id. If the id is missing,
  // `via` alone adds nothing to the body.
  it.each([
    ['a photo estimate without foods', 'foto', ESTIMATIVA, { origem: 'foto', estimativa_id: 'est-1' }],
    ['an estimate without an id', 'foto', { ...ESTIMATIVA, estimativa_id: undefined }, {}],
    ['no estimate', null, null, {}],
  ] as const)('in the number-free mode with %s', (_caso, via, estimativa, extra) => {
    expect(montarNovaRefeicao({ ...base, via, estimativa, numeros: null })).toEqual({
      d: HOJE,
      nome: 'Almoço',
      ...extra,
    });
  });

  // This is the state `carregarRefeicaoParaConferir` leaves behind: foods and source set, estimate
  // cleared. The foods alone are enough to carry the origin.
  it('sends foods loaded for checking without an estimate id', () => {
    const corpo = montarNovaRefeicao({ ...base, via: 'ia-texto', itens: [item({})], estimativa: null, numeros: null });
    expect(corpo).toMatchObject({ origem: 'ia-texto' });
    expect(corpo).not.toHaveProperty('estimativa_id');
    expect(corpo).not.toHaveProperty('kcal');
  });

  // With no type the key is absent, not null. `toEqual` would also accept an undefined value, but
  // a null one would fail.
  it.each([
    ['almoco', { tipo: 'almoco' }],
    ['Ceia', { tipo: 'Ceia' }],
    [null, {}],
    ['', {}],
  ])('adds the marked type %j', (tipo, extra) => {
    expect(comTipo({ d: HOJE }, tipo)).toEqual({ d: HOJE, ...extra });
    expect(montarNovaRefeicao({ ...base, tipo, numeros: null })).toEqual({ d: HOJE, nome: 'Almoço', ...extra });
  });
});

describe('the form state', () => {
  // Built on the opening state, so the overrides are the only difference from an untouched form.
  function estado(parcial: Partial<EstadoDoFormularioDaRefeicao>): EstadoDoFormularioDaRefeicao {
    return { ...estadoInicialDaRefeicao(HOJE), ...parcial };
  }

  it('forgets the photo name once the name is edited, and keeps the foods', () => {
    const itens = [item({})];
    const editado = editarCampoDaRefeicao(estado({ nomeEstimado: true, itens }), 'nome', 'Prato feito');
    expect(editado).toMatchObject({ nomeEstimado: false, itens, campos: { nome: 'Prato feito' } });
  });

  // Keeping the estimate and `via` lets the meal regain its AI origin if the calories are typed
  // back to the estimated value. Dropping the foods is what makes the typed number count, since
  // kept foods would override it in the body.
  it.each(['kcal', 'p', 'c', 'g'] as const)('drops the foods but keeps the estimate when %s is edited', (campo) => {
    const editado = editarCampoDaRefeicao(
      estado({ nomeEstimado: true, itens: [item({})], estimativa: ESTIMATIVA, via: 'foto' }),
      campo,
      '12',
    );
    expect(editado).toMatchObject({ itens: null, estimativa: ESTIMATIVA, via: 'foto', nomeEstimado: true });
    expect(editado.campos[campo]).toBe('12');
  });

  // In the number-free mode the fields keep their old text, here "130", while the list still
  // changes.
  it('rewrites the number fields from changed foods, except in the number-free mode', () => {
    const inicial = estado({ campos: campos({ kcal: '130' }), itens: [item({})] });
    const dobro = [item({ fator: 2 })];
    expect(comItensMudados(inicial, dobro, false).campos).toEqual({ nome: 'Almoço', kcal: '260', p: '5', c: '56', g: '1' });
    expect(comItensMudados(inicial, dobro, true).campos).toEqual(inicial.campos);
    expect(comItensMudados(inicial, dobro, true).itens).toBe(dobro);
  });

  // Undefined means the user has not chosen yet, so the clock decides; null is a choice of no type
  // and stays null even today. The offset in the timestamp fixes the instant whatever the time
  // zone of the machine running the test.
  it('marks the clock type for today only, until the user chooses', () => {
    const jantar = '2026-03-10T20:00:00-03:00';
    expect(tipoMarcadoDaRefeicao({ tipo: undefined, dia: HOJE }, HOJE, jantar)).toBe('jantar');
    expect(tipoMarcadoDaRefeicao({ tipo: undefined, dia: '2026-03-09' }, HOJE, jantar)).toBeNull();
    expect(tipoMarcadoDaRefeicao({ tipo: null, dia: HOJE }, HOJE, jantar)).toBeNull();
    expect(tipoMarcadoDaRefeicao({ tipo: 'Ceia', dia: '2026-03-09' }, HOJE, jantar)).toBe('Ceia');
  });

  describe('carregarRefeicaoParaConferir', () => {
    // Expected totals: 130 + 78 × 2 = 286 kcal, and 2.5 + 12 = 14.5 g of protein, rounded to 15.
    // The egg's null carbohydrate adds nothing, leaving 28.
    const refeicao = {
      nome: 'Prato feito',
      src: 'foto' as const,
      itens: [item({}), item({ alimento: 'Ovo', kcal: 78, p: 6, c: null, g: 5, fator: 2 })],
    };

    it('loads the foods and their totals, as a new meal from that source', () => {
      // The form starts with another estimate and source to show that both are replaced. A
      // leftover estimate would put its id next to foods it does not belong to in a number-free
      // body.
      const carregado = carregarRefeicaoParaConferir(
        estado({ estimativa: ESTIMATIVA, via: 'ia-texto', nomeEstimado: true }),
        refeicao,
        false,
      );
      expect(carregado).toMatchObject({
        estimativa: null,
        via: 'foto',
        nomeEstimado: false,
        campos: { nome: 'Prato feito', kcal: '286', p: '15', c: '28', g: '10' },
      });
      expect(carregado?.itens).toEqual(refeicao.itens);
      expect(carregado?.itens?.[0]).not.toBe(refeicao.itens[0]);
    });

    it('leaves the numbers blank in the number-free mode', () => {
      expect(carregarRefeicaoParaConferir(estado({}), refeicao, true)?.campos).toEqual({
        nome: 'Prato feito',
        kcal: '',
        p: '',
        c: '',
        g: '',
      });
    });

    // An empty field reads back as null, whereas "0" would claim the meal has none of that macro.
    it('leaves the macro empty when no food has it', () => {
      const semMacros = { ...refeicao, itens: [item({ p: null, c: null, g: null })] };
      expect(carregarRefeicaoParaConferir(estado({}), semMacros, false)?.campos).toMatchObject({ kcal: '130', p: '' });
    });

    // Null, not an unchanged state, tells the caller that nothing was loaded. A missing list is
    // treated like an empty one.
    it.each([
      ['a typed meal', { ...refeicao, src: null }],
      ['an AI meal without foods', { ...refeicao, itens: [] }],
      ['a meal without a foods list', { nome: 'X', src: 'ia-texto' as const }],
    ])('does nothing for %s', (_caso, outra) => {
      expect(carregarRefeicaoParaConferir(estado({}), outra, false)).toBeNull();
    });
  });

  // The `campos` helper fills in a name and calories, so rows about one field blank the other. A
  // chosen type does not count as a draft, while an estimate does even with every field empty.
  it.each([
    ['an untouched form', {}, false],
    ['a chosen type alone', { tipo: 'almoco' }, false],
    ['spaces in the name', { campos: campos({ nome: '  ', kcal: '' }) }, false],
    ['a name', { campos: campos({ kcal: '' }) }, true],
    ['calories only', { campos: campos({ nome: '', kcal: '300' }) }, true],
    ['foods', { itens: [item({})] }, true],
    ['an empty foods list', { itens: [] }, false],
    ['an estimate', { estimativa: ESTIMATIVA }, true],
    ['another day', { dia: '2026-03-09' }, true],
  ])('counts %s as a draft: %s', (_caso, parcial, rascunho) => {
    expect(temRascunhoDaRefeicao(estado(parcial), HOJE)).toBe(rascunho);
  });

  describe('prepararNovaRefeicao', () => {
    it('reports the check that failed and builds nothing', () => {
      expect(prepararNovaRefeicao(estado({ campos: campos({ kcal: '-200' }) }), null, false)).toEqual({
        ok: false,
        erro: CALORIAS,
      });
    });

    // The edit to 400 drops the foods, so the body takes its numbers from the fields, and the
    // macros stay at 30, 28 and 10. Had the food stayed, its 130 kcal would have been sent
    // instead.
    it('after a calorie edit sends the typed number, typed unless it equals the estimate', () => {
      const comEstimativa = estado({
        campos: campos({ kcal: '350', p: '30', c: '28', g: '10' }),
        itens: [item({})],
        estimativa: ESTIMATIVA,
        via: 'foto',
      });
      const mudado = editarCampoDaRefeicao(comEstimativa, 'kcal', '400');
      expect(prepararNovaRefeicao(mudado, 'almoco', false)).toEqual({
        ok: true,
        valor: { d: HOJE, nome: 'Almoço', kcal: 400, p: 30, c: 28, g: 10, origem: 'digitado', tipo: 'almoco' },
      });
      // Typing 350 again does not bring the foods back, but the kept estimate matches once more
      // and the origin returns to "foto".
      const devolvido = editarCampoDaRefeicao(mudado, 'kcal', '350');
      expect(prepararNovaRefeicao(devolvido, null, false)).toMatchObject({ ok: true, valor: { kcal: 350, origem: 'foto' } });
    });

    // The body's day comes from the state, not from today. The default 500 kcal in the fields is
    // left out because the last argument turns on the number-free mode.
    it('sends the record day chosen in the form', () => {
      const ontem = estado({ dia: '2026-03-09', campos: campos({}) });
      expect(prepararNovaRefeicao(ontem, null, true)).toEqual({ ok: true, valor: { d: '2026-03-09', nome: 'Almoço' } });
    });
  });
});
