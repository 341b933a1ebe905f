import { randomUUID } from 'node:crypto';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { favoritasDaSemente, refeicoesAnterioresDaSemente } from '../semente/refeicoes.ts';
import { rota } from './api.ts';

/**
 * Meals: the day's records, favourites, the user's own meal types and the AI estimates. The
 * stand-in keeps what it is given; the only figures it works out are the day's eaten totals, so
 * that "/api/hoje" stays in step with the meals it lists, and what a portion of a repeated meal
 * means. The estimates are one fixed plate. This family owns the meal store: repeating meals
 * (repeticao.ts) reads and writes it through the functions exported here.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const MAX_CALORIAS = 10000;
const MAX_FAVORITAS = 30;
const MAX_TIPOS = 6;
const MAX_LETRAS_DO_TIPO = 20;
const TIPOS_PADRAO = ['cafe', 'almoco', 'lanche', 'jantar'];

type Refeicao = Record<string, unknown> & { id: string; d: string; nome: string };
/** The numbers are kept so that a repeat of the favourite carries them; the list shows only the first fields. */
type Favorita = { id: string; nome: string; kcal: number | null; p: number | null; c: number | null; g: number | null; src: string | null; itens: unknown[] | null };
type TipoProprio = { id: string; nome: string };

type Minhas = {
  criadas: Refeicao[];
  /** Seed meals the user deleted, by id. */
  apagadas: Set<string>;
  /** Seed meals the user changed, by id. */
  mudadas: Map<string, Refeicao>;
  favoritas: Favorita[];
  tipos: TipoProprio[];
};

function minhas(usuarioId: string): Minhas {
  const dados = loja().dados;
  let familia = dados.get('refeicoes') as Map<string, Minhas> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('refeicoes', familia);
  }
  let meus = familia.get(usuarioId);
  if (!meus) {
    meus = { criadas: [], apagadas: new Set(), mudadas: new Map(), favoritas: favoritasDaSemente(usuarioId), tipos: [] };
    familia.set(usuarioId, meus);
  }
  return meus;
}

/** A seed meal lives on every day the seed answers, under the same id. */
function daSemente(usuarioId: string, d = '2000-01-01'): Refeicao[] {
  const lista = diaDaSemente(usuarioId, d).refeicoes;
  return Array.isArray(lista) ? (lista as Refeicao[]) : [];
}

const numeroValido = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Negative amounts and figures above the calorie cap are refused, as the real server does. */
function problemaDosNumeros(dados: Record<string, unknown>): string | null {
  for (const campo of ['kcal', 'p', 'c', 'g'] as const) {
    const v = dados[campo];
    if (v === undefined || v === null) continue;
    if (!numeroValido(v) || v < 0) return campo;
  }
  if (numeroValido(dados.kcal) && dados.kcal > MAX_CALORIAS) return 'kcal';
  return null;
}

const numeroOuNulo = (v: unknown): number | null => (numeroValido(v) ? v : null);

/** The numbers of a meal whose foods carry them: each food times its portion, rounded once. */
function totaisDosItens(itens: unknown[]): { kcal: number; p: number | null; c: number | null; g: number | null } {
  const soma = (campo: 'kcal' | 'p' | 'c' | 'g') => {
    let algum = false;
    let total = 0;
    for (const item of itens) {
      const i = objeto(item);
      const fator = numeroValido(i.fator) ? i.fator : 1;
      if (numeroValido(i[campo])) {
        algum = true;
        total += (i[campo] as number) * fator;
      }
    }
    return algum ? Math.round(total) : null;
  };
  return { kcal: soma('kcal') ?? 0, p: soma('p'), c: soma('c'), g: soma('g') };
}

/** The body's origin becomes the meal's badge; an AI origin also marks where its foods came from. */
function origemDoCorpo(origem: unknown): { origem: string; src?: string } {
  if (origem === 'foto' || origem === 'ia-texto') return { origem: 'estimativa', src: origem };
  return { origem: 'digitado' };
}

