/*
 * Exercises the put screen: each item gets a location through a dialog, the choices collect as
 * entries, and the finish opens once every item has one. Most cases mock the dialog's answer with
 * putWith and then inspect the put object's signals, while the second suite checks what is drawn.
 * The rules covered are trimming, updating instead of duplicating, when a location is visible, and
 * one dialog at a time.
 */
import { describe, expect, it } from 'vitest';
import { RejectLocationPutPage } from './reject-location-put';
import { getRejectLoctDetail } from '../../../store';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { RejectLoctLine } from '../../../models/rejectLocation.model';

/**
 * Rows differ only by item and creator. The creator is stored bare as "Hendra"; the screen is
 * expected to show and record it as "(Hendra)".
 */
const line = (PO_Item: string, PR_Creator = 'Hendra') =>
  ({
    PO_No: '4500003001',
    ArrivalSeq: '1',
    PR_Creator,
    PO_Item,
    Mat_Code: 'M' + PO_Item,
    mat_name: 'N' + PO_Item,
    UOM: 'PC',
    Reject_qty: '1500',
    tempArea: 'WH01-TA-01',
  }) as RejectLoctLine;

/**
 * A typed view of the protected put member, limited to what the tests call.
 */
interface Screen {
  put: {
    select(i: number): void;
    ask(): Promise<void>;
    finish(): void;
    title(): string;
    PR_Creator(): string | undefined;
    isDone(): boolean;
    isLocation(): boolean;
    location(): string | undefined;
    entries(): { PO_Item: string; RejectLoct: string; PR_Creator?: string }[];
  };
}

