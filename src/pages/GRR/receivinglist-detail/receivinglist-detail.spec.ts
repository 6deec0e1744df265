/*
 * Tests the detail page in two ways. The first suite renders it over the real store, seeded with
 * PO lines, and wraps dispatch in a recorder that still forwards, so a reply dispatched by a test
 * reaches the page through the reducers. The second suite fixes four selectors instead, to hold a
 * delete or a receipt save open, and checks the rendered footer buttons. Storage is a stub in both
 * and hands out the same one-entry list unless a test overrides it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, Store } from '@ngrx/store';
import { ReceivinglistDetailPage } from './receivinglist-detail';
import {
  getListPhoto,
  getPOdata,
  getReceiptSaving,
  getReceivingDeleteSaving,
} from '../../../store';
import { renderScreen } from '../../../testing/screen-harness';
import { GetPoSuccessAction } from '../../../store/actions/poArrival.action';
import { ListPhoto } from '../../../store/actions/globalvariable.action';
import {
  UpdateConfirmFailedAct,
  UpdateConfirmPoSuccesAct,
} from '../../../store/actions/receivinglist.action';
import {
  DelReceivingListFailureAction,
  SavePhotoReceivingFailedAct,
} from '../../../store/actions/receivinglist_trans_action.action';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { PhotoEntry, PoLine } from '../../../models/shared.model';
import { ReceiptEntry } from '../../../models/receipt.model';

/**
 * Several of these members are protected on the page, so the tests reach them through a cast to
 * this shape.
 */
interface Screen {
  title(): string;
  PR_Creator(): string;
  isList(): boolean;
  isSave(): boolean;
  busy(): boolean;
  arrItem(): ReceiptEntry[];
  poNo: string;
  arrvSeq: string;
  onRejectPo(): void;
  onDeleteList(): Promise<void>;
  save(): Promise<void>;
  formatDate(t: string): string;
}

/**
 * Holds the fields initialize reads, plus an item number. Only the creator varies, because both
 * the header and the reject parameters depend on it.
 */
const line = (PR_Creator: string | null) =>
  ({
    PO_No: '4500002104',
    ArrivalSeq: '2',
    PR_Creator,
    suppName: 'PT Dwi Karya',
    PO_Item: '10',
  }) as PoLine;
const items = [
  { PoNo: '4500002104', arrvSeq: '2', poItem: '10', QtyReceived: '7' },
] as ReceiptEntry[];

