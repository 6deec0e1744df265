/*
 * Renders the inspection list with a faked store and checks what it dispatches and shows. The
 * store selectors supply the rows, and the harness records actions and alerts, so each test
 * compares the user's step with the resulting actions or texts.
 */
import { describe, expect, it } from 'vitest';
import { InspectionPage } from './inspection';
import { getInspectionList, getInspectionListUnread } from '../../../store';
import { PoListRow } from '../../../models/shared.model';
import { renderScreen } from '../../../testing/screen-harness';

const row = (PO_No: string, Supp_name: string): PoListRow => ({
  PO_No,
  Supp_name,
  RegisterReceiveListDate: '20261219',
  RegisterReceiveListBy: 'E2002',
});
const rows = [row('4500004001-1', 'PT Cahaya'), row('4500004002', 'CV Damai')];

describe('InspectionPage', () => {
  // The default applies only to an omitted argument: null is passed on as null and reaches the
  // selector.
  const render = (list: PoListRow[] | null = rows) =>
    renderScreen(InspectionPage, {
      inputs: { title: 'Inspection (2)' },
      selectors: [{ selector: getInspectionListUnread, value: false }, { selector: getInspectionList, value: list }],
    });

  it('loads the list once as it is shown, and shows each PO with its supplier and registration', async () => {
    const h = await render();
    // Comparing the whole array also proves that nothing else was dispatched while rendering.
    expect(h.dispatched()).toEqual([{ type: 'GET_INSPECTIONLIST' }]);
    expect(h.texts('ion-title')).toEqual(['Inspection (2)']);
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500004001-1', 'PO# 4500004002']);
    expect(h.texts('doc-list ion-label p')).toEqual([
      'PT Cahaya',
      '20261219 - E2002',
      'CV Damai',
      '20261219 - E2002',
    ]);
  });

  it('a tap asks the temporary-area loader for the whole PO number, then names the inspection detail', async () => {
    const h = await render();
    h.el.querySelectorAll<HTMLElement>('doc-list ion-item[button]')[0].click();
    // The order matters here too: the detail request comes first, then the page name, each exactly
    // once after the initial load.
    expect(h.dispatched()).toEqual([
      { type: 'GET_INSPECTIONLIST' },
      { type: 'GET_TEMPORARY_AREA_DETAIL', payload: { poNo: '4500004001-1', flg: 'Detail' } },
      { type: 'Save flag page temp', payload: { page: 'InspectionDetailPage' } },
    ]);
  });

  it('SUBMIT narrows the list to the typed PO, or says what was not found and keeps the rows', async () => {
    const h = await render();
    const type = async (value: string) => {
      // Stands in for typing: the search box takes its text from the detail of Ionic's ionInput
      // event, so the event is sent by hand before the button is clicked.
      h.el
        .querySelector('doc-list ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      h.el.querySelector<HTMLElement>('doc-list ion-button')!.click();
      await h.settle();
    };
    await type('4500004002');
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500004002']);
    await type('4500009999');
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('No Po : 4500009999 is not found');
    // The failed search keeps the single row of the search before it; it does not bring back the
    // full list of two.
    expect(h.texts('doc-list ion-label h2')).toEqual(['PO# 4500004002']);
  });

  // it.each spreads an inner array into arguments, so the empty list is wrapped once more. A bare
  // [] would pass nothing, and render would fall back to its default rows.
  it.each([[[]], [null]])('a list %j shows "No data found" without a search box', async (list) => {
    const h = await render(list as PoListRow[] | null);
    expect(h.text()).toContain('No data found');
    expect(h.el.querySelector('ion-input')).toBeNull();
  });
});
