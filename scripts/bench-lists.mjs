// Long-list benchmark: builds the production app against a stand-in on BENCH_PORT
// (default 4394) into BENCH_OUT (default www-bench-lists), seeds the stand-in with
// BENCH_ROWS open arrivals (default 5000) in the receiving list and in the
// temporary-area list, signs in through the real screens in headless Chromium and
// measures, over BENCH_RUNS runs (default 3), for each list:
//   - the time from the tap on the sub-menu row until the first row is shown, and
//     until the main thread is quiet again (the end of the last long task before
//     500 ms without one), with the blocking time of those long tasks;
//   - the row elements and DOM nodes (shadow roots included) in the screen;
//   - a keystroke in the "No Po" field: from keydown until the frame after it;
//   - SUBMIT of a PO number far down the list, and SUBMIT of a blank field (the full list again);
//   - the PO's detail with BENCH_LINES lines (default 200): time to show and DOM nodes;
//   - programmatic scrolling, 100 px a frame for 180 frames: the gaps between frames.
// It reports figures only: nothing here passes or fails.
// Run with `npm run bench:lists` (tsx loads the shared e2e helpers).
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { CHROMIUM_ARGS, buildApp, serveStandIn, waitForServer } from './bench-serve.mjs';

const port = Number(process.env.BENCH_PORT ?? 4394);
const out = process.env.BENCH_OUT ?? 'www-bench-lists';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const rows = Math.max(10, Number(process.env.BENCH_ROWS ?? 5000));
const lines = Math.max(1, Number(process.env.BENCH_LINES ?? 200));
const standInUrl = `http://127.0.0.1:${port}`;
const appUrl = `http://127.0.0.1:${port + 1}/`;

// The e2e helpers read the stand-in's port when first loaded.
process.env.E2E_PORT = String(port);
const { signIn } = await import('../e2e/session.ts');
const { longPoNo, longReceivingList, longTemporaryList } = await import('../e2e/long-lists.ts');

buildApp(port, out);

const stopStandIn = serveStandIn(port, out);

