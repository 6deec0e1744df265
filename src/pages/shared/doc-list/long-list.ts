import {
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLLABLE,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** What the strategy asks of the viewport (a part of CdkVirtualScrollViewport). */
export type RowsViewport = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'measureScrollOffset'
  | 'measureViewportOffset'
  | 'getRenderedRange'
  | 'setRenderedRange'
  | 'setRenderedContentOffset'
  | 'setTotalContentSize'
  | 'scrollToOffset'
>;

/** One rendered row: its index in the list, its height, and whether it has its final style. */
export interface RowSize {
  index: number;
  height: number;
  ready: boolean;
}

/** Runs `run` once the next frame has been painted. */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Virtual scrolling for rows of different heights (a long name wraps): each
 * rendered row is measured and keeps its height, rows never rendered count as
 * the height most rows have. When a row above the first one in sight turns out
 * taller or shorter than counted, the scroll position moves by the difference
 * before the frame is painted, so the rows in sight stay where they are.
 * Given `later`, a new list first renders only the rows in sight, and the
 * buffer around them once `later` runs its callback (after the first paint).
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());

  private viewport: RowsViewport | null = null;
  /** Measured height of each row; NaN until it has been rendered. */
  private heights: number[] = [];
  /** offsets[i] = top of row i; offsets[length] = the total height. */
  private offsets = new Float64Array(1);
  private estimate: number;
  private readonly seen = new Map<number, number>();
  /** Until the new list's first paint: no rows beyond those in sight. */
  private inSightOnly = false;
  private waiting = false;

  constructor(
    guess: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
    private readonly later?: (run: () => void) => void,
  ) {
    this.estimate = guess;
  }

  attach(viewport: RowsViewport): void {
    this.viewport = viewport;
    this.reset();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.render();
  }

  onDataLengthChanged(): void {
    this.reset();
  }

  /** Set by the viewport's owner: measures the rows now in the page. */
  measureRendered?: () => void;

  onContentRendered(): void {
    this.measureRendered?.();
  }

  onRenderedOffsetChanged(): void {
    /* the offset is always set from the measured heights */
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const n = this.heights.length;
    if (!this.viewport || n === 0) return;
    // The scrolling element's offset: the list may start below other content.
    const y = this.offsets[Math.max(0, Math.min(n - 1, index))];
    this.viewport.scrollToOffset(this.viewport.measureViewportOffset() + y, behavior);
  }

  /** New rows (a new list): every height unknown again. */
  reset(): void {
    const n = this.viewport?.getDataLength() ?? 0;
    this.heights = new Array<number>(n).fill(NaN);
    this.layout();
    if (this.later && n > 0) {
      this.inSightOnly = true;
      if (!this.waiting) {
        this.waiting = true;
        this.later(() => {
          this.waiting = false;
          this.inSightOnly = false;
          this.render(true);
        });
      }
    }
    this.render();
  }

  /** Heights of rendered rows as laid out now; only rows with their final style make the common height. */
  measured(rows: readonly RowSize[]): void {
    const viewport = this.viewport;
    const n = this.heights.length;
    if (!viewport || n === 0) return;
    const top = viewport.measureScrollOffset();
    const anchor = this.rowAt(top);
    const before = this.offsets[anchor];
    let changed = false;
    for (const { index, height, ready } of rows) {
      if (!(index >= 0 && index < n) || !(height > 0)) continue;
      if (Math.abs(height - this.heights[index]) < 0.5) continue;
      this.heights[index] = height;
      if (ready) {
        const rounded = Math.round(height);
        this.seen.set(rounded, (this.seen.get(rounded) ?? 0) + 1);
      }
      changed = true;
    }
    if (!changed) return;
    this.estimate = this.commonHeight();
    this.layout();
    // Keep the first row in sight where it was: whatever grew or shrank above it moves the scroll position too.
    const shift = this.offsets[anchor] - before;
    if (top > 0 && Math.abs(shift) >= 0.5)
      viewport.scrollToOffset(viewport.measureViewportOffset() + top + shift);
    this.render();
  }

  /** The height measured most often. */
  private commonHeight(): number {
    let best = this.estimate;
    let count = 0;
    for (const [h, n] of this.seen)
      if (n > count) {
        best = h;
        count = n;
      }
    return best;
  }

  private layout(): void {
    const n = this.heights.length;
    const offsets = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) {
      const h = this.heights[i];
      offsets[i + 1] = offsets[i] + (Number.isNaN(h) ? this.estimate : h);
    }
    this.offsets = offsets;
  }

  /** The row at `y` px from the top of the list. */
  private rowAt(y: number): number {
    let lo = 0;
    let hi = this.heights.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(0, lo);
  }

  /** `fill`: renders the whole buffer even where the rows rendered already cover the smaller one. */
  private render(fill = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const n = Math.min(viewport.getDataLength(), this.heights.length);
    const total = this.offsets[n];
    viewport.setTotalContentSize(total);
    if (n === 0) {
      viewport.setRenderedRange({ start: 0, end: 0 });
      viewport.setRenderedContentOffset(0);
      return;
    }
    const top = viewport.measureScrollOffset();
    const bottom = top + viewport.getViewportSize();
    const [minBuffer, maxBuffer] = this.inSightOnly ? [0, 0] : [this.minBufferPx, this.maxBufferPx];
    let { start, end } = viewport.getRenderedRange();
    const covers =
      end > start &&
      end <= n &&
      this.offsets[start] <= Math.max(0, top - minBuffer) &&
      this.offsets[end] >= Math.min(total, bottom + minBuffer);
    if (!covers || fill) {
      start = this.rowAt(Math.max(0, top - maxBuffer));
      end = Math.min(n, this.rowAt(bottom + maxBuffer) + 1);
      viewport.setRenderedRange({ start, end });
    }
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.index.next(this.rowAt(top));
  }
}

