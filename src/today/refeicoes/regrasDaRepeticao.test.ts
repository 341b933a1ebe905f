/*
 * Pins down, case by case, the pure functions behind repeating a meal: short titles, list entries,
 * button labels, request paths, reply parsing and notices. Tables pair an input with the exact
 * Portuguese text or value expected, so changing a single character of wording breaks a row. The
 * list tests chain functions as data would flow, building entries from favourites and recent meals
 * first, then filtering and counting the result. Fixtures are never modified, so the cases do not
 * depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { PORCOES } from './regrasDaRefeicao';
import {
  acoesDoItem,
  botaoDeRepetirOntem,
  contarNomesDistintos,
  diaAnteriorDaLista,
  favoritasVisiveis,
  filtrarRefeicoes,
  idsRepetidos,
  introDaLista,
  itensParaALista,
  nomeCurtoDaRefeicao,
  nomeParaFavorita,
  pedidoDeRepeticao,
  refeicaoParaConferir,
  rotuloDaAba,
  rotuloDaSugestao,
  rotuloDeRegistrarPorcao,
  rotuloDoItemDaLista,
  textoDaListaVazia,
  textoDaRepeticao,
  textoDasSugestoes,
  textoDeEncontradas,
  textoDeRepetirOntem,
  textoDoErroDaLista,
  tituloDaRepeticao,
  mostraCaixaDeSugestoes,
} from './regrasDaRepeticao';
import type { ItemDaListaDeRefeicoes, ItemDaRefeicao } from './tiposDasRefeicoes';

/**
 * One code point but two 16-bit units, so it tells apart the limit counted in code points (28,
 * short names) from the one counted in units (600, favourite names).
 */
const PIZZA = '🍕';

/**
 * Builds a food where only the name varies. It takes a single parameter, so it can be handed
 * straight to map, whose extra index and array arguments are ignored.
 */
function alimento(nome: string): ItemDaRefeicao {
  return { alimento: nome, porcao: '1', gramas: null, kcal: 100, p: null, c: null, g: null, preparado: false, fator: 1 };
}

/**
 * The defaults describe a recent, non-favourite meal with no AI source and no foods. The partial
 * is spread last, so each case states only the fields that matter to it.
 */
function entrada(parcial: Partial<ItemDaListaDeRefeicoes>): ItemDaListaDeRefeicoes {
  return { id: 'r1', via: 'refeicao', nome: 'Almoço', nomeCurto: 'Almoço', kcal: 600, src: null, itens: null, favorita: false, ...parcial };
}

describe('nomeCurtoDaRefeicao', () => {
  // Rows follow the order of choice: a favourite name of at most 28 code points without a comma,
  // then the foods, then the name up to its first comma. In 'Arroz integral com feijão preto e
  // couve' the cut at 28 lands after 'pr'; the next character is not a space, so it goes back to
  // the last space and leaves 25 letters. The ellipsis is added on top of the 28.
  it.each([
    ['a short favourite keeps its name', { nome: '  Café   reforçado ', favorita: true, itens: [alimento('Pão')] }, 'Café reforçado'],
    ['a favourite with a comma goes to its foods', { nome: 'Pão, ovo', favorita: true, itens: [alimento('Pão'), alimento('Ovo')] }, 'Pão, Ovo'],
    ['a favourite of 28 emoji keeps them all', { nome: PIZZA.repeat(28), favorita: true }, PIZZA.repeat(28)],
    ['three foods show two and the count', { nome: 'Almoço', itens: [alimento('Arroz'), alimento(' Feijão '), alimento('Bife')] }, 'Arroz, Feijão +1'],
    ['five foods', { nome: 'x', itens: ['A', 'B', 'C', 'D', 'E'].map(alimento) }, 'A, B +3'],
    ['two foods', { nome: 'x', itens: [alimento('Arroz'), alimento('Feijão')] }, 'Arroz, Feijão'],
    ['nameless foods are skipped', { nome: 'Sopa de legumes', itens: [alimento('  ')] }, 'Sopa de legumes'],
    ['the first part of the name', { nome: 'Pão na chapa, café com leite' }, 'Pão na chapa'],
    ['a name of exactly 28', { nome: 'a'.repeat(28) }, 'a'.repeat(28)],
    ['a long word without spaces', { nome: 'a'.repeat(40) }, `${'a'.repeat(28)}…`],
    ['a cut right before a space', { nome: `${'a'.repeat(28)} bbbb` }, `${'a'.repeat(28)}…`],
    ['a cut inside a word goes back a word', { nome: 'Arroz integral com feijão preto e couve' }, 'Arroz integral com feijão…'],
    ['a name of 40 letters with spaces', { nome: 'abcdefghij abcdefghij abcdefghij abcdefg' }, 'abcdefghij abcdefghij…'],
    ['emoji are counted as one letter each', { nome: `${PIZZA.repeat(20)} ${PIZZA.repeat(20)}` }, `${PIZZA.repeat(20)}…`],
    ['a long favourite is shortened like any name', { nome: 'Arroz integral com feijão preto e couve', favorita: true }, 'Arroz integral com feijão…'],
  ])('%s', (_caso, refeicao, curto) => {
    expect(nomeCurtoDaRefeicao(refeicao)).toBe(curto);
  });

  // With no space to go back to, the cut itself must fall on a code point boundary: 28 emoji are
  // kept, which is 56 units.
  it('never leaves half an emoji', () => {
    const curto = nomeCurtoDaRefeicao({ nome: PIZZA.repeat(40) });
    expect(curto).toBe(`${PIZZA.repeat(28)}…`);
  });
});

