/*
 * Checks the cycle's rules as plain functions, from input to returned value, without rendering or
 * network. Small builders supply a complete state, summary or record, and each case overrides only
 * the fields it is about. The groups follow the places that use the rules: the day placed in a
 * request, the Today card, the Profile section and the History strip. Today is an argument, either
 * a day or a clock, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  acabouDeDesligar,
  avisoDoCicloDesligado,
  caixasDoCiclo,
  caminhoDoDiaDoCiclo,
  caminhoDoEstadoDoCiclo,
  cartaoDoCicloVisivel,
  conteudoDoCicloNoPerfil,
  controlesDoFluxoDoCiclo,
  diaEscolhidoDoCiclo,
  ehDiaDoCalendario,
  estadoDoDiaDoCiclo,
  faixaDaMenstruacao,
  limitesDoDiaDoCiclo,
  linhaDoRegistroDoCiclo,
  posicaoDoCiclo,
  preferenciaDoCiclo,
  resumoDobradoDoCiclo,
  resumoDoCiclo,
  rotuloDeApagarDoCiclo,
  textoDoFluxo,
  topoDoCartaoDoCiclo,
} from './regrasDoCiclo';
import { TEXTO_DA_PAUSA_NA_GESTACAO } from './textosDoCiclo';
import type { EstadoDoCiclo, RegistroDoCicloDoDia, ResumoDoCiclo } from './tiposDoCiclo';

/**
 * Counting back 60 days from here gives 2026-01-09 (10 days of March, 28 of February, 22 of
 * January), the earliest day accepted below.
 */
const HOJE = '2026-03-10';

/**
 * Defaults to a feature that is offered, on and holding records, but with neither a summary nor a
 * record for today.
 */
function estado(parcial: Partial<EstadoDoCiclo> = {}): EstadoDoCiclo {
  return {
    ofertado: true,
    ligado: true,
    hormonal: false,
    naIa: false,
    temDados: true,
    pausadoPelaGestacao: false,
    resumo: null,
    hoje: null,
    ...parcial,
  };
}

/**
 * Defaults to an ordinary estimate on day 12. The note is lower case and has no full stop, which
 * matters for the wording cases below.
 */
function resumo(parcial: Partial<ResumoDoCiclo> = {}): ResumoDoCiclo {
  return {
    dia: 12,
    faseNome: 'fase folicular',
    hormonal: false,
    aviso: null,
    selo: { origem: 'estimativa', poucasLeituras: false, nota: 'estimativa pelas datas registradas' },
    explicacao: 'A fase folicular vai do início da menstruação até a ovulação.',
    ...parcial,
  };
}

/**
 * Defaults to a period that started today with the flow not yet told, the same flow and start that
 * the "Menstruação começou" button records.
 */
function registro(parcial: Partial<RegistroDoCicloDoDia> = {}): RegistroDoCicloDoDia {
  return { d: HOJE, fluxo: 'sem_info', inicio: true, origem: null, ...parcial };
}

