/*
 * Checks the wording, rounding and choice of what is shown for a day's watch data: effort, night
 * signals, movement, expenditure, last data and the Android notes. Small builders make neutral
 * records, and a case overrides the fields that decide its outcome. For the night signals one rule
 * runs through the cases: a current band verdict outranks the signal's own ok flag, and a signal
 * with neither counts as calibrating. Summary, heading, badges and sentence are all checked
 * against that rule, so a change to it affects several groups at once.
 */
import { describe, expect, it } from 'vitest';
import {
  cabecalhoDosSinais,
  conteudoDaChegada,
  conteudoDoEsforco,
  explicacaoDasLeiturasDiferentes,
  faixaDoRecoveryDoDia,
  formatarSinal,
  fraseDosSinais,
  itensDoMovimento,
  itensDosSinais,
  leiturasAntigas,
  leituraDoRelogioDoDia,
  linhaDoGastoMedido,
  resumoDosSinais,
  selosDosSinais,
  sinalNoHabitual,
  textoDaNotaDoAndroid,
  textoDoQueChega,
  textoDoQueORelogioNaoEnvia,
  textoDoUltimoDado,
  vfcNoHabitual,
} from './regrasDoRelogio';
import {
  DICA_DO_HEALTH_CONNECT,
  PERGUNTA_DAS_LEITURAS_DIFERENTES,
  TEXTO_ANTES_DA_NOTA_NO_ANDROID,
  TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID,
  TEXTO_SEM_VFC_COM_FREQUENCIA,
  TEXTO_SEM_VFC_NO_ANDROID,
} from './textosDoRelogio';
import type {
  AtividadeDoRelogio,
  ChaveDoSinal,
  ChegadaAndroid,
  DadosDoRelogio,
  EntradaDoHabitual,
  EsforcoDoRelogio,
  SinalDaNoite,
} from '../tiposDoDia';

/**
 * Without overrides the signal is calibrating: no average and no ok flag. A case that needs a
 * judged signal must pass ok or pair it with a band entry.
 */
function sinal(chave: ChaveDoSinal, valor: number, parcial: Partial<SinalDaNoite> = {}): SinalDaNoite {
  return { chave, valor, habitual: null, ok: null, ...parcial };
}

/**
 * The defaults describe a current reading inside its band. Tests switch a single condition at a
 * time: antiga for an old reading, veredito for the outcome, faixa for a missing band. The band of
 * 40 to 60 is not compared with valor here, so the verdict has to be set by hand to match.
 */
function entrada(chave: ChaveDoSinal, valor: number, parcial: Partial<EntradaDoHabitual> = {}): EntradaDoHabitual {
  return {
    chave,
    d: '2026-03-10',
    valor,
    faixa: { p10: 40, p90: 60, n: 21 },
    veredito: 'dentro',
    antiga: false,
    ...parcial,
  };
}

/**
 * Overrides go inside the effort block, while ultimoDia sits beside it. A case without any watch
 * data therefore has to replace ultimoDia on the result.
 */
function esforco(parcial: Partial<EsforcoDoRelogio>): DadosDoRelogio {
  return { esforco: { valor: 5, meta: { min: 4, max: 6 }, situacao: 'na_meta', ...parcial }, ultimoDia: '2026-03-10' };
}

/**
 * Each measure starts as null, meaning not measured, which the movement and expenditure cases keep
 * distinct from a measured 0.
 */
function atividade(parcial: Partial<AtividadeDoRelogio>): AtividadeDoRelogio {
  return { passos: null, passosMedia30: null, exercicioMin: null, luzMin: null, gastoKcal: null, gastoMedia7: null, ...parcial };
}

