/*
 * Checks `ConfirmedSave` in two parts. The first builds it directly with a fake alert and a plain
 * function as the save flag, so a test decides when the question is answered and when a save is
 * open. The second builds it through `injectConfirmedSave` over a mock store, to show that the
 * flags are read from the selectors and followed as they change.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { computed } from '@angular/core';
import { createFeatureSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ConfirmedSave, injectConfirmedSave } from './confirmed-save';
import { AlertProvider } from './alert';

const question = {
  title: 'Confirm',
  message: 'Are you sure want to save this data ?',
  cancel: 'cancel',
  ok: 'ok',
};

describe('ConfirmedSave', () => {
  // Each question takes the next answer from the list, and an exhausted list answers 'cancel', so
  // an unplanned question never sends. `saving` is called anew at every check, which lets a test
  // flip a variable in the middle of a run.
  const make = (answers: ('ok' | 'cancel' | Promise<'ok' | 'cancel'>)[], saving = () => false) => {
    const alert = { presentConfirm: vi.fn(async () => answers.shift() ?? 'cancel') };
    return { alert, save: new ConfirmedSave(alert, saving) };
  };

  it('asks the question as given and sends on "ok"', async () => {
    const { alert, save } = make(['ok']);
    const send = vi.fn();
    expect(await save.run(question, send)).toBe(true);
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure want to save this data ?',
      'cancel',
      'ok',
    );
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('"cancel" sends nothing', async () => {
    const { save } = make(['cancel']);
    const send = vi.fn();
    expect(await save.run(question, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('while a save is open it asks nothing; a save opened while asking stops the send', async () => {
    let open = true;
    const { alert, save } = make(['ok', 'ok'], () => open);
    const send = vi.fn();
    // Refused before the alert is reached, so both answers are still in the list.
    expect(await save.run(question, send)).toBe(false);
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    open = false;
    // The save opens while the question is being answered. `run` got past its first check, so only
    // the second look at `saving`, after the answer, can stop the send.
    alert.presentConfirm.mockImplementationOnce(async () => {
      open = true;
      return 'ok';
    });
    expect(await save.run(question, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('a second tap while the question is open asks no second time; after the answer it asks again', async () => {
    let answer!: (v: 'ok' | 'cancel') => void;
    const { alert, save } = make([new Promise((r) => (answer = r))]);
    // Takes the place of the queued answer for the first question; `answer` is set when that
    // question is asked, and the question stays open until the test calls it.
    alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const send = vi.fn();
    // Not awaited: `run` works synchronously up to the open question, so it is already marked as
    // asking when the next line taps again.
    const first = save.run(question, send);
    expect(await save.run(question, send)).toBe(false);
    answer('cancel');
    // The mark is cleared in the `finally` of `run`, so the first run has to finish before another
    // tap can ask.
    await first;
    alert.presentConfirm.mockResolvedValueOnce('ok');
    expect(await save.run(question, send)).toBe(true);
    // Two questions for three taps: the middle one was refused without asking.
    expect(alert.presentConfirm).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a failing send still lets the next tap ask', async () => {
    const { alert, save } = make(['ok', 'ok']);
    // The rejection of `send` passes through `run` to the caller, while its `finally` still clears
    // the asking mark; otherwise the next run would return false.
    await expect(save.run(question, () => Promise.reject(new Error('no user')))).rejects.toThrow(
      'no user',
    );
    expect(await save.run(question, vi.fn())).toBe(true);
    expect(alert.presentConfirm).toHaveBeenCalledTimes(2);
  });

  it('is busy while the question is open and while a save of its kind is', async () => {
    let open = false;
    let answer!: (v: 'ok' | 'cancel') => void;
    const { alert, save } = make([], () => open);
    alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    expect(save.busy()).toBe(false);
    const asked = save.run(question, () => {
      open = true;
    });
    expect(save.busy()).toBe(true);
    answer('ok');
    expect(await asked).toBe(true);
    // The question is closed by now, so it is the flag opened by `send` that keeps this true.
    expect(save.busy()).toBe(true);
    open = false;
    expect(save.busy()).toBe(false);
  });
});

describe('injectConfirmedSave', () => {
  const first = createFeatureSelector<boolean>('a');
  const second = createFeatureSelector<boolean>('b');

  // Columns are flag a, flag b and the expected result: one open flag is enough.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('with the flags %j and %j it is busy: %j', (a, b, busy) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { a, b } }),
        { provide: AlertProvider, useValue: { presentConfirm: vi.fn() } },
      ],
    });
    // `injectConfirmedSave` calls `inject`, which throws outside an injection context.
    const save = TestBed.runInInjectionContext(() => injectConfirmedSave(first, second));
    expect(save.busy()).toBe(busy);
  });

  it('follows the flags as they change, and asks nothing while one is open', async () => {
    const presentConfirm = vi.fn(async () => 'cancel');
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { a: false, b: true } }),
        { provide: AlertProvider, useValue: { presentConfirm } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const save = TestBed.runInInjectionContext(() => injectConfirmedSave(first, second));
    // A computed value is cached until a signal it read changes, so this also proves that `busy`
    // reads signals; with plain values it would stay true after the state changes.
    const busy = TestBed.runInInjectionContext(() => computed(() => save.busy()));
    expect(busy()).toBe(true);
    expect(await save.run(question, vi.fn())).toBe(false);
    expect(presentConfirm).not.toHaveBeenCalled();
    store.setState({ a: false, b: false });
    expect(busy()).toBe(false);
    // False again, but now because the answer was 'cancel'; the call count below tells this apart
    // from a refusal.
    expect(await save.run(question, vi.fn())).toBe(false);
    expect(presentConfirm).toHaveBeenCalledTimes(1);
  });
});