describe('the day that goes into a request', () => {
  it.each([
    ['2026-03-10', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-3-10', false],
    ['2026-03-10T00:00', false],
    [' 2026-03-10', false],
    ['', false],
    [null, false],
    [20260310, false],
  ])('%j is a calendar day: %s', (texto, esperado) => {
    // Both the shape and the date must hold: '2026-3-10' lacks a digit, while '2026-02-30' has the
    // right shape but is no real day. JavaScript's lenient date arithmetic would turn it into 2
    // March. A number is refused even when its digits spell a day.
    expect(ehDiaDoCalendario(texto)).toBe(esperado);
  });

  it.each([
    ['today', HOJE, '/api/ciclo/2026-03-10'],
    ['60 days back', '2026-01-09', '/api/ciclo/2026-01-09'],
    ['61 days back', '2026-01-08', null],
    ['tomorrow', '2026-03-11', null],
    ['a day that does not exist', '2026-02-31', null],
    ['a path segment', '../perfil', null],
    ['a day followed by a query', '2026-03-10?x=1', null],
    ['a day followed by a slash', '2026-03-10/', null],
    ['an encoded slash', '2026-03%2F10', null],
    ['empty', '', null],
    ['not a text', undefined, null],
  ])('%s (%j) gives the record path %j', (_caso, dia, caminho) => {
    // The comparison is exact, so a day with anything appended is refused as a whole and never
    // trimmed to its valid part.
    expect(caminhoDoDiaDoCiclo(dia, HOJE)).toBe(caminho);
    // The state path is derived from the same table, which ties the two functions together: a day
    // is accepted by both or by neither. `String` is there because one case is undefined.
    expect(caminhoDoEstadoDoCiclo(dia, HOJE)).toBe(caminho === null ? null : `/api/ciclo?d=${String(dia)}`);
  });

  it('reads today from the clock, in the records’ time zone', () => {
    // 01:30 UTC on the 11th is still the 10th in São Paulo.
    const relogio = new Date('2026-03-11T01:30:00Z');
    // São Paulo is three hours behind UTC, so the clock reads 22:30 on the 10th. Taking the UTC
    // day would move both limits one day forward.
    expect(limitesDoDiaDoCiclo(relogio)).toEqual({ min: '2026-01-09', max: '2026-03-10' });
    // The 11th has already begun in UTC, but it is still tomorrow for the records.
    expect(caminhoDoDiaDoCiclo('2026-03-11', relogio)).toBeNull();
    expect(caminhoDoDiaDoCiclo('2026-03-10', relogio)).toBe('/api/ciclo/2026-03-10');
  });

  it('makes no request when today itself is not a day', () => {
    // Without a valid today there is no range to compare with, so even a well-formed day is
    // refused.
    expect(caminhoDoDiaDoCiclo('2026-03-10', 'hoje')).toBeNull();
    // An invalid clock gives null instead of throwing or returning limits that are not days.
    expect(limitesDoDiaDoCiclo(new Date(Number.NaN))).toBeNull();
  });

  it.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-01-09', '2026-01-09'],
    ['2026-01-08', HOJE],
    ['2026-03-11', HOJE],
    ['', HOJE],
    [null, HOJE],
    ['10/03/2026', HOJE],
  ])('the date field value %j chooses %s', (valor, dia) => {
    // Unlike the path functions, which answer null, the date field falls back to today, so a
    // cleared or out-of-range field still leaves a usable day chosen.
    expect(diaEscolhidoDoCiclo(valor, HOJE)).toBe(dia);
  });

  it('shows the chosen day’s state, or today’s without a record while it loads', () => {
    const deHoje = estado({ hoje: registro() });
    const doDia = estado({ hoje: registro({ d: '2026-03-01', fluxo: 'leve', inicio: false }) });
    // `toBe` checks identity: for today the state already loaded is returned as it is, and the
    // other day's state is ignored.
    expect(estadoDoDiaDoCiclo(deHoje, HOJE, HOJE, doDia)).toBe(deHoje);
    expect(estadoDoDiaDoCiclo(deHoje, '2026-03-01', HOJE, doDia)).toBe(doDia);
    // Undefined means the chosen day has not arrived. The flags stay, but today's record is
    // dropped so that it is not shown as the record of 1 March.
    expect(estadoDoDiaDoCiclo(deHoje, '2026-03-01', HOJE, undefined)).toEqual({ ...deHoje, hoje: null });
  });
});