function novaRefeicao(dados: Record<string, unknown>): { refeicao: Refeicao } | { recusa: Resposta } {
  if (typeof dados.d !== 'string' || !DIA.test(dados.d)) return { recusa: erro(400, 'dia_invalido', 'Dia inválido.') };
  if (typeof dados.nome !== 'string' || dados.nome.trim() === '') return { recusa: erro(400, 'dados_invalidos', 'Dê um nome à refeição.') };
  if (problemaDosNumeros(dados)) return { recusa: erro(400, 'dados_invalidos', 'Confira os números da refeição.') };
  const itens = Array.isArray(dados.itens) && dados.itens.length > 0 ? dados.itens : null;
  const numeros = itens && numeroValido(objeto(itens[0]).kcal) ? totaisDosItens(itens) : null;
  const refeicao: Refeicao = {
    id: randomUUID(),
    d: dados.d,
    nome: dados.nome.trim(),
    kcal: numeros?.kcal ?? numeroOuNulo(dados.kcal),
    p: numeros ? numeros.p : numeroOuNulo(dados.p),
    c: numeros ? numeros.c : numeroOuNulo(dados.c),
    g: numeros ? numeros.g : numeroOuNulo(dados.g),
    ...origemDoCorpo(dados.origem),
    ...(itens ? { itens } : {}),
  };
  if (typeof dados.tipo === 'string' && dados.tipo.trim() !== '') refeicao.tipo = dados.tipo;
  return { refeicao };
}


/** The user's meal by id, seed or own; `trocar` writes a changed copy back where it lives. */
function acharRefeicao(usuarioId: string, id: string): { refeicao: Refeicao; trocar: (nova: Refeicao) => void } | null {
  const meus = minhas(usuarioId);
  const propria = meus.criadas.find((r) => r.id === id);
  if (propria) {
    return { refeicao: propria, trocar: (nova) => (meus.criadas = meus.criadas.map((r) => (r.id === id ? nova : r))) };
  }
  if (meus.apagadas.has(id)) return null;
  const semente = meus.mudadas.get(id) ?? daSemente(usuarioId).find((r) => r.id === id);
  if (!semente) return null;
  return { refeicao: semente, trocar: (nova) => meus.mudadas.set(id, nova) };
}

/** A meal a repeat can start from: the user's own, one of the seed's day, or one of the earlier meals. */
function refeicaoDeOrigem(usuarioId: string, id: string): (Record<string, unknown> & { nome: string }) | null {
  return acharRefeicao(usuarioId, id)?.refeicao ?? refeicoesAnterioresDaSemente(usuarioId).find((r) => r.id === id) ?? null;
}

