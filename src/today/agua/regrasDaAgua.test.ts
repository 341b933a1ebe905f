import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi';
import {
  aguaOtimista,
  aguaSemApagados,
  avisoDaAguaRegistrada,
  caminhoDoRegistroDeAgua,
  detectorDeToque,
  estadoDaAguaDeOutroDia,
  formaDaAguaNaHoje,
  horaEMinuto,
  inteiroDigitado,
  linhaDaAguaDeHoje,
  mensagemDoErroDaAgua,
  metaManualMaximaDeAgua,
  percentualDaMeta,
  seloDaAguaDoAparelho,
  situacaoDaAgua,
  tamanhosDaAgua,
  validarPreferenciaDaAgua,
  validarVolumeDoDia,
  volumeDigitado,
} from './regrasDaAgua';
import type { AguaComMeta, AguaDoDia, FormularioDaPreferenciaDaAgua } from '../tiposDaAguaEDoSono';

const FAIXA_DO_VOLUME = 'Informe um volume de 50 a 1.500 mL.';
const FAIXA_DA_META = 'A meta vai de 500 a 5.000 mL, de 100 em 100.';
const ADOLESCENTE = 'De 14 a 17 anos, a meta de água vai até 3.000 mL.';
const COPO = 'O tamanho do copo vai de 50 a 1.500 mL.';
const GARRAFA = 'O tamanho da garrafa vai de 50 a 1.500 mL.';

function agua(parcial: Partial<AguaComMeta> = {}): AguaComMeta {
  return {
    ml: 700,
    metaMl: 2000,
    faltamMl: 1300,
    origem: null,
    frase: '',
    registros: [
      { id: 'a', ml: 200, criadoEm: '2026-03-10T11:15:00.000Z', origem: null },
      { id: 'b', ml: 500, criadoEm: '2026-03-10T13:40:00.000Z', origem: 'saude' },
    ],
    ...parcial,
  };
}

describe('tamanhosDaAgua', () => {
  it.each([
    ['no profile', null, 200, 500],
    ['a profile without water', { idade: 30 }, 200, 500],
    ['sizes of 0', { agua: { copoMl: 0, garrafaMl: 0 } }, 200, 500],
    ['49 and 1501', { agua: { copoMl: 49, garrafaMl: 1501 } }, 200, 500],
    ['200.5 and a text', { agua: { copoMl: 200.5, garrafaMl: '750' } }, 200, 500],
    ['the two limits', { agua: { copoMl: 50, garrafaMl: 1500 } }, 50, 1500],
    ['a glass of 300 and a bad bottle', { agua: { copoMl: 300, garrafaMl: null } }, 300, 500],
  ])('%s', (_caso, perfil, copoMl, garrafaMl) => {
    expect(tamanhosDaAgua(perfil)).toEqual({ copoMl, garrafaMl });
  });
});

describe('metaManualMaximaDeAgua', () => {
  it.each([
    [13, 5000],
    [14, 3000],
    [16, 3000],
    [17, 3000],
    [18, 5000],
    [null, 5000],
    [undefined, 5000],
  ])('age %s allows up to %s mL', (idade, maximo) => {
    expect(metaManualMaximaDeAgua(idade)).toBe(maximo);
  });
});

describe('the other-volume field', () => {
  it.each([
    ['1500', 1500],
    ['50', 50],
    ['0050', 50],
    [' 300 ', 300],
    ['1501', null],
    ['49', null],
    ['3,5', null],
    ['2.000', null],
    ['-200', null],
    ['', null],
    ['abc', null],
  ])('"%s" gives %s', (texto, ml) => {
    expect(volumeDigitado(texto)).toBe(ml);
  });

  it('turns a good value into an entry of that day', () => {
    expect(validarVolumeDoDia(' 250 ', '2026-03-07', () => 'id-1')).toEqual({
      ok: true,
      registro: { id: 'id-1', d: '2026-03-07', ml: 250 },
    });
  });

  it.each(['1501', '3,5', ''])('refuses "%s" with the range sentence', (texto) => {
    expect(validarVolumeDoDia(texto, '2026-03-07')).toEqual({ ok: false, erro: FAIXA_DO_VOLUME });
  });

  it('gives each new entry its own id', () => {
    const um = validarVolumeDoDia('200', '2026-03-07');
    const outro = validarVolumeDoDia('200', '2026-03-07');
    expect(um.ok && outro.ok && um.registro.id !== outro.registro.id).toBe(true);
  });

  it.each([
    ['12', 12],
    ['0', 0],
    ['1.5', null],
    [' ', null],
  ])('inteiroDigitado of "%s" is %s', (texto, n) => {
    expect(inteiroDigitado(texto)).toBe(n);
  });
});