describe('the effort card', () => {
  it('shows nothing without an effort block', () => {
    expect(conteudoDoEsforco({ esforco: null })).toBeNull();
    expect(conteudoDoEsforco(undefined)).toBeNull();
  });

  // One decimal with a comma, halves rounded up, and no trailing zero: 7.25 gives 7,3 while 7
  // stays 7. The same text must appear in the ruler's description, so the two cannot disagree.
  it.each([
    [7.25, '7,3', 'Esforço 7,3 de 10; meta de 4 a 6.'],
    [7, '7', 'Esforço 7 de 10; meta de 4 a 6.'],
    [0.05, '0,1', 'Esforço 0,1 de 10; meta de 4 a 6.'],
  ])('writes %s as %s', (valor, texto, descricao) => {
    const c = conteudoDoEsforco(esforco({ valor }));
    expect(c?.valor).toBe(texto);
    expect(c?.regua.descricao).toBe(descricao);
  });

  // The estimate flag is absent here, so the paragraph still speaks of a measured effort; what is
  // missing is the target. The ruler is compared as a whole object, so an unexpected band on it
  // would fail the test.
  it('without a target draws no band and says when the target appears', () => {
    const c = conteudoDoEsforco(esforco({ meta: null, situacao: null }));
    expect(c?.regua).toEqual({ valor: 5, max: 10, descricao: 'Esforço 5 de 10.' });
    expect(c?.situacao).toBeNull();
    expect(c?.linhaDaMeta).toBe('A meta aparece com a recuperação de hoje.');
    expect(c?.paragrafoDoDia).toBe(
      'A meta aparece quando houver a recuperação de hoje. Medido pela frequência cardíaca até o último envio do relógio.',
    );
  });

  it.each([
    ['abaixo', { texto: 'Abaixo da meta', tom: 'neutro' }],
    ['na_meta', { texto: 'Na meta', tom: 'bom' }],
    ['acima', { texto: 'Acima da meta', tom: 'atencao' }],
  ] as const)('badges the situation %s', (situacao, selo) => {
    expect(conteudoDoEsforco(esforco({ situacao }))?.situacao).toEqual(selo);
  });

  // The wording depends on two facts: whether the effort is estimated, and whether the watch has
  // ever sent a day. The short line is the same for both estimates; the paragraph differs. Numbers
  // are rounded as on the card, so 3.25 reads 3,3 and the usual's 5.04 reads 5. In the last case
  // ultimoDia follows the spread, or the builder's day would win.
  it.each([
    [
      'measured',
      esforco({ meta: { min: 3.25, max: 6 }, habitual: [2.5, 5.04] }),
      'Meta de hoje: 3,3 a 6.',
      'Meta para a sua recuperação de hoje: de 3,3 a 6. Medido pela frequência cardíaca até o último envio do relógio. ' +
        'O seu habitual fica entre 2,5 e 5.',
    ],
    [
      'estimated while the watch has sent data before',
      esforco({ estimado: true }),
      'Meta de hoje: 4 a 6. Estimativa pelos treinos registrados.',
      'Meta para a sua recuperação de hoje: de 4 a 6. O relógio ainda não enviou o esforço de hoje: este valor é uma ' +
        'estimativa pelos treinos registrados.',
    ],
    [
      'estimated with no watch data at all',
      { ...esforco({ estimado: true }), ultimoDia: null },
      'Meta de hoje: 4 a 6. Estimativa pelos treinos registrados.',
      'Meta para a sua recuperação de hoje: de 4 a 6. Este valor é uma estimativa pelos treinos que você registrou: ' +
        'sem relógio, o esforço do dia não é medido.',
    ],
  ])('words the %s effort', (_caso, w, linha, paragrafo) => {
    const c = conteudoDoEsforco(w);
    expect(c?.linhaDaMeta).toBe(linha);
    expect(c?.paragrafoDoDia).toBe(paragrafo);
  });
});

describe('night signal values', () => {
  // Variability and resting rate are whole numbers, oxygen and breathing carry up to one decimal:
  // 52.5 gives 53, 96.25 gives 96,3, and 97.0 drops its zero.
  it.each([
    ['hrv', 48.6, '49'],
    ['rhr', 52.5, '53'],
    ['ox', 97.0, '97'],
    ['rr', 14.56, '14,6'],
    ['ox', 96.25, '96,3'],
  ] as const)('%s %s reads %s', (chave, valor, texto) => {
    expect(formatarSinal(chave, valor)).toBe(texto);
  });
});

