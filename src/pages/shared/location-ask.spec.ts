/*
 * Runs LocationAsk against a stubbed navigator, so each case decides how the dialog answers and no
 * screen opens. The cases pin down the parameters sent, the cleaning of the answer and the guard
 * that admits one dialog at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../nav/app-nav';
import { LocationAsk } from './location-ask';

/**
 * The stub has only openModal, hence the cast through unknown: a LocationAsk that came to use
 * another AppNav member would still compile here and fail when run.
 */
function makeAsk(answer: () => Promise<{ data?: unknown; role?: string }>) {
  const appNav = { openModal: vi.fn(answer) };
  return { ask: new LocationAsk(appNav as unknown as AppNav, 'Permanent Area'), appNav };
}

describe('LocationAsk', () => {
  it('opens the location dialog for the item with the title, creator and category', async () => {
    const { ask, appNav } = makeAsk(() => Promise.resolve({ data: 'WH1-A-01' }));
    await ask.ask('PO : P1 Put to permanent area', '(Hendra)', '00010');
    expect(appNav.openModal).toHaveBeenCalledWith('InputLocationModalPage', {
      title: 'PO : P1 Put to permanent area, PO Item 00010',
      PR_Creator: '(Hendra)',
      inputCategory: 'Permanent Area',
    });
  });

  it.each([
    ['a location', { data: 'WH1-A-01' }, 'WH1-A-01'],
    ['a location with blanks around it', { data: '  WH1-A-01 ' }, 'WH1-A-01'],
    ['a blank location', { data: '   ' }, null],
    ['a closed dialog', { role: 'backdrop' }, null],
    ['something that is not text', { data: 42 }, null],
  ])('answers %s', async (_case, reply, expected) => {
    const { ask } = makeAsk(() => Promise.resolve(reply));
    expect(await ask.ask('T', undefined, '1')).toBe(expected);
  });

  it('opens one dialog at a time and opens again once it has closed', async () => {
    let close: (r: { data: string }) => void = () => {};
    // Keeps resolve in `close`, so the dialog stays open until the case ends it. ask reaches
    // openModal before its first await, so `close` is already set when `first` is.
    const { ask, appNav } = makeAsk(() => new Promise((resolve) => (close = resolve)));
    const first = ask.ask('T', undefined, '1');
    expect(await ask.ask('T', undefined, '2')).toBeNull();
    expect(appNav.openModal).toHaveBeenCalledTimes(1);
    close({ data: 'L1' });
    expect(await first).toBe('L1');
    void ask.ask('T', undefined, '2');
    expect(appNav.openModal).toHaveBeenCalledTimes(2);
  });

  it('opens again after a dialog that failed to open', async () => {
    const { ask, appNav } = makeAsk(() => Promise.reject(new Error('no screen')));
    await expect(ask.ask('T', undefined, '1')).rejects.toThrow('no screen');
    // The second rejection shows that the guard was released; were it still held, ask would
    // resolve to null.
    await expect(ask.ask('T', undefined, '1')).rejects.toThrow('no screen');
    expect(appNav.openModal).toHaveBeenCalledTimes(2);
  });
});
