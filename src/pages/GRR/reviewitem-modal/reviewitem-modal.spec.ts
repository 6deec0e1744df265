/*
 * Drives the review dialog through its checkboxes and buttons and checks the array the test passed
 * in, because the dialog edits that very array. The cases follow sorting and clearing on opening,
 * single and bulk ticking, deletion, the refusal without ticks, and closing. What the opener
 * receives is read from the mocked modal controller.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { ReceiptEntry } from '../../../models/receipt.model';
import { ReviewitemModalPage } from './reviewitem-modal';

interface Dialog {
  isData: boolean;
  selAll(): boolean;
  rows(): ReceiptEntry[];
}

/**
 * The quantity doubles as a label: 'a', 'b' and 'c' tell the entries apart after sorting and
 * deleting.
 */
const entry = (poItem: string, batch: string, qty: string): ReceiptEntry =>
  ({ poItem, seqBatchItem: batch, QtyReceived: qty, PoNo: 'P', arrvSeq: '1' }) as ReceiptEntry;

describe('ReviewitemModalPage', () => {
  let h: ScreenHarness<ReviewitemModalPage>;
  let alert: ScreenHarness<ReviewitemModalPage>['alert'];
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  async function open(list: ReceiptEntry[]): Promise<Dialog> {
    // A new mock for every opening, so dismiss calls of one test never count in another.
    modal = { dismiss: vi.fn(async () => true) };
    h = await renderScreen(ReviewitemModalPage, {
      inputs: { title: 'Item Confirm Review', item: list, isBatchItem: true, totData: 2 },
      providers: [{ provide: ModalController, useValue: modal }],
    });
    alert = h.alert;
    return h.screen as unknown as Dialog;
  }
  const tick = async (box: Element | null, checked: boolean) => {
    // Sends the event Ionic's checkbox would emit, with the state in detail.checked, which is all
    // the handlers read.
    box!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await h.settle();
  };
  /** Ticks or clears the "Pick" box of the card at `i`, in the order shown. */
  const pick = (i: number, checked: boolean) => tick(h.el.querySelectorAll('ion-checkbox.pick')[i], checked);
  const selectAll = (checked: boolean) => tick(h.el.querySelector('ion-checkbox.select-all'), checked);
  const del = () => h.tap('delete');
  const picks = () => [...h.el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox.pick')].map((b) => b.checked);

  it("sorts the opener's own list by item and clears every tick", async () => {
    const list = [entry('20', '2', 'a'), entry('10', '', 'b'), entry('20', '1', 'c')];
    // One entry starts ticked to show that opening the dialog clears old ticks.
    list[0].selected = true;
    const d = await open(list);
    expect(d.isData).toBe(true);
    // Sorted by item, then by batch: b is item 10, c is item 20 batch 1, a is item 20 batch 2.
    expect(list.map((e) => [e.QtyReceived, e.selected])).toEqual([
      ['b', false],
      ['c', false],
      ['a', false],
    ]);
    expect(d.rows()).toEqual(list);
    expect(h.texts('h2.entry-key')).toEqual(['# 10', '#1 20', '#2 20']);
  });

  it('deletes exactly the ticked entries from that list, keeps the order and hands it back', async () => {
    const list = [
      entry('10', '', 'a'),
      entry('20', '1', 'b'),
      entry('20', '2', 'c'),
      entry('30', '', 'd'),
    ];
    const d = await open(list);
    // Ticks a and c by their shown position, leaving b and d in their order.
    await pick(0, true);
    await pick(2, true);
    await del();
    expect(list.map((e) => e.QtyReceived)).toEqual(['b', 'd']);
    // The argument is the opener's list after the removal, not a list of the deleted entries.
    expect(modal.dismiss).toHaveBeenCalledWith(list);
  });

  it('"Select All" ticks every entry; clearing one clears "Select All" and spares that entry', async () => {
    const list = [entry('10', '', 'a'), entry('20', '', 'b'), entry('30', '', 'c')];
    const d = await open(list);
    await selectAll(true);
    expect(list.every((e) => e.selected)).toBe(true);
    expect(picks()).toEqual([true, true, true]);
    // Clearing the middle box must drop "Select All" but leave the two other ticks, so the delete
    // afterwards keeps only b.
    await pick(1, false);
    expect(d.selAll()).toBe(false);
    expect(list.map((e) => e.selected)).toEqual([true, false, true]);
    expect(picks()).toEqual([true, false, true]);
    expect(h.el.querySelector<HTMLIonCheckboxElement>('ion-checkbox.select-all')!.checked).toBe(false);
    await del();
    expect(list.map((e) => e.QtyReceived)).toEqual(['b']);
  });

  it('"Select All" then delete hands back an empty list; ticking one by one never ticks "Select All"', async () => {
    const list = [entry('10', '', 'a'), entry('20', '', 'b')];
    const d = await open(list);
    await pick(0, true);
    await pick(1, true);
    // Both entries are ticked by now, but "Select All" records only its own box and is not derived
    // from the single ticks.
    expect(d.selAll()).toBe(false);
    await selectAll(true);
    await del();
    expect(modal.dismiss).toHaveBeenCalledWith([]);
  });

  it('refuses a delete with nothing ticked and stays open', async () => {
    const list = [entry('10', '', 'a')];
    const d = await open(list);
    await del();
    // The message comes from the selection rule, and the dialog stays open so the user can still
    // tick something.
    expect(alert.showError).toHaveBeenCalledWith('No data selected !');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(list).toHaveLength(1);
  });

  it('"close" hands back nothing; an empty list has no data', async () => {
    const d = await open([]);
    expect(d.isData).toBe(false);
    expect(h.text()).toContain('No data confirmed');
    await h.tap('close');
    // Called with no argument at all, which lets the opener tell closing apart from a delete that
    // left an empty list.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
