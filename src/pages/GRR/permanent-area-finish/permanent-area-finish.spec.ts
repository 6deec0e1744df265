/*
 * Checks the final save of permanent locations, mostly by calling the component's finish object
 * directly with a mocked store and alert. The confirmation's answer decides whether one save
 * action goes out. The remaining cases cover the situations in which a tap must do nothing, and
 * the last one renders the cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PermanentAreaFinishPage } from './permanent-area-finish';
import { getPermanentSaving } from '../../../store';
import { AlertProvider } from '../../../providers/alert';
import { PermanentEntry } from '../../../models/permanent.model';

/**
 * The PR_Creator key is added only when a value is given, so an entry without one really lacks the
 * key. The location derives from the item: item 10 gets L10. The cast covers the fields left out.
 */
const entry = (poItem: string, PR_Creator?: string) =>
  ({ poNo: '4500002001', arrvSeq: '2', poItem, permanentArea: 'L' + poItem, ...(PR_Creator ? { PR_Creator } : {}) }) as PermanentEntry;

/**
 * The finish field is protected in the component, so the tests reach it through this shape and a
 * cast.
 */
interface Screen {
  finish: {
    save(): Promise<void>;
    title(): string;
    PR_Creator(): string | undefined;
  };
}

describe('PermanentAreaFinishPage', () => {
  let store: MockStore;
  const alert = { presentConfirm: vi.fn() };

  // Sets the input but runs no change detection, so the template stays unrendered unless a test
  // asks for it.
  const open = (entries: PermanentEntry[], saving = false) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getPermanentSaving, value: saving }] }),
        { provide: AlertProvider, useValue: alert },
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(PermanentAreaFinishPage);
    fixture.componentRef.setInput('arrData', entries);
    return { screen: fixture.componentInstance as unknown as Screen, fixture };
  };

  // The alert mock is shared by all tests; without clearing, calls from an earlier test would
  // break the call counts and the not-called checks.
  beforeEach(() => vi.clearAllMocks());

  it('asks first; "ok" sends every entry in list order', async () => {
    const entries = [entry('1', '(Dewi)'), entry('10', '(Dewi)')];
    const { screen } = open(entries);
    expect(screen.finish.title()).toBe('PO : 4500002001 Put to permanent');
    expect(screen.finish.PR_Creator()).toBe('(Dewi)');
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await screen.finish.save();
    expect(alert.presentConfirm).toHaveBeenCalledWith('Confirm', 'Are you sure want to save this data ?', 'cancel', 'ok');
    // The payload must hold both entries in the given order, 1 before 10, in a single action.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ type: 'SAVE_PERMANENT', payload: { arrData: entries } }),
    );
  });

  it('"cancel" sends nothing', async () => {
    const { screen } = open([entry('1')]);
    expect(screen.finish.PR_Creator()).toBeUndefined();
    alert.presentConfirm.mockResolvedValueOnce('cancel');
    await screen.finish.save();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('while a save is open a tap asks nothing and sends nothing', async () => {
    // The second argument makes the saving selector answer true, as during a running save.
    const { screen } = open([entry('1')], true);
    await screen.finish.save();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('without entries a tap asks nothing and sends nothing', async () => {
    const { screen } = open([]);
    await screen.finish.save();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The confirmation is held open by a promise the test settles itself, so the second save runs
  // while the first still waits.
  it('a second tap while the confirmation is open asks no second time', async () => {
    const { screen } = open([entry('1')]);
    let answer!: (v: string) => void;
    alert.presentConfirm.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = screen.finish.save();
    // Awaited before the answer is given: the second call must return on its own, not wait for the
    // dialog.
    await screen.finish.save();
    answer('ok');
    await first;
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
    // The one dispatch belongs to the first tap, whose confirmation was answered with ok.
    expect(store.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows the quantities grouped by thousands and every entry as a card', async () => {
    // The second entry carries no quantities or latest location, yet must still produce its card.
    const { fixture } = open([{ ...entry('1'), qtyRec: '1250000', LatestQty: '3400', latestLoct: 'WH01-A' }, entry('10')]);
    // The first rendering: the input set in open reaches the template here.
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-card')).toHaveLength(2);
    expect(el.textContent).toContain('Arrival Seq : 2');
    expect(el.querySelector('ion-card')!.textContent).toContain('1,250,000');
    expect(el.querySelector('ion-card')!.textContent).toContain('3,400');
  });
});
