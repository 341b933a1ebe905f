import { booleano, conferir, diaAteHoje, diaDentro, diaReal, umDe, type Regra } from '../conferir.ts';
import { diaDoServico, diasAte, ehDia, segundaDaSemana, somarDias } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { DIAS_DO_DIARIO_DA_DEMO, refeicoesDaSemente } from '../semente/diario.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { arredondarA50, fatorDoObjetivo, metasDasCalorias, metasDoPerfil, type Metas } from './metas.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { diaComRefeicoes } from './refeicoes.ts';
import { avisoVistoDe, salvaguardasDe } from './salvaguardas.ts';

/**
 * The energy balance and the calorie goal in force. Decisions, the switch and the day marks are
 * kept as given; everything else comes from them and from the stored records, by simple rules:
 * - the expenditure is the mean of what was eaten on the marked days of the last 4 weeks (the
 *   weight taken as stable), once at least 3 marked days hold meals;
 * - the proposal applies the profile's goal to that expenditure (dev/servicos/metas.ts), and is
 *   "igual" when it gives the goal already in force;
 * - an accepted proposal is the goal in force from its day on, on Today, in the goals summary and
 *   here alike, until the profile's own goal changes (then it "deixou de valer" by the profile);
 * - the balance does not apply under 18, while a safety answer pauses it, in the number-free mode
 *   or while it is switched off; the profile's goal is then the one in force.
 */

const MINIMO_DE_DIAS_MARCADOS = 3;
const DIAS_DA_BASE = 28;
const GASTO_PLAUSIVEL = { min: 1000, max: 6000 } as const;

type DecisaoGuardada = {
  semana: string;
  valeDesde: string;
  decisao: 'aceita' | 'recusada';
  metaAnterior: number;
  metaProposta: number;
  /** The profile's own goal when the decision was made: a different one later ends the decision. */
  metaDoPerfil: number;
};

type BalancoDoUsuario = { ligado: boolean; marcas: Set<string>; decisoes: DecisaoGuardada[] };

/**
 * The demo marked as complete the days of its diary with every meal, from 4 to 1 weeks before the
 * seed was made: the week before stays unmarked, for the marks to be seen being made.
 */
function marcasDaDemo(): Set<string> {
  const hoje = diaDoServico();
  const marcas = diasAte(somarDias(hoje, -8), DIAS_DA_BASE - 7).filter((d) => refeicoesDaSemente(d).length === 4);
  return new Set(marcas);
}

