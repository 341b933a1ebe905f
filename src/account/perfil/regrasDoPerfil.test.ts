import { corpoDoPerfil, numeroParaCampo, perfilComSonoEscolhido, sonoInicialDoPerfilCurto } from './regrasDoPerfil.ts';
import { lerPerfil, lerRespostaDoPerfil, type Perfil } from '../tiposDoPerfil.ts';

const GUARDADO = lerPerfil({
  sexo: 'M',
  idade: 41,
  altura: 180,
  peso: 82.5,
  atividade: 1.375,
  goal: 'ganhar',
  sleepNeed: 7,
  sleepNeedEscolhida: true,
  fcMax: 178,
  fcRepouso: 58,
  sports: ['Natação', 'Corrida'],
  semana: { dias: [{ dia: 2, modalidade: 'Natação' }] },
  agua: { metaMl: 2600 },
  avaliacao: { d: '2026-10-02', objetivo_sugerido: 'recomp', resumo: 'r', pontos_fortes: [], pontos_a_desenvolver: [], justificativa: 'j' },
}) as Perfil;

describe('corpoDoPerfil', () => {
  it('carries the whole typed set, copying every field the form does not touch', () => {
    expect(corpoDoPerfil(GUARDADO, { goal: 'manter' })).toEqual({
      sexo: 'M',
      idade: 41,
      altura: 180,
      peso: 82.5,
      atividade: 1.375,
      goal: 'manter',
      sleepNeed: 7,
      sleepNeedEscolhida: true,
      fcMax: 178,
      fcRepouso: 58,
      sports: ['Natação', 'Corrida'],
    });
  });

  it('never sends the week, the water settings or the photo assessment, which have their own writes', () => {
    const corpo = corpoDoPerfil(GUARDADO);
    for (const campo of ['semana', 'agua', 'avaliacao']) expect(corpo).not.toHaveProperty(campo);
  });

  it('lets a form clear a field with null, which is not the same as leaving it alone', () => {
    const corpo = corpoDoPerfil(GUARDADO, { idade: null, fcMax: undefined });
    expect(corpo.idade).toBeNull();
    expect(corpo.fcMax).toBe(178);
  });

  it('fills a missing profile with the empty values and the moderate activity', () => {
    expect(corpoDoPerfil(null)).toEqual({
      sexo: null,
      idade: null,
      altura: null,
      peso: null,
      atividade: 1.55,
      goal: null,
      sleepNeed: null,
      fcMax: null,
      fcRepouso: null,
      sports: [],
    });
  });

  it('leaves the weight key out entirely while weight is hidden', () => {
    expect(corpoDoPerfil(GUARDADO, {}, { semPeso: true })).not.toHaveProperty('peso');
  });

  it('drops the chosen-sleep flag when the form says the need was not chosen', () => {
    expect(corpoDoPerfil(GUARDADO, { sleepNeedEscolhida: false })).not.toHaveProperty('sleepNeedEscolhida');
  });

  it('does not share the stored sports list, so editing the body cannot change the cache', () => {
    const corpo = corpoDoPerfil(GUARDADO);
    corpo.sports.push('Remo');
    expect(GUARDADO.sports).toEqual(['Natação', 'Corrida']);
  });
});

describe('perfilComSonoEscolhido', () => {
  it('writes the chosen hours with the flag over a profile that had none', () => {
    expect(perfilComSonoEscolhido(null, 8)).toMatchObject({ sleepNeed: 8, sleepNeedEscolhida: true, atividade: 1.55, sports: [] });
  });
});

describe('sonoInicialDoPerfilCurto', () => {
  const perfil = (sleepNeed: number | null, sleepNeedEscolhida: boolean) => ({ ...GUARDADO, sleepNeed, sleepNeedEscolhida });
  it.each([
    [perfil(8, false), ''],
    [perfil(8, true), '8'],
    [perfil(7.5, false), '7.5'],
    [perfil(9.5, true), '9.5'],
    [perfil(5, true), ''],
    [perfil(null, true), ''],
  ])('%# pre-selects %j', (p, esperado) => {
    expect(sonoInicialDoPerfilCurto(p)).toBe(esperado);
  });
});

describe('numeroParaCampo', () => {
  it.each([
    [null, ''],
    [175, '175'],
    [61.5, '61,5'],
  ])('%j shows as %j', (n, texto) => {
    expect(numeroParaCampo(n)).toBe(texto);
  });
});

describe('lerRespostaDoPerfil', () => {
  it('reads a new account as no profile and no suggestions', () => {
    expect(lerRespostaDoPerfil({ perfil: null, sugestoes: { peso: null }, relogio: { fcRepouso: null } })).toEqual({
      perfil: null,
      sugestoes: { peso: null },
      relogio: { fcRepouso: null },
    });
  });

  it('drops values of the wrong kind instead of passing them on', () => {
    const r = lerRespostaDoPerfil({
      perfil: { sexo: 'f', idade: ' 17 ', altura: '170', goal: 'emagrecer', sports: ['Corrida', 3], semana: { dias: [{ dia: 9 }] } },
      sugestoes: { peso: { valor: '60' } },
    });
    expect(r.perfil).toMatchObject({ sexo: null, idade: 17, altura: null, goal: null, sports: ['Corrida'], semana: { dias: [] } });
    expect(r.sugestoes.peso).toBeNull();
    expect(r.relogio.fcRepouso).toBeNull();
  });
});
