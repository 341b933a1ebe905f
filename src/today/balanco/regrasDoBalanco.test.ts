/*
 * Pins down the pure rules in regrasDoBalanco: when Today offers the week's decision, how a
 * dismissal is kept, which sentences are written and what the Profile block contains. Each case
 * starts from a complete record built by balanco() and changes only the members under test, so a
 * changed result points at those members. Stores are passed in as arguments, which lets the same
 * rules run against a working store, one that throws and none at all. The expected Portuguese
 * sentences are exact, so rewording a text means changing it here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarArmazemLocal } from '../../data/armazem';
import {
  acaoDoAceite,
  balancoDispensadoNaSemana,
  blocoDoBalancoNoPerfil,
  chaveDoBalancoDispensado,
  corpoDaDecisaoDoBalanco,
  dispensarBalancoNaSemana,
  fraseDaBaseDoGasto,
  linhaDaDecisao,
  linhaDoGastoEstimado,
  mostraBalancoNaHoje,
  mostraPerguntasAntesDaMeta,
  ofereceDecisaoDoBalanco,
  rotuloDaMarcaDoDia,
  seteDiasAnteriores,
  textoDaMetaQueContinua,
  tipoDaPropostaDoBalanco,
} from './regrasDoBalanco';
import type { BalancoDeEnergia, DecisaoDoBalanco } from './tiposDoBalanco';

// 2026-12-07 is a Monday.
const SEGUNDA = '2026-12-07';
/**
 * The second and last weekday on which the decision is offered.
 */
const TERCA = '2026-12-08';

/**
 * With no changes, this record passes every check of ofereceDecisaoDoBalanco on a Monday. The
 * spread comes last, so an explicit null in parcial replaces the default instead of being ignored.
 */
function balanco(parcial: Partial<BalancoDeEnergia> = {}): BalancoDeEnergia {
  return {
    ligado: true,
    elegivel: true,
    motivo: null,
    situacao: 'proposta',
    semana: '2026-W50',
    decisao: null,
    proposta: { frase: 'Sua meta pode ir de 2.000 para 1.850 kcal por dia.' },
    gastoEstimado: 2350,
    fraseDaBase: 'com base em 18 dias completos',
    fraseDaFalta: null,
    fraseImplausivel: null,
    avisos: [],
    avisoVisto: false,
    metaVigente: 2000,
    origemDaMeta: null,
    marcas: [],
    decisoes: [],
    ...parcial,
  };
}

// Undoes the TZ stub set below; otherwise the last zone would carry over into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

function armazem() {
  return criarArmazemLocal(() => null);
}

/**
 * Throws on both read and write, to reach the catch branches of balancoDispensadoNaSemana and
 * dispensarBalancoNaSemana.
 */
const QUEBRADO = {
  getItem(): string | null {
    throw new Error('bloqueado');
  },
  setItem(): void {
    throw new Error('cheio');
  },
};

