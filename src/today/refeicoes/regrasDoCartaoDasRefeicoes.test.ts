/*
 * Checks the meal card's rules as plain input and output, with no rendering. Two builders,
 * refeicao and dia, fill in a complete meal and a complete day, so a case names just the fields it
 * turns on. The first half feeds such days and meals to the functions that choose texts, groups,
 * menu items and favourites. The later blocks start from an untyped record instead:
 * diaDasRefeicoes turns it into a checked day, and one table passes that result on to
 * semNumerosDoDia, tying the reader to the display rule.
 */
import { describe, expect, it } from 'vitest';
import {
  acoesDaRefeicao,
  agruparRefeicoes,
  caloriasNaLinha,
  detalheDaRefeicao,
  diaDasRefeicoes,
  favoritaDaRefeicao,
  linhasDoResumoDasRefeicoes,
  mancheteDasRefeicoes,
  metaDeCaloriasDoDia,
  selosDasRefeicoes,
  semNumerosDoDia,
  textoDaFaltaDeMeta,
  textoDoErroDaFavorita,
  textosDoGrupo,
} from './regrasDoCartaoDasRefeicoes';
import type { DiaDasRefeicoes, RefeicaoDoDia } from './tiposDasRefeicoes';

/**
 * Spreads the overrides last, so an explicit null wins over a default: { kcal: null } gives a meal
 * with no calories, not 500. The defaults carry no tipo, origem or src, which lets a case for "no
 * type" or "no badge" pass an empty override.
 */
function refeicao(id: string, parcial: Partial<RefeicaoDoDia> = {}): RefeicaoDoDia {
  return { id, d: '2026-03-10', nome: `Refeição ${id}`, kcal: 500, p: null, c: null, g: null, ...parcial };
}

/**
 * The half calorie is deliberate input for rounding: 1234.5 must appear as "1.235", which
 * exercises both the rounding and the Brazilian thousands point in the summary and the headline.
 */
const CONSUMIDO = { kcal: 1234.5, p: 60, c: 150, g: 40 };

/**
 * An override of undefined still replaces the default, because spread copies a key that is present
 * even when its value is undefined. That is how dia({ consumido: undefined }) yields a day without
 * a consumption record instead of falling back to CONSUMIDO.
 */
function dia(parcial: Partial<DiaDasRefeicoes>): DiaDasRefeicoes {
  return { d: '2026-03-10', efeitos: { semCaloriasNaTela: false }, consumido: CONSUMIDO, refeicoes: [], ...parcial };
}

// The two causes treat absence in opposite ways. A missing consumption record turns the mode on,
// while missing effects leave it off, because the flag counts only when it is exactly true.
describe('the number-free mode', () => {
  it.each([
    ['the safety answers hide calories', dia({ efeitos: { semCaloriasNaTela: true } }), true],
    ['the day has no consumption record', dia({ consumido: undefined }), true],
    ['the consumption record is null', dia({ consumido: null }), true],
    ['the effects are not loaded', dia({ efeitos: undefined }), false],
    ['the flag is not exactly true', dia({ efeitos: { semCaloriasNaTela: null } }), false],
    ['calories are shown', dia({}), false],
  ])('is %s: %s', (_caso, d, semNumeros) => {
    expect(semNumerosDoDia(d)).toBe(semNumeros);
  });
});

