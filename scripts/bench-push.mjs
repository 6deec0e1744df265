// Screen-push benchmark: builds the production app against a stand-in on BENCH_PORT
// (default 4396) into BENCH_OUT (default www-bench-push), signs in through the real
// screens in headless Chromium at BENCH_CPU times CPU throttle (default 4) and walks
// the goods-receipt road, the MIS pick-up road and the MIS delivery road twice per
// run: the first walk opens each screen for the first time (its code fetched on the
// tap), the second finds it cached. For every step it measures the time from the tap
// to the first frame in which the next screen's distinguishing text is visible, when
// the step's first request left and its last reply came, and which requests it sent.
// Over BENCH_RUNS runs (default 5, a fresh browser context each) it prints medians and
// each step's ratio to the PO-arrival push of the same run (median of the per-run
// ratios). It reports figures only: nothing here passes or fails.
// BENCH_TRACE=<text> walks once more at the end of the last run and records a Chromium
// trace of every step whose name contains the text (into BENCH_OUT/trace-<n>.json),
// printing where the main thread's time went between the tap and the frame.
// Run with `npm run bench:push` (tsx loads the shared e2e helpers).
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import {
  CHROMIUM_ARGS,
  buildApp,
  serveStandIn,
  standInBases,
  waitForServer,
} from './bench-serve.mjs';
import { summarise } from './trace-summary.mjs';

const port = Number(process.env.BENCH_PORT ?? 4396);
const out = process.env.BENCH_OUT ?? 'www-bench-push';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const cpu = Math.max(1, Number(process.env.BENCH_CPU ?? 4));
const traced = process.env.BENCH_TRACE ?? '';
const standInUrl = `http://127.0.0.1:${port}`;
const appUrl = `http://127.0.0.1:${port + 1}/`;
const { API_URL: apiBase, SERVER_AUT_URL: autBase } = standInBases(port);

// The e2e helpers read the stand-in's port when first loaded.
process.env.E2E_PORT = String(port);
const { signIn } = await import('../e2e/session.ts');

buildApp(port, out);

const stopStandIn = serveStandIn(port, out);

