/*
 * Tests the arrival detail screen in two ways: with fixed selector values, to pin the button to
 * the saving flag, and over the real store, to show that the reducers set and release that flag.
 * In both, a tap has to produce one insert action for the PO of the first line.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { PoarrivaldetailPage } from './poarrivaldetail';
import { getPOdata, getPoInsertSaving } from '../../../store';
import {
  GetPoSuccessAction,
  InsertPoReceivedFailedAction,
  InsertPoReceivedSuccesAction,
} from '../../../store/actions/poArrival.action';
import { PoLine } from '../../../models/shared.model';

const lines = [
  {
    PO_No: '4500002104',
    ArrivalSeq: '2',
    PR_Creator: 'Andi Wijaya',
    suppName: 'PT Dwi Karya',
    PO_Item: '10',
  },
] as PoLine[];

type Button = HTMLElement & { disabled: boolean };
/**
 * Finds the button by its trimmed text. The non-null assertion means a changed label fails at the
 * first use of the result.
 */
const insertButton = (el: HTMLElement) =>
  [...el.querySelectorAll<Button>('ion-footer ion-button')].find(
    (b) => b.textContent?.trim() === 'Input PO to Receiving List',
  )!;

describe('PoarrivaldetailPage', () => {
  const render = (inserting: boolean) =>
    renderScreen(PoarrivaldetailPage, {
      selectors: [
        { selector: getPOdata, value: lines },
        { selector: getPoInsertSaving, value: inserting },
      ],
    });

  it('shows the PO and puts it into the receiving list on a tap', async () => {
    const h = await render(false);
    expect(h.text()).toContain('PO 4500002104');
    expect(h.text()).toContain('(Andi Wijaya)');
    expect(insertButton(h.el).disabled).toBe(false);
    insertButton(h.el).click();
    expect(h.dispatched()).toEqual([
      { type: 'INSERT_PO_RECEIVER', payload: { poNo: '4500002104', isFlg: 'I' } },
    ]);
  });

  it('while an insert is open the button is disabled and a tap sends nothing; its end frees it', async () => {
    const h = await render(true);
    expect(insertButton(h.el).disabled).toBe(true);
    // Calls the handler directly, because a disabled button would not show that onSubmit has a
    // guard of its own.
    (h.screen as unknown as { onSubmit(): void }).onSubmit();
    expect(h.dispatched()).toEqual([]);
    await h.select(getPoInsertSaving, false);
    expect(insertButton(h.el).disabled).toBe(false);
  });

  it.each([
    ['done', new InsertPoReceivedSuccesAction({ data: 'x' })],
    ['failed', new InsertPoReceivedFailedAction({ status: 0, statusText: '', error: 'lost' })],
  ])('over the real store: a second tap sends nothing until the insert is %s', async (_n, outcome) => {
    // The reducers' own saving flag is what frees the button here, so the store is the real one.
    const h = await renderScreen(PoarrivaldetailPage, { store: 'real' });
    const { store, el, fixture } = h;
    const sent: string[] = [];
    // Fills the screen before dispatch is wrapped, so this action does not appear in the sent
    // list.
    store.dispatch(new GetPoSuccessAction(lines));
    await h.settle();
    const real = store.dispatch.bind(store);
    (store as unknown as { dispatch: (a: { type: string }) => void }).dispatch = (a) => {
      sent.push(a.type);
      real(a as never);
    };
    insertButton(el).click();
    // No wait lies between the two taps, so the test does not lean on the button being redrawn as
    // disabled; the handler reads the flag itself.
    insertButton(el).click();
    expect(sent).toEqual(['INSERT_PO_RECEIVER']);
    await fixture.whenStable();
    expect(insertButton(el).disabled).toBe(true);
    // Goes through the wrapper as well, which is why the outcome's type stands between the two
    // inserts in the last check.
    store.dispatch(outcome);
    await fixture.whenStable();
    expect(insertButton(el).disabled).toBe(false);
    insertButton(el).click();
    expect(sent).toEqual(['INSERT_PO_RECEIVER', outcome.type, 'INSERT_PO_RECEIVER']);
  });
});
