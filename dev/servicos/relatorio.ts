import { diaDoServico, ehDia, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { rota } from './api.ts';
import { diasMarcadosComoCompletos } from './balanco.ts';
import { periodoDoHistorico, registrosDosDias } from './historico.ts';
import { origemDoCampo, pesagens } from './medidas.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/**
 * The PDF report's figures for a period, read from the same History points every screen reads, so
 * the report agrees with History. The demo's diary stays where it is (the days before the service's
 * today): a period before it, or a new account, gets every section null. The rules, written down:
 * - sleep: the nights with hours; regularity is the mean change in minutes from one recorded night
 *   to the next, as Today's sleep card reckons it (from 2 nights);
 * - training: the period's workouts; the load reads the last day's band of History;
 * - food: the complete days are the days marked so ("/api/dias/<d>/completo") that hold meals; the
 *   means are over them: calories as the day record adds them up, each macronutrient the sum of the
 *   day's meals, on the days where every meal gives it; the goal is the period's last day's (a
 *   professional's target when the day follows one); a day with an estimated meal counts as estimated;
 * - water, weight, recovery: the days that have them; recovery estimates are marked as such;
 * - origins: a workout by its own origin, a weighing by whether its day came in from outside, a
 *   night and a measured recovery by their day's badge, as History counts them;
 * - food, water and weight are left out while the safety answers hide calories (weight also with weight hidden).
 */

const MAXIMO_DE_DIAS = 400;

type Ponto = {
  d: string;
  prontidao: number | null;
  prontidaoTipo: string | null;
  sono: number | null;
  aguaMl: number | null;
  cargaRotulo: string | null;
};

const umaCasa = (v: number) => Math.round(v * 10) / 10;
const media = (valores: readonly number[]) => umaCasa(valores.reduce((a, b) => a + b, 0) / valores.length);
const diasEntre = (de: string, ate: string) => Math.round((Date.parse(`${ate}T12:00:00Z`) - Date.parse(`${de}T12:00:00Z`)) / 86_400_000);

const CARGAS: Record<string, { chave: string; frase: string }> = {
  Baixa: { chave: 'abaixo', frase: 'A carga da última semana ficou abaixo do habitual' },
  Ideal: { chave: 'habitual', frase: 'A carga da última semana ficou dentro do habitual' },
  Alta: { chave: 'acima', frase: 'A carga da última semana ficou acima do habitual' },
};

function origens(registro: unknown): { origens: { origem: string; dias: number }[] } {
  const lista = objeto(registro).origens;
  return { origens: Array.isArray(lista) ? lista.map(objeto).map((o) => ({ origem: String(o.origem), dias: Number(o.dias) })) : [] };
}

const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(objeto) : []);

/** Each origin's count, in the order first met, as the origin lines read it. */
function contagemDasOrigens(origensDosDias: readonly string[]): { origens: { origem: string; dias: number }[] } {
  const contagem = new Map<string, number>();
  for (const origem of origensDosDias) contagem.set(origem, (contagem.get(origem) ?? 0) + 1);
  return { origens: [...contagem].map(([origem, dias]) => ({ origem, dias })) };
}

const ORIGENS_DE_FORA = ['medido', 'garmin', 'importado', 'aparelho', 'estimativa', 'profissional', 'aplicativo'];

/** A workout typed in the app is "digitado"; one from a watch, a file or another app keeps where it came from. */
function origemDoTreino(treino: Record<string, unknown>): string {
  const origem = String(treino.origem ?? '');
  if (origem === 'relogio') return 'medido';
  return ORIGENS_DE_FORA.includes(origem) ? origem : 'digitado';
}

/**
 * Where the measured recovery days came from, as History's mix counts them (a watch, a phone, an
 * imported file); the estimates are a section of their own, so they leave this line.
 */
function origemDosMedidos(mistura: unknown): { origens: { origem: string; dias: number }[] } {
  return { origens: origens(mistura).origens.filter((o) => o.origem !== 'estimativa') };
}

/** How much the nights' durations changed from one recorded night to the next, in whole minutes; null under 2 nights. */
export function regularidadeDasNoites(minutos: readonly number[]): number | null {
  const saltos = minutos.slice(1).map((m, i) => Math.abs(m - (minutos[i] ?? m)));
  return saltos.length === 0 ? null : Math.round(saltos.reduce((a, b) => a + b, 0) / saltos.length);
}

/** What a complete day gives the food means. */
export type DiaCompleto = { d: string; kcal: number; prot: number | null; carb: number | null; gord: number | null; estimado: boolean };

/**
 * A marked day as the food means read it, from the same record Today shows: its calories, and each
 * macronutrient summed over its meals when every meal gives it (a meal without it would count it
 * as zero). Null for a day without meals or without an eaten record (the number-free day).
 */
