// The figures the throttled benchmark prints, their goals, and how a set of runs is summed up and
// laid out: one column pair (min, median) per tree measured, the goal, and whether the median meets
// it. Plain functions, so that the reading of the runs is tested apart from the browser.

/** How long after the cards are painted the opening still counts as the opening. */
export const FIM_DA_ABERTURA_MS = 500;

/**
 * Each figure: the key a run gives it under, its name, its unit and, when it has one, its goal: the
 * most the median may be, either a number (`meta`) or another figure's median times a factor
 * (`metaRelativa`: `{ chave, fator, rotulo }`, judged within the same tree's runs).
 */
export const FIGURAS = [
  { chave: 'lcp', nome: "Today's largest contentful paint", unidade: 'ms', meta: 2200 },
  { chave: 'cartoes', nome: "Today's cards painted", unidade: 'ms', meta: 2500 },
  { chave: 'pedidoDoDia', nome: 'day request (/api/hoje) sent at', unidade: 'ms' },
  { chave: 'scriptsAteOsCartoes', nome: 'scripts fetched before the cards', unidade: 'files' },
  { chave: 'kbAteOsCartoes', nome: 'JS fetched before the cards (transfer)', unidade: 'kB' },
  { chave: 'scripts', nome: 'scripts fetched in all', unidade: 'files' },
  { chave: 'kb', nome: 'JS fetched in all (transfer)', unidade: 'kB' },
  { chave: 'maiorTarefa', nome: 'longest task while Today opens', unidade: 'ms', meta: 150 },
  { chave: 'maiorTarefaDepois', nome: 'longest task after Today is drawn', unidade: 'ms', meta: 100 },
  { chave: 'agua', nome: 'water tap to paint', unidade: 'ms', meta: 100 },
  { chave: 'aguaNosManipuladores', nome: 'water tap: click handlers (Event Timing)', unidade: 'ms' },
  { chave: 'aguaCom60', nome: 'water tap to paint, 60 meals on screen', unidade: 'ms', meta: 150 },
  { chave: 'menu', nome: 'register menu: tap to paint', unidade: 'ms', meta: 150 },
  { chave: 'refeicao', nome: 'meal sheet: tap to paint', unidade: 'ms', meta: 150 },
  { chave: 'checkin', nome: 'check-in sheet: tap to paint', unidade: 'ms', meta: 150 },
  { chave: 'sono', nome: 'sleep sheet: tap to paint', unidade: 'ms', meta: 150 },
  { chave: 'treino', nome: 'workout sheet: tap to paint', unidade: 'ms', meta: 150 },
  { chave: 'cartoesSemRede', nome: "Today's cards, offline from the kept shell", unidade: 'ms' },
  { chave: 'cartoesComACaixaCheia', nome: "Today's cards, 500 writes waiting", unidade: 'ms', metaRelativa: { chave: 'cartoes', fator: 1.1, rotulo: 'cards+10%' } },
  { chave: 'faixaComACaixaCheia', nome: 'outbox strip shows the 500 waiting', unidade: 'ms' },
  { chave: 'caixaPrimeira', nome: 'outbox enqueue: first write', unidade: 'ms', meta: 5 },
  { chave: 'caixaMediana', nome: 'outbox enqueue: median of 50 writes', unidade: 'ms', meta: 5 },
  { chave: 'entrada', nome: 'sign-in page painted', unidade: 'ms', meta: 1800 },
  { chave: 'lcpDaEntrada', nome: 'sign-in largest contentful paint', unidade: 'ms' },
];

export function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  if (!v.length) return null;
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio] : (v[meio - 1] + v[meio]) / 2;
}

/** Min and median of one figure over the runs; null where no run gave it. */
export function resumirFigura(rodadas, chave) {
  const valores = rodadas.map((r) => r[chave]).filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (!valores.length) return null;
  return { min: Math.min(...valores), mediana: mediana(valores), rodadas: valores.length };
}

