import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';

/**
 * A date or time row: the value as the field shows it, picked in a dialog.
 * It hands back the picker's value as it came (its first, for a list); the
 * field around it reads it. `kind` names the classes of the shown text
 * (`{kind}-text`) and the dialog (`{kind}-modal`).
 */
@Component({
  selector: 'datetime-field',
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
      <ion-note
        slot="end"
        class="shown"
        [class.schedule-text]="kind() === 'schedule'"
        [class.date-text]="kind() === 'date'"
        >{{ shown() }}</ion-note
      >
      @if (icon(); as name) {
        <ion-icon slot="end" [name]="name" aria-hidden="true" />
      }
    </ion-item>
    <ion-modal
      [isOpen]="open()"
      (didDismiss)="open.set(false)"
      class="picker"
      [class.schedule-modal]="kind() === 'schedule'"
      [class.date-modal]="kind() === 'date'"
    >
      <ng-template>
        <ion-content>
          <ion-datetime
            [presentation]="presentation()"
            locale="en-GB"
            [hourCycle]="hourCycle()"
            [attr.aria-label]="label()"
            [value]="value()"
            [min]="min()"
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
    :host {
      display: contents;
    }
    .shown {
      color: var(--ion-text-color);
      font-size: 1rem;
    }
    ion-modal.picker {
      --height: auto;
      --width: 340px;
    }
    ion-modal.picker ion-content {
      --overflow: hidden;
    }
    ion-modal.picker::part(content) {
      height: 460px;
    }
  `,
})
export class DatetimeFieldComponent {
  readonly label = input.required<string>();
  readonly kind = input.required<'schedule' | 'date'>();
  readonly presentation = input<'date' | 'time'>('date');
  /** The value as the row shows it. */
  readonly shown = input('');
  /** The picker's ISO value. */
  readonly value = input<string | undefined>(undefined);
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly hourCycle = input<'h23' | undefined>(undefined);
  /** The icon at the end of the row, if any. */
  readonly icon = input<string | null>(null);
  readonly valueChange = output<unknown>();

  protected readonly open = signal(false);

  protected picked(value: unknown): void {
    this.open.set(false);
    this.valueChange.emit(Array.isArray(value) ? value[0] : value);
  }
}
