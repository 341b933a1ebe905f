// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';

const api = usarApiDeTeste();
const hoje = diaDoServico();
const ontem = somarDias(hoje, -1);

type Periodo = { pontos: { d: string; sono: number | null }[]; misturas: { sono: { origens: { origem: string; dias: number }[] } } };

async function periodo(): Promise<Periodo> {
  const r = await api.pedir('GET', `/api/historico?d=${hoje}&dias=7`);
  expect(r.status, r.texto).toBe(200);
  return r.corpo as Periodo;
}

describe('the stand-in import of an export file', () => {
  it('lays an imported night on the day History reads, marked as imported until the person types over it', async () => {
    const r = await api.pedir('POST', '/api/importar', { origem: 'apple-export', dias: [{ d: ontem, sleep: 7.5, sb: '23:00', sw: '06:30', steps: 4000 }], treinos: [] });
    expect(r.status, r.texto).toBe(200);
    const importado = await periodo();
    expect(importado.pontos.find((p) => p.d === ontem)?.sono).toBe(7.5);
    expect(importado.misturas.sono.origens).toEqual([{ origem: 'importado', dias: 1 }]);

    expect((await api.pedir('PUT', `/api/dias/${ontem}`, { sleep: 6 })).status).toBe(200);
    const digitado = await periodo();
    expect(digitado.pontos.find((p) => p.d === ontem)?.sono).toBe(6);
    expect(digitado.misturas.sono.origens).toEqual([{ origem: 'digitado', dias: 1 }]);
  });

  it('leaves the nights alone when the file brings no sleep', async () => {
    await api.pedir('POST', '/api/importar', { origem: 'apple-export', dias: [{ d: ontem, steps: 4000 }], treinos: [] });
    expect((await periodo()).pontos.find((p) => p.d === ontem)?.sono).toBeNull();
  });
});