describe('the folded summary and the headline', () => {
  // Number-free days count meals and invite a tap; the others show calories, then the goal if
  // there is one, then the meal count. The fifth row has both goals, 1800 from the plan and 2000
  // from the profile, and must read 1.800. Zero meals becomes "Nenhuma" in the first form but
  // stays "0 refeições" in the second.
  it.each([
    [dia({ consumido: undefined }), ['Nenhuma refeição registrada hoje', 'Toque para ver ou registrar.']],
    [dia({ consumido: undefined, refeicoes: [refeicao('1')] }), ['1 refeição registrada hoje', 'Toque para ver ou registrar.']],
    [dia({ efeitos: { semCaloriasNaTela: true }, refeicoes: [refeicao('1'), refeicao('2')] }), ['2 refeições registradas hoje', 'Toque para ver ou registrar.']],
    [dia({ metas: { kcal: 2000, prot: 100, carb: 250, gord: 60 } }), ['1.235 kcal hoje', 'de 2.000 kcal · 0 refeições']],
    [dia({ metaDoDia: { kcal: 1800 }, metas: { kcal: 2000, prot: null, carb: null, gord: null }, refeicoes: [refeicao('1')] }), ['1.235 kcal hoje', 'de 1.800 kcal · 1 refeição']],
    [dia({ refeicoes: [refeicao('1'), refeicao('2'), refeicao('3')] }), ['1.235 kcal hoje', '3 refeições']],
  ])('%j reads %j', (d, linhas) => {
    expect(linhasDoResumoDasRefeicoes(d)).toEqual(linhas);
  });

  // The large figure changes meaning with the mode: a count of meals without numbers, the calories
  // eaten otherwise. An empty number-free day shows "0" with the plural, unlike the folded
  // summary, which spells it "Nenhuma".
  it.each([
    [dia({ efeitos: { semCaloriasNaTela: true }, refeicoes: [refeicao('1')] }), { numero: '1', texto: 'refeição registrada hoje' }],
    [dia({ consumido: undefined }), { numero: '0', texto: 'refeições registradas hoje' }],
    [dia({ metas: { kcal: 2100, prot: null, carb: null, gord: null } }), { numero: '1.235', texto: 'de 2.100 kcal' }],
    [dia({ metaDoDia: { kcal: 1650 }, metas: { kcal: 2100, prot: null, carb: null, gord: null } }), { numero: '1.235', texto: 'de 1.650 kcal' }],
    [dia({}), { numero: '1.235', texto: 'kcal hoje' }],
  ])('headline of %j is %j', (d, manchete) => {
    expect(mancheteDasRefeicoes(d)).toEqual(manchete);
  });

  it('lets a plan goal win over the profile goal', () => {
    expect(metaDeCaloriasDoDia({ metaDoDia: { kcal: 1500 }, metas: { kcal: 2000, prot: null, carb: null, gord: null } })).toBe(1500);
    expect(metaDeCaloriasDoDia({ metas: { kcal: 2000, prot: null, carb: null, gord: null } })).toBe(2000);
    // No goal must be null rather than 0, since the texts test for null to leave out the "de …
    // kcal" part.
    expect(metaDeCaloriasDoDia({})).toBeNull();
  });

  // The trailing space belongs to each text, because the profile link is drawn straight after it.
  // An empty list and null read the same, as neither names a field to ask for. The const assertion
  // keeps the keys as literals so they fit the function's parameter type.
  it.each([
    [['sexo', 'idade', 'peso'], 'Falta informar o sexo, a idade e o peso para ver a meta de calorias e macros. '],
    [['objetivo'], 'Falta informar o objetivo para ver a meta de calorias e macros. '],
    [[], 'Falta completar o seu perfil para ver a meta de calorias e macros. '],
    [null, 'Falta completar o seu perfil para ver a meta de calorias e macros. '],
  ] as const)('missing %j reads %j', (falta, texto) => {
    expect(textoDaFaltaDeMeta(falta)).toBe(texto);
  });
});

