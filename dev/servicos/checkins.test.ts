// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reiniciarLoja } from '../loja.ts';
import { CONTA_DEMO, CONTA_VAZIA } from '../semente/contas.ts';
import { diarioDaDemo } from '../semente/diario.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { apagarCheckin, diaComCheckin, gravarCheckin } from './checkins.ts';

const HOJE = '2026-03-10';
const RESPOSTAS = { sono: 4, energia: 3, dor: 2, estresse: 1 };
const dia = (usuarioId: string, d = HOJE) => diaComCheckin(usuarioId, diaDaSemente(usuarioId, d));

beforeEach(() => reiniciarLoja());

describe('the stand-in check-ins', () => {
  it('the demo starts the day without a check-in after 30 seed days; the empty account has none', () => {
    expect(dia(CONTA_DEMO.id)).toMatchObject({ checkin: null, diasDeCheckin: 30, prontidao: { tipo: 'sem_dados' } });
    expect(dia(CONTA_VAZIA.id)).toMatchObject({ checkin: null, diasDeCheckin: 0, prontidao: { tipo: 'sem_dados' } });
  });

  it('a check-in of the day shows in the day record with a fixed estimate, and its deletion takes it away', () => {
    expect(gravarCheckin(CONTA_VAZIA.id, HOJE, RESPOSTAS).status).toBe(200);
    expect(dia(CONTA_VAZIA.id)).toMatchObject({
      checkin: RESPOSTAS,
      diasDeCheckin: 1,
      prontidao: { tipo: 'estimativa', score: 64, faixa: 'moderado', comSono: false },
    });
    // Another day is untouched.
    expect(dia(CONTA_VAZIA.id, '2026-03-09')).toMatchObject({ checkin: null, diasDeCheckin: 0 });
    expect(apagarCheckin(CONTA_VAZIA.id, HOJE).status).toBe(200);
    expect(dia(CONTA_VAZIA.id)).toMatchObject({ checkin: null, diasDeCheckin: 0, prontidao: { tipo: 'sem_dados' } });
    expect(apagarCheckin(CONTA_VAZIA.id, HOJE).status).toBe(404);
  });

  it('counts a deleted seed day out and a new day in for the demo', () => {
    gravarCheckin(CONTA_DEMO.id, HOJE, RESPOSTAS);
    apagarCheckin(CONTA_DEMO.id, '2026-03-01');
    expect(dia(CONTA_DEMO.id)).toMatchObject({ checkin: RESPOSTAS, diasDeCheckin: 30, prontidao: { comSono: true } });
  });

  it.each([
    [{ ...RESPOSTAS, dor: 0 }, 422],
    [{ ...RESPOSTAS, estresse: 2.5 }, 422],
    [{ sono: 4, energia: 3, dor: 2 }, 422],
  ])('refuses %j with %i', (corpo, status) => {
    expect(gravarCheckin(CONTA_VAZIA.id, HOJE, corpo).status).toBe(status);
    expect(dia(CONTA_VAZIA.id).checkin).toBeNull();
  });

  it('the demo diary is the 30 days before the day, the same on every reading', () => {
    const diario = diarioDaDemo(HOJE);
    expect(diario).toHaveLength(30);
    expect(diario[0]?.d).toBe('2026-02-08');
    expect(diario.at(-1)?.d).toBe('2026-03-09');
    expect(diarioDaDemo(HOJE)).toEqual(diario);
    for (const d of diario) {
      expect(Object.values(d.checkin).every((v) => Number.isInteger(v) && v >= 1 && v <= 5)).toBe(true);
      expect(d.refeicoes.length).toBeGreaterThanOrEqual(3);
    }
  });
});
