import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The WebKit run: each file drives a MiniBrowser of its own through WebKitWebDriver.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['tests/webkit/**/*.test.ts'],
    globalSetup: ['tests/webkit/global-setup.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
