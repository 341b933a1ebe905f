import { describe, expect, it, vi } from 'vitest';
import type { AgendadorDeLembretes } from '../../today/lembretes/agendadorDeLembretes.ts';
import { avisosDoDescanso, passoDoAvisoDoDescanso, somDoDescanso, tocarFimDoDescanso, type ConstrutorDeAudio } from './alertasDoDescanso.ts';

function audioFalso({ falhaAoCriar = false } = {}) {
  const notas: { hz: number; inicio: number; fim: number }[] = [];
  const resume = vi.fn(async () => undefined);
  class Contexto {
    state = 'suspended';
    currentTime = 10;
    destination = {};
    resume = resume;
    constructor() {
      if (falhaAoCriar) throw new Error('sem audio');
    }
    createGain() {
      return { gain: { setValueAtTime: () => undefined, linearRampToValueAtTime: () => undefined }, connect: () => undefined };
    }
    createOscillator() {
      const nota = { hz: 0, inicio: 0, fim: 0 };
      notas.push(nota);
      return {
        type: '',
        frequency: { setValueAtTime: (v: number) => void (nota.hz = v) },
        connect: () => undefined,
        start: (t: number) => void (nota.inicio = t),
        stop: (t: number) => void (nota.fim = t),
      };
    }
  }
  return { Construtor: Contexto as unknown as ConstrutorDeAudio, notas, resume };
}

describe('the rest-end sound and vibration', () => {
  it('plays two notes on the context made and resumed by the tap', () => {
    const audio = audioFalso();
    const som = somDoDescanso(audio.Construtor);
    expect(som.tocar()).toBe(false);
    som.preparar();
    som.preparar();
    expect(audio.resume).toHaveBeenCalledTimes(2);
    const vibrate = vi.fn(() => true);
    expect(tocarFimDoDescanso(som, { vibrate })).toEqual({ som: true, vibracao: true });
    expect(audio.notas.map((n) => [n.hz, +(n.inicio - 10).toFixed(2), +(n.fim - n.inicio).toFixed(2)])).toEqual([
      [880, 0, 0.22],
      [1175, 0.28, 0.22],
    ]);
    expect(vibrate).toHaveBeenCalledWith([200, 100, 200]);
  });

  it('ends silently without audio, and still vibrates where it can', () => {
    const som = somDoDescanso(audioFalso({ falhaAoCriar: true }).Construtor);
    som.preparar();
    expect(tocarFimDoDescanso(som, {})).toEqual({ som: false, vibracao: false });
    expect(tocarFimDoDescanso(somDoDescanso(undefined), { vibrate: () => true })).toEqual({ som: false, vibracao: true });
  });
});

describe('keeping the notification in step', () => {
  it.each([
    [{ desde: null, totalSeg: null, agoraMs: 0, jaAgendou: true }, { acao: 'cancelar' }],
    [{ desde: null, totalSeg: 90, agoraMs: 0, jaAgendou: false }, { acao: 'nada' }],
    [{ desde: 0, totalSeg: 90, agoraMs: 80_500, jaAgendou: false }, { acao: 'agendar', restanteSeg: 10 }],
    [{ desde: 0, totalSeg: 90, agoraMs: 100_000, jaAgendou: true }, { acao: 'agendar', restanteSeg: 0 }],
  ])('%j gives %j', (entrada, passo) => {
    expect(passoDoAvisoDoDescanso(entrada)).toEqual(passo);
  });

  it('never lets a cancel overtake a schedule still checking its permission', async () => {
    const ordem: string[] = [];
    let liberar: (p: 'concedida') => void = () => undefined;
    const agendador = {
      permissao: () => new Promise<'concedida'>((r) => (liberar = r)),
      agendarFimDoDescanso: async () => void ordem.push('agendou'),
      cancelarFimDoDescanso: async () => void ordem.push('cancelou'),
    } as unknown as AgendadorDeLembretes;
    const avisos = avisosDoDescanso(() => agendador);
    void avisos.atualizar(90);
    const fim = avisos.cancelar();
    await Promise.resolve();
    liberar('concedida');
    await fim;
    expect(ordem).toEqual(['agendou', 'cancelou']);
  });

  it('does nothing on the web, where there is no scheduler', async () => {
    const avisos = avisosDoDescanso(() => null);
    await expect(avisos.atualizar(30)).resolves.toBe(false);
    await expect(avisos.cancelar()).resolves.toBeUndefined();
  });
});