describe('a signal against its usual', () => {
  // The first two cases set flag and verdict against each other so that the order of precedence is
  // visible. An entry is used when it belongs to the same signal, is not old and has a verdict;
  // otherwise the ok flag decides. The result has three states, and null means not yet comparable,
  // not out of the usual.
  it.each([
    ['a band verdict inside wins over ok false', sinal('hrv', 50, { ok: false }), [entrada('hrv', 50)], true],
    ['a band verdict above wins over ok true', sinal('hrv', 70, { ok: true }), [entrada('hrv', 70, { veredito: 'acima' })], false],
    ['an old entry is not today’s band', sinal('hrv', 50, { ok: false }), [entrada('hrv', 50, { antiga: true })], false],
    ['a band without a verdict falls back to ok', sinal('rhr', 50, { ok: true }), [entrada('rhr', 50, { veredito: null })], true],
    ['another signal’s band does not count', sinal('rhr', 50), [entrada('hrv', 50)], null],
    ['no band and ok null is calibrating', sinal('rr', 14), [], null],
  ])('%s', (_caso, s, habitual, esperado) => {
    expect(sinalNoHabitual(s, habitual)).toBe(esperado);
  });

  // The first block has ok false but an inside verdict, so it reads true. Without a variability
  // signal the answer is null, even when another signal is fine.
  it('reads the variability of the block, or none without one', () => {
    expect(vfcNoHabitual({ sinais: [sinal('hrv', 50, { ok: false })], habitual: [entrada('hrv', 50)] })).toBe(true);
    expect(vfcNoHabitual({ sinais: [sinal('rhr', 50, { ok: true })] })).toBeNull();
    expect(vfcNoHabitual(null)).toBeNull();
  });

  // Calibrating signals are left out of both numbers: true, false and null give 1 of 2, not 1 of
  // 3. In the last case the band turns variability's false into an inside, so both count. With
  // nothing judged, the text says calibrating instead of 0 of 0.
  it.each([
    [[sinal('hrv', 50), sinal('rhr', 55)], [], 'Sinais da noite: ainda calibrando'],
    [[sinal('hrv', 50, { ok: true }), sinal('rhr', 55, { ok: false }), sinal('rr', 14)], [], 'Sinais da noite: 1 de 2 no habitual'],
    [[sinal('hrv', 50, { ok: false }), sinal('ox', 97, { ok: true })], [entrada('hrv', 50)], 'Sinais da noite: 2 de 2 no habitual'],
  ])('sums up %j as %s', (sinais, habitual, resumo) => {
    expect(resumoDosSinais(sinais, habitual)).toBe(resumo);
  });
});

describe('the folded signals card', () => {
  // A current band entry alone does not open the card: it takes a signal of today or an entry
  // marked old.
  it('shows nothing without signals or old readings', () => {
    expect(cabecalhoDosSinais({ sinais: [], habitual: [entrada('hrv', 50)] }, null)).toBeNull();
    expect(cabecalhoDosSinais({}, null)).toBeNull();
  });

  // The later of the two days is chosen even though that entry has no band or verdict; being old
  // is enough to count for the heading.
  it('names the latest day of the old readings when nothing arrived today', () => {
    const w: DadosDoRelogio = {
      sinais: [],
      habitual: [
        entrada('hrv', 45, { d: '2026-03-08', antiga: true }),
        entrada('rhr', 56, { d: '2026-03-09', antiga: true, faixa: null, veredito: null }),
      ],
    };
    expect(cabecalhoDosSinais(w, null)).toEqual({ titulo: 'Sinais da noite: última leitura em 09/03', aviso: null });
  });

  // The teaser and the explanation must appear under the same condition, since the first invites a
  // tap that opens the second. The signal carries ok false on purpose: the inside verdict is what
  // makes the two readings disagree. When there is no explanation, optional chaining yields
  // undefined, which is why that and not null is expected.
  it.each([
    ['baixo', true],
    ['moderado', false],
    [null, false],
  ] as const)('with recovery band %s and the variability in its band, teases: %s', (faixa, comAviso) => {
    const w: DadosDoRelogio = { sinais: [sinal('hrv', 50, { ok: false })], habitual: [entrada('hrv', 50)] };
    const aviso = 'Recuperação baixa, mas VFC na faixa habitual — toque para ver por quê';
    expect(cabecalhoDosSinais(w, faixa)?.aviso).toBe(comAviso ? aviso : null);
    expect(explicacaoDasLeiturasDiferentes(w, faixa)?.titulo).toBe(comAviso ? PERGUNTA_DAS_LEITURAS_DIFERENTES : undefined);
  });

  // Low recovery and low variability agree, so there is nothing to explain.
  it('has no teaser for a low recovery when the variability is out of its band', () => {
    const w: DadosDoRelogio = { sinais: [sinal('hrv', 30)], habitual: [entrada('hrv', 30, { veredito: 'abaixo' })] };
    expect(cabecalhoDosSinais(w, 'baixo')?.aviso).toBeNull();
    expect(explicacaoDasLeiturasDiferentes(w, 'baixo')).toBeNull();
  });

  // The estimate has the same score and band as the measured one and still gives null, so an
  // estimated recovery cannot trigger the teaser.
  it.each([
    [{ tipo: 'medido', score: 20, faixa: 'baixo' }, 'baixo'],
    [{ tipo: 'estimativa', score: 20, faixa: 'baixo' }, null],
    [{ tipo: 'sem_dados' }, null],
  ] as const)('the recovery band of %j is %s', (prontidao, faixa) => {
    expect(faixaDoRecoveryDoDia(prontidao)).toBe(faixa);
  });
});

