import { Directive, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BackButton } from './back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../nav/app-nav';
import { ItemPickerComponent } from './item-picker/item-picker';
import { AlertProvider } from '../../providers/alert';
import { StorageService } from '../../services/storage.service';
import { INSPECTION_ITEM_KEY, InspectionEntry } from '../../models/inspection.model';
import { TempAreaLine } from '../../models/temporaryArea.model';
import {
  acceptDecision,
  decisionTail,
  newEntry,
  recordDecision,
  recordedMessage,
  rejectDecision,
  workingList,
} from '../../models/inspection.rules';
import { PoHeaderComponent } from './po-header/po-header';
import { ValueLine, ValueLinesComponent } from './value-lines';

/** The pieces of the decision screens' one template. */
export const DECISION_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButton,
  IonTitle,
  IonContent,
  IonList,
  ItemPickerComponent,
  ValueLinesComponent,
  IonButton,
  IonFooter,
  PoHeaderComponent,
];

export const MSG_NOT_STORED =
  'The inspection could not be stored on this device. Please try again.';

export interface ShownDecision {
  acceptQty: number;
  rejectQty: number | string;
  reasonReject: string;
}

/**
 * What the start and the edit screen of an inspection share: one detail row at
 * a time, accepted whole or partly rejected, and the decisions stored as the
 * working list on "confirm all inspection".
 */
@Directive()
export abstract class InspectionDecisionScreen {
  protected readonly store = inject(Store);
  protected readonly nav = inject(AppNav);
  protected readonly alert = inject(AlertProvider);
  protected readonly storage = inject(StorageService);

  protected readonly title = signal('');
  protected readonly PR_Creator = signal('');
  /** The items to choose from: detail rows on the start screen, stored entries on the edit screen. */
  protected readonly rows = signal<readonly TempAreaLine[]>([]);
  protected readonly index = signal(0);
  protected readonly current = computed<TempAreaLine | undefined>(() => this.rows()[this.index()]);
  /** The decision of each item, by its position in `rows`; null while undecided. */
  protected readonly entries = signal<(InspectionEntry | null)[]>([]);
  protected readonly decision = signal<ShownDecision | null>(null);
  protected readonly itemLines = computed<ValueLine[]>(() => [
    { label: 'Qty Received', testid: 'qty-received', value: this.current()?.Receive_qty },
    { label: 'Temporary Loct', testid: 'temp-location', value: this.current()?.tempArea },
  ]);
  protected readonly decisionLines = computed<ValueLine[]>(() => {
    const d = this.decision();
    return [
      { label: 'Qty Reject', testid: 'qty-reject', value: d?.rejectQty },
      { label: 'Qty Accept', testid: 'qty-accept', value: d?.acceptQty },
      { label: 'Reason Reject', testid: 'reason-reject', value: d?.reasonReject, wrap: true },
    ];
  });
  /** The PO number, arrival sequence and PR creator text every new entry takes. */
  protected arrival = { poNo: '', arrvSeq: '', prCreator: undefined as string | undefined };
  private asking = false;
  private storing = false;

  protected abstract readonly showDecision: () => boolean;
  protected abstract readonly showDone: () => boolean;
  /** Run after a decision is recorded. */
  protected abstract recorded(): void;
  abstract onChange(index: number): void;

  accept(): void {
    const at = this.index();
    const row = this.current();
    if (!row) return;
    const d = acceptDecision(String(row.Receive_qty ?? ''));
    if ('refusal' in d) return this.alert.showAlert('Message', d.refusal);
    this.setItem(at, row, d);
  }

  async reject(): Promise<void> {
    const at = this.index();
    const row = this.current();
    if (!row || this.asking) return;
    this.asking = true;
    let answer: 'cancel' | Record<string, string>;
    try {
      answer = await this.alert.presentInput(
        'Reject Inspection',
        '',
        [
          { name: 'QtyReject', placeholder: 'Qty Reject', type: 'number' },
          { name: 'remark', placeholder: 'Reason Reject', type: 'text' },
        ],
        'Cancel',
        'ok',
      );
    } finally {
      this.asking = false;
    }
    if (answer === 'cancel' || !answer) return;
    // The item may have changed while the dialog was open: the decision is for the one it was opened on.
    const d = rejectDecision(
      String(row.Receive_qty ?? ''),
      answer['QtyReject'] ?? '',
      answer['remark'] ?? '',
    );
    if (d === null) return;
    if ('refusal' in d) return this.alert.showAlert('Message', d.refusal);
    this.setItem(at, row, d);
  }

  private setItem(at: number, row: TempAreaLine, d: ShownDecision): void {
    // Rows replaced while the dialog was open: the decision was for a row no longer shown.
    if (this.rows()[at] !== row) return;
    const { entries, word } = recordDecision(this.entries(), at, d, () =>
      newEntry(row, this.arrival, d),
    );
    this.entries.set(entries);
    if (at === this.index()) this.decision.set(d);
    this.alert.showAlert('Message', recordedMessage(row.PO_Item, word, decisionTail(d)));
    this.recorded();
  }

  /** Stores the sorted decisions as the working list, then opens a review on top. */
  async onDone(): Promise<void> {
    if (!this.showDone() || this.storing) return;
    this.storing = true;
    try {
      const list = workingList(this.entries());
      await this.storage.removeData(INSPECTION_ITEM_KEY);
      await this.storage.setData(INSPECTION_ITEM_KEY, list);
    } catch (e) {
      console.error(INSPECTION_ITEM_KEY, e);
      this.alert.showError(MSG_NOT_STORED);
      return;
    } finally {
      this.storing = false;
    }
    await this.nav.push('InspectionStartReviewPage');
  }
}