describe('the Today card', () => {
  it.each([
    ['nenhum', 'sem fluxo'],
    ['leve', 'fluxo leve'],
    ['medio', 'fluxo médio'],
    ['intenso', 'fluxo intenso'],
    ['sem_info', 'fluxo não informado'],
  ] as const)('names the flow %s as %s', (fluxo, texto) => {
    expect(textoDoFluxo(fluxo)).toBe(texto);
  });

  it.each([
    [{ ofertado: true, ligado: true }, true],
    [{ ofertado: true, ligado: false }, false],
    [{ ofertado: false, ligado: true }, false],
    [null, false],
  ])('with %j shows the card: %s', (c, visivel) => {
    // The card needs both flags, and a state that is still null hides it as well.
    expect(cartaoDoCicloVisivel(c)).toBe(visivel);
  });

  it.each([
    ['paused', estado({ pausadoPelaGestacao: true, resumo: resumo() }), 'Pausado durante a gestação'],
    ['with a summary', estado({ resumo: resumo() }), 'Dia 12 · fase folicular'],
    ['with a summary and no phase', estado({ resumo: resumo({ faseNome: '' }) }), 'Dia 12'],
    ['without a summary', estado(), 'Ainda sem registro. Toque para registrar.'],
  ])('folded, %s, reads %s', (_caso, c, texto) => {
    // The paused case also has a summary, so it proves that the pause comes first. An empty phase
    // name drops the " · " too, leaving just 'Dia 12'.
    expect(resumoDobradoDoCiclo(c)).toBe(texto);
  });

  it('writes the summary alone', () => {
    expect(resumoDoCiclo({ dia: 3, faseNome: 'menstrual' })).toBe('Dia 3 · menstrual');
  });

  // The line is built from sentences: a long-cycle warning if there is one, then the note with a
  // capital and a full stop, then the fixed reminder. A missing or empty note becomes
  // 'Estimativa.'. With a hormonal method, the day-count sentence replaces both the warning and
  // the note, although that case carries both.
  it.each([
    ['an estimate', resumo(), 'Estimativa pelas datas registradas. É uma estimativa, não uma medição.'],
    [
      'a long cycle',
      resumo({ aviso: 'ciclo_longo' }),
      'Ciclo mais longo que o comum para você. Estimativa pelas datas registradas. É uma estimativa, não uma medição.',
    ],
    ['a badge without a note', resumo({ selo: null }), 'Estimativa. É uma estimativa, não uma medição.'],
    ['an empty note', resumo({ selo: { origem: 'estimativa', poucasLeituras: false, nota: '' } }), 'Estimativa. É uma estimativa, não uma medição.'],
    [
      'a hormonal method',
      resumo({ hormonal: true, aviso: 'ciclo_longo', faseNome: '' }),
      'Dias contados desde o início do último sangramento. É uma estimativa, não uma medição.',
    ],
  ])('words %s', (_caso, r, linha) => {
    const topo = topoDoCartaoDoCiclo(estado({ resumo: r }));
    // The `&&` narrows the union to the type that has `linha`. For any other type the value is
    // false, which matches no expected text, so the case fails.
    expect(topo.tipo === 'resumo' && topo.linha).toBe(linha);
  });

  it('writes the large day line and keeps the explanation', () => {
    expect(topoDoCartaoDoCiclo(estado({ resumo: resumo() }))).toMatchObject({
      dia: 'Dia 12 do ciclo · fase folicular',
      pergunta: 'O que isso quer dizer',
      explicacao: 'A fase folicular vai do início da menstruação até a ovulação.',
    });
  });

  // The paused state carries a summary as well, and the exact comparison proves that nothing of it
  // gets through.
  it('puts the pause before everything, and asks for a first record without a summary', () => {
    expect(topoDoCartaoDoCiclo(estado({ pausadoPelaGestacao: true, resumo: resumo() }))).toEqual({
      tipo: 'pausa',
      texto: TEXTO_DA_PAUSA_NA_GESTACAO,
    });
    expect(topoDoCartaoDoCiclo(estado()).tipo).toBe('vazio');
  });

  it.each([
    [registro(), HOJE, 'Hoje: fluxo não informado, primeiro dia do ciclo. '],
    [registro({ d: '2026-03-03', fluxo: 'intenso', inicio: false }), '2026-03-03', '03/03: fluxo intenso. '],
    [registro({ fluxo: 'nenhum', inicio: false }), HOJE, 'Hoje: sem fluxo. '],
    [null, HOJE, null],
  ])('the record %j of %s reads %j', (reg, dia, linha) => {
    // The trailing space belongs to the expected text. Today is named 'Hoje' and other days are
    // written day/month; the first-day remark appears only when `inicio` is true.
    expect(linhaDoRegistroDoCiclo(reg, dia, HOJE)).toBe(linha);
  });

  it('starting a period today offers the three flows with none pressed and holds "Terminou"', () => {
    // The record is the default one, with flow 'sem_info' and `inicio` true. No button stands for
    // 'sem_info', so none can be pressed yet.
    const c = controlesDoFluxoDoCiclo(registro(), HOJE, HOJE, false);
    expect(c.tipo).toBe('fluxo');
    // The expectation above has already failed for another type; this return only narrows the
    // union for the lines below.
    if (c.tipo !== 'fluxo') return;
    expect(c.rotulo).toBe('Fluxo de hoje');
    expect(c.botoes.map((b) => [b.rotulo, b.pressionado])).toEqual([
      ['Leve', false],
      ['Médio', false],
      ['Intenso', false],
    ]);
    // The flow changes but `inicio` stays true. A write sends the whole record, so losing the mark
    // here would erase the start of the cycle.
    expect(c.botoes[1]?.registro).toEqual({ fluxo: 'medio', inicio: true });
    // The first day cannot also be the first day without flow, as the note below tells the user.
    expect(c.terminou.desabilitado).toBe(true);
    expect(c.notaDoPrimeiroDia).toBe(
      'Este é o primeiro dia do ciclo. Quando a menstruação acabar, toque em "Terminou" no primeiro dia sem fluxo.',
    );
  });

  it('a later day of the period presses its flow and can end it', () => {
    const c = controlesDoFluxoDoCiclo(registro({ d: '2026-03-04', fluxo: 'leve', inicio: false }), '2026-03-04', HOJE, false);
    // Throws instead of returning, because no earlier expectation checks the type here and a
    // silent return would let the test pass.
    if (c.tipo !== 'fluxo') throw new Error('esperava os botões do fluxo');
    expect(c.rotulo).toBe('Fluxo de 04/03');
    expect(c.botoes.filter((b) => b.pressionado).map((b) => b.fluxo)).toEqual(['leve']);
    // On a later day the buttons keep `inicio` false, so changing the flow never creates a second
    // start.
    expect(c.botoes[2]?.registro).toEqual({ fluxo: 'intenso', inicio: false });
    // Ending a period is stored as an ordinary record with flow 'nenhum', not as a deletion.
    expect(c.terminou).toEqual({ rotulo: 'Terminou', desabilitado: false, registro: { fluxo: 'nenhum', inicio: false } });
    expect(c.notaDoPrimeiroDia).toBeNull();
  });

  it('disables every button while busy', () => {
    // This record is not a first day, so "Terminou" would be enabled if the last argument were
    // false; the busy flag alone disables it.
    const c = controlesDoFluxoDoCiclo(registro({ inicio: false, fluxo: 'medio' }), HOJE, HOJE, true);
    if (c.tipo !== 'fluxo') throw new Error('esperava os botões do fluxo');
    expect([...c.botoes.map((b) => b.desabilitado), c.terminou.desabilitado]).toEqual([true, true, true, true]);
    expect(controlesDoFluxoDoCiclo(null, HOJE, HOJE, true)).toMatchObject({ tipo: 'comecou', desabilitado: true });
  });

  it.each([
    [null, HOJE, 'Menstruação começou hoje'],
    [registro({ fluxo: 'nenhum', inicio: false }), HOJE, 'Menstruação começou hoje'],
    [null, '2026-02-20', 'Menstruação começou neste dia'],
  ])('without a running period (%j on %s) offers %s', (reg, dia, rotulo) => {
    // A record with flow 'nenhum' counts the same as no record: both offer the start button. The
    // label depends on the day, but the record to send does not.
    expect(controlesDoFluxoDoCiclo(reg, dia, HOJE, false)).toEqual({
      tipo: 'comecou',
      rotulo,
      desabilitado: false,
      registro: { fluxo: 'sem_info', inicio: true },
    });
  });

  it.each([
    [registro(), HOJE, 'Apagar o registro de hoje'],
    [registro({ d: '2026-02-20' }), '2026-02-20', 'Apagar o registro de 20/02'],
    [null, HOJE, null],
  ])('delete button for %j on %s', (reg, dia, rotulo) => {
    // Without a record there is nothing to delete, so the label is null rather than a text for a
    // disabled button.
    expect(rotuloDeApagarDoCiclo(reg, dia, HOJE)).toBe(rotulo);
  });
});

