/*
 * Tests the first-entry and the edit screen for received quantities, which share the same entry
 * model but differ in what follows a confirmation and the back arrow. PO lines and server totals
 * come from overridden selectors, while the entries live under 'itemList' in an in-memory device
 * store. A test first fills that store, then calls setUp(), then open(), since the screen reads
 * the saved list while it starts. Writes are asynchronous, so tests call settle() or vi.waitFor
 * before they look at the stored copy. The last block renders both screens and works through the
 * DOM instead of the component's members.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { PoLine } from '../../../models/shared.model';
import { ReceiptEntry } from '../../../models/receipt.model';
import {
  MSG_AT_LEAST_ONE,
  MSG_NOT_COMPLETE,
  MSG_WHOLE_QTY,
  toWireDate,
  today,
} from '../../../models/receipt.rules';
import { getPOdata, getTotalReceivingListdata } from '../../../store';
import { GET_TOTAL_RECEIVING_LIST } from '../../../store/actions/receivinglist.action';
import { ReceivinglistConfirmPage } from './receivinglist-confirm';
import { MSG_NOT_STORED } from '../../shared/receipt-entry/receipt-entry';
import { ReceivinglistEditPage } from '../receivinglist-edit/receivinglist-edit';
import { renderScreen } from '../../../testing/screen-harness';

/**
 * Clones on the way in and on the way out, so the stored list shares no objects with the screen.
 * Without that, a change to an entry in memory would look as if it had been saved. A missing key
 * gives null.
 */
class MemoryStorage {
  data = new Map<string, unknown>();
  getData = vi.fn(async (k: string) => structuredClone(this.data.get(k) ?? null));
  setData = vi.fn(async (k: string, v: unknown) => void this.data.set(k, structuredClone(v)));
  removeData = vi.fn(async (k: string) => void this.data.delete(k));
}

/**
 * Both date flags are 'N', so this line is entered without batch or dates. Its PO quantity of 10
 * is the limit in the sums below.
 */
const PLAIN: PoLine = {
  PO_No: '4500001234',
  ArrivalSeq: '2',
  PR_Creator: 'Dewi',
  PO_Item: '10',
  Mat_Code: 'MAT-10',
  UOM: 'PC',
  mat_name: 'Bolt M8',
  PO_qty: '10',
  FlagProdDate: 'N',
  FlagExpDate: 'N',
  Lifetime: '0',
} as PoLine;
/**
 * Both date flags are 'Y', so it is received by batch with dates; the tests use batches 1 to 3
 * against a PO quantity of 3.
 */
const BATCHED: PoLine = {
  ...PLAIN,
  PO_Item: '20',
  Mat_Code: 'MAT-20',
  mat_name: 'Resin',
  PO_qty: '3',
  FlagProdDate: 'Y',
  FlagExpDate: 'Y',
  Lifetime: '365',
} as PoLine;

/** The screen's members as the template uses them. */
interface Screen {
  entry: {
    lines(): PoLine[];
    itemIndex(): number;
    batch(): string;
    /**
     * Works like a signal: calling it reads the value and set() writes it as the input field
     * would. The two dates below behave the same.
     */
    qty: { (): string; set(v: string): void };
    prodDate: { (): string; set(v: string): void };
    expDate: { (): string; set(v: string): void };
    items(): ReceiptEntry[];
    selectItem(v: unknown): void;
    selectBatch(v: unknown): void;
    back(): void;
  };
  showConfirmTotal(): boolean;
  onConfirm(): void;
  onReview(): void;
  onConfirmTotal(): void;
  onBack(): void;
}