describe('RejectLocationPutPage', () => {
  let h: ScreenHarness<RejectLocationPutPage>;
  let screen: Screen;
  let alert: ScreenHarness<RejectLocationPutPage>['alert'];
  let nav: ScreenHarness<RejectLocationPutPage>['nav'];
  const open = async (rows: RejectLoctLine[]) => {
    h = await renderScreen(RejectLocationPutPage, {
      selectors: [{ selector: getRejectLoctDetail, value: rows }],
    });
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block, not as destructuring.
    ({ alert, nav } = h);
    screen = h.screen as unknown as Screen;
  };
  /** Taps the put, the location dialog closing with `data`. */
  const putWith = async (data: unknown) => {
    // The answer has to be queued before the tap, which opens the dialog at once. It holds for one
    // opening only, so each put in a test sets its own.
    nav.openModal.mockResolvedValueOnce({ data } as never);
    await h.tap('put reject');
  };
  /** The parameters of the first screen or dialog opened through `open`. */
  const paramsOf = (open: { mock: { calls: unknown[][] } }) =>
    open.mock.calls[0][1] as Record<string, unknown>;
  // Gives undefined when the element is not rendered, which is how the tests tell a hidden
  // location from an empty one.
  const value = (id: string) => h.el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  it('asks the dialog for the current item and records the trimmed location', async () => {
    await open([line('9'), line('10')]);
    expect(screen.put.title()).toBe('PO : 4500003001 Reject Loct');
    // The padded text "  WH01-RJ-01 " must come out as "WH01-RJ-01" in both the entry and the
    // shown location.
    await putWith('  WH01-RJ-01 ');
    expect(nav.openModal).toHaveBeenCalledWith('InputLocationModalPage', {
      title: 'PO : 4500003001 Reject Loct, PO Item 9',
      PR_Creator: '(Hendra)',
      inputCategory: 'Reject Location',
    });
    expect(screen.put.entries()).toMatchObject([
      { PO_Item: '9', RejectLoct: 'WH01-RJ-01', PR_Creator: '(Hendra)' },
    ]);
    expect(alert.showAlert).toHaveBeenCalledWith('Message', 'item #9 Added reject location ');
    // The current item shows its location at once, yet the screen is not done, as item 10 still
    // has none.
    expect([screen.put.isLocation(), screen.put.location(), screen.put.isDone()]).toEqual([
      true,
      'WH01-RJ-01',
      false,
    ]);
  });

  // Dismissal without data, blank text, null and a non-string value are all treated as a cancelled
  // dialog.
  it.each([[undefined], ['   '], [null], [42]])(
    'a dialog closed with %j changes nothing and says nothing',
    async (data) => {
      await open([line('9')]);
      await putWith(data);
      expect(screen.put.entries()).toEqual([]);
      expect(alert.showAlert).not.toHaveBeenCalled();
      expect(screen.put.isLocation()).toBe(false);
      expect(value('reject-location')).toBeUndefined();
    },
  );

  it('a second put of the item updates it; the finish waits for every item', async () => {
    await open([line('9'), line('10')]);
    await putWith('WH01-RJ-01');
    // Item 9 is still selected, so this replaces its first location: the message says "updated"
    // and the entry count stays 1.
    await putWith('WH01-RJ-02');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Message', 'item #9 updated reject location ');
    expect(screen.put.entries()).toHaveLength(1);
    expect(screen.put.isDone()).toBe(false);
    screen.put.select(1);
    await putWith('WH02-S-01');
    expect(screen.put.isDone()).toBe(true);
    // Item 9 was put first and 10 second, yet the entries read 10, 9, so they do not follow the
    // order of putting.
    expect(screen.put.entries().map((e) => e.PO_Item)).toEqual(['10', '9']);
  });

  // Three items keep the screen unfinished after one put. In that state any switch hides the
  // location, even on returning to item 9, which already has an entry.
  it('before every item is put, switching hides the location, also of an item that has one', async () => {
    await open([line('9'), line('10'), line('20')]);
    await putWith('WH01-RJ-01');
    screen.put.select(1);
    expect(screen.put.isLocation()).toBe(false);
    screen.put.select(0);
    expect(screen.put.isLocation()).toBe(false);
    await h.settle();
    expect(value('reject-location')).toBeUndefined();
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });

  // With both items put, the hiding rule no longer applies: each switch looks up the selected
  // item's own entry, A-1 for index 0 and B-2 for index 1.
  it('once every item is put, switching shows each item its own location and the finish stays', async () => {
    await open([line('9'), line('10')]);
    await putWith('A-1');
    screen.put.select(1);
    await putWith('B-2');
    screen.put.select(0);
    expect([screen.put.isLocation(), screen.put.location(), screen.put.isDone()]).toEqual([
      true,
      'A-1',
      true,
    ]);
    screen.put.select(1);
    expect(screen.put.location()).toBe('B-2');
    // The signals change at once, but the DOM needs a settled render before it can be read.
    await h.settle();
    expect(value('reject-location')).toBe('B-2');
  });

  // Completion goes by PO item, not by number of rows: two rows of item 10 are both covered by a
  // single entry.
  it('rows sharing one PO item reach the finish with one entry', async () => {
    await open([line('10'), line('10')]);
    await putWith('WH01-RJ-01');
    expect(screen.put.entries()).toHaveLength(1);
    expect(screen.put.isDone()).toBe(true);
  });

  it('without a PR creator the dialog gets none and the entries carry none', async () => {
    await open([line('10', '  ')]);
    expect(screen.put.PR_Creator()).toBeFalsy();
    await putWith('WH01-RJ-01');
    expect(paramsOf(nav.openModal).PR_Creator).toBeFalsy();
    // Tests for the key itself, since an entry holding PR_Creator as undefined would also read as
    // falsy.
    expect('PR_Creator' in screen.put.entries()[0]).toBe(false);
  });

  it('a second tap while the dialog is open opens nothing more', async () => {
    await open([line('10')]);
    let close!: (v: unknown) => void;
    // The dialog stays open until close is called. The promise executor runs synchronously, so
    // close is already assigned when it is used below.
    nav.openModal.mockReturnValueOnce(new Promise((r) => (close = r)));
    // Not awaited here, because this call cannot end before the dialog closes. The second call is
    // awaited and must return while the first is still pending.
    const first = screen.put.ask();
    await screen.put.ask();
    close({ data: 'WH01-RJ-01' });
    await first;
    expect(nav.openModal).toHaveBeenCalledTimes(1);
  });

  it('"continue Put reject" opens the finish screen with a copy of the entries', async () => {
    await open([line('10')]);
    await putWith('WH01-RJ-01');
    await h.tap('continue Put reject');
    expect(nav.push).toHaveBeenCalledWith('RejectLocationFinishPage', {
      arrData: screen.put.entries(),
    });
    // Equal content but a different array, so changes the finish screen makes to its list cannot
    // reach the put screen's own.
    expect(paramsOf(nav.push).arrData).not.toBe(screen.put.entries());
  });
});

// Follows one item through the rendered page, from the bare lines to the location and the footer.
describe('RejectLocationPutPage, shown', () => {
  it('shows the item\'s lines, then its location and the way on once every item is put', async () => {
    const h = await renderScreen(RejectLocationPutPage, {
      selectors: [{ selector: getRejectLoctDetail, value: [line('9')] }],
    });
    const value = (id: string) => h.el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    expect(h.texts('ion-title .title-line, ion-title .sub')).toEqual([
      'PO : 4500003001 Reject Loct',
      '(Hendra)',
    ]);
    // The quantity appears as stored, "1500", without the thousands comma the detail cards use.
    // The location line is absent before the put.
    expect([value('qty-reject'), value('temp-loct'), value('reject-location')]).toEqual([
      '1500',
      'WH01-TA-01',
      undefined,
    ]);
    // Exactly one button at this point proves that the footer with the way on is not rendered yet.
    expect(h.texts('ion-button')).toEqual(['put reject']);
    h.nav.openModal.mockResolvedValueOnce({ data: 'WH01-RJ-01' } as never);
    (h.el.querySelector('ion-button') as HTMLElement).click();
    await h.settle();
    expect(value('reject-location')).toBe('WH01-RJ-01');
    expect(h.texts('ion-footer ion-button')).toEqual(['continue Put reject']);
  });
});
