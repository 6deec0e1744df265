/*
 * A dialog that edits the further-checking reason of one MIS item and writes the resulting list
 * back to the store. `reason` holds the choice being made, `stored` the saved reasons; the item's
 * saved reason is copied into the choice at the start, and the store stays untouched until confirm
 * or cancel. Imported rules work out the new list, and the page turns their answer into a
 * dispatch, a message or a plain close. The data given on closing tells the opener what happened:
 * `isDone`, `isCancel` or nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { getMISPickUpFurherChecking } from '../../../store';
import { MISPickUpFurthCheckingTempStore } from '../../../store/actions/MISPickUpTemp.action';
import { MisSlipItem } from '../../../models/mis.model';
import { REASONCODE_OTHER } from '../../../models/globalvariable.model';
import { AlertProvider } from '../../../providers/alert';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { MisItemCardComponent } from '../../shared/mis/pick-up-cards';
import { ReasonSelectComponent } from '../../shared/mis/reason-select';
import { injectReasonChoice } from '../../shared/mis/reason-choice';
import {
  cancelReason,
  confirmReason,
  offeredReasons,
  storedReason,
} from '../../../models/pick-up-reason.rules';

/** Sets, changes or withdraws the further-checking reason of one MIS item. */
@Component({
  selector: 'page-mis-pick-up-further-checking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    DialogToolbarComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    MisItemCardComponent,
    ReasonSelectComponent,
  ],
  template: `
    <ion-header><dialog-toolbar [title]="header()" (closed)="dismissClose()" /></ion-header>
    <ion-content>
      @for (row of item(); track $index) {
        <mis-item-card [misItem]="row.misItem" [matCode]="row.matCode" [uom]="row.uom" [matName]="row.matName" [whLocation]="row.WHlocation" />
      }
      <reason-select
        label="Reason"
        labelPlacement="stacked"
        [reasons]="offered()"
        [code]="reason.code()"
        [text]="reason.text()"
        (codeChange)="onReason($event)"
        (textChange)="reason.text.set($event)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer-actions">
          @if (isCancel()) {
            <ion-button color="medium" (click)="onCancel()">cancel</ion-button>
          }
          <ion-button (click)="onConfirm()">confirm</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisPickUpFurtherCheckingPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  /**
   * May be null or undefined, so `isCancel` falls back to an empty list before reading its length.
   */
  private readonly stored = this.store.selectSignal(getMISPickUpFurherChecking);

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');
  readonly arrData = input<readonly MisSlipItem[]>([]);

  /**
   * With the title 'Reason', MIS M262001 and item 10 it reads "Reason M262001 - 10".
   */
  protected readonly header = computed(() => this.title() + ' ' + this.misNo() + ' - ' + this.misItem());
  /**
   * Kept as a list, so the template loops over it and shows no card when the item is not among the
   * rows.
   */
  protected readonly item = computed(() => this.arrData().filter((i) => i.misItem === this.misItem()));
  protected readonly reason = injectReasonChoice((service, token) =>
    service.getPickUpReasonFurthChecking(token),
  );
  /**
   * Looks at the whole saved list and not at this item: a reason saved for item 20 also brings up
   * the button on item 10. `onCancel` handles that case by closing without a change.
   */
  protected readonly isCancel = computed(() => (this.stored() ?? []).length > 0);
  /**
   * Worked out from the loaded reasons together with the item's saved one, and again whenever
   * either changes.
   */
  protected readonly offered = computed(() =>
    offeredReasons(this.reason.reasons(), storedReason(this.stored(), this.misItem())),
  );

  /**
   * The inputs are not set yet in the constructor, so the saved reason is looked up here. It is
   * put into the choice before the reasons are requested.
   */
  ngOnInit(): void {
    const mine = storedReason(this.stored(), this.misItem());
    if (mine) {
      this.reason.code.set(mine.code);
      this.reason.text.set(mine.othReason);
    }
    this.reason.load();
  }

  /**
   * A cleared selection arrives as null or undefined and is kept as an empty text. Reporting the
   * current code again changes nothing.
   */
  protected onReason(code: string | null | undefined): void {
    const next = code ?? '';
    if (next === this.reason.code()) return;
    this.reason.code.set(next);
    // The free text belongs to the "other" reason, so moving to a different code drops it; it does
    // not come back when "other" is chosen again.
    if (next !== REASONCODE_OTHER) this.reason.text.set('');
  }

  protected onConfirm(): void {
    const result = confirmReason(
      this.stored(),
      { misNo: this.misNo(), misItem: this.misItem() },
      this.reason.code(),
      this.reason.text(),
      this.reason.reasons(),
    );
    // A message means the choice was not accepted: nothing is stored, and the dialog stays open
    // with the choice as it was.
    if ('message' in result) {
      this.alert.showAlert('Message', result.message);
      return;
    }
    // Stored before closing, so the opener can rely on the new list when it receives `isDone`.
    this.store.dispatch(new MISPickUpFurthCheckingTempStore(result.list));
    void this.modalCtrl.dismiss({ isDone: true });
  }

  /** An item without a reason has nothing to withdraw: the dialog closes and the item stays as it was. */
  protected onCancel(): void {
    const list = cancelReason(this.stored(), this.misItem());
    // Null and an empty list are different answers. An empty list means that no reasons remain,
    // and it is still dispatched to replace the old one.
    if (list === null) {
      void this.modalCtrl.dismiss();
      return;
    }
    this.store.dispatch(new MISPickUpFurthCheckingTempStore(list));
    void this.modalCtrl.dismiss({ isCancel: true });
  }

  /**
   * Closes without data and drops the unsaved choice, as nothing was dispatched for it.
   */
  protected dismissClose(): void {
    void this.modalCtrl.dismiss();
  }
}
