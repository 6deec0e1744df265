/*
 * Checks the last screen before saving: its header, the confirm question and the conditions under
 * which a tap does nothing. Each case renders the page through open with its entries and a saving
 * flag, then acts through the button or the finish object and watches the alert mock and the
 * dispatch spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { RejectLocationFinishPage } from './reject-location-finish';
import { getRejectLoctSaving } from '../../../store';
import { SaveRejectLoct } from '../../../store/actions/reject_location_action';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { RejectLoctEntry } from '../../../models/rejectLocation.model';

/**
 * With no creator the key is left out altogether rather than set to undefined, the same shape the
 * put screen records for such an item.
 */
const entry = (PO_Item: string, PR_Creator?: string): RejectLoctEntry => ({
  PO_No: '4500003001',
  ArrivalSeq: '1',
  PO_Item,
  Mat_Code: 'M',
  mat_name: 'N',
  UOM: 'PC',
  Reject_qty: '1500',
  PO_qty: 'blank',
  tempArea: 'T',
  RejectLoct: 'WH01-RJ-01',
  ...(PR_Creator === undefined ? {} : { PR_Creator }),
});

/**
 * The page's finish member is protected, so the tests reach it through this narrow view and a cast
 * by way of unknown.
 */
interface Screen {
  finish: {
    save(): Promise<void>;
    title(): string;
    PR_Creator(): string | undefined;
  };
}

describe('RejectLocationFinishPage', () => {
  let h: ScreenHarness<RejectLocationFinishPage>;
  let screen: Screen;

  const open = async (arrData: RejectLoctEntry[], saving = false) => {
    h = await renderScreen(RejectLocationFinishPage, {
      inputs: { arrData },
      selectors: [{ selector: getRejectLoctSaving, value: saving }],
    });
    // The spy is set after rendering, so only dispatches made from here on are counted.
    vi.spyOn(h.store, 'dispatch');
    screen = h.screen as unknown as Screen;
  };
  const saveButton = () => h.button('finish put reject') as HTMLElement & { disabled: boolean };

  // The creator is expected exactly as the entry holds it, parentheses included; an absent or
  // blank one shows nothing.
  it.each<[string | undefined, string | undefined]>([
    ['(Hendra)', '(Hendra)'],
    [undefined, undefined],
    ['  ', undefined],
  ])('the header of an entry with PR creator %j', async (pr, shown) => {
    await open([entry('10', pr)]);
    expect(screen.finish.title()).toBe('PO : 4500003001 Reject Loct');
    expect(screen.finish.PR_Creator()).toBe(shown);
    expect(h.text(h.el.querySelector('ion-title')!)).toBe(
      ['PO : 4500003001 Reject Loct', shown].filter(Boolean).join(' '),
    );
  });

  it('"ok" saves the entries once; "cancel" saves nothing', async () => {
    // Items 10 and 9 are deliberately not ascending: the action must carry the entries in the
    // order given.
    const entries = [entry('10'), entry('9')];
    await open(entries);
    expect(h.texts('arrival-cards field-card').length).toBe(2);
    // The answers are queued: the first tap gets "cancel", the second "ok", so one dispatch in the
    // end proves that the cancelled round sent nothing.
    h.alert.presentConfirm.mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok');
    await h.tap('finish put reject');
    expect(h.store.dispatch).not.toHaveBeenCalled();
    await h.tap('finish put reject');
    expect(h.alert.presentConfirm).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure want to save this reject location data ?',
      'cancel',
      'ok',
    );
    expect(h.store.dispatch).toHaveBeenCalledExactlyOnceWith(
      new SaveRejectLoct({ arrData: entries }),
    );
  });

  it('while a save is open a tap asks nothing', async () => {
    await open([entry('10')], true);
    expect(saveButton().disabled).toBe(true);
    // Calls save directly because the disabled button would swallow a tap; the method has to
    // refuse by itself while a save is running.
    await screen.finish.save();
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    expect(h.store.dispatch).not.toHaveBeenCalled();
  });

  it('without entries a tap asks nothing and sends nothing', async () => {
    // An empty list must stop before the question, so the user is never asked to confirm nothing.
    await open([]);
    expect(h.el.querySelector('arrival-cards field-card')).toBeNull();
    await h.tap('finish put reject');
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    expect(h.store.dispatch).not.toHaveBeenCalled();
  });
});