describe('validarPreferenciaDaAgua', () => {
  const formulario = (parcial: Partial<FormularioDaPreferenciaDaAgua>): FormularioDaPreferenciaDaAgua => ({
    modo: 'manual',
    meta: '2000',
    copo: '200',
    garrafa: '500',
    idade: 30,
    ...parcial,
  });

  it.each([
    // the sentence names the ages it is given at
    ['3100 at 14', { meta: '3100', idade: 14 }, ADOLESCENTE],
    ['3100 at 16', { meta: '3100', idade: 16 }, ADOLESCENTE],
    ['3100 at 17', { meta: '3100', idade: 17 }, ADOLESCENTE],
    ['5100', { meta: '5100' }, FAIXA_DA_META],
    ['450', { meta: '450' }, FAIXA_DA_META],
    ['2050', { meta: '2050' }, FAIXA_DA_META],
    ['2.000 with a dot', { meta: '2.000' }, FAIXA_DA_META],
    ['an empty goal', { meta: '' }, FAIXA_DA_META],
    ['5100 at 16 (range first)', { meta: '5100', idade: 16 }, FAIXA_DA_META],
    ['a glass of 49', { copo: '49' }, COPO],
    ['a glass of 200,5', { copo: '200,5' }, COPO],
    ['a bottle of 1501', { garrafa: '1501' }, GARRAFA],
    ['a bad goal before a bad glass', { meta: '450', copo: '0' }, FAIXA_DA_META],
    ['a bad glass before a bad bottle', { copo: '0', garrafa: '0' }, COPO],
  ])('refuses %s', (_caso, parcial, erro) => {
    expect(validarPreferenciaDaAgua(formulario(parcial))).toEqual({ ok: false, erro });
  });

  it.each([
    ['3100 at 13', { meta: '3100', idade: 13 }, 3100],
    ['3100 at 18', { meta: '3100', idade: 18 }, 3100],
    ['3100 with no age', { meta: '3100', idade: null }, 3100],
    ['3000 at 16', { meta: '3000', idade: 16 }, 3000],
    ['5000', { meta: ' 5000 ' }, 5000],
  ])('accepts %s', (_caso, parcial, metaMl) => {
    expect(validarPreferenciaDaAgua(formulario(parcial))).toEqual({
      ok: true,
      corpo: { metaMl, copoMl: 200, garrafaMl: 500 },
    });
  });

  it('does not read the goal field in the automatic mode', () => {
    expect(validarPreferenciaDaAgua(formulario({ modo: 'automatica', meta: 'lixo', copo: '250', garrafa: '0750' }))).toEqual({
      ok: true,
      corpo: { metaMl: null, copoMl: 250, garrafaMl: 750 },
    });
  });
});

describe('mensagemDoErroDaAgua', () => {
  it.each([
    ['409 too many entries', new ErroDaApi(409, 'agua_registros_no_dia'), 'Você já tem o máximo de registros de água neste dia. Apague algum que tenha sido por engano em Corrigir o dia.'],
    ['409 too much in the day', new ErroDaApi(409, 'agua_volume_no_dia'), 'Esse registro passaria do limite de água por dia deste aplicativo. Confira se não foi engano.'],
    ['400 day out of range', new ErroDaApi(400, 'agua_data_fora_da_faixa'), 'Esse dia não aceita registro de água. Só valem os últimos dias; use o dia de hoje.'],
    ['any other 400', new ErroDaApi(400, 'corpo_invalido'), 'Confira o volume: cada registro vai de 50 a 1.500 mL.'],
    ['another 409', new ErroDaApi(409, 'conflito'), 'Não foi possível registrar a água agora. Confira a internet e tente de novo.'],
    ['the entries code with another status', new ErroDaApi(400, 'agua_registros_no_dia'), 'Confira o volume: cada registro vai de 50 a 1.500 mL.'],
    ['a server failure', new ErroDaApi(500, 'erro'), 'Não foi possível registrar a água agora. Confira a internet e tente de novo.'],
    ['a network failure', new TypeError('Failed to fetch'), 'Não foi possível registrar a água agora. Confira a internet e tente de novo.'],
    ['a look-alike object', { status: 409, codigo: 'agua_registros_no_dia' }, 'Não foi possível registrar a água agora. Confira a internet e tente de novo.'],
  ])('%s', (_caso, erro, frase) => {
    expect(mensagemDoErroDaAgua(erro)).toBe(frase);
  });

  it.each([
    [{ aviso: 'Muita água num dia só.' }, 'Muita água num dia só.'],
    [{ aviso: '' }, null],
    [{ aviso: 3 }, null],
    [{}, null],
    [null, null],
  ])('the warning of %j is %s', (resposta, aviso) => {
    expect(avisoDaAguaRegistrada(resposta)).toBe(aviso);
  });
});