describe('the list entries', () => {
  // The literal types on src are needed because a plain string would not fit the source type that
  // the list builder accepts.
  const favoritas = [
    { id: 'f1', nome: 'Café com leite', kcal: 120, src: null, itens: null },
    { id: 'f2', nome: 'PF', kcal: 700, src: 'foto' as const, itens: [alimento('Arroz')] },
  ];
  // The first name differs from favourite f1 only in accent, case and spacing, so the two match
  // once normalised. The second matches no favourite.
  const recentes = [
    { id: 'r1', nome: ' cafe COM  leite', kcal: 118, src: null, itens: null },
    { id: 'r2', nome: 'Salada', kcal: 200, src: 'ia-texto' as const, itens: [alimento('Alface'), alimento('Tomate')] },
  ];

  it('marks a recent meal with a favourite name as that favourite', () => {
    const lista = itensParaALista(favoritas, recentes);
    expect(lista.favoritas[0]).toEqual({
      id: 'f1', via: 'favorita', nome: 'Café com leite', nomeCurto: 'Café com leite', kcal: 120, src: null, itens: null, favorita: true, favoritaId: 'f1',
    });
    // The link goes by normalised name, yet the short name keeps the recent meal's own spelling,
    // with only the spaces cleaned.
    expect(lista.recentes[0]).toMatchObject({ via: 'refeicao', favorita: true, favoritaId: 'f1', nomeCurto: 'cafe COM leite' });
    expect(lista.recentes[1]).toMatchObject({ favorita: false, nomeCurto: 'Alface, Tomate', src: 'ia-texto' });
    // The key is added only when a favourite matched. The partial match above would not notice an
    // extra key, so its absence is checked separately.
    expect(lista.recentes[1]).not.toHaveProperty('favoritaId');
  });

  it('leaves out favourites waiting for deletion', () => {
    // Hidden keys carry the kind of entry as a prefix, so 'refeicao:f2' does not hide the
    // favourite whose id is f2.
    expect(favoritasVisiveis(favoritas, ['favorita:f1', 'refeicao:f2']).map((f) => f.id)).toEqual(['f2']);
    expect(favoritasVisiveis(favoritas, new Set(['favorita:f2'])).map((f) => f.id)).toEqual(['f1']);
  });

  // A blank search keeps everything, in the original order. 'arroz' finds f2 through its food,
  // since the name 'PF' does not contain it, and 'CAFE' matches with or without the accent.
  it.each([
    ['', ['f1', 'f2', 'r1', 'r2']],
    ['   ', ['f1', 'f2', 'r1', 'r2']],
    ['CAFE', ['f1', 'r1']],
    ['tomate', ['r2']],
    ['feijão', []],
    ['arroz', ['f2']],
  ])('a search for %j keeps %j', (busca, ids) => {
    const lista = itensParaALista(favoritas, recentes);
    expect(filtrarRefeicoes([...lista.favoritas, ...lista.recentes], busca).map((i) => i.id)).toEqual(ids);
  });

  it('counts a favourite and its recent meal as one found meal', () => {
    const lista = itensParaALista(favoritas, recentes);
    // The search keeps two entries, f1 and r1, but their names normalise to the same text and
    // count once.
    expect(contarNomesDistintos(filtrarRefeicoes([...lista.favoritas, ...lista.recentes], 'cafe'))).toBe(1);
    expect(textoDeEncontradas(1)).toBe('1 refeição encontrada');
    expect(textoDeEncontradas(3)).toBe('3 refeições encontradas');
    expect(rotuloDaAba('Favoritas', 2)).toBe('Favoritas (2)');
  });

  // Checking needs both an AI source and at least one food, so a photo meal with an empty food
  // list does not offer it. The order of the actions is part of the expectation.
  it.each([
    ['a favourite from a photo', entrada({ via: 'favorita', favorita: true, src: 'foto', itens: [alimento('Arroz')] }), ['porcao', 'conferir', 'renomear', 'apagar']],
    ['a typed favourite', entrada({ via: 'favorita', favorita: true }), ['porcao', 'renomear', 'apagar']],
    ['a recent meal', entrada({}), ['porcao', 'favoritar']],
    ['a recent favourite from a text', entrada({ favorita: true, favoritaId: 'f1', src: 'ia-texto', itens: [alimento('Pão')] }), ['porcao', 'conferir', 'desfavoritar']],
    ['an AI meal without foods', entrada({ src: 'foto', itens: [] }), ['porcao', 'favoritar']],
  ])('offers %s the actions %j', (_caso, item, acoes) => {
    expect(acoesDoItem(item)).toEqual(acoes);
  });

  it('hands the recent record to check, or what a favourite carries', () => {
    const completa = { id: 'r2', nome: 'Salada', kcal: 200, src: 'ia-texto' as const, itens: [alimento('Alface')], p: 3, c: 10, g: 5 };
    // Identity is compared, not just content: the recent record itself is returned, and with it
    // the p, c and g values that a list entry does not carry.
    expect(refeicaoParaConferir(entrada({ id: 'r2' }), [completa])).toBe(completa);
    // A favourite is not looked up among the recent meals, so a record is built from the entry,
    // with p, c and g set to null.
    expect(refeicaoParaConferir(entrada({ id: 'f2', via: 'favorita', nome: 'PF', kcal: 700, src: 'foto', itens: [alimento('Arroz')] }), [completa])).toEqual({
      id: 'f2', nome: 'PF', kcal: 700, src: 'foto', itens: [alimento('Arroz')], p: null, c: null, g: null,
    });
  });
});

