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
  // One retry in CI: a test that passes on its second run is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'relatorios/playwright.json' }]],
  use: {
    baseURL: base,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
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
