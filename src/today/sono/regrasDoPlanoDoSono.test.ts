/*
 * Exercises the pure functions behind tonight's sleep plan with literal inputs and literal
 * Portuguese results. An untyped reply is first read into a plan or refused as null; the plan then
 * feeds the card's sentences and decides whether the wake-time form opens. The form cases follow
 * the typed text from the value the field shows to the body that is sent. A small factory supplies
 * a valid plan, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  corpoDoAcordar,
  explicacaoDoPlanoDeSono,
  formularioDoAcordarAberto,
  lerPlanoDeSono,
  linhaDoPlanoDeSono,
  podeSalvarAcordar,
  podeVoltarAoCostume,
  resumoDoPlanoDeSono,
  valorDoCampoDeAcordar,
} from './regrasDoPlanoDoSono';
import type { PlanoDeSono } from '../tiposDaAguaEDoSono';

/**
 * Extra 0, automatico false and an empty costume switch off the optional sentences, so an
 * unmodified plan yields just the need. Overrides are spread last and win.
 */
function plano(parcial: Partial<PlanoDeSono> = {}): PlanoDeSono {
  return {
    deitar: '22:40',
    acordar: '06:30',
    meta: 7.75,
    extra: 0,
    divida: 0,
    automatico: false,
    costume: '',
    eficiencia: 0.875,
    ...parcial,
  };
}

describe('resumoDoPlanoDeSono', () => {
  it.each([
    [plano(), 'Deitar às 22:40 para acordar às 06:30.'],
    [null, 'Informe a hora de acordar para saber a que horas deitar.'],
  ])('%j', (p, resumo) => {
    expect(resumoDoPlanoDeSono(p)).toBe(resumo);
  });
});

describe('linhaDoPlanoDeSono', () => {
  // Both hints begin with a space because the function appends them straight after the full stop.
  const COSTUME = ' Você costuma dormir às 23:15; se a hora indicada for inviável, antecipar 30 min já ajuda.';
  const AUTOMATICO =
    ' A hora de acordar é a que você costuma ter nas últimas noites; mude abaixo se amanhã for diferente.';

  // The threshold is strict: 0.02 h adds no share even with a debt of 1 h, while 0.021 h does, as
  // 0.021 × 60 = 1.26 rounds to 1 min. When both hints apply, the wake-time one comes first.
  it.each([
    ['no debt share', plano(), 'Necessidade de 7h30.'],
    ['a share of 0.02 h', plano({ extra: 0.02, divida: 1 }), 'Necessidade de 7h30.'],
    ['a share of 0.25 h', plano({ extra: 0.25, divida: 2 }), 'Necessidade de 7h30 mais 15 min para abater a dívida de 2h00 da semana.'],
    ['a share of 0.021 h', plano({ extra: 0.021, divida: 0.5 }), 'Necessidade de 7h30 mais 1 min para abater a dívida de 0h30 da semana.'],
    ['the usual wake time', plano({ automatico: true }), `Necessidade de 7h30.${AUTOMATICO}`],
    ['a usual bedtime', plano({ costume: '23:15' }), `Necessidade de 7h30.${COSTUME}`],
    [
      'everything',
      plano({ extra: 0.75, divida: 4, automatico: true, costume: '23:15' }),
      `Necessidade de 7h30 mais 45 min para abater a dívida de 4h00 da semana.${AUTOMATICO}${COSTUME}`,
    ],
  ])('%s', (_caso, p, linha) => {
    // The need (7.5) differs from the plan's meta (7.75), so printing the wrong one would read
    // 7h45 and fail.
    expect(linhaDoPlanoDeSono(p, 7.5)).toBe(linha);
  });
});

describe('explicacaoDoPlanoDeSono', () => {
  // 0.875 gives 87.5, which must round up to 88.
  it.each([
    [0.875, '88%'],
    [0.85, '85%'],
    [0.9, '90%'],
  ])('an efficiency of %s shows %s', (eficiencia, percentual) => {
    expect(explicacaoDoPlanoDeSono(eficiencia)).toContain(`consideramos que você dorme ${percentual} desse tempo`);
  });
});

describe('lerPlanoDeSono', () => {
  it('reads a reply with a plan and one without', () => {
    expect(lerPlanoDeSono({ plano: plano({ costume: '23:00' }), necessidade: 7.5, acordarEscolhido: '06:30' })).toEqual({
      plano: plano({ costume: '23:00' }),
      necessidade: 7.5,
      acordarEscolhido: '06:30',
    });
    // A null plan is a valid answer, unlike a missing one, so the need still comes through.
    expect(lerPlanoDeSono({ plano: null, necessidade: 8, acordarEscolhido: null })).toEqual({
      plano: null,
      necessidade: 8,
      acordarEscolhido: null,
    });
  });

  it('takes a missing usual bedtime as empty', () => {
    expect(lerPlanoDeSono({ plano: { ...plano(), costume: null }, necessidade: 7.5, acordarEscolhido: null })?.plano?.costume).toBe('');
  });

  // One bad member refuses the whole reply. Numbers in text are not converted, and an absent plan
  // reads as undefined, which is refused where null is accepted.
  it.each([
    ['nothing', null],
    ['no need', { plano: null, acordarEscolhido: null }],
    ['a plan without a bedtime', { plano: { ...plano(), deitar: '' }, necessidade: 7.5, acordarEscolhido: null }],
    ['a plan with a text goal', { plano: { ...plano(), meta: '7.5' }, necessidade: 7.5, acordarEscolhido: null }],
    ['no plan member', { necessidade: 7.5, acordarEscolhido: null }],
  ])('refuses %s', (_caso, resposta) => {
    expect(lerPlanoDeSono(resposta)).toBeNull();
  });
});

describe('the wake-time form', () => {
  // Null means the field is untouched. An emptied field is '' and must stay empty; falling back on
  // any falsy value would bring 06:30 back while the person is clearing it.
  it.each([
    [null, null, ''],
    [null, '06:30', '06:30'],
    ['07:', '06:30', '07:'],
    ['', '06:30', ''],
  ])('typed %j over chosen %j shows %j', (digitado, escolhido, valor) => {
    expect(valorDoCampoDeAcordar(digitado, escolhido)).toBe(valor);
  });

  it.each([
    [null, false, true],
    [plano(), false, false],
    [plano(), true, true],
  ])('with plan %j and opened %s the form shows: %s', (p, aberto, mostra) => {
    expect(formularioDoAcordarAberto(p, aberto)).toBe(mostra);
  });

  // The hour needs two digits here, so 6:30 is refused, whereas the sleep form pads such a time.
  it.each([
    ['06:30', false, true],
    ['06:30', true, false],
    ['', false, false],
    ['6:30', false, false],
    ['06:3', false, false],
    ['24:00', false, false],
  ])('"%s" while saving %s can be saved: %s', (valor, salvando, pode) => {
    expect(podeSalvarAcordar(valor, salvando)).toBe(pode);
  });

  it('sends only a whole time', () => {
    expect(corpoDoAcordar('06:30')).toEqual({ wake: '06:30' });
    // A partial time gives no body at all, which differs from { wake: null }, the body that
    // returns to the usual time.
    expect(corpoDoAcordar('06:')).toBeNull();
  });

  it('offers the usual time back only while a time is chosen', () => {
    expect(podeVoltarAoCostume({ acordarEscolhido: '06:30' })).toBe(true);
    expect(podeVoltarAoCostume({ acordarEscolhido: null })).toBe(false);
  });
});
