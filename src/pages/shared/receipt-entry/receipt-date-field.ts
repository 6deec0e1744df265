/*
 * Wraps the shared date-time field for dates held as "YYYYMMDD". The bound value is converted once
 * for display and once to ISO for the picker, and a pick is converted back before it is emitted.
 * No copy is kept, so the shown date changes only when the parent binds the new value.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { isoFromWire, shownDate, wireFromIso } from '../../../models/receipt.rules';
import { DatetimeFieldComponent } from '../datetime-field';

/** A date field shown as "DD MMM YYYY" that holds and hands back "YYYYMMDD". */
@Component({
  selector: 'receipt-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatetimeFieldComponent],
  template: `
    <datetime-field
      kind="date"
      [label]="label()"
      [shown]="shown()"
      [value]="iso()"
      [min]="minYear() + '-01-01'"
      [max]="maxYear() + '-12-31'"
      (valueChange)="picked($event)"
    />
  `,
})
export class ReceiptDateField {
  readonly label = input.required<string>();
  readonly value = input<string>('');
  /**
   * Whole years, both included: 2020 and 2031 allow 2020-01-01 to 2031-12-31.
   */
  readonly minYear = input.required<number>();
  readonly maxYear = input.required<number>();
  readonly valueChange = output<string>();

  protected readonly shown = computed(() => shownDate(this.value()));
  protected readonly iso = computed(() => isoFromWire(this.value()));

  protected picked(value: unknown): void {
    const wire = wireFromIso(value);
    // An empty conversion result emits nothing, so the parent keeps its date.
    if (wire) this.valueChange.emit(wire);
  }
}
