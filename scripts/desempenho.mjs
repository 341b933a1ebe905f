// The throttled measurements of `npm run bench`: the built app on the preview server (with the
// stand-in services), driven in chromium as a slow phone would run it: 4× CPU slowdown, 150 ms of
// latency and 1.6 Mbit/s each way. Each figure is taken over several runs, each in a fresh browser
// context (an empty cache), and printed as min and median beside its goal. Given a second checkout,
// each run is made on both trees in turn, so that both meet the same minutes of the machine.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { acharChromium } from './chromium.mjs';
import { FIM_DA_ABERTURA_MS, linhasDasFiguras, maiorTarefaEntre, metasPerdidas } from './figurasDoBanco.mjs';
import { instrumentar, vigiarToque } from './medidasNaPagina.mjs';

const RODADAS = Number(process.env.KAVOL_RODADAS_DO_BANCO) || 5;
const LENTIDAO_DA_CPU = 4;
const REDE = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (1.6e6 / 8) | 0 };
const CELULAR = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };
const REFEICOES_NA_TELA = 60;
/** The writes left waiting in the outbox for the run of Today with a full outbox, and over how many days. */
const PEDIDOS_NA_CAIXA = 500;
const DIAS_DOS_PEDIDOS = 10;
/** The writes a fresh outbox takes, one at a time, in the run that times an enqueue. */
const GRAVACOES_CRONOMETRADAS = 50;

const PORTA_DO_APP = Number(process.env.KAVOL_PORTA_DO_APP) || 4173;
const PORTA_DA_AUTENTICACAO = Number(process.env.KAVOL_PORTA_DA_AUTENTICACAO) || 54322;
const CONTA_DEMO = { email: 'ana@example.com', password: 'demo1234' };

/**
 * A built checkout to measure: its folder, the name its column carries and the ports its build was
 * made for (the app's address and the sign-in service's are compiled in).
 */
export function arvore({ nome, pasta = process.cwd(), saida = 'dist', portaDoApp, portaDaAutenticacao }) {
  const autenticacao = `http://127.0.0.1:${portaDaAutenticacao}`;
  return {
    nome,
    pasta,
    /** The build's folder inside the tree (Vite's own, dist, unless set). */
    saida,
    portaDoApp,
    portaDaAutenticacao,
    base: `http://localhost:${portaDoApp}`,
    autenticacao,
    chaveDaSessao: `sb-${new URL(autenticacao).hostname.split('.')[0]}-auth-token`,
  };
}

/**
 * This checkout, on the ports of KAVOL_PORTA_DO_APP and KAVOL_PORTA_DA_AUTENTICACAO, built into
 * KAVOL_SAIDA_DO_BANCO (a folder of the tree; dist by default), so that a bench on other ports
 * leaves the build another run serves as it is.
 */
export const ESTA_ARVORE = arvore({ nome: 'this tree', saida: process.env.KAVOL_SAIDA_DO_BANCO || 'dist', portaDoApp: PORTA_DO_APP, portaDaAutenticacao: PORTA_DA_AUTENTICACAO });
export const BASE = ESTA_ARVORE.base;
export const CHAVE_DA_SESSAO = ESTA_ARVORE.chaveDaSessao;

/** The other checkout of a comparison: the second pair of ports, unless set. */
export function outraArvore(pasta) {
  return arvore({
    nome: 'other tree',
    pasta,
    portaDoApp: Number(process.env.KAVOL_PORTA_DO_APP_CONTRA) || PORTA_DO_APP + 2,
    portaDaAutenticacao: Number(process.env.KAVOL_PORTA_DA_AUTENTICACAO_CONTRA) || PORTA_DA_AUTENTICACAO + 2,
  });
}

/** The environment a tree's build and preview server run with: its own ports. */
export const ambienteDe = (alvo) => ({ ...process.env, KAVOL_PORTA_DO_APP: String(alvo.portaDoApp), KAVOL_PORTA_DA_AUTENTICACAO: String(alvo.portaDaAutenticacao) });

