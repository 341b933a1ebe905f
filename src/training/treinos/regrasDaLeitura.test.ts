import { describe, expect, it } from 'vitest';
import { chaveDasLeiturasVistas } from '../armazenamentoDosTreinos.ts';
import { leituraAbreSozinha, lerLeituraDoTreino, lerLeiturasVistas, marcarLeituraVista, pedeTextoDaIa, rodapeDaLeitura, textoDaIaDaLeitura } from './regrasDaLeitura.ts';

function memoria() {
  const dados = new Map<string, string>();
  return { getItem: (k: string) => dados.get(k) ?? null, setItem: (k: string, v: string) => void dados.set(k, v), removeItem: (k: string) => void dados.delete(k), dados };
}

describe('the workout reading', () => {
  it('asks the AI only without a care alert and without a kept AI text', () => {
    const simples = lerLeituraDoTreino({ frases: ['Bom treino.'], fechamento: null, cuidado: null, textoDaIa: null });
    expect(pedeTextoDaIa(simples)).toBe(true);
    expect(pedeTextoDaIa(lerLeituraDoTreino({ frases: [], cuidado: { tipo: 'corpo', texto: 'Pare.' } }))).toBe(false);
    const comIa = lerLeituraDoTreino({ frases: ['x'], textoDaIa: 'Texto da IA' });
    expect(pedeTextoDaIa(comIa)).toBe(false);
    expect(textoDaIaDaLeitura(comIa, 'outro')).toBe('Texto da IA');
    expect(textoDaIaDaLeitura(simples, 'buscado')).toBe('buscado');
    expect(rodapeDaLeitura(null)).toMatch(/^Feita pelo aplicativo/);
    expect(rodapeDaLeitura('x')).toMatch(/^Texto escrito por inteligência artificial/);
  });

  it('opens by itself for the workout just saved, and a planned watch workout the first time only', () => {
    const base = { id: 'h1', recemSalvo: null, origem: 'medido', planejado: { tipo: 'x' }, vistas: [] };
    expect(leituraAbreSozinha(base)).toBe(true);
    expect(leituraAbreSozinha({ ...base, vistas: ['h1'] })).toBe(false);
    expect(leituraAbreSozinha({ ...base, origem: 'manual' })).toBe(false);
    expect(leituraAbreSozinha({ ...base, origem: 'manual', recemSalvo: 'h1' })).toBe(true);
  });

  it('keeps the 60 newest seen ids, and reads a foreign value as none', () => {
    const guarda = memoria();
    for (let i = 1; i <= 61; i += 1) marcarLeituraVista(guarda, 'u', `t${i}`);
    const vistas = lerLeiturasVistas(guarda, 'u');
    expect(vistas).toHaveLength(60);
    expect(vistas[0]).toBe('t2');
    guarda.setItem(chaveDasLeiturasVistas('u'), JSON.stringify({ v: 2, ids: ['a'] }));
    expect(lerLeiturasVistas(guarda, 'u')).toEqual([]);
  });
});