describe('the day total', () => {
  it.each([
    [0, 2000, 0],
    [1000, 2000, 50],
    [2600, 2000, 100],
    [1, 200, 1],
    [5, 1000, 1],
    [4, 1000, 0],
    [570, 2000, 29],
    [500, 0, 0],
    [500, -10, 0],
  ])('%s of %s is %s %%', (total, meta, percentual) => {
    expect(percentualDaMeta(total, meta)).toBe(percentual);
  });

  it.each([
    [0, 'Meta do dia registrada'],
    [-5, 'Meta do dia registrada'],
    [1300, 'faltam 1.300 mL'],
  ])('missing %s reads "%s"', (faltamMl, texto) => {
    expect(situacaoDaAgua({ faltamMl })).toBe(texto);
  });
});

describe('aguaSemApagados', () => {
  it('keeps the record as it is without hidden keys or without hidden entries of its own', () => {
    const original = agua();
    expect(aguaSemApagados(original, new Set())).toBe(original);
    expect(aguaSemApagados(original, null)).toBe(original);
    expect(aguaSemApagados(original, ['agua:outro', 'sono:2026-03-10'])).toBe(original);
  });

  it.each([
    ['one entry', ['agua:b'], ['a'], 200, 1800],
    ['both entries', new Set(['agua:a', 'agua:b']), [], 0, 2000],
  ])('drops %s and sums again', (_caso, ocultos, ids, ml, faltamMl) => {
    const resultado = aguaSemApagados(agua(), ocultos);
    expect(resultado.registros.map((r) => r.id)).toEqual(ids);
    expect(resultado).toMatchObject({ ml, faltamMl, metaMl: 2000 });
  });

  it('never lets what is missing fall below 0', () => {
    const muito = agua({
      ml: 2700,
      faltamMl: 0,
      registros: [
        { id: 'a', ml: 1500, criadoEm: '2026-03-10T11:00:00.000Z' },
        { id: 'b', ml: 1200, criadoEm: '2026-03-10T12:00:00.000Z' },
        { id: 'c', ml: 100, criadoEm: '2026-03-10T13:00:00.000Z' },
      ],
    });
    expect(aguaSemApagados(muito, ['agua:c'])).toMatchObject({ ml: 2700, faltamMl: 0 });
  });
});

describe('aguaOtimista', () => {
  const CRIADO = '2026-03-10T15:00:00.000Z';

  it('appends the entry and sums again, and its undo takes it out', () => {
    const mudanca = aguaOtimista({ id: 'novo', ml: 300 }, CRIADO);
    const dia = { d: '2026-03-10', agua: agua() };
    const aplicado = mudanca.aplicar(dia);
    expect(aplicado.d).toBe('2026-03-10');
    expect(aplicado.agua).toMatchObject({ ml: 1000, faltamMl: 1000 });
    expect(aplicado.agua.registros.at(-1)).toEqual({ id: 'novo', ml: 300, criadoEm: CRIADO });
    expect(dia.agua.ml).toBe(700);
    expect(mudanca.desfazer(aplicado).agua).toMatchObject({ ml: 700, faltamMl: 1300 });
  });

  it('stops what is missing at 0', () => {
    const aplicado = aguaOtimista({ id: 'novo', ml: 1500 }, CRIADO).aplicar({ agua: agua({ ml: 700 }) });
    expect(aplicado.agua).toMatchObject({ ml: 2200, faltamMl: 0 });
  });

  it.each([
    ['no water', { agua: null }],
    ['water without a goal', { agua: { semMeta: true, frase: 'Beba água.' } as AguaDoDia }],
    ['the id already there', { agua: agua() }, 'a'],
  ])('leaves a day with %s unchanged', (_caso, dia, id = 'novo') => {
    expect(aguaOtimista({ id, ml: 300 }, CRIADO).aplicar(dia)).toBe(dia);
  });

  it('leaves a fresh answer that no longer holds the entry to the server', () => {
    const doServidor = { agua: agua({ ml: 900 }) };
    expect(aguaOtimista({ id: 'novo', ml: 300 }, CRIADO).desfazer(doServidor)).toBe(doServidor);
  });
});

describe('formaDaAguaNaHoje', () => {
  it.each([
    ['no water block', { agua: undefined }, { tipo: 'nada' }],
    ['no water block in the number-free mode', { agua: null, efeitos: { semCaloriasNaTela: true } }, { tipo: 'simples', frase: null }],
    ['water without a goal', { agua: { semMeta: true, frase: 'Toque quando beber.' } as AguaDoDia }, { tipo: 'simples', frase: 'Toque quando beber.' }],
    ['water without a goal and an empty sentence', { agua: { semMeta: true, frase: '' } as AguaDoDia }, { tipo: 'simples', frase: null }],
  ])('%s', (_caso, dia, forma) => {
    expect(formaDaAguaNaHoje(dia)).toEqual(forma);
  });

  it('gives the card to water with a goal', () => {
    const comMeta = agua();
    expect(formaDaAguaNaHoje({ agua: comMeta })).toEqual({ tipo: 'cartao', agua: comMeta });
  });
});

