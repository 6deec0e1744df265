/*
 * Renders the item choice and the picker built around it, then checks the text they show and the
 * positions they emit. A choice is simulated by an `ionChange` event on the `ion-select` element,
 * so it passes through the template's handler and its filter. Each test that chooses subscribes to
 * `picked` first, because an output does not replay earlier values.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { ItemPickerComponent, ItemSelectComponent } from './item-picker';

/**
 * `detail.value` is the part of the event the template reads; `unknown` lets a test send something
 * that is not a number.
 */
const choose = (el: HTMLElement, value: unknown) =>
  el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

describe('ItemSelectComponent', () => {
  it('names each item by its PO item by default, and counts them', async () => {
    const po = await renderScreen(ItemSelectComponent, {
      inputs: { rows: [{ PO_Item: '10' }, { PO_Item: '20' }] },
    });
    expect(po.texts('ion-select-option')).toEqual(['10', '20']);
    expect(po.texts('.count')).toEqual(['from #2 item']);
  });

  it('names each item by the number it is given', async () => {
    // This row has no `PO_Item`, so the default naming could not yield '0001'.
    const mis = await renderScreen(ItemSelectComponent, {
      inputs: { rows: [{ misItem: '0001' }], itemNo: (r: { misItem: string }) => r.misItem },
    });
    expect(mis.texts('ion-select-option')).toEqual(['0001']);
  });

  it('shows no confirmed mark unless confirmed', async () => {
    const h = await renderScreen(ItemSelectComponent, { inputs: { rows: [{ PO_Item: '10' }] } });
    expect(h.el.querySelector('[data-testid="confirmed-mark"]')).toBeNull();
  });

  it('shows the confirmed mark in the colour it is given', async () => {
    const c = await renderScreen(ItemSelectComponent, {
      inputs: { rows: [{ PO_Item: '10' }], confirmed: true, markColour: 'danger' },
    });
    expect(c.el.querySelector('[data-testid="confirmed-mark"]')?.getAttribute('data-colour')).toBe('danger');
  });

  // With two rows and index 0, 1 is emitted; 0 equals the current index, `rows()[5]` is undefined,
  // and 'x' becomes NaN, which fails the integer check.
  it.each<[string, unknown, number[]]>([
    ['another item', 1, [1]],
    ['the current item', 0, []],
    ['a position past the end', 5, []],
    ['no number', 'x', []],
  ])('a choice of %s tells %j', async (_, value, told) => {
    const h = await renderScreen(ItemSelectComponent, {
      inputs: { rows: [{ PO_Item: '10' }, { PO_Item: '20' }], index: 0 },
    });
    const picked: number[] = [];
    (h.screen as ItemSelectComponent<unknown>).picked.subscribe((i) => picked.push(i));
    choose(h.el, value);
    expect(picked).toEqual(told);
  });
});

describe('ItemPickerComponent', () => {
  it('shows the chosen item with its material, and passes a new choice on', async () => {
    const h = await renderScreen(ItemPickerComponent, {
      inputs: {
        rows: [
          { PO_Item: '10', Mat_Code: 'M-1', UOM: 'PC', mat_name: 'Bolt' },
          { PO_Item: '20', Mat_Code: 'M-2', UOM: 'KG', mat_name: 'Nut' },
        ],
        index: 1,
      },
    });
    // Index 1 selects the second row; the count label holds no `h2` or `p`, so it stays out of
    // this list.
    expect(h.texts('ion-label h2, ion-label p')).toEqual(['M-2', 'UoM : KG', 'Nut']);
    const picked: number[] = [];
    (h.screen as ItemPickerComponent).picked.subscribe((i) => picked.push(i));
    // Position 0 differs from the index 1 handed down to the inner select, so it is emitted there
    // and passed on by the picker.
    choose(h.el, 0);
    expect(picked).toEqual([0]);
  });
});
