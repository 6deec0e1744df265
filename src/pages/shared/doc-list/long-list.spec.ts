/*
 * Tests the scroll strategy of long lists without a browser layout. A fake viewport supplies
 * length, size and scroll position and records what the strategy sets: rendered range, offset,
 * total height and scroll corrections. Tests change the fake's state, then call the strategy as
 * the real viewport would, and compare the recorded numbers with row heights worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { ListRange } from '@angular/cdk/collections';
import { MeasuredRowsStrategy, RowSize, RowsViewport } from './long-list';

/** A viewport as the strategy sees it; the list starts `listTop` px into the scrolling element. */
function viewport(length: number, size = 800, listTop = 120) {
  // Tests read and change this object directly; a change reaches the strategy only when one of its
  // methods is called afterwards.
  const v = {
    length,
    size,
    scroll: 0,
    range: { start: 0, end: 0 } as ListRange,
    offset: 0,
    total: 0,
    scrolledTo: [] as number[],
  };
  const port: RowsViewport = {
    getDataLength: () => v.length,
    getViewportSize: () => v.size,
    measureScrollOffset: () => v.scroll,
    measureViewportOffset: () => listTop,
    getRenderedRange: () => v.range,
    // The range object is stored as given, so a test can tell by identity whether the strategy set
    // a new one.
    setRenderedRange: (r: ListRange) => (v.range = r),
    setRenderedContentOffset: (o: number) => (v.offset = o),
    setTotalContentSize: (t: number) => (v.total = t),
    scrollToOffset: (o: number) => {
      v.scrolledTo.push(o);
      // Two origins meet here: `scroll` counts from the top of the list, while `scrollToOffset`
      // counts from the top of the scrolling element, `listTop` px higher.
      v.scroll = o - listTop;
    },
  } as RowsViewport;
  return { v, port };
}

const rows = (from: number, heights: number[], ready = true): RowSize[] =>
  heights.map((height, k) => ({ index: from + k, height, ready }));

function open(length: number) {
  // A first guess of 60 px a row, and a buffer of at least 400 and at most 800 px beyond the part
  // in sight.
  const s = new MeasuredRowsStrategy(60, 400, 800);
  const { v, port } = viewport(length);
  s.attach(port);
  return { s, v };
}

function scrollTo(s: MeasuredRowsStrategy, v: { scroll: number }, y: number) {
  v.scroll = y;
  s.onContentScrolled();
}

