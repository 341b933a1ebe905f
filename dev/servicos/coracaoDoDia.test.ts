// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { usuarioPorEmail } from '../loja.ts';
import { fixarAgoraDoServico } from '../relogioDoServico.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { tokenDe, usarApiDeTeste } from './apiDeTeste.ts';
import { guardarTreinoDoDia } from './registros.ts';

const api = usarApiDeTeste();
const hoje = diaDoServico();

type Curva = { pontos: (number | null)[]; sono: { de: number; ate: number }[]; treinos: { de: number; ate: number; tipo: string }[]; pico: { hora: string } };

async function coracao(d: string, hora: string): Promise<Curva | null> {
  fixarAgoraDoServico(Date.parse(`${hoje}T${hora}:00-03:00`));
  const r = await api.pedir('GET', `/api/coracao-do-dia?d=${d}&hoje=${hoje}`, undefined, { comToken: tokenDe(CONTA_RELOGIO.email) });
  expect(r.status, r.texto).toBe(200);
  return (r.corpo as { curva: Curva | null }).curva;
}

describe("the watch account's heart of the day", () => {
  it('follows the night it holds and its workouts, and on today stops at the stand-in clock', async () => {
    const relogio = tokenDe(CONTA_RELOGIO.email);
    // A night typed over the watch's; at noon the evening ride has not begun.
    expect((await api.pedir('PUT', `/api/dias/${hoje}`, { sleep: 4, sb: '01:00', sw: '05:00' }, { comToken: relogio })).status).toBe(200);
    const noite = await coracao(hoje, '12:00');
    expect(noite?.sono).toEqual([{ de: 6, ate: 30 }]);
    expect(noite?.treinos).toEqual([]);
    expect(noite?.pontos.slice(72).every((bpm) => bpm === null)).toBe(true);
    // two slots without readings after waking
    expect(noite?.pontos.slice(0, 72).filter((bpm) => bpm !== null)).toHaveLength(70);

    // A morning run the watch sent joins the evening ride once the evening has come.
    guardarTreinoDoDia(usuarioPorEmail(CONTA_RELOGIO.email)?.id ?? '', { id: 'corrida-da-manha', d: hoje, tipo: 'Corrida', min: 30, origem: 'medido', inicio: '07:00', fcMaxima: 150 });
    expect((await coracao(hoje, '20:00'))?.treinos).toEqual([
      { de: 108, ate: 114, tipo: 'Ciclismo' },
      { de: 42, ate: 45, tipo: 'Corrida' },
    ]);
  });

  it.each([
    ['at 00:00 today', hoje, '00:00', null],
    ['tomorrow', somarDias(hoje, 1), '12:00', null],
  ])('has no curve %s, when nothing has been measured yet', async (_quando, d, hora, esperado) => {
    expect(await coracao(d, hora)).toBe(esperado);
  });

  it('gives a past day the whole day: the ride and the night that began that evening', async () => {
    const ontem = await coracao(somarDias(hoje, -1), '04:00');
    expect(ontem?.treinos).toEqual([{ de: 108, ate: 114, tipo: 'Ciclismo' }]);
    expect(ontem?.sono.at(-1)?.ate).toBe(144);
    expect(ontem?.pico.hora).toBe('18:20');
  });
});
