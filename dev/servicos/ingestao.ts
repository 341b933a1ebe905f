import type { IncomingMessage } from 'node:http';
import { lista, problemasDe, recusa, texto, umDe, type Regra } from '../conferir.ts';
import { diaDoServico } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { receberAguaDoAparelho, type AguaDoAparelho } from './agua.ts';
import { contaDoCodigoDeEnvio } from './aparelho.ts';
import { aparelhoDoCodigo } from './aparelhos.ts';
import { fcDaPessoa } from '../../src/health/arquivo/esforcoDaFc.ts';
import { guardarCamposDeFora } from './medidas.ts';
import { converterEnvio, type DadosDoEnvio } from './metricasDoEnvio.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { guardarTreinoDoDia } from './registros.ts';

/**
 * The ingest function of the hosted service: one body under a code in "x-token". A phone posts
 * under its device code either the metrics body (metrics and workouts) or the readings body
 * (water entries); an export app posts the metrics body under the account's sending code. A code
 * no phone and no account holds is refused as invalid; a body outside the limits gets a 400
 * {erro, mensagem, detalhe}. What a metrics body carries goes into the day records (metricasDoEnvio.ts
 * makes the days and workouts), where Today, History and the rest read it.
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

/** The sender named in what the ingest took, for a body that came under the account's sending code. */
export const CODIGO_DE_ENVIO = 'codigo-de-envio';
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
  { core: horas, deep: horas, rem: horas, awake: horas, asleep: horas },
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
const listaDeMetricas = lista(METRICAS_POR_CORPO, metrica);
const listaDeTreinos = lista(TREINOS_POR_CORPO, treino);
const corpoDeMetricas = objetoCom({ data: objetoCom({ metrics: listaDeMetricas, workouts: listaDeTreinos }) });
// An export app's automation sends the metrics or the workouts, each on its own.
const corpoDoAplicativo = objetoCom({ data: objetoCom({}, { metrics: listaDeMetricas, workouts: listaDeTreinos }) });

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

type CorpoDeMetricas = { data: Partial<DadosDoEnvio> };

/** Lays a metrics body over the account's day records and workouts; answers what it kept. */
function guardarMetricas(usuarioId: string, corpo: CorpoDeMetricas): { dias: number; treinos: number } {
  const dados = { metrics: corpo.data.metrics ?? [], workouts: corpo.data.workouts ?? [] };
  const { dias, treinos } = converterEnvio(dados, diaDoServico(), fcDaPessoa(perfilGuardado(usuarioId)));
  for (const dia of dias) guardarCamposDeFora(usuarioId, dia.d, { ...dia }, 'aparelho');
  // A workout's id comes from its start, so the same workout sent again takes its own place.
  for (const t of treinos) guardarTreinoDoDia(usuarioId, { ...t });
  return { dias: dias.length, treinos: treinos.length };
}

const registrosDe = (corpo: CorpoDeMetricas): number =>
  (corpo.data.metrics ?? []).reduce((n, m) => n + m.data.length, 0) + (corpo.data.workouts ?? []).length;

const recusaDoCorpo = (problema: string): Resposta => recusa([{ campo: '', problema }], 'corpo_invalido', 'O envio não está no formato esperado.');

/** A body under the account's sending code: the metrics body only, as export apps send it. */
function ingerirDoAplicativo(envio: { usuarioId: string; marcarEnvio: (quando: string) => void }, corpo: unknown): Resposta {
  if (ehLeituras(corpo)) return recusaDoCorpo('o código de envio leva só o corpo de métricas');
  const problema = corpoDoAplicativo(corpo);
  if (problema) return recusaDoCorpo(problema);
  const metricas = corpo as CorpoDeMetricas;
  envio.marcarEnvio(new Date().toISOString());
  const guardados = guardarMetricas(envio.usuarioId, metricas);
  const registros = registrosDe(metricas);
  corposRecebidos().push({ aparelhoId: CODIGO_DE_ENVIO, tipo: 'metricas', registros, corpo });
  return json(200, { ok: true, registros, ...guardados });
}

export function ingerir(req: IncomingMessage, corpo: unknown): Resposta {
  if (req.method !== 'POST') return erro(405, 'metodo_nao_permitido');
  const f = forcada();
  if (f) return f;
  const token = req.headers['x-token'];
  if (typeof token !== 'string' || token === '') return erro(401, 'sem_codigo', 'Falta o código do aparelho.');
  const dono = aparelhoDoCodigo(token);
  if (!dono) {
    const envio = contaDoCodigoDeEnvio(token);
    return envio ? ingerirDoAplicativo(envio, corpo) : erro(401, 'codigo_invalido', 'Este código de aparelho não vale mais.');
  }

  const leituras = ehLeituras(corpo);
  const problema = (leituras ? corpoDeLeituras : corpoDeMetricas)(corpo);
  if (problema) return recusaDoCorpo(problema);

  const { aparelho, usuarioId } = dono;
  aparelho.ultimoEnvio = new Date().toISOString();
  if (leituras) {
    const agua = (corpo as { leituras: { agua: { id: string; inicio: string; valor: number; unidade: string }[] } }).leituras.agua;
    const entradas: AguaDoAparelho[] = agua.map((e) => ({
      idNaSaude: e.id,
      plataforma: aparelho.plataforma,
      d: diaEmSaoPaulo(e.inicio),
      ml: Math.round(e.valor * (ML_POR_UNIDADE[e.unidade] ?? 1)),
    }));
    const { recebidas, acimaDoTeto } = receberAguaDoAparelho(usuarioId, entradas);
    corposRecebidos().push({ aparelhoId: aparelho.id, tipo: 'leituras', registros: agua.length, corpo });
    return json(200, { ok: true, agua: { recebidas, acima_do_teto: acimaDoTeto } });
  }
  const metricas = corpo as CorpoDeMetricas;
  for (const m of metricas.data.metrics ?? []) aparelho.metricasRecebidas.add(m.name);
  if (metricas.data.workouts?.length) aparelho.metricasRecebidas.add('workouts');
  const guardados = guardarMetricas(usuarioId, metricas);
  const registros = registrosDe(metricas);
  corposRecebidos().push({ aparelhoId: aparelho.id, tipo: 'metricas', registros, corpo });
  return json(200, { ok: true, registros, ...guardados });
}
