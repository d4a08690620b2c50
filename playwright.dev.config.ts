import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development server (`npm run web`) on E2E_PORT + 2, for the one test of what a newcomer sees
// first. Metro bundles on the first request, so the waits are longer than the export's.
const port = Number(process.env.E2E_PORT ?? 4173) + 2;

export default defineConfig({
  ...base,
  testIgnore: [],
  testMatch: /dev-server\.spec\.ts$/,
  timeout: 240_000,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx expo start --web --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    timeout: 240_000,
    reuseExistingServer: false,
  },
});
