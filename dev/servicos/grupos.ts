import { randomUUID } from 'node:crypto';
import { codigoNovo, FORMA_DO_CODIGO } from '../codigos.ts';
import { diaDoServico, diasAte, segundaDaSemana, somarDias } from '../dias.ts';
import { erro, json, objeto, texto, type Pedido, type Resposta } from '../http.ts';
import { clienteDoPedido, contarFalha, esperaDasChaves, type Limite } from '../limitesDeTentativas.ts';
import { loja, type Usuario } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { GRUPOS_DA_SEMENTE, pontosDaSemente } from '../semente/grupos.ts';
import { recusaDoNomeParecido, recusaDoTexto } from '../textosLivres.ts';
import { rota } from './api.ts';
import { descansoNoDia, modoDescansoLigado } from './descanso.ts';
import { pontosDoDia } from './pontos.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { fotoDaPublicacao, videoDaPublicacao } from './midiasGuardadas.ts';

/**
 * The groups: terms acceptance, membership, invite codes, the public list, the feed with its posts,
 * likes and comments, and the scoreboard. Members' points come from the same day records Today
 * counts (seeded members follow the seed's pattern); the scoreboard shows the top rows and those
 * around the user, so its `ordem` jumps where rows are left out.
 */

export type Membro = { id: string; apelido: string; desde: string; emDescanso: boolean };
export type GrupoGuardado = { id: string; nome: string; publico: boolean; codigo: string; criador: string; membros: Membro[] };
export type ComentarioGuardado = { id: string; autor: string; texto: string };
export type PublicacaoGuardada = {
  id: string;
  grupo: string;
  autor: string;
  quando: string;
  treino: string;
  minutos: number | null;
  legenda: string | null;
  curtidoPor: Set<string>;
  comentarios: ComentarioGuardado[];
};
/** `comentariosPorId`: who made each comment id ever used, so a resent comment is answered, not made again. */
export type EstadoDosGrupos = {
  grupos: GrupoGuardado[];
  publicacoes: PublicacaoGuardada[];
  aceites: Map<string, number>;
  comentariosPorId: Map<string, string>;
};

const VERSAO_DOS_TERMOS = 1;
const TAMANHO_DA_PAGINA = 20;
const DIAS_DO_FEED = 14;
const MAXIMO_DO_NOME = 30;
const MAXIMO_DO_APELIDO = 20;
const MAXIMO_DO_COMENTARIO = 300;
/** Rows at the top of a scoreboard, and on each side of the user's own row. */
const LINHAS_DO_TOPO = 3;
const VIZINHAS = 1;
/** The week bonus: its points, and how many full days of one week (from Monday) earn it, as the day's points tell it. */
const PONTOS_DO_BONUS = 3;
const DIAS_DO_BONUS = 4;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Marks that turn the direction of the text after them (LRM, RLM, the embeddings and overrides,
 * the isolates, ALM): in a name they let one person make another's text read backwards
 * ("Cris\u202Egnp.exe" showing as "Crisexe.png").
 */

const quandoNoDia = (d: string, hora: number) => `${d}T${String(hora).padStart(2, '0')}:00:00-03:00`;

function semear(): EstadoDosGrupos {
  const hoje = diaDoServico();
  const desde = somarDias(hoje, -30);
  const grupos = GRUPOS_DA_SEMENTE.map((g) => ({
    id: g.id,
    nome: g.nome,
    publico: g.publico,
    codigo: g.codigo,
    criador: g.criador,
    membros: g.membros.map((m) => ({ id: m.id, apelido: m.apelido, desde, emDescanso: m.emDescanso === true })),
  }));
  const publicacoes = GRUPOS_DA_SEMENTE.flatMap((g) =>
    g.publicacoes.map((p) => ({
      id: p.id,
      grupo: g.id,
      autor: p.autor,
      quando: quandoNoDia(somarDias(hoje, -p.diasAtras), p.hora),
      treino: p.treino,
      minutos: p.minutos,
      legenda: p.legenda,
      curtidoPor: new Set(p.curtidoPor),
      comentarios: p.comentarios.map((c) => ({ ...c })),
    })),
  );
  const comentariosPorId = new Map(publicacoes.flatMap((p) => p.comentarios.map((c) => [c.id, c.autor] as const)));
  return { grupos, publicacoes, aceites: new Map([[CONTA_DEMO.id, VERSAO_DOS_TERMOS]]), comentariosPorId };
}

