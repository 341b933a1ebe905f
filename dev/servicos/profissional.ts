import { randomBytes, randomUUID } from 'node:crypto';
import { diaDoServico, somarDias } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { estadoDaBancada, loja } from '../loja.ts';
import { rota, rotaPublica } from './api.ts';
import { relatorioDoPeriodo } from './relatorio.ts';

/**
 * Access links for a professional and their opening in the portal. The secret is made here, handed
 * back once inside `caminho`, and kept only in this bench's index of secrets. Rules, written down:
 * - a link is valid for 90 days from its creation, and a renewal gives 90 days from the later of now and its end;
 * - 3 links in use (not revoked, not expired) at most: a 4th creation, or renewing an expired one past it, is a 409;
 * - an opening asks for the professional's declaration until one was accepted; then it answers the
 *   chosen blocks for the last 7 or 31 days and counts the opening unless `contar` is false;
 * - more than 20 openings of one link within a minute get a 429.
 */

const DIA_EM_MS = 86_400_000;
const VALIDADE_EM_DIAS = 90;
const AVISO_EM_DIAS = 7;
const LIMITE_EM_USO = 3;
const ABERTURAS_POR_MINUTO = 20;
const BLOCOS = ['sono', 'treino', 'recovery', 'alimentacao', 'agua', 'peso'];
const TIPOS = ['nutricionista', 'educador_fisico', 'outro'];
const SEGREDO = /^[A-Za-z0-9_-]{43}$/;
const DECLARACAO = /^[\p{L}\p{Nd}\u0300-\u036f./,'ºª-]+(?: [\p{L}\p{Nd}\u0300-\u036f./,'ºª-]+)*$/u;

type Acesso = {
  id: string;
  nome: string;
  tipo: string;
  blocos: string[];
  nomeDaPessoa?: string;
  venceEm: number;
  tirado: boolean;
  profissionalNome?: string;
  profissionalRegistro?: string;
  aberturas: number;
  ultimaAberturaEm?: number;
};

function acessosDe(usuarioId: string): Acesso[] {
  const dados = loja().dados;
  let familia = dados.get('acessos') as Map<string, Acesso[]> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('acessos', familia);
  }
  let meus = familia.get(usuarioId);
  if (!meus) {
    meus = [];
    familia.set(usuarioId, meus);
  }
  return meus;
}

/** The secret of each link, to its owner and id; one index per bench. */
const segredos = estadoDaBancada<Map<string, { usuarioId: string; id: string }>>(() => new Map());
const aberturasRecentes = estadoDaBancada<Map<string, number[]>>(() => new Map());

const estado = (a: Acesso, agora: number) => (a.tirado ? 'tirado' : a.venceEm <= agora ? 'vencido' : 'ativo');
const emUso = (usuarioId: string, agora: number) => acessosDe(usuarioId).filter((a) => estado(a, agora) === 'ativo').length;

function paraOApp(a: Acesso, agora: number): Record<string, unknown> {
  const e = estado(a, agora);
  return {
    id: a.id,
    nome: a.nome,
    tipo: a.tipo,
    blocos: a.blocos,
    ...(a.nomeDaPessoa ? { nomeDaPessoa: a.nomeDaPessoa } : {}),
    estado: e,
    venceEm: new Date(a.venceEm).toISOString(),
    venceEmBreve: e === 'ativo' && a.venceEm - agora <= AVISO_EM_DIAS * DIA_EM_MS,
    ...(a.profissionalNome ? { profissionalNome: a.profissionalNome, profissionalRegistro: a.profissionalRegistro } : {}),
    aberturas: a.aberturas,
    ...(a.ultimaAberturaEm ? { ultimaAberturaEm: new Date(a.ultimaAberturaEm).toISOString() } : {}),
  };
}

const textoValido = (v: unknown, maximo: number): v is string =>
  typeof v === 'string' && v.trim().length >= 1 && v.trim().length <= maximo && !/[\p{Cc}<>]/u.test(v);

function blocosValidos(v: unknown): string[] | null {
  if (!Array.isArray(v) || v.length === 0 || !v.every((b) => typeof b === 'string' && BLOCOS.includes(b))) return null;
  const unicos = new Set(v as string[]);
  return BLOCOS.filter((b) => unicos.has(b));
}

function doUsuario(usuarioId: string, id: string): Acesso | undefined {
  return acessosDe(usuarioId).find((a) => a.id === id);
}

rota('GET', '/api/profissional/acessos', (_pedido, usuario) => {
  const agora = Date.now();
  return json(200, { acessos: acessosDe(usuario.id).map((a) => paraOApp(a, agora)) });
});

