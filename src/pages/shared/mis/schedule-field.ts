import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';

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
  imports: [IonItem, IonLabel, IonNote, IonIcon, IonModal, IonContent, IonDatetime],
  template: `
    <ion-item
      button
      [detail]="false"
      lines="full"
      (click)="open.set(true)"
      [attr.aria-label]="label()"
    >
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="schedule-text">{{ shown() }}</ion-note>
      <ion-icon
        slot="end"
        [name]="presentation() === 'date' ? 'calendar-outline' : 'time-outline'"
        aria-hidden="true"
      />
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)" class="schedule-modal">
      <ng-template>
        <ion-content>
          <ion-datetime
            [presentation]="presentation()"
            locale="en-GB"
            hourCycle="h23"
            [attr.aria-label]="label()"
            [value]="value()"
            [max]="max()"
            [showDefaultButtons]="true"
            (ionChange)="picked($event.detail.value)"
            (ionCancel)="open.set(false)"
          />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .schedule-text {
      color: var(--ion-text-color);
      font-size: 1rem;
    }
    ion-modal.schedule-modal {
      --height: auto;
      --width: 340px;
    }
    ion-modal.schedule-modal ion-content {
      --overflow: hidden;
    }
    ion-modal.schedule-modal::part(content) {
      height: 460px;
    }
  `,
})
export class ScheduleFieldComponent {
  readonly label = input.required<string>();
  readonly presentation = input<'date' | 'time'>('date');
  readonly value = input<string>('');
  readonly max = input<string | undefined>(undefined);
  readonly valueChange = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => scheduleShown(this.value(), this.presentation()));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  protected picked(value: unknown): void {
    const v = Array.isArray(value) ? value[0] : value;
    this.open.set(false);
    if (typeof v === 'string' && v) this.valueChange.emit(v);
  }
}
