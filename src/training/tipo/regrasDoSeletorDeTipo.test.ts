import { describe, expect, it } from 'vitest';
import { campoDoOutro, distanciaDoTipo, escolhaDoTipo, rotuloDoCampoDoTipo, secoesDoSeletorDeTipo, tipoInicial } from './regrasDoSeletorDeTipo.ts';

const semConsulta = (recentes: string[] = [], esportes: string[] = []) => secoesDoSeletorDeTipo({ consulta: '', recentes, esportes });

describe('secoesDoSeletorDeTipo', () => {
  it('lists only "Outro" and counts nothing for a query that matches nothing', () => {
    expect(secoesDoSeletorDeTipo({ consulta: 'xyzzyq', recentes: [], esportes: [] })).toEqual({
      secoes: [{ titulo: 'Resultados', nomes: ['Outro'] }],
      encontrados: 0,
    });
  });

  it('puts the catalogue match of a synonym before an own name that holds the query', () => {
    const { secoes, encontrados } = secoesDoSeletorDeTipo({ consulta: 'bike', recentes: ['Bike no parque'], esportes: [] });
    const nomes = secoes[0]?.nomes ?? [];
    expect(nomes.indexOf('Ciclismo')).toBeGreaterThanOrEqual(0);
    expect(nomes.indexOf('Ciclismo')).toBeLessThan(nomes.indexOf('Bike no parque'));
    expect(nomes.at(-1)).toBe('Outro');
    // "Outro" is appended after the count
    expect(encontrados).toBe(nomes.length - 1);
  });

  it('lists the whole catalogue for a query of punctuation only, plus own names that contain it', () => {
    const todos = semConsulta().secoes.flatMap((s) => s.nomes).filter((n) => !['Musculação', 'Corrida', 'Caminhada'].includes(n));
    const { secoes } = secoesDoSeletorDeTipo({ consulta: '!!', recentes: ['Treino!!'], esportes: [] });
    const nomes = secoes[0]?.nomes ?? [];
    for (const nome of todos) expect(nomes).toContain(nome);
    expect(nomes).toContain('Treino!!');
  });

  it('shows a recent catalogue type under "Recentes" and not again in its group', () => {
    const { secoes } = semConsulta(['Musculação']);
    expect(secoes[0]).toEqual({ titulo: 'Recentes', nomes: ['Musculação'] });
    expect(secoes.find((s) => s.titulo === 'Força')?.nomes).not.toContain('Musculação');
    expect(secoes.some((s) => s.titulo === 'Mais comuns')).toBe(false);
  });

  it('starts a new user on "Mais comuns", whose three sports are not repeated in their groups', () => {
    const { secoes, encontrados } = semConsulta();
    expect(secoes[0]).toEqual({ titulo: 'Mais comuns', nomes: ['Musculação', 'Corrida', 'Caminhada'] });
    const resto = secoes.slice(1).flatMap((s) => s.nomes);
    expect(resto).not.toEqual(expect.arrayContaining(['Musculação']));
    expect(resto).not.toContain('Corrida');
    expect(secoes.map((s) => s.titulo)).toEqual(['Mais comuns', 'Força', 'Cardio', 'Água', 'Quadra e areia', 'Luta', 'Mente e corpo', 'Dança', 'Outros']);
    expect(resto.at(-1)).toBe('Outro');
    expect(encontrados).toBe(secoes.reduce((n, s) => n + s.nomes.length, 0));
  });

  it('keeps a sport of the person\'s that is also recent only under "Recentes", compared without accents', () => {
    const { secoes } = semConsulta(['futevôlei de praia'], ['Futevolei de praia', 'Yoga']);
    expect(secoes.slice(0, 2)).toEqual([
      { titulo: 'Recentes', nomes: ['futevôlei de praia'] },
      { titulo: 'Seus esportes', nomes: ['Yoga'] },
    ]);
  });
});

describe('the type field', () => {
  it.each([
    ['Outro', { tipo: '', outro: true }],
    ['Corrida', { tipo: 'Corrida', outro: false }],
    ['Peteca', { tipo: 'Peteca', outro: true }],
  ])('picking %s', (nome, esperado) => {
    expect(escolhaDoTipo(nome)).toEqual(esperado);
  });

  it.each([
    [['Natação'], ['Yoga'], 'Natação'],
    [[], ['Yoga'], 'Yoga'],
    [[], [], 'Musculação'],
  ])('starts from the first recent type, else the first sport, else strength (%j, %j)', (recentes, esportes, esperado) => {
    expect(tipoInicial(recentes, esportes)).toBe(esperado);
  });

  it.each([
    ['a blank value keeps the field', '', 'pet', true, { outro: true, texto: 'pet' }],
    ['the cleaned text itself keeps the field', 'Corrida', 'corrida', true, { outro: true, texto: 'corrida' }],
    ['a catalogue sport leaves free-name mode', 'Natação', 'pet', true, { outro: false, texto: '' }],
    ['another free name takes its place', 'Peteca', '', false, { outro: true, texto: 'Peteca' }],
  ])('%s', (_caso, valor, texto, outro, esperado) => {
    expect(campoDoOutro(valor, texto, outro)).toEqual(esperado);
  });

  it.each([
    ['5,2', 'Musculação', ''],
    ['5,2', 'Ciclismo', '5,2'],
    ['5,2', 'Peteca', '5,2'],
  ])('a distance of %s with the type %s stays as %j', (km, tipo, esperado) => {
    expect(distanciaDoTipo(km, tipo)).toBe(esperado);
  });

  it.each([
    ['', false, 'Escolher o tipo'],
    ['Corrida', false, 'Corrida'],
    ['', true, 'Outro'],
    ['Peteca', true, 'Outro: Peteca'],
  ])('the button of %j (free name %s) reads %s', (valor, outro, esperado) => {
    expect(rotuloDoCampoDoTipo(valor, outro)).toBe(esperado);
  });
});