export function leituraDoDiaCompleto(r: Record<string, unknown>): DiaCompleto | null {
  const refeicoes = lista(r.refeicoes);
  const kcal = r.consumido && typeof r.consumido === 'object' ? numero(objeto(r.consumido).kcal) : null;
  if (refeicoes.length === 0 || kcal === null) return null;
  const soma = (campo: 'p' | 'c' | 'g') => {
    const valores = refeicoes.map((m) => numero(m[campo]));
    return valores.every((v) => v !== null) ? umaCasa(valores.reduce<number>((a, b) => a + (b ?? 0), 0)) : null;
  };
  return { d: String(r.d), kcal, prot: soma('p'), carb: soma('c'), gord: soma('g'), estimado: refeicoes.some((m) => m.origem === 'estimativa') };
}

export type MetaDaAlimentacao = { kcal: number | null; prot: number | null; carb: number | null; gord: number | null; de: 'profissional' | 'aplicativo' | null };

/** The day's food goal: a professional's target when the day follows one, else the app's goals. */
export function metaDoDia(r: Record<string, unknown>): MetaDaAlimentacao {
  const doPlano = objeto(r.metaDoDia);
  if (numero(doPlano.kcal) !== null) {
    return { kcal: numero(doPlano.kcal), prot: numero(doPlano.prot), carb: numero(doPlano.carb), gord: numero(doPlano.gord), de: 'profissional' };
  }
  const metas = objeto(r.metas);
  const kcal = numero(metas.kcal);
  return { kcal, prot: numero(metas.prot), carb: numero(metas.carb), gord: numero(metas.gord), de: kcal === null ? null : 'aplicativo' };
}

const mediaInteira = (valores: readonly (number | null)[]): number | null => {
  const presentes = valores.filter((v): v is number => v !== null);
  return presentes.length === 0 ? null : Math.round(presentes.reduce((a, b) => a + b, 0) / presentes.length);
};

/** The food section over the complete days, oldest first; null without any. */
export function secaoDaAlimentacao(completos: readonly DiaCompleto[], meta: MetaDaAlimentacao): Record<string, unknown> | null {
  if (completos.length === 0) return null;
  return {
    dias: completos.length,
    kcalMedia: mediaInteira(completos.map((c) => c.kcal)),
    protMedia: mediaInteira(completos.map((c) => c.prot)),
    carbMedia: mediaInteira(completos.map((c) => c.carb)),
    gordMedia: mediaInteira(completos.map((c) => c.gord)),
    meta,
    serie: completos.map((c) => ({ d: c.d, v: c.kcal })),
    origem: contagemDasOrigens(completos.map((c) => (c.estimado ? 'estimativa' : 'digitado'))),
  };
}

function motivoSemAlimentacao(marcados: number): string {
  return marcados === 0
    ? 'nenhum dia do período foi marcado com a alimentação completa'
    : 'os dias marcados com a alimentação completa não têm calorias registradas';
}

