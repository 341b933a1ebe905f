/*
 * Runs the rules of the long profile form from filling to saving. Most cases turn a stored profile
 * into typed text with formularioDe, overwrite the fields under test and hand the result to
 * conferirDadosPessoais with a stored profile to compare against. The metasMudaram cases use the
 * body that check builds, not one written by hand, so both steps must agree on hidden weight and
 * on number parsing.
 */
import {
  conferirDadosPessoais,
  faltaNosDadosPessoais,
  FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS,
  metasMudaram,
  preencherDadosPessoais,
  type FormularioDosDadosPessoais,
} from './regrasDosDadosPessoais.ts';
import { lerPerfil, type Perfil } from '../tiposDoPerfil.ts';

/**
 * Each field the form checks lies inside its range, so a refusal below comes from the row's own
 * change. The sleep need is marked as chosen; cases about the unchosen default must override that
 * flag.
 */
const PERFIL = lerPerfil({
  sexo: 'F',
  idade: 34,
  altura: 166,
  peso: 61,
  atividade: 1.55,
  goal: 'recomp',
  sleepNeed: 7.5,
  sleepNeedEscolhida: true,
  fcMax: 186,
  fcRepouso: 56,
  sports: ['Corrida'],
}) as Perfil;

const comPerfil = (mudar: Partial<Perfil> = {}): Perfil => ({ ...PERFIL, ...mudar });
/**
 * A stored profile fills each form field, so the initial form passed here is ignored. The null
 * suggestion matters only if a case removes the stored weight.
 */
const formularioDe = (perfil: Perfil) =>
  preencherDadosPessoais({ perfil, sugestoes: { peso: null }, relogio: { fcRepouso: null } }, FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS);

describe('preencherDadosPessoais', () => {
  it('fills a new account only with the suggested weight, activity as Moderado', () => {
    const f = preencherDadosPessoais(
      { perfil: null, sugestoes: { peso: { valor: 72.4, d: '2026-03-01' } }, relogio: { fcRepouso: null } },
      FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS,
    );
    // 72.4 becomes '72,4' because weight is typed text with a decimal comma. The activity keeps
    // its point, since the check reads it with Number().
    expect(f).toEqual({ ...FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS, peso: '72,4', atividade: '1.55' });
  });

  // The form shows what necessidadeDeSono works out, not the raw 8: at 34 years an unchosen need
  // reads as 7.5.
  it('shows an unchosen stored 8 as the adult default', () => {
    expect(formularioDe(comPerfil({ sleepNeed: 8, sleepNeedEscolhida: false })).sleepNeed).toBe('7,5');
  });
});