describe('ReceivinglistDetailPage', () => {
  let store: Store;
  let dispatched: Action[];
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const alert = { presentConfirm: vi.fn(), showError: vi.fn(), showAlert: vi.fn() };
  const storage = { getData: vi.fn(async () => items) };

  beforeEach(() => {
    // The mocks are shared by the whole suite, so their recorded calls are wiped here; otherwise
    // the exactly-once checks would count the calls of earlier tests.
    vi.clearAllMocks();
    dispatched = [];
  });

  // Shadows dispatch on this one store instance: the action is recorded, then passed to the bound
  // original so that the reducers still run. It is installed after rendering, which keeps the seed
  // action out of the list. Replies a test dispatches later are recorded too, so the lists are
  // compared before those are sent.
  function recordDispatches(): void {
    const real = store.dispatch.bind(store) as (a: Action) => void;
    (store as unknown as { dispatch: (a: Action) => void }).dispatch = (a: Action) => {
      dispatched.push(a);
      real(a);
    };
  }

  async function open(
    params: Record<string, unknown> = {},
    lines: PoLine[] = [line('Andi Wijaya')],
  ): Promise<Screen> {
    // What the reducers make of the replies is what the screen shows here, so the store is the real one.
    const h = await renderScreen(ReceivinglistDetailPage, {
      store: 'real',
      seed: [new GetPoSuccessAction(lines)],
      inputs: params,
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: AlertProvider, useValue: alert },
        { provide: StorageService, useValue: storage },
      ],
    });
    store = h.store;
    recordDispatches();
    return h.screen as unknown as Screen;
  }

  it('without isEdit it is in list mode and takes its header from the first line', async () => {
    const s = await open();
    expect(s.isList()).toBe(true);
    expect(s.title()).toBe('Receiving : PO 4500002104');
    expect(s.PR_Creator()).toBe('(Andi Wijaya)');
    expect([s.poNo, s.arrvSeq]).toEqual(['4500002104', '2']);
    // List mode lives on the PO lines from the store alone and leaves the working list unread.
    expect(storage.getData).not.toHaveBeenCalled();
  });

  // Null, an empty string and blanks all count as no creator. The header text is then empty, and
  // the reject screen gets just the PO number and the arrival sequence.
  it.each([[null], [''], ['   ']])(
    'a PR creator %j gives no creator line and none for the reject screen',
    async (pr) => {
      const s = await open({}, [line(pr)]);
      expect(s.PR_Creator()).toBe('');
      s.onRejectPo();
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('ReceivinglistRejectPage', {
        poNo: '4500002104',
        arrvSeq: '2',
      });
    },
  );

  it('two quick taps push one screen, so the pops of the delete and reject still land on the sub-menu', async () => {
    const s = await open();
    s.onRejectPo();
    s.onRejectPo();
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The mocked push resolves at once, but the page clears its guard in a finally callback that
    // runs some microtasks later. These awaits let it run before the third tap, which must push
    // again.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    s.onRejectPo();
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('with isEdit it reads the working list', async () => {
    const s = await open({ isEdit: 'true' });
    expect(s.isList()).toBe(false);
    // The stored list arrives through a promise, so the page has no entries at first and the check
    // has to be retried.
    await vi.waitFor(() => expect(s.arrItem()).toEqual(items));
    expect(storage.getData).toHaveBeenCalledWith('itemList');
  });

  it('the delete asks first; "Cancel" sends nothing', async () => {
    const s = await open();
    alert.presentConfirm.mockResolvedValueOnce('cancel');
    await s.onDeleteList();
    expect(alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
      'Confirm',
      'Are you sure want to delete list?',
      'Cancel',
      'ok',
    );
    expect(dispatched).toEqual([]);
    expect(s.busy()).toBe(false);
  });

  it('"ok" sends the delete with an empty reason, then the flag; a second tap meanwhile asks nothing', async () => {
    const s = await open();
    alert.presentConfirm.mockResolvedValueOnce('ok');
    // Left pending so that the second call runs while the question is still open. Awaiting the
    // first one here would test two separate deletes instead.
    const first = s.onDeleteList();
    await s.onDeleteList();
    await first;
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => [a.type, (a as unknown as { payload: unknown }).payload])).toEqual(
      [
        ['DEL_RECEIVING_LIST', { PONo: '4500002104', ArrvSeq: '2', reason: '' }],
        ['Flg delete or reject po', { flg: 'deleted' }],
      ],
    );
    // The question is settled by now, so what keeps the page busy is the delete still waiting in
    // the store. The failure reply ends it.
    expect(s.busy()).toBe(true);
    store.dispatch(new DelReceivingListFailureAction({ status: 500, statusText: 'x', error: 'x' }));
    expect(s.busy()).toBe(false);
  });

  it('"Save" appears with the first photo record that holds a photo and stays after the photos are gone', async () => {
    const s = await open({ isEdit: 'true' });
    expect(s.isSave()).toBe(false);
    // A record without photos must not bring up the button. One photo does, and since the page
    // never sets the signal back, the empty record at the end leaves it true.
    store.dispatch(new ListPhoto({ arrPhoto: [] }));
    expect(s.isSave()).toBe(false);
    store.dispatch(new ListPhoto({ arrPhoto: [{ photo: 'p', toBase64: 'p' } as PhotoEntry] }));
    expect(s.isSave()).toBe(true);
    store.dispatch(new ListPhoto({ arrPhoto: [] }));
    expect(s.isSave()).toBe(true);
  });

  it('the save stores the entries first, then sends the quantities; the button waits for the outcome', async () => {
    const s = await open({ isEdit: 'true' });
    await vi.waitFor(() => expect(s.arrItem()).toEqual(items));
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await s.save();
    expect(alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
      'Confirm',
      'Are you sure want to save the data?',
      'Cancel',
      'ok',
    );
    // Both the order and the payloads matter: the entries go into the store before the confirm
    // action is sent, and both actions carry the same list.
    expect(dispatched.map((a) => [a.type, (a as unknown as { payload: unknown }).payload])).toEqual(
      [
        ['received item', { arrReceivedItem: items }],
        ['UPDATE_CONFIRM_PO', { arrDataPo: items }],
      ],
    );
    expect(s.busy()).toBe(true);
    // The answer 'Success' for the quantities does not free the button, because the receipt stays
    // open until the photo step has an outcome of its own, here a failure.
    store.dispatch(new UpdateConfirmPoSuccesAct('Success'));
    expect(s.busy()).toBe(true);
    store.dispatch(new SavePhotoReceivingFailedAct({ status: 0, statusText: '', error: 'lost' }));
    expect(s.busy()).toBe(false);
  });

  // Both outcomes end the save at the quantity step. A refusal arrives as the success action with
  // a text other than 'Success', so the action type alone does not tell whether the quantities
  // were taken.
  it.each<[string, Action]>([
    ['a refused quantity save', new UpdateConfirmPoSuccesAct('Qty over PO')],
    [
      'a failed quantity save',
      new UpdateConfirmFailedAct({ status: 500, statusText: 'x', error: 'x' }),
    ],
  ])('%s frees the button again', async (_n, outcome) => {
    const s = await open({ isEdit: 'true' });
    await vi.waitFor(() => expect(s.arrItem()).toEqual(items));
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await s.save();
    store.dispatch(outcome);
    expect(s.busy()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['an empty list stored', []],
  ])('with %s the save is refused with a message and nothing is sent', async (_n, kept) => {
    // Covers the one read made on opening. Null and an empty array both leave the page without
    // entries, so save stops at its length check before any question is asked.
    storage.getData.mockResolvedValueOnce(kept as never);
    const s = await open({ isEdit: 'true' });
    await vi.waitFor(() => expect(storage.getData).toHaveBeenCalled());
    await Promise.resolve();
    await s.save();
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'At least 1 item must be confirmed to continue',
    );
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(s.busy()).toBe(false);
  });

  // The wire form is eight digits, year then month then day, so 20200824 splits into 2020, 08 and
  // 24.
  it.each([
    ['20200824', '24 Aug 2020'],
    ['20211231', '31 Dec 2021'],
  ])('shows the date %s as %s', async (wire, shown) => {
    const s = await open();
    expect(s.formatDate(wire)).toBe(shown);
  });
});