describe('suggestion and list texts', () => {
  // A standard type uses its display name in lower case, while any other type is quoted as typed.
  // Null and empty text both fall back to the general title.
  it.each([
    ['cafe', 'Repetir no café da manhã'],
    ['almoco', 'Repetir no almoço'],
    ['Ceia', 'Repetir no tipo Ceia'],
    [null, 'Repetir uma refeição'],
    ['', 'Repetir uma refeição'],
  ])('titles the box for %j as %j', (tipo, titulo) => {
    expect(tituloDaRepeticao(tipo)).toBe(titulo);
  });

  it('says when the repeat counts', () => {
    expect(textoDasSugestoes('hoje')).toBe('Um toque registra de novo, hoje, com as mesmas porções. Não usa a inteligência artificial.');
    expect(introDaLista('em 08/03')).toBe(
      'Um toque na refeição registra de novo, com as mesmas porções. Não usa a inteligência artificial. Vale para em 08/03.',
    );
  });

  // The calories disappear for two separate reasons: a null figure in the second row and the
  // number-free mode in the third, where 1700 is known but not shown.
  it.each([
    [{ id: 's', via: 'favorita' as const, nome: 'PF', nomeCurto: 'PF', kcal: 700, favorita: true }, false, 'PF, 700 kcal, favorita: registrar de novo'],
    [{ id: 's', via: 'refeicao' as const, nome: 'Sopa', nomeCurto: 'Sopa', kcal: null, favorita: false }, false, 'Sopa: registrar de novo'],
    [{ id: 's', via: 'favorita' as const, nome: 'PF', nomeCurto: 'PF', kcal: 1700, favorita: true }, true, 'PF, favorita: registrar de novo'],
  ])('labels the suggestion %j (number-free %s) %j', (sugestao, semNumeros, rotulo) => {
    expect(rotuloDaSugestao(sugestao, semNumeros)).toBe(rotulo);
  });

  it('labels a list entry like a suggestion, with thousands marked', () => {
    expect(rotuloDoItemDaLista(entrada({ nome: 'Feijoada', nomeCurto: 'Feijoada', kcal: 1250, favorita: true }))).toBe('Feijoada, 1.250 kcal, favorita: registrar de novo');
    // the short name the button shows comes first; the full one follows
    expect(rotuloDoItemDaLista(entrada({ nome: 'Feijoada completa da casa', nomeCurto: 'Feijoada' }))).toBe('Feijoada, 600 kcal: registrar de novo, Feijoada completa da casa');
    // The plural appears only at 2 portions; 1½ stays singular.
    expect(PORCOES.map(rotuloDeRegistrarPorcao)).toEqual([
      'Registrar ½ porção', 'Registrar 1 porção', 'Registrar 1½ porção', 'Registrar 2 porções',
    ]);
  });

  // A summary of yesterday with zero meals still opens the box, because only null counts as absent
  // there. The yesterday button is stricter and needs at least one meal.
  it.each([
    [{ sugestoes: [], recentes: [], ontem: null }, false],
    [{ sugestoes: [], recentes: [], ontem: { rotulo: 'Segunda', refeicoes: 0, kcal: null } }, true],
    [{ sugestoes: [], recentes: [{ id: 'r', nome: 'x', kcal: null }], ontem: null }, true],
    [null, false],
  ])('shows the box for %j: %s', (resposta, mostra) => {
    expect(mostraCaixaDeSugestoes(resposta)).toBe(mostra);
  });

  // When the record day is today the result is null, which makes the button say 'de ontem'. The
  // last row crosses a month end: the day before 1 March 2026 is 28 February.
  it.each([
    ['2026-03-10', '2026-03-10', null],
    ['2026-03-07', '2026-03-10', '06/03'],
    ['2026-03-01', '2026-03-03', '28/02'],
  ])('the day before %s (today %s) is %s', (diaDoRegistro, hoje, anterior) => {
    expect(diaAnteriorDaLista(diaDoRegistro, hoje)).toBe(anterior);
  });

  // The number-free mode drops only the calories; the meal count and the date stay.
  it.each([
    [{ rotulo: 'Terça', refeicoes: 3, kcal: 1900 }, null, false, 'Repetir de ontem: Terça (3 refeições, 1.900 kcal)'],
    [{ rotulo: 'Terça', refeicoes: 1, kcal: null }, null, false, 'Repetir de ontem: Terça (1 refeição)'],
    [{ rotulo: 'Sábado', refeicoes: 2, kcal: 1500 }, '06/03', false, 'Repetir do dia anterior, 06/03: Sábado (2 refeições, 1.500 kcal)'],
    [{ rotulo: 'Sábado', refeicoes: 2, kcal: 1500 }, '06/03', true, 'Repetir do dia anterior, 06/03: Sábado (2 refeições)'],
  ])('the yesterday button for %j (%s, number-free %s) reads %j', (ontem, anterior, semNumeros, texto) => {
    expect(textoDeRepetirOntem(ontem, anterior, semNumeros)).toBe(texto);
  });

  // Each false row breaks one condition: no meals yesterday, the wrong tab, a search in progress,
  // or no summary at all.
  it.each([
    [{ rotulo: 'x', refeicoes: 1, kcal: 1 }, 'recentes', '', true],
    [{ rotulo: 'x', refeicoes: 0, kcal: null }, 'recentes', '', false],
    [{ rotulo: 'x', refeicoes: 2, kcal: 1 }, 'favoritas', '', false],
    [{ rotulo: 'x', refeicoes: 2, kcal: 1 }, 'recentes', 'pão', false],
    [null, 'recentes', '', false],
  ] as const)('shows the yesterday button for %j on %s searching %j: %s', (ontem, aba, busca, mostra) => {
    expect(botaoDeRepetirOntem({ ontem, aba, busca })).toBe(mostra);
  });

  // The yesterday button counts as content, so with it the list is not called empty even at zero
  // entries. A search with no result has its own sentence, chosen before the tab is considered.
  it.each([
    [{ aba: 'favoritas', busca: '', quantos: 0, comBotaoDeOntem: false }, 'Você ainda não guardou favoritas. Abra o menu de uma refeição recente e escolha “Guardar como favorita”.'],
    [{ aba: 'recentes', busca: '', quantos: 0, comBotaoDeOntem: false }, 'Nenhuma refeição dos últimos 30 dias.'],
    [{ aba: 'recentes', busca: 'xyz', quantos: 0, comBotaoDeOntem: false }, 'Nenhuma refeição encontrada. Tente outra palavra.'],
    [{ aba: 'recentes', busca: '', quantos: 0, comBotaoDeOntem: true }, null],
    [{ aba: 'favoritas', busca: '', quantos: 2, comBotaoDeOntem: false }, null],
  ] as const)('the empty list %j reads %j', (estado, texto) => {
    expect(textoDaListaVazia(estado)).toBe(texto);
  });
});

