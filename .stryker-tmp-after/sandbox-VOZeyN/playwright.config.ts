// @ts-nocheck
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium from PATH (or CHROMIUM_PATH); a browser is never downloaded.
function chromiumPath(): string {
  // A path given by the environment wins and is not checked for existence here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // command -v fails for an unknown name, which makes execSync throw, so the catch moves on to
      // the next name. trim drops the line end.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Uses || so that an empty E2E_PORT also falls back to 8091. The address under test and the server
 * both take this value.
 */
export const E2E_PORT = Number(process.env.E2E_PORT || 8091);

/**
 * The tests share one server with an in-memory database, so they run one at a time.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node_modules/.bin/tsx sandbox/src/main.ts',
    url: `http://localhost:${E2E_PORT}/analytics/events?limit=1`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(E2E_PORT),
      SANDBOX_TEST_MODE: '1',
      SANDBOX_DB: ':memory:',
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
