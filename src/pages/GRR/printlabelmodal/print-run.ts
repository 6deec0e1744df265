import { PRINT_SUCCEEDED, PrintOutcome } from '../../../platform/printer';

export const COPY_GAP_MS = 6000;
export const BINCARD_COPY_GAP_MS = 10000;
export const PRINT_FAILED = 'The label could not be printed';

/** Bin cards need longer between copies than the other labels. */
export const copyGapFor = (print: string): number => (print === 'bincard' ? BINCARD_COPY_GAP_MS : COPY_GAP_MS);

export interface PrintRunEvents {
  /** Every copy was answered "Succeeded". */
  done(count: number): void;
  /** The first failure of the run; nothing further goes out after it. */
  failed(message: string): void;
}

function failureText(e: unknown): string {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : (e as { message?: unknown })?.message;
  return typeof text === 'string' && text.trim() ? text : PRINT_FAILED;
}

/**
 * One press of "Print": the first copy, then, once it has printed, every
 * further copy k on a timer of its own, (k - 1) x gap after that answer. A
 * failure or `stop()` cancels the copies not yet sent; answers that arrive
 * after that are ignored.
 */
export class PrintRun {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private state: 'idle' | 'running' | 'failed' | 'done' | 'stopped' = 'idle';
  private succeeded = 0;

  constructor(
    private readonly print: (image: string) => Promise<PrintOutcome>,
    private readonly events: PrintRunEvents,
  ) {}

  get running(): boolean {
    return this.state === 'running';
  }

  /** Prints the first copy and judges its outcome. */
  execPrint(image: string, count: number, gapMs: number): void {
    if (this.state !== 'idle') throw new Error('A print run is used once');
    this.state = 'running';
    this.send(image, 1, count, gapMs);
  }

  stop(): void {
    if (this.state === 'running') this.state = 'stopped';
    this.clearTimers();
  }

  private send(image: string, copy: number, count: number, gapMs: number): void {
    let answer: Promise<PrintOutcome>;
    try {
      answer = this.print(image);
    } catch (e) {
      answer = Promise.reject(e);
    }
    answer.then(
      (outcome) => this.judge(outcome, copy, image, count, gapMs),
      (e) => this.fail(failureText(e)),
    );
  }

  private judge(outcome: PrintOutcome, copy: number, image: string, count: number, gapMs: number): void {
    if (this.state !== 'running') return;
    if (outcome?.result !== PRINT_SUCCEEDED) {
      this.fail(failureText(outcome?.result));
      return;
    }
    this.succeeded++;
    if (copy === 1 && count > 1) this.nextPrint(image, count, gapMs);
    if (this.succeeded === count) {
      this.state = 'done';
      this.events.done(count);
    }
  }

  /** Schedules copies 2 to `count`. */
  private nextPrint(image: string, count: number, gapMs: number): void {
    for (let copy = 2; copy <= count; copy++) this.task(copy, count, image, gapMs);
  }

  /** Schedules one further copy. */
  private task(copy: number, count: number, image: string, gapMs: number): void {
    this.timers.push(
      setTimeout(() => {
        if (this.state === 'running') this.execPrint2(image, copy, count, gapMs);
      }, (copy - 1) * gapMs),
    );
  }

  /** Prints one further copy. */
  private execPrint2(image: string, copy: number, count: number, gapMs: number): void {
    this.send(image, copy, count, gapMs);
  }

  private fail(message: string): void {
    if (this.state !== 'running') return;
    this.state = 'failed';
    this.clearTimers();
    this.events.failed(message);
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}
