/*
 * Drives a print run with a scripted printer and fake timers, so the tests decide when each copy
 * is answered and how much time passes. The printer notes every call with its time, and the two
 * event mocks show how the run ended. A typical test starts the run, answers copy 1, moves the
 * clock over one or more gaps and then counts the calls.
 */
import { PrintOutcome } from '../../../platform/printer';
import { BINCARD_COPY_GAP_MS, COPY_GAP_MS, PRINT_FAILED, PrintRun, copyGapFor } from './print-run';

/** A printer whose every call waits until the test answers it. */
class ScriptedPrinter {
  /**
   * Index i is copy i + 1. The time comes from the faked clock, so send times can be compared to
   * the millisecond.
   */
  readonly calls: { at: number; image: string; answer: (o: PrintOutcome) => void; fail: (e: unknown) => void }[] = [];
  /**
   * A promise runs its executor at once, so the call is on record as soon as print returns, before
   * any answer.
   */
  print = (image: string) =>
    new Promise<PrintOutcome>((answer, fail) => this.calls.push({ at: Date.now(), image, answer, fail }));
  get sentAt(): number[] {
    return this.calls.map((c) => c.at);
  }
}

const ok: PrintOutcome = { result: 'Succeeded' };

describe('PrintRun', () => {
  let printer: ScriptedPrinter;
  let done: ReturnType<typeof vi.fn<(count: number) => void>>;
  let failed: ReturnType<typeof vi.fn<(message: string) => void>>;
  let run: PrintRun;
  const T0 = 1_000_000;

  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the start, so the expected send times can be worked out from T0.
    vi.setSystemTime(T0);
    printer = new ScriptedPrinter();
    done = vi.fn<(count: number) => void>();
    failed = vi.fn<(message: string) => void>();
    run = new PrintRun(printer.print, { done, failed });
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets the promise callbacks run without moving the clock, so the run has
  // judged the outcome when this returns.
  const answer = async (i: number, o: PrintOutcome = ok) => {
    printer.calls[i].answer(o);
    await vi.advanceTimersByTimeAsync(0);
  };

  it.each([
    ['small labels and MIS labels', 'smallLabel', COPY_GAP_MS],
    ['MIS labels', 'smallerLabel', COPY_GAP_MS],
    ['bin cards', 'bincard', BINCARD_COPY_GAP_MS],
  ])('%s: copy k goes out (k - 1) gaps after the first copy printed', async (_n, kind, gap) => {
    expect(copyGapFor(kind)).toBe(gap);
    run.execPrint('IMG', 3, copyGapFor(kind));
    expect(printer.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1500);
    await answer(0);
    // Gaps count from this answer and not from the send. With the 6000 ms gap the first answer is
    // at 1,001,500, so copies 2 and 3 go out at 1,007,500 and 1,013,500; with 10000 ms they go out
    // at 1,011,500 and 1,021,500.
    const firstAnswered = T0 + 1500;
    await vi.advanceTimersByTimeAsync(gap - 1);
    expect(printer.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printer.calls).toHaveLength(2);
    // Copy 2 has no answer yet, and copy 3 still goes out: each has a timer of its own.
    await vi.advanceTimersByTimeAsync(gap);
    expect(printer.sentAt).toEqual([T0, firstAnswered + gap, firstAnswered + 2 * gap]);
    expect(printer.calls.map((c) => c.image)).toEqual(['IMG', 'IMG', 'IMG']);
    await answer(1);
    expect(done).not.toHaveBeenCalled();
    await answer(2);
    expect(done).toHaveBeenCalledExactlyOnceWith(3);
    expect(failed).not.toHaveBeenCalled();
  });

  it('one copy: done after its answer, nothing scheduled', async () => {
    run.execPrint('IMG', 1, COPY_GAP_MS);
    await answer(0);
    expect(done).toHaveBeenCalledExactlyOnceWith(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(printer.calls).toHaveLength(1);
    expect(run.running).toBe(false);
  });

  it('waits for every copy: a late answer of copy 2 still counts', async () => {
    run.execPrint('IMG', 3, COPY_GAP_MS);
    await answer(0);
    await vi.advanceTimersByTimeAsync(2 * COPY_GAP_MS);
    // This is copy 3, answered ahead of copy 2. The run counts successes and not positions, so it
    // stands at 2 of 3 and is not done.
    await answer(2);
    expect(done).not.toHaveBeenCalled();
    await answer(1);
    expect(done).toHaveBeenCalledExactlyOnceWith(3);
  });

  // The failing step takes an index and looks up the printer when called, because beforeEach makes
  // a new printer for each test. The last two rows have no usable text and fall back to the fixed
  // message.
  it.each([
    ['an outcome other than "Succeeded"', (i: number) => printer.calls[i].answer({ result: 'Cover open' }), 'Cover open'],
    ['a rejected call', (i: number) => printer.calls[i].fail(new Error('Bluetooth off')), 'Bluetooth off'],
    ['a rejection without a message', (i: number) => printer.calls[i].fail(undefined), PRINT_FAILED],
    ['an empty outcome', (i: number) => printer.calls[i].answer({ result: '' }), PRINT_FAILED],
  ])('after %s no further copy goes out and the failure is reported once', async (_n, failCall, message) => {
    run.execPrint('IMG', 4, COPY_GAP_MS);
    await answer(0);
    await vi.advanceTimersByTimeAsync(COPY_GAP_MS);
    expect(printer.calls).toHaveLength(2);
    failCall(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledExactlyOnceWith(message);
    // Copies 3 and 4 were due 12,000 and 18,000 ms after the first answer; 60,000 further ms show
    // that their timers were cancelled.
    await vi.advanceTimersByTimeAsync(10 * COPY_GAP_MS);
    expect(printer.calls).toHaveLength(2);
    expect(done).not.toHaveBeenCalled();
    expect(run.running).toBe(false);
  });

  it('a failed first copy schedules nothing', async () => {
    run.execPrint('IMG', 3, COPY_GAP_MS);
    // Further copies are scheduled only after copy 1 succeeds, so here no timer was ever set.
    await answer(0, { result: 'No paper' });
    await vi.advanceTimersByTimeAsync(10 * COPY_GAP_MS);
    expect(printer.calls).toHaveLength(1);
    expect(failed).toHaveBeenCalledExactlyOnceWith('No paper');
  });

  it('a printer that throws instead of answering is a failure', async () => {
    run = new PrintRun(
      () => {
        throw new Error('bridge missing');
      },
      { done, failed },
    );
    run.execPrint('IMG', 2, COPY_GAP_MS);
    // The run turns the throw into a rejected promise, so execPrint returns normally and the
    // failure is reported a moment later.
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledExactlyOnceWith('bridge missing');
  });

  it('stop (the dialog closed) sends no further copy and ignores later answers', async () => {
    run.execPrint('IMG', 3, COPY_GAP_MS);
    await answer(0);
    await vi.advanceTimersByTimeAsync(COPY_GAP_MS);
    expect(printer.calls).toHaveLength(2);
    run.stop();
    await vi.advanceTimersByTimeAsync(10 * COPY_GAP_MS);
    expect(printer.calls).toHaveLength(2);
    // Copy 2 was already sent when the run stopped. Its answer still arrives, but a run that is no
    // longer running drops it, so neither event fires.
    await answer(1, { result: 'Cover open' });
    expect(failed).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('is used for one press only', () => {
    run.execPrint('IMG', 1, COPY_GAP_MS);
    // The first call is still unanswered here. The state never goes back to idle, so a finished or
    // failed run would refuse a second press too.
    expect(() => run.execPrint('IMG', 1, COPY_GAP_MS)).toThrow();
  });
});
