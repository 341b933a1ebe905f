import { describe, expect, it, vi } from 'vitest';
import {
  chaveDaSemLeitura,
  chaveDoResumoDispensado,
  dataPorExtenso,
  diaSemNumeros,
  dispensarResumoDaSemana,
  ehSegundaOuTerca,
  escolhaInicialDoCartao,
  fraseDosDiasComRegistro,
  guardarSemLeitura,
  limitarSemanasAtras,
  linhasDoCartao,
  manterRolagem,
  ofereceCartaoDaManha,
  ofereceResumoDaSemana,
  pedeLeituraDaSemana,
  periodoDaSemana,
  resumoDaProntidao,
  rolarAteASemana,
  semanaDaLeitura,
  semLeituraGuardada,
  semLeituraPor,
  textoDaLeitura,
  type ArmazemDaSemana,
} from './regrasDaSemana.ts';

function memoria(): ArmazemDaSemana & { valores: Map<string, string> } {
  const valores = new Map<string, string>();
  return { valores, getItem: (chave) => valores.get(chave) ?? null, setItem: (chave, valor) => void valores.set(chave, valor) };
}

const quebrado: ArmazemDaSemana = {
  getItem: () => {
    throw new Error('bloqueado');
  },
  setItem: () => {
    throw new Error('cheio');
  },
};