describe('ofereceDecisaoDoBalanco', () => {
  // Shared by the rows and tests below, so nothing may write a dismissal to this store; the test
  // that dismisses makes its own.
  const base = { d: SEGUNDA, b: balanco(), dono: 'u1', dispensadoAgora: null, armazem: armazem() };

  // Each row is merged over base and flips one condition. The "too few days" row keeps its
  // proposal text, which shows that situacao decides and not the mere presence of a proposal.
  // "igual" needs an expenditure because that figure is what the note talks about. A storage that
  // fails to read, or none, leads to an offer: showing the card again is preferred to hiding it.
  it.each([
    ['a Monday with an open proposal', {}, true],
    ['a Tuesday', { d: TERCA }, true],
    ['a Sunday', { d: '2026-12-06' }, false],
    ['a Wednesday', { d: '2026-12-09' }, false],
    ['a malformed day', { d: '07/12/2026' }, false],
    ['no record', { b: null }, false],
    ['a balance that does not apply', { b: balanco({ elegivel: false }) }, false],
    ['a record without a week', { b: balanco({ semana: null }) }, false],
    ['a decided week', { b: balanco({ decisao: 'aceita' }) }, false],
    ['a proposal situation without a proposal', { b: balanco({ proposta: null }) }, false],
    ['"igual" with an expenditure', { b: balanco({ situacao: 'igual', proposta: null }) }, true],
    ['"igual" without an expenditure', { b: balanco({ situacao: 'igual', proposta: null, gastoEstimado: null }) }, false],
    ['too few days', { b: balanco({ situacao: 'sem_minimo' }) }, false],
    ['dismissed in this view', { dispensadoAgora: '2026-W50' }, false],
    ['another week dismissed in this view', { dispensadoAgora: '2026-W49' }, true],
    ['a storage that fails to read', { armazem: QUEBRADO }, true],
    ['no storage', { armazem: null }, true],
  ])('%s: %s', (_caso, parcial, oferece) => {
    expect(ofereceDecisaoDoBalanco({ ...base, ...parcial })).toBe(oferece);
  });

  // These zones lie at UTC+14 and UTC-11. A date-only string parsed as UTC midnight would be 13:00
  // on Sunday 6 December in Pago Pago, so a weekday taken from local time would refuse Monday the
  // 7th and accept Wednesday the 9th.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('reads the weekday alike on a device set to %s', (zona) => {
    vi.stubEnv('TZ', zona);
    expect(ofereceDecisaoDoBalanco(base)).toBe(true);
    expect(ofereceDecisaoDoBalanco({ ...base, d: TERCA })).toBe(true);
    expect(ofereceDecisaoDoBalanco({ ...base, d: '2026-12-06' })).toBe(false);
    expect(ofereceDecisaoDoBalanco({ ...base, d: '2026-12-09' })).toBe(false);
  });

  it('keeps a dismissal per user and per week, a later week replacing the earlier one', () => {
    const local = armazem();
    const dados = { ...base, armazem: local };
    expect(dispensarBalancoNaSemana('2026-W50', 'u1', local)).toBe(true);
    expect(local.getItem(chaveDoBalancoDispensado('u1'))).toBe('2026-W50');
    expect(ofereceDecisaoDoBalanco(dados)).toBe(false);
    expect(ofereceDecisaoDoBalanco({ ...dados, dono: 'u2' })).toBe(true);
    // The key holds one value per user, so writing W51 erases W50. The W50 record is then offered
    // again, while a W51 record is refused.
    dispensarBalancoNaSemana('2026-W51', 'u1', local);
    expect(balancoDispensadoNaSemana('2026-W50', 'u1', local)).toBe(false);
    expect(ofereceDecisaoDoBalanco(dados)).toBe(true);
    expect(ofereceDecisaoDoBalanco({ ...dados, b: balanco({ semana: '2026-W51' }) })).toBe(false);
  });

  it('says when a dismissal could not be kept, without throwing', () => {
    // False tells the caller that the dismissal was not stored; within the current view,
    // dispensadoAgora can still hide the card.
    expect(dispensarBalancoNaSemana('2026-W50', 'u1', QUEBRADO)).toBe(false);
    expect(dispensarBalancoNaSemana('2026-W50', 'u1', null)).toBe(false);
  });

  // The two places complement each other: for an offered record exactly one of them answers true,
  // which keeps the card from showing twice.
  it.each([
    ['alto', balanco(), true],
    ['mais', balanco(), false],
    ['alto', balanco({ situacao: 'igual', proposta: null }), false],
    ['mais', balanco({ situacao: 'igual', proposta: null }), true],
  ] as const)('in the place %s shows %j: %s', (lugar, b, mostra) => {
    expect(mostraBalancoNaHoje(lugar, { ...base, b })).toBe(mostra);
  });

  // The weekday check runs before the place is considered, so "mais" does not become a fallback
  // for a record that is not offered.
  it('shows in neither place on a Wednesday', () => {
    expect(mostraBalancoNaHoje('alto', { ...base, d: '2026-12-09' })).toBe(false);
    expect(mostraBalancoNaHoje('mais', { ...base, d: '2026-12-09', b: balanco({ situacao: 'igual' }) })).toBe(false);
  });
});

