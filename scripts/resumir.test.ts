// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resumir } from './resumir.mjs';

type Teste = { status: string };
const arquivo = (name: string, status: string, testes: Teste[], message = '') => ({ name, status, message, assertionResults: testes });

const vitestVerde = {
  numPassedTests: 3,
  numFailedTests: 0,
  numFailedTestSuites: 0,
  numPendingTests: 0,
  numTodoTests: 0,
  success: true,
  testResults: [arquivo('src/a.test.ts', 'passed', [{ status: 'passed' }, { status: 'passed' }, { status: 'passed' }])],
};

const playwrightVerde = {
  stats: { expected: 2, unexpected: 0, flaky: 0, skipped: 0 },
  suites: [{ title: 'agua.spec.ts', specs: [{ title: 'a', tests: [{ status: 'expected' }] }, { title: 'b', tests: [{ status: 'expected' }] }] }],
  errors: [],
};

describe('resumir', () => {
  it('sums two green reports into the plain line and a zero exit', () => {
    expect(resumir({ vitest: vitestVerde, playwright: playwrightVerde })).toEqual({
      linha: '5 passed, 0 failed',
      listaDeInstaveis: [],
      avisos: [],
      codigo: 0,
    });
  });

  it.each([
    [
      'a test file that failed to load',
      {
        ...vitestVerde,
        numFailedTestSuites: 1,
        success: false,
        testResults: [...vitestVerde.testResults, arquivo('src/quebrado.test.ts', 'failed', [], 'Failed to load url ./nao-existe')],
      },
      /src\/quebrado\.test\.ts failed outside its tests: Failed to load url \.\/nao-existe$/,
    ],
    ['an unhandled error outside any test', { ...vitestVerde, success: false, errosNaoTratados: ['Error: boom\n    at x.ts:1'] }, /unhandled error: Error: boom$/],
    ['only success: false', { ...vitestVerde, success: false }, /success: false/],
    ['only numFailedTestSuites, without the files', { ...vitestVerde, numFailedTestSuites: 2, testResults: undefined }, /failed test files/],
  ])('counts %s in the unit report as one failure', (_caso, vitest, aviso) => {
    const r = resumir({ vitest, playwright: playwrightVerde });
    expect(r.linha).toBe('5 passed, 1 failed');
    expect(r.avisos).toHaveLength(1);
    expect(r.avisos[0]).toMatch(aviso);
    expect(r.codigo).toBe(1);
  });

  it.each([
    ['vitest', { vitest: { ...vitestVerde, numPassedTests: 0, testResults: [] }, playwright: playwrightVerde }, '2 passed, 1 failed'],
    ['playwright', { vitest: vitestVerde, playwright: { ...playwrightVerde, stats: { ...playwrightVerde.stats, expected: 0, skipped: 2 } } }, '3 passed, 1 failed, 2 skipped'],
  ])('fails when %s ran no test, even with the other one green', (runner, relatorios, linha) => {
    const r = resumir(relatorios);
    expect(r).toMatchObject({ linha, avisos: [`${runner}: no test ran`], codigo: 1 });
  });

  it('counts a failing test once, not again for the file and the describe block around it', () => {
    const vitest = {
      ...vitestVerde,
      numPassedTests: 1,
      numFailedTests: 1,
      numFailedTestSuites: 2,
      success: false,
      testResults: [arquivo('src/a.test.ts', 'failed', [{ status: 'passed' }, { status: 'failed' }])],
    };
    expect(resumir({ vitest, playwright: playwrightVerde })).toMatchObject({ linha: '3 passed, 1 failed', avisos: [], codigo: 1 });
  });

  it('counts failed browser tests and errors outside them', () => {
    const playwright = { ...playwrightVerde, stats: { ...playwrightVerde.stats, unexpected: 1 }, errors: [{ message: 'Error: No tests found\nmore' }] };
    expect(resumir({ vitest: vitestVerde, playwright })).toMatchObject({
      linha: '5 passed, 2 failed',
      avisos: ['playwright: Error: No tests found'],
      codigo: 1,
    });
  });

  it('counts a missing report as a failure', () => {
    expect(resumir({ vitest: vitestVerde, playwright: null })).toMatchObject({
      linha: '3 passed, 1 failed',
      avisos: ['missing report: playwright'],
      codigo: 1,
    });
  });

  it('shows tests that passed only on a retry on the line, after the plain counts, and lists them by name', () => {
    const playwright = {
      stats: { expected: 1, unexpected: 0, flaky: 1, skipped: 2 },
      suites: [
        {
          title: 'agua.spec.ts',
          specs: [{ title: 'fica', tests: [{ status: 'expected' }] }],
          suites: [{ title: 'Água', specs: [{ title: 'registra um copo', tests: [{ status: 'flaky' }] }] }],
        },
      ],
      errors: [],
    };
    const vitest = { ...vitestVerde, instaveis: ['src/a.test.ts > conta > de novo'] };
    const r = resumir({ vitest, playwright });
    expect(r.linha).toBe('5 passed, 0 failed, 2 flaky, 2 skipped');
    expect(r.listaDeInstaveis).toEqual(['src/a.test.ts > conta > de novo', 'agua.spec.ts › Água › registra um copo']);
    // Passing on a retry still passes.
    expect(r.codigo).toBe(0);
  });
});
