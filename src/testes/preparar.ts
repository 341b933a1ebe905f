import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy machine runs many test files at once; give screens time to settle rather than fail on load.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Tests of the stand-in services run without a page.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