describe('decisions', () => {
  function decisao(parcial: Partial<DecisaoDoBalanco>): DecisaoDoBalanco {
    return {
      semana: '2026-W50',
      valeDesde: '2026-12-07',
      decisao: 'aceita',
      metaAnterior: 2000,
      metaProposta: 1800,
      deixouDeValer: null,
      ...parcial,
    };
  }

  // The reason decides whether the end date is printed. "invalida" carries 2026-12-20 but its
  // sentence omits it, whereas "salvaguarda" shows it as 20/12. An unknown word such as "outro"
  // gets the same paused wording, without a date when em is null.
  it.each([
    [decisao({ decisao: 'recusada' }), '07/12: proposta de 1.800 kcal, recusada (a meta continuou 2.000 kcal)'],
    [decisao({}), '07/12: meta de 2.000 para 1.800 kcal, aceita'],
    [decisao({ deixouDeValer: { motivo: 'invalida', em: '2026-12-20' } }), '07/12: meta de 2.000 para 1.800 kcal, aceita; deixou de valer: não foi possível confirmar os dados desta decisão'],
    [decisao({ deixouDeValer: { motivo: 'perfil', em: null } }), '07/12: meta de 2.000 para 1.800 kcal, aceita; deixou de valer porque você mudou o perfil'],
    [decisao({ deixouDeValer: { motivo: 'salvaguarda', em: '2026-12-20' } }), '07/12: meta de 2.000 para 1.800 kcal, aceita; deixou de valer em 20/12 porque o balanço foi pausado'],
    [decisao({ deixouDeValer: { motivo: 'outro', em: null } }), '07/12: meta de 2.000 para 1.800 kcal, aceita; deixou de valer porque o balanço foi pausado'],
  ])('%j reads %j', (d, linha) => {
    expect(linhaDaDecisao(d)).toBe(linha);
  });

  // The questions hide the accept button only while they are being read and are still unanswered;
  // either condition alone is not enough.
  it('asks the safety questions before a first acceptance', () => {
    expect(acaoDoAceite({ avisoVisto: false })).toBe('mostrar_perguntas');
    expect(acaoDoAceite({ avisoVisto: true })).toBe('aceitar');
    expect(mostraPerguntasAntesDaMeta(true, false)).toBe(true);
    expect(mostraPerguntasAntesDaMeta(true, true)).toBe(false);
    expect(mostraPerguntasAntesDaMeta(false, false)).toBe(false);
  });

  it('sends the decision for the week of the record shown', () => {
    expect(corpoDaDecisaoDoBalanco(balanco(), 'recusada', SEGUNDA)).toEqual({ semana: '2026-W50', decisao: 'recusada', d: SEGUNDA });
    // Without a week there is nothing to decide on, so the caller gets null in place of a body.
    expect(corpoDaDecisaoDoBalanco(balanco({ semana: null }), 'aceita', SEGUNDA)).toBeNull();
  });
});