export function relatorioDoPeriodo(usuarioId: string, de: string, ate: string, hoje: string = diaDoServico()): Record<string, unknown> {
  const dias = diasEntre(de, ate) + 1;
  const ultimo = ate < hoje ? ate : hoje;
  const alcance = diasEntre(de, ultimo) + 1;
  const periodo = alcance > 0 && alcance <= MAXIMO_DE_DIAS ? periodoDoHistorico(usuarioId, hoje, diasEntre(de, hoje) + 1) : null;
  const pontos = ((periodo?.pontos ?? []) as Ponto[]).filter((p) => p.d >= de && p.d <= ate);
  const com = <K extends keyof Ponto>(campo: K) => pontos.filter((p) => p[campo] !== null) as (Ponto & Record<K, number>)[];

  const noites = com('sono');
  const minutos = noites.map((p) => p.sono * 60);
  const mediaDosMinutos = minutos.length ? minutos.reduce((a, b) => a + b, 0) / minutos.length : 0;
  const sono = noites.length
    ? {
        noites: noites.length,
        // The hours go out as they are: the report writes them to the minute, rounding once.
        mediaH: mediaDosMinutos / 60,
        regularidadeMin: regularidadeDasNoites(minutos),
        necessidadeH: Number(periodo?.necessidadeDeSono ?? 8),
        serie: noites.map((p) => ({ d: p.d, v: p.sono })),
        origem: origens(objeto(periodo?.misturas).sono),
      }
    : null;

  const treinos = ((periodo?.treinos ?? []) as Record<string, unknown>[]).filter((t) => String(t.d) >= de && String(t.d) <= ate);
  const minutosPorDia = new Map<string, number>();
  for (const t of [...treinos].reverse()) minutosPorDia.set(String(t.d), (minutosPorDia.get(String(t.d)) ?? 0) + Number(t.min ?? 0));
  const rotulo = pontos.at(-1)?.cargaRotulo ?? null;
  const treino = treinos.length
    ? {
        sessoes: treinos.length,
        minutos: [...minutosPorDia.values()].reduce((a, b) => a + b, 0),
        carga: rotulo ? (CARGAS[rotulo] ?? null) : null,
        cargaMotivo: rotulo ? null : 'ainda não há semanas suficientes para comparar',
        serie: [...minutosPorDia].sort(([a], [b]) => a.localeCompare(b)).map(([d, v]) => ({ d, v })),
        // counted in days, as every origin line is: a day with two workouts of one origin is one day of it
        origem: contagemDasOrigens([...new Set(treinos.map((t) => `${String(t.d)}|${origemDoTreino(t)}`))].map((chave) => chave.split('|')[1] ?? 'digitado')),
      }
    : null;

  const marcados = [...diasMarcadosComoCompletos(usuarioId)].filter((d) => d >= de && d <= ultimo).sort();
  const [deUltimo, ...registrosMarcados] = alcance > 0 ? registrosDosDias(usuarioId, [ultimo, ...marcados], hoje) : [];
  const completos = registrosMarcados.flatMap((r) => {
    const dia = leituraDoDiaCompleto(r);
    return dia ? [dia] : [];
  });
  const alimentacao = secaoDaAlimentacao(completos, metaDoDia(deUltimo ?? {}));

  const diasComAgua = com('aguaMl');
  const agua = diasComAgua.length
    ? {
        dias: diasComAgua.length,
        mediaMl: Math.round(media(diasComAgua.map((p) => p.aguaMl))),
        metaMl: typeof periodo?.metaDeAgua === 'number' ? periodo.metaDeAgua : null,
        serie: diasComAgua.map((p) => ({ d: p.d, v: p.aguaMl })),
      }
    : null;

  const pesos = [...pesagens(usuarioId, hoje)].filter(([d]) => d >= de && d <= ate && d <= hoje).sort(([a], [b]) => a.localeCompare(b));
  const [primeiro] = pesos;
  const final = pesos.at(-1);
  const corpo =
    primeiro && final
      ? {
          pesagens: pesos.length,
          primeiro: { d: primeiro[0], kg: primeiro[1] },
          ultimo: { d: final[0], kg: final[1] },
          variacao: umaCasa(final[1] - primeiro[1]),
          serie: pesos.map(([d, v]) => ({ d, v })),
          origem: contagemDasOrigens(pesos.map(([d]) => origemDoCampo(usuarioId, d, 'peso'))),
        }
      : null;

  const notas = com('prontidao');
  const medidos = notas.filter((p) => p.prontidaoTipo === 'medido');
  const estimados = notas.filter((p) => p.prontidaoTipo !== 'medido');
  const recovery = notas.length
    ? {
        medido: medidos.length
          ? { media: Math.round(media(medidos.map((p) => p.prontidao))), dias: medidos.length, origem: origemDosMedidos(objeto(periodo?.misturas).prontidao) }
          : null,
        estimado: estimados.length ? { media: media(estimados.map((p) => p.prontidao)), dias: estimados.length } : null,
        serie: notas.map((p) => ({ d: p.d, v: p.prontidao, estimativa: p.prontidaoTipo !== 'medido' })),
      }
    : null;

  const efeitos = objeto(salvaguardasDe(usuarioId).efeitos);
  const semCalorias = efeitos.semCaloriasNaTela === true;
  return {
    de,
    ate,
    dias,
    sono,
    treino,
    ...(semCalorias ? {} : { alimentacao, agua }),
    ...(semCalorias || efeitos.semPesoNaTela === true ? {} : { corpo }),
    ...(alimentacao === null && !semCalorias ? { alimentacaoMotivo: motivoSemAlimentacao(marcados.length) } : {}),
    recovery,
  };
}

export function periodoDoRelatorioValido(de: unknown, ate: unknown): boolean {
  return ehDia(de) && ehDia(ate) && de <= ate && somarDias(de, 92) >= ate;
}

rota('GET', '/api/relatorio', (pedido, usuario) => {
  const de = pedido.consulta.get('de');
  const ate = pedido.consulta.get('ate');
  if (!periodoDoRelatorioValido(de, ate)) return erro(400, 'periodo_invalido', 'Período inválido.', { detalhe: 'de e ate: dias AAAA-MM-DD, de até ate, no máximo 93 dias' });
  return json(200, relatorioDoPeriodo(usuario.id, String(de), String(ate)));
});
