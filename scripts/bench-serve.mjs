// What the benchmarks share: the production build against a stand-in on `port`, the
// stand-in serving it on `port` + 1, and the headless Chromium they measure in.
import { spawn, spawnSync } from 'node:child_process';

/** The server bases of a build against the stand-in on `port`. */
export const standInBases = (port) => ({
  SERVER_AUT_URL: `http://127.0.0.1:${port}/AuthorizationMobileBridgeWebAPI/Api/`,
  API_URL: `http://127.0.0.1:${port}/StavrelBridgeAPI_v1_0_5/api/`,
});

/** Builds into `out` against the stand-in on `port`, unless BENCH_SKIP_BUILD is set; a failed build ends the process. */
export function buildApp(port, out, extraArgs = []) {
  if (process.env.BENCH_SKIP_BUILD) return;
  const b = spawnSync('node', ['scripts/build.mjs', '--output-path', out, ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, ...standInBases(port) },
  });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

/**
 * Starts the stand-in on `port`, serving `out` on `port` + 1, and stops it when the
 * process ends. Another server on the port would be measured instead: a stand-in that
 * stops by itself ends the process at once.
 */
export function serveStandIn(port, out) {
  const standIn = spawn(
    'node_modules/.bin/tsx',
    [
      'stand-in/src/main.ts',
      '--port',
      String(port),
      '--static',
      `${out}/browser`,
      '--static-port',
      String(port + 1),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  let stopping = false;
  const stop = () => {
    stopping = true;
    if (standIn.exitCode === null) standIn.kill('SIGTERM');
  };
  process.on('exit', stop);
  standIn.once('exit', (code) => {
    if (!stopping) {
      console.error(
        `benchmark could not run: the stand-in stopped (${code}); is port ${port} or ${port + 1} in use?`,
      );
      process.exit(1);
    }
  });
  return stop;
}

export async function waitForServer(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`nothing answers on ${url}`);
}

/** Without these, Chromium keeps trying hosts it cannot reach. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