async function control(path) {
  const res = await fetch(`${standInUrl}/__test/${path}`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
}

/*
 * The walk. A push taps `tap` (an element of the top `from` screen whose text starts
 * with the given text) and waits for `shows`: an element of the new top screen whose
 * text contains the given text, one that only the next screen's content (its reply
 * included) puts there. `back` pops the stack to that depth (0 is the home menu).
 */
const PO_ARRIVAL = 'row "PO Arrival" -> PO arrival';
const WALK = [
  {
    road: 'goods receipt',
    name: 'home tile "GRR" -> sub-menu',
    tap: { from: 'page-menu', sel: '.tile', text: 'GRR' },
    shows: {
      screen: 'page-submenu',
      sel: 'ion-label',
      text: 'Receiving List (',
    },
  },
  {
    name: PO_ARRIVAL,
    tap: { from: 'page-submenu', sel: 'ion-item', text: '#1 PO Arrival' },
    shows: {
      screen: 'page-po-arrival',
      sel: 'ion-button',
      text: 'Scan Barcode',
    },
  },
  { back: 1 },
  {
    name: 'row "Receiving List" -> list',
    tap: { from: 'page-submenu', sel: 'ion-item', text: '#2 Receiving List' },
    shows: {
      screen: 'page-receivinglist',
      sel: 'ion-item h2',
      text: 'PO# 4500002101-1',
    },
  },
  {
    name: 'list row -> receiving-list detail',
    tap: {
      from: 'page-receivinglist',
      sel: 'ion-item',
      text: 'PO# 4500002101-1',
    },
    shows: {
      screen: 'page-receivinglist-detail',
      sel: 'po-line-card',
      text: 'Hex Bolt M10 x 40',
    },
  },
  {
    name: '"Start received" -> entry screen',
    tap: {
      from: 'page-receivinglist-detail',
      sel: 'ion-button',
      text: 'Start received',
    },
    shows: {
      screen: 'page-receivinglist-confirm',
      sel: 'ion-title',
      text: 'Receiving : PO',
    },
  },
  { back: 1 },
  {
    name: 'row "Temporary Area" -> list',
    tap: { from: 'page-submenu', sel: 'ion-item', text: '#3 Temporary Area' },
    shows: {
      screen: 'page-temporary-area',
      sel: 'ion-item h2',
      text: 'PO# 4500001001-1',
    },
  },
  {
    name: 'list row -> temporary-area detail',
    tap: {
      from: 'page-temporary-area',
      sel: 'ion-item',
      text: 'PO# 4500001001-1',
    },
    shows: {
      screen: 'page-temporary-area-detail',
      sel: 'ion-title',
      text: 'PO : 4500001001 put to temp area',
    },
  },
  {
    name: '"Start put temporary" -> put screen',
    tap: {
      from: 'page-temporary-area-detail',
      sel: 'ion-button',
      text: 'Start put temporary',
    },
    shows: {
      screen: 'page-temporary-area-put',
      sel: 'ion-title',
      text: 'PO : 4500001001 Put to temp area',
    },
  },
  { back: 0 },
  {
    road: 'MIS pick-up',
    name: 'home tile "MIS" -> sub-menu',
    tap: { from: 'page-menu', sel: '.tile', text: 'MIS' },
    shows: { screen: 'page-submenu', sel: 'ion-label', text: 'Pick Up (' },
  },
  {
    name: 'row "Pick Up" -> list',
    tap: { from: 'page-submenu', sel: 'ion-item', text: '#1 Pick Up' },
    shows: {
      screen: 'page-mis-pick-up',
      sel: 'ion-item h2',
      text: 'MIS# M261001',
    },
  },
  {
    name: 'list row -> pick-up MIS',
    tap: { from: 'page-mis-pick-up', sel: 'ion-item', text: 'MIS# M261001' },
    shows: {
      screen: 'page-mis-pick-up-by-mis-no',
      sel: 'ion-title',
      text: 'Pick Up : MIS M261001',
    },
  },
  {
    name: '"Start pick up" -> set-up',
    tap: {
      from: 'page-mis-pick-up-by-mis-no',
      sel: 'ion-button',
      text: 'Start pick up',
    },
    shows: { screen: 'page-mis-pick-up-setup', sel: '*', text: 'from #3 item' },
  },
  { back: 1 },
  {
    road: 'MIS delivery',
    name: 'row "Delivery" -> list',
    tap: { from: 'page-submenu', sel: 'ion-item', text: '#5 Delivery' },
    shows: {
      screen: 'page-mis-delivery',
      sel: 'ion-item h2',
      text: 'MIS# M264001',
    },
  },
  {
    name: 'list row -> delivery detail',
    tap: { from: 'page-mis-delivery', sel: 'ion-item', text: 'MIS# M264001' },
    shows: {
      screen: 'page-mis-delivery-detail',
      sel: '[data-testid="recipient-card"]',
      text: 'Assembly Hall B',
    },
  },
  {
    name: '"Process" -> delivery set-up',
    tap: {
      from: 'page-mis-delivery-detail',
      sel: 'ion-button',
      text: 'Process',
    },
    shows: {
      screen: 'page-mis-delivery-setup',
      sel: '[data-testid="item-card"]',
      text: '',
    },
  },
  { back: 0 },
];
const PUSHES = WALK.filter((s) => s.name);

/* ---------- functions that run in the page ---------- */

/**
 * Taps the element and watches every frame from then on: the ms from the tap to the
 * first frame in which the wanted element is visible lands in `window.__benchShown`.
 */
function tapAndWatch({ tap, shows }) {
  const top = (sel) => {
    const all = document.querySelectorAll(sel);
    return all[all.length - 1];
  };
  const norm = (s) => s.replace(/\s+/g, ' ').trim();
  const from = top(tap.from);
  const target =
    from &&
    [...from.querySelectorAll(tap.sel)].find((e) => norm(e.textContent).startsWith(tap.text));
  if (!target) return `nothing "${tap.text}" to tap on ${tap.from}`;
  const visible = () => {
    const page = top(shows.screen);
    if (!page || page === from || page.classList.contains('ion-page-invisible')) return false;
    const el = [...page.querySelectorAll(shows.sel)].find((e) =>
      norm(e.textContent).includes(shows.text),
    );
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.width > 0 && r.height > 0;
  };
  window.__benchShown = undefined;
  performance.clearResourceTimings();
  const t0 = performance.now();
  window.__benchT0 = t0;
  const frame = () => {
    if (visible()) {
      window.__benchShown = performance.now() - t0;
      performance.mark('bench-shown');
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  performance.mark('bench-tap');
  target.click();
  return '';
}

/** The requests the page made since the tap, from its resource timing, relative to the tap. */
function requestsSinceTap() {
  const t0 = window.__benchT0;
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime >= t0)
    .map((e) => ({
      url: e.name,
      kind: e.initiatorType,
      start: e.startTime - t0,
      end: e.responseEnd - t0,
    }));
}

/** What the top screen of that kind shows, for a step that never shows what it waits for. */
function topText(screen) {
  const all = document.querySelectorAll(screen);
  const page = all[all.length - 1];
  return page ? page.innerText.replace(/\s+/g, ' ').slice(0, 300) : `(no ${screen})`;
}

/** Resolves once no animation runs, no indicator is open and no long task ran for `quietMs`. */
function quiet(quietMs) {
  return new Promise((resolve) => {
    const w = window;
    w.__benchLong ??= [];
    if (!w.__benchObserver) {
      w.__benchObserver = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__benchLong.push(e.startTime + e.duration);
      });
      w.__benchObserver.observe({ type: 'longtask' });
    }
    const since = performance.now();
    const check = () => {
      const last = Math.max(since, ...w.__benchLong);
      const busy =
        document.querySelector('ion-loading') ||
        document.getAnimations().some((a) => a.playState === 'running');
      if (!busy && performance.now() - last >= quietMs) resolve();
      else setTimeout(check, 50);
    };
    setTimeout(check, quietMs);
  });
}

