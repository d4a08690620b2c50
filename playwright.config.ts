import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

// E2E_PORT lets several checkouts run their browser tests at once.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  // The development server's test has its own configuration (playwright.dev.config.ts).
  testIgnore: /dev-server\.spec\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  // A hang fails with what it waited for: a click or a navigation after its own limit, the whole
  // run after a quarter of an hour.
  globalTimeout: 15 * 60_000,
  use: {
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    // A test that needs the offline cache turns it on; elsewhere requests reach the test's routes.
    serviceWorkers: 'block',
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.js dist ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
    },
    {
      // The same build in a folder of a site.
      command: `node scripts/serve.js dist ${port + 1} /notlar/`,
      url: `http://127.0.0.1:${port + 1}/notlar/`,
      reuseExistingServer: false,
    },
  ],
});