describe('the received-quantity entry screens', () => {
  let store: MockStore;
  let storage: MemoryStorage;
  const alert = { showError: vi.fn(), showAlert: vi.fn() };
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true), openModal: vi.fn() };

  // By default the server already counts 4 pieces of item 10, so 6 more reach its limit; tests
  // that need nothing received pass an empty list. The provider takes the storage object as it is
  // at this moment, so a replacement must be assigned before the call.
  function setUp(lines: PoLine[], totals = [{ poItem: '10', totalReceived: '4' }]) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: StorageService, useValue: storage },
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(getPOdata, lines);
    store.overrideSelector(getTotalReceivingListdata, totals);
    // Placed before the page is created, so that dispatches made during its start are recorded.
    vi.spyOn(store, 'dispatch');
  }

  async function open(page: Type<unknown>): Promise<Screen> {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    await vi.waitFor(() => expect(storage.getData).toHaveBeenCalled());
    // The read of the store has only been called at this point; one timer turn lets its result
    // reach the screen.
    await new Promise((r) => setTimeout(r));
    return fixture.componentInstance as Screen;
  }

  // A zero timeout runs after the promise callbacks already queued, which is enough for the
  // in-memory writes to finish.
  const settle = () => new Promise((r) => setTimeout(r));
  const stored = () => storage.data.get('itemList') as ReceiptEntry[] | undefined;
  // Arrival and PO number match the two PO lines, so an entry belongs to the opened arrival unless
  // over changes that. Naming a batch also fills the dates and sets the flags; over is spread last
  // and wins.
  const entry = (
    poItem: string,
    batch: string,
    qty: string,
    over: Partial<ReceiptEntry> = {},
  ): ReceiptEntry =>
    ({
      arrvSeq: '2',
      PoNo: '4500001234',
      matCode: 'M',
      matName: 'N',
      uom: 'PC',
      poQty: '3',
      poItem,
      QtyReceived: qty,
      prodDate: batch ? '20250101' : '',
      expDate: batch ? '20260101' : '',
      FlagProdDate: batch ? 'Y' : 'N',
      FlagExpDate: batch ? 'Y' : 'N',
      seqBatchItem: batch,
      PR_Creator: '(Dewi)',
      ...over,
    }) as ReceiptEntry;

  // Call records are cleared because alert and nav are shared by the tests, and a new store is
  // ready before setUp() hands it out.
  beforeEach(() => {
    vi.clearAllMocks();
    storage = new MemoryStorage();
  });

  describe('ReceivinglistConfirmPage', () => {
    it('asks for the totals of the PO once it has loaded', async () => {
      setUp([PLAIN, BATCHED]);
      await open(ReceivinglistConfirmPage);
      expect(store.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: GET_TOTAL_RECEIVING_LIST,
          payload: { poNo: '4500001234' },
        }),
      );
    });

    // 7 alone would fit into 10, but with the 4 already received it makes 11, so the entry is
    // refused and the list stays empty.
    it('refuses a quantity over the PO under "Warning", with the server total in the text', async () => {
      setUp([PLAIN], [{ poItem: '10', totalReceived: '4' }]);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.qty.set('7');
      s.onConfirm();
      expect(alert.showAlert).toHaveBeenLastCalledWith(
        'Warning',
        'PO item 10 Qty Received(7) should not greater than PO quantity(10) (Total Qty Received item 10 is 4)',
      );
      expect(s.entry.items()).toEqual([]);
    });

    it('does nothing without PO lines', async () => {
      setUp([]);
      // Creates the page directly, because open() would wait for a read of the store that this
      // case does not require.
      const fixture = TestBed.createComponent(ReceivinglistConfirmPage);
      fixture.detectChanges();
      await settle();
      expect(store.dispatch).not.toHaveBeenCalled();
      expect((fixture.componentInstance as unknown as Screen).entry.lines()).toEqual([]);
    });

    // Nothing counts as received at the server here. Batch 1 takes 1 piece and batch 3 takes 2,
    // which fills the PO quantity of 3 exactly, so reaching the limit is allowed.
    it('stores every accepted entry at once and moves on through the batches, back to batch 1 with its values', async () => {
      setUp([PLAIN, BATCHED], []);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.selectItem(1);
      expect(s.entry.batch()).toBe('1');
      expect(s.entry.prodDate()).toBe(toWireDate(today()));

      s.entry.qty.set('1');
      s.entry.prodDate.set('20250110');
      s.entry.expDate.set('20260110');
      s.onConfirm();
      await settle();
      expect(alert.showAlert).toHaveBeenLastCalledWith(
        'Message',
        'Item #20 batch #1 qty receive added',
      );
      expect(stored()?.map((e) => [e.seqBatchItem, e.QtyReceived, e.prodDate, e.expDate])).toEqual([
        ['1', '1', '20250110', '20260110'],
      ]);
      // After batch 1 the screen moves on to batch 2 by itself, with the quantity field still
      // showing 1.
      expect(s.entry.batch()).toBe('2');
      expect(s.entry.qty()).toBe('1');

      // Skips batch 2, so no entry for it may appear in the stored list.
      s.entry.selectBatch('3');
      s.entry.qty.set('2');
      s.onConfirm();
      await settle();
      // There is no batch after 3, so the screen returns to batch 1 and shows the values saved for
      // it, not those just typed.
      expect(s.entry.batch()).toBe('1');
      expect([s.entry.qty(), s.entry.prodDate(), s.entry.expDate()]).toEqual([
        '1',
        '20250110',
        '20260110',
      ]);
      expect(stored()?.map((e) => e.seqBatchItem)).toEqual(['1', '3']);
      // Item 10 has no entry yet, so the order is not complete.
      expect(s.showConfirmTotal()).toBe(false);
    });

    it('refuses a quantity that is not a whole number and keeps list and batch', async () => {
      setUp([BATCHED]);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.qty.set('1.5');
      s.onConfirm();
      expect(alert.showError).toHaveBeenCalledWith(MSG_WHOLE_QTY);
      expect(s.entry.items()).toEqual([]);
      expect(s.entry.batch()).toBe('1');
      // With a single PO line the button is shown even while the list is empty; tapping it then
      // leads to the request for one entry.
      expect(s.showConfirmTotal()).toBe(true);
      expect(storage.setData).not.toHaveBeenCalled();
    });

    // Item 20 is entered before item 10, yet list and stored copy must both come out in item
    // order.
    it('shows "Confirm total po" once every item has an entry, sorted by item', async () => {
      setUp([PLAIN, BATCHED], []);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.selectItem(1);
      s.entry.qty.set('3');
      s.onConfirm();
      expect(s.showConfirmTotal()).toBe(false);
      s.entry.selectItem(0);
      // Item 10 has no entry, so the quantity typed for item 20 must not carry over.
      expect(s.entry.qty()).toBe('');
      s.entry.qty.set('5');
      s.onConfirm();
      expect(s.showConfirmTotal()).toBe(true);
      expect(s.entry.items().map((e) => e.poItem)).toEqual(['10', '20']);
      await settle();
      expect(stored()?.map((e) => e.poItem)).toEqual(['10', '20']);
    });

    // The second half repeats the opening with a saved list of another PO: its entries must not
    // show up on this screen, and the list must stay in the store untouched.
    it('takes back the unsaved entries of the same arrival, and only those', async () => {
      storage.data.set('itemList', [entry('10', '', '5')]);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistConfirmPage);
      expect(s.entry.items().map((e) => e.QtyReceived)).toEqual(['5']);
      expect(s.entry.qty()).toBe('5');

      // The providers can't be changed once the injector exists, so the module is reset before
      // setUp() runs again with the new store.
      TestBed.resetTestingModule();
      const other = [entry('10', '', '5', { PoNo: '4500009999' })];
      storage = new MemoryStorage();
      storage.data.set('itemList', other);
      setUp([PLAIN, BATCHED]);
      const t = await open(ReceivinglistConfirmPage);
      expect(t.entry.items()).toEqual([]);
      expect(stored()).toEqual(other);
    });

    // One entry comes from the store and one is made here, so the two origins are both covered by
    // the discard.
    it('the back arrow discards the entries of this arrival, taken back or made here, and their stored copy', async () => {
      storage.data.set('itemList', [entry('10', '', '5')]);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.selectItem(1);
      s.entry.qty.set('2');
      s.onConfirm();
      await settle();
      expect(stored()).toHaveLength(2);
      s.onBack();
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledOnce());
      expect(storage.data.has('itemList')).toBe(false);
      expect(s.entry.items()).toEqual([]);
      // invocationCallOrder counts across all mocks, so this shows that the stored copy was
      // removed before the page was left.
      expect(storage.removeData.mock.invocationCallOrder[0]).toBeLessThan(
        nav.pop.mock.invocationCallOrder[0],
      );
    });

    it('the back arrow leaves a stored list of another arrival alone, and a tap before the take-back still discards', async () => {
      const other = [entry('10', '', '5', { PoNo: '4500009999' })];
      storage.data.set('itemList', other);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistConfirmPage);
      s.onBack();
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledOnce());
      expect(stored()).toEqual(other);

      TestBed.resetTestingModule();
      // The first half already used pop once; without clearing, the next toHaveBeenCalledOnce
      // would count both.
      nav.pop.mockClear();
      storage = new MemoryStorage();
      storage.data.set('itemList', [entry('10', '', '5')]);
      setUp([PLAIN, BATCHED]);
      const fixture = TestBed.createComponent(ReceivinglistConfirmPage);
      fixture.detectChanges();
      // Taps back straight after the first render, without waiting for the stored list. The screen
      // must still find out that the list belongs to this arrival and remove it before leaving.
      (fixture.componentInstance as unknown as Screen).onBack();
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledOnce());
      expect(storage.data.has('itemList')).toBe(false);
    });

    it('writes the list before it opens the detail in edit mode, and asks for one entry on an empty list', async () => {
      setUp([PLAIN]);
      const s = await open(ReceivinglistConfirmPage);
      s.onConfirmTotal();
      expect(alert.showAlert).toHaveBeenCalledWith('Message', MSG_AT_LEAST_ONE);
      expect(nav.push).not.toHaveBeenCalled();

      // 6 plus the 4 already received gives exactly 10, so the entry is accepted.
      s.entry.qty.set('6');
      s.onConfirm();
      const storedAtPush: (string[] | undefined)[] = [];
      // Copies what the store holds at the instant of navigation. Checking the store afterwards
      // could not show that the write came before the push.
      nav.push.mockImplementationOnce(async () => {
        storedAtPush.push(stored()?.map((e) => e.QtyReceived));
        return true;
      });
      s.onConfirmTotal();
      await vi.waitFor(() =>
        expect(nav.push).toHaveBeenCalledWith('ReceivinglistDetailPage', { isEdit: 'true' }),
      );
      expect(storedAtPush).toEqual([['6']]);
    });

    // A failed write must keep the user on the screen with the entry still in memory. Once the
    // store accepts writes again, a second tap saves that same entry and moves on without
    // retyping.
    it('stays, with a message, when the device store refuses the list', async () => {
      setUp([PLAIN]);
      const s = await open(ReceivinglistConfirmPage);
      storage.setData.mockRejectedValue(new Error('quota'));
      s.entry.qty.set('6');
      s.onConfirm();
      s.onConfirmTotal();
      // Both the write after the confirmation and the one before leaving are rejected, so the test
      // asks just for the message to have appeared.
      await vi.waitFor(() => expect(alert.showError).toHaveBeenCalledWith(MSG_NOT_STORED));
      expect(nav.push).not.toHaveBeenCalled();
      storage.setData.mockImplementation(
        async (k: string, v: unknown) => void storage.data.set(k, structuredClone(v)),
      );
      s.onConfirmTotal();
      await vi.waitFor(() =>
        expect(nav.push).toHaveBeenCalledWith('ReceivinglistDetailPage', { isEdit: 'true' }),
      );
      expect(stored()?.map((e) => e.QtyReceived)).toEqual(['6']);
    });

    it('opens the review with its own list and stores what the dialog left', async () => {
      setUp([PLAIN, BATCHED], []);
      const s = await open(ReceivinglistConfirmPage);
      s.entry.selectItem(1);
      s.entry.qty.set('1');
      s.onConfirm();
      s.entry.selectItem(0);
      s.entry.qty.set('2');
      s.onConfirm();
      // Plays the dialog: it ticks item 20 directly on the entries it was given and returns the
      // ones left unticked, so item 10 remains. The screen has to take over the returned list, in
      // memory and in the store.
      nav.openModal.mockImplementationOnce(
        async (_name: string, props: { item: ReceiptEntry[] }) => {
          for (const e of props.item) e.selected = e.poItem === '20';
          return { data: props.item.filter((e) => !e.selected) };
        },
      );
      s.onReview();
      await settle();
      expect(nav.openModal).toHaveBeenCalledWith(
        'ReviewitemModalPage',
        expect.objectContaining({ title: 'Item Confirm Review', totData: 2, isBatchItem: false }),
      );
      expect(s.entry.items().map((e) => [e.poItem, e.selected])).toEqual([['10', false]]);
      expect(stored()?.map((e) => [e.poItem, e.selected])).toEqual([['10', false]]);
      // Item 20 lost its entry in the review, so the button must disappear again.
      expect(s.showConfirmTotal()).toBe(false);
    });
  });

  describe('ReceivinglistEditPage', () => {
    // The stored list starts with item 20 while the first PO line is item 10. The screen must
    // therefore look up the entry by item instead of taking the first one.
    it('opens on the stored entry of the first line, not on the first stored entry', async () => {
      storage.data.set('itemList', [entry('20', '1', '2'), entry('10', '', '5')]);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistEditPage);
      expect(s.entry.itemIndex()).toBe(0);
      expect(s.entry.qty()).toBe('5');
      expect(s.showConfirmTotal()).toBe(true);
      s.onConfirm();
      await settle();
      expect(alert.showAlert).toHaveBeenLastCalledWith('Message', 'Item #10 qty receive updated');
      // Updating an entry keeps it in its place: the list stays in stored order, 20 before 10.
      expect(stored()?.map((e) => [e.poItem, e.QtyReceived, e.prodDate])).toEqual([
        ['20', '2', '20250101'],
        ['10', '5', ''],
      ]);
    });

    // Choosing a batch without an entry empties the quantity but leaves the dates of the batch
    // shown before, here those of batch 1.
    it('loads the dates of a batch and keeps the shown dates for a batch without entry; stays on the batch after "Edit"', async () => {
      storage.data.set('itemList', [entry('10', '', '5'), entry('20', '1', '2')]);
      setUp([PLAIN, BATCHED], []);
      const s = await open(ReceivinglistEditPage);
      s.entry.selectItem(1);
      expect([s.entry.qty(), s.entry.prodDate(), s.entry.expDate()]).toEqual([
        '2',
        '20250101',
        '20260101',
      ]);
      s.entry.selectBatch('2');
      expect([s.entry.qty(), s.entry.prodDate(), s.entry.expDate()]).toEqual([
        '',
        '20250101',
        '20260101',
      ]);
      s.entry.qty.set('1');
      s.onConfirm();
      // Unlike the first-entry screen, editing does not move on to the next batch.
      expect(s.entry.batch()).toBe('2');
      const added = s.entry.items().find((e) => e.seqBatchItem === '2');
      // A newly added entry takes the creator as the PO line has it, without the brackets that the
      // stored entries carry.
      expect(added?.PR_Creator).toBe('Dewi');
    });

    // The server total is 0 and batch 2 holds 1. Replacing batch 1 with 2 gives 3 and fits;
    // replacing it with 3 gives 4 and is refused. The old quantity of batch 1 is not counted,
    // hence the total of 1 in the text.
    it('refuses over the limit under "Message", leaving the batch being replaced out', async () => {
      storage.data.set('itemList', [
        entry('20', '1', '2'),
        entry('20', '2', '1'),
        entry('10', '', '1'),
      ]);
      setUp([PLAIN, BATCHED], [{ poItem: '20', totalReceived: '0' }]);
      const s = await open(ReceivinglistEditPage);
      s.entry.selectItem(1);
      s.entry.qty.set('2');
      s.onConfirm();
      expect(alert.showAlert).toHaveBeenLastCalledWith(
        'Message',
        'Item #20 batch #1 qty receive updated',
      );
      s.entry.qty.set('3');
      s.onConfirm();
      expect(alert.showAlert).toHaveBeenLastCalledWith(
        'Message',
        'PO item 20 Qty Received(3) should not greater than PO quantity(3) (Total Qty Received item 20 is 1)',
      );
    });

    // Two entries stand against two PO lines, but both belong to item 20. Comparing the counts
    // would pass, so completeness has to be checked item by item.
    it('says what is missing instead of moving on', async () => {
      storage.data.set('itemList', [entry('20', '1', '2'), entry('20', '2', '1')]);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistEditPage);
      s.onConfirmTotal();
      expect(alert.showError).toHaveBeenCalledWith(MSG_NOT_COMPLETE);
      expect(nav.push).not.toHaveBeenCalled();
    });

    // An empty list gets the request for at least one entry, shown as a plain message, rather than
    // the error about missing items.
    it('asks for one entry when a one-line PO has none left', async () => {
      setUp([PLAIN]);
      const s = await open(ReceivinglistEditPage);
      s.onConfirmTotal();
      expect(alert.showAlert).toHaveBeenCalledWith('Message', MSG_AT_LEAST_ONE);
      expect(nav.push).not.toHaveBeenCalled();
    });

    // Here back means returning to the detail, so the saved list must survive; on the first-entry
    // screen the same arrow discards it.
    it('the back arrow returns to the detail with the stored list as it is', async () => {
      const list = [entry('10', '', '5'), entry('20', '1', '2')];
      storage.data.set('itemList', list);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistEditPage);
      s.entry.back();
      expect(nav.pop).toHaveBeenCalledOnce();
      await settle();
      expect(stored()).toEqual(list);
      expect(storage.removeData).not.toHaveBeenCalled();
    });

    it('hides "Confirm total po" after the review left fewer entries than lines', async () => {
      storage.data.set('itemList', [entry('10', '', '5'), entry('20', '1', '2')]);
      setUp([PLAIN, BATCHED]);
      const s = await open(ReceivinglistEditPage);
      // The dialog hands back just the first entry, so item 10 stays and item 20 is gone.
      nav.openModal.mockImplementationOnce(async (_n: string, p: { item: ReceiptEntry[] }) => ({
        data: p.item.slice(0, 1),
      }));
      s.onReview();
      await settle();
      expect(s.showConfirmTotal()).toBe(false);
      s.onConfirm();
      // Confirming an entry brings the button back although item 20 still has none. What is
      // missing is then reported when the button is tapped, as the test on missing items shows.
      expect(s.showConfirmTotal()).toBe(true);
      await settle();
      expect(stored()?.map((e) => e.poItem)).toEqual(['10']);
    });
  });
});

