// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leituraDoResumo } from './leituraDaSemana.ts';
import type { ResumoDaSemana, SemanaDoResumo } from '../../src/history/semana/tiposDaSemana.ts';

const VAZIA: SemanaDoResumo = {
  inicio: '2026-03-09',
  fim: '2026-03-15',
  diasComRegistro: 5,
  diasNaSemana: 7,
  sono: null,
  recuperacao: null,
  treino: null,
  alimentacao: null,
  peso: null,
  habitos: null,
  ciclo: null,
};

const treino = (sessoes: number, minutos: number): SemanaDoResumo['treino'] => ({ sessoes, minutos, esforcoMedio: null, esforcoNaMeta: null, zonas: null, carga: null });
const sono = (noites: number, media: number, divida: number): SemanaDoResumo['sono'] => ({ noites, media, divida, necessidade: 7.5, regularidadeMin: null });

function resumo(atual: Partial<SemanaDoResumo>, anterior: Partial<SemanaDoResumo> = {}): ResumoDaSemana {
  return {
    atual: { ...VAZIA, ...atual },
    anterior: { ...VAZIA, ...anterior },
    comparavel: { sono: false, recuperacao: false, treino: false },
    poucosRegistros: false,
    destaques: [],
    sugestoes: [],
    origens: { sono: null, recuperacao: null, treino: null, alimentacao: null, peso: null },
    agua: null,
  };
}

describe('the stand-in weekly reading', () => {
  it.each([
    ['no sleep', {}, 'Com 0 noites anotadas, ainda não dá para ler o seu sono da semana.'],
    ['two nights', { sono: sono(2, 7, 1) }, 'Com 2 noites anotadas, ainda não dá para ler o seu sono da semana.'],
    ['nights short of the need', { sono: sono(5, 6.5, 5) }, 'O seu sono ficou em 6h30 por noite, em média, e faltaram 5h00 para chegar à sua necessidade somando a semana.'],
    ['nights near the need', { sono: sono(7, 7.4, 0.7) }, 'O seu sono ficou em 7h24 por noite, em média, perto das 7h30 de que você precisa.'],
  ])('words the sleep: %s', (_caso, atual, frase) => {
    expect(leituraDoResumo(resumo(atual)).texto?.startsWith(frase)).toBe(true);
  });

  it.each([
    ['none either week', null, null, 'Não houve treino registrado na semana.'],
    ['none after some', null, treino(2, 80), 'Não houve treino registrado, depois de 2 treinos na semana anterior.'],
    ['the first', treino(1, 35), null, 'Foi 1 treino, de 35 minutos.'],
    ['more', treino(4, 1200), treino(2, 80), 'Foram 4 treinos, somando 1.200 minutos, mais que na semana anterior (2 treinos).'],
    ['fewer', treino(1, 40), treino(3, 90), 'Foi 1 treino, de 40 minutos, menos que na semana anterior (3 treinos).'],
    ['as many', treino(3, 90), treino(3, 100), 'Foram 3 treinos, somando 90 minutos, como na semana anterior.'],
  ])('words the training against the week before: %s', (_caso, atual, anterior, frase) => {
    expect(leituraDoResumo(resumo({ treino: atual }, { treino: anterior })).texto).toContain(frase);
  });

  it.each([
    ['measured recovery first', { recuperacao: { medido: { media: 78, dias: 7, faixas: { alto: 7, moderado: 0, baixo: 0 } }, estimado: { media: 64, dias: 2 } } }, 'A recuperação medida pelo relógio ficou em 78 de 100, em média.'],
    ['then the estimate', { recuperacao: { medido: null, estimado: { media: 64, dias: 3 } } }, 'Pelo check-in da manhã, a recuperação estimada ficou perto de 64 de 100.'],
    ['then the meals', { alimentacao: { dias: 1, kcalMedia: 500, protMedia: null, metaKcal: null, metaProt: null, metaDe: null } }, 'Você registrou refeições em 1 dia da semana.'],
  ])('ends with %s', (_caso, atual, frase) => {
    expect(leituraDoResumo(resumo(atual)).texto?.endsWith(frase)).toBe(true);
  });

  it.each([
    ['by a watch', 'medido', 'A recuperação medida pelo relógio ficou em 78 de 100, em média.'],
    ['from an imported file', 'importado', 'A recuperação medida ficou em 78 de 100, em média.'],
  ] as const)('names a watch only for a recovery measured %s', (_caso, origem, frase) => {
    const semana = resumo({ recuperacao: { medido: { media: 78, dias: 3, faixas: { alto: 3, moderado: 0, baixo: 0 } }, estimado: null } });
    const lida = leituraDoResumo({ ...semana, origens: { ...semana.origens, recuperacao: { origens: [{ origem, dias: 3 }], poucasLeituras: 0 } } });
    expect(lida.texto?.endsWith(frase)).toBe(true);
  });

  it('writes nothing for a week with few records', () => {
    expect(leituraDoResumo({ ...resumo({ treino: treino(1, 30) }), poucosRegistros: true })).toEqual({ texto: null, motivo: 'descartada' });
  });
});