describe('the Profile section', () => {
  it.each([
    ['not offered, no data', estado({ ofertado: false, temDados: false }), { tipo: 'nada' }],
    [
      'not offered, with data',
      estado({ ofertado: false }),
      {
        tipo: 'so_dados',
        titulo: 'Ciclo menstrual',
        texto:
          'Esta função não está ativa para o seu perfil e nada novo é guardado. Ainda há registros do ciclo guardados, e você pode apagá-los.',
        apagar: 'Apagar meus dados do ciclo',
      },
    ],
    ['offered and on', estado(), { tipo: 'ofertado', titulo: 'Ciclo menstrual', resumo: 'Ligado. Mostra o dia e a fase estimada na tela Hoje.' }],
    ['offered and off', estado({ ligado: false }), { tipo: 'ofertado', titulo: 'Ciclo menstrual', resumo: 'Desligado. Nada é guardado nem mostrado.' }],
  ])('%s', (_caso, c, conteudo) => {
    // Both cases that are not offered keep `ligado: true`, which shows that the offer is decided
    // first. Records are then what separates an empty result from the section that only deletes.
    expect(conteudoDoCicloNoPerfil(c)).toEqual(conteudo);
  });

  it.each([
    ['on', estado(), false, [false, false, false]],
    ['off: the last two are disabled', estado({ ligado: false }), false, [false, true, true]],
    ['hormonal: the coach is disabled whatever it holds', estado({ hormonal: true, naIa: true }), false, [false, false, true]],
    ['busy', estado(), true, [true, true, true]],
  ])('switches when %s', (_caso, c, ocupado, desabilitados) => {
    // The order is `ligado`, `hormonal`, `naIa`. Switching off blocks the two that depend on it, a
    // hormonal method blocks only the last, and being busy blocks all three.
    expect(caixasDoCiclo(c, ocupado).map((caixa) => caixa.desabilitado)).toEqual(desabilitados);
  });

  it('shows the stored values in the switches', () => {
    // Being disabled does not change what a box shows: with a hormonal method `naIa` cannot be
    // used, yet it still appears checked as stored.
    expect(caixasDoCiclo(estado({ hormonal: true, naIa: true }), false).map((c) => [c.campo, c.marcado])).toEqual([
      ['ligado', true],
      ['hormonal', true],
      ['naIa', true],
    ]);
  });

  it.each([
    ['ligado', false, { ligado: false }, true],
    ['ligado', true, { ligado: true }, false],
    ['hormonal', false, { hormonal: false }, false],
    ['naIa', true, { naIa: true }, false],
  ] as const)('changing %s to %s sends %j; just switched off: %s', (campo, valor, corpo, desligou) => {
    // The body has exactly one field, so a write cannot overwrite another switch with an outdated
    // value.
    expect(preferenciaDoCiclo(campo, valor)).toEqual(corpo);
    // Only `ligado` going to false counts as switching off; { hormonal: false } is also a false
    // value but must not bring up the notice.
    expect(acabouDeDesligar(preferenciaDoCiclo(campo, valor))).toBe(desligou);
  });

  // Each of the last two cases removes one of the two conditions, and either one missing is enough
  // for null.
  it('tells that records remain only after switching off with data', () => {
    expect(avisoDoCicloDesligado(true, { temDados: true })).toMatch(/^Ciclo desligado\./);
    expect(avisoDoCicloDesligado(true, { temDados: false })).toBeNull();
    expect(avisoDoCicloDesligado(false, { temDados: true })).toBeNull();
  });
});

