import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;
const porta = Number(process.env.KAVOL_PORTA_DO_APP) || 4173;
const base = `http://localhost:${porta}`;
const ehRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Each worker has its own bench on the stand-in services, so tests run side by side: as many
// workers as the cores allow, leaving two for the server and the rest of the machine.
// KAVOL_TRABALHADORES sets the number by hand.
const trabalhadores = Number(process.env.KAVOL_TRABALHADORES) || Math.max(2, Math.min(8, availableParallelism() - 2));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: trabalhadores,
  forbidOnly: !!process.env.CI,
  // One retry wherever the whole suite runs (CI, or `npm test` on a busy machine): a test that passes
  // only on its second run is reported as flaky on the summary line, not hidden. A single file run
  // by hand (KAVOL_SEM_REPETIR=1) fails at once.
  retries: process.env.KAVOL_SEM_REPETIR === '1' ? 0 : 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'relatorios/playwright.json' }]],
  use: {
    baseURL: base,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
    // A worker kept from one build or test would answer the next one's pages from its own files; the
    // one test file about the offline shell allows it for itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(ehRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  webServer: {
    command: 'npx vite preview',
    url: `${base}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    // The stand-in services run inside this server; their log lines belong in the test report.
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