function doUsuario(usuarioId: string): BalancoDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('balanco') as Map<string, BalancoDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('balanco', familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    meu = { ligado: true, marcas: usuarioId === CONTA_DEMO.id ? marcasDaDemo() : new Set(), decisoes: [] };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/** The days the person marked as complete: every day all that was eaten was logged. */
export function diasMarcadosComoCompletos(usuarioId: string): ReadonlySet<string> {
  return doUsuario(usuarioId).marcas;
}

type Motivo = 'menor_de_idade' | 'salvaguarda' | 'sem_numeros' | 'desligado';

/** Why the balance does not apply now, or null when it does. */
function motivoDe(usuarioId: string): Motivo | null {
  const idade = perfilGuardado(usuarioId)?.idade;
  const efeitos = objeto(salvaguardasDe(usuarioId).efeitos);
  if (typeof idade === 'number' && idade < 18) return 'menor_de_idade';
  if (efeitos.semBalanco === true) return 'salvaguarda';
  if (efeitos.semCaloriasNaTela === true) return 'sem_numeros';
  return doUsuario(usuarioId).ligado ? null : 'desligado';
}

const semDeficitDe = (usuarioId: string) => objeto(salvaguardasDe(usuarioId).efeitos).semDeficit === true;

const metasDoPerfilDe = (usuarioId: string): Metas | null => metasDoPerfil(perfilGuardado(usuarioId), semDeficitDe(usuarioId));

/** An accepted decision stops holding once the profile's own goal is not the one it replaced. */
function deixouDeValer(decisao: DecisaoGuardada, doPerfil: Metas | null): { motivo: string; em: null } | null {
  return decisao.decisao === 'aceita' && doPerfil?.kcal !== decisao.metaDoPerfil ? { motivo: 'perfil', em: null } : null;
}

/** A decision as the app reads it: what was decided and whether it still holds. */
function decisaoNaResposta(decisao: DecisaoGuardada, doPerfil: Metas | null): Record<string, unknown> {
  const { semana, valeDesde, decisao: qual, metaAnterior, metaProposta } = decisao;
  return { semana, valeDesde, decisao: qual, metaAnterior, metaProposta, deixouDeValer: deixouDeValer(decisao, doPerfil) };
}

export type MetaEmVigor = Metas & { origem: 'balanco' | null };

/** The goals in force on day d: the newest accepted proposal that still holds, else the profile's; null without a complete profile. */
export function metaEmVigor(usuarioId: string, d: string): MetaEmVigor | null {
  const doPerfil = metasDoPerfilDe(usuarioId);
  if (!doPerfil) return null;
  const peso = perfilGuardado(usuarioId)?.peso as number;
  const aceita =
    motivoDe(usuarioId) === null
      ? doUsuario(usuarioId).decisoes.find((dec) => dec.decisao === 'aceita' && dec.valeDesde <= d && !deixouDeValer(dec, doPerfil))
      : undefined;
  return aceita ? { ...metasDasCalorias(aceita.metaProposta, peso), origem: 'balanco' } : { ...doPerfil, origem: null };
}

/**
 * What was eaten on a day before d, as its meals add up: the person's meals of that day over the
 * seed's, which for the demo's earlier days are its diary (the same days its check-in count reads).
 */
function comidoNoDia(usuarioId: string, dia: string, d: string): { refeicoes: number; kcal: number } {
  const doDiario = usuarioId === CONTA_DEMO.id && dia < d && dia >= somarDias(d, -DIAS_DO_DIARIO_DA_DEMO);
  const base = doDiario ? { d: dia, refeicoes: refeicoesDaSemente(dia) } : diaDaSemente(usuarioId, dia);
  const comRefeicoes = diaComRefeicoes(usuarioId, { ...base, consumido: {} });
  const refeicoes = Array.isArray(comRefeicoes.refeicoes) ? comRefeicoes.refeicoes.length : 0;
  return { refeicoes, kcal: Number(objeto(comRefeicoes.consumido).kcal) || 0 };
}

const kcal = (n: number) => n.toLocaleString('pt-BR');
const dias = (n: number) => `${n} ${n === 1 ? 'dia marcado' : 'dias marcados'}`;

type Situacao = {
  situacao: 'proposta' | 'igual' | 'sem_minimo' | 'sem_perfil' | 'implausivel';
  proposta: number | null;
  gastoEstimado: number | null;
  diasMarcados: number;
};

/** The week's situation on day d, from the marks of the last 4 weeks and the goal in force. */
function situacaoDe(usuarioId: string, d: string): Situacao {
  const perfil = perfilGuardado(usuarioId);
  const vigente = metaEmVigor(usuarioId, d);
  const { marcas } = doUsuario(usuarioId);
  const comidos = diasAte(d, DIAS_DA_BASE)
    .filter((dia) => marcas.has(dia))
    .map((dia) => comidoNoDia(usuarioId, dia, d))
    .filter((c) => c.refeicoes > 0);
  const base = { proposta: null, gastoEstimado: null, diasMarcados: comidos.length };
  if (!vigente) return { ...base, situacao: 'sem_perfil' };
  if (comidos.length < MINIMO_DE_DIAS_MARCADOS) return { ...base, situacao: 'sem_minimo' };
  const gasto = Math.round(comidos.reduce((soma, c) => soma + c.kcal, 0) / comidos.length / 10) * 10;
  if (gasto < GASTO_PLAUSIVEL.min || gasto > GASTO_PLAUSIVEL.max) return { ...base, situacao: 'implausivel', gastoEstimado: gasto };
  const proposta = arredondarA50(gasto * fatorDoObjetivo(perfil, semDeficitDe(usuarioId)));
  return { ...base, situacao: proposta === vigente.kcal ? 'igual' : 'proposta', proposta, gastoEstimado: gasto };
}

function balanco(usuarioId: string, d: string): Record<string, unknown> {
  const meu = doUsuario(usuarioId);
  const motivo = motivoDe(usuarioId);
  const vigente = metaEmVigor(usuarioId, d);
  const doPerfil = metasDoPerfilDe(usuarioId);
  const comum = {
    ligado: meu.ligado,
    elegivel: motivo === null,
    motivo,
    marcas: [...meu.marcas].sort(),
    decisoes: meu.decisoes.map((decisao) => decisaoNaResposta(decisao, doPerfil)),
    avisos: [],
    avisoVisto: avisoVistoDe(usuarioId),
    metaVigente: vigente?.kcal ?? null,
    origemDaMeta: vigente?.origem ?? null,
    fraseDaFalta: null,
    fraseImplausivel: null,
  };
  const semProposta = { semana: null, decisao: null, proposta: null, gastoEstimado: null, fraseDaBase: null };
  if (motivo !== null) return { ...comum, ...semProposta, situacao: 'sem_minimo' };
  const s = situacaoDe(usuarioId, d);
  if (s.situacao === 'sem_perfil') return { ...comum, ...semProposta, situacao: s.situacao };
  if (s.situacao === 'sem_minimo') {
    const faltam = MINIMO_DE_DIAS_MARCADOS - s.diasMarcados;
    return {
      ...comum,
      ...semProposta,
      situacao: s.situacao,
      fraseDaFalta: `Para estimar o seu gasto, faltam ${dias(faltam)} com refeições nas últimas 4 semanas. Marque os dias em que você registrou tudo o que comeu.`,
    };
  }
  const fraseDaBase = `com base em ${dias(s.diasMarcados)} nas últimas 4 semanas`;
  if (s.situacao === 'implausivel') {
    return {
      ...comum,
      ...semProposta,
      situacao: s.situacao,
      fraseImplausivel: `A média dos dias marcados ficou em ${kcal(s.gastoEstimado ?? 0)} kcal, fora do comum. Confira as refeições desses dias.`,
    };
  }
  const semana = segundaDaSemana(d);
  return {
    ...comum,
    situacao: s.situacao,
    semana,
    decisao: meu.decisoes.find((decisao) => decisao.semana === semana)?.decisao ?? null,
    proposta:
      s.situacao === 'proposta'
        ? { frase: `Pelo seu gasto estimado, a meta pode ir de ${kcal(vigente?.kcal ?? 0)} para ${kcal(s.proposta ?? 0)} kcal por dia.` }
        : null,
    gastoEstimado: s.gastoEstimado,
    fraseDaBase,
  };
}

const segunda: Regra = (v) => (ehDia(v) && segundaDaSemana(v) === v ? null : 'a segunda-feira que nomeia a semana');

function decidir(usuarioId: string, corpo: unknown): Resposta {
  const recusa = conferir(corpo, { semana: segunda, decisao: umDe(['aceita', 'recusada']), d: diaAteHoje });
  if (recusa) return recusa;
  const { semana, decisao, d } = objeto(corpo) as { semana: string; decisao: 'aceita' | 'recusada'; d: string };
  const meu = doUsuario(usuarioId);
  if (meu.decisoes.some((guardada) => guardada.semana === semana)) return erro(409, 'ja_decidida', 'A proposta desta semana já foi decidida.');
  const s = motivoDe(usuarioId) === null && segundaDaSemana(d) === semana ? situacaoDe(usuarioId, d) : null;
  const vigente = metaEmVigor(usuarioId, d);
  const doPerfil = metasDoPerfilDe(usuarioId);
  if (s?.situacao !== 'proposta' || s.proposta === null || !vigente || !doPerfil) {
    return erro(409, 'sem_proposta', 'Não há proposta de meta para esta semana.');
  }
  meu.decisoes.unshift({ semana, valeDesde: d, decisao, metaAnterior: vigente.kcal, metaProposta: s.proposta, metaDoPerfil: doPerfil.kcal });
  return json(200, balanco(usuarioId, d));
}

rota('GET', '/api/balanco', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, balanco(usuario.id, d));
});

rota('POST', '/api/balanco/decisao', (pedido, usuario) => decidir(usuario.id, pedido.corpo));

rota('PUT', '/api/perfil/balanco', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { ligado: booleano }, { d: diaReal });
  if (recusa) return recusa;
  const { ligado, d } = objeto(pedido.corpo);
  doUsuario(usuario.id).ligado = ligado === true;
  return json(200, balanco(usuario.id, typeof d === 'string' ? d : diaDoServico()));
});

// A day can be marked today or up to 7 days back, as the meal card offers.
rota('PUT', '/api/dias/:dia/completo', (pedido, usuario) => {
  const dia = pedido.partes[0] ?? '';
  const recusa = conferir({ ...objeto(pedido.corpo), dia }, { dia: diaDentro(7), completo: booleano });
  if (recusa) return recusa;
  const { marcas } = doUsuario(usuario.id);
  if (objeto(pedido.corpo).completo === true) marcas.add(dia);
  else marcas.delete(dia);
  return json(200, { d: dia, completo: marcas.has(dia) });
});
