import { randomBytes, randomUUID } from 'node:crypto';
import { diaDoServico, somarDias } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { acessosDe, tirarTodosOsAcessos, type Acesso } from './acessosGuardados.ts';
import { rota, rotaPublica } from './api.ts';
import { aceitouOsDadosDeSaude } from './consentimentos.ts';
import { menorDeIdade } from './perfisGuardados.ts';
import { relatorioDoPeriodo } from './relatorio.ts';
import { problemaDoTexto } from '../../src/ui/formatacao/textoLivre.ts';
import { recusaDoTexto } from '../textosLivres.ts';

/**
 * Access links for a professional and their opening in the portal. The secret is made here, handed
 * back once inside `caminho`, and kept only in this bench's index of secrets. Rules, written down:
 * - a link is valid for 90 days from its creation, and a renewal gives 90 days from the later of now and its end;
 * - 3 links in use (not revoked, not expired) at most: a 4th creation, or renewing an expired one past it, is a 409;
 * - an opening asks for the professional's declaration until one was accepted; then it answers the
 *   chosen blocks for the last 7 or 31 days and counts the opening unless `contar` is false;
 * - more than 20 openings of one link within a minute get a 429;
 * - without the health-data consent in force, or with a stated age under 18, the links are closed:
 *   withdrawing the consent or saving such an age revokes every link for good (`tirarTodosOsAcessos`),
 *   so each opening answers 404 ("Este link não está disponível…" in the portal), and creating or
 *   renewing one is a 403, the refusal the access-link screen words as "not available for your
 *   account". The consent given again or the age corrected lets a new link be made; none comes back.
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

/** The secret of each link, to its owner and id; one index per bench. */
const segredos = estadoDaBancada<Map<string, { usuarioId: string; id: string }>>(() => new Map());
const aberturasRecentes = estadoDaBancada<Map<string, number[]>>(() => new Map());

const estado = (a: Acesso, agora: number) => (a.tirado ? 'tirado' : a.venceEm <= agora ? 'vencido' : 'ativo');
const emUso = (usuarioId: string, agora: number) => acessosDe(usuarioId).filter((a) => estado(a, agora) === 'ativo').length;

/** Why the account's links are closed, with the sentence of the refusal; nothing while they may work. */
const FECHAMENTOS = {
  sem_aceite_dos_dados_de_saude: 'Sem o aceite dos dados de saúde, o acesso por link fica desligado.',
  menor_de_idade: 'Para quem tem menos de 18 anos, o acesso por link fica desligado.',
} as const;

function fechamento(usuarioId: string): keyof typeof FECHAMENTOS | null {
  if (!aceitouOsDadosDeSaude(usuarioId)) return 'sem_aceite_dos_dados_de_saude';
  return menorDeIdade(usuarioId) ? 'menor_de_idade' : null;
}

const recusaDoFechamento = (motivo: keyof typeof FECHAMENTOS) => erro(403, motivo, FECHAMENTOS[motivo]);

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
  typeof v === 'string' && v.trim().length >= 1 && v.trim().length <= maximo && !/[<>]/u.test(v) && problemaDoTexto(v) === null;

/** The sentence of a name the rule for text others read refuses, or null. */
function recusaDoNome(v: unknown, sujeito: 'nome' | 'primeiroNome'): Resposta | null {
  return typeof v === 'string' ? recusaDoTexto(v, sujeito, 'acesso_invalido') : null;
}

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
  const recusaDosNomes = recusaDoNome(corpo.nome, 'nome') ?? recusaDoNome(nomeDaPessoa, 'primeiroNome');
  if (recusaDosNomes) return recusaDosNomes;
  if (!textoValido(corpo.nome, 40) || !TIPOS.includes(String(corpo.tipo)) || !blocos || corpo.aceite !== true) return erro(400, 'acesso_invalido');
  if (nomeDaPessoa !== undefined && !textoValido(nomeDaPessoa, 30)) return erro(400, 'acesso_invalido');
  const fechado = fechamento(usuario.id);
  if (fechado) return recusaDoFechamento(fechado);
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

rota('POST', '/api/profissional/acessos/:id/renovar', (pedido, usuario) => {
  const acesso = doUsuario(usuario.id, pedido.partes[0] ?? '');
  const agora = Date.now();
  if (!acesso) return erro(404, 'acesso_nao_encontrado');
  const fechado = fechamento(usuario.id);
  if (fechado) return recusaDoFechamento(fechado);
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
  // A closed account's links were revoked when it closed; revoking here too keeps that true however
  // the consent or the age came to be.
  if (dono && fechamento(dono.usuarioId)) tirarTodosOsAcessos(dono.usuarioId);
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
