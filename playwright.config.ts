import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { SECOND_MEMBER } from './tests/e2e/members';

// Its own port, so a running `npm start` does not stand in the tests' way.
const PORT = Number(process.env.TABLORA_TEST_PORT ?? 4319);
const executablePath = findChromium();

export default defineConfig({
  // The browser roads, and the phone roads through the container's own bridge as on each phone.
  projects: [
    { name: 'browser', testDir: 'tests/e2e' },
    { name: 'android', testDir: 'tests/phone' },
    { name: 'ios', testDir: 'tests/phone' },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npm run build && npx vite preview --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}/`,
    // Always the build of the code under test: a server left running serves whatever it last built.
    reuseExistingServer: false,
    timeout: 120_000,
    // A second member, for the roads that show one member's records are not another's.
    env: {
      ...Object.fromEntries(
        Object.entries(process.env).filter(
          (pair): pair is [string, string] => pair[1] !== undefined,
        ),
      ),
      TABLORA_EXTRA_MEMBERS: `${SECOND_MEMBER.userName}:${SECOND_MEMBER.password}`,
    },
  },
});
