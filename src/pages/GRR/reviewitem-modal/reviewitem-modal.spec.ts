import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertProvider } from '../../../providers/alert';
import { ReceiptEntry } from '../../../models/receipt.model';
import { ReviewitemModalPage } from './reviewitem-modal';

interface Dialog {
  isData: boolean;
  selAll(): boolean;
  rows(): ReceiptEntry[];
  SelectAll(checked: boolean): void;
  DeSelect(e: ReceiptEntry, checked: boolean): void;
  delete(): void;
  dismiss(): void;
}

const entry = (poItem: string, batch: string, qty: string): ReceiptEntry =>
  ({ poItem, seqBatchItem: batch, QtyReceived: qty, PoNo: 'P', arrvSeq: '1' }) as ReceiptEntry;

describe('ReviewitemModalPage', () => {
  const alert = { showError: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };

  function open(list: ReceiptEntry[]): Dialog {
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertProvider, useValue: alert },
        { provide: ModalController, useValue: modal },
      ],
    });
    TestBed.overrideComponent(ReviewitemModalPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(ReviewitemModalPage);
    fixture.componentRef.setInput('title', 'Item Confirm Review');
    fixture.componentRef.setInput('item', list);
    fixture.componentRef.setInput('isBatchItem', true);
    fixture.componentRef.setInput('totData', 2);
    fixture.detectChanges();
    return fixture.componentInstance as unknown as Dialog;
  }

  beforeEach(() => vi.clearAllMocks());

  it("sorts the opener's own list by item and clears every tick", () => {
    const list = [entry('20', '2', 'a'), entry('10', '', 'b'), entry('20', '1', 'c')];
    list[0].selected = true;
    const d = open(list);
    expect(d.isData).toBe(true);
    expect(list.map((e) => [e.QtyReceived, e.selected])).toEqual([
      ['b', false],
      ['c', false],
      ['a', false],
    ]);
    expect(d.rows()).toEqual(list);
  });

  it('deletes exactly the ticked entries from that list, keeps the order and hands it back', () => {
    const list = [
      entry('10', '', 'a'),
      entry('20', '1', 'b'),
      entry('20', '2', 'c'),
      entry('30', '', 'd'),
    ];
    const d = open(list);
    d.DeSelect(list[0], true);
    d.DeSelect(list[2], true);
    d.delete();
    expect(list.map((e) => e.QtyReceived)).toEqual(['b', 'd']);
    expect(modal.dismiss).toHaveBeenCalledWith(list);
  });

  it('"Select All" ticks every entry; clearing one clears "Select All" and spares that entry', () => {
    const list = [entry('10', '', 'a'), entry('20', '', 'b'), entry('30', '', 'c')];
    const d = open(list);
    d.SelectAll(true);
    expect(list.every((e) => e.selected)).toBe(true);
    d.DeSelect(list[1], false);
    expect(d.selAll()).toBe(false);
    expect(list.map((e) => e.selected)).toEqual([true, false, true]);
    d.delete();
    expect(list.map((e) => e.QtyReceived)).toEqual(['b']);
  });

  it('"Select All" then delete hands back an empty list; ticking one by one never ticks "Select All"', () => {
    const list = [entry('10', '', 'a'), entry('20', '', 'b')];
    const d = open(list);
    d.DeSelect(list[0], true);
    d.DeSelect(list[1], true);
    expect(d.selAll()).toBe(false);
    d.SelectAll(true);
    d.delete();
    expect(modal.dismiss).toHaveBeenCalledWith([]);
  });

  it('refuses a delete with nothing ticked and stays open', () => {
    const list = [entry('10', '', 'a')];
    const d = open(list);
    d.delete();
    expect(alert.showError).toHaveBeenCalledWith('No data selected !');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(list).toHaveLength(1);
  });

  it('"close" hands back nothing; an empty list has no data', () => {
    const d = open([]);
    expect(d.isData).toBe(false);
    d.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