/** The current bench's groups, for the families that write into them (the posting of a workout). */
export function estado(): EstadoDosGrupos {
  const dados = loja().dados;
  let familia = dados.get('grupos') as Map<string, EstadoDosGrupos> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('grupos', familia);
  }
  let e = familia.get('estado');
  if (!e) {
    e = semear();
    familia.set('estado', e);
  }
  return e;
}

const recusa = (status: number, codigo: string, mensagem: string) => erro(status, codigo, mensagem);
const SEM_ACEITE = () => recusa(403, 'sem_aceite', 'Para continuar, aceite os termos dos grupos.');
const NAO_ENCONTRADO = () => recusa(404, 'grupo_nao_encontrado', 'Não encontramos esse grupo.');

export const aceitou = (usuarioId: string) => estado().aceites.get(usuarioId) === VERSAO_DOS_TERMOS;
export const membroDe = (g: GrupoGuardado, usuarioId: string) => g.membros.find((m) => m.id === usuarioId) ?? null;
const gruposDe = (usuarioId: string) => estado().grupos.filter((g) => membroDe(g, usuarioId));
export const grupoPorId = (id: string | undefined) => estado().grupos.find((g) => g.id === id) ?? null;

/** Public groups are for adults only; an age the profile does not hold counts as an adult's. */
function podePublico(usuarioId: string): boolean {
  const idade = perfilGuardado(usuarioId)?.idade;
  return !(typeof idade === 'number' && idade < 18);
}

const novoCodigo = () => codigoNovo((codigo) => estado().grupos.some((g) => g.codigo === codigo));

/** Trimmed text of 1 to `maximo` characters, or null. */
function textoCurto(valor: unknown, maximo: number): string | null {
  const t = texto(valor)?.trim() ?? '';
  return t !== '' && [...t].length <= maximo ? t : null;
}

const NOMES = {
  apelido: { maximo: MAXIMO_DO_APELIDO, codigo: 'apelido_invalido', tamanho: 'O apelido precisa ter de 1 a 20 caracteres.', sujeito: 'apelido' },
  nome: { maximo: MAXIMO_DO_NOME, codigo: 'nome_invalido', tamanho: 'O nome do grupo precisa ter de 1 a 30 caracteres.', sujeito: 'nomeDoGrupo' },
} as const;

/** A nickname or a group name as it will be shown to others, or the refusal of it. */
function nomeMostrado(valor: unknown, qual: keyof typeof NOMES): string | Resposta {
  const regra = NOMES[qual];
  const t = textoCurto(valor, regra.maximo);
  if (!t) return recusa(400, regra.codigo, regra.tamanho);
  return recusaDoTexto(t, regra.sujeito, regra.codigo) ?? t;
}

function apelidoSugerido(usuarioId: string): string | null {
  const meus = gruposDe(usuarioId);
  return meus.at(-1) ? (membroDe(meus.at(-1) as GrupoGuardado, usuarioId)?.apelido ?? null) : null;
}

rota('GET', '/api/grupos/aceite', (_pedido, usuario) => {
  const versao = estado().aceites.get(usuario.id);
  return json(200, { aceitou: versao !== undefined, versaoAtual: versao ?? null });
});

rota('POST', '/api/grupos/aceite', (pedido, usuario) => {
  if (objeto(pedido.corpo).versao !== VERSAO_DOS_TERMOS) return recusa(400, 'versao_invalida', 'Versão dos termos desconhecida.');
  estado().aceites.set(usuario.id, VERSAO_DOS_TERMOS);
  return json(200, { ok: true });
});

rota('GET', '/api/grupos', (_pedido, usuario) =>
  json(200, {
    grupos: gruposDe(usuario.id).map((g) => ({
      id: g.id,
      nome: g.nome,
      publico: g.publico,
      membros: g.membros.length,
      meuApelido: membroDe(g, usuario.id)?.apelido ?? '',
      codigo: g.codigo,
      souCriador: g.criador === usuario.id,
    })),
    apelidoSugerido: apelidoSugerido(usuario.id),
    publicosLiberados: true,
    podePublico: podePublico(usuario.id),
  }),
);

