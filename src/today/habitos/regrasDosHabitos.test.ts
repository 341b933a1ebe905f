/*
 * Pins the rules and the exact Portuguese sentences of the habits diary, calling the pure
 * functions directly with no rendering or network. Two builders, `item` and `impacto`, supply
 * complete records so that each case spells out just the values it depends on. The cases
 * concentrate on boundaries: rounding at half a point, the minimum of marked days, null against an
 * empty list, and singular against plural. Changing a sentence or a threshold in the rules means
 * changing the expectations here too.
 */
import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi';
import {
  alternarHabito,
  caminhoDosHabitosDoDia,
  conteudoDasMarcasAutomaticas,
  conteudoDoImpactoNaHoje,
  conteudoDosHabitosERecuperacao,
  corDaDiferenca,
  corpoDoHabitoProprio,
  corpoDosHabitos,
  destaquesDosHabitos,
  diasDoDiario,
  habitoJaNaLista,
  habitosOtimistas,
  linhaDasMedias,
  linhaDosPoucosDias,
  podeAcrescentarHabito,
  resumoDoDiarioDeHabitos,
  rodapeDaJanela,
  rotuloDoDiaDoDiario,
  situacaoDosHabitosDoDia,
  textoDoDestaque,
  textoDoErroAoAcrescentar,
  type HabitosDoDia,
  type ImpactoDosHabitos,
  type ItemDoImpacto,
} from './regrasDosHabitos';

/**
 * The means are fixed at 70 and 64 whatever `diferenca` is, so they need not agree with it; the
 * code under test never derives one from the other. `parcial` is spread last and can override any
 * field.
 */
function item(tag: string, diferenca: number | null, com: number, parcial: Partial<ItemDoImpacto> = {}): ItemDoImpacto {
  return { tag, diferenca, com, sem: 20, mediaCom: 70, mediaSem: 64, ...parcial };
}

function impacto(itens: ItemDoImpacto[], parcial: Partial<ImpactoDosHabitos> = {}): ImpactoDosHabitos {
  return { itens, janela: 60, comEstimativa: false, registrados: 25, ...parcial };
}

/**
 * Reduces a list to its names, so that the expectations check membership and order together.
 */
const tags = (lista: readonly ItemDoImpacto[]) => lista.map((i) => i.tag);

describe('what stands out', () => {
  it('keeps only the strongest habit each way, all ties sorted by name', () => {
    // Rounded, these are +6, -8, +6 and +5. "tela" reaches the minimum of 5 but loses to the
    // strongest value, 6, which "café" and "sono cedo" share although their raw differences are
    // not equal.
    const d = destaquesDosHabitos([
      item('sono cedo', 6.4, 9),
      item('álcool', -7.6, 6),
      item('café', 6.2, 12),
      item('tela', 4.6, 8),
    ]);
    expect(tags(d.ajudam)).toEqual(['café', 'sono cedo']);
    expect(tags(d.atrapalham)).toEqual(['álcool']);
    expect(d.poucosDias).toEqual([]);
  });

  it('sends habits not yet compared to "poucos dias", most marked days first, then by name', () => {
    // "creatina" has the largest difference, 9, yet only 4 marked days, so it is held back with
    // the uncompared habits. It ties with "cochilo" on days and the name decides the order.
    const d = destaquesDosHabitos([
      item('sauna', null, 2),
      item('creatina', 9, 4),
      item('cochilo', null, 4),
      item('leitura', 5, 7),
    ]);
    expect(tags(d.poucosDias)).toEqual(['cochilo', 'creatina', 'sauna']);
    expect(tags(d.ajudam)).toEqual(['leitura']);
  });

  // Halves round upwards, not away from zero: 4.5 becomes 5 and counts, while -4.5 becomes -4 and
  // does not. The hurting side therefore starts just past -4.5.
  it.each([
    [4.5, 'helps', true],
    [4.4, 'helps', false],
    [-4.5, 'hurts', false],
    [-4.6, 'hurts', true],
    [-5, 'hurts', true],
  ])('a difference of %s %s: %s', (diferenca, lado, conta) => {
    const d = destaquesDosHabitos([item('chá', diferenca, 10)]);
    expect((lado === 'helps' ? d.ajudam : d.atrapalham).length).toBe(conta ? 1 : 0);
    // A compared habit that does not stand out is not "with few days".
    expect(d.poucosDias).toEqual([]);
  });
});

