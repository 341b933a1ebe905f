// What the throttled benchmark (desempenho.mjs) runs inside the page: plain browser code, handed to
// the page by playwright, so it must not close over anything of this module.
/**
 * Runs in the page before any of its scripts: keeps the largest contentful paint, the long tasks
 * and the time each awaited part of the screen was first painted.
 */
export function instrumentar() {
  const m = { lcp: 0, tarefas: [], marcas: {} };
  window.__medidas = m;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) m.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) m.tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** Calls `depois` with the time right after the next frame has been painted. */
  window.__depoisDaPintura = (depois) =>
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => depois(performance.now());
      canal.port2.postMessage(null);
    });
  const esperados = {
    // the cards a person looks for first: the day's water and meals, and the recovery
    cartoes: () => document.querySelector('main section#alimentacao') && document.querySelector('main [role="progressbar"][aria-label^="Água"]'),
    entrada: () => document.querySelector('input[type="email"]'),
  };
  const conferir = () => {
    for (const [nome, achou] of Object.entries(esperados)) {
      if (m.marcas[nome] === undefined && achou()) {
        m.marcas[nome] = null;
        window.__depoisDaPintura((t) => (m.marcas[nome] = t));
      }
    }
  };
  new MutationObserver(conferir).observe(document, { childList: true, subtree: true });
}

/**
 * Installs, before a tap, the watch for what the tap must show: the time of the tap's click (the
 * finger lifted: how long the finger rested is the person's, not the app's) and of the first paint
 * after `mudou` (a test of the page) holds.
 */
export function vigiarToque(nome) {
  const titulo = (d) => d.getAttribute('aria-label') ?? document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';
  // a register sheet is shown once its title and a field of its form are there
  const folha = (nomeDaFolha) => () => () =>
    [...document.querySelectorAll('[role="dialog"]')].some((d) => d.querySelector('form :is(input,textarea,select,button)') && nomeDaFolha.test(titulo(d)));
  const testes = {
    agua: (antes) => () => document.querySelector('main [role="progressbar"][aria-label^="Água"]')?.getAttribute('aria-label') !== antes,
    menu: () => () => !!document.querySelector('[role="dialog"][aria-labelledby]') && [...document.querySelectorAll('[role="dialog"] button')].some((b) => /^Refeição/.test(b.textContent ?? '')),
    refeicao: folha(/Registrar refeição/),
    checkin: folha(/Check-in da manhã/),
    sono: folha(/Registrar sono/),
    treino: folha(/Registrar treino/),
  };
  const antes = document.querySelector('main [role="progressbar"][aria-label^="Água"]')?.getAttribute('aria-label');
  const mudou = testes[nome](antes);
  window.__toque = new Promise((resolver) => {
    let entrada = null;
    const aoTocar = (evento) => {
      entrada ??= evento.timeStamp;
    };
    window.addEventListener('click', aoTocar, { capture: true, once: true });
    const observador = new MutationObserver(() => {
      if (entrada === null || !mudou()) return;
      observador.disconnect();
      window.__depoisDaPintura((t) => resolver(t - entrada));
    });
    observador.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

/** Runs in the page before the file is picked: the long tasks, the painted bar values and the phase times. */
export function vigiarAImportacao() {
  const v = { inicio: null, enviando: null, fim: null, tarefas: [], quadros: [], pintadas: [], resultado: null };
  window.__importacao = v;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) v.tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  // the long frames with the scripts that ran in them, where the browser tells them: what a long task was
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) {
        v.quadros.push({ inicio: e.startTime, duracao: e.duration, bloqueio: e.blockingDuration, scripts: e.scripts.map((s) => `${s.invoker} ${s.sourceFunctionName} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition} ${Math.round(s.duration)} ms`) });
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  }
  document.addEventListener('change', (e) => (v.inicio ??= e.timeStamp), { capture: true });
  // a frame's callbacks run right before it is painted: the bar's value there is the one drawn
  const quadro = () => {
    const valor = document.querySelector('progress[aria-label="Leitura do arquivo"]')?.getAttribute('value');
    if (valor && v.pintadas.at(-1) !== valor) v.pintadas.push(valor);
    if (v.fim === null) requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
  const painel = () => document.getElementById('importar');
  const mensagens = () => Array.from(painel()?.querySelectorAll('[role="status"], [role="alert"]') ?? [], (e) => e.textContent ?? '');
  // what the panel shows before the import (the test site's warning) is no result
  const antes = new Set(mensagens());
  new MutationObserver(() => {
    if (v.inicio === null) return;
    const novas = mensagens().filter((m) => !antes.has(m) && !/^Lendo o arquivo/.test(m));
    if (v.enviando === null && novas.some((m) => m.startsWith('Enviando o resumo dos dias'))) v.enviando = performance.now();
    const resultado = novas.find((m) => !m.startsWith('Enviando o resumo dos dias'));
    if (v.fim === null && resultado !== undefined) {
      v.fim = performance.now();
      v.resultado = resultado;
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}
