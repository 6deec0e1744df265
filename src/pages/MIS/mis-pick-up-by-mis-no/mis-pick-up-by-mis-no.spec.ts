/*
 * Renders the MIS screen from a stored list of one item, starts the pick-up and checks the page
 * pushed and the lists emptied.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { getMISPickUpByMisNoList } from '../../../store';
import { MisSlipItem } from '../../../models/mis.model';
import { MisPickUpByMisNoPage } from './mis-pick-up-by-mis-no';

describe('MisPickUpByMisNoPage', () => {
  it('"Start pick up" opens the set-up and empties the scan rows, photos and reasons of any earlier MIS', async () => {
    const h = await renderScreen(MisPickUpByMisNoPage, {
      selectors: [
        {
          selector: getMISPickUpByMisNoList,
          value: [{ misNo: 'M262002', misItem: '10' }] as MisSlipItem[],
        },
      ],
    });
    // The number in the title is taken from the stored row; no input supplies it.
    expect(h.texts('ion-title')).toEqual(['Pick Up : MIS M262002']);

    h.button('Start pick up').click();

    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisPickUpSetupPage');
    // Comparing the complete list of dispatches also proves that nothing else is sent and that the
    // order holds.
    expect(h.dispatched()).toEqual([
      { type: 'Scan list pickup setup', payload: [] },
      { type: 'pickup photo', payload: [] },
      { type: 'pick up further checking', payload: [] },
    ]);
  });
});
