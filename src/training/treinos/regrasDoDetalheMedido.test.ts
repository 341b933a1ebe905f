import { describe, expect, it } from 'vitest';
import { linhasDoDetalheMedido, rotuloDasZonas } from './regrasDoDetalheMedido.ts';
import type { Treino } from './regrasDoTreino.ts';

const TREINO: Treino = { id: 'h20260305T1800', d: '2026-03-05', tipo: 'Ciclismo', origem: 'medido', inicio: '18:00', esforco: 5, rpe: 8, kcal: 1540, km: 24.5, ritmo: '2:27 /km', fcMedia: 144, fcMaxima: 0 };

describe('linhasDoDetalheMedido', () => {
  it('lists the measured terms in order, the watch effort before the typed one, no zero heart rate', () => {
    expect(linhasDoDetalheMedido(TREINO, false).map((l) => [l.rotulo, l.valor])).toEqual([
      ['Início', '18:00'],
      ['Esforço', '5 de 10'],
      ['Gasto ativo', '1.540 kcal'],
      ['Distância', '24,5 km'],
      ['Ritmo', '2:27 /km'],
      ['Frequência média', '144 bpm'],
    ]);
    expect(linhasDoDetalheMedido(TREINO, false)[1]?.explicacao).toBe('pelo relógio, a partir dos batimentos');
  });

  it('hides the energy without numbers, keeping heart rate and distance; an energy of 0 shows otherwise', () => {
    const rotulos = linhasDoDetalheMedido(TREINO, true).map((l) => l.rotulo);
    expect(rotulos).not.toContain('Gasto ativo');
    expect(rotulos).toContain('Distância');
    expect(linhasDoDetalheMedido({ ...TREINO, kcal: 0 }, false).find((l) => l.rotulo === 'Gasto ativo')?.valor).toBe('0 kcal');
  });

  it('falls back to the typed effort with its own explanation', () => {
    expect(linhasDoDetalheMedido({ ...TREINO, esforco: null }, false)[1]).toEqual({ rotulo: 'Esforço', valor: '8 de 10', explicacao: 'a nota enviada com o treino' });
  });

  it('says the rounded minutes of every zone', () => {
    expect(rotuloDasZonas([0, 12.6, 20, 0, 0])).toBe('Minutos em cada zona: zona 1, 0 min; zona 2, 13 min; zona 3, 20 min; zona 4, 0 min; zona 5, 0 min');
  });
});
