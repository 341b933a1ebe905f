// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico, diasAte, segundaDaSemana, somarDias } from '../dias.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { aguaDaSemente, checkinDaSemente, noiteDaSemente, refeicoesDaSemente, treinosDaSemente } from '../semente/diario.ts';
import { estimativaDoCheckin } from './checkins.ts';
import { tokenDe, usarApiDeTeste } from './apiDeTeste.ts';

/** What one screen reads must be what the others read: each test stores records and asks several endpoints. */

const api = usarApiDeTeste();
const hoje = diaDoServico();

async function ler<T = Record<string, unknown>>(caminho: string, comToken?: string): Promise<T> {
  const r = await api.pedir('GET', caminho, undefined, { comToken });
  expect(r.status).toBe(200);
  return r.corpo as T;
}

async function gravar(metodo: string, caminho: string, corpo: unknown, comToken?: string): Promise<void> {
  const r = await api.pedir(metodo, caminho, corpo, { comToken });
  expect(r.status, `${metodo} ${caminho}: ${r.texto}`).toBeLessThan(300);
}

const PERFIL = { sexo: 'F', idade: 30, altura: 165, peso: 60, atividade: 1.55, goal: 'manter', sleepNeed: null, fcMax: null, fcRepouso: null, sports: [] };

type Pontos = { pontos: number; de: number; pilares: { id: string; cumprido: boolean }[] };
const feitos = (p: Pontos) => p.pilares.filter((x) => x.cumprido).map((x) => x.id);

describe('the daily points follow the day record', () => {
  it('a new account starts at 0 and a check-in, a meal and a glass of water each count', async () => {
    expect(await ler<Pontos>('/api/pontos-do-dia')).toMatchObject({ pontos: 0, de: 5 });
    await gravar('PUT', `/api/checkins/${hoje}`, { sono: 4, energia: 3, dor: 2, estresse: 1 });
    expect(feitos(await ler<Pontos>('/api/pontos-do-dia'))).toEqual(['checkin']);
    await gravar('POST', '/api/refeicoes', { d: hoje, nome: 'Almoço' });
    await gravar('POST', '/api/agua', { id: 'copo-1', d: hoje, ml: 200 });
    const pontos = await ler<Pontos>('/api/pontos-do-dia');
    expect(pontos.pontos).toBe(3);
    expect(feitos(pontos)).toEqual(['checkin', 'agua', 'alimentacao']);
  });

  it('the demo counts what its morning holds: the night, breakfast and the run, but not water short of the goal', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    expect(feitos(await ler<Pontos>('/api/pontos-do-dia', demo))).toEqual(['sono', 'alimentacao', 'movimento']);
    // With a goal, water counts once the day reaches it.
    await gravar('POST', '/api/agua', { id: 'garrafa-1', d: hoje, ml: 900 }, demo);
    expect(feitos(await ler<Pontos>('/api/pontos-do-dia', demo))).toContain('agua');
  });
});

