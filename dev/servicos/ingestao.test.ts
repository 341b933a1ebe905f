// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { loja } from '../loja.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';
import { resumoDoCodigo } from './aparelhos.ts';
import { iniciarServicoDeAutenticacao } from './autenticacao.ts';
import { CODIGO_DE_ENVIO, corposRecebidos, ingerir, respostasForcadasDaIngestao } from './ingestao.ts';

const { pedir } = usarApiDeTeste();
let servidor: Server;
let ingest: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite never collides with a service already
  // running; the real number is known only once the server listens.
  servidor = iniciarServicoDeAutenticacao(0, ingerir);
  // The server has no address until it listens, so the URL below can't be built before this wait
  // ends.
  await new Promise<void>((pronto) => servidor.once('listening', () => pronto()));
  ingest = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/functions/v1/ingest`;
});

afterAll(() => new Promise<void>((fim) => servidor.close(() => fim())));

/**
 * Without a code the header is left out altogether, which is what reaches the sem_codigo answer.
 * The answer is parsed as JSON whatever its status, so a refusal must carry a JSON body too.
 */
async function postar(corpo: unknown, codigo?: string): Promise<{ status: number; corpo: Record<string, unknown> }> {
  const resposta = await fetch(ingest, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(codigo === undefined ? {} : { 'x-token': codigo }) },
    body: JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: (await resposta.json()) as Record<string, unknown> };
}

/**
 * Registers a phone over the API and fails on the spot if that is refused, so a later failure
 * points at the ingest. The code must be taken from this answer, since the list of phones does not
 * give it.
 */
async function conectar(plataforma = 'android', substitui?: string): Promise<{ id: string; codigo: string }> {
  const r = await pedir('POST', '/api/aparelhos', { nome: 'Android', plataforma, ...(substitui ? { substitui } : {}) });
  expect(r.status).toBe(201);
  const corpo = r.corpo as { aparelho: { id: string }; codigo: string };
  return { id: corpo.aparelho.id, codigo: corpo.codigo };
}

/**
 * The smallest body a device code may send. The empty workouts list has to stay: under a device
 * code both lists are required, while under the sending code either may be missing.
 */
const metricas = {
  data: {
    metrics: [{ name: 'heart_rate', units: 'bpm', data: [{ date: '2025-03-01 09:00:00 -0300', qty: 61 }] }],
    workouts: [],
  },
};
/**
 * Ids run from a0 to a(n-1), so a second call with the same or a larger n repeats the earlier
 * entries; the tests on repeats rely on this. All entries share one instant, so they add up on one
 * day. The three empty lists and versao are required by the form.
 */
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
    // The comparison is exact, so a field added to the list fails here, a leaked code included.
    // Before the first body there is neither a last send nor anything to say about what arrives
    // from Android.
    expect(lista.corpo).toEqual({ aparelhos: [{ id, nome: 'Android', plataforma: 'android', ultimoEnvio: null }], chegadaAndroid: null });
    expect(lista.texto).not.toContain(codigo);
  });

  it.each([
    [{ nome: 'Android', plataforma: 'windows' }],
    [{ nome: '', plataforma: 'ios' }],
    [{ nome: 'Android', plataforma: 'android', codigo: 'meu' }],
  ])('refuses %j with the fields that are wrong', async (corpo) => {
    // The cases are an unknown platform, an empty name and a field the body does not have; with
    // the last one, a client can't choose its own code.
    const r = await pedir('POST', '/api/aparelhos', corpo);
    expect(r.status).toBe(400);
    expect(r.corpo).toMatchObject({ erro: 'aparelho_invalido', mensagem: expect.any(String), detalhe: expect.any(Array) });
  });

  it('replaces a phone: the old code stops working', async () => {
    const antigo = await conectar('ios');
    const novo = await conectar('ios', antigo.id);
    expect((await postar(metricas, antigo.codigo)).corpo).toMatchObject({ erro: 'codigo_invalido' });
    expect((await postar(metricas, novo.codigo)).status).toBe(200);
    // The old registration leaves the list as well, so replacing a phone keeps the count at one.
    expect(((await pedir('GET', '/api/aparelhos')).corpo as { aparelhos: unknown[] }).aparelhos).toHaveLength(1);
  });

  it('keeps one registration for a phone that sends its replacement again after the answer was lost', async () => {
    const antigo = await conectar('ios');
    const perdido = await conectar('ios', antigo.id);
    // The same replacement again: the registration that took the old one's place gives way in turn.
    const novo = await conectar('ios', antigo.id);
    const { aparelhos } = (await pedir('GET', '/api/aparelhos')).corpo as { aparelhos: { id: string }[] };
    expect(aparelhos.map((a) => a.id)).toEqual([novo.id]);
    // The code from the lost answer was valid until the repeat; it goes with its registration, so
    // two codes never serve the same phone.
    expect((await postar(metricas, perdido.codigo)).corpo).toMatchObject({ erro: 'codigo_invalido' });
    expect((await postar(metricas, novo.codigo)).status).toBe(200);
    // A replacement of a phone that was disconnected still finds nothing to replace.
    expect((await pedir('DELETE', `/api/aparelhos/${novo.id}`)).status).toBe(200);
    expect((await pedir('POST', '/api/aparelhos', { nome: 'iPhone', plataforma: 'ios', substitui: antigo.id })).status).toBe(404);
  });
});

describe('the ingest function', () => {
  it('takes a metrics body under a valid code and marks the phone\'s last send', async () => {
    const { codigo } = await conectar();
    // registros counts points plus workouts, here 1 + 0. The point counts even though no day comes
    // out of it.
    expect(await postar(metricas, codigo)).toEqual({ status: 200, corpo: { ok: true, registros: 1, dias: 0, treinos: 0 } });
    const lista = (await pedir('GET', '/api/aparelhos')).corpo as { aparelhos: { ultimoEnvio: string | null }[]; chegadaAndroid: unknown };
    expect(lista.aparelhos[0]?.ultimoEnvio).toEqual(expect.any(String));
    expect(lista.chegadaAndroid).toEqual({ chegando: ['frequencia'], faltando: ['rhr', 'rr'] });
    // The exact list holds only if the bench starts this test with no bodies from the tests
    // before.
    expect(corposRecebidos().map((c) => c.tipo)).toEqual(['metricas']);
  });

  it('adds water up to the day\'s limit and tells how many entries it left out', async () => {
    const { codigo } = await conectar();
    // Twelve entries of 1000 ml make 12,000 ml for one day: ten fit, reaching 10,000 ml, and the
    // last two are counted as left out.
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
    // The word valido in the table stands for the code just issued, which can't be known when the
    // table is built. The other values go out as they are, with a phone registered all the same.
    const r = await postar(corpo, codigo === 'valido' ? valido.codigo : codigo);
    expect(r.status).toBe(status);
    expect(r.corpo).toMatchObject({ erro });
    // The 401 answers come before the body is checked, so only a 400 has a list of problems to
    // show.
    if (status === 400) expect(r.corpo).toMatchObject({ mensagem: expect.any(String), detalhe: expect.any(Array) });
  });

  it('gives the answers the test controls queued, then answers again', async () => {
    const { codigo } = await conectar();
    // Each forced answer lowers vezes by one and leaves the queue at zero: 2, 1, gone. The third
    // post therefore reaches the normal path.
    respostasForcadasDaIngestao().push({ resposta: { status: 413, corpo: { erro: 'grande_demais' } }, vezes: 2 });
    expect((await postar(metricas, codigo)).status).toBe(413);
    expect((await postar(metricas, codigo)).status).toBe(413);
    expect((await postar(metricas, codigo)).status).toBe(200);
  });
});

const HOJE = diaDoServico();
/**
 * Yesterday is over at whatever hour the tests run, so no time in the body lies ahead of the
 * clock.
 */
const ONTEM = somarDias(HOJE, -1);
/** A metrics body of yesterday, as the phone app or an export app sends it: steps, HRV, resting rate, the night and a run. */
const diaDeOntem = {
  data: {
    metrics: [
      { name: 'step_count', units: 'count', data: [{ date: `${ONTEM} 09:00:00 -0300`, qty: 4200 }, { date: `${ONTEM} 18:00:00 -0300`, qty: 3100 }] },
      { name: 'heart_rate_variability', units: 'ms', data: [{ date: `${ONTEM} 03:00:00 -0300`, qty: 48.4 }] },
      { name: 'resting_heart_rate', units: 'bpm', data: [{ date: `${ONTEM} 06:00:00 -0300`, qty: 53 }] },
      {
        name: 'sleep_analysis',
        units: 'hr',
        data: [{ date: `${ONTEM} 06:50:00 -0300`, totalSleep: 7.5, core: 4.5, deep: 1.25, rem: 1.75, awake: 0.25, sleepStart: `${somarDias(ONTEM, -1)} 23:05:00 -0300`, sleepEnd: `${ONTEM} 06:50:00 -0300` }],
      },
    ],
    workouts: [{ name: 'Running', start: `${ONTEM} 18:30:00 -0300`, end: `${ONTEM} 19:15:00 -0300`, duration: 2700, distance: { qty: 7.4, units: 'km' }, heartRateData: [] }],
  },
};

async function gerarCodigoDeEnvio(): Promise<string> {
  const r = await pedir('POST', '/api/aparelho/token');
  expect(r.status).toBe(200);
  return (r.corpo as { token: string }).token;
}

describe('what a metrics body carries', () => {
  it('reaches the day record of its day: steps, HRV, resting rate, the night and the workout, marked as measured', async () => {
    const { codigo } = await conectar('ios');
    // Six records: two step points, one HRV, one resting rate, one night and one workout. The
    // night begins the evening before, yet everything lands on a single day.
    expect((await postar(diaDeOntem, codigo)).corpo).toEqual({ ok: true, registros: 6, dias: 1, treinos: 1 });
    const dia = (await pedir('GET', `/api/hoje?d=${ONTEM}`)).corpo as { dia: Record<string, unknown>; treinos: Record<string, unknown>[] };
    // Steps are summed, 4200 + 3100 = 7300. The stages turn from hours into minutes, so 4.5
    // becomes 270 and 1.25 becomes 75, while sleep itself stays in hours.
    expect(dia.dia).toMatchObject({ passos: 7300, hrv: 48.4, rhr: 53, sleep: 7.5, sb: '23:05', sw: '06:50', core: 270, deep: 75, rem: 105, awake: 15 });
    // The id is built from the start, 18:30 giving T1830, and the 2700 seconds become 45 minutes.
    expect(dia.treinos).toEqual([expect.objectContaining({ id: `h${ONTEM.replaceAll('-', '')}T1830`, tipo: 'Corrida', min: 45, km: 7.4, origem: 'medido' })]);
  });

  it('sent again replaces what it gave: one workout, the totals of the latest body', async () => {
    const { codigo } = await conectar();
    await postar(diaDeOntem, codigo);
    // Takes the steps by position, so step_count must remain the first metric of the body above.
    const [passos, ...resto] = diaDeOntem.data.metrics;
    const depois = { data: { ...diaDeOntem.data, metrics: [{ ...passos, data: [...(passos?.data ?? []), { date: `${ONTEM} 21:00:00 -0300`, qty: 700 }] }, ...resto] } };
    await postar(depois, codigo);
    const dia = (await pedir('GET', `/api/hoje?d=${ONTEM}`)).corpo as { dia: Record<string, unknown>; treinos: unknown[] };
    // The later body carries all three points, 4200 + 3100 + 700 = 8000. Adding it to the stored
    // 7300 would give 15,300.
    expect(dia.dia.passos).toBe(8000);
    expect(dia.treinos).toHaveLength(1);
  });
});

describe('the sending code of an export app', () => {
  it('is taken by the ingest, lands the metrics on their day and marks the last send', async () => {
    const codigo = await gerarCodigoDeEnvio();
    expect((await pedir('GET', '/api/aparelho')).corpo).toMatchObject({ conectado: true, ultimoEnvio: null });
    expect((await postar(diaDeOntem, codigo)).corpo).toEqual({ ok: true, registros: 6, dias: 1, treinos: 1 });
    expect((await pedir('GET', '/api/aparelho')).corpo).toMatchObject({ conectado: true, ultimoEnvio: expect.any(String) });
    expect(((await pedir('GET', `/api/hoje?d=${ONTEM}`)).corpo as { dia: Record<string, unknown> }).dia).toMatchObject({ passos: 7300, rhr: 53 });
    // No phone is registered here, so the body is logged under the fixed sender name instead of a
    // device id.
    expect(corposRecebidos().map((c) => c.aparelhoId)).toEqual([CODIGO_DE_ENVIO]);
  });

  it('stops working once a new one is generated, while the new one works', async () => {
    const antigo = await gerarCodigoDeEnvio();
    const novo = await gerarCodigoDeEnvio();
    expect(await postar(diaDeOntem, antigo)).toMatchObject({ status: 401, corpo: { erro: 'codigo_invalido' } });
    expect((await postar(diaDeOntem, novo)).status).toBe(200);
  });

  it.each([
    ['only workouts, as a workouts automation sends them', { data: { workouts: diaDeOntem.data.workouts } }, 200],
    ['only metrics', { data: { metrics: diaDeOntem.data.metrics } }, 200],
    ['the phone’s water body', agua(1), 400],
    ['a point without its zone', { data: { metrics: [{ name: 'step_count', units: 'count', data: [{ date: `${ONTEM} 09:00:00`, qty: 1 }] }] } }, 400],
    ['a field no body has', { data: { metrics: [], extra: true } }, 400],
  ])('answers %s with %i', async (_caso, corpo, status) => {
    // The sending code accepts either list alone, as the first two cases show. The water body is
    // refused for its form, before its entries are looked at.
    const r = await postar(corpo, await gerarCodigoDeEnvio());
    expect(r.status).toBe(status);
    if (status === 400) expect(r.corpo).toMatchObject({ erro: 'corpo_invalido', detalhe: expect.any(Array) });
  });

  it('is kept, like a phone’s device code, only as its digest', async () => {
    const envio = await gerarCodigoDeEnvio();
    const { codigo } = await conectar();
    // By default inspect cuts deep objects, long arrays and long strings. Without these options a
    // raw code could sit in the part left out and the checks below would still pass.
    const guardado = inspect(loja(), { depth: Infinity, maxArrayLength: Infinity, maxStringLength: Infinity });
    expect(guardado).not.toContain(envio);
    expect(guardado).not.toContain(codigo);
    // Finding the digests proves the printout reaches the place where codes are kept, which gives
    // the two absences above their meaning.
    expect(guardado).toContain(resumoDoCodigo(envio));
    expect(guardado).toContain(resumoDoCodigo(codigo));
  });
});

describe('water from a phone that reconnects', () => {
  it('counts the same entries once, though the new registration sends them again', async () => {
    const antigo = await conectar('ios');
    expect((await postar(agua(2, 600), antigo.codigo)).corpo).toMatchObject({ agua: { recebidas: 2 } });
    const novo = await conectar('ios', antigo.id);
    // Entries are handed on with their id and the phone's platform, not its registration, so a0
    // and a1 are recognised under the new code.
    expect((await postar(agua(2, 600), novo.codigo)).corpo).toMatchObject({ agua: { recebidas: 0, acima_do_teto: 0 } });
    // Only a2 is new among the three.
    expect((await postar(agua(3, 600), novo.codigo)).corpo).toMatchObject({ agua: { recebidas: 1 } });
  });

  it('keeps an entry the person deleted out when the phone sends it again', async () => {
    const { codigo } = await conectar('android');
    await postar(agua(2, 600), codigo);
    // The id joins the platform's source name and the phone's own entry id; the colon is why it is
    // encoded for the path.
    expect((await pedir('DELETE', `/api/agua/${encodeURIComponent('health_connect:a0')}`)).status).toBe(200);
    // Zero covers both entries: a1 is still held, and a0 stays out although its record was
    // deleted.
    expect((await postar(agua(2, 600), codigo)).corpo).toMatchObject({ agua: { recebidas: 0 } });
  });
});
