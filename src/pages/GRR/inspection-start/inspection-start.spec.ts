/*
 * Checks the first pass of an inspection, where each received row gets a decision before the list
 * can be confirmed. Rows come from a stubbed store selector; the tests choose rows by index,
 * accept or reject them, and follow the flags for "this row is decided" and "all rows are
 * decided". Confirming is checked for its sorted result, for the order of storage and navigation
 * calls, and for a device that fails to store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { InspectionStartPage } from './inspection-start';
import { getTempAreaDetail } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { StorageService } from '../../../services/storage.service';
import { TempAreaLine } from '../../../models/temporaryArea.model';
import { InspectionEntry } from '../../../models/inspection.model';

/**
 * Builds a received row of one fixed arrival. Rows with the same PO item differ only in quantity,
 * which is what the duplicate tests rely on.
 */
const line = (PO_Item: string, Receive_qty: string, PR_Creator = 'Hendra') =>
  ({
    PO_No: '4500003001',
    ArrivalSeq: '1',
    PR_Creator,
    PO_Item,
    Mat_Code: 'M' + PO_Item,
    UOM: 'PC',
    mat_name: 'N' + PO_Item,
    tempArea: 'WH01-TA-01',
    Receive_qty,
  }) as TempAreaLine;

/**
 * The part of the screen the tests reach into. An entry is null as long as its row has no
 * decision.
 */
interface Screen {
  onChange(i: number): void;
  accept(): void;
  reject(): Promise<void>;
  onDone(): Promise<void>;
  title(): string;
  PR_Creator(): string;
  isConfirm(): boolean;
  isDone(): boolean;
  decision(): unknown;
  entries(): (InspectionEntry | null)[];
}

