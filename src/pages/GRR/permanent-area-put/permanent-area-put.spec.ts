import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermanentAreaPutPage } from './permanent-area-put';
import { getPermanentListDetail } from '../../../store';
import { putScreenSetUp } from '../../../testing/put-screen-set-up';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';

const line = (PO_Item: string, PR_Creator = 'Dewi Lestari') =>
  ({
    PO_No: '4500002001',
    ArrivalSeq: '1',
    PR_Creator,
    PO_Item,
    Mat_Code: 'M' + PO_Item,
    mat_name: 'N' + PO_Item,
    UOM: 'PC',
    tempArea: 'WH01-TA-01',
    Receive_qty: '1250000',
    LatestQty: '3400',
    latestLoct: 'WH01-A-01-2',
  }) as PermanentLine;

interface Screen {
  put: {
    select(i: number): void;
    ask(): Promise<void>;
    finish(): void;
    isDone(): boolean;
    isLocation(): boolean;
    location(): string | undefined;
    entries(): PermanentEntry[];
    title(): string;
    PR_Creator(): string | undefined;
    printLabel(): void;
  };
}

describe('PermanentAreaPutPage', () => {
  const setUp = putScreenSetUp<Screen>(PermanentAreaPutPage, getPermanentListDetail, (s) =>
    s.put.ask(),
  );
  const { alert, nav, putWith } = setUp;
  let screen: Screen;
  const open = (rows: PermanentLine[]) => (screen = setUp.open(rows));

  beforeEach(() => vi.clearAllMocks());

  it('asks the dialog for the current item, and records the trimmed location with the item\'s fields', async () => {
    open([line('30'), line('10'), line('20')]);
    expect(screen.put.title()).toBe('PO : 4500002001 Put to permanent area');
    await putWith('  WH01-A-01-1 ');
    expect(nav.openModal).toHaveBeenCalledWith('InputLocationModalPage', {
      title: 'PO : 4500002001 Put to permanent area, PO Item 30',
      PR_Creator: '(Dewi Lestari)',
      inputCategory: 'Permanent Area',
    });
    expect(screen.put.entries()).toEqual([
      {
        poNo: '4500002001',
        arrvSeq: '1',
        poItem: '30',
        matCode: 'M30',
        matName: 'N30',
        uom: 'PC',
        qtyRec: '1250000',
        tempArea: 'WH01-TA-01',
        LatestQty: '3400',
        latestLoct: 'WH01-A-01-2',
        permanentArea: 'WH01-A-01-1',
        PR_Creator: '(Dewi Lestari)',
      },
    ]);
    expect(alert.showAlert).toHaveBeenCalledWith('Message', 'Item #30 added permanent area ');
    expect([screen.put.isLocation(), screen.put.location(), screen.put.isDone()]).toEqual([true, 'WH01-A-01-1', false]);
  });

  it.each([[undefined], ['   '], [null], [42]])('a dialog closed with %j records nothing and says nothing', async (data) => {
    open([line('10'), line('20')]);
    await putWith(data);
    expect(screen.put.entries()).toEqual([]);
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect([screen.put.isLocation(), screen.put.isDone()]).toEqual([false, false]);
  });

  it('items put out of order are held sorted; the way on opens with the last item and stays', async () => {
    open([line('30'), line('10'), line('20')]);
    await putWith('L30');
    screen.put.select(2);
    await putWith('L20');
    expect(screen.put.isDone()).toBe(false);
    screen.put.select(1);
    await putWith('L10');
    expect(screen.put.isDone()).toBe(true);
    expect(screen.put.entries().map((e) => e.poItem)).toEqual(['10', '20', '30']);
    screen.put.finish();
    expect(nav.push).toHaveBeenCalledWith('PermanentAreaFinishPage', { arrData: screen.put.entries() });
  });

  it('a second put of an item updates its location and keeps one entry', async () => {
    open([line('10'), line('20')]);
    await putWith('WH01-A');
    await putWith('WH02-S-01-1');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Message', 'Item #10 updated permanent area ');
    expect(screen.put.entries()).toHaveLength(1);
    expect(screen.put.entries()[0].permanentArea).toBe('WH02-S-01-1');
    expect(screen.put.location()).toBe('WH02-S-01-1');
  });

  it('while an item still lacks a location a switch hides the column; once all are put each shows its own', async () => {
    open([line('20'), line('10')]);
    await putWith('L20');
    screen.put.select(1);
    expect(screen.put.isLocation()).toBe(false);
    screen.put.select(0);
    expect(screen.put.isLocation()).toBe(false);
    screen.put.select(1);
    await putWith('L10');
    screen.put.select(0);
    expect([screen.put.isLocation(), screen.put.location()]).toEqual([true, 'L20']);
    screen.put.select(1);
    expect([screen.put.isLocation(), screen.put.location()]).toEqual([true, 'L10']);
  });

  it('an arrival of one row opens the column and the way on at the first put', async () => {
    open([line('10')]);
    screen.put.finish();
    expect(nav.push).not.toHaveBeenCalled();
    await putWith('L10');
    expect([screen.put.isLocation(), screen.put.isDone()]).toEqual([true, true]);
  });

  it('rows sharing one PO item open the way on with one entry, instead of never', async () => {
    open([line('10'), line('10'), line('20')]);
    await putWith('L10');
    expect(screen.put.isDone()).toBe(false);
    screen.put.select(2);
    await putWith('L20');
    expect(screen.put.entries()).toHaveLength(2);
    expect(screen.put.isDone()).toBe(true);
  });

  it('an arrival without a PR creator shows none and its entries carry no PR_Creator', async () => {
    open([line('10', '  ')]);
    expect(screen.put.PR_Creator()).toBeUndefined();
    await putWith('L10');
    expect(nav.openModal).toHaveBeenCalledWith('InputLocationModalPage', expect.objectContaining({ PR_Creator: undefined }));
    expect('PR_Creator' in screen.put.entries()[0]).toBe(false);
  });

  it('prints the bin card of the current item of this arrival', () => {
    open([line('1'), line('10')]);
    screen.put.select(1);
    screen.put.printLabel();
    expect(nav.openModal).toHaveBeenCalledWith('PrintlabelmodalPage', {
      Doc: '4500002001',
      Item: '10',
      mode: 'GRR',
      paperSize: 'W29H90',
      print: 'bincard',
    });
  });

  it('a second tap while the location dialog is open opens no second one', async () => {
    open([line('10')]);
    let close!: (v: unknown) => void;
    nav.openModal.mockReturnValueOnce(new Promise((r) => (close = r)));
    const first = screen.put.ask();
    await screen.put.ask();
    expect(nav.openModal).toHaveBeenCalledTimes(1);
    close({ data: 'L10' });
    await first;
    expect(screen.put.entries()).toHaveLength(1);
    expect(screen.put.entries()[0].permanentArea).toBe('L10');
    // Only the first tap's answer is recorded: once, as a new entry.
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Item #10 added permanent area ');
  });
});