describe('the comparison on Today', () => {
  it('writes the helping, hurting and few-days lines and the window', () => {
    // "tela" has enough days but only 2 points, so it appears on no line at all. With no habit on
    // the hurting side, that line falls back to its fixed sentence instead of being empty.
    const c = conteudoDoImpactoNaHoje({
      carregando: false,
      erro: false,
      resposta: impacto([item('café', 6.2, 12), item('sono cedo', 6.4, 9), item('tela', 2, 8), item('sauna', null, 1), item('cochilo', null, 3)], {
        janela: 30,
        comEstimativa: true,
      }),
    });
    expect(c).toEqual({
      tipo: 'comparacao',
      ajuda: 'café (+6 pontos, 12 dias marcados); sono cedo (+6 pontos, 9 dias marcados)',
      atrapalha: 'ainda nada se destaca.',
      poucosDias: 'cochilo (3 dias), sauna (1 dia).',
      rodape: 'Diferença na recuperação da manhã seguinte, de 0 a 100, nos últimos 30 dias, estimada pelo seu check-in.',
    });
  });

  it('writes a hurting habit with its sign', () => {
    expect(textoDoDestaque(item('álcool', -7.6, 6))).toBe('álcool (-8 pontos, 6 dias marcados)');
  });

  // The last row is a successful reply with no items: it is neither loading nor failed, so it
  // falls through to the invitation to start marking.
  it.each([
    [{ carregando: true, erro: false, resposta: undefined }, 'Carregando a comparação…'],
    [{ carregando: false, erro: true, resposta: undefined }, 'Não conseguimos carregar a comparação agora.'],
    [
      { carregando: false, erro: false, resposta: impacto([]) },
      'Marque seus hábitos por alguns dias e, com o check-in da manhã, mostramos aqui o que mais ajuda e o que mais atrapalha.',
    ],
  ])('without items, %j reads one line', (estado, texto) => {
    expect(conteudoDoImpactoNaHoje(estado)).toEqual({ tipo: 'linha', texto });
  });

  it('keeps showing a reply with items while it is refetched or after a later failure', () => {
    const resposta = impacto([item('café', 6, 12)]);
    // Both flags are set at once to show that neither is looked at when the reply has items.
    expect(conteudoDoImpactoNaHoje({ carregando: true, erro: true, resposta }).tipo).toBe('comparacao');
  });

  // The difference of 6 is strong enough in both rows, so the day count alone decides the list.
  // This ties the number written in the note to the threshold the code applies.
  it.each([
    [4, 'poucosDias'],
    [5, 'ajudam'],
  ] as const)('puts a habit marked on %s days, as the few-days note says "menos de 5", in %s', (com, lista) => {
    expect(tags(destaquesDosHabitos([item('chá', 6, com)])[lista])).toEqual(['chá']);
  });

  it('leaves the few-days line out when none is short, and writes the window', () => {
    expect(linhaDosPoucosDias([])).toBeNull();
    expect(rodapeDaJanela(14, false)).toBe('Diferença na recuperação da manhã seguinte, de 0 a 100, nos últimos 14 dias.');
  });
});