describe('estadoDaAguaDeOutroDia', () => {
  const D = '2026-03-07';

  it.each([
    ['loading', { dados: undefined, falhou: false }, { tipo: 'carregando', texto: 'Carregando o dia 07/03…' }],
    ['failed with no data', { dados: undefined, falhou: true }, { tipo: 'falhou', texto: 'Não foi possível abrir o dia 07/03.' }],
    ['loaded without a water block', { dados: { agua: undefined }, falhou: false }, { tipo: 'semRegistro', texto: 'Nenhum registro de água em 07/03.' }],
    ['loaded with a null water block after a failed refetch', { dados: { agua: null }, falhou: true }, { tipo: 'semRegistro', texto: 'Nenhum registro de água em 07/03.' }],
    ['without a goal', { dados: { agua: { semMeta: true, frase: 'Sem meta neste dia.' } as AguaDoDia }, falhou: false }, { tipo: 'semMeta', frase: 'Sem meta neste dia.' }],
  ])('%s', (_caso, consulta, estado) => {
    expect(estadoDaAguaDeOutroDia(consulta, D)).toEqual(estado);
  });

  it('shows the loaded water with its hidden entries left out, even after a failed refetch', () => {
    expect(estadoDaAguaDeOutroDia({ dados: { agua: agua() }, falhou: true }, D, ['agua:a'])).toEqual({
      tipo: 'comMeta',
      agua: expect.objectContaining({ ml: 500, faltamMl: 1500 }),
    });
  });
});

describe('entries as they read', () => {
  it.each([
    ['2026-03-10T11:05:00.000Z', '08:05'],
    ['2026-03-10T02:30:00.000Z', '23:30'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%s is %s on the device clock', (instante, hora) => {
    expect(horaEMinuto(instante)).toBe(hora);
  });

  it('lists the day in one line', () => {
    expect(linhaDaAguaDeHoje(agua().registros)).toBe('Hoje: 08:15 · 200 mL · 10:40 · 500 mL');
    expect(linhaDaAguaDeHoje([{ ml: 1500, criadoEm: '2026-03-10T12:00:00.000Z' }])).toBe('Hoje: 09:00 · 1.500 mL');
  });

  it.each([
    ['saude', true],
    ['health_connect', true],
    ['digitado', false],
    [null, false],
  ])('an entry from %s has a device badge: %s', (origem, temSelo) => {
    expect(seloDaAguaDoAparelho(origem)).toEqual(temSelo ? { origem: 'aparelho', poucasLeituras: false, nota: null } : null);
  });

  it('encodes the id in the delete path', () => {
    expect(caminhoDoRegistroDeAgua('9b1d-4f')).toBe('/api/agua/9b1d-4f');
    expect(caminhoDoRegistroDeAgua('../perfil?x=1')).toBe('/api/agua/..%2Fperfil%3Fx%3D1');
  });
});

describe('detectorDeToque', () => {
  type Passo = ['pressionar' | 'soltar', number, number] | ['mover'];

  it.each<[string, Passo[], boolean]>([
    ['a keyboard click with no press', [], true],
    ['a still press', [['pressionar', 0, 0], ['soltar', 0, 0]], true],
    ['a release 10 px away', [['pressionar', 0, 0], ['soltar', 6, 8]], true],
    ['a release 11 px away', [['pressionar', 0, 0], ['soltar', 11, 0]], false],
    ['a press that turned into a scroll', [['pressionar', 0, 0], ['mover'], ['soltar', 0, 0]], false],
    ['a press with no release point', [['pressionar', 5, 5]], true],
    ['a scroll before the press', [['mover'], ['pressionar', 0, 0], ['soltar', 1, 1]], true],
  ])('%s counts: %s', (_caso, passos, conta) => {
    const detector = detectorDeToque();
    for (const passo of passos) {
      if (passo[0] === 'mover') detector.mover();
      else detector[passo[0]]({ x: passo[1], y: passo[2] });
    }
    expect(detector.clicar()).toBe(conta);
  });

  it('forgets a scrolled press once its click is read', () => {
    const detector = detectorDeToque();
    detector.pressionar({ x: 0, y: 0 });
    detector.mover();
    expect(detector.clicar()).toBe(false);
    expect(detector.clicar()).toBe(true);
  });
});
