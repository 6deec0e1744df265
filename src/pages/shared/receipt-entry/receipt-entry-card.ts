import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isExpManaged, isProdManaged, today } from '../../../models/receipt.rules';
import { ReceiptDateField } from './receipt-date-field';
import { ReceiptEntryForm } from './receipt-entry';

/**
 * The card of a receipt entry over its form: the item and batch choices, the
 * material, the PO quantity, the received quantity and the dates the item is
 * managed by, then the confirm and "review" buttons; "Confirm total po" below.
 */
@Component({
  selector: 'receipt-entry-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    ReceiptDateField,
  ],
  templateUrl: './receipt-entry-card.html',
  styles: `
    :host {
      display: contents;
    }
    .card-buttons {
      padding: 8px 12px 12px;
    }
    .total-button {
      padding: 0 10px 16px;
    }
    .po-qty {
      color: var(--ion-text-color);
      font-size: 1rem;
    }
  `,
})
export class ReceiptEntryCardComponent {
  readonly form = input.required<ReceiptEntryForm>();
  /** The text of the confirm button. */
  readonly confirmLabel = input.required<string>();
  /** Whether "Confirm total po" is offered below the card. */
  readonly showTotal = input(false);
  readonly confirmed = output<void>();
  readonly reviewed = output<void>();
  readonly total = output<void>();

  protected readonly isProdDate = computed(() => isProdManaged(this.form().line()));
  protected readonly isExpDate = computed(() => isExpManaged(this.form().line()));
  protected readonly maxYear = today().getFullYear() + 6;
  protected readonly minYear = today().getFullYear() - 10;
}

/** What a receipt-entry screen's template is made of: its own title bar with a back arrow, the card, the total button. */
export const RECEIPT_ENTRY_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  ReceiptEntryCardComponent,
];