describe('marking a day', () => {
  // The last two rows show that an empty list and a day never registered (null) give the same
  // result on the first tap.
  it.each([
    [['café'], 'álcool', ['café', 'álcool']],
    [['café', 'álcool', 'tela'], 'álcool', ['café', 'tela']],
    [[], 'café', ['café']],
    [null, 'café', ['café']],
  ])('tapping in %j the habit %s gives %j', (atuais, nome, novas) => {
    expect(alternarHabito(atuais, nome)).toEqual(novas);
  });

  it('shows the new list in the cached reply and leaves an empty cache alone', () => {
    const cache: HabitosDoDia = { tags: null, lista: ['café', 'álcool'], automaticas: { escondidas: false, marcas: [] } };
    // The result is a new object, and the next line checks that the cached one was not changed, so
    // the earlier value can still be restored if a write fails.
    expect(habitosOtimistas(cache, [])).toEqual({ ...cache, tags: [] });
    expect(cache.tags).toBeNull();
    // With nothing cached there is no `lista` to show, so no partial reply is made up from the
    // marks alone.
    expect(habitosOtimistas(undefined, ['café'])).toBeUndefined();
    // An empty list is still sent as a list, since it records a day without habits, unlike null,
    // which means the day was never registered.
    expect(corpoDosHabitos([])).toEqual({ tags: [] });
  });

  // Only today and the day before get a path. Older days, future days and text that is not a plain
  // calendar day give null, so the caller has no address to write to.
  it.each([
    ['2026-03-10', '/api/habitos/2026-03-10'],
    ['2026-03-09', '/api/habitos/2026-03-09'],
    ['2026-03-08', null],
    ['2026-03-11', null],
    ['2026-03-09/../x', null],
  ])('the day %s writes to %j', (dia, caminho) => {
    expect(caminhoDosHabitosDoDia(dia, '2026-03-10')).toBe(caminho);
  });

  it('offers yesterday and today, across a month', () => {
    // 2026 is not a leap year, so the day before 1 March is 28 February.
    expect(diasDoDiario('2026-03-01')).toEqual({ ontem: '2026-02-28', hoje: '2026-03-01' });
    expect(rotuloDoDiaDoDiario('ontem', '2026-02-28')).toBe('Ontem · 28/02');
  });

  // Three kinds of absence read differently: no reply yet gives a general prompt, null tags an
  // unregistered day, and an empty list a day registered with nothing marked.
  it.each([
    ['ontem', undefined, 'Marque o que aconteceu no seu dia.'],
    ['ontem', { tags: null }, 'Ontem: ainda não registrado.'],
    ['hoje', { tags: [] }, 'Hoje: nenhum hábito marcado.'],
    ['hoje', { tags: ['café', 'álcool'] }, 'Hoje: café, álcool.'],
  ] as const)('folded on %s with %j reads %s', (qual, dia, resumo) => {
    expect(resumoDoDiarioDeHabitos(qual, dia)).toBe(resumo);
  });

  it.each([
    [null, 'Dia ainda não registrado'],
    [[], 'Dia registrado sem hábitos'],
    [['café'], '1 marcado neste dia'],
    [['café', 'tela'], '2 marcados neste dia'],
  ])('status of %j is %s', (lista, situacao) => {
    expect(situacaoDosHabitosDoDia(lista)).toBe(situacao);
  });
});

describe('a habit of one’s own', () => {
  // In the last row a request is running: adding is blocked, yet the body is still built, because
  // `corpoDoHabitoProprio` looks at the text alone.
  it.each([
    ['  Creatina  ', false, true, { nome: 'Creatina' }],
    ['   ', false, false, null],
    ['', false, false, null],
    ['Cochilo', true, false, { nome: 'Cochilo' }],
  ])('%j while sending %s: can add %s, sends %j', (texto, enviando, pode, corpo) => {
    expect(podeAcrescentarHabito(texto, enviando)).toBe(pode);
    expect(corpoDoHabitoProprio(texto)).toEqual(corpo);
  });

  // The limit sentence needs both an `ErroDaApi` and its code. The plain object in the last row
  // carries the right code but is not an instance, so it gets the generic sentence.
  it.each([
    [new ErroDaApi(409, 'limite_de_habitos'), 'Você já acrescentou 12 hábitos, que é o limite.'],
    [new ErroDaApi(400, 'nome_invalido'), 'Não foi possível acrescentar. Tente de novo.'],
    [new TypeError('Failed to fetch'), 'Não foi possível acrescentar. Tente de novo.'],
    [{ codigo: 'limite_de_habitos' }, 'Não foi possível acrescentar. Tente de novo.'],
  ])('the failure %s reads %s', (erro, texto) => {
    expect(textoDoErroAoAcrescentar(erro)).toBe(texto);
  });
});

describe('automatic marks', () => {
  it('lists each mark with its explanation in lower case', () => {
    const c = conteudoDasMarcasAutomaticas({
      escondidas: false,
      marcas: [{ id: 'cafe_tarde', nome: 'Café à tarde', explicacao: 'Você registrou café depois das 16h.' }],
    });
    // Only the first letter of the explanation is lowered, because it now follows a colon; the
    // name keeps its capital.
    expect(c?.marcas).toEqual([{ id: 'cafe_tarde', nome: 'Café à tarde', chip: 'automático', linha: 'Café à tarde: você registrou café depois das 16h.' }]);
    expect(c?.aviso).toBeNull();
    expect(c?.botao).toEqual({ rotulo: 'Esconder marcas automáticas', esconder: true });
  });

  it('says a day has no marks, and that hidden marks were not deleted', () => {
    expect(conteudoDasMarcasAutomaticas({ escondidas: false, marcas: [] })?.aviso).toBe(
      'Neste dia, nenhuma marca automática: elas só aparecem quando há o registro do dia para conferir.',
    );
    // The reply still carries a mark here, and the hidden flag alone empties the list. The notice
    // about hidden marks also takes precedence over the one for a day without marks.
    const escondidas = conteudoDasMarcasAutomaticas({ escondidas: true, marcas: [{ id: 'x', nome: 'X', explicacao: 'Y' }] });
    expect(escondidas?.aviso).toBe('As marcas automáticas estão escondidas. Nada foi apagado.');
    expect(escondidas?.marcas).toEqual([]);
    expect(escondidas?.botao).toEqual({ rotulo: 'Mostrar marcas automáticas', esconder: false });
  });

  it('shows nothing without the automatic marks', () => {
    expect(conteudoDasMarcasAutomaticas(undefined)).toBeNull();
  });
});

