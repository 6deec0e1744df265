/*
 * Drives the temporary put screen through a rendered harness, with three item lines held by the
 * mocked store. Most steps tap a real button and then read the recorded entries, the alert, the
 * dispatched actions or the rendered text. The location dialog is replaced by a queued answer, so
 * a put runs to its end without a modal. Calls that go straight to the screen's members are
 * followed by h.settle() before the rendered text is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TemporaryAreaPutPage } from './temporary-area-put';
import { getTempAreaDetail } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { TempAreaLine } from '../../../models/temporaryArea.model';

/**
 * Quantities are strings, and Mat_Code is derived from the item number, so item 30 carries
 * material M30.
 */
const line = (PO_Item: string, Receive_qty: string) =>
  ({
    PO_No: '4500001001',
    ArrivalSeq: '1',
    PR_Creator: 'Hendra',
    PO_Item,
    Mat_Code: 'M' + PO_Item,
    Receive_qty,
  }) as TempAreaLine;
/**
 * Index 0 is item 30, index 1 is item 10 and index 2 is item 20, which received nothing. The
 * select(i) calls below depend on this order, and since it is not sorted by item number the finish
 * test can tell sorted records from unsorted ones.
 */
const lines = [line('30', '5'), line('10', '0.5'), line('20', '0')];

/**
 * The part of the page the tests reach into. These members are protected on the class and are
 * reached by a cast through unknown, so the compiler does not notice when this shape and the page
 * drift apart.
 */
interface Screen {
  put: {
    select(i: number): void;
    ask(): Promise<void>;
    printLabel(): void;
    entries(): { poItem: string; tempArea: string; doNo: string }[];
  };
  onFinish(): void;
  isDone(): boolean;
  isScan(): boolean;
  tempLoct(): string | undefined;
  doNo: { (): string; set(v: string): void };
}

