// End-to-end run: builds the app against a stand-in on E2E_PORT (default 4310)
// into E2E_OUT (default www-e2e), then runs Playwright, which starts the stand-in
// and serves the build (E2E_OUT/browser) on E2E_PORT + 1. Extra arguments go to Playwright.
import { spawnSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 4310);
const out = process.env.E2E_OUT ?? 'www-e2e';
const env = {
  ...process.env,
  E2E_PORT: String(port),
  E2E_OUT: out,
  SERVER_AUT_URL: `http://127.0.0.1:${port}/AuthorizationMobileBridgeWebAPI/Api/`,
  API_URL: `http://127.0.0.1:${port}/StavrelBridgeAPI_v1_0_5/api/`,
};
if (!process.env.E2E_SKIP_BUILD) {
  const b = spawnSync('node', ['scripts/build.mjs', '--output-path', out], { stdio: 'inherit', env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