describe('one calorie goal in force everywhere', () => {
  type Balanco = { situacao: string; metaVigente: number | null; origemDaMeta: string | null; gastoEstimado: number | null; fraseDaBase: string | null; decisoes: Record<string, unknown>[] };

  async function metasEmToda(): Promise<{ hoje: unknown; resumo: unknown; balanco: unknown }> {
    const dia = await ler<{ metas: { kcal: number } | null }>(`/api/hoje?d=${hoje}&h=9`);
    const resumo = await ler<{ alimentacao: { kcal: number } | null }>(`/api/resumo-inicial?d=${hoje}&h=9`);
    const balanco = await ler<Balanco>(`/api/balanco?d=${hoje}`);
    return { hoje: dia.metas?.kcal ?? null, resumo: resumo.alimentacao?.kcal ?? null, balanco: balanco.metaVigente };
  }

  it('the profile goal, an accepted proposal and a later profile change reach Today, the summary and the balance alike', async () => {
    expect(await metasEmToda()).toEqual({ hoje: null, resumo: null, balanco: null });
    await gravar('PUT', '/api/perfil', PERFIL);
    // 60 kg × 24 × 1.55, kept as it is to maintain, to the nearest 50.
    expect(await metasEmToda()).toEqual({ hoje: 2250, resumo: 2250, balanco: 2250 });

    for (const dia of [hoje, somarDias(hoje, -1), somarDias(hoje, -2)]) {
      await gravar('POST', '/api/refeicoes', { d: dia, nome: 'O dia inteiro', kcal: 1800 });
      await gravar('PUT', `/api/dias/${dia}/completo`, { completo: true });
    }
    const balanco = await ler<Balanco>(`/api/balanco?d=${hoje}`);
    expect(balanco).toMatchObject({ situacao: 'proposta', gastoEstimado: 1800, fraseDaBase: 'com base em 3 dias marcados nas últimas 4 semanas' });

    await gravar('POST', '/api/balanco/decisao', { semana: segundaDaSemana(hoje), decisao: 'aceita', d: hoje });
    expect(await metasEmToda()).toEqual({ hoje: 1800, resumo: 1800, balanco: 1800 });
    expect((await ler<{ origemDaMeta: unknown }>(`/api/hoje?d=${hoje}&h=9`)).origemDaMeta).toBe('balanco');
    expect((await ler<Balanco>(`/api/balanco?d=${hoje}`)).decisoes).toEqual([
      expect.objectContaining({ decisao: 'aceita', metaAnterior: 2250, metaProposta: 1800, deixouDeValer: null }),
    ]);

    // A new weight gives the profile another goal: the accepted one stops holding, everywhere.
    await gravar('PUT', '/api/perfil', { ...PERFIL, peso: 70 });
    expect(await metasEmToda()).toEqual({ hoje: 2600, resumo: 2600, balanco: 2600 });
    expect((await ler<Balanco>(`/api/balanco?d=${hoje}`)).decisoes[0]).toMatchObject({ deixouDeValer: { motivo: 'perfil' } });
  });

  it('counts only the stored marks, and two marked days are not enough for an estimate', async () => {
    await gravar('PUT', '/api/perfil', PERFIL);
    await gravar('POST', '/api/refeicoes', { d: hoje, nome: 'Almoço', kcal: 700 });
    await gravar('PUT', `/api/dias/${hoje}/completo`, { completo: true });
    await gravar('PUT', `/api/dias/${somarDias(hoje, -1)}/completo`, { completo: true });
    const balanco = await ler<Balanco & { marcas: string[] }>(`/api/balanco?d=${hoje}`);
    expect(balanco.marcas).toEqual([somarDias(hoje, -1), hoje]);
    // The day before has no meal, so only one marked day holds what was eaten.
    expect(balanco).toMatchObject({ situacao: 'sem_minimo', gastoEstimado: null });
  });

  it('in the number-free mode the balance says so and the summary shows no food numbers', async () => {
    await gravar('PUT', '/api/perfil', PERFIL);
    await gravar('PUT', '/api/salvaguardas', { d: hoje, semNumeros: true });
    expect(await ler(`/api/balanco?d=${hoje}`)).toMatchObject({ elegivel: false, motivo: 'sem_numeros' });
    expect(await ler(`/api/resumo-inicial?d=${hoje}&h=9`)).toMatchObject({ semNumeros: true, alimentacao: null });
  });
});

describe('the cycle counts from the recorded start', () => {
  type Ciclo = { resumo: { dia: number; faseNome: string; aviso: string | null } | null };

  it.each([
    [0, 1, 'Fase menstrual'],
    [4, 5, 'Fase menstrual'],
    [9, 10, 'Fase folicular'],
    [20, 21, 'Fase lútea'],
    [40, 41, 'Fase lútea'],
  ])('a start %i days before the asked day gives day %i, %s', async (antes, dia, fase) => {
    await gravar('PUT', '/api/perfil', PERFIL);
    await gravar('PUT', `/api/ciclo/${somarDias(hoje, -antes)}`, { fluxo: 'sem_info', inicio: true });
    const ciclo = await ler<Ciclo>(`/api/ciclo?d=${hoje}`);
    expect(ciclo.resumo).toMatchObject({ dia, faseNome: fase, aviso: dia > 35 ? 'ciclo_longo' : null });
  });

  it('no start means no summary, a later start starts again at day 1, and a profile that says M is not offered it', async () => {
    await gravar('PUT', '/api/perfil', PERFIL);
    await gravar('PUT', `/api/ciclo/${somarDias(hoje, -3)}`, { fluxo: 'leve', inicio: false });
    expect((await ler<Ciclo>(`/api/ciclo?d=${hoje}`)).resumo).toBeNull();
    await gravar('PUT', `/api/ciclo/${somarDias(hoje, -30)}`, { fluxo: 'leve', inicio: true });
    await gravar('PUT', `/api/ciclo/${hoje}`, { fluxo: 'medio', inicio: true });
    expect((await ler<Ciclo>(`/api/ciclo?d=${hoje}`)).resumo).toMatchObject({ dia: 1 });
    expect((await ler<Ciclo>(`/api/ciclo?d=${somarDias(hoje, -1)}`)).resumo).toMatchObject({ dia: 30 });
    await gravar('PUT', '/api/perfil', { ...PERFIL, sexo: 'M' });
    expect(await ler(`/api/ciclo?d=${hoje}`)).toMatchObject({ ofertado: false });
  });
});

