// Start-up benchmark: builds the production app against a stand-in on BENCH_PORT
// (default 4390) into BENCH_OUT (default www-bench), serves it, and measures in
// headless Chromium, over BENCH_RUNS cold starts (default 7), the time until the
// sign-in screen is shown and the script bytes loaded until then, and the
// start-up script bytes of the build by package (the ten largest). It reports
// figures only: nothing here passes or fails. The side-by-side comparison with
// the blank starter is the shared bench (see README, Performance).
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { CHROMIUM_ARGS, buildApp, serveStandIn, waitForServer } from './bench-serve.mjs';
import { initialBytesByPackage } from './initial-bytes.mjs';

const port = Number(process.env.BENCH_PORT ?? 4390);
const out = process.env.BENCH_OUT ?? 'www-bench';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const appUrl = `http://127.0.0.1:${port + 1}/`;

buildApp(port, out, ['--stats-json']);

const stopStandIn = serveStandIn(port, out);

/** Runs in the page: once the sign-in screen is shown, its time and the scripts loaded by then. */
function shownSignIn() {
  const login = document.querySelector('page-login');
  if (!login || login.classList.contains('ion-page-invisible')) return false;
  if (!login.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  if (!login.querySelector('ion-input.hydrated, ion-button.hydrated')) return false;
  const at = performance.now();
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at);
  return { at, bytes: scripts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0), files: scripts.length };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

/** The start-up scripts of the build measured, by package: where the next added weight shows first. */
function reportInitialBytes(kb) {
  const initial = initialBytesByPackage(out);
  if (!initial) {
    console.log(`\nStart-up scripts by package: no ${out}/stats.json (the build ran without --stats-json)`);
    return;
  }
  console.log(`\nStart-up scripts of the build: ${initial.files} file(s), ${kb(initial.raw)} raw, ${kb(initial.gzip)} gzip; largest packages (raw)`);
  for (const p of initial.packages.slice(0, 10)) {
    console.log(`  ${p.name.padEnd(28)} ${kb(p.bytes).padStart(9)}   ${((100 * p.bytes) / initial.raw).toFixed(1).padStart(5)} %`);
  }
}

let browser;
try {
  await waitForServer(appUrl);
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const samples = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: nothing cached, nothing stored.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(shownSignIn, null, { polling: 'raf', timeout: 30_000 });
    samples.push(await handle.jsonValue());
    await context.close();
  }
  const time = stats(samples.map((s) => s.at));
  const bytes = stats(samples.map((s) => s.bytes));
  const files = stats(samples.map((s) => s.files));
  const kb = (n) => (n / 1024).toFixed(1) + ' kB';
  console.log(`\nStart-up to the sign-in screen, ${runs} cold runs in headless Chromium`);
  console.log(`  time to first screen   min ${time.min.toFixed(0)} ms   median ${time.median.toFixed(0)} ms   max ${time.max.toFixed(0)} ms`);
  console.log(`  script bytes by then   min ${kb(bytes.min)}   median ${kb(bytes.median)}   max ${kb(bytes.max)}`);
  console.log(`  script files by then   min ${files.min}   median ${files.median}   max ${files.max}`);
  reportInitialBytes(kb);
} catch (e) {
  console.error('benchmark could not run:', e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopStandIn();
}