describe('agruparRefeicoes', () => {
  // The order of this list matters below: meals left over by the groups must come out in it. The
  // id "otimista:1" is one that no group in these cases lists.
  const refeicoes = [refeicao('a'), refeicao('b'), refeicao('c'), refeicao('otimista:1')];

  // Null tells the caller to draw a flat list. It is distinct from an empty array of groups, which
  // still produces a grouped result.
  it('gives a flat list when the server sent no groups', () => {
    expect(agruparRefeicoes(refeicoes, undefined)).toBeNull();
    expect(agruparRefeicoes(refeicoes, null)).toBeNull();
  });

  // In the first group "x" matches no meal and is skipped, and the rest keep the order of the ids,
  // c before a, not the order of the day. The second group finds nothing for "y", so it disappears
  // together with its 300 kcal. The leftovers b and otimista:1 close the list with null calories,
  // because no server total covers them.
  it('follows the server groups, skips unknown ids and drops empty groups, closing with the others', () => {
    const grupos = agruparRefeicoes(refeicoes, [
      { tipo: 'almoco', rotulo: 'Almoço', ids: ['c', 'x', 'a'], kcal: 1000 },
      { tipo: 'jantar', rotulo: 'Jantar', ids: ['y'], kcal: 300 },
    ]);
    expect(grupos).toEqual([
      { tipo: 'almoco', rotulo: 'Almoço', refeicoes: [refeicoes[2], refeicoes[0]], kcal: 1000 },
      { tipo: 'outras', rotulo: 'Outras refeições', refeicoes: [refeicoes[1], refeicoes[3]], kcal: null },
    ]);
  });

  // An empty array is truthy, so it passes the check for missing groups; the loop then places
  // nothing and the whole day is left over.
  it('puts every meal under "Outras refeições" when the groups are empty', () => {
    expect(agruparRefeicoes(refeicoes, [])).toEqual([
      { tipo: 'outras', rotulo: 'Outras refeições', refeicoes, kcal: null },
    ]);
  });

  // The first group claims "a", so the second ends up empty and is dropped. Passing a single meal
  // keeps the "outras" group out of the result, which leaves the duplicate as the sole thing under
  // test.
  it('draws a meal listed by two groups only once', () => {
    const grupos = agruparRefeicoes(refeicoes.slice(0, 1), [
      { tipo: 'cafe', rotulo: 'Café da manhã', ids: ['a'], kcal: 500 },
      { tipo: 'lanche', rotulo: 'Lanche', ids: ['a'], kcal: 500 },
    ]);
    expect(grupos?.map((grupo) => grupo.tipo)).toEqual(['cafe']);
  });
});

describe('row and group texts', () => {
  // The separator is part of the returned text, so the empty string leaves no stray dot after the
  // meal's name.
  it.each([
    [500, false, ' · 500 kcal'],
    [1250, false, ' · 1.250 kcal'],
    [null, false, ''],
    [500, true, ''],
  ])('calories %s (number-free %s) read %j', (kcal, semNumeros, texto) => {
    expect(caloriasNaLinha(kcal, semNumeros)).toBe(texto);
  });

  // Outside a group the type follows the calories, with "(pela hora)" when it was deduced. Inside
  // a group the heading already gives the type, so a deduced one adds just "tipo pela hora" and a
  // chosen one adds nothing. Number-free mode removes the calories but keeps the type part.
  it.each([
    [refeicao('1', { tipo: 'almoco' }), false, false, ' · 500 kcal · Almoço'],
    [refeicao('1', { tipo: 'almoco', tipoDeduzido: true }), false, false, ' · 500 kcal · Almoço (pela hora)'],
    [refeicao('1', { tipo: 'Ceia', kcal: null }), false, false, ' · Ceia'],
    [refeicao('1', { tipo: 'jantar' }), false, true, ' · Jantar'],
    [refeicao('1', {}), false, false, ' · 500 kcal'],
    [refeicao('1', { tipo: 'almoco' }), true, false, ' · 500 kcal'],
    [refeicao('1', { tipo: 'almoco', tipoDeduzido: true }), true, false, ' · 500 kcal · tipo pela hora'],
    [refeicao('1', { tipo: 'almoco', tipoDeduzido: true }), true, true, ' · tipo pela hora'],
  ])('%j (grouped %s, number-free %s) reads %j', (r, agrupada, semNumeros, detalhe) => {
    expect(detalheDaRefeicao(r, { agrupada, semNumeros })).toBe(detalhe);
  });

  // A null total and number-free mode give the same shape: no visible calories, and a spoken line
  // that stops at the meal count. The third row has 900 kcal and must still not mention them.
  it.each([
    [{ rotulo: 'Almoço', n: 1, kcal: 1200 }, false, { kcalNoGrupo: '1.200 kcal no grupo', leitor: 'Almoço: 1 refeição, 1.200 calorias no total do grupo' }],
    [{ rotulo: 'Almoço', n: 2, kcal: null }, false, { kcalNoGrupo: null, leitor: 'Almoço: 2 refeições' }],
    [{ rotulo: 'Jantar', n: 3, kcal: 900 }, true, { kcalNoGrupo: null, leitor: 'Jantar: 3 refeições' }],
  ])('group %j (number-free %s) reads %j', ({ rotulo, n, kcal }, semNumeros, textos) => {
    // Only the number of meals and the group's own total reach the texts. The meals built here
    // hold 500 kcal each, yet the first row expects 1.200, which shows that the total is taken
    // from the group and not summed.
    const grupo = { tipo: 'x', rotulo, kcal, refeicoes: Array.from({ length: n }, (_, i) => refeicao(String(i))) };
    expect(textosDoGrupo(grupo, semNumeros)).toEqual(textos);
  });
});

