import type { IncomingMessage } from 'node:http';
import { lista, problemasDe, recusa, texto, umDe, type Regra } from '../conferir.ts';
import { diaDoServico } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { aparelhoDoCodigo } from './aparelhos.ts';
import { receberAguaDoAparelho, type AguaDoAparelho } from './agua.ts';

/**
 * The ingest function of the hosted service, as the phone app posts to it: one body under a
 * device code in "x-token", either the metrics body (metrics and workouts) or the readings body
 * (water entries). A code no phone holds is refused as invalid; a body outside the limits gets a
 * 400 {erro, mensagem, detalhe}.
 */

/** A water readings body holds at most this many entries, as the app cuts them. */
const AGUA_POR_CORPO = 5000;
const PONTOS_POR_METRICA = 500_000;
const METRICAS_POR_CORPO = 40;
const TREINOS_POR_CORPO = 2000;
const ML_POR_UNIDADE: Record<string, number> = { ml: 1, l: 1000, fl_oz_us: 29.5735295625 };

/** A forced answer the test control surface queued for the ingest of this bench. */
export type RespostaForcadaDaIngestao = { resposta: Resposta; vezes: number };
export const respostasForcadasDaIngestao = estadoDaBancada<RespostaForcadaDaIngestao[]>(() => []);

/** What the ingest took on this bench, for the tests to see where the data landed. */
export type CorpoRecebido = { aparelhoId: string; tipo: 'metricas' | 'leituras'; registros: number; corpo: unknown };
export const corposRecebidos = estadoDaBancada<CorpoRecebido[]>(() => []);

const DATA_DO_CORPO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/;
const INSTANTE_COM_FUSO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const dataDoCorpo: Regra = (v) => (typeof v === 'string' && DATA_DO_CORPO.test(v) ? null : 'uma data "AAAA-MM-DD hh:mm:ss ±hhmm"');
const numeroFinito: Regra = (v) => (finito(v) ? null : 'um número');
const horas: Regra = (v) => (finito(v) && v >= 0 && v <= 48 ? null : 'horas de 0 a 48');

/** A rule over an object's fields; the problems come back joined, the first one first. */
const objetoCom =
  (obrigatorios: Record<string, Regra>, opcionais: Record<string, Regra> = {}): Regra =>
  (v) => {
    const problema = problemasDe(v, obrigatorios, opcionais)[0];
    return problema ? `${problema.campo ? `${problema.campo}: ` : ''}${problema.problema}` : null;
  };

const ponto = objetoCom({ date: dataDoCorpo, qty: numeroFinito });
const noite = objetoCom(
  { date: dataDoCorpo, totalSleep: horas, sleepStart: dataDoCorpo, sleepEnd: dataDoCorpo },
  { core: horas, deep: horas, rem: horas, awake: horas },
);
const metrica: Regra = (v) => {
  const base = objetoCom({ name: texto(80), units: texto(20), data: (d) => (Array.isArray(d) ? null : 'uma lista') })(v);
  if (base) return base;
  const { name, data } = v as { name: string; data: unknown };
  return lista(PONTOS_POR_METRICA, name === 'sleep_analysis' ? noite : ponto)(data);
};
const medida = (unidade: string) => objetoCom({ qty: numeroFinito, units: umDe([unidade]) });
const treino = objetoCom(
  {
    name: texto(200),
    start: dataDoCorpo,
    end: dataDoCorpo,
    duration: (v) => (finito(v) && Number.isInteger(v) && v >= 0 ? null : 'segundos inteiros'),
    heartRateData: lista(PONTOS_POR_METRICA, ponto),
  },
  { activeEnergyBurned: medida('kcal'), distance: medida('km') },
);
const corpoDeMetricas = objetoCom({ data: objetoCom({ metrics: lista(METRICAS_POR_CORPO, metrica), workouts: lista(TREINOS_POR_CORPO, treino) }) });

const entradaDeAgua = objetoCom({
  id: texto(200),
  inicio: (v) => (typeof v === 'string' && INSTANTE_COM_FUSO.test(v) && !Number.isNaN(Date.parse(v.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'))) ? null : 'um instante com fuso'),
  valor: (v) => (finito(v) && v > 0 && v <= 10_000 ? null : 'um número acima de 0 até 10000'),
  unidade: umDe(['ml', 'l', 'fl_oz_us']),
});
const qualquerLista: Regra = (v) => (Array.isArray(v) && v.length <= AGUA_POR_CORPO ? null : `uma lista de até ${AGUA_POR_CORPO} itens`);
const corpoDeLeituras = objetoCom({
  leituras: objetoCom({ amostras: qualquerLista, sono: qualquerLista, treinos: qualquerLista, agua: lista(AGUA_POR_CORPO, entradaDeAgua) }),
  versao: umDe([1]),
});

const ehLeituras = (corpo: unknown): boolean => 'leituras' in objeto(corpo);

function forcada(): Resposta | null {
  const fila = respostasForcadasDaIngestao();
  const primeira = fila[0];
  if (!primeira) return null;
  primeira.vezes -= 1;
  if (primeira.vezes <= 0) fila.shift();
  return primeira.resposta;
}

function diaEmSaoPaulo(instante: string): string {
  return diaDoServico(new Date(Date.parse(instante.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'))));
}

export function ingerir(req: IncomingMessage, corpo: unknown): Resposta {
  if (req.method !== 'POST') return erro(405, 'metodo_nao_permitido');
  const f = forcada();
  if (f) return f;
  const token = req.headers['x-token'];
  if (typeof token !== 'string' || token === '') return erro(401, 'sem_codigo', 'Falta o código do aparelho.');
  const dono = aparelhoDoCodigo(token);
  if (!dono) return erro(401, 'codigo_invalido', 'Este código de aparelho não vale mais.');

  const leituras = ehLeituras(corpo);
  const problema = (leituras ? corpoDeLeituras : corpoDeMetricas)(corpo);
  if (problema) return recusa([{ campo: '', problema }], 'corpo_invalido', 'O envio não está no formato esperado.');

  const { aparelho, usuarioId } = dono;
  aparelho.ultimoEnvio = new Date().toISOString();
  if (leituras) {
    const agua = (corpo as { leituras: { agua: { id: string; inicio: string; valor: number; unidade: string }[] } }).leituras.agua;
    const origem = aparelho.plataforma === 'ios' ? 'saude' : 'health_connect';
    const entradas: AguaDoAparelho[] = agua.map((e) => ({
      id: `${aparelho.id}:${e.id}`,
      d: diaEmSaoPaulo(e.inicio),
      ml: Math.round(e.valor * (ML_POR_UNIDADE[e.unidade] ?? 1)),
      origem,
    }));
    const { recebidas, acimaDoTeto } = receberAguaDoAparelho(usuarioId, entradas);
    corposRecebidos().push({ aparelhoId: aparelho.id, tipo: 'leituras', registros: agua.length, corpo });
    return json(200, { ok: true, agua: { recebidas, acima_do_teto: acimaDoTeto } });
  }
  const { metrics, workouts } = (corpo as { data: { metrics: { name: string; data: unknown[] }[]; workouts: unknown[] } }).data;
  for (const m of metrics) aparelho.metricasRecebidas.add(m.name);
  if (workouts.length) aparelho.metricasRecebidas.add('workouts');
  const registros = metrics.reduce((n, m) => n + m.data.length, 0) + workouts.length;
  corposRecebidos().push({ aparelhoId: aparelho.id, tipo: 'metricas', registros, corpo });
  return json(200, { ok: true, registros });
}