describe('InspectionStartPage', () => {
  let h: ScreenHarness<InspectionStartPage>;
  let alert: ScreenHarness<InspectionStartPage>['alert'];
  let nav: ScreenHarness<InspectionStartPage>['nav'];
  let order: string[];
  // Storage calls and screen pushes write into one shared list, so their order can be compared
  // across both mocks.
  const storage = {
    removeData: vi.fn(async (k: string) => void order.push('remove ' + k)),
    setData: vi.fn(async (k: string, _v: unknown) => void order.push('set ' + k)),
  };

  const open = async (rows: TempAreaLine[]): Promise<Screen> => {
    // Lets a test open the screen twice, as the first one does, since a test module cannot be
    // configured again once it has been used.
    TestBed.resetTestingModule();
    h = await renderScreen(InspectionStartPage, {
      selectors: [{ selector: getTempAreaDetail, value: rows }],
      providers: [{ provide: StorageService, useValue: storage }],
    });
    ({ alert, nav } = h);
    nav.push.mockImplementation(async (name: string) => {
      order.push('push ' + name);
      return true;
    });
    return h.screen as unknown as Screen;
  };

  beforeEach(() => {
    // The mocks read the variable at each call, so a new array here is enough to start every test
    // with an empty log.
    order = [];
  });

  it('opens on the first row with its title and PR creator line, nothing decided', async () => {
    // The rows come unsorted, item 20 before 10, and the screen must keep that order: index 0 is
    // item 20 in the tests below.
    const s = await open([line('20', '5'), line('10', '3')]);
    expect([s.title(), s.PR_Creator(), s.isConfirm(), s.isDone()]).toEqual([
      'Inspection PO : 4500003001',
      ' (Hendra)',
      false,
      false,
    ]);
    expect(h.texts('ion-title .title-line, ion-title .sub')).toEqual([
      'Inspection PO : 4500003001',
      '(Hendra)',
    ]);
    expect(h.el.querySelector('ion-footer')).toBeNull();
    // A PR creator made of blanks counts as none, so no brackets are shown.
    expect((await open([line('10', '3', '  ')])).PR_Creator()).toBe('');
  });

  it('before every item is decided, choosing another hides the decision; after, each shows its own', async () => {
    const s = await open([line('20', '5'), line('10', '3')]);
    s.accept();
    expect(s.isConfirm()).toBe(true);
    // Row 1 has no decision yet, so the one just made for row 0 must not be shown as if it
    // belonged here.
    s.onChange(1);
    expect([s.isConfirm(), s.isDone()]).toEqual([false, false]);
    s.accept();
    expect(s.isDone()).toBe(true);
    // Going back after the last row is decided brings up row 0's own entry: all 5 of item 20
    // accepted.
    s.onChange(0);
    expect(s.isConfirm()).toBe(true);
    expect(s.decision()).toMatchObject({ poItem: '20', acceptQty: 5 });
    expect(alert.showAlert.mock.calls.map((c) => c[1])).toEqual([
      'this #item 20 Add qty accept(5) and qty reject(0)',
      'this #item 10 Add qty accept(3) and qty reject(0)',
    ]);
  });

  it('two rows of one PO item each get their own entry and quantity; confirmed once every row is decided', async () => {
    const s = await open([line('10', '100'), line('10', '50'), line('20', '40')]);
    // Decides rows 0 and 2 and leaves out the middle one, which shares PO item 10 with row 0.
    // Counting decided items would call this complete; counting rows does not.
    s.accept();
    s.onChange(2);
    s.accept();
    expect(s.isDone()).toBe(false);
    s.onChange(1);
    expect(s.isConfirm()).toBe(false);
    // 10 of this row's 50 are rejected, which leaves 40. Measured against the other row of item 10
    // it would have left 90.
    alert.presentInput.mockResolvedValueOnce({ QtyReject: '10', remark: 'cut' } as never);
    await s.reject();
    expect(s.isDone()).toBe(true);
    s.onChange(1);
    expect(s.decision()).toMatchObject({ qtyRec: '50', acceptQty: 40, rejectQty: '10' });
    s.onChange(0);
    expect(s.decision()).toMatchObject({ qtyRec: '100', acceptQty: 100, rejectQty: 0 });
    // The last message says "Add" although item 10 was named before: this row had no entry until
    // now.
    expect(alert.showAlert.mock.calls.map((c) => c[1])).toEqual([
      'this #item 10 Add qty accept(100) and qty reject(0)',
      'this #item 20 Add qty accept(40) and qty reject(0)',
      'this #item 10 Add qty accept(40) and qty reject(10)',
    ]);
    await s.onDone();
    const stored = storage.setData.mock.calls[0]?.[1] as InspectionEntry[];
    // Both entries of item 10 are stored, each with its own quantities. A list keyed by PO item
    // would have lost one of them.
    expect(stored.map((e) => [e.poItem, e.qtyRec, e.acceptQty, e.rejectQty])).toEqual([
      ['10', '100', 100, 0],
      ['10', '50', 40, '10'],
      ['20', '40', 40, 0],
    ]);
  });

  it('the same rows delivered again keep the decisions; other rows start afresh', async () => {
    const rows = [line('10', '100'), line('20', '40')];
    const s = await open(rows);
    const store = h.store;
    s.accept();
    s.onChange(1);
    s.accept();
    // Copies with equal content but new identity, as a fresh delivery from the store would be. The
    // decisions must survive this, so comparing object references would not do.
    store.overrideSelector(
      getTempAreaDetail,
      rows.map((r) => ({ ...r })),
    );
    store.refreshState();
    expect(s.entries().map((e) => e?.qtyRec)).toEqual(['100', '40']);
    expect(s.isDone()).toBe(true);
    // One row more than before. Even the two rows that had decisions lose them, since an index no
    // longer has to mean the same row.
    store.overrideSelector(getTempAreaDetail, [
      line('10', '100'),
      line('10', '50'),
      line('20', '40'),
    ]);
    store.refreshState();
    expect(s.entries()).toEqual([null, null, null]);
    expect([s.isConfirm(), s.isDone()]).toEqual([false, false]);
  });

  // Two ways to end the dialog without a usable quantity: the text 'cancel', or the field values
  // with an empty QtyReject. In both cases the row stays undecided.
  it.each<[string, unknown]>([
    ['Cancel', 'cancel'],
    ['ok without a quantity', { QtyReject: '', remark: 'x' }],
  ])('a reject dialog ended with %s changes nothing and says nothing', async (_n, answer) => {
    const s = await open([line('10', '3')]);
    alert.presentInput.mockResolvedValueOnce(answer as never);
    await s.reject();
    expect(alert.presentInput).toHaveBeenCalledWith(
      'Reject Inspection',
      '',
      [
        { name: 'QtyReject', placeholder: 'Qty Reject', type: 'number' },
        { name: 'remark', placeholder: 'Reason Reject', type: 'text' },
      ],
      'Cancel',
      'ok',
    );
    expect(s.entries()).toEqual([null]);
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  it('a refused reject keeps the decision shown; an allowed one records the typed text', async () => {
    const s = await open([line('10', '12.5')]);
    s.accept();
    // 13 is more than the 12.5 received, so this answer is refused and the earlier acceptance has
    // to stand.
    alert.presentInput.mockResolvedValueOnce({ QtyReject: '13', remark: 'wet' } as never);
    await s.reject();
    expect(alert.showAlert).toHaveBeenLastCalledWith(
      'Message',
      'Qty Reject(13) not greater than Qty Received(12.5)',
    );
    // Exact equality: right after a decision the shown value has just these three fields, whereas
    // choosing a row shows its whole entry.
    expect(s.decision()).toEqual({ acceptQty: 12.5, rejectQty: 0, reasonReject: '' });
    // In floating point 12.5 minus 12.2 gives 0.3000000000000007, so the expected 0.3 also shows
    // that the accepted quantity is rounded. The rejected quantity stays the typed text.
    alert.presentInput.mockResolvedValueOnce({ QtyReject: '12.2', remark: 'wet' } as never);
    await s.reject();
    expect(alert.showAlert).toHaveBeenLastCalledWith(
      'Message',
      'this #item 10 update qty accept(0.3) and qty reject(12.2)',
    );
    expect(s.entries()[0]).toMatchObject({
      acceptQty: 0.3,
      rejectQty: '12.2',
      reasonReject: 'wet',
    });
  });

  it('"confirm all inspection" stores the sorted list, removal first, before the review opens', async () => {
    const s = await open([line('20', '5'), line('10', '3')]);
    s.accept();
    s.onChange(1);
    s.accept();
    await s.onDone();
    // The review screen reads the list from storage as it starts, so the list must be written
    // before that screen is pushed.
    expect(order).toEqual([
      'remove inspectionItem',
      'set inspectionItem',
      'push InspectionStartReviewPage',
    ]);
    // Decided as 20 then 10, stored as 10 then 20.
    expect((storage.setData.mock.calls[0]?.[1] as InspectionEntry[]).map((e) => e.poItem)).toEqual([
      '10',
      '20',
    ]);
  });

  it('a list the device cannot store keeps the screen, with a message', async () => {
    const s = await open([line('10', '3')]);
    s.accept();
    // The removal still succeeds and the write fails, as on a device with no room left.
    storage.setData.mockRejectedValueOnce(new Error('quota'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await s.onDone();
    // The user gets a fixed message and not the text of the thrown error.
    expect(alert.showError).toHaveBeenCalledWith(
      'The inspection could not be stored on this device. Please try again.',
    );
    // Without a stored list the review would have nothing to show, so the screen stays open for
    // another try.
    expect(nav.push).not.toHaveBeenCalled();
  });
});