describe('texts of the expenditure and the marks', () => {
  it('writes the expenditure with thousands and the base as a sentence', () => {
    expect(linhaDoGastoEstimado(balanco())).toBe('Seu gasto estimado: 2.350 kcal por dia');
    expect(linhaDoGastoEstimado(balanco({ gastoEstimado: null }))).toBeNull();
    expect(fraseDaBaseDoGasto(balanco())).toBe('Com base em 18 dias completos.');
    // The sentence already ends in a full stop, so only its initial changes; the accented ó must
    // be capitalised as well.
    expect(fraseDaBaseDoGasto(balanco({ fraseDaBase: 'ótimo registro.' }))).toBe('Ótimo registro.');
    expect(fraseDaBaseDoGasto(balanco({ fraseDaBase: null }))).toBeNull();
    // Blank text is trimmed to an empty string and treated as absent; otherwise a lone full stop
    // would be shown.
    expect(fraseDaBaseDoGasto(balanco({ fraseDaBase: '  ' }))).toBeNull();
  });

  it.each([
    [2000, 'Pelo seu gasto estimado, sua meta continua a mesma: 2.000 kcal por dia.'],
    [null, 'Pelo seu gasto estimado, sua meta continua a mesma: a do seu perfil.'],
  ])('the "igual" note with goal %s reads %j', (metaVigente, texto) => {
    expect(textoDaMetaQueContinua({ metaVigente })).toBe(texto);
  });

  it('tells the igual note from a proposal', () => {
    // This record still carries a proposal, so the case also proves that "igual" is checked first.
    expect(tipoDaPropostaDoBalanco(balanco({ situacao: 'igual' }))).toBe('igual');
    expect(tipoDaPropostaDoBalanco(balanco())).toBe('proposta');
    expect(tipoDaPropostaDoBalanco(balanco({ situacao: 'sem_minimo', proposta: null }))).toBeNull();
  });

  // February 2026 has 28 days, so going back from 3 March gives 2 and 1 March, then 28 down to 24
  // February. The viewed day itself is not in the list.
  it('lists the 7 days before the viewed day, most recent first, across a month', () => {
    expect(seteDiasAnteriores('2026-03-03')).toEqual([
      '2026-03-02', '2026-03-01', '2026-02-28', '2026-02-27', '2026-02-26', '2026-02-25', '2026-02-24',
    ]);
    expect(rotuloDaMarcaDoDia('2026-03-03', '2026-03-03')).toBe('Registrei tudo o que comi hoje');
    expect(rotuloDaMarcaDoDia('2026-02-28', '2026-03-03')).toBe('Registrei tudo o que comi em 28/02');
  });
});

