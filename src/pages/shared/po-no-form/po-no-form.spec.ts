/*
 * Drives the form as a user would, through events on the box and the button, and checks what
 * reaches the screen. A shared helper renders the form, records both outputs and returns the
 * elements to act on.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen-harness';
import { PoNoFormComponent } from './po-no-form';

describe('PoNoFormComponent', () => {
  const render = async (inputs: Record<string, unknown>) => {
    const h = await renderScreen(PoNoFormComponent, { inputs });
    const submits: number[] = [];
    const values: string[] = [];
    // Pushes a running number, so two submits read as [1, 2].
    h.screen.submitted.subscribe(() => submits.push(submits.length + 1));
    h.screen.value.subscribe((v) => values.push(v));
    const input = h.el.querySelector('ion-input')!;
    const button = h.el.querySelector<HTMLElement & { disabled: boolean }>('ion-button')!;
    const type = async (value: string) => {
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      // The button's disabled state follows the typed text only after change detection, so typing
      // waits for it.
      await h.settle();
    };
    return { h, input, button, type, submits, values };
  };

  it.each([
    [{ name: 'poNo' }, 'poNo', 'SUBMIT'],
    [{ name: 'noPo', submitText: 'Submit' }, 'noPo', 'Submit'],
  ])('%j: a box labelled "No Po" named %j, and the button %j', async (inputs, name, text) => {
    const f = await render(inputs);
    expect(f.input.getAttribute('label')).toBe('No Po');
    // The name is bound as a property, unlike the static label, so it is read off the element.
    expect((f.input as unknown as { name: string }).name).toBe(name);
    expect(f.h.texts('ion-button')).toEqual([text]);
  });

  it('passes on the text as typed, and submits from the button and from the Enter key', async () => {
    const f = await render({ name: 'poNo' });
    await f.type(' 4500002001 ');
    expect(f.values).toEqual([' 4500002001 ']);
    f.button.click();
    // Stands for the Enter key. Only the form's submit handler emits, so each way of submitting
    // counts once.
    f.h.el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(f.submits).toEqual([1, 2]);
  });

  // Emptiness is judged by length without trimming, so a single space enables the button.
  it.each([
    [false, '', false],
    [true, '', true],
    [true, ' ', false],
  ])('required %j with the text %j: button disabled %j', async (required, text, disabled) => {
    const f = await render({ name: 'noPo', required, value: 'x' });
    await f.type(text);
    expect(f.button.disabled).toBe(disabled);
  });
});
