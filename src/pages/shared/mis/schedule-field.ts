import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { DatetimeFieldComponent } from '../datetime-field';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picker value as shown: "DD MMM YYYY" for a date, "HH : mm" for a time. */
export function scheduleShown(value: string, presentation: 'date' | 'time'): string {
  if (presentation === 'time') {
    const t = /T?(\d{2}):(\d{2})/.exec(value.slice(value.indexOf('T') + 1));
    return t ? `${t[1]} : ${t[2]}` : '';
  }
  const d = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return d ? `${d[3]} ${MONTHS[Number(d[2]) - 1] ?? ''} ${d[1]}` : '';
}

/** A schedule date or time field: the value shown in the row, picked in a dialog, handed back as the picker's ISO text. */
@Component({
  selector: 'schedule-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatetimeFieldComponent],
  template: `
    <datetime-field
      kind="schedule"
      [label]="label()"
      [presentation]="presentation()"
      [shown]="shown()"
      [value]="value()"
      [max]="max()"
      hourCycle="h23"
      [icon]="presentation() === 'date' ? 'calendar-outline' : 'time-outline'"
      (valueChange)="picked($event)"
    />
  `,
})
export class ScheduleFieldComponent {
  readonly label = input.required<string>();
  readonly presentation = input<'date' | 'time'>('date');
  readonly value = input<string>('');
  readonly max = input<string | undefined>(undefined);
  readonly valueChange = output<string>();

  protected readonly shown = computed(() => scheduleShown(this.value(), this.presentation()));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  protected picked(v: unknown): void {
    if (typeof v === 'string' && v) this.valueChange.emit(v);
  }
}

/** A schedule's date and time, one field each. */
@Component({
  selector: 'schedule-date-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScheduleFieldComponent],
  template: `
    <schedule-field
      [label]="dateLabel()"
      presentation="date"
      [value]="date()"
      [max]="max()"
      (valueChange)="dateChange.emit($event)"
    />
    <schedule-field
      label="Time"
      presentation="time"
      [value]="time()"
      (valueChange)="timeChange.emit($event)"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ScheduleDateTimeComponent {
  readonly dateLabel = input('Date');
  readonly date = input<string>('');
  readonly time = input<string>('');
  /** The latest date that can be picked. */
  readonly max = input<string | undefined>(undefined);
  readonly dateChange = output<string>();
  readonly timeChange = output<string>();
}