describe('the History strip', () => {
  // Four consecutive days stand for the chart's period; the rule needs only `d` from each point.
  const pontos = ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04'].map((d) => ({ d }));

  it('counts and lists the period’s menstruation days and marks their bars', () => {
    // Three days go in but two are counted, since 28 February has no point in the period. Each
    // point still gets a bar, marked or not, in the same order.
    expect(faixaDaMenstruacao(pontos, ['2026-02-28', '2026-03-02', '2026-03-03'])).toEqual({
      texto: 'Dias de menstruação registrados no período: 2 dias (02/03, 03/03).',
      barras: [
        { d: '2026-03-01', menstruacao: false },
        { d: '2026-03-02', menstruacao: true },
        { d: '2026-03-03', menstruacao: true },
        { d: '2026-03-04', menstruacao: false },
      ],
      descricao: 'Menstruação em 2 dias do período',
    });
  });

  // The plural depends on the number of days found inside the period, not on the length of the
  // list given.
  it('says "1 dia" for a single day and shows nothing without one in the period', () => {
    expect(faixaDaMenstruacao(pontos, ['2026-03-04'])?.descricao).toBe('Menstruação em 1 dia do período');
    // The list is not empty, but its only day lies outside the period, so the strip is left out
    // instead of announcing zero days.
    expect(faixaDaMenstruacao(pontos, ['2026-02-20'])).toBeNull();
    expect(faixaDaMenstruacao(pontos, null)).toBeNull();
  });

  it.each([
    ['no menstruation days', { menstruacao: [], relogio: { vfc: {} }, pontos: [{ vfc7: 50 }] }, null],
    ['no list at all', { relogio: { vfc: {} }, pontos: [{ vfc7: 50 }] }, null],
    ['an HRV series with a 7-day value', { menstruacao: ['2026-03-02'], relogio: { vfc: {} }, pontos: [{ vfc7: null }, { vfc7: 48 }] }, 'apos_vfc'],
    ['an HRV series without 7-day values', { menstruacao: ['2026-03-02'], relogio: { vfc: {} }, pontos: [{ vfc7: null }] }, 'apos_sono'],
    ['no watch block', { menstruacao: ['2026-03-02'], relogio: null, pontos: [{ vfc7: 48 }] }, 'apos_sono'],
    ['a watch block without HRV', { menstruacao: ['2026-03-02'], relogio: { vfc: null }, pontos: [{ vfc7: 48 }] }, 'apos_sono'],
  ])('with %s the strip goes %s', (_caso, periodo, posicao) => {
    // Without menstruation days there is no strip. Otherwise it follows the HRV chart only when
    // the watch block has `vfc` and at least one point has a `vfc7` value: one 48 after a null is
    // enough. If either is missing it goes after sleep, even when a point does hold a value.
    expect(posicaoDoCiclo(periodo)).toBe(posicao);
  });
});
