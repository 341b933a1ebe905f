import { describe, expect, it } from 'vitest';
import { CATALOGO_DE_EXERCICIOS } from '../exercicios/catalogoDeExercicios.ts';
import { NOMES_COM_COMO_FAZER, TEXTOS_DO_COMO_FAZER } from './textosDoComoFazer.ts';

// The catalogue runs by main group: the base rows group by group, the extras in the same group order,
// then eight short runs. The first and last name of each run pin where the table must start and end it.
const TRECHOS_DO_CATALOGO: readonly (readonly [grupo: string, tamanho: number, primeiro: string, ultimo: string])[] = [
  ['peito', 9, 'Supino reto', 'Flexão de braço'],
  ['costas', 11, 'Puxada frontal', 'Pulldown na polia (braço reto)'],
  ['ombros', 8, 'Desenvolvimento com halteres', 'Encolhimento de ombros'],
  ['bíceps', 5, 'Rosca direta', 'Rosca na polia'],
  ['tríceps', 6, 'Tríceps pulley', 'Mergulho no banco'],
  ['antebraço', 2, 'Rosca de punho', 'Rosca inversa'],
  ['quadríceps', 8, 'Agachamento livre', 'Afundo com halteres'],
  ['posteriores da coxa', 3, 'Mesa flexora', 'Stiff'],
  ['glúteos', 4, 'Elevação pélvica', 'Cadeira adutora'],
  ['panturrilha', 3, 'Panturrilha em pé', 'Panturrilha no leg press'],
  ['abdômen', 4, 'Abdominal crunch', 'Elevação de pernas'],
  ['corpo inteiro', 2, 'Burpee', 'Swing com kettlebell'],
  ['peito', 15, 'Supino declinado', 'Flexão com mãos afastadas'],
  ['costas', 13, 'Remada curvada com halteres', 'Hiperextensão lombar'],
  ['ombros', 14, 'Desenvolvimento Arnold', 'Encolhimento na máquina'],
  ['bíceps', 10, 'Rosca concentrada', 'Rosca na máquina'],
  ['tríceps', 10, 'Tríceps testa com halteres', 'Tríceps francês com kettlebell'],
  ['antebraço', 3, 'Rosca de punho com barra', 'Rosca inversa na polia'],
  ['quadríceps', 15, 'Agachamento frontal', 'Subida no banco'],
  ['posteriores da coxa', 5, 'Stiff com halteres', 'Flexora em pé'],
  ['glúteos', 5, 'Ponte unilateral', 'Caminhada lateral com elástico'],
  ['panturrilha', 3, 'Panturrilha em pé com halter', 'Panturrilha com elástico'],
  ['abdômen', 14, 'Prancha', 'Moinho com kettlebell'],
  ['corpo inteiro', 3, 'Thruster com kettlebell', 'Levantamento turco'],
  ['posteriores da coxa', 1, 'Hiperextensão reversa', 'Hiperextensão reversa'],
  ['quadríceps', 2, 'Afundo caminhando com peso do corpo', 'Afundo reverso com halteres'],
  ['costas', 3, 'Remada unilateral no banco inclinado', 'Barra fixa com pegada aberta'],
  ['ombros', 5, 'Crucifixo inverso na polia', 'Rotação externa na polia'],
  ['antebraço', 1, 'Rosca de punho inversa com halteres', 'Rosca de punho inversa com halteres'],
  ['panturrilha', 1, 'Panturrilha sentado unilateral (halter)', 'Panturrilha sentado unilateral (halter)'],
  ['glúteos', 1, 'Ponte no chão', 'Ponte no chão'],
  ['abdômen', 4, 'Abdominal remador', 'Dead bug'],
];

const TEXTOS_POR_GRUPO: readonly (readonly [grupo: string, quantos: number])[] = [
  ['peito', 24],
  ['costas', 27],
  ['ombros', 27],
  ['bíceps', 15],
  ['tríceps', 16],
  ['antebraço', 6],
  ['quadríceps', 25],
  ['posteriores da coxa', 9],
  ['glúteos', 10],
  ['panturrilha', 7],
  ['abdômen', 22],
  ['corpo inteiro', 5],
];

