import { diaDoServico, ehDia, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { rota } from './api.ts';
import { periodoDoHistorico } from './historico.ts';
import { pesagens } from './medidas.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/**
 * The PDF report's figures for a period, read from the same History points every screen reads, so
 * the report agrees with History. The demo's diary stays where it is (the days before the service's
 * today): a period before it, or a new account, gets every section null. The rules, written down:
 * - sleep: the nights with hours; regularity is the spread of their durations in minutes (from 2 nights);
 * - training: the period's workouts; the load reads the last day's band of History;
 * - food: the days with meals count as complete; only calories are known here, the macros are null;
 * - water, weight, recovery: the days that have them; recovery estimates are marked as such;
 * - food, water and weight are left out while the safety answers hide calories (weight also with weight hidden).
 */

const MAXIMO_DE_DIAS = 400;

type Ponto = {
  d: string;
  prontidao: number | null;
  prontidaoTipo: string | null;
  sono: number | null;
  kcal: number | null;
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
        mediaH: umaCasa(mediaDosMinutos / 60),
        regularidadeMin: minutos.length >= 2 ? Math.round(Math.sqrt(minutos.reduce((s, m) => s + (m - mediaDosMinutos) ** 2, 0) / minutos.length)) : null,
        necessidadeH: Number(periodo?.necessidadeDeSono ?? 8),
        serie: noites.map((p) => ({ d: p.d, v: umaCasa(p.sono) })),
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
        origem: { origens: [{ origem: 'digitado', dias: minutosPorDia.size }] },
      }
    : null;

  const diasComRefeicao = com('kcal');
  const metaKcal = typeof periodo?.metaDeKcal === 'number' ? periodo.metaDeKcal : null;
  const alimentacao = diasComRefeicao.length
    ? {
        dias: diasComRefeicao.length,
        kcalMedia: Math.round(media(diasComRefeicao.map((p) => p.kcal))),
        protMedia: null,
        carbMedia: null,
        gordMedia: null,
        meta: { kcal: metaKcal, prot: null, carb: null, gord: null, de: metaKcal === null ? null : 'aplicativo' },
        serie: diasComRefeicao.map((p) => ({ d: p.d, v: p.kcal })),
        origem: { origens: [{ origem: 'digitado', dias: diasComRefeicao.length }] },
      }
    : null;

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
          origem: { origens: [{ origem: 'digitado', dias: pesos.length }] },
        }
      : null;

  const notas = com('prontidao');
  const medidos = notas.filter((p) => p.prontidaoTipo === 'medido');
  const estimados = notas.filter((p) => p.prontidaoTipo !== 'medido');
  const recovery = notas.length
    ? {
        medido: medidos.length ? { media: Math.round(media(medidos.map((p) => p.prontidao))), dias: medidos.length, origem: { origens: [{ origem: 'medido', dias: medidos.length }] } } : null,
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
    ...(alimentacao === null && !semCalorias ? { alimentacaoMotivo: 'nenhum dia com a alimentação registrada no período' } : {}),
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
