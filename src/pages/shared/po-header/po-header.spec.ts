/*
 * Checks the two creator-text helpers on their own, then the rendered header by the text of its
 * divs. The helpers decide what counts as no creator, and the component cases confirm that such a
 * value leaves no line behind.
 */
import { renderScreen } from '../../../testing/screen-harness';
import { PoHeaderComponent, prCreatorText, storedCreatorText } from './po-header';

describe('prCreatorText', () => {
  // Trimming only tests for a blank name; the padding of a real one is kept inside the
  // parentheses. A non-string such as 42 counts as no name.
  it.each([
    ['Hendra', '(Hendra)'],
    [' Rina Hartono ', '( Rina Hartono )'],
    ['  ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('PR creator %j -> %j', (name, text) => expect(prCreatorText(name)).toBe(text));
});

describe('storedCreatorText', () => {
  // This text already has its parentheses, so it comes back unchanged, without a second pair.
  it.each([
    ['(Hendra)', '(Hendra)'],
    [' (Rina) ', ' (Rina) '],
    ['  ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('stored text %j -> %j', (stored, text) => expect(storedCreatorText(stored)).toBe(text));
});

describe('PoHeaderComponent', () => {
  it('shows the title, its lines and the PR creator', async () => {
    const h = await renderScreen(PoHeaderComponent, {
      inputs: { title: 'PO 4500002103', lines: ['PT Kencana Abadi'], creator: '(Rina Hartono)' },
    });
    expect(h.texts('div')).toEqual(['PO 4500002103', 'PT Kencana Abadi', '(Rina Hartono)']);
  });

  it.each([[''], ['  '], [undefined], [null]])(
    'a blank creator %j leaves no creator line',
    async (creator) => {
      const h = await renderScreen(PoHeaderComponent, {
        inputs: { title: 'Temporary Area', creator },
      });
      // With no lines and no sequence, the title is the only div; an unfiltered '  ' would add an
      // empty .sub.
      expect(h.texts('div')).toEqual(['Temporary Area']);
      expect(h.el.querySelectorAll('.sub')).toHaveLength(0);
    },
  );

  it('shows the arrival sequence when given', async () => {
    const h = await renderScreen(PoHeaderComponent, {
      inputs: { title: 'PO 4500001001', arrivalSeq: '2' },
    });
    expect(h.texts('.sub')).toEqual(['Arrival Seq : 2']);
  });
});