/** Starts `vite preview` in the tree's folder on its ports and waits until it answers. */
async function servirAPrevia(alvo) {
  const { base } = alvo;
  const respondeu = await fetch(`${base}/robots.txt`).then(
    () => true,
    () => false,
  );
  // Another server on these ports would be measured in this build's place.
  if (respondeu) throw new Error(`something already answers on ${base}: stop it, or set KAVOL_PORTA_DO_APP and KAVOL_PORTA_DA_AUTENTICACAO`);
  // Vite refuses a second preview of the same project (a browser test's, on its own ports); this one
  // has just checked that its own port is free, and serves its own folder.
  const servidor = spawn('npx', ['vite', 'preview', '--logLevel', 'warn', '--outDir', alvo.saida, '--bypass-lock'], { cwd: alvo.pasta, env: ambienteDe(alvo), stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const prazo = Date.now() + 60_000;
  while (Date.now() < prazo) {
    if (servidor.exitCode !== null) throw new Error(`the preview server of ${alvo.pasta} stopped (code ${servidor.exitCode})`);
    try {
      if ((await fetch(`${base}/robots.txt`)).ok) return servidor;
    } catch {
      // not listening yet
    }
    await esperar(250);
  }
  throw new Error(`the preview server did not answer on ${base}`);
}

function pararAPrevia(servidor) {
  try {
    process.kill(-servidor.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function json(resposta) {
  if (!resposta.ok) throw new Error(`${resposta.url}: ${resposta.status} ${await resposta.text()}`);
  return resposta.json();
}

const entrarNaContaDemo = (alvo) =>
  fetch(`${alvo.autenticacao}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(CONTA_DEMO),
  }).then(json);

const diaDeHoje = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** A new account with its consent given and a day of many meals, so the meal list is long. */
async function contaComMuitasRefeicoes(alvo) {
  const BASE = alvo.base;
  const sessao = await fetch(`${BASE}/__teste/conta`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `banco.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com` }),
  }).then(json);
  const autorizado = { 'Content-Type': 'application/json', Authorization: `Bearer ${sessao.access_token}` };
  await fetch(`${BASE}/api/consentimentos`, {
    method: 'POST',
    headers: autorizado,
    body: JSON.stringify({ dadosDeSaude: true, ia: true, versao: 2, onde: 'tela_de_aceite' }),
  }).then(json);
  // a water goal, so the water card carries the same glass button as the demo account's
  await fetch(`${BASE}/api/perfil/agua`, { method: 'PUT', headers: autorizado, body: JSON.stringify({ metaMl: 2000, copoMl: 200, garrafaMl: 500 }) }).then(json);
  for (let n = 1; n <= REFEICOES_NA_TELA; n += 1) {
    await fetch(`${BASE}/api/refeicoes`, {
      method: 'POST',
      headers: autorizado,
      body: JSON.stringify({ d: diaDeHoje(), nome: `Lanche ${n}`, kcal: 100 + n, p: 5, c: 10, g: 3 }),
    }).then(json);
  }
  return sessao;
}

/** Each page's DevTools session, through which its taps are sent as touch input. */
const sessoesDoProtocolo = new WeakMap();

/**
 * A fresh context as a slow phone, with the session (if any) kept where the app looks for it.
 * `naOrigem`, when given, runs on a page of the app's origin that does not run the app, before
 * anything is throttled: where the device's storage is prepared.
 */
async function abrirContexto(navegador, alvo, sessao, naOrigem = null) {
  const contexto = await navegador.newContext({ ...CELULAR, baseURL: alvo.base });
  const pagina = await contexto.newPage();
  if (sessao || naOrigem) await pagina.goto('/robots.txt');
  if (sessao) {
    // The session is left where the app's sign-in client looks for it, on a page that does not run the app.
    await pagina.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [alvo.chaveDaSessao, JSON.stringify(sessao)]);
  }
  if (naOrigem) await naOrigem(pagina);
  await pagina.addInitScript(instrumentar);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', REDE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_DA_CPU });
  sessoesDoProtocolo.set(pagina, cdp);
  return { contexto, pagina };
}

/** What the page fetched of scripts up to a time (all of it without one). */
function scriptsAte(pagina, ate) {
  return pagina.evaluate((limite) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && (limite === null || e.responseEnd <= limite));
    return { arquivos: scripts.length, bytes: scripts.reduce((soma, e) => soma + e.transferSize, 0) };
  }, ate ?? null);
}

const inicioDoPedido = (pagina, teste) =>
  pagina.evaluate((fonte) => {
    const e = performance.getEntriesByType('resource').find((r) => new RegExp(fonte).test(new URL(r.name).pathname));
    return e ? e.startTime : null;
  }, teste.source);

async function esperarMarca(pagina, nome) {
  await pagina.waitForFunction((n) => typeof globalThis.__medidas?.marcas[n] === 'number', nome, { timeout: 60_000, polling: 100 });
  return pagina.evaluate((n) => globalThis.__medidas.marcas[n], nome);
}

/**
 * Taps and gives the time from the tap's input to the paint that shows what it changed. The test
 * driver's own tap checks what it hits with listeners of its own in the page, which would run inside
 * the measured time on the same slowed-down thread: its checks run first (a trial that taps nothing),
 * and the touch then goes in as the browser's touch input at the middle of the element, as a finger's.
 */
async function toque(pagina, nome, alvo) {
  const ponto = await pontoParaTocar(nome, alvo);
  await pagina.evaluate(vigiarToque, nome);
  const cdp = sessoesDoProtocolo.get(pagina);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return pagina.evaluate(() => globalThis.__toque);
}

/** The middle of the element, once it is in view, still and uncovered (a notice may lie over it a while). */
async function pontoParaTocar(nome, alvo) {
  const prazo = Date.now() + 15_000;
  for (;;) {
    await alvo.scrollIntoViewIfNeeded();
    await alvo.tap({ trial: true });
    const caixa = await alvo.boundingBox();
    if (caixa) {
      const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
      if (await alvo.evaluate((elemento, [x, y]) => elemento.contains(globalThis.document.elementFromPoint(x, y)), [ponto.x, ponto.y])) return ponto;
    }
    if (Date.now() > prazo) throw new Error(`${nome}: the middle of the element stayed covered`);
    await esperar(250);
  }
}

const principal = (pagina) => pagina.getByRole('main');
const copoDeAgua = (pagina) => principal(pagina).getByRole('region', { name: 'Água', exact: true }).getByRole('button', { name: /^Registrar um copo de \d+ mL de água$/ });
const cartaoDasRefeicoes = (pagina) => principal(pagina).locator('#alimentacao');

async function desdobrarAsRefeicoes(pagina) {
  const titulo = cartaoDasRefeicoes(pagina).getByRole('button', { name: 'Alimentação', exact: true });
  if ((await titulo.getAttribute('aria-expanded')) !== 'true') await titulo.click();
  await pagina.waitForFunction(() => globalThis.document.querySelector('#alimentacao [aria-expanded="true"]'));
}

/** Lets the screen settle: its loads done and a moment of quiet. */
async function assentar(pagina) {
  await pagina.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await esperar(1500);
}

const menuDeRegistrar = (pagina) => pagina.getByRole('navigation', { name: 'Seções' }).getByRole('button', { name: 'Registrar', exact: true });

/** Each sheet the register menu opens, by the start of its entry's name. */
const FOLHAS = [
  ['refeicao', /^Refeição/],
  ['checkin', /^Check-in/],
  ['sono', /^Sono/],
  ['treino', /^Treino/],
];

/** Closes the open sheet (it holds no draft, so it closes without asking) and lets the screen settle. */
async function fecharAFolha(pagina) {
  await pagina.keyboard.press('Escape');
  await pagina.waitForFunction(() => !globalThis.document.querySelector('[role="dialog"]'), null, { timeout: 15_000, polling: 100 });
  await assentar(pagina);
}

/**
 * Opens the register menu and, from it, each sheet in turn, timing both taps; the menu's figure is
 * its first opening. A sheet whose entry the menu does not offer (a check-in is not offered on a day
 * with a measured score) gives no figure.
 */
async function tocarNasFolhas(pagina) {
  const tempos = {};
  for (const [nome, entrada] of FOLHAS) {
    const menu = await toque(pagina, 'menu', menuDeRegistrar(pagina));
    tempos.menu ??= menu;
    const dialogo = pagina.getByRole('dialog', { name: 'O que você quer registrar?' });
    const botao = dialogo.getByRole('button', { name: entrada });
    // the entries come with the menu's body, which may still be on its way
    await dialogo.getByRole('button', { name: /^Refeição/ }).waitFor({ timeout: 15_000 });
    if ((await botao.count()) === 0) {
      await pagina.keyboard.press('Escape');
      await pagina.waitForFunction(() => !globalThis.document.querySelector('[role="dialog"]'), null, { timeout: 15_000, polling: 100 });
      continue;
    }
    tempos[nome] = await toque(pagina, nome, botao);
    await fecharAFolha(pagina);
  }
  return tempos;
}

async function rodadaDeHoje(navegador, alvo) {
  const sessao = await entrarNaContaDemo(alvo);
  const { contexto, pagina } = await abrirContexto(navegador, alvo, sessao);
  try {
    await pagina.goto('/');
    const cartoes = await esperarMarca(pagina, 'cartoes');
    const ateOsCartoes = await scriptsAte(pagina, cartoes);
    // the tasks of the opening: up to a moment after the cards are painted
    await esperar(FIM_DA_ABERTURA_MS);
    const { lcp } = await pagina.evaluate(() => globalThis.__medidas);
    const pedidoDoDia = await inicioDoPedido(pagina, /^\/api\/hoje$/);
    await assentar(pagina);

    await pagina.evaluate(vigiarOsCliques);
    const agua = await toque(pagina, 'agua', copoDeAgua(pagina));
    const aguaNosManipuladores = await tempoDosManipuladores(pagina);
    await assentar(pagina);
    const folhas = await tocarNasFolhas(pagina);
    const todos = await scriptsAte(pagina, null);
    const { tarefas } = await pagina.evaluate(() => globalThis.__medidas);
    return {
      lcp,
      cartoes,
      pedidoDoDia,
      scriptsAteOsCartoes: ateOsCartoes.arquivos,
      kbAteOsCartoes: ateOsCartoes.bytes / 1024,
      scripts: todos.arquivos,
      kb: todos.bytes / 1024,
      maiorTarefa: maiorTarefaEntre(tarefas, null, cartoes + FIM_DA_ABERTURA_MS),
      // from the end of the opening to the last sheet closed: the page left to settle, then every tap
      maiorTarefaDepois: maiorTarefaEntre(tarefas, cartoes + FIM_DA_ABERTURA_MS, null),
      agua,
      aguaNosManipuladores,
      ...folhas,
    };
  } finally {
    await contexto.close();
  }
}

async function rodadaDasRefeicoes(navegador, alvo, sessao) {
  const { contexto, pagina } = await abrirContexto(navegador, alvo, sessao);
  try {
    await pagina.goto('/');
    await esperarMarca(pagina, 'cartoes');
    await desdobrarAsRefeicoes(pagina);
    await assentar(pagina);
    return { aguaCom60: await toque(pagina, 'agua', copoDeAgua(pagina)) };
  } finally {
    await contexto.close();
  }
}

/** The user id in a session the sign-in service issued. */
const usuarioDaSessao = (sessao) => sessao.user.id;

/**
 * Today opened a second time with the network off: the first visit leaves the offline worker
 * installed and the day's reads kept, then the page is loaded again from them alone.
 */
async function rodadaSemRede(navegador, alvo) {
  const sessao = await entrarNaContaDemo(alvo);
  const { contexto, pagina } = await abrirContexto(navegador, alvo, sessao);
  try {
    await pagina.goto('/');
    await esperarMarca(pagina, 'cartoes');
    await pagina.waitForFunction(
      async (usuario) => {
        const registro = await globalThis.navigator.serviceWorker.getRegistration();
        if (registro?.active?.state !== 'activated') return false;
        const bancos = await globalThis.indexedDB.databases();
        if (!bancos.some((b) => b.name === 'kavol-leituras')) return false;
        const db = await new Promise((pronto, falha) => {
          const pedido = globalThis.indexedDB.open('kavol-leituras');
          pedido.onsuccess = () => pronto(pedido.result);
          pedido.onerror = () => falha(pedido.error);
        });
        try {
          const leitura = db.transaction('por-usuario').objectStore('por-usuario').get(usuario);
          const copia = await new Promise((pronto) => (leitura.onsuccess = () => pronto(leitura.result)));
          return Boolean(copia?.clientState?.queries?.some((q) => q.queryKey[0] === '/api/hoje'));
        } finally {
          db.close();
        }
      },
      usuarioDaSessao(sessao),
      { timeout: 60_000, polling: 500 },
    );
    await contexto.setOffline(true);
    await pagina.goto('/');
    return { cartoesSemRede: await esperarMarca(pagina, 'cartoes') };
  } finally {
    await contexto.close();
  }
}

/**
 * Runs in the page before a tap: keeps the Event Timing entries of the clicks that follow (the
 * browser reports those whose input-to-paint reaches 16 ms), to read how long the click's handlers ran.
 */
function vigiarOsCliques() {
  const cliques = [];
  globalThis.__cliques = cliques;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) if (e.name === 'click') cliques.push(e.processingEnd - e.processingStart);
  }).observe({ type: 'event', durationThreshold: 16 });
}

/** How long the tap's click handlers ran (processingEnd − processingStart), once the browser reports it. */
async function tempoDosManipuladores(pagina) {
  try {
    await pagina.waitForFunction(() => globalThis.__cliques?.length > 0, null, { timeout: 5_000, polling: 100 });
  } catch {
    return null;
  }
  return pagina.evaluate(() => globalThis.__cliques[0]);
}

const NOME_DA_CAIXA_NA_PAGINA = '__caixaDoBanco';

/**
 * The app's outbox code (src/data/caixaDeSaida.ts over src/data/guardaDaCaixa.ts, as the app puts
 * them together) bundled and minified on its own, to be run in a throttled page. Null when the tree
 * has no outbox.
 */
export async function codigoDaCaixa(alvo) {
  const dados = join(alvo.pasta, 'src/data');
  if (!existsSync(join(dados, 'caixaDeSaida.ts')) || !existsSync(join(dados, 'guardaDaCaixa.ts'))) return null;
  const { build } = await import('vite');
  const pasta = mkdtempSync(join(tmpdir(), 'kavol-banco-caixa-'));
  try {
    const entrada = join(pasta, 'entrada.ts');
    writeFileSync(
      entrada,
      `export { criarCaixaDeSaida } from ${JSON.stringify(join(dados, 'caixaDeSaida.ts'))};\nexport { guardaNoIndexedDb } from ${JSON.stringify(join(dados, 'guardaDaCaixa.ts'))};\n`,
    );
    const saida = await build({
      configFile: false,
      root: alvo.pasta,
      logLevel: 'warn',
      // a plain script: the page's content security policy lets no module in from a blob or inline
      build: { write: false, minify: true, lib: { entry: entrada, formats: ['iife'], name: NOME_DA_CAIXA_NA_PAGINA, fileName: 'caixa' } },
    });
    return (Array.isArray(saida) ? saida[0] : saida).output.find((o) => o.type === 'chunk').code;
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

/**
 * Runs in a throttled page of the app's origin: a fresh outbox over the app's IndexedDB store, offline
 * (so nothing is sent), takes `vezes` water writes one at a time. Each is timed from the call to the
 * start of the next task, so the time holds the call itself and the microtasks it queued (where the
 * store's put is issued and the item copied); the store's write is let finish before the next one.
 */
async function cronometrarACaixa([nome, vezes]) {
  const { criarCaixaDeSaida, guardaNoIndexedDb } = globalThis[nome];
  const caixa = criarCaixaDeSaida({
    guarda: guardaNoIndexedDb(),
    enviar: () => new Promise(() => undefined),
    agora: () => Date.now(),
    online: () => false,
    depoisDe: (ms, fazer) => {
      const id = setTimeout(fazer, ms);
      return () => clearTimeout(id);
    },
  });
  const usuario = `banco-${crypto.randomUUID()}`;
  await caixa.abrir(usuario);
  const proximaTarefa = () =>
    new Promise((pronto) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => pronto();
      canal.port2.postMessage(null);
    });
  // the timer's own first run, so that the first write does not pay for it
  await proximaTarefa();
  const dia = new Date().toISOString().slice(0, 10);
  const tempos = [];
  for (let n = 0; n < vezes; n += 1) {
    const id = crypto.randomUUID();
    const corpo = JSON.stringify({ id, d: dia, ml: 200 });
    const inicio = performance.now();
    caixa.guardar({ id, tipo: 'agua', caminho: '/api/agua', metodo: 'POST', corpo, d: dia, depois: 'aguaRegistrada' }).catch(() => undefined);
    await proximaTarefa();
    tempos.push(performance.now() - inicio);
    // the store's write done (the next readwrite transaction on the store waits for it)
    await new Promise((pronto) => setTimeout(pronto, 20));
  }
  await caixa.esquecer(usuario);
  return tempos;
}

/** One enqueue of the app's outbox, in a throttled page: the first write and the median of them all. */
async function rodadaDaCaixa(navegador, alvo, codigo) {
  if (!codigo) return {};
  const { contexto, pagina } = await abrirContexto(navegador, alvo, null, async () => undefined);
  try {
    // the driver runs it as a script of its own, which the page's policy does not stop
    await pagina.evaluate(`${codigo};\nglobalThis.${NOME_DA_CAIXA_NA_PAGINA} = ${NOME_DA_CAIXA_NA_PAGINA}; 0`);
    const tempos = await pagina.evaluate(cronometrarACaixa, [NOME_DA_CAIXA_NA_PAGINA, GRAVACOES_CRONOMETRADAS]);
    const ordenados = [...tempos].sort((a, b) => a - b);
    return { caixaPrimeira: tempos[0], caixaMediana: ordenados[Math.floor(ordenados.length / 2)] };
  } finally {
    await contexto.close();
  }
}

/** Runs in the page of the app's origin: puts the given items in the outbox's store, as the outbox keeps them. */
async function semearACaixa(pedidos) {
  const db = await new Promise((pronto, falha) => {
    const pedido = globalThis.indexedDB.open('kavol-caixa-de-saida');
    pedido.onupgradeneeded = () => pedido.result.createObjectStore('pedidos');
    pedido.onsuccess = () => pronto(pedido.result);
    pedido.onerror = () => falha(pedido.error);
  });
  try {
    const transacao = db.transaction('pedidos', 'readwrite');
    const tabela = transacao.objectStore('pedidos');
    for (const p of pedidos) tabela.put(p, `${p.usuario}|${p.id}`);
    await new Promise((pronto, falha) => {
      transacao.oncomplete = () => pronto();
      transacao.onerror = () => falha(transacao.error);
    });
  } finally {
    db.close();
  }
}

/** Water writes of the last days waiting for the user, shaped as the outbox keeps them (`lerPedidoGuardado`). */
function pedidosEsperando(usuario, quantos) {
  const hoje = new Date(`${diaDeHoje()}T12:00:00Z`);
  const agora = Date.now();
  return Array.from({ length: quantos }, (_, n) => {
    const id = crypto.randomUUID();
    const d = new Date(hoje.getTime() - (n % DIAS_DOS_PEDIDOS) * 86_400_000).toISOString().slice(0, 10);
    return {
      v: 1,
      id,
      usuario,
      tipo: 'agua',
      caminho: '/api/agua',
      metodo: 'POST',
      corpo: JSON.stringify({ id, d, ml: 200 }),
      d,
      depois: 'aguaRegistrada',
      criadoEm: agora - (quantos - n) * 1000,
      tentativas: 0,
      proximaEm: 0,
      situacao: 'esperando',
      recusa: null,
    };
  });
}

/** Runs in the page before its scripts: the time the outbox strip first painted a count of waiting writes. */
function vigiarAFaixa() {
  const conferir = () => {
    const m = globalThis.__medidas;
    if (m.marcas.faixa !== undefined) return;
    const status = [...globalThis.document.querySelectorAll('[role="status"]')].find((e) => /registros esperando para ser enviados/.test(e.textContent ?? ''));
    if (!status) return;
    m.marcas.faixa = null;
    m.textoDaFaixa = status.textContent;
    globalThis.__depoisDaPintura((t) => (m.marcas.faixa = t));
  };
  new globalThis.MutationObserver(conferir).observe(globalThis.document, { childList: true, subtree: true, characterData: true });
}

/**
 * Today opened with writes waiting in the outbox: the demo account's store holds PEDIDOS_NA_CAIXA
 * water writes of the last days before the page loads, and the water endpoint is blocked for the
 * page, so they stay waiting (the first one's try fails and is tried again later, as on a dead
 * connection); the figure is the frame in which the cards were painted, as in the run without them.
 */
async function rodadaComACaixaCheia(navegador, alvo) {
  const sessao = await entrarNaContaDemo(alvo);
  const pedidos = pedidosEsperando(usuarioDaSessao(sessao), PEDIDOS_NA_CAIXA);
  const { contexto, pagina } = await abrirContexto(navegador, alvo, sessao, (p) => p.evaluate(semearACaixa, pedidos));
  try {
    // Blocked by the browser itself, so no driver's listener sits in the page's way.
    await sessoesDoProtocolo.get(pagina).send('Network.setBlockedURLs', { urls: [`${alvo.base}/api/agua`] });
    await pagina.addInitScript(vigiarAFaixa);
    await pagina.goto('/');
    const cartoes = await esperarMarca(pagina, 'cartoes');
    // The strip counting them all says they stayed waiting: none reached the server.
    const faixa = await esperarMarca(pagina, 'faixa');
    const texto = await pagina.evaluate(() => globalThis.__medidas.textoDaFaixa);
    if (!texto.includes(`${PEDIDOS_NA_CAIXA} registros`)) throw new Error(`the outbox strip read "${texto}", not ${PEDIDOS_NA_CAIXA} waiting`);
    return { cartoesComACaixaCheia: cartoes, faixaComACaixaCheia: faixa };
  } finally {
    await contexto.close();
  }
}

async function rodadaDaEntrada(navegador, alvo) {
  const { contexto, pagina } = await abrirContexto(navegador, alvo, null);
  try {
    await pagina.goto('/');
    const entrada = await esperarMarca(pagina, 'entrada');
    await esperar(FIM_DA_ABERTURA_MS);
    return { entrada, lcpDaEntrada: (await pagina.evaluate(() => globalThis.__medidas)).lcp };
  } finally {
    await contexto.close();
  }
}

/** The preview server of each tree's build and a chromium to drive them; `fechar` stops them all. */
export async function abrirONavegador(alvos = [ESTA_ARVORE]) {
  const executavel = acharChromium();
  if (!executavel) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  const servidores = [];
  const pararTodos = () => servidores.forEach(pararAPrevia);
  try {
    for (const alvo of alvos) servidores.push(await servirAPrevia(alvo));
    const navegador = await chromium.launch({
      executablePath: executavel,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    return {
      navegador,
      fechar: async () => {
        await navegador.close();
        pararTodos();
      },
    };
  } catch (erro) {
    pararTodos();
    throw erro;
  }
}

/**
 * Runs the rounds on each tree (this one alone, or this one and another in turn, the order swapped
 * each round so that neither always goes first), then prints every figure beside its goal.
 */
export async function medirDesempenho(alvos = [ESTA_ARVORE]) {
  const { navegador, fechar } = await abrirONavegador(alvos);
  const rodadas = new Map(alvos.map((alvo) => [alvo, []]));
  try {
    const muitasRefeicoes = new Map();
    const caixas = new Map();
    for (const alvo of alvos) {
      muitasRefeicoes.set(alvo, await contaComMuitasRefeicoes(alvo));
      caixas.set(alvo, await codigoDaCaixa(alvo));
    }
    for (let n = 0; n < RODADAS; n += 1) {
      const ordem = n % 2 === 0 ? alvos : [...alvos].reverse();
      for (const alvo of ordem) {
        rodadas.get(alvo).push({
          ...(await rodadaDeHoje(navegador, alvo)),
          ...(await rodadaDasRefeicoes(navegador, alvo, muitasRefeicoes.get(alvo))),
          ...(await rodadaDaEntrada(navegador, alvo)),
          ...(await rodadaSemRede(navegador, alvo)),
          ...(await rodadaComACaixaCheia(navegador, alvo)),
          ...(await rodadaDaCaixa(navegador, alvo, caixas.get(alvo))),
        });
      }
      process.stdout.write(`  run ${n + 1} of ${RODADAS} done${alvos.length > 1 ? ' on both trees' : ''}\n`);
    }
  } finally {
    await fechar();
  }
  const emTurnos = alvos.length > 1 ? `, ${RODADAS} runs of each tree in turn` : `, ${RODADAS} runs`;
  console.log(`\nThrottled (CPU ×${LENTIDAO_DA_CPU}, ${REDE.latency} ms, 1.6 Mbit/s each way${emTurnos}, ${CELULAR.viewport.width}×${CELULAR.viewport.height} touch, a fresh context each):`);
  if (alvos.length > 1) for (const alvo of alvos) console.log(`  ${alvo.nome}: ${alvo.pasta}`);
  for (const linha of linhasDasFiguras(alvos.map((alvo) => ({ nome: alvo.nome, rodadas: rodadas.get(alvo) })))) console.log(linha);
  console.log(
    [
      `Goals are met or missed on the median. JS is the transfer size of the scripts fetched; "before the cards" counts those in by the`,
      `frame in which the cards were painted. "While Today opens": tasks that start from the navigation to ${FIM_DA_ABERTURA_MS} ms after the`,
      `cards are painted; "after Today is drawn": tasks that start from then on, through the page left to settle (network idle`,
      `and 1.5 s), the water tap and the menu's sheets, each opened and closed (only tasks of 50 ms and more are reported).`,
      `A tap is timed from its click to the first frame painted after the screen shows what it opens or changes; the water tap's`,
      `"click handlers" is its Event Timing entry's processingEnd − processingStart (every handler of the click, the outbox's and`,
      `the render they set off). "500 writes waiting": the demo account's outbox holds ${PEDIDOS_NA_CAIXA} water writes of the last ${DIAS_DOS_PEDIDOS} days`,
      `before Today loads, the water endpoint blocked so they stay waiting; its goal is the median of "Today's cards" + 10%.`,
      `"Outbox enqueue": the app's outbox code, bundled alone, in a throttled page of the app's origin, offline: ${GRAVACOES_CRONOMETRADAS} water writes`,
      `one at a time into its IndexedDB store, each timed from the call to the next task (the call and the microtasks it queued).`,
    ].join('\n'),
  );
  for (const alvo of alvos) {
    const perdidas = metasPerdidas(rodadas.get(alvo));
    console.log(`${alvo.nome}: ${perdidas.length ? `goals missed: ${perdidas.join('; ')}` : 'every goal met'}`);
  }
}