const trechosComInicio = TRECHOS_DO_CATALOGO.map(([grupo, tamanho, primeiro, ultimo], indice) => {
  const inicio = TRECHOS_DO_CATALOGO.slice(0, indice).reduce((soma, [, anterior]) => soma + anterior, 0);
  return [grupo, inicio, tamanho, primeiro, ultimo] as const;
});

/** Problems of a text meant as one sentence of a given length range, ending with a full stop. */
function problemasDaFrase(frase: string, minimo: number, maximo: number): string[] {
  const problemas: string[] = [];
  if (frase.length < minimo || frase.length > maximo) problemas.push(`tem ${frase.length} caracteres`);
  if (!frase.endsWith('.') || frase.endsWith('..')) problemas.push('não termina com um ponto final');
  if (/[.!?]\s/.test(frase)) problemas.push('tem mais de uma frase');
  if (frase.trim() !== frase || /\s{2}/.test(frase)) problemas.push('tem espaços sobrando');
  if (!/^\p{Lu}/u.test(frase)) problemas.push('não começa com maiúscula');
  return problemas;
}

describe('TEXTOS_DO_COMO_FAZER', () => {
  it('has one text for each of the 193 catalogue exercises, from "Supino reto" to "Dead bug"', () => {
    expect(TEXTOS_DO_COMO_FAZER).toHaveLength(193);
    expect(NOMES_COM_COMO_FAZER[0]).toBe('Supino reto');
    expect(NOMES_COM_COMO_FAZER.at(-1)).toBe('Dead bug');
  });

  it('never names an exercise twice, not even with other accents or capitals', () => {
    const chaves = NOMES_COM_COMO_FAZER.map((nome) => nome.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase());
    expect(new Set(chaves).size).toBe(NOMES_COM_COMO_FAZER.length);
  });

  it('lists its keys in NOMES_COM_COMO_FAZER in table order', () => {
    expect(NOMES_COM_COMO_FAZER).toEqual(TEXTOS_DO_COMO_FAZER.map(([nome]) => nome));
  });

  it('covers the catalogue runs back to back', () => {
    const ultimo = trechosComInicio.at(-1);
    expect(ultimo && ultimo[1] + ultimo[2]).toBe(TEXTOS_DO_COMO_FAZER.length);
  });

  it.each(trechosComInicio)('places the %s run at %i (%i names) from "%s" to "%s"', (_grupo, inicio, tamanho, primeiro, ultimo) => {
    expect([NOMES_COM_COMO_FAZER[inicio], NOMES_COM_COMO_FAZER[inicio + tamanho - 1]]).toEqual([primeiro, ultimo]);
  });

  it.each(TEXTOS_POR_GRUPO)('has texts for %s: %i', (grupo, quantos) => {
    const doGrupo = TRECHOS_DO_CATALOGO.filter(([grupoDoTrecho]) => grupoDoTrecho === grupo);
    expect(doGrupo.reduce((soma, [, tamanho]) => soma + tamanho, 0)).toBe(quantos);
  });

  it.each(TEXTOS_DO_COMO_FAZER.map(([nome, texto]) => [nome, texto] as const))('writes "%s" as a summary and four distinct steps', (_nome, texto) => {
    expect(problemasDaFrase(texto.resumo, 50, 117)).toEqual([]);
    expect(texto.passos).toHaveLength(4);
    expect(new Set(texto.passos).size).toBe(4);
    expect(texto.passos.map((passo) => problemasDaFrase(passo, 24, 115))).toEqual([[], [], [], []]);
  });
  it('has one text for each catalogue exercise, under its exact name, in catalogue order', () => {
    expect(NOMES_COM_COMO_FAZER).toEqual(CATALOGO_DE_EXERCICIOS.map((exercicio) => exercicio.nome));
  });

  it.each(TEXTOS_POR_GRUPO)('matches the catalogue group %s: %i texts', (grupo, quantos) => {
    expect(CATALOGO_DE_EXERCICIOS.filter((exercicio) => exercicio.grupo === grupo)).toHaveLength(quantos);
  });
});
