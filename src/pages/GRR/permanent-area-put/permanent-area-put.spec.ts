/*
 * Drives the put screen through its buttons and its put object, with the location dialog replaced
 * by queued answers. Each put should turn a dialog answer into one entry per PO item, and the way
 * on should open once every item has one. The tests follow the entries, the two flags, the alert
 * texts and the rendered footer together, since these must agree after each step.
 */
import { describe, expect, it } from 'vitest';
import { PermanentAreaPutPage } from './permanent-area-put';
import { getPermanentListDetail } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { PermanentEntry, PermanentLine } from '../../../models/permanent.model';

/**
 * The creator is stored here without parentheses; the screen and the entries are expected to show
 * it as (Dewi Lestari).
 */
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

/**
 * The put field is protected in the component, so the tests reach it through this shape and a
 * cast.
 */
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
  let h: ScreenHarness<PermanentAreaPutPage>;
  let screen: Screen;
  let alert: ScreenHarness<PermanentAreaPutPage>['alert'];
  let nav: ScreenHarness<PermanentAreaPutPage>['nav'];
  const open = async (rows: PermanentLine[]) => {
    h = await renderScreen(PermanentAreaPutPage, {
      selectors: [{ selector: getPermanentListDetail, value: rows }],
    });
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ alert, nav } = h);
    screen = h.screen as unknown as Screen;
  };
  /** Taps the put, the location dialog closing with `data`. */
  const putWith = async (data: unknown) => {
    // The answer is queued before the tap, because the tap opens the dialog at once. Being queued
    // once, it serves a single opening.
    nav.openModal.mockResolvedValueOnce({ data } as never);
    await h.tap('put permanent');
  };
  // Gives undefined when the element is absent, which is how the tests tell a hidden column from
  // an empty one.
  const value = (id: string) => h.el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  const footer = () => h.texts('ion-footer ion-button');

  it('asks the dialog for the current item, and records the trimmed location with the item\'s fields', async () => {
    // Item 30 comes first on purpose: the screen starts at the first row as delivered, not at the
    // lowest item.
    await open([line('30'), line('10'), line('20')]);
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
    // The location of the item just put is shown although two of three items are still open, so
    // isLocation turns true before isDone does.
    expect([screen.put.isLocation(), screen.put.location(), screen.put.isDone()]).toEqual([true, 'WH01-A-01-1', false]);
    expect(h.texts('ion-title .title-line, ion-title .sub')).toEqual([
      'PO : 4500002001 Put to permanent area',
      '(Dewi Lestari)',
    ]);
    expect([value('qty-received'), value('temp-location'), value('permanent-area')]).toEqual([
      '1250000',
      'WH01-TA-01',
      'WH01-A-01-1',
    ]);
    // No footer button yet, since it is rendered only when isDone is true.
    expect(footer()).toEqual([]);
  });

  // Covers a dismissed dialog, a blank text that trims to nothing, null, and a value that is not a
  // string.
  it.each([[undefined], ['   '], [null], [42]])('a dialog closed with %j records nothing and says nothing', async (data) => {
    await open([line('10'), line('20')]);
    await putWith(data);
    expect(screen.put.entries()).toEqual([]);
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect([screen.put.isLocation(), screen.put.isDone()]).toEqual([false, false]);
    expect(value('permanent-area')).toBeUndefined();
  });

  it('items put out of order are held sorted; the way on opens with the last item and stays', async () => {
    await open([line('30'), line('10'), line('20')]);
    await putWith('L30');
    // select takes a row position, not an item number: position 2 holds item 20 and position 1
    // holds item 10.
    screen.put.select(2);
    await putWith('L20');
    expect(screen.put.isDone()).toBe(false);
    screen.put.select(1);
    await putWith('L10');
    expect(screen.put.isDone()).toBe(true);
    // The puts ran 30, 20, 10, yet the entries come out sorted by PO item.
    expect(screen.put.entries().map((e) => e.poItem)).toEqual(['10', '20', '30']);
    await h.tap('continue Put permanent');
    expect(nav.push).toHaveBeenCalledWith('PermanentAreaFinishPage', { arrData: screen.put.entries() });
  });

  it('a second put of an item updates its location and keeps one entry', async () => {
    await open([line('10'), line('20')]);
    await putWith('WH01-A');
    await putWith('WH02-S-01-1');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Message', 'Item #10 updated permanent area ');
    // Only the location of the existing entry changes; a second entry for item 10 would upset the
    // count that opens the way on.
    expect(screen.put.entries()).toHaveLength(1);
    expect(screen.put.entries()[0].permanentArea).toBe('WH02-S-01-1');
    expect(screen.put.location()).toBe('WH02-S-01-1');
  });

  it('while an item still lacks a location a switch hides the column; once all are put each shows its own', async () => {
    await open([line('20'), line('10')]);
    await putWith('L20');
    screen.put.select(1);
    expect(screen.put.isLocation()).toBe(false);
    screen.put.select(0);
    // Item 20 does have L20, but the column stays hidden after a switch as long as item 10 has
    // none.
    expect(screen.put.isLocation()).toBe(false);
    screen.put.select(1);
    await putWith('L10');
    screen.put.select(0);
    // With both items put, a switch now shows the column, and the location follows the selected
    // row.
    expect([screen.put.isLocation(), screen.put.location()]).toEqual([true, 'L20']);
    screen.put.select(1);
    expect([screen.put.isLocation(), screen.put.location()]).toEqual([true, 'L10']);
  });

  it('an arrival of one row opens the column and the way on at the first put', async () => {
    await open([line('10')]);
    // Calling finish before the item is put must not navigate, even though the button that calls
    // it is not yet rendered.
    screen.put.finish();
    expect(nav.push).not.toHaveBeenCalled();
    expect(footer()).toEqual([]);
    await putWith('L10');
    expect([screen.put.isLocation(), screen.put.isDone()]).toEqual([true, true]);
    expect(footer()).toEqual(['continue Put permanent']);
  });

  // Three rows hold two distinct items, so at most two entries can exist. Comparing entries with
  // rows would give 2 against 3 and never finish; distinct items have to be counted.
  it('rows sharing one PO item open the way on with one entry, instead of never', async () => {
    await open([line('10'), line('10'), line('20')]);
    await putWith('L10');
    expect(screen.put.isDone()).toBe(false);
    screen.put.select(2);
    await putWith('L20');
    expect(screen.put.entries()).toHaveLength(2);
    expect(screen.put.isDone()).toBe(true);
  });

  it('an arrival without a PR creator shows none and its entries carry no PR_Creator', async () => {
    // The creator is blank rather than missing, and must be treated as none.
    await open([line('10', '  ')]);
    expect(screen.put.PR_Creator()).toBeUndefined();
    expect(h.texts('ion-title .sub')).toEqual([]);
    await putWith('L10');
    expect(nav.openModal).toHaveBeenCalledWith('InputLocationModalPage', expect.objectContaining({ PR_Creator: undefined }));
    // Checks the key itself, because toEqual would treat a PR_Creator of undefined like an absent
    // one.
    expect('PR_Creator' in screen.put.entries()[0]).toBe(false);
  });

  it('prints the bin card of the current item of this arrival', async () => {
    await open([line('1'), line('10')]);
    // The printed item must follow the selection: the label asks for item 10, not for the first
    // row's item 1.
    screen.put.select(1);
    await h.tap('Print Bincard label');
    expect(nav.openModal).toHaveBeenCalledWith('PrintlabelmodalPage', {
      Doc: '4500002001',
      Item: '10',
      mode: 'GRR',
      paperSize: 'W29H90',
      print: 'bincard',
    });
  });

  it('a second tap while the location dialog is open opens no second one', async () => {
    await open([line('10')]);
    let close!: (v: unknown) => void;
    // The dialog stays open until the test calls close, which lets a second ask run in between.
    nav.openModal.mockReturnValueOnce(new Promise((r) => (close = r)));
    const first = screen.put.ask();
    // Must return without waiting for the open dialog; otherwise the test would hang here, as
    // close is called only afterwards.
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