rota('POST', '/api/grupos', (pedido, usuario) => {
  if (!aceitou(usuario.id)) return SEM_ACEITE();
  const corpo = objeto(pedido.corpo);
  const nome = nomeMostrado(corpo.nome, 'nome');
  if (typeof nome !== 'string') return nome;
  const apelido = nomeMostrado(corpo.apelido, 'apelido');
  if (typeof apelido !== 'string') return apelido;
  const publico = corpo.publico === true;
  if (publico && !podePublico(usuario.id)) return recusa(403, 'publico_recusado', 'Para quem tem menos de 18 anos, os grupos são só privados.');
  // A public group is found by its name in one list: one there must not pass for another.
  const parecido = publico ? recusaDoNomeParecido(nome, estado().grupos.filter((g) => g.publico).map((g) => g.nome), 'nomeDoGrupo') : null;
  if (parecido) return parecido;
  const id = randomUUID();
  estado().grupos.push({
    id,
    nome,
    publico,
    codigo: novoCodigo(),
    criador: usuario.id,
    membros: [{ id: usuario.id, apelido, desde: diaDoServico(), emDescanso: false }],
  });
  return json(201, { id });
});

/** Leaving takes the user's posts, comments and likes with it; leaving the last group, the acceptance. */
rota('DELETE', '/api/grupos/:id', (pedido, usuario) => {
  const g = grupoPorId(pedido.partes[0]);
  if (!g || !membroDe(g, usuario.id)) return NAO_ENCONTRADO();
  const e = estado();
  g.membros = g.membros.filter((m) => m.id !== usuario.id);
  e.publicacoes = e.publicacoes.filter((p) => !(p.grupo === g.id && p.autor === usuario.id));
  for (const p of e.publicacoes.filter((p) => p.grupo === g.id)) {
    p.curtidoPor.delete(usuario.id);
    p.comentarios = p.comentarios.filter((c) => c.autor !== usuario.id);
  }
  if (g.membros.length === 0) e.grupos = e.grupos.filter((outro) => outro !== g);
  if (gruposDe(usuario.id).length === 0) e.aceites.delete(usuario.id);
  return json(200, { ok: true });
});

rota('POST', '/api/grupos/:id/codigo', (pedido, usuario) => {
  const g = grupoPorId(pedido.partes[0]);
  if (!g || !membroDe(g, usuario.id)) return NAO_ENCONTRADO();
  if (g.criador !== usuario.id) return recusa(403, 'so_o_criador', 'Só quem criou o grupo pode trocar o código.');
  g.codigo = novoCodigo();
  return json(200, { ok: true });
});

/** A member is known in the group by the nickname alone, so none may read as another's. */
function entrar(g: GrupoGuardado, usuario: Usuario, apelido: string): Resposta {
  if (membroDe(g, usuario.id)) return json(200, { ok: true });
  const parecido = recusaDoNomeParecido(apelido, g.membros.map((m) => m.apelido), 'apelido');
  if (parecido) return parecido;
  g.membros.push({ id: usuario.id, apelido, desde: diaDoServico(), emDescanso: false });
  return json(200, { ok: true });
}

rota('POST', '/api/grupos/entrar', (pedido, usuario) => {
  if (!aceitou(usuario.id)) return SEM_ACEITE();
  const corpo = objeto(pedido.corpo);
  const apelido = nomeMostrado(corpo.apelido, 'apelido');
  if (typeof apelido !== 'string') return apelido;
  const codigo = texto(corpo.codigo);
  if (codigo !== undefined) {
    const g = grupoDoCodigo(pedido, usuario, codigo, 'Não encontramos um grupo com esse código. Confira com quem convidou você.');
    if (!('membros' in g)) return g;
    if (g.publico && !podePublico(usuario.id)) return recusa(403, 'publico_recusado', 'Para quem tem menos de 18 anos, os grupos são só privados.');
    return entrar(g, usuario, apelido);
  }
  const g = grupoPorId(texto(corpo.id));
  if (!g?.publico || !podePublico(usuario.id)) return NAO_ENCONTRADO();
  return entrar(g, usuario, apelido);
});

/** Matching ignores accents, case and repeated spaces. */
const normalizado = (t: string) =>
  t
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

