/*
 * Tests the page that lists the items of one MIS in further checking. The render helper feeds the
 * items through a mocked selector and fakes the photo service and the token, so each test drives
 * the page by clicks and then looks at the text, the navigation, the alerts or the dispatched
 * actions.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { renderScreen } from '../../../testing/screen-harness';
import { MisFurtherCheckingByMisNoPage } from './mis-further-checking-by-mis-no';
import { getMISFurtherCheckingByMisNoList } from '../../../store';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * The slash in the location and the space in the warehouse code are deliberate test values: the
 * photo request below must receive both unchanged.
 */
const item = (misItem: string, status: string) => ({
  misNo: 'M1', misItem, matCode: 'MAT-' + misItem, matName: 'n', uom: 'PC', reqQty: '1200', OnHandStock: '5',
  WHlocation: 'A', WHcode: 'WH 01', location: 'L/1', plant: 'P1', status, reason: '', PickUpBy: 'E1', PickUpDate: 'D1',
});

async function render(items: unknown[]) {
  // The service answers with JSON text, not an array, so the photo viewer has to parse it before
  // it can show anything.
  const service = { getPickUpPhotos: vi.fn(() => of(JSON.stringify([{ photo: 'AAAA' }]))) };
  const h = await renderScreen(MisFurtherCheckingByMisNoPage, {
    selectors: [{ selector: getMISFurtherCheckingByMisNoList, value: items }],
    providers: [
      { provide: ServiceProvider, useValue: service },
      { provide: TokenProvider, useValue: { get: () => 'tok' } },
    ],
  });
  return { h, service };
}

describe('MisFurtherCheckingByMisNoPage', () => {
  it('shows each item with its status, green only for exactly "OK"', async () => {
    const { h } = await render([item('10', 'OK'), item('20', 'ok'), item('30', 'CHECK')]);
    expect(h.text()).toContain('Further Checking : MIS M1');
    // The card prints "WH 1" for the code "WH 01", while the photo request still carries the raw
    // code.
    expect(h.text()).toContain('Pickup By (WH 1) : E1 - D1');
    // Pairs each label with its colour, so lower-case "ok" is shown to count as not passed.
    const status = [...h.el.querySelectorAll('[data-testid="status"]')].map((e) => [e.textContent?.trim(), e.getAttribute('data-colour')]);
    expect(status).toEqual([['OK', 'success'], ['ok', 'danger'], ['CHECK', 'danger']]);
  });

  it('"next" empties the scan rows and photos and opens the set-up', async () => {
    const { h } = await render([item('10', 'OK'), item('20', 'CHECK')]);
    h.el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('MisFurtherCheckingSetupPage');
    // The comparison covers the whole action list: scan rows are emptied first, photos second, and
    // nothing else is sent.
    expect(h.dispatched()).toEqual([
      { type: 'Scan list pickup setup', payload: [] },
      { type: 'pickup photo', payload: [] },
    ]);
  });

  it('an MIS whose items are all "OK" opens no set-up and says nothing awaits', async () => {
    const { h } = await render([item('10', 'OK'), item('20', 'OK')]);
    // With both items "OK" the same button ends in the alert, and the stored scan rows and photos
    // stay untouched.
    h.el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Nothing awaits further checking on MIS M1');
    expect(h.nav.push).not.toHaveBeenCalled();
    expect(h.dispatched()).toEqual([]);
  });

  it("an item's stored pick-up photos open in the slider with the image prefix", async () => {
    const { h, service } = await render([item('10', 'OK'), item('20', 'CHECK')]);
    // Index 1 is the second row, item 20, which is why "20" is the last argument expected from the
    // service.
    h.el.querySelectorAll<HTMLElement>('[data-testid="pick-up-photos"]')[1].click();
    expect(service.getPickUpPhotos).toHaveBeenCalledExactlyOnceWith('tok', 'M1', 'L/1', 'P1', 'WH 01', '20');
    // The slider opens only after the photos have been fetched, so the assertion is retried until
    // the call has happened.
    await vi.waitFor(() =>
      expect(h.nav.openModal).toHaveBeenCalledExactlyOnceWith('SlideImageModalPage', {
        title: 'PickUp Photos : MIS M1 - 20',
        arrPhoto: [{ photo: 'data:image/jpg;base64,AAAA' }],
      }),
    );
  });
});
