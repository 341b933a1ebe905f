// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cumpreAMeta, FIGURAS, limiteDaMeta, linhasDasFiguras, maiorTarefaEntre, mediana, metasPerdidas, resumirFigura } from './figurasDoBanco.mjs';

const figura = (chave: string) => {
  const achada = FIGURAS.find((f) => f.chave === chave);
  if (!achada) throw new Error(chave);
  return achada;
};

describe('mediana', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (valores, esperada) => {
    expect(mediana(valores)).toBe(esperada);
  });
});

describe('resumirFigura', () => {
  it('takes min and median over the runs that gave the figure, skipping the ones that did not', () => {
    const rodadas = [{ checkin: 120 }, { checkin: null }, { checkin: 90 }, {}, { checkin: 200 }];
    expect(resumirFigura(rodadas, 'checkin')).toEqual({ min: 90, mediana: 120, rodadas: 3 });
  });

  it('gives nothing for a figure no run gave', () => {
    expect(resumirFigura([{ lcp: 1 }], 'checkin')).toBeNull();
  });
});

describe('cumpreAMeta', () => {
  it.each([
    [150, true],
    [150.5, false],
  ])('judges the median %d against a 150 ms goal as %s, whatever the min', (valor, esperado) => {
    expect(cumpreAMeta(figura('refeicao'), { min: 10, mediana: valor, rodadas: 5 })).toBe(esperado);
  });

  it('has no verdict for a figure without a goal or not measured', () => {
    expect(cumpreAMeta(figura('kbAteOsCartoes'), { min: 1, mediana: 1, rodadas: 1 })).toBeNull();
    expect(cumpreAMeta(figura('refeicao'), null)).toBeNull();
  });
});

describe('a goal relative to another figure', () => {
  const cheia = figura('cartoesComACaixaCheia');
  const rodadas = [
    { cartoes: 2000, cartoesComACaixaCheia: 2150 },
    { cartoes: 2200, cartoesComACaixaCheia: 2500 },
    { cartoes: 2100, cartoesComACaixaCheia: 2300 },
  ];

  it("takes the other figure's median over the same runs times its factor", () => {
    expect(limiteDaMeta(cheia, rodadas)).toBeCloseTo(2310);
    expect(cumpreAMeta(cheia, resumirFigura(rodadas, 'cartoesComACaixaCheia'), rodadas)).toBe(true);
    expect(cumpreAMeta(cheia, { min: 2400, mediana: 2311, rodadas: 3 }, rodadas)).toBe(false);
  });

  it('has no verdict when the other figure was not measured', () => {
    expect(cumpreAMeta(cheia, { min: 1, mediana: 1, rodadas: 1 }, [{ cartoesComACaixaCheia: 1 }])).toBeNull();
  });

  it("judges each tree against its own runs, and prints the goal's label", () => {
    const esta = { nome: 'this tree', rodadas };
    const outra = { nome: 'other tree', rodadas: [{ cartoes: 2000, cartoesComACaixaCheia: 2300 }] };
    const linha = linhasDasFiguras([esta, outra]).find((l) => l.startsWith("Today's cards, 500 writes waiting"));
    expect(linha?.split(/\s{2,}/).slice(1)).toEqual(['2150', '2300', '2300', '2300', '≤ cards+10%', 'met / MISSED']);
    expect(metasPerdidas(outra.rodadas)).toEqual(["Today's cards, 500 writes waiting"]);
  });
});

describe('the outbox enqueue', () => {
  it('prints its few milliseconds with a decimal, against 5 ms', () => {
    const linha = linhasDasFiguras([{ nome: 'this tree', rodadas: [{ caixaMediana: 1.26 }, { caixaMediana: 0.84 }] }]).find((l) => l.startsWith('outbox enqueue: median'));
    expect(linha?.split(/\s{2,}/).slice(1)).toEqual(['0.8', '1.1', '≤ 5 ms', 'met']);
  });
});

describe('maiorTarefaEntre', () => {
  const tarefas = [
    { inicio: 100, duracao: 180 },
    { inicio: 2500, duracao: 90 },
    { inicio: 3000, duracao: 120 },
  ];

  it('splits the tasks at the end of the opening: one starting at the end belongs to the opening', () => {
    expect(maiorTarefaEntre(tarefas, null, 2500)).toBe(180);
    expect(maiorTarefaEntre(tarefas, 2500, null)).toBe(120);
  });

  it('is 0 when no long task started in the window', () => {
    expect(maiorTarefaEntre(tarefas, 3000, null)).toBe(0);
  });
});

describe('linhasDasFiguras', () => {
  const esta = { nome: 'this tree', rodadas: [{ refeicao: 140, lcp: 2300 }, { refeicao: 160, lcp: 2250 }, { refeicao: 120, lcp: 2000 }] };
  const outra = { nome: 'other tree', rodadas: [{ refeicao: 220, lcp: 2150 }] };

  it('puts both trees side by side, each with its min and median and its own verdict', () => {
    const linhas = linhasDasFiguras([esta, outra]);
    expect(linhas[0]).toMatch(/this tree\s+other tree/);
    const refeicao = linhas.find((l) => l.startsWith('meal sheet'));
    expect(refeicao?.split(/\s{2,}/).slice(1)).toEqual(['120', '140', '220', '220', '≤ 150 ms', 'met / MISSED']);
    expect(linhas.find((l) => l.startsWith('check-in sheet'))).toMatch(/—\s+—\s+—\s+—\s+≤ 150 ms\s+— \/ —$/);
  });

  it('prints a figure without a goal with its unit and no verdict', () => {
    const kb = linhasDasFiguras([{ nome: 'this tree', rodadas: [{ kbAteOsCartoes: 283.04 }] }]).find((l) => l.startsWith('JS fetched before'));
    expect(kb).toMatch(/283\.0\s+283\.0\s+kB$/);
  });

  it('names the goals a tree misses', () => {
    expect(metasPerdidas(esta.rodadas)).toEqual(["Today's largest contentful paint"]);
  });
});