rota('GET', '/api/grupos/publicos', (pedido, usuario) => {
  if (!podePublico(usuario.id)) return json(200, { grupos: [] });
  const busca = normalizado(pedido.consulta.get('busca') ?? '');
  const grupos = estado()
    .grupos.filter((g) => g.publico && normalizado(g.nome).includes(busca))
    .map((g) => ({ id: g.id, nome: g.nome, membros: g.membros.length, souMembro: membroDe(g, usuario.id) !== null }));
  return json(200, { grupos });
});

/**
 * Wrong invite codes allowed within a window, per account and per client: eight characters of
 * 31 kinds cannot be walked through at this pace.
 */
const CODIGOS_ERRADOS_POR_CONTA: Limite = { falhas: 10, janelaMs: 15 * 60 * 1000 };
const CODIGOS_ERRADOS_POR_CLIENTE: Limite = { falhas: 30, janelaMs: 15 * 60 * 1000 };

/**
 * The group of an invite code, or the refusal: of a code that opens none, or of any code while
 * this account or client has spent its wrong tries (no sentence: the app says it in its own words).
 */
function grupoDoCodigo(pedido: Pedido, usuario: Usuario, codigo: string, naoEncontrado: string): GrupoGuardado | Resposta {
  const chaves = [
    [`convite:conta:${usuario.id}`, CODIGOS_ERRADOS_POR_CONTA],
    [`convite:cliente:${clienteDoPedido(pedido.cabecalhos, pedido.enderecoRemoto)}`, CODIGOS_ERRADOS_POR_CLIENTE],
  ] as const;
  const espera = esperaDasChaves(chaves);
  if (espera !== null) return { ...erro(429, 'muitas_requisicoes'), cabecalhos: { 'Retry-After': String(espera) } };
  const g = FORMA_DO_CODIGO.test(codigo) ? estado().grupos.find((outro) => outro.codigo === codigo) : undefined;
  if (g) return g;
  contarFalha(chaves);
  return recusa(404, 'codigo_nao_encontrado', naoEncontrado);
}

rota('POST', '/api/grupos/convite', (pedido, usuario) => {
  const g = grupoDoCodigo(pedido, usuario, texto(objeto(pedido.corpo).codigo) ?? '', 'Este convite não vale mais. Peça um link novo a quem convidou você.');
  if (!('membros' in g)) return g;
  return json(200, { nome: g.nome, publico: g.publico, membros: g.membros.length, souMembro: membroDe(g, usuario.id) !== null });
});

/** The group of a request whose user is one of its members, or the refusal to answer. */
function doMembro(pedido: Pedido, usuario: Usuario): GrupoGuardado | Resposta {
  const g = grupoPorId(pedido.partes[0]);
  return g && membroDe(g, usuario.id) ? g : NAO_ENCONTRADO();
}

const pontosDoMembro = (m: Membro, d: string) => (m.id.startsWith('membro-da-semente-') ? pontosDaSemente(m.id, d) : pontosDoDia(m.id, d));

function apelidoNoGrupo(g: GrupoGuardado, usuarioId: string): string {
  return membroDe(g, usuarioId)?.apelido ?? '';
}

rota('GET', '/api/grupos/:id/feed', (pedido, usuario) => {
  const g = doMembro(pedido, usuario);
  if (!('membros' in g)) return g;
  const hoje = diaDoServico();
  const pontos = diasAte(hoje, DIAS_DO_FEED).flatMap((d) =>
    g.membros
      .filter((m) => m.desde <= d)
      .map((m) => ({ chave: `${d}T23:59:59-03:00`, item: { tipo: 'pontos', apelido: m.apelido, pontos: pontosDoMembro(m, d), dia: d } })),
  );
  const publicacoes = estado()
    .publicacoes.filter((p) => p.grupo === g.id)
    .map((p) => ({
      chave: p.quando,
      item: {
        tipo: 'publicacao',
        id: p.id,
        apelido: apelidoNoGrupo(g, p.autor),
        quando: p.quando,
        treino: p.treino,
        minutos: p.minutos,
        legenda: p.legenda,
        fotoUrl: fotoDaPublicacao(p.id),
        videoUrl: videoDaPublicacao(p.id),
        euCurti: p.curtidoPor.has(usuario.id),
        curtidas: p.curtidoPor.size,
        comentarios: p.comentarios.length,
        meu: p.autor === usuario.id,
      },
    }));
  const todos = [...publicacoes, ...pontos].sort((a, b) => Date.parse(b.chave) - Date.parse(a.chave));
  const deslocamento = Math.max(0, Math.trunc(Number(pedido.consulta.get('deslocamento') ?? 0)) || 0);
  const proxima = deslocamento + TAMANHO_DA_PAGINA < todos.length ? deslocamento + TAMANHO_DA_PAGINA : null;
  return json(200, { itens: todos.slice(deslocamento, deslocamento + TAMANHO_DA_PAGINA).map((t) => t.item), proxima });
});