async function control(path, data) {
  const res = await fetch(`${standInUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
}

// The arrival searched for and opened: near the end of the list.
const farIndex = rows - 7;
const farPo = longPoNo(farIndex);

const LISTS = [
  {
    name: 'Receiving list',
    row: 'Receiving List',
    screen: 'page-receivinglist',
    item: 'ion-item[detail]',
    detail: 'page-receivinglist-detail',
    detailItem: 'po-line-card',
  },
  {
    name: 'Temporary-area list',
    row: 'Temporary Area',
    screen: 'page-temporary-area',
    item: 'ion-item[button]',
    detail: 'page-temporary-area-detail',
    detailItem: 'ion-card',
  },
];

/* ---------- functions that run in the page ---------- */

/** Starts watching long tasks and marks the start of a measurement. */
function markStart() {
  const w = window;
  w.__benchLong ??= [];
  if (!w.__benchObserver) {
    w.__benchObserver = new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        w.__benchLong.push({ start: e.startTime, end: e.startTime + e.duration });
    });
    w.__benchObserver.observe({ type: 'longtask', buffered: false });
  }
  w.__benchLong.length = 0;
  w.__benchT0 = performance.now();
}

/** Once the screen shows a hydrated, visible row: ms since the mark. */
function shownRow({ screen, item, text }) {
  const pages = document.querySelectorAll(screen);
  const page = pages[pages.length - 1];
  if (!page || page.classList.contains('ion-page-invisible')) return false;
  const rowEls = [...page.querySelectorAll(item)];
  const row = text ? rowEls.find((r) => r.textContent.includes(text)) : rowEls[0];
  if (!row || !row.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    return false;
  if (row.tagName.startsWith('ION-') && !row.classList.contains('hydrated')) return false;
  const r = row.getBoundingClientRect();
  if (r.bottom <= 0 || r.top >= innerHeight) return false;
  return performance.now() - window.__benchT0;
}

/** Resolves when no long task has run for `quietMs`: ms from the mark to the end of the last long task. */
function settled(quietMs) {
  return new Promise((resolve) => {
    const w = window;
    const check = () => {
      const last = w.__benchLong.reduce((m, e) => Math.max(m, e.end), w.__benchT0);
      if (performance.now() - last >= quietMs)
        resolve({
          settledMs: last - w.__benchT0,
          longTasks: w.__benchLong.length,
          blockingMs: w.__benchLong.reduce((s, e) => s + Math.max(0, e.end - e.start - 50), 0),
        });
      else setTimeout(check, 100);
    };
    setTimeout(check, quietMs);
  });
}

/** Elements in the screen, shadow roots included, and its row elements. */
function countNodes({ screen, item }) {
  const pages = document.querySelectorAll(screen);
  const page = pages[pages.length - 1];
  let n = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      n++;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(page);
  let all = 0;
  const walkAll = (root) => {
    for (const el of root.querySelectorAll('*')) {
      all++;
      if (el.shadowRoot) walkAll(el.shadowRoot);
    }
  };
  walkAll(document);
  return { screenNodes: n, documentNodes: all, rowElements: page.querySelectorAll(item).length };
}

/** Records, per keydown, the ms until the frame after it has been rendered. */
function watchKeys() {
  const w = window;
  w.__benchKeys = [];
  if (w.__benchKeyListener) return;
  w.__benchKeyListener = () => {
    const t0 = performance.now();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => w.__benchKeys.push(performance.now() - t0);
      ch.port2.postMessage(0);
    });
  };
  document.addEventListener('keydown', w.__benchKeyListener, true);
}

/** Scrolls the screen's scrolling element by `step` px a frame for `frames` frames; the gaps between frames. */
async function scrollFrames({ screen, step, frames }) {
  const pages = document.querySelectorAll(screen);
  const page = pages[pages.length - 1];
  const candidates = [];
  const content = page.querySelector('ion-content');
  if (content?.getScrollElement) candidates.push(await content.getScrollElement());
  for (const el of page.querySelectorAll('*')) {
    const s = getComputedStyle(el);
    if (
      (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
      el.scrollHeight > el.clientHeight + 1
    )
      candidates.push(el);
  }
  const scroller = candidates.reduce((best, el) =>
    el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight ? el : best,
  );
  scroller.scrollTop = 0;
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const gaps = [];
  let last = performance.now();
  for (let i = 0; i < frames; i++) {
    await new Promise((r) =>
      requestAnimationFrame((t) => {
        gaps.push(t - last);
        last = t;
        r();
      }),
    );
    scroller.scrollTop += step;
  }
  return {
    gaps,
    scrollHeight: scroller.scrollHeight,
    reached: scroller.scrollTop,
    scroller:
      scroller.tagName.toLowerCase() +
      (scroller.className ? '.' + String(scroller.className).split(' ')[0] : ''),
  };
}

/* ---------- the run ---------- */

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { min: sorted[0], median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
};

async function waitNoLoading(page) {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0, null, {
    timeout: 30_000,
  });
}

async function shown(page, wanted, ms = 60_000) {
  const handle = await page.waitForFunction(shownRow, wanted, { polling: 'raf', timeout: ms });
  return handle.jsonValue();
}

async function measureList(page, list, sample) {
  const screen = page.locator(list.screen).last();
  // Open from the sub-menu.
  await page.evaluate(markStart);
  await page.evaluate(
    ([sel, text]) => {
      const all = [...document.querySelectorAll(sel)];
      const el = all.find((e) =>
        e.textContent
          .trim()
          .replace(/^#\d+ /, '')
          .startsWith(text),
      );
      window.__benchT0 = performance.now();
      el.click();
    },
    ['page-submenu ion-item', list.row],
  );
  sample.openMs.push(await shown(page, { screen: list.screen, item: list.item }));
  const quiet = await page.evaluate(settled, 500);
  sample.settledMs.push(Math.max(quiet.settledMs, sample.openMs.at(-1)));
  sample.blockingMs.push(quiet.blockingMs);
  await waitNoLoading(page);
  const nodes = await page.evaluate(countNodes, { screen: list.screen, item: list.item });
  sample.screenNodes.push(nodes.screenNodes);
  sample.documentNodes.push(nodes.documentNodes);
  sample.rowElements.push(nodes.rowElements);

  // Keystrokes in the search field.
  const input = screen.getByLabel('No Po');
  await input.click();
  await page.evaluate(watchKeys);
  for (const ch of farPo) {
    const before = await page.evaluate(() => window.__benchKeys.length);
    await page.keyboard.press(ch);
    await page.waitForFunction((n) => window.__benchKeys.length > n, before, { polling: 'raf' });
  }
  sample.keyMs.push(...(await page.evaluate(() => window.__benchKeys)));

  // SUBMIT of a PO far down: one row left.
  await page.evaluate(markStart);
  await page.evaluate((sel) => {
    const all = [...document.querySelectorAll(sel)];
    window.__benchT0 = performance.now();
    all[all.length - 1].click();
  }, `${list.screen} ion-button`);
  sample.searchMs.push(await shown(page, { screen: list.screen, item: list.item, text: farPo }));
  await page.evaluate(settled, 300);

  // Its detail with many lines.
  await page.evaluate(markStart);
  await page.evaluate(
    ([sel, text]) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.textContent.includes(text));
      window.__benchT0 = performance.now();
      el.click();
    },
    [`${list.screen} ${list.item}`, farPo],
  );
  sample.detailMs.push(await shown(page, { screen: list.detail, item: list.detailItem }));
  const dq = await page.evaluate(settled, 500);
  sample.detailSettledMs.push(Math.max(dq.settledMs, sample.detailMs.at(-1)));
  await waitNoLoading(page);
  const dn = await page.evaluate(countNodes, { screen: list.detail, item: list.detailItem });
  sample.detailNodes.push(dn.screenNodes);
  sample.detailRows.push(dn.rowElements);
  const ds = await page.evaluate(scrollFrames, { screen: list.detail, step: 100, frames: 90 });
  sample.detailGaps.push(...ds.gaps.slice(1));
  const back = page.locator(list.detail).last().getByRole('button', { name: 'back' }).first();
  await back.click();
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, list.detail, {
    timeout: 30_000,
  });
  await waitNoLoading(page);

  // SUBMIT of a blank field: the full list again.
  await input.fill('');
  await page.evaluate(markStart);
  await page.evaluate((sel) => {
    const all = [...document.querySelectorAll(sel)];
    window.__benchT0 = performance.now();
    all[all.length - 1].click();
  }, `${list.screen} ion-button`);
  sample.clearMs.push(
    await shown(page, { screen: list.screen, item: list.item, text: longPoNo(0) }),
  );
  await page.evaluate(settled, 500);

  // Scrolling.
  const sc = await page.evaluate(scrollFrames, { screen: list.screen, step: 100, frames: 180 });
  sample.gaps.push(...sc.gaps.slice(1));
  sample.scroller = sc.scroller;

  // Back to the sub-menu, counted again.
  await screen.locator('ion-back-button').click();
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, list.screen, {
    timeout: 30_000,
  });
  await waitNoLoading(page);
  await page.locator('page-submenu ion-item').first().waitFor();
}

const newSample = () => ({
  openMs: [],
  settledMs: [],
  blockingMs: [],
  screenNodes: [],
  documentNodes: [],
  rowElements: [],
  keyMs: [],
  searchMs: [],
  clearMs: [],
  detailMs: [],
  detailSettledMs: [],
  detailNodes: [],
  detailRows: [],
  detailGaps: [],
  gaps: [],
  scroller: '',
});

function report(list, s) {
  const f = (v) => v.toFixed(0);
  const line = (label, values, unit = ' ms') => {
    const st = stats(values);
    console.log(
      `  ${label.padEnd(34)} min ${f(st.min)}${unit}   median ${f(st.median)}${unit}   max ${f(st.max)}${unit}`,
    );
  };
  const frames = (label, gaps) => {
    const st = stats(gaps);
    const long = gaps.filter((g) => g > 34).length;
    console.log(
      `  ${label.padEnd(34)} median ${st.median.toFixed(1)} ms   p95 ${st.p95.toFixed(1)} ms   max ${f(st.max)} ms   frames over 34 ms ${long}/${gaps.length}`,
    );
  };
  console.log(`\n${list.name}, ${rows} rows (${list.screen})`);
  line('open: first row shown', s.openMs);
  line('open: main thread quiet', s.settledMs);
  line('open: blocking time (tasks > 50 ms)', s.blockingMs);
  line('row elements rendered', s.rowElements, '');
  line('DOM nodes in the screen', s.screenNodes, '');
  line('DOM nodes in the document', s.documentNodes, '');
  const k = stats(s.keyMs);
  console.log(
    `  ${'keystroke to next frame'.padEnd(34)} median ${f(k.median)} ms   p95 ${f(k.p95)} ms   max ${f(k.max)} ms   (${s.keyMs.length} keys)`,
  );
  line('SUBMIT far-down PO: row shown', s.searchMs);
  line('SUBMIT blank: full list shown', s.clearMs);
  frames(`scroll 100 px/frame (${s.scroller})`, s.gaps);
  line(`detail, ${lines} lines: first line shown`, s.detailMs);
  line(`detail: main thread quiet`, s.detailSettledMs);
  line('detail: line elements rendered', s.detailRows, '');
  line('detail: DOM nodes in the screen', s.detailNodes, '');
  frames('detail: scroll 100 px/frame', s.detailGaps);
}

let browser;
try {
  await waitForServer(appUrl);
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const samples = LISTS.map(newSample);
  for (let i = 0; i < runs; i++) {
    await control('reset');
    await control('state/grr', longReceivingList(rows, farIndex, lines));
    await control('state/temporaryArea', longTemporaryList(rows, farIndex, lines));
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      baseURL: appUrl,
    });
    const page = await context.newPage();
    await signIn(page);
    await page.locator('page-menu .tile', { hasText: 'GRR' }).first().click();
    await page.locator('page-submenu ion-item', { hasText: LISTS[0].row }).waitFor();
    await waitNoLoading(page);
    for (const [n, list] of LISTS.entries()) await measureList(page, list, samples[n]);
    await context.close();
  }
  console.log(`\nLong lists in headless Chromium, ${runs} run(s), viewport 412 x 860`);
  LISTS.forEach((list, n) => report(list, samples[n]));
} catch (e) {
  console.error('benchmark could not run:', e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopStandIn();
}