describe('MeasuredRowsStrategy', () => {
  it('counts rows never rendered as the first guess and renders the visible part and its buffer', () => {
    const { v } = open(5000);
    expect(v.total).toBe(5000 * 60);
    // 800 px in sight + 800 px below, 60 px a row.
    expect(v.range).toEqual({ start: 0, end: 27 });
    expect(v.offset).toBe(0);
  });

  it('keeps each measured height; the others count as the height measured most often', () => {
    const { s, v } = open(5000);
    s.measured(rows(0, [88, 88, 108, 88, 88, 88, 66, 88]));
    // Six of the eight rows measure 88, so the 4,992 unmeasured rows count as 88 each: 702 +
    // 439,296 = 439,998 px.
    expect(v.total).toBe(5 * 88 + 108 + 66 + 88 + (5000 - 8) * 88);
    scrollTo(s, v, 100_000);
    // The block starts at the exact top of its first row.
    const first = v.range.start;
    expect(first).toBeGreaterThan(8);
    // The two odd rows together are 2 px shorter than two common ones, so a block further down
    // starts at `first * 88 - 2`.
    expect(v.offset).toBe(108 + 66 - 2 * 88 + first * 88);
  });

  it('renders past the last row only up to the list end', () => {
    const { s, v } = open(100);
    s.measured(rows(0, [88]));
    scrollTo(s, v, 100 * 88 - 800);
    expect(v.range.end).toBe(100);
    expect(v.offset).toBe(v.range.start * 88);
  });

  it('a short scroll within the buffer keeps the rendered rows', () => {
    const { s, v } = open(5000);
    s.measured(rows(0, [88]));
    scrollTo(s, v, 20_000);
    const range = v.range;
    // At 20,000 the rows reach to about 21,600. At 20,100 the screen ends at 20,900, leaving more
    // than the 400 px minimum; at 21,000 it ends at 21,800, past the rendered rows.
    scrollTo(s, v, 20_100);
    expect(v.range).toBe(range);
    scrollTo(s, v, 21_000);
    expect(v.range).not.toBe(range);
    expect(v.range.start).toBeGreaterThan(range.start);
  });

  it.each([
    ['a row above the first in sight grew', 20, [20_000 + 20]],
    ['a row above the first in sight shrank', -22, [20_000 - 22]],
  ])('%s: the scroll position moves with it, so the rows in sight stay', (_, delta, expected) => {
    const { s, v } = open(5000);
    s.measured(rows(0, [88]));
    scrollTo(s, v, 20_000);
    const { start } = v.range;
    // The first rendered row lies in the buffer, about 800 px above the first in sight. Its change
    // in height shifts all rows below it, and the scroll position has to shift by the same amount.
    s.measured(rows(start, [88 + delta]));
    expect(v.scrolledTo.map((o) => o - 120)).toEqual(expected);
  });

  it('a row below the first in sight changes nothing in sight, and at the top nothing moves', () => {
    const { s, v } = open(5000);
    s.measured(rows(0, [88]));
    scrollTo(s, v, 20_000);
    s.measured(rows(v.range.end - 1, [130]));
    expect(v.scrolledTo).toEqual([]);
    scrollTo(s, v, 0);
    s.measured(rows(0, [88, 140]));
    expect(v.scrolledTo).toEqual([]);
  });

  it('rows without their final style keep their place but do not make the common height', () => {
    const { s, v } = open(1000);
    s.measured(rows(0, [40, 40, 40], false));
    // The three rows count with their 40 px, but the other 997 stay at the guess of 60: 59,940 px
    // in all.
    expect(v.total).toBe(3 * 40 + 997 * 60);
    s.measured(rows(0, [88, 88, 88]));
    expect(v.total).toBe(1000 * 88);
  });

  it('a list of another length is measured anew', () => {
    const { s, v } = open(1000);
    s.measured(rows(0, [88, 88, 120]));
    expect(v.total).toBe(999 * 88 + 120);
    v.length = 1;
    s.onDataLengthChanged();
    // The common height of 88 outlives the change of length, while the single heights are dropped:
    // back at 1,000 rows, the 120 px of the third row is gone from the total.
    expect(v.total).toBe(88);
    expect(v.range).toEqual({ start: 0, end: 1 });
    v.length = 1000;
    s.onDataLengthChanged();
    expect(v.total).toBe(1000 * 88);
  });

  it('an empty list renders nothing; detached, it does nothing', () => {
    const { s, v } = open(0);
    expect(v.total).toBe(0);
    expect(v.range).toEqual({ start: 0, end: 0 });
    s.detach();
    v.length = 10;
    s.onDataLengthChanged();
    s.measured(rows(0, [88]));
    expect(v.total).toBe(0);
  });

  it('scrolls to a row by its measured top, below what stands above the list', () => {
    const { s, v } = open(100);
    s.measured(rows(0, [88, 120, 88]));
    s.scrollToIndex(3, 'auto');
    // The first 120 is the space above the list, the second the height of row 1: 416 px in all.
    expect(v.scrolledTo).toEqual([120 + 88 + 120 + 88]);
  });

  it('given a later step, a new list renders the rows in sight first and their buffer after it', () => {
    // Holds the postponed steps, so the test decides when the later step runs.
    const pending: (() => void)[] = [];
    const s = new MeasuredRowsStrategy(60, 400, 800, (run) => pending.push(run));
    const { v, port } = viewport(5000);
    s.attach(port);
    // 800 px in sight, 60 px a row: rows 0 to 13, nothing below.
    expect(v.range).toEqual({ start: 0, end: 14 });
    expect(pending).toHaveLength(1);
    // Rows measured and a scroll before it still render only what is in sight.
    s.measured(rows(0, [88, 88, 88]));
    expect(v.range).toEqual({ start: 0, end: 14 });
    // Rows of 88 px now: 880 px down, rows 10 to 19 are in sight.
    scrollTo(s, v, 880);
    expect(v.range).toEqual({ start: 10, end: 20 });

    pending[0]();
    // 800 px above and below them.
    expect(v.range).toEqual({ start: 0, end: 29 });

    // Rows in sight that already reach 400 px below the screen still get the whole buffer after it.
    const tallPending: (() => void)[] = [];
    const tall = new MeasuredRowsStrategy(120, 400, 800, (run) => tallPending.push(run));
    const other = viewport(5000);
    tall.attach(other.port);
    expect(other.v.range).toEqual({ start: 0, end: 7 });
    // Seven rows of 200 px reach 1,400 px, 600 below the screen. That exceeds the 400 px minimum,
    // so a check against the minimum alone would never add the rest of the buffer.
    tall.measured(rows(0, [200, 200, 200, 200, 200, 200, 200]));
    expect(other.v.range).toEqual({ start: 0, end: 7 });
    tallPending[0]();
    // The buffer ends at 1,600 px, exactly where row 8 begins; that row is included, so the end is
    // 9.
    expect(other.v.range).toEqual({ start: 0, end: 9 });
    // Another list waits for its own first paint, once however often it changes before it.
    v.length = 4000;
    s.onDataLengthChanged();
    v.length = 3000;
    s.onDataLengthChanged();
    // One step from the first list, already run, and one for both changes of length together.
    expect(pending).toHaveLength(2);
  });
});
