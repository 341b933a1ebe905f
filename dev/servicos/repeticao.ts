import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { guardarRefeicao } from './refeicoes.ts';

/**
 * Repeating meals: the demo account has a few earlier meals, a favourite and a yesterday of three
 * meals; every other account starts with nothing. A repeat copies the earlier meal onto the day
 * asked for, in the shared store of day records, with its numbers times the portion given (the
 * only arithmetic here: what a half portion means). Suggestions are a fixed pick, not a ranking.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const FAMILIA = 'repeticao';
const MAXIMO_DE_FAVORITAS = 30;

type Item = { alimento: string; porcao: string; gramas: number | null; kcal: number; p: number | null; c: number | null; g: number | null; preparado: boolean; fator: number };
type Refeicao = { id: string; nome: string; tipo: string | null; kcal: number; p: number; c: number; g: number; src: 'foto' | 'ia-texto' | null; itens: Item[] | null };
type Favorita = Omit<Refeicao, 'tipo'>;

const RECENTES_DA_DEMO: readonly Refeicao[] = [
  { id: 'recente-demo-1', nome: 'Arroz, feijão, bife e salada', tipo: 'almoco', kcal: 680, p: 42, c: 78, g: 20, src: null, itens: null },
  {
    id: 'recente-demo-2',
    nome: 'Pão na chapa e café com leite',
    tipo: 'cafe',
    kcal: 390,
    p: 14,
    c: 52,
    g: 13,
    src: 'ia-texto',
    itens: [
      { alimento: 'Pão francês na chapa', porcao: '1 unidade', gramas: 50, kcal: 210, p: 6, c: 28, g: 8, preparado: true, fator: 1 },
      { alimento: 'Café com leite', porcao: '1 xícara', gramas: 200, kcal: 180, p: 8, c: 24, g: 5, preparado: false, fator: 1 },
    ],
  },
  { id: 'recente-demo-3', nome: 'Sopa de legumes', tipo: 'jantar', kcal: 320, p: 12, c: 40, g: 10, src: null, itens: null },
  { id: 'recente-demo-4', nome: 'Iogurte com granola', tipo: 'lanche', kcal: 260, p: 11, c: 36, g: 8, src: null, itens: null },
];

/** The demo's previous day: breakfast, lunch and dinner of the list above. */
const ONTEM_DA_DEMO = ['recente-demo-2', 'recente-demo-1', 'recente-demo-3'];

type RepeticaoDoUsuario = { favoritas: Favorita[]; proxima: number };

function doUsuario(usuarioId: string): RepeticaoDoUsuario {
  const dados = loja().dados;
  let familia = dados.get(FAMILIA) as Map<string, RepeticaoDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set(FAMILIA, familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    const demo = usuarioId === CONTA_DEMO.id;
    meu = {
      favoritas: demo ? [{ id: 'favorita-demo-1', nome: 'Iogurte com granola', kcal: 260, p: 11, c: 36, g: 8, src: null, itens: null }] : [],
      proxima: 2,
    };
    familia.set(usuarioId, meu);
  }
  return meu;
}

const recentesDe = (usuarioId: string): readonly Refeicao[] => (usuarioId === CONTA_DEMO.id ? RECENTES_DA_DEMO : []);

const semAcento = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/\s+/g, ' ').trim();

function ontemDe(usuarioId: string): Record<string, unknown> | null {
  if (usuarioId !== CONTA_DEMO.id) return null;
  const refeicoes = ONTEM_DA_DEMO.map((id) => RECENTES_DA_DEMO.find((r) => r.id === id)).filter((r): r is Refeicao => r !== undefined);
  return { rotulo: 'café da manhã, almoço e jantar', refeicoes: refeicoes.length, kcal: refeicoes.reduce((soma, r) => soma + r.kcal, 0) };
}

function recentes(usuarioId: string, tipo: string | null): Record<string, unknown> {
  const { favoritas } = doUsuario(usuarioId);
  const lista = recentesDe(usuarioId);
  const doTipo = tipo ? lista.filter((r) => r.tipo === tipo) : lista;
  const sugestoes = [
    ...favoritas.slice(0, 2).map((f) => ({ id: f.id, via: 'favorita', nome: f.nome, nomeCurto: f.nome, kcal: f.kcal, favorita: true })),
    ...doTipo
      .filter((r) => !favoritas.some((f) => semAcento(f.nome) === semAcento(r.nome)))
      .slice(0, 2)
      .map((r) => ({ id: r.id, via: 'refeicao', nome: r.nome, nomeCurto: r.nome.split(',')[0] ?? r.nome, kcal: r.kcal, favorita: false })),
  ];
  return { sugestoes, recentes: lista, ontem: ontemDe(usuarioId) };
}

function fatorDe(corpo: Record<string, unknown>): number | null {
  if (corpo.fator === undefined) return 1;
  return typeof corpo.fator === 'number' && corpo.fator >= 0.1 && corpo.fator <= 5 ? corpo.fator : null;
}