describe('the open signals card', () => {
  // The signals are sent as oxygen, variability, breathing and come out as variability, breathing,
  // oxygen, with the large level going to the first of the result. Averages are rounded like
  // values: 52.4 gives ~52 and 96.44 gives ~96,4.
  it('lists the kinds in the fixed order, first one large', () => {
    const w: DadosDoRelogio = {
      sinais: [sinal('ox', 97.0, { habitual: 96.44, ok: true }), sinal('hrv', 48.6, { habitual: 52.4 }), sinal('rr', 14.56)],
      habitual: [entrada('hrv', 48.6, { faixa: { p10: 44, p90: 61, n: 30 } })],
    };
    const itens = itensDosSinais(w);
    expect(itens.map((i) => [i.chave, i.valor, i.unidade, i.nivel, i.nota])).toEqual([
      ['hrv', '49', 'ms', 'destaque', 'sua média: ~52'],
      ['rr', '14,6', 'por min', 'texto', 'ainda calibrando'],
      ['ox', '97', '%', 'texto', 'sua média: ~96,4'],
    ]);
    expect(itens[0]?.faixa?.legenda).toBe('sua faixa: 44 a 61 ms (30 noites)');
    expect(itens[0]?.faixa?.frase).toBe('VFC: dentro do seu habitual.');
    // Variability shows its band instead of a badge and breathing has nothing to compare, so
    // oxygen, judged by its ok flag alone, is the one with a badge.
    expect(itens.map((i) => i.selo?.texto ?? null)).toEqual([null, null, 'No habitual']);
  });

  it('badges a current signal out of its usual when it has no band today', () => {
    const [item] = itensDosSinais({ sinais: [sinal('rhr', 61, { ok: false })], habitual: [] });
    expect(item?.selo).toEqual({ texto: 'Fora do habitual', tom: 'atencao' });
    expect(item?.faixa).toBeNull();
  });

  // The fixed order applies to old readings too, so variability leads although it is listed
  // second. Calibrating is noted for the entry without a band; the one with a band gets a sentence
  // naming its day, so it cannot pass for today's.
  it('shows old readings muted, with their day, when nothing arrived today', () => {
    const w: DadosDoRelogio = {
      sinais: [],
      habitual: [
        entrada('rhr', 56, { d: '2026-03-09', antiga: true, faixa: null, veredito: null }),
        entrada('hrv', 45, { d: '2026-03-08', antiga: true, veredito: 'abaixo' }),
      ],
    };
    const itens = itensDosSinais(w);
    expect(itens.map((i) => [i.chave, i.antiga, i.leituraAntiga, i.nota])).toEqual([
      ['hrv', true, 'Leitura antiga, de 08/03', null],
      ['rhr', true, 'Leitura antiga, de 09/03', 'ainda calibrando'],
    ]);
    expect(itens[0]?.faixa?.frase).toBe('VFC, leitura de 08/03: abaixo do seu habitual.');
    expect(leiturasAntigas(w)).toHaveLength(2);
    expect(fraseDosSinais(w)).toBe('O relógio ainda não enviou os sinais de hoje: em cinza, a última leitura de cada um.');
  });

  // The cast brings in a key outside the type. It has ok true, so counting it would give 2 of 2;
  // the expected 1 of 1 shows that list and summary skip it alike.
  it('leaves out a signal kind it cannot name', () => {
    const desconhecido = { chave: 'temp', valor: 36.5, habitual: null, ok: true } as unknown as SinalDaNoite;
    const w: DadosDoRelogio = { sinais: [desconhecido, sinal('hrv', 50, { ok: true })] };
    expect(itensDosSinais(w).map((i) => i.chave)).toEqual(['hrv']);
    expect(resumoDosSinais(w.sinais, [])).toBe('Sinais da noite: 1 de 1 no habitual');
  });

  // Variability is named in the second case despite ok true, because its verdict is below. Names
  // follow the order sent, unlike the card's fixed order. An old entry beside current signals
  // changes the closing sentence to speak of today's signals, and a calibrating signal does not
  // prevent the all-inside sentence.
  it.each([
    ['every signal calibrating', { sinais: [sinal('hrv', 50), sinal('rhr', 55)] }, 'Com 7 noites registradas, cada sinal passa a ser comparado com a sua própria média.'],
    [
      'some out of the usual, in the order sent',
      { sinais: [sinal('rhr', 61, { ok: false }), sinal('hrv', 30, { ok: true }), sinal('ox', 92, { ok: false })], habitual: [entrada('hrv', 30, { veredito: 'abaixo' })] },
      'FC de repouso, VFC e Oxigênio fora da sua faixa habitual de 30 dias. Um dia isolado é comum; vale observar se repetir.',
    ],
    [
      'all inside with an old reading showing',
      { sinais: [sinal('hrv', 50, { ok: true })], habitual: [entrada('rr', 14, { antiga: true })] },
      'Os sinais de hoje estão dentro da sua faixa habitual de 30 dias.',
    ],
    ['all inside', { sinais: [sinal('hrv', 50, { ok: true }), sinal('rr', 14)] }, 'Tudo dentro da sua faixa habitual de 30 dias, ou melhor.'],
    ['nothing at all', {}, null],
  ])('says, with %s: %s', (_caso, w: DadosDoRelogio, frase) => {
    expect(fraseDosSinais(w)).toBe(frase);
  });

  // A shared origin is stated once for the section, so the map per number must stay empty or the
  // badge would be repeated. The null effort origin does not break the agreement.
  it('gives one section badge when every signal shares an origin', () => {
    const medido = { origem: 'medido', poucasLeituras: false, nota: null } as const;
    const selos = selosDosSinais({ sinais: [sinal('hrv', 50), sinal('rhr', 55)] }, { hrv: medido, rhr: medido, esforco: null });
    expect(selos.secao).toEqual(medido);
    expect(selos.porNumero.size).toBe(0);
  });
});