describe('conferirDadosPessoais', () => {
  // Fields are checked in a fixed order and the first failure returns, so the last row reports the
  // age although its change lists the heart rate first.
  it.each<[string, Partial<FormularioDosDadosPessoais>, string]>([
    ['a teenager of 12', { idade: '12' }, 'Idade: informe um valor entre 13 e 100.'],
    ['an age with decimals', { idade: '30,5' }, 'Idade: informe um valor entre 13 e 100.'],
    ['a height with two points', { altura: '1.7.5' }, 'Altura: informe um valor entre 100 e 250.'],
    ['a weight of 25', { peso: '25' }, 'Peso: informe um valor entre 30 e 300.'],
    ['a sleep need of 3', { sleepNeed: '3' }, 'Sono: informe um valor entre 4 e 12.'],
    ['a maximum heart rate of 250', { fcMax: '250' }, 'Frequência máxima: informe um valor entre 120 e 230.'],
    ['two failures at once, the first in order', { fcMax: '250', idade: 'x' }, 'Idade: informe um valor entre 13 e 100.'],
  ])('refuses %s', (_caso, mudanca, erro) => {
    const r = conferirDadosPessoais(PERFIL, { ...formularioDe(PERFIL), ...mudanca }, false);
    // An accepted form gives null here, which matches no message, so a wrongly accepted row fails.
    expect(r.ok ? null : r.erro).toBe(erro);
  });

  // A height in metres is converted before the 100 to 250 check: '1,8' becomes 180. Without that
  // step it would be refused as 1.8.
  it.each([
    ['1,8', 180],
    ['175,5', 175.5],
    ['170', 170],
  ])('reads the height %s as %s cm', (altura, esperado) => {
    const r = conferirDadosPessoais(PERFIL, { ...formularioDe(PERFIL), altura }, false);
    expect(r.ok && r.corpo.altura).toBe(esperado);
  });

  // The 150 comes from the stored profile, as the form has no field for it and no range check sees
  // it.
  it('saves with a stored resting heart rate outside the form range and sends it back unchanged', () => {
    const perfil = comPerfil({ fcRepouso: 150 });
    const r = conferirDadosPessoais(perfil, formularioDe(perfil), false);
    expect(r.ok && r.corpo.fcRepouso).toBe(150);
  });

  // With the flag true, 'abc' is never parsed and no weight is put in the changes. The empty goal
  // is not a known objective, so it is sent as null.
  it('sends the whole typed set, weight left out while it is hidden (and a hidden bad weight does not block)', () => {
    const r = conferirDadosPessoais(PERFIL, { ...formularioDe(PERFIL), peso: 'abc', goal: '' }, true);
    expect(r).toEqual({
      ok: true,
      corpo: {
        sexo: 'F',
        idade: 34,
        altura: 166,
        atividade: 1.55,
        goal: null,
        sleepNeed: 7.5,
        sleepNeedEscolhida: true,
        fcMax: 186,
        fcRepouso: 56,
        sports: ['Corrida'],
      },
    });
  });

  // Blank and 7,5 both count as the untouched default, so the stored 8 goes back. Typing 8 differs
  // from the default of 7.5 and becomes a choice.
  it.each([
    ['untouched', '7,5', 8, false],
    ['blank', '', 8, false],
    ['typed as 8', '8', 8, true],
  ])('keeps a stored unchosen 8 when the need is %s', (_caso, sleepNeed, enviado, escolhida) => {
    const perfil = comPerfil({ sleepNeed: 8, sleepNeedEscolhida: false });
    const r = conferirDadosPessoais(perfil, { ...formularioDe(perfil), sleepNeed }, false);
    expect(r.ok && r.corpo.sleepNeed).toBe(enviado);
    // Looks for the key itself, not its value: an unchosen need must leave the flag out of the
    // body.
    expect(r.ok && 'sleepNeedEscolhida' in r.corpo).toBe(escolhida);
  });
});

describe('metasMudaram', () => {
  // Throws on a refused form, so a bad row fails with its own message and is not mistaken for
  // unchanged goals.
  const corpoCom = (mudanca: Partial<FormularioDosDadosPessoais>, semPeso = false) => {
    const r = conferirDadosPessoais(PERFIL, { ...formularioDe(PERFIL), ...mudanca }, semPeso);
    if (!r.ok) throw new Error(r.erro);
    return r.corpo;
  };

  // Weight, goal and activity are the compared fields, so 34 to 35 years gives false. Under the
  // hidden flag the weight comparison is skipped; otherwise the missing weight would differ from
  // the stored 61 and count as a change.
  it.each<[string, Partial<FormularioDosDadosPessoais>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['the activity from Moderado to Intenso', { atividade: '1.725' }, false, true],
    ['the goal', { goal: 'perder' }, false, true],
    ['the weight', { peso: '62' }, false, true],
    ['the weight while it is hidden', { peso: '62' }, true, false],
    ['only the age', { idade: '35' }, false, false],
  ])('%s: %s', (_caso, mudanca, semPeso, mudou) => {
    expect(metasMudaram(PERFIL, corpoCom(mudanca, semPeso), semPeso)).toBe(mudou);
  });
});

describe('faltaNosDadosPessoais', () => {
  it.each([
    [false, 'o sexo, a idade, a altura, o peso e o objetivo'],
    [true, 'o sexo, a idade, a altura e o objetivo'],
  ])('lists what the calorie goal lacks (weight hidden: %s)', (semPeso, esperado) => {
    // The initial form already holds an activity level and a sleep need, so neither can appear in
    // the list.
    expect(faltaNosDadosPessoais(FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS, semPeso)).toBe(esperado);
  });
});