/** Rows kept in the page beyond the visible part, above and below. */
const MIN_BUFFER_PX = 400;
const MAX_BUFFER_PX = 800;

/**
 * A virtual-scroll viewport over `measuredRows` whose rows may differ in height
 * (see MeasuredRowsStrategy); each row carries its index as `data-index`
 * (`let i = index; ... [attr.data-index]="i"`). The viewport also follows the size of its scrolling element (keyboard,
 * rotation), which it alone only does on window resizes.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[measuredRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      // The rows beyond those in sight are not needed for the list's first frame.
      useFactory: () => new MeasuredRowsStrategy(60, MIN_BUFFER_PX, MAX_BUFFER_PX, afterPaint),
    },
  ],
})
export class MeasuredRows {
  readonly measuredRows = input.required<readonly unknown[]>();

  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY) as MeasuredRowsStrategy;
  private readonly viewport = inject(CdkVirtualScrollViewport);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const scrollable = inject(VIRTUAL_SCROLLABLE, { optional: true });
    const destroyRef = inject(DestroyRef);

    // Same length, other rows (a search, a reload): their heights are not known.
    let rows: readonly unknown[] | null = null;
    effect(() => {
      const next = this.measuredRows();
      if (rows !== null && next !== rows) untracked(() => this.strategy.reset());
      rows = next;
    });

    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const scroller = scrollable?.getElementRef().nativeElement ?? host;
      const wrapper = host.querySelector('.cdk-virtual-scroll-content-wrapper');
      // Views used again for other rows may change height without the block changing size.
      this.strategy.measureRendered = () => this.measure(wrapper);
      let size = scroller.clientHeight;
      const observer = new ResizeObserver((entries) => {
        for (const entry of entries) {
          if (entry.target !== scroller) this.measure(wrapper);
          else if (scroller.clientHeight > 0 && scroller.clientHeight !== size) {
            // A hidden screen measures 0: it keeps its rows for when it is shown again.
            size = scroller.clientHeight;
            this.viewport.checkViewportSize();
          }
        }
      });
      observer.observe(scroller);
      // Rows coming in, or getting their final style, change the block's size.
      if (wrapper) observer.observe(wrapper);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        this.strategy.measureRendered = undefined;
      });
    });
  }

  private measure(wrapper: Element | null): void {
    if (!wrapper) return;
    const rows: RowSize[] = [];
    for (const row of Array.from(wrapper.children)) {
      // The row says which one it is: the rendered range may already be ahead of the page.
      const index = Number(row.getAttribute('data-index') ?? NaN);
      if (Number.isNaN(index)) continue;
      rows.push({
        index,
        height: row.getBoundingClientRect().height,
        // An Ionic row has its final height only once its component is ready.
        ready: !row.tagName.startsWith('ION-') || row.classList.contains('hydrated'),
      });
    }
    this.strategy.measured(rows);
  }
}

/** Rows of a PO list keep their views while the list is searched and shown again. */
export const byPoNo = (_: number, row: { PO_No: unknown }): unknown => row.PO_No;

/**
 * A screen whose content is a long list: the content does not scroll, its
 * `.scroller` does, so what stands above the list scrolls away with it.
 */
export const LONG_LIST_STYLES = `
  .scroller {
    height: 100%;
    overflow-y: auto;
    /* The rows keep their place themselves; the browser's own anchoring would move them twice. */
    overflow-anchor: none;
  }
`;
