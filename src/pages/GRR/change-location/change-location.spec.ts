/*
 * Covers the form that starts a change of location: loading the warehouses, refusing blank fields
 * and sending the look-up. Field values are set straight on the page's signals, and a tap on
 * SUBMIT then leads either to one alert or to two dispatched actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeLocationPage } from './change-location';
import { getWarehouseData } from '../../../store';
import { GetMaterialInformation, GetWarehouse } from '../../../store/actions/changeLocation.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { ScreenHarness, renderScreen } from '../../../testing/screen-harness';

/**
 * Gives the tests access to the two field signals, including the undefined of an untouched field.
 */
interface Screen {
  inputMaterialCode: { set(v: string | undefined): void };
  inputWarehouseCode: { set(v: string | undefined): void };
}

describe('ChangeLocationPage', () => {
  let h: ScreenHarness<ChangeLocationPage>;
  let screen: Screen;

  beforeEach(async () => {
    h = await renderScreen(ChangeLocationPage, {
      selectors: [{ selector: getWarehouseData, value: [{ WarehouseCode: 'WH01' }, { WarehouseCode: 'WH02' }] }],
    });
    screen = h.screen as unknown as Screen;
  });

  it('asks for the warehouses when it is first shown, and offers them', () => {
    expect(h.dispatched()).toEqual([new GetWarehouse()]);
    expect(h.texts('ion-select-option')).toEqual(['WH01', 'WH02']);
  });

  // A value of spaces only counts as empty. The last row, with both fields missing, fixes the
  // order: the material code is checked first, and only one message is shown.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'WH01', 'Material code should be filled'],
    ['   ', 'WH01', 'Material code should be filled'],
    ['MAT-1', undefined, 'Warehouse Code should be filled'],
    ['MAT-1', ' ', 'Warehouse Code should be filled'],
    [undefined, undefined, 'Material code should be filled'],
  ])('material %j and warehouse %j: "%s", nothing sent', async (mat, wh, message) => {
    // Spied on after rendering, so the GetWarehouse sent at the start does not count against the
    // check below.
    vi.spyOn(h.store, 'dispatch');
    screen.inputMaterialCode.set(mat);
    screen.inputWarehouseCode.set(wh);
    await h.tap('SUBMIT');
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Submit', message);
    expect(h.store.dispatch).not.toHaveBeenCalled();
  });

  it('sends the code as typed, then names the detail screen', async () => {
    vi.spyOn(h.store, 'dispatch');
    screen.inputMaterialCode.set(' MAT-1 ');
    screen.inputWarehouseCode.set('WH01');
    await h.tap('SUBMIT');
    // The order is part of the check: the look-up goes out before the page name. The spaces around
    // ' MAT-1 ' are kept, so trimming serves only the blank check and does not alter what is sent.
    expect(vi.mocked(h.store.dispatch).mock.calls.map((c) => c[0])).toEqual([
      new GetMaterialInformation({ matCode: ' MAT-1 ', whCode: 'WH01' }),
      new flgPageTempArea({ page: 'ChangeLocationDetailPage' }),
    ]);
    expect(h.alert.showAlert).not.toHaveBeenCalled();
  });
});