/** The body of a repeat: the day to write on and the portion, 1 when none was chosen. */
export function lerPedidoDeRepeticao(corpo: unknown): { d: string; fator: number } | Resposta {
  const dados = objeto(corpo);
  if (typeof dados.d !== 'string' || !DIA.test(dados.d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (dados.fator === undefined) return { d: dados.d, fator: 1 };
  if (typeof dados.fator !== 'number' || !(dados.fator >= 0.1 && dados.fator <= 5)) return erro(400, 'dados_invalidos', 'Porção inválida.');
  return { d: dados.d, fator: dados.fator };
}

export const ehRecusa = (valor: object): valor is Resposta => 'status' in valor;

/**
 * A new meal of the user on day `d`, copied from an earlier one with its numbers and foods times
 * the portion: a real record of that day, which "/api/hoje" lists and DELETE removes.
 */
export function repetirRefeicao(usuarioId: string, origem: Record<string, unknown> & { nome: string }, d: string, fator: number): Refeicao {
  const vezes = (v: unknown) => (numeroValido(v) ? (fator === 1 ? v : Math.round(v * fator)) : null);
  const { id: _id, d: _d, tipoDeduzido: _deduzido, ...resto } = origem;
  const itens = Array.isArray(origem.itens)
    ? origem.itens.map((entrada) => {
        const item = objeto(entrada);
        return { ...item, fator: (numeroValido(item.fator) ? item.fator : 1) * fator };
      })
    : null;
  const nova: Refeicao = {
    ...resto,
    id: randomUUID(),
    d,
    nome: origem.nome,
    kcal: vezes(origem.kcal),
    p: vezes(origem.p),
    c: vezes(origem.c),
    g: vezes(origem.g),
    ...(itens ? { itens } : {}),
  };
  if (typeof nova.tipo !== 'string' || nova.tipo === '') delete nova.tipo;
  if (typeof nova.src !== 'string') delete nova.src;
  const meus = minhas(usuarioId);
  meus.criadas = [...meus.criadas, nova];
  return nova;
}

/** The user's favourites, in the order kept (the live list: a change made through it stays). */
export function favoritasDe(usuarioId: string): Favorita[] {
  return minhas(usuarioId).favoritas;
}

function somar(refeicoes: readonly Refeicao[]): { kcal: number; p: number; c: number; g: number } {
  const total = (campo: 'kcal' | 'p' | 'c' | 'g') => refeicoes.reduce((soma, r) => soma + (numeroOuNulo(r[campo]) ?? 0), 0);
  return { kcal: total('kcal'), p: total('p'), c: total('c'), g: total('g') };
}

/**
 * The day with the user's meals: seed meals deleted or changed as the user did, own meals of that
 * day added, and the eaten totals following the list. A day without an eaten record (the
 * number-free day) stays without one.
 */
export function diaComRefeicoes(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const meus = minhas(usuarioId);
  const seed = Array.isArray(dia.refeicoes) ? (dia.refeicoes as Refeicao[]) : [];
  const mantidas = seed.filter((r) => !meus.apagadas.has(r.id)).map((r) => ({ ...(meus.mudadas.get(r.id) ?? r), d: r.d }));
  const refeicoes = [...mantidas, ...meus.criadas.filter((r) => r.d === dia.d)];
  const consumido = dia.consumido && typeof dia.consumido === 'object' ? somar(refeicoes) : dia.consumido;
  return { ...dia, refeicoes, consumido };
}

/* ------------------------------------------------------------------ meals */

rota('POST', '/api/refeicoes', (pedido, usuario) => {
  const nova = novaRefeicao(objeto(pedido.corpo));
  if ('recusa' in nova) return nova.recusa;
  const meus = minhas(usuario.id);
  meus.criadas = [...meus.criadas, nova.refeicao];
  return json(201, { refeicao: nova.refeicao });
});

/* ------------------------------------------------------------------ favourites (before "/:id") */

const chaveDoNome = (nome: string) =>
  nome
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

rota('GET', '/api/refeicoes/favoritas', (_pedido, usuario) =>
  json(200, { favoritas: minhas(usuario.id).favoritas.map(({ id, nome, kcal, src, itens }) => ({ id, nome, kcal, src, itens })) }),
);

rota('DELETE', '/api/refeicoes/favoritas/:id', (pedido, usuario) => {
  const meus = minhas(usuario.id);
  const id = pedido.partes[0] ?? '';
  if (!meus.favoritas.some((f) => f.id === id)) return erro(404, 'nao_encontrado', 'Favorita não encontrada.');
  meus.favoritas = meus.favoritas.filter((f) => f.id !== id);
  return json(200, { ok: true });
});

/* ------------------------------------------------------------------ own meal types (before "/:id") */

const PADRAO_DO_TIPO = /^[\p{L}\p{N}][\p{L}\p{N} -]*$/u;

rota('GET', '/api/refeicoes/tipos', (_pedido, usuario) => json(200, { tipos: minhas(usuario.id).tipos }));

rota('POST', '/api/refeicoes/tipos', (pedido, usuario) => {
  const meus = minhas(usuario.id);
  const bruto = objeto(pedido.corpo).nome;
  const nome = typeof bruto === 'string' ? bruto.normalize('NFC').replace(/\s+/g, ' ').trim() : '';
  if (nome === '' || Array.from(nome).length > MAX_LETRAS_DO_TIPO || !PADRAO_DO_TIPO.test(nome)) {
    return erro(400, 'nome_invalido', 'Use até 20 letras ou números.');
  }
  if (meus.tipos.length >= MAX_TIPOS) return erro(409, 'lista_cheia', 'Você já tem 6 tipos. Apague um para criar outro.');
  const chave = chaveDoNome(nome);
  if (TIPOS_PADRAO.includes(chave) || meus.tipos.some((t) => chaveDoNome(t.nome) === chave)) {
    return erro(409, 'nome_repetido', 'Esse nome já existe.');
  }
  const tipo = { id: randomUUID(), nome };
  meus.tipos = [...meus.tipos, tipo];
  return json(201, { tipo });
});

rota('DELETE', '/api/refeicoes/tipos/:id', (pedido, usuario) => {
  const meus = minhas(usuario.id);
  const id = pedido.partes[0] ?? '';
  if (!meus.tipos.some((t) => t.id === id)) return erro(404, 'nao_encontrado', 'Tipo não encontrado.');
  meus.tipos = meus.tipos.filter((t) => t.id !== id);
  return json(200, { ok: true });
});

/* ------------------------------------------------------------------ one meal */

rota('PUT', '/api/refeicoes/:id', (pedido, usuario) => {
  const achada = acharRefeicao(usuario.id, pedido.partes[0] ?? '');
  if (!achada) return erro(404, 'nao_encontrado', 'Refeição não encontrada.');
  const dados = objeto(pedido.corpo);
  if (typeof dados.nome !== 'string' || dados.nome.trim() === '') return erro(400, 'dados_invalidos', 'Dê um nome à refeição.');
  if (problemaDosNumeros(dados)) return erro(400, 'dados_invalidos', 'Confira os números da refeição.');
  const nova: Refeicao = { ...achada.refeicao, nome: dados.nome.trim() };
  if (Array.isArray(dados.itens) && dados.itens.length > 0) {
    Object.assign(nova, { itens: dados.itens, ...totaisDosItens(dados.itens) });
  } else if ('kcal' in dados) {
    Object.assign(nova, { kcal: numeroOuNulo(dados.kcal), p: numeroOuNulo(dados.p), c: numeroOuNulo(dados.c), g: numeroOuNulo(dados.g) });
  }
  achada.trocar(nova);
  return json(200, { refeicao: nova });
});

rota('PATCH', '/api/refeicoes/:id', (pedido, usuario) => {
  const achada = acharRefeicao(usuario.id, pedido.partes[0] ?? '');
  if (!achada) return erro(404, 'nao_encontrado', 'Refeição não encontrada.');
  const tipo = objeto(pedido.corpo).tipo;
  if (typeof tipo !== 'string' || tipo.trim() === '') return erro(400, 'dados_invalidos', 'Tipo inválido.');
  const nova: Refeicao = { ...achada.refeicao, tipo, tipoDeduzido: false };
  achada.trocar(nova);
  return json(200, { refeicao: nova });
});

rota('DELETE', '/api/refeicoes/:id', (pedido, usuario) => {
  const meus = minhas(usuario.id);
  const id = pedido.partes[0] ?? '';
  if (meus.criadas.some((r) => r.id === id)) {
    meus.criadas = meus.criadas.filter((r) => r.id !== id);
    return json(200, { ok: true });
  }
  if (!meus.apagadas.has(id) && daSemente(usuario.id).some((r) => r.id === id)) {
    meus.apagadas.add(id);
    return json(200, { ok: true });
  }
  return erro(404, 'nao_encontrado', 'Refeição não encontrada.');
});

rota('POST', '/api/refeicoes/:id/repetir', (pedido, usuario) => {
  const origem = refeicaoDeOrigem(usuario.id, pedido.partes[0] ?? '');
  if (!origem) return erro(404, 'nao_encontrado', 'Refeição não encontrada.');
  const dados = lerPedidoDeRepeticao(pedido.corpo);
  if (ehRecusa(dados)) return dados;
  return json(201, { refeicao: { id: repetirRefeicao(usuario.id, origem, dados.d, dados.fator).id } });
});

rota('POST', '/api/refeicoes/:id/favoritar', (pedido, usuario) => {
  const refeicao = refeicaoDeOrigem(usuario.id, pedido.partes[0] ?? '');
  if (!refeicao) return erro(404, 'nao_encontrado', 'Refeição não encontrada.');
  const meus = minhas(usuario.id);
  const mesma = meus.favoritas.find((f) => chaveDoNome(f.nome) === chaveDoNome(refeicao.nome));
  if (mesma) return json(200, { favorita: mesma });
  if (meus.favoritas.length >= MAX_FAVORITAS) return erro(409, 'favoritas_cheias', 'Você já tem 30 favoritas; apague uma.');
  const favorita: Favorita = {
    id: randomUUID(),
    nome: refeicao.nome,
    kcal: numeroOuNulo(refeicao.kcal),
    p: numeroOuNulo(refeicao.p),
    c: numeroOuNulo(refeicao.c),
    g: numeroOuNulo(refeicao.g),
    src: typeof refeicao.src === 'string' ? refeicao.src : null,
    itens: Array.isArray(refeicao.itens) ? refeicao.itens : null,
  };
  meus.favoritas = [...meus.favoritas, favorita];
  return json(201, { favorita });
});

/* ------------------------------------------------------------------ AI estimates */

/** One plausible plate; the foods add up to the totals. */
function estimativaFixa(): Record<string, unknown> {
  return {
    kcal: 640,
    proteina_g: 38,
    carbo_g: 72,
    gordura_g: 20,
    itens: [
      { alimento: 'Arroz branco', porcao: '4 colheres de sopa', gramas: 120, kcal: 190, p: 4, c: 42, g: 0.4 },
      { alimento: 'Feijão', porcao: '1 concha', gramas: 100, kcal: 110, p: 7, c: 20, g: 0.5 },
      { alimento: 'Bife grelhado', porcao: '1 bife médio', gramas: 120, kcal: 280, p: 26, c: 0, g: 18, preparado: true },
      { alimento: 'Salada verde', porcao: '1 prato de sobremesa', gramas: 60, kcal: 60, p: 1, c: 10, g: 1.1 },
    ],
    confianca: 'média',
    obs: 'As porções foram supostas a partir do que foi informado.',
    estimativa_id: randomUUID(),
  };
}

rota('POST', '/api/ia/refeicao-texto', (pedido) => {
  const descricao = objeto(pedido.corpo).descricao;
  if (typeof descricao !== 'string' || Array.from(descricao.trim()).length < 3) {
    return erro(400, 'dados_invalidos', 'Descreva a refeição.');
  }
  return json(200, { estimativa: estimativaFixa() });
});

rota('POST', '/api/ia/refeicao-foto', (pedido) => {
  const { tipo, base64, nota } = objeto(pedido.corpo);
  if (typeof tipo !== 'string' || !tipo.startsWith('image/') || typeof base64 !== 'string' || base64 === '') {
    return erro(400, 'dados_invalidos', 'Envie uma foto.');
  }
  if (nota !== undefined && (typeof nota !== 'string' || nota.length > 300)) return erro(400, 'dados_invalidos', 'Nota grande demais.');
  return json(200, { estimativa: estimativaFixa() });
});
