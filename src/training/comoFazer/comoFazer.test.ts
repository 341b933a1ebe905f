import { describe, expect, it } from 'vitest';
import { CATALOGO_DE_EXERCICIOS } from '../exercicios/catalogoDeExercicios.ts';
import { comoFazerDe, FRASE_FINAL_DO_COMO_FAZER } from './comoFazer.ts';
import { TEXTOS_DO_COMO_FAZER } from './textosDoComoFazer.ts';

const SUPINO_RETO = TEXTOS_DO_COMO_FAZER.find(([nome]) => nome === 'Supino reto')?.[1];

describe('comoFazerDe', () => {
  it.each([
    ['the name as the catalogue writes it', 'Supino reto'],
    ['a synonym', 'supino'],
    ['a synonym in English', 'bench press'],
    ['capitals and doubled spaces', '  SUPINO   RETO '],
    ['a tab and a line break inside', 'supino\treto\n'],
  ])('finds the text of "Supino reto" from %s', (_caso, nome) => {
    expect(comoFazerDe(nome)).toEqual({ resumo: SUPINO_RETO?.resumo, passos: SUPINO_RETO?.passos, aviso: FRASE_FINAL_DO_COMO_FAZER });
  });

  it('ignores accents both ways: the name typed without them, and a synonym with them', () => {
    const comAcento = CATALOGO_DE_EXERCICIOS.find((e) => e.nome !== e.nome.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
    expect(comAcento).toBeDefined();
    const semAcento = (comAcento?.nome ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    expect(comoFazerDe(semAcento)?.resumo).toBe(TEXTOS_DO_COMO_FAZER.find(([nome]) => nome === comAcento?.nome)?.[1].resumo);
    // a decomposed accent (as some keyboards send it) is the same name
    expect(comoFazerDe('Tríceps pulley'.normalize('NFD'))).toEqual(comoFazerDe('Tríceps pulley'));
  });

  it.each([
    ['a free name', 'Meu exercício inventado'],
    ['the free choice itself', 'Outro'],
    ['an empty name', ''],
    ['white space alone', '   \t '],
    ['only the start of a name', 'Supino r'],
  ])('gives null for %s', (_caso, nome) => {
    expect(comoFazerDe(nome)).toBeNull();
  });

  it('gives every catalogue entry, through its own name and each synonym, its own text with four steps', () => {
    for (const exercicio of CATALOGO_DE_EXERCICIOS) {
      const esperado = TEXTOS_DO_COMO_FAZER.find(([nome]) => nome === exercicio.nome)?.[1];
      for (const nome of [exercicio.nome, ...exercicio.sinonimos]) {
        const texto = comoFazerDe(nome);
        expect(texto?.resumo, nome).toBe(esperado?.resumo);
        expect(texto?.passos, nome).toHaveLength(4);
        expect(texto?.aviso).toBe(FRASE_FINAL_DO_COMO_FAZER);
      }
    }
    expect(comoFazerDe('Dead bug')?.passos).toHaveLength(4);
  });
});
