/*
 * Layers test settings over the Vite config and splits tests by extension: `.test.ts` runs in
 * node, `.test.tsx` in jsdom.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config.ts';

/**
 * A function config is called with `env` first because mergeConfig accepts only objects; `extends:
 * true` then passes the shared options to both projects.
 */
export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    test: {
      globals: true,
      setupFiles: ['./src/testes/preparar.ts'],
      restoreMocks: true,
      testTimeout: 20_000,
      env: { TZ: 'America/Sao_Paulo' },
      projects: [
        {
          extends: true,
          test: { name: 'regras', environment: 'node', include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'] },
        },
        {
          extends: true,
          test: { name: 'telas', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
        },
      ],
    },
  }),
);
