/*
 * Renders the tracking page with fixed entries and checks the two parts separately: which of the
 * five steps are marked done for a level, and how the timeline lays out its entries.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { MisTrackerDetailPage } from './mis-tracker-detail';

/**
 * The highest level comes first, and the page must keep this order. The last description contains
 * tags to show that it is not rendered as HTML.
 */
const entries = [
  { level: 3, status: 'On delivery', description: 'Assigned to Joko' },
  { level: 2, status: 'Picked up', description: 'By Wati' },
  { level: 1, status: 'Issued', description: '<b>Requested</b>' },
];

describe('MisTrackerDetailPage', () => {
  // NaN marks no step, and a level above the last step, such as 7, marks all five without adding a
  // sixth.
  it.each<[string, number, number[]]>([
    ['level 3', 3, [1, 2, 3]],
    ['not a number', NaN, []],
    ['level 7', 7, [1, 2, 3, 4, 5]],
  ])('%s marks those steps done', async (_c, level, done) => {
    const h = await renderScreen(MisTrackerDetailPage, {
      inputs: { arrData: entries, title: 'Tracking MIS M264001', level },
    });
    const steps = [...h.el.querySelectorAll('.step')];
    expect(steps).toHaveLength(5);
    // The step numbers are read back from data-step, so the check covers which steps are done as
    // well as how many.
    expect(
      steps
        .filter((s) => s.classList.contains('done'))
        .map((s) => Number(s.getAttribute('data-step'))),
    ).toEqual(done);
    expect(h.text(h.el.querySelector('ion-title')!)).toBe('Tracking MIS M264001');
  });

  it('shows every entry in order on alternate sides, the first beside the green stretch, as text', async () => {
    const h = await renderScreen(MisTrackerDetailPage, {
      inputs: { arrData: entries, title: 't', level: 3 },
    });
    expect(h.texts('.entry .status')).toEqual(['On delivery', 'Picked up', 'Issued']);
    expect(h.texts('.entry .description')[2]).toBe('<b>Requested</b>');
    const boxes = [...h.el.querySelectorAll('.entry')];
    // Sides follow the position in the list: indexes 0 and 2 are left, index 1 is right.
    expect(boxes.map((b) => (b.classList.contains('left') ? 'L' : 'R'))).toEqual(['L', 'R', 'L']);
    expect(boxes.map((b) => b.classList.contains('first'))).toEqual([true, false, false]);
  });
});
