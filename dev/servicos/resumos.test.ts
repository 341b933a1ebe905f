// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { reiniciarLoja } from '../loja.ts';
import { CONTA_DEMO, CONTA_VAZIA } from '../semente/contas.ts';
import { horasEMinutos } from '../../src/ui/formatacao/numeros.ts';
import { gravarCheckin } from './checkins.ts';
import { periodoDoHistorico } from './historico.ts';
import { guardarCamposDeFora, guardarCamposDigitados } from './medidas.ts';
import { relatorioDoPeriodo } from './relatorio.ts';
import { mapaDoAno } from './mapaDoAno.ts';
import { resumoDoMes } from './resumoDoMes.ts';
import { resumoDaSemana } from './semana.ts';

// A Monday: its last complete week runs from 2026-03-09 to 2026-03-15.
const SEGUNDA = '2026-03-16';
// The demo's diary is the 30 days before the service's today, whichever day a summary is asked for.
const HOJE = diaDoServico();

beforeEach(() => reiniciarLoja());

type Semana = { inicio: string; fim: string; diasComRegistro: number; diasNaSemana: number };

describe('the stand-in summaries', () => {
  it.each([
    [0, '2026-03-09', '2026-03-15'],
    [1, '2026-03-02', '2026-03-08'],
    [11, '2025-12-22', '2025-12-28'],
  ])('week %i back is the Monday-to-Sunday week before the last complete one', (semanas, inicio, fim) => {
    const { atual } = resumoDaSemana(CONTA_DEMO.id, SEGUNDA, semanas) as { atual: Semana };
    expect(atual).toMatchObject({ inicio, fim });
  });

  it('takes a Sunday back to the week that ended the Sunday before', () => {
    const { atual } = resumoDaSemana(CONTA_DEMO.id, '2026-03-15', 0) as { atual: Semana };
    expect(atual.fim).toBe('2026-03-08');
  });

  it('marks a week with two recorded days as few records, and the demo week as full', () => {
    gravarCheckin(CONTA_VAZIA.id, '2026-03-10', { sono: 4, energia: 3, dor: 2, estresse: 1 });
    gravarCheckin(CONTA_VAZIA.id, '2026-03-12', { sono: 4, energia: 3, dor: 2, estresse: 1 });
    const poucos = resumoDaSemana(CONTA_VAZIA.id, SEGUNDA, 0) as { atual: Semana; poucosRegistros: boolean };
    expect(poucos.atual).toMatchObject({ diasComRegistro: 2, diasNaSemana: 7 });
    expect(poucos.poucosRegistros).toBe(true);
    const demo = resumoDaSemana(CONTA_DEMO.id, HOJE, 0) as { atual: Semana & { sono: { noites: number } }; poucosRegistros: boolean };
    expect(demo.poucosRegistros).toBe(false);
    expect(demo.atual.sono.noites).toBe(7);
  });

  it('sums a month up to today and leaves out what it lacks', () => {
    const mes = resumoDoMes(CONTA_DEMO.id, HOJE, HOJE.slice(0, 7)) as { emCurso: boolean; atual: Record<string, unknown>; anterior: Record<string, unknown> };
    expect(mes.emCurso).toBe(true);
    // Every day of the month so far has its night: the diary's days and today's morning.
    expect(mes.atual).toHaveProperty('sono.dias', Number(HOJE.slice(8)));
    const vazio = resumoDoMes(CONTA_VAZIA.id, SEGUNDA, '2026-02') as { emCurso: boolean; atual: Record<string, unknown> };
    expect(vazio.emCurso).toBe(false);
    expect(vazio.atual).toEqual({ diasComTreino: 0, treinos: 0 });
  });

  // 7h45, 8h00, 7h30, 7h45, 8h00, 7h30 on the Monday to the Saturday of 2026-03-09: exactly 7h45 a
  // night, where a mean taken to a tenth of an hour first (7,8 h) reads 7h48.
  const NOITES = [7.75, 8, 7.5, 7.75, 8, 7.5];
  const comAsNoites = () => {
    for (const [i, sleep] of NOITES.entries()) guardarCamposDigitados(CONTA_VAZIA.id, `2026-03-${String(9 + i).padStart(2, '0')}`, { sleep });
  };
  it.each([
    ['History of 7 days', () => (periodoDoHistorico(CONTA_VAZIA.id, '2026-03-15', 7) as { medias: { sono: number } }).medias.sono],
    ['History of 30 days', () => (periodoDoHistorico(CONTA_VAZIA.id, '2026-03-15', 30) as { medias: { sono: number } }).medias.sono],
    ['History of 90 days', () => (periodoDoHistorico(CONTA_VAZIA.id, '2026-03-15', 90) as { medias: { sono: number } }).medias.sono],
    ['the week summary', () => (resumoDaSemana(CONTA_VAZIA.id, SEGUNDA, 0) as { atual: { sono: { media: number } } }).atual.sono.media],
    ['the month summary and its card', () => (resumoDoMes(CONTA_VAZIA.id, SEGUNDA, '2026-03') as { atual: { sono: { media: number } } }).atual.sono.media],
    ['the report', () => (relatorioDoPeriodo(CONTA_VAZIA.id, '2026-03-09', '2026-03-15', '2026-03-15') as { sono: { mediaH: number } }).sono.mediaH],
  ])('gives %s the sleep mean that reads 7h45 to the minute', (_onde, mediaDoSono) => {
    comAsNoites();
    expect(horasEMinutos(mediaDoSono())).toBe('7h45');
  });

  it("writes the week's sleep debt to the minute: one night of 7h15 falls 15 minutes short of 7h30", () => {
    guardarCamposDigitados(CONTA_VAZIA.id, '2026-03-10', { sleep: 7.25 });
    const { atual } = resumoDaSemana(CONTA_VAZIA.id, SEGUNDA, 0) as { atual: { sono: { divida: number; necessidade: number } } };
    expect(atual.sono.necessidade).toBe(7.5);
    expect(horasEMinutos(atual.sono.divida)).toBe('0h15');
  });

  it("counts a week's recovery measured from an imported file as imported, not as a watch's", () => {
    // Seven nights of variability make its band; the three after them get a measured recovery.
    [40, 44, 41, 47, 43, 45, 42, 49, 46, 51].forEach((hrv, i) => guardarCamposDeFora(CONTA_VAZIA.id, somarDias('2026-03-06', i), { hrv }, 'importado'));
    const semana = resumoDaSemana(CONTA_VAZIA.id, SEGUNDA, 0) as { origens: { recuperacao: unknown } };
    expect(semana.origens.recuperacao).toEqual({ origens: [{ origem: 'importado', dias: 3 }], poucasLeituras: 0 });
  });

  it('maps the year up to today, with its workout days per month', () => {
    const mapa = mapaDoAno(CONTA_DEMO.id, HOJE, Number(HOJE.slice(0, 4))) as { dias: { d: string; n: number }[]; diasComTreino: number; porMes: number[] };
    expect(mapa.dias.length).toBeGreaterThan(0);
    expect(mapa.dias.every((dia) => dia.d <= HOJE && dia.n >= 1)).toBe(true);
    expect(mapa.porMes).toHaveLength(12);
    expect(mapa.porMes.reduce((a, b) => a + b, 0)).toBe(mapa.diasComTreino);
    expect(mapa.porMes.slice(Number(HOJE.slice(5, 7))).every((n) => n === 0)).toBe(true);
  });
});