describe('blocoDoBalancoNoPerfil', () => {
  // situacao is null because an open proposal has its own sentence. That sentence joins the
  // server's frase to fixed text, so the server's part must bring its own full stop.
  it('offers an open proposal with its expenditure, the goal in force and the switch', () => {
    expect(blocoDoBalancoNoPerfil(balanco())).toEqual({
      explicacao: true,
      motivo: null,
      meta: { linha: 'Sua meta de calorias hoje: 2.000 kcal por dia', nota: 'Meta calculada pelo seu perfil.' },
      situacao: null,
      mostraGasto: true,
      proposta:
        'Há uma proposta de meta: Sua meta pode ir de 2.000 para 1.850 kcal por dia. Você pode decidir aqui mesmo; ela também aparece na tela Hoje, na segunda e na terça.',
      interruptor: { rotulo: 'Desligar o balanço', ligado: true },
      decisoes: [],
      semDecisoes: true,
    });
  });

  // The record says "sem_perfil", yet no request to complete the profile appears: situation
  // sentences require elegivel. semDecisoes is false for the same reason, even with an empty list.
  it('for someone under 18 shows only the reason: no intro, no switch', () => {
    const bloco = blocoDoBalancoNoPerfil(
      balanco({ elegivel: false, ligado: false, motivo: 'menor_de_idade', situacao: 'sem_perfil', metaVigente: null }),
    );
    expect(bloco).toMatchObject({
      explicacao: false,
      motivo: 'O balanço de energia não está disponível para menores de 18 anos.',
      meta: null,
      situacao: null,
      mostraGasto: false,
      proposta: null,
      interruptor: null,
      semDecisoes: false,
    });
  });

  // Only "desligado" is something the user can reverse here, so it alone among the reasons keeps a
  // switch. The label names the action, the opposite of the current state.
  it.each([
    ['salvaguarda', null],
    ['sem_numeros', null],
    ['plano_do_profissional', null],
    ['desligado', { rotulo: 'Ligar o balanço', ligado: false }],
  ] as const)('with the reason %s the switch is %j', (motivo, interruptor) => {
    expect(blocoDoBalancoNoPerfil(balanco({ elegivel: false, ligado: false, motivo })).interruptor).toEqual(interruptor);
  });

  it('switched off, explains that the goal is the profile one', () => {
    const bloco = blocoDoBalancoNoPerfil(balanco({ elegivel: false, ligado: false, motivo: 'desligado' }));
    expect(bloco.explicacao).toBe(true);
    expect(bloco.motivo).toBe('O balanço está desligado. Sua meta de calorias é a calculada pelo seu perfil.');
  });

  // The record holds a goal and a past decision on purpose, to prove that both are withheld.
  // semDecisoes stays false too, so the block does not claim that there are no decisions.
  it('in the number-free mode keeps only the reason: no goal in force and no decision, both being calorie figures', () => {
    const bloco = blocoDoBalancoNoPerfil(
      balanco({
        elegivel: false,
        motivo: 'sem_numeros',
        metaVigente: 1900,
        decisoes: [{ semana: 'w', valeDesde: '2026-12-07', decisao: 'recusada', metaAnterior: 1900, metaProposta: 1950, deixouDeValer: null }],
      }),
    );
    expect(bloco).toMatchObject({
      explicacao: false,
      motivo: 'O balanço de energia não aparece no modo sem calorias e sem peso.',
      meta: null,
      mostraGasto: false,
      proposta: null,
      interruptor: null,
      decisoes: [],
      semDecisoes: false,
    });
  });

  // The default record has a goal of 2000, so the null comes from the reason and not from a
  // missing figure.
  it('hides the goal in force while a professional plan pauses the balance', () => {
    expect(blocoDoBalancoNoPerfil(balanco({ elegivel: false, motivo: 'plano_do_profissional' })).meta).toBeNull();
  });

  // "sem_minimo" and "implausivel" repeat the server's sentence, while "sem_perfil" uses a fixed
  // one. When the server sends no sentence, as in the last row, nothing is invented to replace it.
  it.each([
    [{ situacao: 'sem_minimo' as const, fraseDaFalta: 'Faltam 5 dias marcados.' }, 'Faltam 5 dias marcados.'],
    [{ situacao: 'sem_perfil' as const }, 'Para estimar o seu gasto, complete sexo, idade, altura e objetivo no seu perfil.'],
    [{ situacao: 'implausivel' as const, fraseImplausivel: 'Os registros não batem com o peso.' }, 'Os registros não batem com o peso.'],
    [{ situacao: 'sem_minimo' as const, fraseDaFalta: null }, null],
  ])('an eligible balance in %j says %j', (parcial, situacao) => {
    const bloco = blocoDoBalancoNoPerfil(balanco({ ...parcial, proposta: null }));
    expect(bloco.situacao).toBe(situacao);
    expect(bloco.mostraGasto).toBe(false);
    expect(bloco.proposta).toBeNull();
  });

  // The situation is still "proposta" with its text present; it is the filled decisao that closes
  // the proposal. The note depends on origemDaMeta being "balanco", not on the list of decisions.
  it('lists past decisions and notes an accepted goal', () => {
    const bloco = blocoDoBalancoNoPerfil(
      balanco({
        decisao: 'aceita',
        origemDaMeta: 'balanco',
        metaVigente: 1800,
        decisoes: [
          { semana: 'w', valeDesde: '2026-12-07', decisao: 'aceita', metaAnterior: 2000, metaProposta: 1800, deixouDeValer: null },
        ],
      }),
    );
    expect(bloco.proposta).toBeNull();
    expect(bloco.meta?.nota).toBe('Meta revista pelo balanço e aceita por você.');
    expect(bloco.decisoes).toEqual(['07/12: meta de 2.000 para 1.800 kcal, aceita']);
    expect(bloco.semDecisoes).toBe(false);
  });
});
