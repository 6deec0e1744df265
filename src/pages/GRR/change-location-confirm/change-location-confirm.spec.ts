/*
 * Renders the confirmation screen with a fixed record and follows a tap on its button to a
 * SaveNewLocation action or to nothing. A tap passes the question, then the read of the user
 * record, then the dispatch, and the tests stop it at each of these. The harness supplies the
 * store, alert and navigation fakes, while the user provider is made here so that its answer can
 * change from test to test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeLocationConfirmPage } from './change-location-confirm';
import { getNewLocationSaving } from '../../../store';
import { SaveNewLocation } from '../../../store/actions/changeLocation.action';
import { UserProvider } from '../../../providers/user';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';
import { MaterialInformation } from '../../../models/changeLocation.model';

/**
 * The stray spaces and the empty WarehouseLocation are deliberate input: the card and the sent
 * body must both come out trimmed.
 */
const record: MaterialInformation = {
  MaterialCode: 'MAT-1 ',
  MaterialName: 'N',
  UOM: 'PC',
  qty: 5,
  WarehouseLocation: '',
  RackLocation: 'B-01',
  Location: ' JKT',
  Plant: 'P100',
  WarehouseCode: 'WH09',
};

describe('ChangeLocationConfirmPage', () => {
  let h: ScreenHarness<ChangeLocationConfirmPage>;
  let store: ScreenHarness<ChangeLocationConfirmPage>['store'];
  let alert: ScreenHarness<ChangeLocationConfirmPage>['alert'];
  let nav: ScreenHarness<ChangeLocationConfirmPage>['nav'];
  let user: { getUserData: ReturnType<typeof vi.fn> };
  const onSubmit = () => h.tap('Confirm Change Location');

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    user = { getUserData: vi.fn() };
    h = await renderScreen(ChangeLocationConfirmPage, {
      inputs: { materialInformation: record, newLocation: ' WH09-C-1 ' },
      selectors: [{ selector: getNewLocationSaving, value: false }],
      providers: [{ provide: UserProvider, useValue: user }],
    });
    // The parentheses are needed, as a statement starting with a brace would be read as a block.
    ({ store, alert, nav } = h);
    // Spied on after rendering, so only what a tap dispatches is counted.
    vi.spyOn(store, 'dispatch');
  });

  it('shows the material with its new location', () => {
    expect(h.texts('material-card dd')).toEqual(['MAT-1', 'N', 'PC', 'B-01', 'WH09-C-1']);
  });

  it('asks once more, then sends the body of the record, the new location and the user', async () => {
    alert.presentConfirm.mockResolvedValue('ok');
    user.getUserData.mockResolvedValue({ userId: 'E1001' });
    await onSubmit();
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Confirmation',
      'Are you sure to change location ?',
      'Cancel',
      'OK',
    );
    // OldLocation joins the warehouse and rack locations with a dash: '' and 'B-01' give '-B-01',
    // so the dash stays even when the first part is empty. 'MAT-1 ' becomes 'MAT-1' and ' WH09-C-1
    // ' becomes 'WH09-C-1'.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(
      new SaveNewLocation({
        MaterialCode: 'MAT-1',
        Location: 'JKT',
        Plant: 'P100',
        WarehouseCode: 'WH09',
        NewLocation: 'WH09-C-1',
        OldLocation: '-B-01',
        UpdateBy: 'E1001',
      }),
    );
  });

  it('"Cancel" sends nothing and reads no user', async () => {
    alert.presentConfirm.mockResolvedValue('cancel');
    await onSubmit();
    expect(user.getUserData).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // A record with an empty userId counts the same as no record at all.
  it.each([[null], [{ userId: '' }]])('without a stored user (%j) it asks for a new sign-in and sends nothing', async (stored) => {
    alert.presentConfirm.mockResolvedValue('ok');
    user.getUserData.mockResolvedValue(stored);
    await onSubmit();
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Message',
      'Your sign-in could not be found on this device. Please sign in again.',
    );
    expect(nav.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('a failed read of the user record is shown, and nothing is sent', async () => {
    alert.presentConfirm.mockResolvedValue('ok');
    user.getUserData.mockRejectedValue(new Error('store closed'));
    await onSubmit();
    expect(alert.showError).toHaveBeenCalledWith('store closed');
    expect(store.dispatch).not.toHaveBeenCalled();
    // A failed read is not taken for a missing sign-in, so the user stays on this screen.
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('while a save is open a tap asks nothing', async () => {
    await h.select(getNewLocationSaving, true);
    await onSubmit();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
  });

  it('a second tap while the question is open asks nothing more', async () => {
    // Keeps the question unanswered until `answer` is called, so that the second tap falls while
    // it is open.
    let answer!: (v: string) => void;
    alert.presentConfirm.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // The method is protected, hence the cast. It is called directly to get its promise, which is
    // awaited once the question is answered.
    const screen = h.screen as unknown as { onSubmit(): Promise<void> };
    const first = screen.onSubmit();
    await onSubmit();
    answer('cancel');
    await first;
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
  });
});
