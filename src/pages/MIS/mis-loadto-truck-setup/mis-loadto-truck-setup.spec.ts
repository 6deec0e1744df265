/*
 * Checks in one pass the two actions the load-to-truck page sends: the label request on opening
 * and the save on confirm. The selectors are mocked with two rows of the same MIS.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import {
  getMISLoadToTruckByMisNoList,
  getMISLoadToTruckSaving,
  getMISRecipientInfo,
} from '../../../store';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { MisSlipItem } from '../../../models/mis.model';
import { MisLoadtoTruckSetupPage } from './mis-loadto-truck-setup';

describe('MisLoadtoTruckSetupPage', () => {
  // Each field has its own value and the second row differs in all three places, so a swapped
  // field or a read from the wrong row fails the test.
  it("the label request and the save carry row 0's location, plant and warehouse each in its own field", async () => {
    const h = await renderScreen(MisLoadtoTruckSetupPage, {
      selectors: [
        {
          selector: getMISLoadToTruckByMisNoList,
          value: [
            { misNo: 'M263001', misItem: '10', location: 'L100', plant: 'P200', WHcode: 'WH01' },
            { misNo: 'M263001', misItem: '20', location: 'L900', plant: 'P900', WHcode: 'WH09' },
          ] as MisSlipItem[],
        },
        { selector: getMISRecipientInfo, value: null },
        { selector: getMISLoadToTruckSaving, value: false },
      ],
      providers: [
        { provide: ServiceProvider, useValue: { getPickUpPhotos: vi.fn() } },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });

    h.button('confirm load to truck').click();

    // The first action was sent while the page rendered, before the click; the second comes from
    // the button.
    const [label, save] = h.dispatched();
    expect(label).toEqual({
      type: 'GET_QrCode_MIS',
      payload: {
        misNo: 'M263001',
        location: 'L100',
        plant: 'P200',
        whCode: 'WH01',
        flag: 'smallerLabel',
      },
    });
    expect(save.type).toBe('MIS_LOADTO_TRUCK_SAVE');
    // Comparing the JSON text also fixes the order and spelling of the keys.
    expect(JSON.stringify(save.payload)).toBe(
      JSON.stringify({ MisNo: 'M263001', location: 'L100', plant: 'P200', WHcode: 'WH01' }),
    );
    expect(h.dispatched()).toHaveLength(2);
  });
});