/** A copy of the earlier meal on the day asked for, its numbers times the portion. */
function copiar(usuarioId: string, origem: Favorita & { tipo?: string | null }, d: string, fator: number) {
  const vezes = (n: number) => Math.round(n * fator);
  return guardarRefeicao(usuarioId, {
    d,
    nome: origem.nome,
    kcal: vezes(origem.kcal),
    p: vezes(origem.p),
    c: vezes(origem.c),
    g: vezes(origem.g),
    ...(origem.tipo ? { tipo: origem.tipo } : {}),
    ...(origem.src ? { src: origem.src } : {}),
    ...(origem.itens ? { itens: origem.itens.map((item) => ({ ...item, fator: item.fator * fator })) } : {}),
    origem: 'digitado',
  });
}

function pedidoDeRepeticao(corpo: unknown): { d: string; fator: number } | Resposta {
  const dados = objeto(corpo);
  const fator = fatorDe(dados);
  if (typeof dados.d !== 'string' || !DIA.test(dados.d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (fator === null) return erro(400, 'dados_invalidos', 'Porção inválida.');
  return { d: dados.d, fator };
}

const ehResposta = (valor: object): valor is Resposta => 'status' in valor;

rota('GET', '/api/refeicoes/recentes', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, recentes(usuario.id, pedido.consulta.get('tipo')));
});

rota('GET', '/api/refeicoes/favoritas', (_pedido, usuario) =>
  json(200, { favoritas: doUsuario(usuario.id).favoritas.map(({ id, nome, kcal, src, itens }) => ({ id, nome, kcal, src, itens })) }),
);

rota('POST', '/api/refeicoes/repetir-ontem', (pedido, usuario) => {
  const dados = pedidoDeRepeticao(pedido.corpo);
  if (ehResposta(dados)) return dados;
  const ontem = ONTEM_DA_DEMO.map((id) => recentesDe(usuario.id).find((r) => r.id === id)).filter((r): r is Refeicao => r !== undefined);
  if (ontem.length === 0) return erro(404, 'sem_refeicoes', 'Nenhuma refeição no dia anterior.');
  return json(201, { refeicoes: ontem.map((r) => ({ id: copiar(usuario.id, r, dados.d, 1).id })) });
});

rota('POST', '/api/refeicoes/favoritas/:id/repetir', (pedido, usuario) => {
  const dados = pedidoDeRepeticao(pedido.corpo);
  if (ehResposta(dados)) return dados;
  const favorita = doUsuario(usuario.id).favoritas.find((f) => f.id === pedido.partes[0]);
  if (!favorita) return erro(404, 'nao_encontrada', 'Favorita não encontrada.');
  return json(201, { refeicao: { id: copiar(usuario.id, favorita, dados.d, dados.fator).id } });
});

rota('POST', '/api/refeicoes/:id/repetir', (pedido, usuario) => {
  const dados = pedidoDeRepeticao(pedido.corpo);
  if (ehResposta(dados)) return dados;
  const origem = recentesDe(usuario.id).find((r) => r.id === pedido.partes[0]);
  if (!origem) return erro(404, 'nao_encontrada', 'Refeição não encontrada.');
  return json(201, { refeicao: { id: copiar(usuario.id, origem, dados.d, dados.fator).id } });
});

rota('POST', '/api/refeicoes/:id/favoritar', (pedido, usuario) => {
  const meu = doUsuario(usuario.id);
  const origem = recentesDe(usuario.id).find((r) => r.id === pedido.partes[0]);
  if (!origem) return erro(404, 'nao_encontrada', 'Refeição não encontrada.');
  if (meu.favoritas.length >= MAXIMO_DE_FAVORITAS) return erro(409, 'favoritas_cheias', 'Você já tem 30 favoritas.');
  const favorita: Favorita = { ...origem, id: `favorita-${meu.proxima}` };
  meu.proxima += 1;
  meu.favoritas.push(favorita);
  return json(201, { favorita });
});

rota('DELETE', '/api/refeicoes/favoritas/:id', (pedido, usuario) => {
  const meu = doUsuario(usuario.id);
  const antes = meu.favoritas.length;
  meu.favoritas = meu.favoritas.filter((f) => f.id !== pedido.partes[0]);
  return meu.favoritas.length < antes ? json(200, { ok: true }) : erro(404, 'nao_encontrada', 'Favorita não encontrada.');
});

rota('PUT', '/api/refeicoes/favoritas/:id', (pedido, usuario) => {
  const { nome } = objeto(pedido.corpo);
  if (typeof nome !== 'string' || nome.trim() === '' || nome.length > 600) return erro(400, 'nome_invalido', 'Confira o nome.');
  const favorita = doUsuario(usuario.id).favoritas.find((f) => f.id === pedido.partes[0]);
  if (!favorita) return erro(404, 'nao_encontrada', 'Favorita não encontrada.');
  favorita.nome = nome.trim();
  return json(200, { favorita });
});