/**
 * The most a figure's median may be: its own goal, or for a goal relative to another figure, that
 * figure's median over the same runs times the factor; null without a goal or that other figure.
 */
export function limiteDaMeta(figura, rodadas = []) {
  if (figura.meta !== undefined) return figura.meta;
  if (figura.metaRelativa === undefined) return null;
  const outra = resumirFigura(rodadas, figura.metaRelativa.chave);
  return outra === null ? null : outra.mediana * figura.metaRelativa.fator;
}

const temMeta = (figura) => figura.meta !== undefined || figura.metaRelativa !== undefined;

/** Whether a summed figure meets its goal; null when it has none or was not measured. */
export function cumpreAMeta(figura, resumo, rodadas = []) {
  const limite = limiteDaMeta(figura, rodadas);
  if (limite === null || resumo === null) return null;
  return resumo.mediana <= limite;
}

/**
 * The longest of the long tasks that start inside [desde, ate] (either end may be null: open);
 * 0 when none did, since the browser reports only tasks of 50 ms and more.
 */
export function maiorTarefaEntre(tarefas, desde, ate) {
  return tarefas
    .filter((t) => (desde === null || t.inicio > desde) && (ate === null || t.inicio <= ate))
    .reduce((maior, t) => Math.max(maior, t.duracao), 0);
}

const NOME = 44;
const NUMERO = 8;
const META = 13;

// kB and the figures of a few milliseconds carry a decimal
const formatar = (unidade, v, meta) => (v === null ? '—' : v.toFixed(unidade === 'kB' || (meta !== undefined && meta < 10) ? 1 : 0));

/**
 * The table of figures, as lines: `arvores` is [{ nome, rodadas }], one or two trees; each gets a
 * min and a median column, then the goal and, per tree, whether its median meets it.
 */
export function linhasDasFiguras(arvores) {
  const cabecalho = [''.padEnd(NOME), ...arvores.map(() => `${'min'.padStart(NUMERO)}${'median'.padStart(NUMERO)}  `), 'goal'.padEnd(META), arvores.length > 1 ? 'median meets it? (each tree)' : 'median meets it?'];
  const nomes = [''.padEnd(NOME), ...arvores.map((a) => a.nome.slice(0, NUMERO * 2).padStart(NUMERO * 2) + '  ')];
  const linhas = [];
  if (arvores.length > 1) linhas.push(nomes.join('').trimEnd());
  linhas.push(cabecalho.join('').trimEnd());
  for (const figura of FIGURAS) {
    const resumos = arvores.map((a) => resumirFigura(a.rodadas, figura.chave));
    const colunas = resumos.map((r) => `${formatar(figura.unidade, r?.min ?? null, figura.meta).padStart(NUMERO)}${formatar(figura.unidade, r?.mediana ?? null, figura.meta).padStart(NUMERO)}  `);
    const rotulo = figura.meta !== undefined ? `≤ ${figura.meta} ${figura.unidade}` : figura.metaRelativa !== undefined ? `≤ ${figura.metaRelativa.rotulo}` : '';
    const meta = rotulo.padEnd(META);
    const vereditos = temMeta(figura) ? resumos.map((r, i) => ({ true: 'met', false: 'MISSED', null: '—' })[String(cumpreAMeta(figura, r, arvores[i].rodadas))]) : [];
    linhas.push(`${figura.nome.padEnd(NOME)}${colunas.join('')}${meta}${vereditos.join(' / ')}`.trimEnd() + (temMeta(figura) ? '' : `  ${figura.unidade}`));
  }
  return linhas;
}

/** The goals a tree misses, by name, judged on its medians. */
export function metasPerdidas(rodadas) {
  return FIGURAS.filter((f) => cumpreAMeta(f, resumirFigura(rodadas, f.chave), rodadas) === false).map((f) => f.nome);
}