/* ---------- the run ---------- */

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const m = sorted.length >> 1;
  return sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
};

/** Method and path of an app request, after the server base; scripts and styles by file kind. */
function describe(url) {
  if (url.startsWith(apiBase)) return url.slice(apiBase.length);
  if (url.startsWith(autBase)) return 'aut:' + url.slice(autBase.length);
  return null;
}

async function push(page, step, sample) {
  const problem = await page.evaluate(tapAndWatch, {
    tap: step.tap,
    shows: step.shows,
  });
  if (problem) throw new Error(`${step.name}: ${problem}`);
  try {
    await page.waitForFunction(() => window.__benchShown !== undefined, null, {
      polling: 100,
      timeout: 30_000,
    });
  } catch {
    throw new Error(
      `${step.name}: "${step.shows.text}" not shown within 30 s; ${step.shows.screen} shows: ${await page.evaluate(topText, step.shows.screen)}`,
    );
  }
  const shown = await page.evaluate(() => window.__benchShown);
  await page.evaluate(quiet, 300);
  const loaded = await page.evaluate(requestsSinceTap);
  const before = loaded.filter((r) => r.start <= shown);
  const api = before.filter((r) => describe(r.url) !== null);
  sample.shown.push(shown);
  sample.firstRequest.push(api.length ? api[0].start : NaN);
  sample.afterReply.push(api.length ? shown - Math.max(...api.map((r) => r.end)) : NaN);
  sample.scripts.push(before.filter((r) => r.url.endsWith('.js')).length);
  sample.requests = api.map((r) => describe(r.url));
  sample.later = loaded
    .filter((r) => r.start > shown && describe(r.url) !== null)
    .map((r) => describe(r.url));
}

async function back(page, depth) {
  await page.evaluate(async (d) => {
    const nav = document.querySelector('ion-nav');
    if ((await nav.getLength()) > d + 1) await nav.popTo(d);
  }, depth);
  await page.evaluate(quiet, 300);
}

const newSample = () => ({
  shown: [],
  firstRequest: [],
  afterReply: [],
  scripts: [],
  requests: [],
  later: [],
});