describe('ReceivinglistDetailPage on screen: the open saves', () => {
  type Button = HTMLElement & { disabled: boolean };
  // Matches on the trimmed text because the template may put whitespace around a label. The
  // assertion at the end means that a button which is not rendered fails the test at its first
  // use.
  const button = (el: HTMLElement, text: string) =>
    [...el.querySelectorAll<Button>('ion-footer ion-button')].find(
      (b) => b.textContent?.trim() === text,
    )!;
  const photos = { arrPhoto: [{ photo: 'p', toBase64: 'p' } as PhotoEntry] };
  // The two flags are set directly rather than by sending a real delete or save. A photo is
  // supplied in each case, since edit mode does not render "Save" without one.
  const render = (deleting: boolean, saving: boolean, inputs: Record<string, unknown> = {}) =>
    renderScreen(ReceivinglistDetailPage, {
      inputs,
      selectors: [
        { selector: getPOdata, value: [line('Andi Wijaya')] },
        { selector: getListPhoto, value: photos },
        { selector: getReceivingDeleteSaving, value: deleting },
        { selector: getReceiptSaving, value: saving },
      ],
      providers: [{ provide: StorageService, useValue: { getData: vi.fn(async () => items) } }],
    });

  // Either flag alone is enough to block the delete: an open receipt save disables it just as an
  // open delete does.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'list mode, delete open %s and receipt save open %s: "Delete List" disabled %s',
    async (deleting, saving, disabled) => {
      const h = await render(deleting, saving);
      expect(button(h.el, 'Delete List').disabled).toBe(disabled);
      // Calls the method directly, past the disabled button, to show that the page itself also
      // refuses while a save is open.
      await (h.screen as unknown as Screen).onDeleteList();
      expect(h.alert.presentConfirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('edit mode: "Save" stays disabled while the receipt save is open, asks nothing, and is free when it ends', async () => {
    const h = await render(false, true, { isEdit: 'true' });
    await vi.waitFor(() => expect((h.screen as unknown as Screen).arrItem()).toEqual(items));
    await h.settle();
    expect(button(h.el, 'Save').disabled).toBe(true);
    await (h.screen as unknown as Screen).save();
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    // Ends the save by changing the selector value alone, so the button has to follow the store
    // without the page being opened again.
    await h.select(getReceiptSaving, false);
    expect(button(h.el, 'Save').disabled).toBe(false);
    button(h.el, 'Save').click();
    // The click returns before the question is answered and the dispatches follow the answer, so
    // they have to be waited for.
    await vi.waitFor(() => expect(h.dispatched()).toHaveLength(2));
    expect(h.dispatched().map((a) => a.type)).toEqual(['received item', 'UPDATE_CONFIRM_PO']);
  });
});
