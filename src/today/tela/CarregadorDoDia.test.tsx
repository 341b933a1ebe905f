// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { estadoDoCarregamentoDoDia, type EstadoDoCarregamentoDoDia } from './CarregadorDoDia.tsx';

describe('estadoDoCarregamentoDoDia', () => {
  it.each<[boolean, boolean, boolean, EstadoDoCarregamentoDoDia]>([
    [false, false, false, 'carregando'],
    [false, false, true, 'carregando'],
    [false, true, false, 'falha'],
    [true, false, false, 'dia'],
    [true, true, false, 'dia_sem_conexao'],
    // A reload waiting for the network leaves the old day on screen just the same.
    [true, false, true, 'dia_sem_conexao'],
  ])('data %s, error %s, paused %s: %s', (temDados, emErro, pausado, estado) => {
    expect(estadoDoCarregamentoDoDia({ temDados, emErro, pausado })).toBe(estado);
  });
});