async function walk(page, samples) {
  for (const step of WALK) {
    if (step.name) await push(page, step, samples.get(step.name));
    else await back(page, step.back);
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'toplevel',
];

/** One more walk, tracing the steps named by BENCH_TRACE; where their time went. */
async function traceWalk(browser, page) {
  const found = [];
  for (const step of WALK) {
    if (!step.name) {
      await back(page, step.back);
      continue;
    }
    const on = step.name.includes(traced);
    if (on) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await push(page, step, newSample());
    if (!on) continue;
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const file = `${out}/trace-${found.length + 1}.json`;
    writeFileSync(file, JSON.stringify(trace));
    found.push({
      step: step.name,
      file,
      summary: summarise(trace, 'bench-tap', 'bench-shown'),
    });
  }
  return found;
}

function reportTraces(found) {
  const f = (v) => v.toFixed(1).padStart(7);
  for (const { step, file, summary } of found) {
    console.log(`\nTrace of ${step} (${file})`);
    if (!summary) {
      console.log('  the trace holds no tap or no frame mark');
      continue;
    }
    console.log(
      `  tap to frame ${summary.ms.toFixed(0)} ms, main thread busy ${summary.busy.toFixed(0)} ms; self time by event:`,
    );
    for (const e of summary.events.slice(0, 12)) console.log(`  ${f(e.ms)} ms  ${e.name}`);
    console.log('  JavaScript self time by function:');
    for (const e of summary.functions.slice(0, 25)) console.log(`  ${f(e.ms)} ms  ${e.name}`);
  }
}

let browser;
let traces = [];
try {
  await waitForServer(appUrl);
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const first = new Map(PUSHES.map((s) => [s.name, newSample()]));
  const cached = new Map(PUSHES.map((s) => [s.name, newSample()]));
  for (let i = 0; i < runs; i++) {
    await control('reset');
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      baseURL: appUrl,
    });
    const page = await context.newPage();
    await signIn(page);
    await page.evaluate(quiet, 500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await walk(page, first);
    await walk(page, cached);
    if (traced && i === runs - 1) traces = await traceWalk(browser, page);
    await context.close();
  }
  report(first, cached);
  reportTraces(traces);
} catch (e) {
  console.error('benchmark could not run:', e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopStandIn();
}

function report(first, cached) {
  const f = (v) => (Number.isFinite(v) ? v.toFixed(0) : '-');
  const r = (v) => (Number.isFinite(v) ? v.toFixed(2) : '-');
  /** Median over the runs of the step's time divided by the PO-arrival push of the same run and walk. */
  const ratio = (samples, name) => {
    const base = samples.get(PO_ARRIVAL).shown;
    return median(samples.get(name).shown.map((v, i) => v / base[i]));
  };
  console.log(
    `\nScreen pushes in headless Chromium, ${runs} run(s), CPU throttled ${cpu}x, viewport 412 x 860`,
  );
  console.log(
    'Medians in ms from the tap to the first frame showing the next screen; "x PO" is the median',
  );
  console.log(
    'per-run ratio to the PO-arrival push of the same walk. "request" is tap to first request,',
  );
  console.log(
    '"after" the last reply to that frame; "first open" fetches the screen\'s code on the tap.\n',
  );
  const head = `${'step'.padEnd(40)} ${'cached'.padStart(7)} ${'x PO'.padStart(5)} ${'request'.padStart(8)} ${'after'.padStart(6)}   ${'first open'.padStart(10)} ${'x PO'.padStart(5)} ${'scripts'.padStart(7)}`;
  let road = '';
  for (const step of PUSHES) {
    if (step.road && step.road !== road) {
      road = step.road;
      console.log(`\n${road}\n${head}`);
    }
    const c = cached.get(step.name);
    const o = first.get(step.name);
    console.log(
      `${step.name.padEnd(40)} ${f(median(c.shown)).padStart(7)} ${r(ratio(cached, step.name)).padStart(5)} ${f(median(c.firstRequest)).padStart(8)} ${f(median(c.afterReply)).padStart(6)}   ${f(median(o.shown)).padStart(10)} ${r(ratio(first, step.name)).padStart(5)} ${f(median(o.scripts)).padStart(7)}`,
    );
  }
  console.log(
    '\nRequests each step sends before its screen shows (cached walk, last run); after it, in brackets',
  );
  for (const step of PUSHES) {
    const c = cached.get(step.name);
    const later = c.later.length ? `  [${c.later.join(', ')}]` : '';
    console.log(`  ${step.name.padEnd(40)} ${c.requests.join(', ') || '(none)'}${later}`);
  }
}