/** A post in one of the user's groups, with that group. */
function publicacaoDoMembro(id: string | undefined, usuarioId: string): { p: PublicacaoGuardada; g: GrupoGuardado } | null {
  const p = estado().publicacoes.find((outra) => outra.id === id);
  const g = p ? grupoPorId(p.grupo) : null;
  return p && g && membroDe(g, usuarioId) ? { p, g } : null;
}

const SEM_PUBLICACAO = () => recusa(404, 'publicacao_nao_encontrada', 'Esta publicação não existe mais.');

rota('POST', '/api/grupos/publicacoes/:id/curtir', (pedido, usuario) => {
  const achada = publicacaoDoMembro(pedido.partes[0], usuario.id);
  if (!achada) return SEM_PUBLICACAO();
  const curtir = objeto(pedido.corpo).curtir;
  if (typeof curtir !== 'boolean') return recusa(400, 'curtir_invalido', 'Pedido inválido.');
  if (curtir) achada.p.curtidoPor.add(usuario.id);
  else achada.p.curtidoPor.delete(usuario.id);
  return json(200, { ok: true });
});

rota('DELETE', '/api/grupos/publicacoes/:id', (pedido, usuario) => {
  const achada = publicacaoDoMembro(pedido.partes[0], usuario.id);
  if (!achada) return SEM_PUBLICACAO();
  if (achada.p.autor !== usuario.id) return recusa(403, 'so_o_autor', 'Só quem publicou pode apagar.');
  const e = estado();
  e.publicacoes = e.publicacoes.filter((p) => p !== achada.p);
  return json(200, { ok: true });
});

rota('GET', '/api/grupos/publicacoes/:id/comentarios', (pedido, usuario) => {
  const achada = publicacaoDoMembro(pedido.partes[0], usuario.id);
  if (!achada) return SEM_PUBLICACAO();
  const { p, g } = achada;
  return json(200, {
    comentarios: p.comentarios.map((c) => ({ id: c.id, apelido: apelidoNoGrupo(g, c.autor), texto: c.texto, meu: c.autor === usuario.id })),
  });
});

rota('POST', '/api/grupos/publicacoes/:id/comentarios', (pedido, usuario) => {
  const achada = publicacaoDoMembro(pedido.partes[0], usuario.id);
  if (!achada) return SEM_PUBLICACAO();
  const corpo = objeto(pedido.corpo);
  const comentario = textoCurto(corpo.texto, MAXIMO_DO_COMENTARIO);
  if (!comentario) return recusa(400, 'comentario_invalido', 'O comentário precisa ter de 1 a 300 caracteres.');
  const recusado = recusaDoTexto(comentario, 'comentario', 'comentario_invalido', { multilinha: true });
  if (recusado) return recusado;
  // The app makes the comment's id before sending and keeps it while it retries: an id seen before
  // is a resend whose answer was lost, answered as the first time and not made again.
  if (corpo.id !== undefined && !(typeof corpo.id === 'string' && UUID.test(corpo.id))) return recusa(400, 'id_invalido', 'Pedido inválido.');
  const id = typeof corpo.id === 'string' ? corpo.id.toLowerCase() : randomUUID();
  const e = estado();
  const autor = e.comentariosPorId.get(id);
  if (autor !== undefined) return autor === usuario.id ? json(201, { ok: true, id }) : recusa(409, 'id_em_uso', 'Pedido inválido.');
  e.comentariosPorId.set(id, usuario.id);
  achada.p.comentarios.push({ id, autor: usuario.id, texto: comentario });
  return json(201, { ok: true, id });
});