rota('POST', '/api/profissional/acessos', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  const blocos = blocosValidos(corpo.blocos);
  const nomeDaPessoa = corpo.nomeDaPessoa;
  if (!textoValido(corpo.nome, 40) || !TIPOS.includes(String(corpo.tipo)) || !blocos || corpo.aceite !== true) return erro(400, 'acesso_invalido');
  if (nomeDaPessoa !== undefined && !textoValido(nomeDaPessoa, 30)) return erro(400, 'acesso_invalido');
  const agora = Date.now();
  if (emUso(usuario.id, agora) >= LIMITE_EM_USO) return erro(409, 'limite_de_acessos', 'Você já tem 3 acessos em uso.');
  const acesso: Acesso = {
    id: randomUUID(),
    nome: corpo.nome.trim(),
    tipo: String(corpo.tipo),
    blocos,
    ...(typeof nomeDaPessoa === 'string' ? { nomeDaPessoa: nomeDaPessoa.trim() } : {}),
    venceEm: agora + VALIDADE_EM_DIAS * DIA_EM_MS,
    tirado: false,
    aberturas: 0,
  };
  acessosDe(usuario.id).push(acesso);
  const segredo = randomBytes(32).toString('base64url');
  segredos().set(segredo, { usuarioId: usuario.id, id: acesso.id });
  return json(201, { caminho: `/profissional#${segredo}` });
});

rota('PUT', '/api/profissional/acessos/:id/blocos', (pedido, usuario) => {
  const acesso = doUsuario(usuario.id, pedido.partes[0] ?? '');
  const blocos = blocosValidos(objeto(pedido.corpo).blocos);
  if (!acesso) return erro(404, 'acesso_nao_encontrado');
  if (!blocos || acesso.tirado) return erro(400, 'blocos_invalidos');
  acesso.blocos = blocos;
  return json(200, { ok: true });
});

rota('POST', '/api/profissional/acessos/:id/renovar', (_pedido, usuario) => {
  const acesso = doUsuario(usuario.id, _pedido.partes[0] ?? '');
  const agora = Date.now();
  if (!acesso) return erro(404, 'acesso_nao_encontrado');
  if (acesso.tirado) return erro(400, 'acesso_tirado');
  if (estado(acesso, agora) === 'vencido' && emUso(usuario.id, agora) >= LIMITE_EM_USO) return erro(409, 'limite_de_acessos');
  acesso.venceEm = Math.max(agora, acesso.venceEm) + VALIDADE_EM_DIAS * DIA_EM_MS;
  return json(200, { ok: true });
});

rota('DELETE', '/api/profissional/acessos/:id', (pedido, usuario) => {
  const acesso = doUsuario(usuario.id, pedido.partes[0] ?? '');
  if (!acesso) return erro(404, 'acesso_nao_encontrado');
  acesso.tirado = true;
  return json(200, { ok: true });
});

/** What the portal shows of a link: the chosen blocks only, the weight from the body section. */
function acompanhamento(usuarioId: string, acesso: Acesso, dias: number): Record<string, unknown> {
  const ate = diaDoServico();
  const de = somarDias(ate, 1 - dias);
  const relatorio = relatorioDoPeriodo(usuarioId, de, ate);
  const secao = (bloco: string, chave: string) => (acesso.blocos.includes(bloco) && chave in relatorio ? { [chave]: relatorio[chave] } : {});
  return {
    estado: 'ok',
    ...(acesso.nomeDaPessoa ? { primeiroNome: acesso.nomeDaPessoa } : {}),
    de,
    ate,
    blocos: acesso.blocos,
    ...secao('sono', 'sono'),
    ...secao('treino', 'treino'),
    ...secao('recovery', 'recovery'),
    ...secao('alimentacao', 'alimentacao'),
    ...secao('alimentacao', 'alimentacaoMotivo'),
    ...secao('agua', 'agua'),
    ...secao('peso', 'corpo'),
  };
}

function declaracaoValida(corpo: Record<string, unknown>): boolean {
  const { nome, registro } = corpo;
  return (
    typeof nome === 'string' &&
    nome.length >= 2 &&
    nome.length <= 60 &&
    DECLARACAO.test(nome) &&
    typeof registro === 'string' &&
    registro.length >= 3 &&
    registro.length <= 30 &&
    DECLARACAO.test(registro) &&
    corpo.aceitouTermo === true &&
    corpo.versaoDoTermo === 1
  );
}

rotaPublica('POST', '/api/profissional/abrir', (pedido): Resposta => {
  const corpo = objeto(pedido.corpo);
  const segredo = typeof corpo.segredo === 'string' ? corpo.segredo : '';
  if (!SEGREDO.test(segredo) || (corpo.dias !== 7 && corpo.dias !== 31)) return erro(400, 'pedido_invalido');
  const dono = segredos().get(segredo);
  const acesso = dono ? doUsuario(dono.usuarioId, dono.id) : undefined;
  const agora = Date.now();
  if (!dono || !acesso || estado(acesso, agora) !== 'ativo') return erro(404, 'link_indisponivel');

  const recentes = (aberturasRecentes().get(segredo) ?? []).filter((t) => agora - t < 60_000);
  recentes.push(agora);
  aberturasRecentes().set(segredo, recentes);
  if (recentes.length > ABERTURAS_POR_MINUTO) return erro(429, 'muitas_aberturas');

  const comDeclaracao = 'nome' in corpo || 'registro' in corpo;
  if (comDeclaracao) {
    if (!declaracaoValida(corpo)) return erro(400, 'declaracao_invalida');
    acesso.profissionalNome = String(corpo.nome);
    acesso.profissionalRegistro = String(corpo.registro);
  }
  if (!acesso.profissionalNome) return json(200, { estado: 'declarar' });
  if (corpo.contar !== false) {
    acesso.aberturas += 1;
    acesso.ultimaAberturaEm = agora;
  }
  return json(200, acompanhamento(dono.usuarioId, acesso, corpo.dias));
});