describe('movement and the measured expenditure', () => {
  // Expenditure alone lists nothing, as it has its own line. Zero daylight is a measurement and is
  // kept, while null is dropped. Steps without a 30-day average have no note, and 31.5 minutes
  // rounds to 32.
  it.each([
    [atividade({}), null],
    [atividade({ gastoKcal: 2000 }), null],
    [
      atividade({ passos: 12345, passosMedia30: 9876.4, exercicioMin: 31.5, luzMin: 44.4 }),
      [
        { rotulo: 'Passos', valor: '12.345', nota: 'média de 30 dias: 9.876' },
        { rotulo: 'Exercício', valor: '32', unidade: 'min', nota: 'com o coração acelerado' },
        { rotulo: 'Luz do dia', valor: '44', unidade: 'min', nota: 'ao ar livre' },
      ],
    ],
    [atividade({ luzMin: 0 }), [{ rotulo: 'Luz do dia', valor: '0', unidade: 'min', nota: 'ao ar livre' }]],
    [atividade({ passos: 800 }), [{ rotulo: 'Passos', valor: '800' }]],
  ])('lists %j as %j', (a, itens) => {
    expect(itensDoMovimento(a)).toEqual(itens);
  });

  // Unlike daylight, a zero or negative expenditure today is treated as nothing to report: the
  // weekly average still stands alone, and without it the line is null.
  it.each([
    [atividade({ gastoKcal: 0, gastoMedia7: 2100 }), 'Gasto medido pelo relógio: média de 2.100 kcal por dia nos últimos 7 dias.'],
    [
      atividade({ gastoKcal: 850.4, gastoMedia7: 2100 }),
      'Gasto medido pelo relógio: média de 2.100 kcal por dia nos últimos 7 dias; hoje 850 kcal até o último envio.',
    ],
    [atividade({ gastoKcal: 1200 }), 'Gasto medido pelo relógio: hoje 1.200 kcal até o último envio.'],
    [atividade({ gastoKcal: 0 }), null],
    [atividade({ gastoKcal: -3 }), null],
    [null, null],
  ])('words the expenditure of %j', (a, linha) => {
    expect(linhaDoGastoMedido(a)).toBe(linha);
  });

  // The day is compared with the today passed in, not with the clock, so these cases give the same
  // result whenever they run.
  it.each([
    ['2026-03-10', 'O relógio já enviou dados de hoje. Recuperação, esforço e sinais só avançam a cada envio.'],
    ['2026-03-07', 'Último dado do relógio: 07/03. Recuperação, esforço e sinais só avançam a cada envio.'],
    [null, null],
  ])('last data on %s', (ultimoDia, texto) => {
    expect(textoDoUltimoDado(ultimoDia, '2026-03-10')).toBe(texto);
  });
});

