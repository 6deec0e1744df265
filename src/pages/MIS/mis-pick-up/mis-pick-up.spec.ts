/*
 * Checks that choosing a warehouse in the pick-up list filters on WHLocationCode. The page is
 * rendered with a stubbed service, token and warehouse list, a selection event is sent to the
 * select element, and the headings left on screen are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { renderScreen } from '../../../testing/screen-harness';
import { getWHLocationList } from '../../../store';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { MisPickUpPage } from './mis-pick-up';

// `WHlocation_new`, where the other MIS lists keep their warehouse, holds other codes here.
const list = [
  {
    MisNo: 'M262001',
    user: 'Andi',
    location: 'L100',
    WHLocationCode: 'WH01',
    WHlocation_new: 'WH02',
  },
  {
    MisNo: 'M262002',
    user: 'Sari',
    location: 'L200',
    WHLocationCode: 'WH02',
    WHlocation_new: 'WH01',
  },
  {
    MisNo: 'M262003',
    user: 'Bayu',
    location: 'L300',
    WHLocationCode: 'wh01',
    WHlocation_new: 'WH01',
  },
];

describe('MisPickUpPage', () => {
  // M262003 carries 'wh01' in lower case and is still expected under WH01, so the comparison must
  // ignore case. Filtering on WHlocation_new would give M262002 and M262003 for WH01 instead, and
  // the first case would fail.
  it.each<[string, string[]]>([
    ['WH01', ['MIS# M262001', 'MIS# M262003']],
    ['WH02', ['MIS# M262002']],
  ])('the warehouse %s shows the rows of that pick-up warehouse code', async (code, shown) => {
    // The reply is a JSON string, not an array, so the page's own unpacking of the reply is
    // exercised too.
    const service = { getPickUpList: vi.fn(() => of(JSON.stringify(list))) };
    const h = await renderScreen(MisPickUpPage, {
      inputs: { title: 'Pick Up (3)' },
      selectors: [
        {
          selector: getWHLocationList,
          value: [
            { WHLocationCode: '**', WHLocationName: 'All' },
            { WHLocationCode: 'WH01', WHLocationName: 'Main' },
            { WHLocationCode: 'WH02', WHLocationName: 'Annex' },
          ],
        },
      ],
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
    // Rendering alone must trigger exactly one request, made with the token from the stubbed
    // provider.
    expect(service.getPickUpList).toHaveBeenCalledExactlyOnceWith('tok');

    // The event is dispatched by hand with the detail shape of an Ionic select, so no popover has
    // to be opened.
    h.el
      .querySelector('mis-doc-list ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    await h.settle();

    expect(h.texts('mis-doc-list ion-label h2')).toEqual(shown);
  });
});
