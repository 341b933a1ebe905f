import {
  blocosDasMetas,
  fraseDoQueFalta,
  lerResumoInicial,
  ofereceConectarRelogio,
  origemDoResumo,
  proximoPassoDoResumo,
  type ResumoInicial,
} from './regrasDasMetas.ts';

const COMPLETO: ResumoInicial = lerResumoInicial({
  vazio: false,
  passo: 'checkin',
  semNumeros: false,
  alimentacao: { kcal: 2150, motivo: null, encaminhamento: null },
  objetivo: 'perder',
  proteina: { g: 120 },
  sono: { horas: 8, referencia: 'adolescente' },
  agua: { ml: 2400, frase: null },
  falta: [],
});

const ids = (r: ResumoInicial) => blocosDasMetas(r).map((b) => b.id);

describe('blocosDasMetas', () => {
  it('lays out food, protein, sleep and water with their numbers and sources', () => {
    expect(blocosDasMetas(COMPLETO).map((b) => [b.id, b.destaque, b.fonte, b.falta])).toEqual([
      ['alimentacao', 'cerca de 2.150 kcal por dia', 'meta-de-calorias', false],
      ['proteina', 'cerca de 120 g por dia', 'proteina', false],
      ['sono', '8h00 por noite', 'sono-necessario', false],
      ['agua', 'cerca de 2.400 mL por dia', 'agua', false],
    ]);
    expect(blocosDasMetas(COMPLETO)[0]?.linha).toBe(
      'Para o seu objetivo de perder gordura, a partir do seu corpo e do quanto você se movimenta.',
    );
    expect(blocosDasMetas(COMPLETO)[2]?.linha).toMatch(/^Para quem tem menos de 18 anos/);
  });

  it('explains a goal that differs from the usual rule and lists the reason and the referral as extras', () => {
    const r = { ...COMPLETO, alimentacao: { kcal: 1800, motivo: 'Sem déficit durante a gestação.', encaminhamento: 'Fale com o pré-natal.' } };
    const [comida] = blocosDasMetas(r);
    expect(comida?.linha).toBe('A partir do seu corpo e do seu nível de atividade.');
    expect(comida?.extras).toEqual(['Sem déficit durante a gestação.', 'Fale com o pré-natal.']);
  });

  it('shows no food and no protein under the no-numbers answer, and still sleep and water', () => {
    expect(ids({ ...COMPLETO, semNumeros: true })).toEqual(['sono', 'agua']);
  });

  it('shows no food block when goals came without a goal key and nothing is missing', () => {
    expect(ids({ ...COMPLETO, objetivo: null })).toEqual(['sono', 'agua']);
  });

  it('asks for the missing data instead of a number', () => {
    const r = { ...COMPLETO, alimentacao: null, proteina: null, falta: ['peso', 'objetivo'], agua: { ml: null, frase: null } };
    expect(blocosDasMetas(r).filter((b) => b.falta).map((b) => b.destaque)).toEqual([
      'Para calcular a sua meta de calorias, falta informar o peso e o objetivo.',
      'Para calcular a sua meta de água, falta informar o peso.',
    ]);
  });

  it('shows the server’s water sentence when it gives one instead of a number', () => {
    const agua = blocosDasMetas({ ...COMPLETO, agua: { ml: null, frase: 'Com a gestação, beba um pouco mais.' } }).at(-1);
    expect(agua).toMatchObject({ destaque: null, linha: 'Com a gestação, beba um pouco mais.', falta: false });
  });
});

describe('fraseDoQueFalta', () => {
  it('joins the names with commas and "e"', () => {
    expect(fraseDoQueFalta('a sua meta de calorias', ['sexo', 'idade', 'altura'])).toBe(
      'Para calcular a sua meta de calorias, falta informar o sexo, a idade e a altura.',
    );
  });
});

describe('proximoPassoDoResumo', () => {
  it.each([
    ['checkin', 'Fazer o check-in de hoje', '/?registrar=checkin'],
    ['refeicao', 'Registrar a próxima refeição', '/?registrar=refeicao'],
    ['sono', 'Registrar o sono', '/?registrar=sono'],
    ['cafe', 'Registrar o café', '/?registrar=refeicao'],
    ['almoco', 'Registrar o almoço', '/?registrar=refeicao'],
    ['jantar', 'Registrar o jantar', '/?registrar=refeicao'],
    ['treino', 'Registrar o treino', '/?registrar=treino'],
    ['meditar', 'Ir para Hoje', '/'],
  ])('%j gives %j to %j', (passo, texto, destino) => {
    expect(proximoPassoDoResumo(passo)).toEqual({ texto, destino });
  });
});

describe('origemDoResumo', () => {
  it.each([
    ['?de=boas-vindas', 'boas-vindas'],
    ['?de=perfil', 'perfil'],
    ['?de=hoje', 'hoje'],
    ['?de=Perfil', 'hoje'],
    ['', 'hoje'],
  ])('%j gives %j', (consulta, origem) => {
    expect(origemDoResumo(consulta)).toBe(origem);
  });
});

describe('ofereceConectarRelogio', () => {
  it.each<[boolean | null | undefined, string[], boolean]>([
    [false, [], true],
    [false, ['relogio'], false],
    [true, [], false],
    [undefined, [], false],
    [null, [], false],
  ])('connected %j, skipped %j: %s', (conectado, pulados, esperado) => {
    expect(ofereceConectarRelogio(conectado, pulados)).toBe(esperado);
  });
});

describe('lerResumoInicial', () => {
  it('drops a sleep goal it cannot read instead of inventing one', () => {
    expect(lerResumoInicial({ sono: { horas: '8', referencia: 'adulto' } }).sono).toBeNull();
    expect(lerResumoInicial({ sono: { horas: 8, referencia: 'crianca' } }).sono).toBeNull();
  });
});