// Runs the same steps on both screens, starting from an empty store; the rows differ in the page
// and in the caption of its confirm button.
describe('the received-quantity entry screens, shown', () => {
  it.each([
    ['the first entry', ReceivinglistConfirmPage, 'Confirm'],
    ['the edit', ReceivinglistEditPage, 'Edit'],
  ] as [string, Type<unknown>, string][])(
    '%s shows the title, the item and its buttons; a typed quantity is confirmed',
    async (_name, page, confirm) => {
      const storage = new MemoryStorage();
      const h = await renderScreen(page, {
        selectors: [
          { selector: getPOdata, value: [PLAIN, BATCHED] },
          { selector: getTotalReceivingListdata, value: [] },
        ],
        providers: [{ provide: StorageService, useValue: storage }],
      });
      // The heading joins the PO number with the arrival sequence, and the creator stands in
      // brackets on a second line.
      expect(h.texts('ion-title div')).toEqual(['Receiving : PO 4500001234 - 2', '(Dewi)']);
      expect(h.texts('.mat-code')).toEqual(['MAT-10']);
      expect(h.texts('ion-card ion-button')).toEqual([confirm, 'review']);
      // Sends the event that ion-input emits while typing, so the template's own binding carries
      // the value into the entry.
      h.el
        .querySelector('ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: '4' } }));
      (h.el.querySelector('.confirm-button') as HTMLElement).click();
      await h.settle();
      expect(h.alert.showAlert).toHaveBeenCalledWith('Message', expect.any(String));
      await vi.waitFor(() => expect(storage.setData).toHaveBeenCalled());
      // Looks at the latest write, whose second argument is the list; 4 plus nothing received
      // stays below the limit of 10.
      expect(storage.setData.mock.calls.at(-1)![1]).toEqual([
        expect.objectContaining({ poItem: '10', QtyReceived: '4' }),
      ]);
    },
  );
});
