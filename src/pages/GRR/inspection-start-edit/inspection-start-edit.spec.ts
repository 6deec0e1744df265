/*
 * Checks that the edit screen loads the stored inspection list, changes single entries in place
 * and stores the whole list again. The open helper feeds a list through a fake storage and waits
 * until the screen has read it; the tests then choose entries by index and accept or reject
 * through the footer buttons. The checks cover the messages, the shown decision and the list
 * written back, also where two entries share one PO item and where no list is stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InspectionStartEditPage } from './inspection-start-edit';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { StorageService } from '../../../services/storage.service';
import { InspectionEntry } from '../../../models/inspection.model';

/**
 * Builds a stored entry. The received quantity is text while accepted is a number, and rejected
 * may be either: 0 when nothing was refused, the typed text otherwise. PR_Creator already carries
 * its leading space and brackets, as the screen shows it.
 */
const entry = (poItem: string, qtyRec: string, acceptQty: number, rejectQty: number | string) =>
  ({
    poNo: '4500003001',
    arrvSeq: '1',
    poItem,
    matCode: 'M' + poItem,
    matName: 'N' + poItem,
    uom: 'PC',
    qtyRec,
    tempArea: 'WH01-TA-01',
    acceptQty,
    rejectQty,
    reasonReject: rejectQty === 0 ? '' : 'wet',
    PR_Creator: ' (Hendra)',
  }) as InspectionEntry;
/**
 * Item 20 splits its 12.5 into 10 accepted and 2.5 rejected, so accepting it in full later changes
 * every field of the decision.
 */
const stored = [entry('10', '24', 24, 0), entry('20', '12.5', 10, '2.5')];

interface Screen {
  ngOnInit(): void;
  onChange(i: number): void;
  accept(): void;
  reject(): Promise<void>;
  onDone(): Promise<void>;
  title(): string;
  PR_Creator(): string;
  decision(): unknown;
  entries(): (InspectionEntry | null)[];
}

describe('InspectionStartEditPage', () => {
  let h: ScreenHarness<InspectionStartEditPage>;
  let alert: ScreenHarness<InspectionStartEditPage>['alert'];
  let nav: ScreenHarness<InspectionStartEditPage>['nav'];
  const storage = { getData: vi.fn(), removeData: vi.fn(), setData: vi.fn() };

  // The answer is queued before rendering because the screen reads storage as it initialises.
  // Waiting for the call and then settling lets the loaded list reach the template before a test
  // looks at it.
  const open = async (list: unknown): Promise<Screen> => {
    storage.getData.mockResolvedValueOnce(list);
    h = await renderScreen(InspectionStartEditPage, {
      providers: [{ provide: StorageService, useValue: storage }],
    });
    ({ alert, nav } = h);
    await vi.waitFor(() => expect(storage.getData).toHaveBeenCalledWith('inspectionItem'));
    await h.settle();
    return h.screen as unknown as Screen;
  };

  beforeEach(() => {
    // The storage mocks are shared by all tests here, so old calls must go, or the check that
    // nothing was stored would see those of earlier tests.
    vi.clearAllMocks();
    storage.removeData.mockResolvedValue(undefined);
    storage.setData.mockResolvedValue(undefined);
  });

  it('opens on the first stored entry with its decision', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.title()).toBe('Inspection PO : 4500003001'));
    expect(s.PR_Creator()).toBe(' (Hendra)');
    expect(h.texts('ion-title .title-line, ion-title .sub')).toEqual([
      'Inspection PO : 4500003001',
      '(Hendra)',
    ]);
    expect(s.decision()).toMatchObject({ acceptQty: 24, rejectQty: 0 });
    s.onChange(1);
    // The entry's own stored decision appears at once on choosing it, with the rejected quantity
    // still as text.
    expect(s.decision()).toMatchObject({ acceptQty: 10, rejectQty: '2.5', reasonReject: 'wet' });
  });

  it('changes a decision in place, says " update", and stores the list again for a new review', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.entries()).toHaveLength(2));
    s.onChange(1);
    // Accepting takes the full received quantity: the text '12.5' becomes the number 12.5,
    // rejected goes to 0 and the reason is emptied.
    await h.tap('accept');
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Message',
      'this #item 20 update qty accept(12.5) and qty reject(0)',
    );
    // Still two entries: the decision replaced the one at its index and was not appended.
    expect(s.entries()).toHaveLength(2);
    await h.tap('confirm all inspection');
    expect(storage.setData).toHaveBeenCalledWith('inspectionItem', [
      stored[0],
      { ...stored[1], acceptQty: 12.5, rejectQty: 0, reasonReject: '' },
    ]);
    expect(nav.push).toHaveBeenCalledWith('InspectionStartReviewPage');
  });

  it('two entries of one PO item are edited each against its own received quantity', async () => {
    // The first two entries differ only in quantity, so a lookup by PO item would find the wrong
    // one. Index 1 has to be measured against 50, not 100.
    const two = [entry('10', '100', 100, 0), entry('10', '50', 50, 0), entry('20', '40', 40, 0)];
    const s = await open(two);
    await vi.waitFor(() => expect(s.entries()).toHaveLength(3));
    s.onChange(1);
    expect(s.decision()).toMatchObject({ qtyRec: '50', acceptQty: 50 });
    // 60 would fit the first entry's 100 but exceeds this entry's 50, so the refusal shows which
    // limit was used.
    alert.presentInput.mockResolvedValueOnce({ QtyReject: '60', remark: 'cut' } as never);
    await h.tap('reject');
    expect(alert.showAlert).toHaveBeenLastCalledWith(
      'Message',
      'Qty Reject(60) not greater than Qty Received(50)',
    );
    // 10 of 50 rejected leaves 40 accepted; the entry then keeps the typed '10' as text.
    alert.presentInput.mockResolvedValueOnce({ QtyReject: '10', remark: 'cut' } as never);
    await h.tap('reject');
    expect(alert.showAlert).toHaveBeenLastCalledWith(
      'Message',
      'this #item 10 update qty accept(40) and qty reject(10)',
    );
    // The other entry of item 10 must be untouched by the rejection just made.
    s.onChange(0);
    expect(s.decision()).toMatchObject({ qtyRec: '100', acceptQty: 100, rejectQty: 0 });
    await s.onDone();
    expect(storage.setData).toHaveBeenCalledWith('inspectionItem', [
      two[0],
      { ...two[1], acceptQty: 40, rejectQty: '10', reasonReject: 'cut' },
      two[2],
    ]);
  });

  it('without a stored list it stores and opens nothing', async () => {
    const s = await open(null);
    expect(h.text()).toContain('No data found');
    expect(h.el.querySelector('ion-footer')).toBeNull();
    // Called directly, as there is no footer button to tap without a list.
    await s.onDone();
    expect(storage.setData).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
