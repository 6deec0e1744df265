/*
 * Renders the list component through TestBed and checks which parts of the template appear and
 * which rows survive its filters. Inputs go in through `render`, DOM events then drive the search
 * bar and the selects, and the result is read back from the component's `shown` signal, so the
 * event handlers and the filter are exercised together. The events are made by hand as
 * `CustomEvent`s that carry only `detail.value`, the part the template reads.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MisDocListComponent } from './mis-doc-list';
import { MisListRow } from '../../../models/mis.model';

/**
 * The plant code P100 is the beginning of P1000, so a plant filter that matched by prefix would
 * keep both rows where a single one is expected.
 */
const rows = [
  { MisNo: 'M263001', user: 'Andi', location: 'L1', UsedForPlant: 'P100', WHlocation_new: 'WH01' },
  {
    MisNo: 'M263002',
    user: 'Sari',
    location: 'L2',
    UsedForPlant: 'P1000',
    WHlocation_new: 'WH01A',
  },
] as MisListRow[];

/**
 * Inputs are set before the first change detection, so the first rendering already sees them and
 * the effect that puts the selects on "**" runs on the given rows.
 */
function render(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(MisDocListComponent);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Counts the selects in template order: with both shown, 0 is the plant and 1 the warehouse;
  // with `whSelect` alone the warehouse is 0.
  const select = (i: number) =>
    el.querySelectorAll('ion-select')[i] as HTMLIonSelectElement | undefined;
  const change = (i: number, value: string) => {
    select(i)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  const type = (value: string) => {
    el.querySelector('ion-searchbar')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    fixture.detectChanges();
  };
  // `shown` is protected in the component, hence the cast through `unknown`.
  const shown = () =>
    (fixture.componentInstance as unknown as { shown(): MisListRow[] }).shown().map((r) => r.MisNo);
  return { fixture, el, select, change, type, shown };
}

describe('MIS document list', () => {
  it('an empty list shows only "No data found"', () => {
    const { el } = render({ rows: [], empty: true, plantSelect: true, whSelect: true });
    expect(el.textContent).toContain('No data found');
    expect(el.querySelector('ion-searchbar')).toBeNull();
    expect(el.querySelectorAll('ion-select')).toHaveLength(0);
  });

  it('shows the selects asked for; before a list arrives they hold no value, after it "**"', () => {
    const { fixture, el, select } = render({ rows: null, whSelect: true, whLabel: 'WH Location' });
    expect(el.querySelectorAll('ion-select')).toHaveLength(1);
    expect(select(0)!.getAttribute('label') ?? select(0)!.label).toBe('WH Location');
    expect(select(0)!.value ?? null).toBeNull();
    // The arrival of rows moves the codes from null to "**".
    fixture.componentRef.setInput('rows', rows);
    fixture.detectChanges();
    expect(select(0)!.value).toBe('**');
  });

  it('the search and both selects filter the whole list together; a later search keeps the selects', () => {
    const { change, type, shown } = render({ rows, plantSelect: true, whSelect: true });
    expect(shown()).toEqual(['M263001', 'M263002']);
    type('m2630');
    expect(shown()).toEqual(['M263001', 'M263002']);
    change(0, 'P100');
    expect(shown()).toEqual(['M263001']);
    type('');
    expect(shown()).toEqual(['M263001']);
    change(0, '**');
    change(1, 'WH01A');
    expect(shown()).toEqual(['M263002']);
    // "3001" is part of M263001 only, while the warehouse still stands on WH01A, which only
    // M263002 has; the empty result proves that typing did not reset the select.
    type('3001');
    expect(shown()).toEqual([]);
  });
});