describe('ehSegundaOuTerca', () => {
  it.each([
    ['2026-12-06', false],
    ['2026-12-07', true],
    ['2026-12-08', true],
    ['2026-12-09', false],
    ['2026-13-40', false],
    ['', false],
  ])('%s: %j', (d, sim) => {
    expect(ehSegundaOuTerca(d)).toBe(sim);
  });

  it('does not move with the device zone', () => {
    vi.stubEnv('TZ', 'Pacific/Kiritimati');
    try {
      expect(ehSegundaOuTerca('2026-12-07')).toBe(true);
      expect(ehSegundaOuTerca('2026-12-09')).toBe(false);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('week summary on Today', () => {
  const base = { d: '2026-12-07', fimDaSemana: '2026-12-06', poucosRegistros: false, dispensadoAgora: null, dono: 'u1' };

  it('is offered on Monday until dismissed, and comes back the next Monday when the week end differs', () => {
    const armazem = memoria();
    expect(ofereceResumoDaSemana({ ...base, armazem })).toBe(true);
    dispensarResumoDaSemana('2026-12-06', 'u1', armazem);
    expect(armazem.valores.get(chaveDoResumoDispensado('u1'))).toBe('2026-12-06');
    expect(ofereceResumoDaSemana({ ...base, d: '2026-12-08', armazem })).toBe(false);
    expect(ofereceResumoDaSemana({ ...base, d: '2026-12-14', fimDaSemana: '2026-12-13', armazem })).toBe(true);
    // another user of the same device still sees it
    expect(ofereceResumoDaSemana({ ...base, dono: 'u2', armazem })).toBe(true);
  });

  it.each([
    ['on a Wednesday', { d: '2026-12-09' }],
    ['without a week end', { fimDaSemana: null }],
    ['with few records', { poucosRegistros: true }],
    ['just dismissed in this view', { dispensadoAgora: '2026-12-06' }],
  ])('is not offered %s', (_caso, mudanca) => {
    expect(ofereceResumoDaSemana({ ...base, armazem: memoria(), ...mudanca })).toBe(false);
  });

  it('a store that cannot be read does not hide it, and a refused dismissal does not throw', () => {
    expect(ofereceResumoDaSemana({ ...base, armazem: quebrado })).toBe(true);
    expect(() => dispensarResumoDaSemana('2026-12-06', 'u1', quebrado)).not.toThrow();
  });

  it('writes the period and the sentence of days with records', () => {
    expect(periodoDaSemana('2026-11-30', '2026-12-06')).toBe('30/11 a 06/12');
    const atual = { diasComRegistro: 5, diasNaSemana: 7 };
    expect(fraseDosDiasComRegistro({ atual, poucosRegistros: false, destaques: ['Dormiu mais.', 'Treinou 3 vezes.', 'Bebeu mais água.'] })).toBe(
      '5 de 7 dias com registro. Dormiu mais. Treinou 3 vezes.',
    );
    expect(fraseDosDiasComRegistro({ atual: { diasComRegistro: 1, diasNaSemana: 7 }, poucosRegistros: true, destaques: ['Dormiu mais.'] })).toBe(
      'Poucos registros nessa semana: 1 de 7 dias com registro.',
    );
  });

  it.each([
    [12, 11],
    [-1, 0],
    [3, 3],
    [Number.NaN, 0],
  ])('limitarSemanasAtras(%d) is %d', (n, limite) => {
    expect(limitarSemanasAtras(n)).toBe(limite);
  });
});

describe('scrolling to the summary', () => {
  it('honours only "semana" and an element that exists', () => {
    const scrollIntoView = vi.fn();
    const documento = { getElementById: (id: string) => (id === 'semana' ? ({ scrollIntoView } as unknown as HTMLElement) : null) };
    expect(rolarAteASemana('#pontos', documento)).toBe(false);
    expect(scrollIntoView).not.toHaveBeenCalled();
    expect(rolarAteASemana('#semana', documento)).toBe(true);
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'start' });
    expect(rolarAteASemana('#semana', { getElementById: () => null })).toBe(false);
  });

  function montarRolagem(rolou: boolean) {
    let aoMudar = () => undefined as void;
    let aoInteragir = () => undefined as void;
    let aoVencer = () => undefined as void;
    const soltos: string[] = [];
    const rolar = vi.fn(() => rolou);
    const parar = manterRolagem({
      rolar,
      aoMudarOLayout: (f) => ((aoMudar = f), () => soltos.push('layout')),
      aoInteragir: (f) => ((aoInteragir = f), () => soltos.push('interacao')),
      agendar: (f) => ((aoVencer = f), () => soltos.push('prazo')),
    });
    return { rolar, parar, soltos, mudar: () => aoMudar(), interagir: () => aoInteragir(), vencer: () => aoVencer() };
  }

  it('scrolls again on layout changes until the person interacts, then lets go of everything', () => {
    const r = montarRolagem(true);
    r.mudar();
    r.mudar();
    expect(r.rolar).toHaveBeenCalledTimes(3);
    r.interagir();
    expect(r.soltos.sort()).toEqual(['interacao', 'layout', 'prazo']);
    r.mudar();
    expect(r.rolar).toHaveBeenCalledTimes(3);
  });

  it('stops when the time is up, and does nothing more when the first step did not scroll', () => {
    const r = montarRolagem(true);
    r.vencer();
    expect(r.soltos).toHaveLength(3);
    const semRolar = montarRolagem(false);
    expect(semRolar.soltos).toEqual([]);
    expect(() => semRolar.parar()).not.toThrow();
  });
});

describe('weekly reading', () => {
  it.each([
    ['2026-12-07', '2026-12-06'],
    ['2026-12-06', '2026-11-29'],
    ['2026-12-09', '2026-12-06'],
    ['2027-01-01', '2026-12-27'],
  ])('the reading of %s is the week ending %s', (d, semana) => {
    expect(semanaDaLeitura(d)).toBe(semana);
  });

  it.each([
    [{ semanas: 0, poucosRegistros: false, iaLigada: true }, true],
    [{ semanas: 1, poucosRegistros: false, iaLigada: true }, false],
    [{ semanas: 0, poucosRegistros: true, iaLigada: true }, false],
    [{ semanas: 0, poucosRegistros: false, iaLigada: false }, false],
  ])('pedeLeituraDaSemana(%j) is %j', (dados, pede) => {
    expect(pedeLeituraDaSemana(dados)).toBe(pede);
  });

  it('a week refusal stored on Monday holds on Tuesday; a day refusal lets Tuesday ask again', () => {
    const armazem = memoria();
    const semana = semanaDaLeitura('2026-12-07');
    guardarSemLeitura('u1', semana, '2026-12-07', 'semana', armazem);
    expect(semLeituraGuardada('u1', semana, '2026-12-08', armazem)).toBe(true);
    guardarSemLeitura('u1', semana, '2026-12-07', 'dia', armazem);
    expect(armazem.valores.get(chaveDaSemLeitura('u1'))).toBe('2026-12-06@2026-12-07');
    expect(semLeituraGuardada('u1', semana, '2026-12-07', armazem)).toBe(true);
    expect(semLeituraGuardada('u1', semana, '2026-12-08', armazem)).toBe(false);
  });

  it('keeps nothing without a user and reads nothing from a broken store', () => {
    const armazem = memoria();
    guardarSemLeitura('', '2026-12-06', '2026-12-07', 'semana', armazem);
    expect(armazem.valores.size).toBe(0);
    expect(semLeituraGuardada('', '2026-12-06', '2026-12-07', armazem)).toBe(false);
    expect(semLeituraGuardada('u1', '2026-12-06', '2026-12-07', quebrado)).toBe(false);
    expect(() => guardarSemLeitura('u1', '2026-12-06', '2026-12-07', 'dia', quebrado)).not.toThrow();
  });

  it.each([
    [{ texto: 'Semana boa.', motivo: null }, 'Semana boa.', null],
    [{ texto: '   ', motivo: null }, null, null],
    [{ texto: '', motivo: undefined }, null, null],
    [{ texto: null, motivo: 'limite' }, null, 'semana'],
    [{ texto: null, motivo: 'limite_de_geracoes' }, null, 'semana'],
    [{ texto: null, motivo: 'descartada' }, null, 'dia'],
    [{ texto: null, motivo: 'teto' }, null, 'dia'],
    [{ texto: null, motivo: 'outro' }, null, null],
    [null, null, null],
  ])('answer %j shows %j and is kept for %j', (resposta, texto, alcance) => {
    expect(textoDaLeitura(resposta)).toBe(texto);
    expect(semLeituraPor(resposta)).toBe(alcance);
  });
});

describe('morning card', () => {
  it.each([
    ['no effects', { consumido: { kcal: 10 } }, true],
    ['calories hidden', { efeitos: { semCaloriasNaTela: true }, consumido: { kcal: 10 } }, true],
    ['weight hidden', { efeitos: { semPesoNaTela: true }, consumido: { kcal: 10 } }, true],
    ['nothing eaten', { efeitos: {}, consumido: null }, true],
    ['numbers allowed', { efeitos: { semCaloriasNaTela: false, semPesoNaTela: false }, consumido: { kcal: 10 } }, false],
  ])('%s: words instead of numbers %j', (_caso, r, sem) => {
    expect(diaSemNumeros(r)).toBe(sem);
  });

  it('is offered only with a reading and an item, and ticks the items present', () => {
    const itens = [
      { chave: 'recovery', rotulo: 'Recuperação', valor: '72', faixa: 'Alto', explicacao: null, nota: 'Não é uma medição.' },
      { chave: 'esforco', rotulo: 'Esforço', valor: null, faixa: 'Na meta' },
    ];
    expect(ofereceCartaoDaManha({ prontidao: { tipo: 'estimativa' } }, itens)).toBe(true);
    expect(ofereceCartaoDaManha({ prontidao: { tipo: 'sem_dados' } }, itens)).toBe(false);
    expect(ofereceCartaoDaManha({ prontidao: { tipo: 'medido' } }, [])).toBe(false);
    expect(escolhaInicialDoCartao(itens)).toEqual({ recovery: true, sono: false, esforco: true });
    expect(linhasDoCartao(itens)).toEqual(['Recuperação', '72', 'Alto', 'Não é uma medição.', 'Esforço', 'Na meta']);
  });

  it('writes the long date of the day itself in any device zone', () => {
    vi.stubEnv('TZ', 'Pacific/Honolulu');
    try {
      expect(dataPorExtenso('2026-12-07')).toBe('segunda-feira, 7 de dezembro');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('resumoDaProntidao', () => {
  it.each([
    [[80, 70, 50, 20], 'Alta em 2 de 4 dias registrados e baixa em 1.'],
    [[90], 'Alta em 1 de 1 dia registrado.'],
    [[null, 40, undefined], 'Alta em 0 de 1 dia registrado.'],
    [[null], null],
    [[], null],
  ])('%j: %j', (dias, frase) => {
    expect(resumoDaProntidao(dias)).toBe(frase);
  });
});
