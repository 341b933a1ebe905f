import { conferirPerfilCurto, lerAltura, lerNumeroNaFaixa, metrosParaCentimetros, type FormularioDoPerfilCurto } from './regrasDoPerfilCurto.ts';
import { lerPerfil, type Perfil } from '../tiposDoPerfil.ts';

const VAZIO: FormularioDoPerfilCurto = { objetivo: '', sexo: '', idade: '', altura: '', peso: '', atividade: '', sono: '' };
const com = (campos: Partial<FormularioDoPerfilCurto>): FormularioDoPerfilCurto => ({ ...VAZIO, ...campos });

const GUARDADO = lerPerfil({
  sexo: 'F',
  idade: 34,
  altura: 166,
  peso: 61,
  atividade: 1.725,
  goal: 'manter',
  sleepNeed: 8.5,
  sleepNeedEscolhida: true,
  fcMax: 186,
  fcRepouso: 52,
  sports: ['Corrida'],
  semana: { dias: [{ dia: 1, modalidade: 'Corrida' }] },
  agua: { metaMl: 2000 },
}) as Perfil;

describe('metrosParaCentimetros', () => {
  it.each([
    ['1,75', '175'],
    ['1.8', '180'],
    ['2', '200'],
    ['1', '100'],
    ['3', '300'],
    ['0,9', '0,9'],
    ['175', '175'],
    ['abc', 'abc'],
  ])('%j gives %j', (texto, esperado) => {
    expect(metrosParaCentimetros(texto)).toBe(esperado);
  });
});

describe('lerAltura', () => {
  it.each([
    ['1,75', 175],
    [' 1.8 ', 180],
    ['0,5', 50],
    ['175,5', 175.5],
    ['2', 2],
    ['3,0', 3],
    ['1.7.5', null],
    ['', null],
    ['-1,7', null],
  ])('%j gives %j', (texto, esperado) => {
    expect(lerAltura(texto)).toBe(esperado);
  });
});

describe('lerNumeroNaFaixa', () => {
  it.each([
    ['  ', { valor: null }],
    ['13', { valor: 13 }],
    ['100', { valor: 100 }],
    ['12', { erro: 'Idade: informe um valor entre 13 e 100.' }],
    ['17,5', { erro: 'Idade: informe um valor entre 13 e 100.' }],
    ['dezoito', { erro: 'Idade: informe um valor entre 13 e 100.' }],
  ])('age %j gives %j', (texto, esperado) => {
    expect(lerNumeroNaFaixa('Idade', texto, 13, 100, true)).toEqual(esperado);
  });

  it('accepts a decimal comma when whole numbers are not required', () => {
    expect(lerNumeroNaFaixa('Peso', '61,5', 30, 300)).toEqual({ valor: 61.5 });
  });
});

describe('conferirPerfilCurto', () => {
  it('refuses a form with nothing answered, blanks included, and names no field', () => {
    expect(conferirPerfilCurto(null, com({ idade: '  ', peso: ' ' }))).toEqual({
      ok: false,
      erro: 'Preencha ao menos um dado ou toque em Agora não.',
      campo: null,
    });
  });

  // The checks run in a fixed order: activity and sleep choices before the range messages,
  // and among the ranges age first, then height, then weight.
  it.each<[Partial<FormularioDoPerfilCurto>, string, string]>([
    [{ idade: '12', altura: '0,9', peso: '20' }, 'Idade: informe um valor entre 13 e 100.', 'idade'],
    [{ idade: '17,5' }, 'Idade: informe um valor entre 13 e 100.', 'idade'],
    [{ altura: '0,9', peso: '20' }, 'Altura: informe um valor entre 100 e 250.', 'altura'],
    [{ altura: '1,7.5' }, 'Altura: informe um valor entre 100 e 250.', 'altura'],
    [{ peso: '301' }, 'Peso: informe um valor entre 30 e 300.', 'peso'],
    [{ idade: '12', atividade: '1.3' }, 'Atividade: escolha uma das opções da lista.', 'atividade'],
    [{ idade: '12', sono: '11' }, 'Sono: escolha uma das opções da lista.', 'sono'],
    [{ atividade: '1.3', sono: '11' }, 'Atividade: escolha uma das opções da lista.', 'atividade'],
  ])('%j fails first with %j', (campos, erro, campo) => {
    expect(conferirPerfilCurto(null, com(campos))).toEqual({ ok: false, erro, campo });
  });

  it.each([
    ['1,75', 175],
    ['2', 200],
    ['1', 100],
    ['180', 180],
  ])('reads the height %j as %d cm', (altura, cm) => {
    const r = conferirPerfilCurto(null, com({ altura }));
    expect(r.ok && r.corpo.altura).toBe(cm);
  });

  it('sends a new account’s lone goal with every other field empty and no chosen-sleep flag', () => {
    const r = conferirPerfilCurto(null, com({ objetivo: 'perder' }));
    expect(r).toEqual({
      ok: true,
      corpo: {
        sexo: null,
        idade: null,
        altura: null,
        peso: null,
        atividade: 1.55,
        goal: 'perder',
        sleepNeed: null,
        fcMax: null,
        fcRepouso: null,
        sports: [],
      },
      falta: ['o sexo', 'a idade', 'a altura', 'o peso'],
      semAtividade: true,
    });
    expect(r.ok && 'sleepNeedEscolhida' in r.corpo).toBe(false);
  });

  it('keeps what the short form does not show and what it leaves unanswered from the stored profile', () => {
    const r = conferirPerfilCurto(GUARDADO, com({ sexo: 'F', idade: '35', altura: '166', peso: '60', objetivo: 'recomp' }));
    expect(r.ok && r.corpo).toEqual({
      sexo: 'F',
      idade: 35,
      altura: 166,
      peso: 60,
      atividade: 1.725,
      goal: 'recomp',
      sleepNeed: 8.5,
      fcMax: 186,
      fcRepouso: 52,
      sports: ['Corrida'],
    });
    expect(r.ok && r.falta).toEqual([]);
    expect(r.ok && r.semAtividade).toBe(false);
  });

  it('with weight hidden by the safety effects, sends the stored weight back whatever the hidden field holds', () => {
    const r = conferirPerfilCurto(GUARDADO, com({ sexo: 'F', idade: '35', altura: '166', peso: '999', objetivo: 'recomp' }), { semPeso: true });
    expect(r.ok && r.corpo.peso).toBe(61);
  });

  it('with weight hidden, a stored weight alone does not count as an answer', () => {
    expect(conferirPerfilCurto(GUARDADO, com({ peso: '61' }), { semPeso: true })).toMatchObject({ ok: false, campo: null });
  });

  it('marks the need as chosen only when one was chosen here, also from the longer list for teenagers', () => {
    const r = conferirPerfilCurto(null, com({ idade: '30', sono: '10' }));
    expect(r.ok && r.corpo).toMatchObject({ sleepNeed: 10, sleepNeedEscolhida: true });
  });

  it('takes an activity choice by its value', () => {
    const r = conferirPerfilCurto(null, com({ atividade: '1.375' }));
    expect(r.ok && r.corpo.atividade).toBe(1.375);
    expect(r.ok && r.semAtividade).toBe(false);
  });
});
