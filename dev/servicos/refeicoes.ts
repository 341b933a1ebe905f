import { randomUUID } from 'node:crypto';
import { booleano, conferir, diaDentro, letras, lista, numero, ouNulo, problemasDe, texto, textoAte, umDe, type Regra } from '../conferir.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { registroDaSemente } from '../semente/hoje.ts';
import { favoritasDaSemente, refeicoesAnterioresDaSemente } from '../semente/refeicoes.ts';
import { problemaDoTexto } from '../../src/ui/formatacao/textoLivre.ts';
import { rota } from './api.ts';

/**
 * Meals: the day's records, favourites, the user's own meal types and the AI estimates. The
 * stand-in keeps what it is given; the only figures it works out are the day's eaten totals, so
 * that "/api/hoje" stays in step with the meals it lists, and what a portion of a repeated meal
 * means. The estimates are one fixed plate. This family owns the meal store: repeating meals
 * (repeticao.ts) reads and writes it through the functions exported here.
 */

const MAX_CALORIAS = 10000;
/** The form bounds no macro; a meal's grams of one stay below this. */
const MAX_GRAMAS = 1000;
const MAX_LETRAS_DO_NOME = 600;
/** An estimated plate lists a handful of foods; far more than this is no meal. */
const MAX_ITENS = 50;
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

/** A seed meal of the day its id names. */
const daSemente = (usuarioId: string, id: string) => registroDaSemente(usuarioId, 'refeicoes', id) as Refeicao | null;

const numeroValido = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const calorias = ouNulo(numero(0, MAX_CALORIAS));
const gramas = ouNulo(numero(0, MAX_GRAMAS));

/** One food as the form holds it, with or without its numbers (the number-free mode sends none). */
const item: Regra = (v) => {
  const problema = problemasDe(
    v,
    { alimento: texto(200) },
    { porcao: ouNulo(textoAte(200)), gramas: ouNulo(numero(0, 5000)), kcal: calorias, p: gramas, c: gramas, g: gramas, preparado: booleano, fator: numero(0.1, 5) },
  )[0];
  return problema ? `${problema.campo || 'alimento'}: ${problema.problema}` : null;
};

const NUMEROS_DA_REFEICAO = { kcal: calorias, p: gramas, c: gramas, g: gramas };

/** A new meal: dated today or up to 7 days back, named in at most 600 letters, its figures within the form's limits. */
/** A meal is named in a text area, a food to a line if the person likes. */
const NOME_EM_LINHAS = { multilinha: true } as const;
const CAMPOS_DA_NOVA_REFEICAO = { d: diaDentro(7), nome: texto(MAX_LETRAS_DO_NOME, NOME_EM_LINHAS) };
const OPCIONAIS_DA_NOVA_REFEICAO = {
  ...NUMEROS_DA_REFEICAO,
  origem: umDe(['digitado', 'foto', 'ia-texto']),
  tipo: texto(100),
  itens: lista(MAX_ITENS, item),
  estimativa_id: texto(100),
};

/** A correction of a saved meal: a new name and either its foods or its figures. */
const OPCIONAIS_DO_AJUSTE = { ...NUMEROS_DA_REFEICAO, itens: lista(MAX_ITENS, item) };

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

function novaRefeicao(corpo: unknown): { refeicao: Refeicao } | { recusa: Resposta } {
  const recusa = conferir(corpo, CAMPOS_DA_NOVA_REFEICAO, OPCIONAIS_DA_NOVA_REFEICAO, { mensagem: 'Confira a refeição.', sujeito: 'nomeDaRefeicao' });
  if (recusa) return { recusa };
  const dados = objeto(corpo) as Record<string, unknown> & { d: string; nome: string };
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
  const semente = meus.mudadas.get(id) ?? daSemente(usuarioId, id);
  if (!semente) return null;
  return { refeicao: semente, trocar: (nova) => meus.mudadas.set(id, nova) };
}

/** A meal a repeat can start from: the user's own, one of the seed's day, or one of the earlier meals. */
function refeicaoDeOrigem(usuarioId: string, id: string): (Record<string, unknown> & { nome: string }) | null {
  return acharRefeicao(usuarioId, id)?.refeicao ?? refeicoesAnterioresDaSemente(usuarioId).find((r) => r.id === id) ?? null;
}

/** The body of a repeat: the day to write on and the portion, 1 when none was chosen. */
export function lerPedidoDeRepeticao(corpo: unknown): { d: string; fator: number } | Resposta {
  const recusa = conferir(corpo, { d: diaDentro(7) }, { fator: numero(0.1, 5) });
  if (recusa) return recusa;
  const dados = objeto(corpo);
  return { d: String(dados.d), fator: typeof dados.fator === 'number' ? dados.fator : 1 };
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
  const nova = novaRefeicao(pedido.corpo);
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
  // A filler letter (U+3164) is a letter to the pattern and draws as nothing: the rule catches it.
  if (nome === '' || Array.from(nome).length > MAX_LETRAS_DO_TIPO || !PADRAO_DO_TIPO.test(nome) || problemaDoTexto(nome) !== null) {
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
  const recusa = conferir(pedido.corpo, { nome: texto(MAX_LETRAS_DO_NOME, NOME_EM_LINHAS) }, OPCIONAIS_DO_AJUSTE, { mensagem: 'Confira a refeição.', sujeito: 'nomeDaRefeicao' });
  if (recusa) return recusa;
  const dados = objeto(pedido.corpo) as Record<string, unknown> & { nome: string };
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
  const recusa = conferir(pedido.corpo, { tipo: texto(100) });
  if (recusa) return recusa;
  const nova: Refeicao = { ...achada.refeicao, tipo: String(objeto(pedido.corpo).tipo), tipoDeduzido: false };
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
  if (!meus.apagadas.has(id) && daSemente(usuario.id, id)) {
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
  // The text is the meal's name, offered from 3 letters, so it has the name's 600 at most.
  const descricao: Regra = (v) => (typeof v === 'string' && letras(v.trim()) >= 3 ? texto(MAX_LETRAS_DO_NOME, NOME_EM_LINHAS)(v) : 'um texto de 3 letras ou mais');
  const recusa = conferir(pedido.corpo, { descricao }, {}, { mensagem: 'Descreva a refeição.', sujeito: 'nomeDaRefeicao' });
  if (recusa) return recusa;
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