describe('History’s block', () => {
  // The means round separately, 71.5 to 72 and 64.4 to 64. If either mean is null the whole line
  // is dropped, not just its half.
  it.each([
    [item('café', 6, 9, { sem: 21, mediaCom: 71.5, mediaSem: 64.4 }), 'Média 72 em 9 dias com · 64 em 21 dias sem'],
    [item('sauna', 6, 1, { sem: 1, mediaCom: 80, mediaSem: 60 }), 'Média 80 em 1 dia com · 60 em 1 dia sem'],
    [item('sauna', 6, 5, { mediaCom: null }), null],
  ])('means of %j read %j', (i, linha) => {
    expect(linhaDasMedias(i)).toBe(linha);
  });

  // The raw value is compared here, unlike on Today: -4.9 rounds to -5 and could count as hurting
  // there, but keeps the plain colour here.
  it.each([
    [4.5, 'normal'],
    [5, 'realce'],
    [-4.9, 'normal'],
    [-5, 'perigo'],
  ] as const)('a difference of %s is coloured %s', (diferenca, cor) => {
    expect(corDaDiferenca(diferenca)).toBe(cor);
  });

  it('lists the compared habits, names the rest and closes with the window', () => {
    const c = conteudoDosHabitosERecuperacao(
      impacto([item('tela', 4.5, 8), item('álcool', -7.6, 6), item('sauna', null, 2), item('creatina', null, 3)], { janela: 30, comEstimativa: true }),
    );
    // The server's order is kept, with no sorting by strength or name. The same holds for the
    // rest: "sauna" stays before "creatina" although it has fewer days.
    expect(c.itens.map((i) => [i.tag, i.diferenca, i.cor])).toEqual([
      ['tela', '+5', 'normal'],
      ['álcool', '-8', 'perigo'],
    ]);
    expect(c.aindaSem).toBe('Ainda sem dias suficientes: sauna, creatina.');
    expect(c.rodape).toBe(
      'Diferença na recuperação da manhã seguinte, de 0 a 100, nos últimos 30 dias, estimada pelo seu check-in. ' +
        'Com poucos dias, trate como pista, não como prova.',
    );
    expect(c.semComparacao).toBeNull();
  });

  it.each([
    [0, 'Nenhum dia registrado no diário ainda.'],
    [1, '1 dia no diário nos últimos 60 dias.'],
    [12, '12 dias no diário nos últimos 60 dias.'],
  ])('with %s registered days and nothing compared says %s first', (registrados, inicio) => {
    const c = conteudoDosHabitosERecuperacao(impacto([item('sauna', null, 2)], { registrados }));
    expect(c.semComparacao).toBe(
      `${inicio} Para comparar, cada hábito precisa de pelo menos 5 dias com e 5 dias sem, cada um com check-in na ` +
        'manhã seguinte. Registre na tela Hoje.',
    );
    // The block is either a comparison or an explanation of what is missing, so the uncompared
    // habit is not named here.
    expect([c.itens, c.aindaSem, c.rodape]).toEqual([[], null, null]);
  });
});

describe('habitoJaNaLista', () => {
  const lista = ['Álcool', 'Café depois das 16h', 'Creatina'];
  // Whole names are compared once normalized, so "Creatina 5 g" does not match "Creatina". Blank
  // text normalizes to nothing and never counts as a duplicate.
  it.each([
    ['creatina', true],
    ['  ALCOOL ', true],
    ['cafe  depois das 16h', true],
    ['Creatina 5 g', false],
    ['   ', false],
  ])('%j is already there: %s', (texto, ja) => {
    expect(habitoJaNaLista(texto, lista)).toBe(ja);
  });
});
