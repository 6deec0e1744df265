import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { isoFromWire, shownDate, wireFromIso } from '../../../models/receipt.rules';

/** A date field shown as "DD MMM YYYY" that holds and hands back "YYYYMMDD". */
@Component({
  selector: 'receipt-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonNote, IonModal, IonContent, IonDatetime],
  template: `
    <ion-item
      button
      [detail]="false"
      lines="full"
      (click)="open.set(true)"
      [attr.aria-label]="label()"
    >
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="date-text">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)" class="date-modal">
      <ng-template>
        <ion-content>
          <ion-datetime
            presentation="date"
            locale="en-GB"
            [attr.aria-label]="label()"
            [value]="iso()"
            [min]="minYear() + '-01-01'"
            [max]="maxYear() + '-12-31'"
            [showDefaultButtons]="true"
            (ionChange)="picked($event.detail.value)"
            (ionCancel)="open.set(false)"
          />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .date-text {
      color: var(--ion-text-color);
      font-size: 1rem;
    }
    ion-modal.date-modal {
      --height: auto;
      --width: 340px;
    }
    ion-modal.date-modal ion-content {
      --overflow: hidden;
    }
    ion-modal.date-modal::part(content) {
      height: 460px;
    }
  `,
})
export class ReceiptDateField {
  readonly label = input.required<string>();
  readonly value = input<string>('');
  readonly minYear = input.required<number>();
  readonly maxYear = input.required<number>();
  readonly valueChange = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => shownDate(this.value()));
  protected readonly iso = computed(() => isoFromWire(this.value()));

  protected picked(value: unknown): void {
    const wire = wireFromIso(Array.isArray(value) ? value[0] : value);
    this.open.set(false);
    if (wire) this.valueChange.emit(wire);
  }
}
