import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4310);
const out = process.env.E2E_OUT ?? 'www-e2e';

export default defineConfig({
  testDir: 'e2e',
  // One stand-in holds the state every test resets, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port + 1}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx stand-in/src/main.ts --port ${port} --static ${out}/browser --static-port ${port + 1}`,
    url: `http://127.0.0.1:${port + 1}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
