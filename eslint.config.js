import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The PDF library's minified builds lack our patch (patches/), so a worker made from one would
// inflate without the plan reader's limit.
const MINIFICADOS_DO_PDF = [{ group: ['pdfjs-dist/**/*.min.mjs'], message: 'Use the readable build: only it carries the decoding budget of patches/pdfjs-dist+5.4.624.patch.' }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'relatorios', 'test-results', 'playwright-report', 'public', '.tmp'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-imports': ['error', { patterns: MINIFICADOS_DO_PDF }],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: { 'no-restricted-imports': ['error', { patterns: MINIFICADOS_DO_PDF }] },
  },
  {
    files: ['scripts/medidasNaPagina.mjs'],
    languageOptions: { globals: globals.browser },
  },
);
