/*
 * Renders the reason select with fixed inputs and checks the options built from the reasons, when
 * the box for the written reason exists, and what the two outputs carry. The tests stand in for
 * the screen: they listen to the outputs but feed nothing back, so the inputs stay as first given.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { ReasonSelectComponent } from './reason-select';

/**
 * The box depends on a comparison with REASONCODE_OTHER, so the tests need '99' to equal that
 * constant and '01' to differ from it.
 */
const reasons = [
  { code: '01', name: 'Damaged on the way' },
  { code: '99', name: 'Other' },
];

describe('reason-select', () => {
  const open = (code: string, text = '') =>
    renderScreen(ReasonSelectComponent, {
      inputs: { reasons, code, text, ariaLabel: 'Quantity Not Suitable Reason' },
    });

  it('lists the reasons by name with their codes as values, the chosen one selected', async () => {
    const h = await open('01');
    expect(h.texts('ion-select-option')).toEqual(['Damaged on the way', 'Other']);
    const options = [...h.el.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')];
    expect(options.map((o) => o.value)).toEqual(['01', '99']);
    const select = h.el.querySelector<HTMLIonSelectElement>('ion-select')!;
    expect(select.value).toBe('01');
  });

  it.each<[string, boolean]>([
    ['99', true],
    ['01', false],
    ['', false],
  ])('the box for the written reason with code %j: %s', async (code, shown) => {
    // The same text goes in for every code, so a missing box can only come from the code.
    const h = await open(code, 'Box torn');
    const box = h.el.querySelector<HTMLIonTextareaElement>('ion-textarea');
    expect(!!box).toBe(shown);
    if (box) {
      expect(box.getAttribute('placeholder')).toBe('Write your reason!');
      expect(box.value).toBe('Box torn');
    }
  });

  it('tells the screen what was chosen and typed', async () => {
    const h = await open('99');
    const codes: string[] = [];
    const texts: string[] = [];
    h.screen.codeChange.subscribe((c) => codes.push(c));
    h.screen.textChange.subscribe((t) => texts.push(t));
    // Emitting '01' leaves the code input at '99', so the textarea is still there for the ionInput
    // event below.
    h.el
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '01' } }));
    h.el
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Gate closed' } }));
    // A cleared select reports null, which the template turns into '' before emitting.
    h.el
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: null } }));
    expect(codes).toEqual(['01', '']);
    expect(texts).toEqual(['Gate closed']);
  });
});