describe('sleep comes from the recorded nights', () => {
  type Plano = { plano: Record<string, unknown> | null; necessidade: number };

  it('a new account has no average, no debt and no plan until it records a night or chooses a wake time', async () => {
    expect((await ler(`/api/hoje?d=${hoje}&h=9`)).sono).toEqual({ ultimaNoite: null, media14: null, noites14: 0, divida7: 0, regularidadeMin: null, noites: [] });
    expect(await ler<Plano>(`/api/sono/plano?d=${hoje}`)).toEqual({ plano: null, necessidade: 7.5, acordarEscolhido: null });

    await gravar('PUT', '/api/perfil/acordar', { wake: '07:00' });
    expect((await ler<Plano>(`/api/sono/plano?d=${hoje}`)).plano).toMatchObject({ deitar: '22:40', acordar: '07:00', meta: 7.5, extra: 0, divida: 0, automatico: false, costume: '' });
  });

  it("the demo's seeded night is a typed one: deleted, it leaves the day and History, and a night typed over it deletes without bringing it back", async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const ontem = somarDias(hoje, -1);
    const sonoDe = async (d: string) => {
      const dia = await ler<{ dia: { sleep: unknown } | null; origens: { sono?: { origem: string } } }>(`/api/hoje?d=${d}&h=9`, demo);
      return { horas: dia.dia?.sleep ?? null, origem: dia.origens.sono?.origem ?? null };
    };
    const noHistorico = async () => (await ler<{ pontos: { d: string; sono: number | null }[] }>(`/api/historico?d=${hoje}&dias=7`, demo)).pontos.find((p) => p.d === ontem)?.sono;
    expect(await sonoDe(ontem)).toEqual({ horas: noiteDaSemente(ontem).horas, origem: 'digitado' });

    await gravar('DELETE', `/api/dias/${ontem}/sono`, undefined, demo);
    expect(await sonoDe(ontem)).toEqual({ horas: null, origem: null });
    expect(await noHistorico()).toBeNull();
    expect((await api.pedir('DELETE', `/api/dias/${ontem}/sono`, undefined, { comToken: demo })).status).toBe(404);

    await gravar('PUT', `/api/dias/${ontem}`, { sleep: 6, sb: '00:00', sw: '06:00' }, demo);
    expect(await sonoDe(ontem)).toEqual({ horas: 6, origem: 'digitado' });
    await gravar('DELETE', `/api/dias/${ontem}/sono`, undefined, demo);
    expect(await sonoDe(ontem)).toEqual({ horas: null, origem: null });
  });

  it('a short night makes the debt, the usual times and part of the debt in tonight\'s goal', async () => {
    await gravar('PUT', `/api/dias/${hoje}`, { sleep: 6.5, sb: '23:30', sw: '06:00' });
    expect((await ler(`/api/hoje?d=${hoje}&h=9`)).sono).toMatchObject({ media14: 6.5, noites14: 1, divida7: 1, regularidadeMin: null });
    // A quarter of the hour missing (15 min) goes into the goal; 7h45 over 90 % back from 06:00, down to 5 minutes.
    expect((await ler<Plano>(`/api/sono/plano?d=${hoje}`)).plano).toMatchObject({
      acordar: '06:00',
      automatico: true,
      costume: '23:30',
      divida: 1,
      extra: 0.25,
      meta: 7.75,
      deitar: '21:20',
    });
  });

  it('the demo\'s nights give its block and its plan', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    // The demo's seeded nights of the 14 days, worked out by hand from the seed: its need is 7h30.
    const noites = diasAte(hoje, 14).map(noiteDaSemente);
    const horas = noites.map((n) => n.horas);
    // Hours go out unrounded (the card writes them to the minute); only the sum's order may differ.
    const horasIguais = (v: number) => expect.closeTo(v, 9);
    const saltos = horas.slice(1).map((h, i) => Math.abs(h - (horas[i] as number)) * 60);
    expect((await ler(`/api/hoje?d=${hoje}&h=9`, demo)).sono).toMatchObject({
      media14: horasIguais(horas.reduce((a, b) => a + b, 0) / 14),
      noites14: 14,
      divida7: horasIguais(horas.slice(-7).reduce((soma, h) => soma + Math.max(0, 7.5 - h), 0)),
      regularidadeMin: Math.round(saltos.reduce((a, b) => a + b, 0) / saltos.length),
    });
    // Wake times fall between 05:30 and 08:05 and never cross midnight; bedtimes around it count from noon.
    const minutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3));
    const horario = (m: number) => `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    const semana = noites.slice(-7);
    const acordar = horario(Math.round(semana.reduce((soma, n) => soma + minutos(n.sw), 0) / 7));
    const costume = horario(Math.round(semana.reduce((soma, n) => soma + ((minutos(n.sb) + 720) % 1440), 0) / 7) + 720);
    expect((await ler<Plano>(`/api/sono/plano?d=${hoje}`, demo)).plano).toMatchObject({ acordar, costume, automatico: true });
  });

  it('Today\'s nights and History\'s are the same stored nights, and they differ from night to night', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    type Sono = { noites: { d: string; sleep: number }[] };
    const { sono, dia } = await ler<{ sono: Sono; dia: { sleep: number; sb: string; sw: string } }>(`/api/hoje?d=${hoje}&h=9`, demo);
    const { pontos } = await ler<{ pontos: { d: string; sono: number | null }[] }>(`/api/historico?d=${hoje}&dias=7`, demo);
    expect(sono.noites.map((n) => [n.d, n.sleep])).toEqual(pontos.map((p) => [p.d, p.sono]));
    expect(new Set(sono.noites.map((n) => n.sleep)).size).toBeGreaterThan(1);
    const { horas, sb, sw } = noiteDaSemente(hoje);
    expect(dia).toMatchObject({ sleep: horas, sb, sw });
  });
});

describe('what the profile offers comes from what is stored', () => {
  it('the weight suggestion is the latest weighing of any account, and none before one', async () => {
    expect(await ler('/api/perfil')).toMatchObject({ sugestoes: { peso: null }, relogio: { fcRepouso: null } });
    await gravar('PUT', `/api/dias/${somarDias(hoje, -2)}`, { peso: 71 });
    await gravar('PUT', `/api/dias/${hoje}`, { peso: 70.5, rhr: 58 });
    expect(await ler('/api/perfil')).toMatchObject({ sugestoes: { peso: { valor: 70.5, d: hoje } }, relogio: { fcRepouso: { media: 58, noites: 1 } } });
  });
});

describe('every seeded record has its own id', () => {
  type Dia = { agua: { registros: { id: string }[] }; refeicoes: { id: string }[]; treinos: { id: string }[] };
  // The day before today that the seed gives a workout: two days in seven of the diary are rest days.
  const antesComTreino = diasAte(somarDias(hoje, -1), 29)
    .reverse()
    .find((d) => treinosDaSemente(d).length > 0) as string;

  it.each([
    ['the first water entry', 'DELETE', (d: string) => `/api/agua/agua-demo-${d}-1`, (dia: Dia) => dia.agua.registros.map((r) => r.id), somarDias(hoje, -1)],
    ['the breakfast', 'DELETE', (d: string) => `/api/refeicoes/refeicao-demo-${d}-1`, (dia: Dia) => dia.refeicoes.map((r) => r.id), somarDias(hoje, -1)],
    ['the run', 'DELETE', (d: string) => `/api/treinos/treino-demo-${d}-1`, (dia: Dia) => dia.treinos.map((r) => r.id), antesComTreino],
  ])('deleting today\'s %s leaves the one of an earlier day', async (_caso, metodo, caminho, ids, antes) => {
    const demo = tokenDe(CONTA_DEMO.email);
    const doDiaAnterior = ids(await ler<Dia>(`/api/hoje?d=${antes}&h=9`, demo));
    await gravar(metodo, caminho(hoje), undefined, demo);
    expect(ids(await ler<Dia>(`/api/hoje?d=${hoje}&h=9`, demo))).not.toContain(caminho(hoje).split('/').at(-1));
    expect(ids(await ler<Dia>(`/api/hoje?d=${antes}&h=9`, demo))).toEqual(doDiaAnterior);
    expect(doDiaAnterior).toContain(caminho(antes).split('/').at(-1));
  });
});

describe('one seeded day per day, whichever screen reads it', () => {
  type Registro = {
    dia: { sleep: number | null } | null;
    checkin: Record<string, number> | null;
    prontidao: { tipo: string; score: number | null };
    refeicoes: { id: string; nome: string; kcal: number }[];
    consumido: { kcal: number } | null;
    agua: { ml: number; registros: { id: string }[] };
    treinos: { id: string; d: string; tipo: string }[];
  };
  type Ponto = { d: string; sono: number | null; kcal: number | null; aguaMl: number | null; prontidao: number | null };
  type Periodo = { pontos: Ponto[]; treinos: { id: string; d: string; tipo: string }[] };

  /** The figures of a day as History draws them, read off the day record Today shows for that day. */
  const comoNoHistorico = (r: Registro) => ({
    sono: r.dia?.sleep ?? null,
    kcal: r.refeicoes.length > 0 ? (r.consumido?.kcal ?? null) : null,
    aguaMl: r.agua.registros.length > 0 ? r.agua.ml : null,
    prontidao: r.prontidao.score,
  });

  it('Today of each of the last 10 days and History\'s point of it agree on sleep, kcal, water, recovery and workouts', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const periodo = await ler<Periodo>(`/api/historico?d=${hoje}&dias=30`, demo);
    for (const d of diasAte(hoje, 10)) {
      const registro = await ler<Registro>(`/api/hoje?d=${d}&h=9`, demo);
      const ponto = periodo.pontos.find((p) => p.d === d);
      expect({ d, ...comoNoHistorico(registro) }).toEqual({ d, sono: ponto?.sono, kcal: ponto?.kcal, aguaMl: ponto?.aguaMl, prontidao: ponto?.prontidao });
      expect(registro.treinos.map((t) => [t.id, t.tipo])).toEqual(periodo.treinos.filter((t) => t.d === d).map((t) => [t.id, t.tipo]));
    }
  });

  it('a day before today is the diary\'s day on Today too: its check-in, its meals, its water and its workouts', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    for (const d of diasAte(somarDias(hoje, -1), 10)) {
      const registro = await ler<Registro>(`/api/hoje?d=${d}&h=9`, demo);
      const noite = noiteDaSemente(d).horas;
      expect(registro.checkin).toEqual(checkinDaSemente(d));
      expect(comoNoHistorico(registro)).toEqual({
        sono: noite,
        kcal: refeicoesDaSemente(d).reduce((soma, r) => soma + r.kcal, 0),
        aguaMl: aguaDaSemente(d).ml,
        prontidao: estimativaDoCheckin(checkinDaSemente(d), noite, 7.5).score,
      });
      expect(registro.refeicoes.map((r) => r.id)).toEqual(refeicoesDaSemente(d).map((r) => r.id));
      expect(registro.treinos.map((t) => t.id)).toEqual(treinosDaSemente(d).map((t) => t.id));
    }
    // Today is still the morning: no check-in yet, breakfast and a run.
    const deHoje = await ler<Registro>(`/api/hoje?d=${hoje}&h=9`, demo);
    expect(deHoje).toMatchObject({ checkin: null, prontidao: { tipo: 'sem_dados' }, agua: { ml: 1200 } });
    expect(deHoje.refeicoes.map((r) => r.nome)).toEqual(['Café da manhã']);
  });

  it('a diary meal deleted by its id leaves Today of that day and History alike', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const ontem = somarDias(hoje, -1);
    const almoco = refeicoesDaSemente(ontem).find((r) => r.tipo === 'almoco');
    await gravar('DELETE', `/api/refeicoes/${almoco?.id}`, undefined, demo);
    const registro = await ler<Registro>(`/api/hoje?d=${ontem}&h=9`, demo);
    expect(registro.refeicoes.map((r) => r.id)).not.toContain(almoco?.id);
    const ponto = (await ler<Periodo>(`/api/historico?d=${hoje}&dias=7`, demo)).pontos.find((p) => p.d === ontem);
    const restante = refeicoesDaSemente(ontem).reduce((soma, r) => soma + r.kcal, 0) - (almoco?.kcal ?? 0);
    expect([comoNoHistorico(registro).kcal, ponto?.kcal]).toEqual([restante, restante]);
  });

  it('a day before the diary is empty on Today as in History', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const antes = somarDias(hoje, -45);
    const registro = await ler<Registro & { agua: Record<string, unknown> }>(`/api/hoje?d=${antes}&h=9`, demo);
    expect(registro).toMatchObject({ dia: null, checkin: null, refeicoes: [], treinos: [] });
    const ponto = (await ler<Periodo>(`/api/historico?d=${hoje}&dias=90`, demo)).pontos.find((p) => p.d === antes);
    expect(ponto).toMatchObject({ sono: null, kcal: null, aguaMl: null, prontidao: null });
  });
});
