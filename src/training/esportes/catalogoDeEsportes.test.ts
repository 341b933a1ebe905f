/*
 * Checks the training-type catalogue through its exported functions, running on the real catalogue
 * data rather than on fixtures. Name lookup, the distance question and the stored name rest on
 * matching a whole normalised name, while search works on separate words and also reads synonyms.
 * The expected lists depend on catalogue order, so adding, moving or renaming an entry, or
 * changing its synonyms, can alter results here.
 */
import { describe, expect, it } from 'vitest';
import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import {
  CATALOGO_DE_ESPORTES,
  TIPO_OUTRO,
  buscarEsportes,
  nomeDoTipoDeTreino,
  novoEsporte,
  palavrasDeBusca,
  tipoDeTreinoPeloNome,
  tipoDeTreinoTemDistancia,
} from './catalogoDeEsportes.ts';

const nomes = (lista: readonly { nome: string }[]) => lista.map((e) => e.nome);

describe('the sports catalogue', () => {
  it('holds 40 types with unique names, "Outro" last, and nine that ask for a distance', () => {
    expect(CATALOGO_DE_ESPORTES).toHaveLength(40);
    // Lookup keys are normalised names, so two names differing only in case or accents would
    // collide and the later entry would replace the earlier.
    expect(new Set(CATALOGO_DE_ESPORTES.map((e) => normalizarTexto(e.nome))).size).toBe(40);
    expect(CATALOGO_DE_ESPORTES.at(-1)?.nome).toBe(TIPO_OUTRO);
    expect(nomes(CATALOGO_DE_ESPORTES.filter((e) => e.distancia))).toEqual(['Corrida', 'Caminhada', 'Trilha', 'Ciclismo', 'Natação', 'Remo', 'SUP e canoa', 'Patins e skate', 'Outro']);
  });

  it('fills the missing lists of a new entry and adds a help line only when given', () => {
    expect(novoEsporte('Capoeira', 'luta')).toEqual({ nome: 'Capoeira', grupo: 'luta', sinonimos: [], hk: [], hc: [], distancia: false });
    expect(novoEsporte('Padel', 'quadra e areia', { explicacao: 'raquete' }).explicacao).toBe('raquete');
  });
});

describe('tipoDeTreinoPeloNome and tipoDeTreinoTemDistancia', () => {
  it.each([
    ['corrida', 'Corrida'],
    ['  CORRIDA  ', 'Corrida'],
    ['natacao', 'Natação'],
    ['correr', null],
  ])('%j finds %s', (texto, nome) => {
    // "correr" is a synonym of Corrida, yet gives null because synonyms serve the search only.
    expect(tipoDeTreinoPeloNome(texto)?.nome ?? null).toBe(nome);
  });

  // "Remo no lago" is no catalogue name, so it falls back to true even though it contains "Remo".
  it.each([
    ['Musculação', false],
    ['Yoga', false],
    ['Corrida', true],
    ['Outro', true],
    ['Remo no lago', true],
  ])('%s asks for a distance: %s', (nome, pede) => {
    expect(tipoDeTreinoTemDistancia(nome)).toBe(pede);
  });
});

describe('nomeDoTipoDeTreino', () => {
  // The cut counts code points, then trims again: the climbing text's first 30 end in a space,
  // leaving 29. Each runner emoji counts as one; counting UTF-16 units would lose the final "e".
  it.each([
    ['Aula de\nsamba', 'Aula de samba'],
    ['Aula\u2028de\u0085samba\t', 'Aula de samba'],
    ['musculação ', 'Musculação'],
    ['outro', 'Outro'],
    ['Bike no  parque', 'Bike no parque'],
    ['Treino de escalada indoor com amigos', 'Treino de escalada indoor com'],
    ['Caminhada 🏃🏃 com o cachorro e a Bia', 'Caminhada 🏃🏃 com o cachorro e'],
  ])('stores %j as %j', (texto, nome) => {
    expect(nomeDoTipoDeTreino(texto)).toBe(nome);
  });
});

describe('buscarEsportes', () => {
  it('splits names into plain words', () => {
    expect(palavrasDeBusca('Jiu-jitsu')).toEqual(['jiu', 'jitsu']);
    expect(palavrasDeBusca('Tênis de mesa')).toEqual(['tenis', 'de', 'mesa']);
    expect(palavrasDeBusca('Dança')).toEqual(['danca']);
  });

  // Word-start matches outrank inner ones, so Futevôlei comes after Vôlei de praia despite its
  // earlier catalogue place. "bike indoor" fails because no single entry holds both words, and
  // "ol" because two letters never match inside a word.
  it.each([
    ['cor', ['Corrida', 'Pular corda']],
    ['tenis', ['Tênis', 'Beach tennis', 'Tênis de mesa']],
    ['volei', ['Vôlei', 'Vôlei de praia', 'Futevôlei']],
    ['futebol salao', ['Futsal']],
    ['bike indoor', []],
    ['agua', []],
    ['de', ['Musculação', 'Corrida', 'Hidroginástica', 'Futsal', 'Vôlei de praia', 'Beach tennis', 'Tênis de mesa', 'Escalada']],
    ['ol', []],
  ])('%j finds %j', (consulta, esperado) => {
    expect(nomes(buscarEsportes(consulta))).toEqual(esperado);
  });

  it.each(['', '   ', '?!'])('%j gives every type, "Outro" last', (consulta) => {
    const todos = buscarEsportes(consulta);
    expect(todos).toHaveLength(40);
    expect(todos.at(-1)?.nome).toBe('Outro');
  });
});