describe('the Android notes', () => {
  // Heart rate arrives but resting heart rate does not, and the two are named separately. The
  // heart rate arriving selects the variant of the text about missing variability.
  it('names what arrives and what is missing', () => {
    const c: ChegadaAndroid = { chegando: ['sono', 'esforco', 'frequencia'], faltando: ['rhr'] };
    expect(textoDoQueChega(c)).toBe('Chegando do seu relógio: sono, esforço do dia e frequência cardíaca.');
    expect(textoDoQueORelogioNaoEnvia(c)).toBe('O seu relógio não envia: frequência cardíaca de repouso.');
    expect(conteudoDaChegada(c)?.semVfc).toBe(TEXTO_SEM_VFC_COM_FREQUENCIA);
  });

  // An empty arrival list gives null for its sentence rather than a sentence with no names. The
  // tip depends on something being missing, so it vanishes when that list is empty.
  it('with nothing arriving tells only where the recovery comes from and what is missing', () => {
    expect(conteudoDaChegada({ chegando: [], faltando: ['rhr', 'rr'] })).toEqual({
      chega: null,
      semVfc: TEXTO_SEM_VFC_NO_ANDROID,
      naoEnvia: 'O seu relógio não envia: frequência cardíaca de repouso e respiração.',
      dica: DICA_DO_HEALTH_CONNECT,
    });
    expect(conteudoDaChegada({ chegando: ['passos'], faltando: [] })?.dica).toBeNull();
    expect(conteudoDaChegada(null)).toBeNull();
  });

  // The arrival sentence is the same in the three cases; the argument picks just the ending, and
  // null selects the one about the morning check-in.
  it.each([
    ['nota', `Chegando do seu relógio: passos. ${TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID}`],
    ['antes_da_nota', `Chegando do seu relógio: passos. ${TEXTO_ANTES_DA_NOTA_NO_ANDROID}`],
    [null, 'Chegando do seu relógio: passos. No Android, a recuperação vem do check-in da manhã, como estimativa.'],
  ] as const)('the note under the recovery for %s', (leitura, texto) => {
    expect(textoDaNotaDoAndroid({ chegando: ['passos'], faltando: [] }, leitura)).toBe(texto);
  });

  it('has no note without an arrival record, and no leading blank without arrivals', () => {
    expect(textoDaNotaDoAndroid(null, 'nota')).toBeNull();
    expect(textoDaNotaDoAndroid({ chegando: [], faltando: [] }, 'nota')).toBe(TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID);
  });

  // A score that comes from the watch gives nota even without a night reading. An estimate needs
  // the night reading to give antes_da_nota, and an estimate without that field gives null.
  it.each([
    [{ prontidao: { tipo: 'relogio', score: 60, faixa: 'moderado' }, leituraDaNoite: null }, 'nota'],
    [{ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' }, leituraDaNoite: { fcNoite: 55, horasDeSono: 7, necessidade: 8, faltam: 2 } }, 'antes_da_nota'],
    [{ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' } }, null],
  ] as const)('Today passes %j as %s', (r, leitura) => {
    expect(leituraDoRelogioDoDia(r)).toBe(leitura);
  });
});
