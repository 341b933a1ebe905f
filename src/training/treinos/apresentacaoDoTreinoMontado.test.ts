import { describe, expect, it } from 'vitest';
import {
  avisoDeTreinoAntigo,
  linhaDeMontagem,
  linkDaSessaoDoTreinoMontado,
  linkParaComecarASessao,
  manterTelaNoTreinoMontado,
  modoDoTreinoMontado,
  textoDeTreinoExtra,
} from './apresentacaoDoTreinoMontado.ts';
import { validarTreinoMontado, type TreinoMontado } from './treinoMontado.ts';
import { exercicioDoTreinoDeTeste, treinoMontadoDeTeste } from './treinoMontadoDeTeste.ts';

const exercicio = exercicioDoTreinoDeTeste;
const treino = treinoMontadoDeTeste;

describe('how the card presents it', () => {
  it.each<[string, string, unknown, string | null]>([
    ['a strength plan with exercises', ' Musculação ', [exercicio], '/musculacao?base=ia&plano=t%2F1'],
    ['another type', 'Musculação em casa', [exercicio], null],
    ['a strength plan without exercises', 'Musculação', undefined, null],
  ])('links %s to a session', (_caso, tipo, exercicios, esperado) => {
    const t = treino({ tipo, exercicios }, { id: 't/1' });
    const lido = validarTreinoMontado(t) as TreinoMontado;
    expect(linkDaSessaoDoTreinoMontado(lido)).toBe(esperado);
    expect(modoDoTreinoMontado(lido)).toBe(esperado ? 'sessao' : 'lista');
    expect(linkParaComecarASessao(lido, false)).toBeNull();
    expect(linkParaComecarASessao(lido, true)).toBe(esperado);
  });

  it.each([
    [{ visivel: true, modo: 'lista' as const, feitos: 1 }, true],
    [{ visivel: false, modo: 'lista' as const, feitos: 1 }, false],
    [{ visivel: true, modo: 'sessao' as const, feitos: 1 }, false],
    [{ visivel: true, modo: 'lista' as const, feitos: 0 }, false],
  ])('keeps the screen on for %j: %s', (estado, esperado) => {
    expect(manterTelaNoTreinoMontado(estado)).toBe(esperado);
  });

  it('tells an extra workout', () => {
    expect(textoDeTreinoExtra(true)).toBe('Treino extra, fora do seu plano do profissional.');
    expect(textoDeTreinoExtra(false)).toBeNull();
  });

  const AGORA = new Date(2026, 2, 10, 20, 0);
  it.each<[string, Date | string, string]>([
    ['today on the hour', new Date(2026, 2, 10, 7, 0), 'Montado hoje às 7h'],
    ['yesterday with minutes', new Date(2026, 2, 9, 18, 5), 'Montado ontem às 18h05'],
    ['three days ago', new Date(2026, 2, 7, 18, 30), 'Montado em 07/03 às 18h30'],
    ['an unreadable time', 'ontem', ''],
  ])('says when it was built: %s', (_caso, quando, esperado) => {
    expect(linhaDeMontagem(typeof quando === 'string' ? quando : quando.toISOString(), AGORA)).toBe(esperado);
  });

  it('warns about a workout built on another day only', () => {
    expect(avisoDeTreinoAntigo(new Date(2026, 2, 10, 6).toISOString(), AGORA)).toBe('');
    expect(avisoDeTreinoAntigo('x', AGORA)).toBe('');
    expect(avisoDeTreinoAntigo(new Date(2026, 2, 9, 23).toISOString(), AGORA)).toMatch(/^Este treino foi montado com a sua situação daquele momento\./);
  });
});
