// Sums the Vitest and Playwright JSON reports into the one line CI reads. CI sees nothing but that
// line, so every reason for a red run counts on it as a failure: a missing report, a runner that ran
// no test, a test file that did not load, an error outside any test.

const numero = (valor) => (typeof valor === 'number' && Number.isFinite(valor) ? valor : 0);
const lista = (valor) => (Array.isArray(valor) ? valor : []);

/** @returns {{ passaram: number, falharam: number, pulados: number, instaveis: string[], avisos: string[] }} */
function somarVitest(r) {
  const avisos = [];
  const passaram = numero(r.numPassedTests);
  const testesFalhos = numero(r.numFailedTests);
  // A file that failed to load (or whose hooks threw) fails without any failing test in it.
  const arquivosFalhos = lista(r.testResults).filter(
    (a) => a?.status === 'failed' && !lista(a.assertionResults).some((t) => t?.status === 'failed'),
  );
  for (const a of arquivosFalhos) avisos.push(`vitest: ${a.name} failed outside its tests: ${String(a.message ?? '').split('\n')[0]}`);
  const erros = lista(r.errosNaoTratados);
  for (const e of erros) avisos.push(`vitest: unhandled error: ${String(e).split('\n')[0]}`);
  let falharam = testesFalhos + arquivosFalhos.length + erros.length;
  // A report that says it failed without saying where still fails, once.
  if (falharam === 0 && (numero(r.numFailedTestSuites) > 0 || r.success === false)) {
    avisos.push('vitest: the run failed (failed test files or success: false in its report)');
    falharam = 1;
  }
  if (passaram + testesFalhos === 0) {
    avisos.push('vitest: no test ran');
    falharam += 1;
  }
  return {
    passaram,
    falharam,
    pulados: numero(r.numPendingTests) + numero(r.numTodoTests),
    instaveis: lista(r.instaveis).map(String),
    avisos,
  };
}

/** Titles of Playwright's tests whose status is `flaky`: failed first, passed on a retry. */
function instaveisDoPlaywright(suites, titulos = []) {
  return lista(suites).flatMap((suite) => {
    const caminho = suite?.title ? [...titulos, suite.title] : titulos;
    const deste = lista(suite?.specs).flatMap((spec) =>
      lista(spec?.tests)
        .filter((t) => t?.status === 'flaky')
        .map(() => [...caminho, spec.title].join(' › ')),
    );
    return [...deste, ...instaveisDoPlaywright(suite?.suites, caminho)];
  });
}

function somarPlaywright(r) {
  const avisos = [];
  const s = r.stats ?? {};
  const instaveis = numero(s.flaky);
  const passaram = numero(s.expected) + instaveis;
  const testesFalhos = numero(s.unexpected);
  // Errors outside any test: the server did not start, a file did not load.
  const erros = lista(r.errors);
  for (const e of erros) avisos.push(`playwright: ${String(e?.message ?? e).split('\n')[0]}`);
  let falharam = testesFalhos + erros.length;
  if (passaram + testesFalhos === 0) {
    avisos.push('playwright: no test ran');
    falharam += 1;
  }
  const titulos = instaveisDoPlaywright(r.suites);
  // Without the suites the count still shows; the names are what the suites add.
  while (titulos.length < instaveis) titulos.push('(a browser test whose title the report does not carry)');
  return { passaram, falharam, pulados: numero(s.skipped), instaveis: titulos, avisos };
}

/**
 * @param {{ vitest: unknown, playwright: unknown }} relatorios each parsed report, or null when missing
 * @returns {{ linha: string, listaDeInstaveis: string[], avisos: string[], codigo: 0 | 1 }}
 */
export function resumir({ vitest, playwright }) {
  const partes = [
    vitest ? somarVitest(vitest) : null,
    playwright ? somarPlaywright(playwright) : null,
  ];
  const avisos = [];
  if (!vitest) avisos.push('missing report: vitest');
  if (!playwright) avisos.push('missing report: playwright');
  let passaram = 0;
  let falharam = avisos.length;
  let pulados = 0;
  const listaDeInstaveis = [];
  for (const p of partes) {
    if (!p) continue;
    passaram += p.passaram;
    falharam += p.falharam;
    pulados += p.pulados;
    listaDeInstaveis.push(...p.instaveis);
    avisos.push(...p.avisos);
  }
  const linha =
    `${passaram} passed, ${falharam} failed` +
    (listaDeInstaveis.length ? `, ${listaDeInstaveis.length} flaky` : '') +
    (pulados ? `, ${pulados} skipped` : '');
  return { linha, listaDeInstaveis, avisos, codigo: falharam > 0 ? 1 : 0 };
}