describe('TemporaryAreaPutPage', () => {
  let h: ScreenHarness<TemporaryAreaPutPage>;
  let screen: Screen;
  let alert: ScreenHarness<TemporaryAreaPutPage>['alert'];
  let nav: ScreenHarness<TemporaryAreaPutPage>['nav'];
  /** Taps the put, the location dialog closing with `data`. */
  const putWith = async (data: unknown) => {
    // The answer is queued before the tap because the tap is what opens the dialog. It serves one
    // call only, so each put needs its own putWith.
    nav.openModal.mockResolvedValueOnce({ data } as never);
    await h.tap('put temporary');
  };
  // Gives undefined when the line is not rendered and an empty string when it is rendered blank;
  // the tests treat these as two different outcomes.
  const value = (id: string) => h.el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  beforeEach(async () => {
    h = await renderScreen(TemporaryAreaPutPage, {
      selectors: [{ selector: getTempAreaDetail, value: lines }],
    });
    ({ alert, nav } = h);
    screen = h.screen as unknown as Screen;
  });

  it('asks the dialog for the current item and records the trimmed location with the DO number', async () => {
    screen.doNo.set('DO-1');
    await putWith('  WH01-TA-01 ');
    // Item 30 is the current one without any select call, because the screen starts on the first
    // row.
    expect(nav.openModal).toHaveBeenCalledWith('InputLocationModalPage', {
      title: 'PO : 4500001001 Put to temp area, PO Item 30',
      PR_Creator: '(Hendra)',
      inputCategory: 'Temporary Area',
    });
    expect(screen.put.entries()).toEqual([
      {
        poNo: '4500001001',
        arrvSeq: '1',
        poItem: '30',
        tempArea: 'WH01-TA-01',
        doNo: 'DO-1',
        matCode: 'M30',
      },
    ]);
    expect(alert.showAlert).toHaveBeenCalledWith('Message', 'Item #30 added temporary location');
    expect(screen.tempLoct()).toBe('WH01-TA-01');
    expect(value('temp-location')).toBe('WH01-TA-01');
  });

  // Three ways to leave without a location: no data, blanks that trim down to nothing, and null.
  it.each([[undefined], ['   '], [null]])(
    'a dialog closed with %j records nothing and says nothing',
    async (data) => {
      await putWith(data);
      expect(screen.put.entries()).toEqual([]);
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(screen.isDone()).toBe(false);
      expect(value('temp-location')).toBeUndefined();
    },
  );

  it('the finish waits for every item that received something, and sends the records sorted', async () => {
    await putWith('WH01-A');
    expect(screen.isDone()).toBe(false);
    // Called directly because no finish button is rendered yet; the check inside onFinish has to
    // hold the dispatch back by itself.
    screen.onFinish();
    expect(h.dispatched()).toEqual([]);
    expect(h.el.querySelector('ion-footer')).toBeNull();
    // Item 20 received '0', so the put button goes and only the label print stays.
    screen.put.select(2);
    expect(screen.isScan()).toBe(false);
    await h.settle();
    expect(h.texts('ion-content ion-button')).toEqual(['Print Qr label']);
    // Item 10 received '0.5', so a fraction is enough for the put to be offered. It has no
    // location yet, and its line shows blank because item 30 already has one.
    screen.put.select(1);
    expect(screen.isScan()).toBe(true);
    expect(screen.tempLoct()).toBe('');
    await h.settle();
    expect(value('temp-location')).toBe('');
    await putWith('WH01-B');
    // Items 30 and 10 now have locations and item 20 needs none, so two entries complete three
    // rows.
    expect(screen.isDone()).toBe(true);
    await h.tap('Finish Put Temporary');
    // Item 30 was put first, yet the payload lists item 10 before it.
    expect(h.dispatched()[0]).toEqual(
      expect.objectContaining({
        type: 'UPDATE_TEMPORARY_AREA',
        payload: {
          arrItem: [
            expect.objectContaining({ poItem: '10' }),
            expect.objectContaining({ poItem: '30' }),
          ],
        },
      }),
    );
  });

  it('a second put of an item updates it and takes the DO number typed then', async () => {
    await putWith('WH01-A');
    screen.doNo.set('DO-9');
    await putWith('WH02-S-01-1');
    expect(alert.showAlert).toHaveBeenLastCalledWith(
      'Message',
      'Item #30 updated temporary location',
    );
    // Still one entry: the second put replaces the location and DO number of item 30 instead of
    // adding a record.
    expect(screen.put.entries()).toEqual([
      expect.objectContaining({ poItem: '30', tempArea: 'WH02-S-01-1', doNo: 'DO-9' }),
    ]);
    // Item 10 has no entry, so the field is blanked; going back to item 30 brings DO-9 back from
    // its entry.
    screen.put.select(1);
    expect(screen.doNo()).toBe('');
    screen.put.select(0);
    expect(screen.doNo()).toBe('DO-9');
    await h.settle();
    expect(h.el.querySelector('ion-input')?.value).toBe('DO-9');
  });

  it('prints the current item through the print dialog', async () => {
    screen.put.select(1);
    await h.tap('Print Qr label');
    expect(nav.openModal).toHaveBeenCalledWith('PrintlabelmodalPage', {
      Doc: '4500001001',
      Item: '10',
      mode: 'GRR',
      paperSize: 'W62H29',
      print: 'smallLabel',
    });
  });
});

describe('TemporaryAreaPutPage, shown', () => {
  it('offers the DO number, the label print, and the put only for an item that received something', async () => {
    // Item 20 stands first here, so the screen opens on a row that received nothing. Item 30 is
    // still waiting for a location, which keeps the footer away.
    const h = await renderScreen(TemporaryAreaPutPage, {
      selectors: [{ selector: getTempAreaDetail, value: [line('20', '0'), line('30', '5')] }],
    });
    expect(h.el.querySelector('ion-input')?.getAttribute('label')).toBe('Do Number');
    expect(h.el.querySelector('[data-testid="qty-received"]')?.textContent?.trim()).toBe('0');
    expect(h.texts('ion-content ion-button')).toEqual(['Print Qr label']);
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });
});