rota('DELETE', '/api/grupos/comentarios/:id', (pedido, usuario) => {
  const id = pedido.partes[0];
  const p = estado().publicacoes.find((outra) => outra.comentarios.some((c) => c.id === id));
  const c = p?.comentarios.find((outro) => outro.id === id);
  if (!p || !c || !publicacaoDoMembro(p.id, usuario.id)) return recusa(404, 'comentario_nao_encontrado', 'Este comentário não existe mais.');
  if (c.autor !== usuario.id) return recusa(403, 'so_o_autor', 'Só quem comentou pode apagar.');
  p.comentarios = p.comentarios.filter((outro) => outro !== c);
  return json(200, { ok: true });
});

/** A day on which every pillar counted: 5 points, or 4 while the member's rest mode paused movement that day. */
function diaCheio(m: Membro, d: string, pontos: number): boolean {
  const emDescanso = m.id.startsWith('membro-da-semente-') ? m.emDescanso : descansoNoDia(m.id, d);
  return pontos >= (emDescanso ? 4 : 5);
}

/**
 * A member's total from `de` to `hoje`: the day points from the day they joined, plus the week
 * bonus of each week that earned it. A week (from Monday) earns it on its fourth full day since the
 * member joined, and the bonus enters the period that holds that day, so the month counts the bonus
 * of a week begun in the month before only when that fourth day falls in this month. The feed never
 * shows it; only these totals do.
 */
function pontosNoPeriodo(m: Membro, de: string, hoje: string): number {
  const inicio = segundaDaSemana(de);
  const dias: string[] = [];
  for (let d = inicio; d <= hoje; d = somarDias(d, 1)) if (d >= m.desde) dias.push(d);
  const pontos = new Map(dias.map((d) => [d, pontosDoMembro(m, d)]));
  const doDia = dias.filter((d) => d >= de).reduce((soma, d) => soma + (pontos.get(d) ?? 0), 0);
  const cheiosPorSemana = new Map<string, number>();
  let bonus = 0;
  for (const d of dias) {
    if (!diaCheio(m, d, pontos.get(d) ?? 0)) continue;
    const semana = segundaDaSemana(d);
    const cheios = (cheiosPorSemana.get(semana) ?? 0) + 1;
    cheiosPorSemana.set(semana, cheios);
    if (cheios === DIAS_DO_BONUS && d >= de) bonus += PONTOS_DO_BONUS;
  }
  return doDia + bonus;
}

/** Competition ranking: equal totals share a place, and the next place skips past them. */
function posicoes(totais: readonly number[]): number[] {
  const lugares: number[] = [];
  totais.forEach((total, i) => lugares.push(i > 0 && totais[i - 1] === total ? (lugares[i - 1] ?? i + 1) : i + 1));
  return lugares;
}

rota('GET', '/api/grupos/:id/placar', (pedido, usuario) => {
  const g = doMembro(pedido, usuario);
  if (!('membros' in g)) return g;
  const periodo = pedido.consulta.get('periodo') === 'mes' ? 'mes' : 'semana';
  const hoje = diaDoServico();
  const de = periodo === 'semana' ? segundaDaSemana(hoje) : `${hoje.slice(0, 8)}01`;
  const ordenados = g.membros
    .map((m) => ({ m, pontos: pontosNoPeriodo(m, de, hoje) }))
    .sort((a, b) => b.pontos - a.pontos || a.m.apelido.localeCompare(b.m.apelido));
  const lugares = posicoes(ordenados.map((o) => o.pontos));
  const meu = ordenados.findIndex((o) => o.m.id === usuario.id);
  const linhas = ordenados
    .map((o, i) => ({
      ordem: i + 1,
      posicao: lugares[i] ?? i + 1,
      apelido: o.m.apelido,
      pontos: o.pontos,
      eu: o.m.id === usuario.id,
      emDescanso: o.m.emDescanso || modoDescansoLigado(o.m.id),
    }))
    .filter((_linha, i) => i < LINHAS_DO_TOPO || Math.abs(i - meu) <= VIZINHAS);
  const nota =
    periodo === 'semana'
      ? 'Soma dos pontos de cada dia desde segunda, com o bônus da semana.'
      : 'Soma dos pontos de cada dia desde o dia 1, com os bônus das semanas.';
  return json(200, { de, linhas, nota });
});