describe('the row menu and the favourite', () => {
  // The comparison covers the whole array, so moving an item breaks it. A null accessible name
  // means the visible label is used as it stands; the other items name the meal so that equal
  // buttons on different rows can be told apart.
  it('lists the actions in order, naming the meal for screen readers', () => {
    expect(acoesDaRefeicao({ nome: 'Pão com ovo' }, false)).toEqual([
      { chave: 'ajustar', rotulo: 'Ajustar', rotuloAcessivel: 'Ajustar Pão com ovo', perigo: false },
      { chave: 'repetir', rotulo: 'Repetir', rotuloAcessivel: 'Repetir Pão com ovo', perigo: false },
      { chave: 'tipo', rotulo: 'Mudar para…', rotuloAcessivel: 'Mudar o tipo de Pão com ovo', perigo: false },
      { chave: 'favoritar', rotulo: 'Guardar como favorita', rotuloAcessivel: null, perigo: false },
      { chave: 'apagar', rotulo: 'Apagar', rotuloAcessivel: 'Apagar Pão com ovo', perigo: true },
    ]);
    expect(acoesDaRefeicao({ nome: 'X' }, true)[3]?.rotulo).toBe('Tirar das favoritas');
  });

  // Both favourites reduce to the same name as the meal, so list order decides and f1 wins. The
  // comparison takes the whole name: adding "e pão" is enough to lose the match. A list that is
  // undefined behaves like an empty one.
  it('matches a favourite ignoring accents, case and repeated spaces, the first one first', () => {
    const favoritas = [
      { id: 'f1', nome: 'Cafe  com LEITE', kcal: 120 },
      { id: 'f2', nome: 'café com leite', kcal: 130 },
    ];
    expect(favoritaDaRefeicao({ nome: ' Café com leite ' }, favoritas)?.id).toBe('f1');
    expect(favoritaDaRefeicao({ nome: 'Café com leite e pão' }, favoritas)).toBeNull();
    expect(favoritaDaRefeicao({ nome: 'Café com leite' }, undefined)).toBeNull();
  });

  // Status 409 alone selects the "full list" text. Any other failure, including a thrown TypeError
  // that carries no status, gets the general one, and null means nothing failed.
  it.each([
    [null, ''],
    [{ status: 409, codigo: 'erro', mensagem: null }, 'Você já tem 30 favoritas; apague uma.'],
    [{ status: 500, codigo: 'erro', mensagem: null }, 'Não foi possível guardar agora. Tente de novo em instantes.'],
    [new TypeError('Failed to fetch'), 'Não foi possível guardar agora. Tente de novo em instantes.'],
  ])('a favourite failure %j reads %j', (erro, texto) => {
    expect(textoDoErroDaFavorita(erro)).toBe(texto);
  });
});

