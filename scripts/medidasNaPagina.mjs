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
  const testes = {
    agua: (antes) => () => document.querySelector('main [role="progressbar"][aria-label^="Água"]')?.getAttribute('aria-label') !== antes,
    menu: () => () => !!document.querySelector('[role="dialog"][aria-labelledby]') && [...document.querySelectorAll('[role="dialog"] button')].some((b) => /^Refeição/.test(b.textContent ?? '')),
    refeicao: () => () => [...document.querySelectorAll('[role="dialog"]')].some((d) => d.querySelector('input,textarea') && /Registrar refeição/.test(d.getAttribute('aria-label') ?? document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ?? '')),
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
