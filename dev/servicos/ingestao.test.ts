// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { usarApiDeTeste } from './apiDeTeste.ts';
import { iniciarServicoDeAutenticacao } from './autenticacao.ts';
import { corposRecebidos, ingerir, respostasForcadasDaIngestao } from './ingestao.ts';

const { pedir } = usarApiDeTeste();
let servidor: Server;
let ingest: string;

beforeAll(async () => {
  servidor = iniciarServicoDeAutenticacao(0, ingerir);
  await new Promise<void>((pronto) => servidor.once('listening', () => pronto()));
  ingest = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/functions/v1/ingest`;
});

afterAll(() => new Promise<void>((fim) => servidor.close(() => fim())));

async function postar(corpo: unknown, codigo?: string): Promise<{ status: number; corpo: Record<string, unknown> }> {
  const resposta = await fetch(ingest, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(codigo === undefined ? {} : { 'x-token': codigo }) },
    body: JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: (await resposta.json()) as Record<string, unknown> };
}

async function conectar(plataforma = 'android', substitui?: string): Promise<{ id: string; codigo: string }> {
  const r = await pedir('POST', '/api/aparelhos', { nome: 'Android', plataforma, ...(substitui ? { substitui } : {}) });
  expect(r.status).toBe(201);
  const corpo = r.corpo as { aparelho: { id: string }; codigo: string };
  return { id: corpo.aparelho.id, codigo: corpo.codigo };
}

const metricas = {
  data: {
    metrics: [{ name: 'heart_rate', units: 'bpm', data: [{ date: '2025-03-01 09:00:00 -0300', qty: 61 }] }],
    workouts: [],
  },
};
const agua = (n: number, ml = 250) => ({
  leituras: {
    amostras: [],
    sono: [],
    treinos: [],
    agua: Array.from({ length: n }, (_, i) => ({ id: `a${i}`, inicio: '2025-03-01T09:00:00-03:00', valor: ml, unidade: 'ml' })),
  },
  versao: 1,
});

describe('the phones of an account', () => {
  it('issues a code on registration and lists the phone without it', async () => {
    const { id, codigo } = await conectar();
    expect(codigo.length).toBeGreaterThan(20);
    const lista = await pedir('GET', '/api/aparelhos');
    expect(lista.corpo).toEqual({ aparelhos: [{ id, nome: 'Android', plataforma: 'android', ultimoEnvio: null }], chegadaAndroid: null });
    expect(lista.texto).not.toContain(codigo);
  });

  it.each([
    [{ nome: 'Android', plataforma: 'windows' }],
    [{ nome: '', plataforma: 'ios' }],
    [{ nome: 'Android', plataforma: 'android', codigo: 'meu' }],
  ])('refuses %j with the fields that are wrong', async (corpo) => {
    const r = await pedir('POST', '/api/aparelhos', corpo);
    expect(r.status).toBe(400);
    expect(r.corpo).toMatchObject({ erro: 'aparelho_invalido', mensagem: expect.any(String), detalhe: expect.any(Array) });
  });

  it('replaces a phone: the old code stops working', async () => {
    const antigo = await conectar('ios');
    const novo = await conectar('ios', antigo.id);
    expect((await postar(metricas, antigo.codigo)).corpo).toMatchObject({ erro: 'codigo_invalido' });
    expect((await postar(metricas, novo.codigo)).status).toBe(200);
    expect(((await pedir('GET', '/api/aparelhos')).corpo as { aparelhos: unknown[] }).aparelhos).toHaveLength(1);
  });
});

describe('the ingest function', () => {
  it('takes a metrics body under a valid code and marks the phone\'s last send', async () => {
    const { codigo } = await conectar();
    expect(await postar(metricas, codigo)).toEqual({ status: 200, corpo: { ok: true, registros: 1 } });
    const lista = (await pedir('GET', '/api/aparelhos')).corpo as { aparelhos: { ultimoEnvio: string | null }[]; chegadaAndroid: unknown };
    expect(lista.aparelhos[0]?.ultimoEnvio).toEqual(expect.any(String));
    expect(lista.chegadaAndroid).toEqual({ chegando: ['frequencia'], faltando: ['rhr', 'rr'] });
    expect(corposRecebidos().map((c) => c.tipo)).toEqual(['metricas']);
  });

  it('adds water up to the day\'s limit and tells how many entries it left out', async () => {
    const { codigo } = await conectar();
    expect((await postar(agua(12, 1000), codigo)).corpo).toEqual({ ok: true, agua: { recebidas: 10, acima_do_teto: 2 } });
    // The same entries again are the same entries: nothing counts twice.
    expect((await postar(agua(10, 1000), codigo)).corpo).toEqual({ ok: true, agua: { recebidas: 0, acima_do_teto: 0 } });
  });

  it.each([
    ['no code', metricas, undefined, 401, 'sem_codigo'],
    ['an unknown code', metricas, 'inventado', 401, 'codigo_invalido'],
    ['a point without its zone', { data: { metrics: [{ name: 'heart_rate', units: 'bpm', data: [{ date: '2025-03-01 09:00:00', qty: 1 }] }], workouts: [] } }, 'valido', 400, 'corpo_invalido'],
    ['a water entry in cups', { ...agua(1), leituras: { ...agua(1).leituras, agua: [{ id: 'a', inicio: '2025-03-01T09:00:00Z', valor: 1, unidade: 'copo' }] } }, 'valido', 400, 'corpo_invalido'],
    ['more water than a body may carry', agua(5001), 'valido', 400, 'corpo_invalido'],
    ['a body of neither form', { metricas: [] }, 'valido', 400, 'corpo_invalido'],
  ])('refuses %s', async (_nome, corpo, codigo, status, erro) => {
    const valido = await conectar();
    const r = await postar(corpo, codigo === 'valido' ? valido.codigo : codigo);
    expect(r.status).toBe(status);
    expect(r.corpo).toMatchObject({ erro });
    if (status === 400) expect(r.corpo).toMatchObject({ mensagem: expect.any(String), detalhe: expect.any(Array) });
  });

  it('gives the answers the test controls queued, then answers again', async () => {
    const { codigo } = await conectar();
    respostasForcadasDaIngestao().push({ resposta: { status: 413, corpo: { erro: 'grande_demais' } }, vezes: 2 });
    expect((await postar(metricas, codigo)).status).toBe(413);
    expect((await postar(metricas, codigo)).status).toBe(413);
    expect((await postar(metricas, codigo)).status).toBe(200);
  });
});
