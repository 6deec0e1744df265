import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { titleHeader } from '../title-header';

/** "(" + PR creator + ")", or undefined when the PO has none (no name, or a blank one). */
export function prCreatorText(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? '(' + name + ')' : undefined;
}

/** The PR-creator text an entry already holds in parentheses, or undefined for none (no text, or a blank one). */
export function storedCreatorText(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * The title block of a PO screen, placed inside its `ion-title`: the title, the
 * lines under it (the supplier), the PR-creator line when there is one, and the
 * arrival sequence when given. The toolbar takes class "titled" when the block
 * has more than one line.
 */
@Component({
  selector: 'po-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="title-line">{{ title() }}</div>
    @for (line of lines(); track $index) {
      <div class="sub">{{ line }}</div>
    }
    @if (creatorLine(); as c) {
      <div class="sub">{{ c }}</div>
    }
    @if (arrivalSeq(); as seq) {
      <div class="sub">Arrival Seq : {{ seq }}</div>
    }
  `,
})
export class PoHeaderComponent {
  readonly title = input('');
  readonly lines = input<readonly string[]>([]);
  /** The PR creator's line as the screen already has it, e.g. from `prCreatorText`. */
  readonly creator = input<string | null | undefined>(undefined);
  readonly arrivalSeq = input<string | null | undefined>(undefined);
  protected readonly creatorLine = computed(() => storedCreatorText(this.creator()));
}

/** The title bar of a PO screen: `title()` and `PR_Creator()` in the PO header block, on a "titled" toolbar. */
export const PO_TITLE_HEADER = titleHeader(
  '<po-header [title]="title()" [creator]="PR_Creator()" />',
  true,
);
