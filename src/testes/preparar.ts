import { afterEach, beforeEach } from 'vitest';

// Rule and service tests run without a page: the DOM matchers and the screen cleanup are loaded
// only where one exists, so those files do not pay for them.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup, configure } = await import('@testing-library/react');
  // A busy machine runs many test files at once; give screens time to settle rather than fail on load.
  configure({ asyncUtilTimeout: 5000 });
  afterEach(cleanup);
  // Screens write through the app's outbox; each test has it open for a user of its own, emptied
  // after the test, so no write waits into the next one.
  const { abrirCaixaDoUsuario, esquecerCaixaDoUsuario, ligarCaixaAoServidor } = await import('../data/caixaDoApp.ts');
  // The request function is loaded with the first write, as in the app, not with every test file.
  ligarCaixaAoServidor({
    api: async (caminho, opcoes) => (await import('../data/api.ts')).api(caminho, opcoes),
    recarregarDepoisDe: async (tipo) => {
      const [{ recarregarDepoisDe, CONSULTAS_AFETADAS }, { clienteDeConsultas }] = await Promise.all([import('../data/consultas.ts'), import('../data/clienteDeConsultas.ts')]);
      if (Object.hasOwn(CONSULTAS_AFETADAS, tipo)) await recarregarDepoisDe(clienteDeConsultas, tipo as keyof typeof CONSULTAS_AFETADAS);
    },
  });
  beforeEach(() => abrirCaixaDoUsuario('usuario-de-teste'));
  afterEach(async () => {
    // A write still waiting (a retried 5xx, an offline tap) must not go out in the next test.
    await esquecerCaixaDoUsuario('usuario-de-teste');
    await abrirCaixaDoUsuario(null);
  });
}

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
