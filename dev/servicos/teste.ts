import type { IncomingMessage, ServerResponse } from 'node:http';
import { ehDia } from '../dias.ts';
import { enviar, erro, json, lerCorpo, objeto, texto } from '../http.ts';
import { criarUsuario, loja, reiniciarLoja, usuarioPorEmail } from '../loja.ts';
import { fixarHojeDaSemente } from '../semente/hoje.ts';
import type { SessaoDaSemente } from '../semente/musculacao.ts';
import { respostasForcadas } from './api.ts';
import { emitirSessao } from './autenticacao.ts';
import { corposRecebidos, respostasForcadasDaIngestao } from './ingestao.ts';
import { sessoesGuardadas } from './musculacao.ts';
import { publicacoesDoUsuario } from './publicacoes.ts';
import { guardarTreinoDoDia } from './registros.ts';
import { semearSalvaguardas } from './salvaguardas.ts';
import { definirRespostaDaVersao } from './versao.ts';

/** The test control surface: exists only in the stand-in, never in the real service. */
export async function tratarTeste(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const corpo = objeto(await lerCorpo(req).catch(() => undefined));
  if (req.method === 'POST' && url.pathname === '/__teste/reiniciar') {
    // Only this bench's store, with its forced answers, goes back to the seed.
    reiniciarLoja();
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__teste/arvore') {
    // which checkout serves this port, so a browser test run by hand never talks to another one's
    enviar(res, json(200, { pasta: process.cwd() }));
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__teste/caixa') {
    const email = (url.searchParams.get('email') ?? '').trim().toLowerCase();
    const m = loja().caixa.get(email);
    enviar(res, m ? json(200, { codigo: m.codigo, link: m.link }) : erro(404, 'sem_mensagem'));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/forcar') {
    // {metodo, caminho, busca, status, corpo, cabecalhos, vezes}: the next matching API call(s) get this answer.
    const metodo = texto(corpo.metodo) ?? 'GET';
    const caminho = texto(corpo.caminho);
    const status = typeof corpo.status === 'number' ? corpo.status : 500;
    if (!caminho) {
      enviar(res, erro(400, 'caminho_obrigatorio'));
      return;
    }
    const vezes = typeof corpo.vezes === 'number' ? corpo.vezes : 1;
    const busca =
      typeof corpo.busca === 'object' && corpo.busca !== null
        ? Object.fromEntries(Object.entries(corpo.busca).filter((par): par is [string, string] => typeof par[1] === 'string'))
        : undefined;
    const cabecalhos =
      typeof corpo.cabecalhos === 'object' && corpo.cabecalhos !== null
        ? Object.fromEntries(Object.entries(corpo.cabecalhos).filter((par): par is [string, string] => typeof par[1] === 'string'))
        : undefined;
    respostasForcadas().push({ metodo, caminho, ...(busca ? { busca } : {}), resposta: { status, corpo: corpo.corpo, ...(cabecalhos ? { cabecalhos } : {}) }, vezes });
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/forcar-ingestao') {
    // {status, corpo, vezes}: the next post(s) to the ingest function of this bench get this answer.
    const status = typeof corpo.status === 'number' ? corpo.status : 500;
    const vezes = typeof corpo.vezes === 'number' ? corpo.vezes : 1;
    respostasForcadasDaIngestao().push({ resposta: { status, corpo: corpo.corpo }, vezes });
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__teste/ingestao') {
    // What the ingest function took on this bench, oldest first.
    enviar(res, json(200, corposRecebidos().map(({ aparelhoId, tipo, registros }) => ({ aparelhoId, tipo, registros }))));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/versao') {
    // {versao, android?, ios?}: what "/api/versao" answers on this bench until its next reset.
    definirRespostaDaVersao(corpo);
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/hoje-da-semente') {
    // {d}: the day the demo's seed takes for today on this bench, for a page whose clock lives on
    // that day; null, or the next reset, goes back to the service's today.
    const d = corpo.d === null ? null : texto(corpo.d);
    if (d !== null && !ehDia(d)) {
      enviar(res, erro(400, 'dia_invalido', 'Dia inválido.'));
      return;
    }
    fixarHojeDaSemente(d);
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/conta') {
    // {email}: a new account, with no consent given yet, and a session for it.
    const email = texto(corpo.email);
    if (!email || usuarioPorEmail(email)) {
      enviar(res, erro(400, 'email_invalido_ou_em_uso'));
      return;
    }
    enviar(res, json(200, emitirSessao(criarUsuario(email))));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/salvaguardas') {
    // {email, respostas?, jaRespondeu?, revisao?, avisoVisto?}: that account's safety record from now on.
    const usuario = usuarioPorEmail(texto(corpo.email) ?? '');
    if (!usuario) {
      enviar(res, erro(404, 'conta_nao_encontrada'));
      return;
    }
    semearSalvaguardas(usuario.id, corpo);
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/musculacao') {
    // {email, sessoes}: saved strength sessions of that account, as if sent from the app, for the
    // screens that read them; taken as given.
    const usuario = usuarioPorEmail(texto(corpo.email) ?? '');
    if (!usuario || !Array.isArray(corpo.sessoes)) {
      enviar(res, erro(400, 'conta_ou_sessoes_invalidas'));
      return;
    }
    sessoesGuardadas(usuario.id).push(...(corpo.sessoes as SessaoDaSemente[]));
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__teste/treino') {
    // {email, treino}: a workout of that account as a watch or an import would bring it (its own id,
    // day and origin), for the screens that read it; taken as given.
    const usuario = usuarioPorEmail(texto(corpo.email) ?? '');
    const treino = objeto(corpo.treino);
    if (!usuario || typeof treino.id !== 'string' || typeof treino.d !== 'string') {
      enviar(res, erro(400, 'conta_ou_treino_invalido'));
      return;
    }
    guardarTreinoDoDia(usuario.id, { ...treino, id: treino.id, d: treino.d });
    enviar(res, json(200, { ok: true }));
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__teste/publicacoes') {
    // ?email=: that account's workout posts that still exist, each with the media bytes it took.
    const usuario = usuarioPorEmail(url.searchParams.get('email') ?? '');
    enviar(res, usuario ? json(200, publicacoesDoUsuario(usuario.id)) : erro(404, 'conta_nao_encontrada'));
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__teste/eventos') {
    enviar(res, json(200, loja().eventos));
    return;
  }
  enviar(res, erro(404, 'nao_encontrado'));
}
