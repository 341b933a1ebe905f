import { describe, expect, it } from 'vitest';
import { listaDaEscolha, maisUsados } from './escolhaDoExercicio.ts';

const sessao = (d: string, ...nomes: string[]) => ({ d, exercicios: nomes.map((nome) => ({ nome, grupo: null })) });

describe('maisUsados', () => {
  it('counts sessions, not sets or repeats inside one session', () => {
    const sessoes = [
      sessao('2026-03-01', 'Rosca direta', 'Rosca direta', 'Rosca direta', 'Supino reto'),
      sessao('2026-03-03', 'Rosca direta', 'supino'),
      sessao('2026-03-05', 'Supino reto'),
    ];
    expect(maisUsados(sessoes)).toEqual(['Supino reto', 'Rosca direta']);
  });

  it('breaks a tie in count by the latest day', () => {
    expect(maisUsados([sessao('2026-03-05', 'Prancha'), sessao('2026-03-09', 'Burpee'), sessao('2026-03-01', 'Stiff')])).toEqual(['Burpee', 'Prancha', 'Stiff']);
  });

  it('takes free names that differ in accents, case or spaces as one, shown as written in the latest session', () => {
    const sessoes = [sessao('2026-03-09', 'Elevação no TRX'), sessao('2026-03-02', 'elevacao  no trx'), sessao('2026-03-05', 'Prancha')];
    expect(maisUsados(sessoes)).toEqual(['Elevação no TRX', 'Prancha']);
    expect(maisUsados([...sessoes, sessao('2026-03-10', 'ELEVACAO NO TRX')])[0]).toBe('ELEVACAO NO TRX');
  });

  it('breaks a tie in count and day by the name in Brazilian collation', () => {
    expect(maisUsados([sessao('2026-03-05', 'bicho no solo', 'Avião no solo', 'Árvore no solo')])).toEqual(['Árvore no solo', 'Avião no solo', 'bicho no solo']);
  });

  it('gives nothing for no sessions', () => {
    expect(maisUsados([])).toEqual([]);
  });
});

describe('listaDaEscolha', () => {
  const usados = ['Remada no TRX', 'Tríceps corda', 'Puxada frontal', 'Remada curvada'];

  it('lists the most used names without a query or a group', () => {
    expect(listaDaEscolha({ consulta: '  ', grupo: null, maisUsados: usados })).toEqual({ titulo: 'mais-usados', nomes: usados });
  });

  it('lists the person\'s exercises of a group first, then the rest of the group without repeats', () => {
    const { titulo, nomes } = listaDaEscolha({ consulta: '', grupo: 'costas', maisUsados: usados });
    expect(titulo).toBe('do-grupo');
    expect(nomes.slice(0, 3)).toEqual(['Puxada frontal', 'Remada curvada', 'Puxada com triângulo']);
    expect(nomes.filter((n) => n === 'Remada curvada')).toHaveLength(1);
    expect(nomes).not.toContain('Remada no TRX');
  });

  it('searches the catalogue only, inside the chosen group', () => {
    expect(listaDaEscolha({ consulta: 'remada', grupo: null, maisUsados: usados }).nomes).not.toContain('Remada no TRX');
    const ombros = listaDaEscolha({ consulta: 'remada', grupo: 'ombros', maisUsados: usados });
    expect(ombros.titulo).toBe('busca');
    expect(ombros.nomes.slice(0, 2)).toEqual(['Remada alta', 'Remada alta na polia']);
  });
});