describe('repeat requests and replies', () => {
  // Ids are percent-encoded, so a slash in 'f/1' cannot split the path into another segment. A
  // chosen portion of 1 is still sent, since only undefined means none was chosen.
  it.each([
    [{ id: 'f/1', via: 'favorita' as const }, undefined, '/api/refeicoes/favoritas/f%2F1/repetir', { d: '2026-03-10' }],
    [{ id: 'r 2', via: 'refeicao' as const }, 1, '/api/refeicoes/r%202/repetir', { d: '2026-03-10', fator: 1 }],
    [{ id: 'r3', via: 'refeicao' as const }, 0.5, '/api/refeicoes/r3/repetir', { d: '2026-03-10', fator: 0.5 }],
  ])('repeats %j with portion %s through %s', (item, fator, caminho, corpo) => {
    expect(pedidoDeRepeticao(item, '2026-03-10', fator)).toEqual({ caminho, corpo });
  });

  // Bad entries are dropped one by one without losing the good ones. The single 'refeicao' is read
  // only when the list gives no usable id, whether it is empty, missing or full of invalid ids.
  it.each([
    [{ refeicoes: [{ id: 'a' }, { id: '' }, { id: 7 }, null, { id: 'b' }] }, ['a', 'b']],
    [{ refeicoes: [], refeicao: { id: 'c' } }, ['c']],
    [{ refeicoes: [{ id: '' }], refeicao: { id: 'd' } }, ['d']],
    [{ refeicao: { id: '' } }, []],
    [null, []],
    ['ok', []],
  ])('takes the ids of %j: %j', (resposta, ids) => {
    expect(idsRepetidos(resposta)).toEqual(ids);
  });

  it.each([
    [0, null],
    [1, 'Refeição repetida'],
    [3, '3 refeições repetidas'],
  ])('a repeat of %i meals reads %j', (n, texto) => {
    expect(textoDaRepeticao(n)).toBe(texto);
  });

  // The limit is 600 units. With 599 letters the emoji would end at 601, so it is dropped whole
  // rather than split; with 598 it ends exactly at 600 and stays. In the last row the cut leaves a
  // trailing space, which is trimmed to give 599.
  it.each([
    ['  Café   da manhã  ', 'Café da manhã'],
    ['   ', null],
    ['a'.repeat(601), 'a'.repeat(600)],
    [`${'a'.repeat(599)}${PIZZA}`, 'a'.repeat(599)],
    [`${'a'.repeat(598)}${PIZZA}`, `${'a'.repeat(598)}${PIZZA}`],
    [`${'a'.repeat(599)} b`, 'a'.repeat(599)],
  ])('a new favourite name %j is kept as %j', (texto, nome) => {
    expect(nomeParaFavorita(texto)).toBe(nome);
  });

  // Status 409 means a full list of favourites only while adding one; the same error from another
  // action gets the general sentence. An error without that status, such as being offline, gets
  // the retry text.
  it.each([
    [null, ''],
    [{ erro: { status: 409, codigo: 'erro', mensagem: null }, aoFavoritar: true }, 'Você já tem 30 favoritas; apague uma.'],
    [{ erro: new TypeError('offline'), aoFavoritar: true }, 'Não foi possível guardar agora. Tente de novo em instantes.'],
    [{ erro: { status: 409, codigo: 'erro', mensagem: null }, aoFavoritar: false }, 'Não foi possível concluir agora. Tente de novo em instantes.'],
  ])('the list error for %j reads %j', (falha, texto) => {
    expect(textoDoErroDaLista(falha)).toBe(texto);
  });
});
