// @vitest-environment node
import { Agent } from 'node:http';
import { describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';

const api = usarApiDeTeste();
const pedir = (metodo: string, caminho: string, corpo?: string | Buffer, agente?: Agent) => api.pedir(metodo, caminho, corpo, { agente });

const hoje = diaDoServico();

describe('the stand-in refuses what no server would store', () => {
  it.each([
    ['a profile with a negative age and a height of 1e308', 'PUT', '/api/perfil', '{"idade":-4,"altura":1e308}'],
    ['a profile with 13 sports', 'PUT', '/api/perfil', JSON.stringify({ sports: Array.from({ length: 13 }, (_, i) => `Esporte ${i}`) })],
    ['a profile with a maximum heart rate of 300', 'PUT', '/api/perfil', JSON.stringify({ fcMax: 300 })],
    ['a profile that writes the water settings', 'PUT', '/api/perfil', JSON.stringify({ agua: { metaMl: 2000 } })],
    ['a meal on day 9999-99-99', 'POST', '/api/refeicoes', JSON.stringify({ d: '9999-99-99', nome: 'Almoço', kcal: 500 })],
    ['a meal of 8 days ago', 'POST', '/api/refeicoes', JSON.stringify({ d: somarDias(hoje, -8), nome: 'Almoço', kcal: 500 })],
    ['a meal of 10001 kcal', 'POST', '/api/refeicoes', JSON.stringify({ d: hoje, nome: 'Almoço', kcal: 10001 })],
    ['a meal named in 601 letters', 'POST', '/api/refeicoes', JSON.stringify({ d: hoje, nome: 'a'.repeat(601) })],
    ['a meal of 51 foods', 'POST', '/api/refeicoes', JSON.stringify({ d: hoje, nome: 'Prato', itens: Array.from({ length: 51 }, () => ({ alimento: 'Arroz', kcal: 10, fator: 1 })) })],
    ['a water entry on day 9999-99-99', 'POST', '/api/agua', JSON.stringify({ id: 'a1', d: '9999-99-99', ml: 250 })],
    ['a water entry of 1501 mL', 'POST', '/api/agua', JSON.stringify({ id: 'a2', d: hoje, ml: 1501 })],
    ['a water goal of 450 mL', 'PUT', '/api/perfil/agua', JSON.stringify({ metaMl: 450, copoMl: 200, garrafaMl: 500 })],
    ['100,000 habit tags', 'PUT', `/api/habitos/${hoje}`, JSON.stringify({ tags: Array.from({ length: 100_000 }, () => 'Álcool') })],
    ['a habit that is not on the list', 'PUT', `/api/habitos/${hoje}`, JSON.stringify({ tags: ['Nadar no mar'] })],
    ['habits of three days ago', 'PUT', `/api/habitos/${somarDias(hoje, -3)}`, JSON.stringify({ tags: ['Álcool'] })],
    ['an own habit of 31 letters', 'POST', '/api/habitos/proprios', JSON.stringify({ nome: 'a'.repeat(31) })],
    ['a workout named in 200,000 letters', 'POST', '/api/treinos', JSON.stringify({ d: hoje, tipo: 'a'.repeat(200_000), min: 30, rpe: 5 })],
    ['a workout of 601 minutes', 'POST', '/api/treinos', JSON.stringify({ d: hoje, tipo: 'Corrida', min: 601, rpe: 5 })],
    ['a night of 1e308 hours', 'PUT', `/api/dias/${hoje}`, '{"sleep":1e308,"sb":"23:00","sw":"07:00"}'],
    ['a day field no form sends', 'PUT', `/api/dias/${hoje}`, JSON.stringify({ anotacao: 'x'.repeat(1000) })],
    ['a night of next week', 'PUT', `/api/dias/${somarDias(hoje, 7)}`, JSON.stringify({ sleep: 7 })],
    ['a cycle day of 61 days ago', 'PUT', `/api/ciclo/${somarDias(hoje, -61)}`, JSON.stringify({ fluxo: 'leve', inicio: true })],
    ['a day mark of 8 days ago', 'PUT', `/api/dias/${somarDias(hoje, -8)}/completo`, JSON.stringify({ completo: true })],
    ['a decision for a week that is not named by its Monday', 'POST', '/api/balanco/decisao', JSON.stringify({ semana: 'semana', decisao: 'aceita', d: hoje })],
    ['a wake time of 25:00', 'PUT', '/api/perfil/acordar', JSON.stringify({ wake: '25:00' })],
    ['a usage event carrying a payload', 'POST', '/api/eventos', JSON.stringify({ evento: 'abriu_historico', dados: 'x'.repeat(100_000) })],
    ['a sign-up count of another step', 'POST', '/api/entrada/contagem', JSON.stringify({ passo: 'x'.repeat(100_000) })],
    ['a text estimate of a 601-letter text', 'POST', '/api/ia/refeicao-texto', JSON.stringify({ descricao: 'a'.repeat(601) })],
  ])('%s gets a 400 with {erro, mensagem, detalhe}', async (_caso, metodo, caminho, corpo) => {
    const r = await pedir(metodo, caminho, corpo);
    expect(r.status).toBe(400);
    expect(r.corpo).toMatchObject({ erro: expect.any(String), mensagem: expect.any(String), detalhe: expect.arrayContaining([expect.objectContaining({ campo: expect.any(String), problema: expect.any(String) })]) });
  });

  it('after the refusals the day record stays as small as the day it describes', async () => {
    await pedir('PUT', '/api/perfil', '{"idade":-4,"altura":1e308}');
    await pedir('PUT', `/api/habitos/${hoje}`, JSON.stringify({ tags: Array.from({ length: 100_000 }, () => 'Álcool') }));
    const dia = await pedir('GET', `/api/hoje?d=${hoje}&h=9`);
    expect(dia.status).toBe(200);
    expect(dia.texto).not.toContain('e+308');
    expect(dia.texto.length).toBeLessThan(20_000);
  });

  it('takes the bodies the app sends at the edges of its limits', async () => {
    const perfil = { sexo: 'F', idade: 13, altura: 250, peso: 30, atividade: 1.9, goal: 'manter', sleepNeed: 12, sleepNeedEscolhida: true, fcMax: 230, fcRepouso: 140, sports: [] };
    expect((await pedir('PUT', '/api/perfil', JSON.stringify(perfil))).status).toBe(200);
    expect((await pedir('POST', '/api/refeicoes', JSON.stringify({ d: somarDias(hoje, -7), nome: 'Jantar', kcal: 10000, p: null, c: null, g: null, origem: 'digitado' }))).status).toBe(201);
    expect((await pedir('POST', '/api/agua', JSON.stringify({ id: 'a3', d: hoje, ml: 1500 }))).status).toBe(201);
    expect((await pedir('PUT', `/api/habitos/${somarDias(hoje, -1)}`, JSON.stringify({ tags: ['Álcool', 'Meditação'] }))).status).toBe(200);
    expect((await pedir('POST', '/api/treinos', JSON.stringify({ d: hoje, tipo: 'a'.repeat(40), min: 600, rpe: 10, km: null }))).status).toBe(201);
  });
});

describe('an oversized body', () => {
  it('gets a 413 that closes its connection cleanly, and two more requests through the same agent are answered', async () => {
    const agente = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const grande = await pedir('POST', '/api/refeicoes', Buffer.alloc(13 * 1024 * 1024, 0x20), agente);
      expect(grande.status).toBe(413);
      expect(grande.corpo).toMatchObject({ erro: 'corpo_grande_demais' });
      expect(grande.cabecalhos.connection).toBe('close');
      const depois = await Promise.all([pedir('GET', `/api/hoje?d=${hoje}&h=9`, undefined, agente), pedir('GET', '/api/me', undefined, agente)]);
      expect(depois.map((r) => r.status)).toEqual([200, 200]);
    } finally {
      agente.destroy();
    }
  });
});