describe('diaDasRefeicoes', () => {
  it('keeps the meals it can draw and drops an origin, a source or a type it does not know', () => {
    // This constant hides the dia builder inside the test. Meal "a" loses its unknown origem and
    // src and its blank tipo, while a bad number such as p: "muito" becomes null without costing
    // the meal. The entries with an empty id or a numeric name vanish entirely.
    const dia = diaDasRefeicoes({
      d: '2026-03-05',
      refeicoes: [
        { id: 'a', d: '2026-03-05', nome: 'Sopa', kcal: 300, p: 'muito', origem: 'manual', src: 'adivinhado', tipo: '  ' },
        { id: '', nome: 'Sem id' },
        { id: 'b', nome: 42 },
        { id: 'c', nome: 'Salada', kcal: null, origem: 'estimativa', src: 'foto', itens: [{ alimento: 'Alface', fator: 9 }], tipoDeduzido: true, tipo: 'almoco' },
        { id: 'd', nome: 'Pão com ovo', kcal: 320, src: 'ia-texto', itens: [{ alimento: 'Pão', kcal: 150 }, { alimento: 'Ovo', kcal: 170 }] },
      ],
    });
    // Missing food fields get defaults: an empty portion, 0 kcal, null macros. The factor is 1
    // when absent and is limited when present, so 9 comes out as 5. A meal without a date gets an
    // empty string rather than the day's own.
    expect(dia.refeicoes).toEqual([
      { id: 'a', d: '2026-03-05', nome: 'Sopa', kcal: 300, p: null, c: null, g: null },
      {
        id: 'c',
        d: '',
        nome: 'Salada',
        kcal: null,
        p: null,
        c: null,
        g: null,
        tipo: 'almoco',
        tipoDeduzido: true,
        origem: 'estimativa',
        src: 'foto',
        itens: [{ alimento: 'Alface', porcao: '', gramas: null, kcal: 0, p: null, c: null, g: null, preparado: false, fator: 5 }],
      },
      {
        id: 'd',
        d: '',
        nome: 'Pão com ovo',
        kcal: 320,
        p: null,
        c: null,
        g: null,
        src: 'ia-texto',
        itens: [
          { alimento: 'Pão', porcao: '', gramas: null, kcal: 150, p: null, c: null, g: null, preparado: false, fator: 1 },
          { alimento: 'Ovo', porcao: '', gramas: null, kcal: 170, p: null, c: null, g: null, preparado: false, fator: 1 },
        ],
      },
    ]);
  });

  // Runs reader and rule together. A consumption record without kcal is read as null, so { p: 3 }
  // ends in number-free mode just like no record at all. The text "sim" is read as false and
  // leaves the numbers visible.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an eaten record and calories allowed', { consumido: { kcal: 10 }, efeitos: { semCaloriasNaTela: false } }, false],
    ['the safety effect', { consumido: { kcal: 10 }, efeitos: { semCaloriasNaTela: true } }, true],
    ['an effect that is not exactly true', { consumido: { kcal: 10 }, efeitos: { semCaloriasNaTela: 'sim' } }, false],
    ['no eaten record', { consumido: null }, true],
    ['an eaten record without calories', { consumido: { p: 3 } }, true],
  ])('with %s the number-free mode is %s', (_caso, membros, semNumeros) => {
    expect(semNumerosDoDia(diaDasRefeicoes({ d: '2026-03-05', ...membros }))).toBe(semNumeros);
  });

  // One unreadable macro turns null while the goals survive, since only kcal is required for them.
  // The empty phrase also becomes null. "alturaCm" is dropped because the known key is "altura",
  // and the remaining keys keep their order.
  it('reads the goals under their own names and no missing field it does not know', () => {
    const dia = diaDasRefeicoes({
      d: '2026-03-05',
      metas: { kcal: 1900, prot: 110, carb: 'x', gord: 60, frase: '' },
      faltaParaMetas: ['peso', 'alturaCm', 'objetivo'],
    });
    expect(dia.metas).toEqual({ kcal: 1900, prot: 110, carb: null, gord: 60, frase: null });
    expect(dia.faltaParaMetas).toEqual(['peso', 'objetivo']);
  });
});

describe('selosDasRefeicoes', () => {
  // Leaves the origem key off altogether when none is given, instead of storing undefined.
  const comOrigem = (id: string, origem?: RefeicaoDoDia['origem']): RefeicaoDoDia => refeicao(id, origem ? { origem } : {});

  it('puts one badge beside the title when every meal shares an origin, and none on the rows', () => {
    const selos = selosDasRefeicoes([comOrigem('a', 'digitado'), comOrigem('b', 'digitado')]);
    expect(selos.secao).toEqual({ origem: 'digitado', poucasLeituras: false, nota: null });
    expect(selos.porNumero.size).toBe(0);
  });

  // A meal without an origin is enough to prevent the shared badge, even if the remaining ones
  // agree. Meal "b" then has nothing to show, so only "a", keyed by its meal id, appears in the
  // map.
  it('gives each meal its own badge when the origins differ or one has none', () => {
    const selos = selosDasRefeicoes([comOrigem('a', 'digitado'), comOrigem('b')]);
    expect(selos.secao).toBeNull();
    expect([...selos.porNumero.keys()]).toEqual(['a']);
  });
});
