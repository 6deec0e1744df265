/*
 * Renders the detail page with a mocked selector in place of the store's detail rows and reads the
 * result from the DOM. The cases cover the header and card layout, a blank creator, and a later
 * empty emission followed by the way on to the put screen.
 */
import { renderScreen } from '../../../testing/screen-harness';
import { RejectLocationDetailPage } from './reject-location-detail';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctLine } from '../../../models/rejectLocation.model';

/**
 * Only the quantity, item and creator vary; material code and name are built from the item, so
 * item 10 gives MAT-10 and BOLT 10. The cast allows a row without the model's other fields.
 */
const line = (PO_Item: string, PR_Creator: string, Reject_qty: string) =>
  ({
    PO_No: '4500003001',
    ArrivalSeq: '2',
    PR_Creator,
    PO_Item,
    Mat_Code: 'MAT-' + PO_Item,
    UOM: 'PC',
    mat_name: 'BOLT ' + PO_Item,
    tempArea: 'WH01-TA-01',
    Reject_qty,
    WhRejectArea: 'WH01-RJ',
  }) as RejectLoctLine;

describe('RejectLocationDetailPage', () => {
  it('shows the header, the arrival and one card per row, the quantity with thousands commas', async () => {
    const h = await renderScreen(RejectLocationDetailPage, {
      selectors: [{ selector: getRejectLoctDetail, value: [line('10', 'Hendra', '12500'), line('20', 'Hendra', '3')] }],
    });
    expect(h.text(h.el.querySelector('ion-title')!)).toBe('PO : 4500003001 reject Loct (Hendra)');
    expect(h.text()).toContain('Arrival Seq : 2');
    expect(h.texts('field-card')).toHaveLength(2);
    const first = h.el.querySelector('field-card')!;
    // Each field is read as a label and value pair, so the check below fixes the order of the
    // fields as well as their text.
    const pairs = [...first.querySelectorAll('.field')].map((f) => [
      f.querySelector('small')?.textContent?.trim(),
      f.querySelector('div')?.textContent?.trim(),
    ]);
    expect(pairs).toEqual([
      ['PO item', '10'],
      ['Material Code', 'MAT-10'],
      ['UoM', 'PC'],
      ['Material Name', 'BOLT 10'],
      ['Temp Area', 'WH01-TA-01'],
      ['Reject Qty', '12,500'],
      ['Reject Loct', 'WH01-RJ'],
    ]);
  });

  // Empty and whitespace-only creators both count as none, so the sub line must not be rendered at
  // all.
  it.each([[''], ['  ']])('a PR creator of %j gives no second header line', async (pr) => {
    const h = await renderScreen(RejectLocationDetailPage, {
      selectors: [{ selector: getRejectLoctDetail, value: [line('10', pr, '1')] }],
    });
    expect(h.el.querySelector('ion-title .sub')).toBeNull();
  });

  it('an empty detail leaves the rows shown; "Start put reject" opens the put screen', async () => {
    const h = await renderScreen(RejectLocationDetailPage, {
      selectors: [{ selector: getRejectLoctDetail, value: [line('10', 'Hendra', '1')] }],
    });
    // The store now delivers an empty list after one row; the card count stays 1 because the page
    // keeps the last rows it had.
    await h.select(getRejectLoctDetail, []);
    expect(h.texts('field-card')).toHaveLength(1);
    [...h.el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.includes('Start put reject'))!.click();
    expect(h.nav.push).toHaveBeenCalledExactlyOnceWith('RejectLocationPutPage');
    // Starting the put is pure navigation: no action reaches the store, neither on opening nor on
    // the tap.
    expect(h.dispatched()).toEqual([]);
  });
});
