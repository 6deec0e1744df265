/*
 * Tests the reject page in two ways. The first group runs on the real store with a recording
 * wrapper around its dispatch, so the reducers themselves set and clear the flag that keeps the
 * page busy. The second group fixes that flag through a selector and looks at the button on
 * screen. Both check that a reject is asked once, sends two actions in order and stays blocked
 * while another is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, Store } from '@ngrx/store';
import { ReceivinglistRejectPage } from './receivinglist-reject';
import { getReceivingDeleteSaving } from '../../../store';
import { renderScreen } from '../../../testing/screen-harness';
import { DelReceivingListFailureAction } from '../../../store/actions/receivinglist_trans_action.action';
import { AlertProvider } from '../../../providers/alert';

/**
 * The page's protected members as the tests use them; the instance is cast to this through
 * unknown.
 */
interface Screen {
  title(): string;
  subtitle(): string;
  reason: { set(v: string): void };
  busy(): boolean;
  onSubmit(): Promise<void>;
}

describe('ReceivinglistRejectPage', () => {
  let store: Store;
  let dispatched: Action[];
  const alert = { presentConfirm: vi.fn() };

  // The alert mock is shared by the group, so its calls are cleared to keep the exact counts below
  // true.
  beforeEach(() => vi.clearAllMocks());

  let el: HTMLElement;
  async function open(inputs: Record<string, unknown>): Promise<Screen> {
    // The reducers' own delete flag is what frees the screen here, so the store is the real one.
    const h = await renderScreen(ReceivinglistRejectPage, {
      store: 'real',
      inputs,
      providers: [{ provide: AlertProvider, useValue: alert }],
    });
    store = h.store;
    dispatched = [];
    // Bound before the replacement below; the wrapper would otherwise call itself.
    const real = store.dispatch.bind(store) as (a: Action) => void;
    (store as unknown as { dispatch: (a: Action) => void }).dispatch = (a: Action) => {
      // Recorded first, then passed on, so the reducers still run.
      dispatched.push(a);
      real(a);
    };
    el = h.el;
    return h.screen as unknown as Screen;
  }

  it.each<[unknown, string]>([
    ['(Andi Wijaya)', '(Andi Wijaya)'],
    [undefined, ''],
    ['  ', ''],
  ])('PR creator %j gives the subtitle %j', async (pr, subtitle) => {
    const s = await open({ poNo: '4500002104', arrvSeq: '2', PR_Creator: pr });
    expect(s.title()).toBe('Reject : PO 4500002104');
    expect(s.subtitle()).toBe(subtitle);
    expect(el.querySelector('ion-title .title-line')?.textContent).toBe('Reject : PO 4500002104');
    // The subtitle element may be absent when there is no creator, which counts as an empty text
    // here.
    expect(el.querySelector('ion-title .sub')?.textContent ?? '').toBe(subtitle);
  });

  it('"cancel" sends nothing', async () => {
    const s = await open({ poNo: '4500002104', arrvSeq: '2' });
    s.reason.set('Damaged');
    alert.presentConfirm.mockResolvedValueOnce('cancel');
    await s.onSubmit();
    expect(alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'Are you sure want to reject this PO 4500002104 ?',
      'cancel',
      'ok',
    );
    expect(dispatched).toEqual([]);
  });

  it('"ok" sends the reason as typed, then the flag; the button waits for the outcome', async () => {
    const s = await open({ poNo: '4500002104', arrvSeq: '2' });
    // Two spaces have length 2, so they pass the page's check for an empty reason and are sent
    // untrimmed.
    s.reason.set('  ');
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await s.onSubmit();
    // The second submit meets the delete still open from the first, so no second question is
    // asked.
    await s.onSubmit();
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => [a.type, (a as unknown as { payload: unknown }).payload])).toEqual(
      [
        ['DEL_RECEIVING_LIST', { PONo: '4500002104', ArrvSeq: '2', reason: '  ' }],
        ['Flg delete or reject po', { flg: 'rejected' }],
      ],
    );
    expect(s.busy()).toBe(true);
    // The failure ends the open delete in the reducers, and that alone frees the page.
    store.dispatch(new DelReceivingListFailureAction({ status: 500, statusText: 'x', error: 'x' }));
    expect(s.busy()).toBe(false);
  });

  it('an empty reason sends nothing', async () => {
    const s = await open({ poNo: '4500002104', arrvSeq: '2' });
    // The reason starts as an empty string, so this submit returns before the question.
    await s.onSubmit();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
  });
});

describe('ReceivinglistRejectPage on screen: the open reject', () => {
  const reject = (el: HTMLElement) =>
    el.querySelector<HTMLElement & { disabled: boolean }>('ion-button[type="submit"]')!;

  it('with a reason, "Reject" is disabled while a delete or reject is open, asks nothing, and is free when it ends', async () => {
    const h = await renderScreen(ReceivinglistRejectPage, {
      inputs: { poNo: '4500002104', arrvSeq: '2' },
      selectors: [{ selector: getReceivingDeleteSaving, value: true }],
    });
    // With a reason present, only the open delete can be what disables the button.
    (h.screen as unknown as Screen).reason.set('Damaged');
    await h.settle();
    expect(reject(h.el).disabled).toBe(true);
    // Called directly, past the disabled button, to show that the submit has its own guard.
    await (h.screen as unknown as Screen).onSubmit();
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    await h.select(getReceivingDeleteSaving, false);
    expect(reject(h.el).disabled).toBe(false);
    // No answer is queued in this test, so the dispatches below rely on the harness's alert
    // accepting the question.
    await (h.screen as unknown as Screen).onSubmit();
    expect(h.dispatched()).toEqual([
      {
        type: 'DEL_RECEIVING_LIST',
        payload: { PONo: '4500002104', ArrvSeq: '2', reason: 'Damaged' },
      },
      { type: 'Flg delete or reject po', payload: { flg: 'rejected' } },
    ]);
  });
});
