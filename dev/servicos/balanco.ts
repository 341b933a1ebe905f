import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { avisoVistoDe } from './salvaguardas.ts';

/**
 * The energy balance: the demo account has a week's proposal waiting; every other account has not
 * filled its profile. Decisions, the switch and the day marks are kept as given; the numbers are
 * the seed's fixed values, and an accepted proposal only makes its fixed goal the one in force.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const FAMILIA = 'balanco';

const META_DO_PERFIL = 1900;
const META_PROPOSTA = 1950;

type DecisaoGuardada = {
  semana: string;
  valeDesde: string;
  decisao: 'aceita' | 'recusada';
  metaAnterior: number;
  metaProposta: number;
  deixouDeValer: null;
};

type BalancoDoUsuario = { ligado: boolean; marcas: Set<string>; decisoes: DecisaoGuardada[] };

function doUsuario(usuarioId: string): BalancoDoUsuario {
  const dados = loja().dados;
  let familia = dados.get(FAMILIA) as Map<string, BalancoDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set(FAMILIA, familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    meu = { ligado: true, marcas: new Set(), decisoes: [] };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/** The Monday of the day's week names the week a proposal belongs to. */
function semanaDe(d: string): string {
  const data = new Date(`${d}T12:00:00Z`);
  const desdeSegunda = (data.getUTCDay() + 6) % 7;
  return new Date(data.getTime() - desdeSegunda * 86_400_000).toISOString().slice(0, 10);
}

function balanco(usuarioId: string, d: string): Record<string, unknown> {
  const meu = doUsuario(usuarioId);
  const demo = usuarioId === CONTA_DEMO.id;
  const semana = semanaDe(d);
  const daSemana = meu.decisoes.find((decisao) => decisao.semana === semana) ?? null;
  const aceita = meu.decisoes.find((decisao) => decisao.decisao === 'aceita') ?? null;
  const comum = {
    ligado: meu.ligado,
    marcas: [...meu.marcas].sort(),
    decisoes: meu.decisoes,
    avisos: [],
    avisoVisto: avisoVistoDe(usuarioId),
    fraseDaFalta: null,
    fraseImplausivel: null,
  };
  if (!meu.ligado) {
    return { ...comum, elegivel: false, motivo: 'desligado', situacao: 'sem_minimo', semana: null, decisao: null, proposta: null, gastoEstimado: null, fraseDaBase: null, metaVigente: demo ? META_DO_PERFIL : null, origemDaMeta: null };
  }
  if (!demo) {
    return { ...comum, elegivel: true, motivo: null, situacao: 'sem_perfil', semana: null, decisao: null, proposta: null, gastoEstimado: null, fraseDaBase: null, metaVigente: null, origemDaMeta: null };
  }
  return {
    ...comum,
    elegivel: true,
    motivo: null,
    situacao: 'proposta',
    semana,
    decisao: daSemana?.decisao ?? null,
    proposta: { frase: `Pelo seu gasto estimado, a meta pode ir de ${META_DO_PERFIL.toLocaleString('pt-BR')} para ${META_PROPOSTA.toLocaleString('pt-BR')} kcal por dia.` },
    gastoEstimado: 2150,
    fraseDaBase: 'com base em 18 dias marcados nas últimas 4 semanas',
    metaVigente: aceita ? aceita.metaProposta : META_DO_PERFIL,
    origemDaMeta: aceita ? 'balanco' : null,
  };
}

function decidir(usuarioId: string, corpo: unknown): Resposta {
  const dados = objeto(corpo);
  const { semana, decisao, d } = dados;
  if (typeof semana !== 'string' || typeof d !== 'string' || !DIA.test(d)) return erro(400, 'dados_invalidos', 'Confira os dados.');
  if (decisao !== 'aceita' && decisao !== 'recusada') return erro(400, 'dados_invalidos', 'Confira os dados.');
  const meu = doUsuario(usuarioId);
  if (meu.decisoes.some((guardada) => guardada.semana === semana)) return erro(409, 'ja_decidida', 'A proposta desta semana já foi decidida.');
  meu.decisoes.unshift({ semana, valeDesde: d, decisao, metaAnterior: META_DO_PERFIL, metaProposta: META_PROPOSTA, deixouDeValer: null });
  return json(200, balanco(usuarioId, d));
}

rota('GET', '/api/balanco', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, balanco(usuario.id, d));
});

rota('POST', '/api/balanco/decisao', (pedido, usuario) => decidir(usuario.id, pedido.corpo));

rota('PUT', '/api/perfil/balanco', (pedido, usuario) => {
  const { ligado, d } = objeto(pedido.corpo);
  if (typeof ligado !== 'boolean') return erro(400, 'dados_invalidos', 'Confira os dados.');
  doUsuario(usuario.id).ligado = ligado;
  return json(200, balanco(usuario.id, typeof d === 'string' && DIA.test(d) ? d : new Date().toISOString().slice(0, 10)));
});

rota('PUT', '/api/dias/:dia/completo', (pedido, usuario) => {
  const dia = pedido.partes[0] ?? '';
  const { completo } = objeto(pedido.corpo);
  if (!DIA.test(dia) || typeof completo !== 'boolean') return erro(400, 'dados_invalidos', 'Confira os dados.');
  const { marcas } = doUsuario(usuario.id);
  if (completo) marcas.add(dia);
  else marcas.delete(dia);
  return json(200, { d: dia, completo });
});
