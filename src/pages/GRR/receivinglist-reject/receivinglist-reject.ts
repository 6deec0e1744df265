/*
 * Takes a written reason and rejects one arrival of a PO after a confirmation. The form's submit
 * goes to the confirmed-save helper, which asks first and runs the two dispatches when the answer
 * is "ok". The helper is built on the store's delete-saving flag, so the button stays disabled
 * from the question until the reducers report the end of the delete.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { getReceivingDeleteSaving } from '../../../store';
import { flgReasonReceivingTrans } from '../../../store/actions/globalvariable.action';
import { DelReceivingList } from '../../../store/actions/receivinglist_trans_action.action';
import { PoHeaderComponent } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** The written reason for rejecting one arrival of the receiving list. */
@Component({
  selector: 'page-receivinglist-reject',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonItem, IonTextarea, IonButton],
  template:
    titleHeader('<po-header [title]="title()" [creator]="subtitle()" />', true) +
    `
    <ion-content class="ion-padding">
      <form (submit)="$event.preventDefault(); onSubmit()">
        <p>PO {{ poNo() }} already reported to warehouse but rejected because :</p>
        <ion-item>
          <ion-textarea
            aria-label="Reason"
            name="reason"
            placeholder="Write your reason!"
            [autoGrow]="true"
            [rows]="4"
            required
            [value]="reason()"
            (ionInput)="reason.set($event.detail.value ?? '')"
          />
        </ion-item>
        <ion-button type="submit" expand="block" [disabled]="reason().length === 0 || busy()"
          >Reject</ion-button
        >
      </form>
    </ion-content>
  `,
})
export class ReceivinglistRejectPage {
  private readonly store = inject(Store);
  /** The reject: asked first, one at a time. */
  private readonly confirmed = injectConfirmedSave(getReceivingDeleteSaving);

  readonly poNo = input<string>('');
  readonly arrvSeq = input<string>('');
  readonly PR_Creator = input<string | undefined>(undefined);

  protected readonly title = computed(() => 'Reject : PO ' + this.poNo());
  /**
   * A missing or blank creator gives an empty subtitle; other text is shown untrimmed, so "(Andi
   * Wijaya)" stays as it is.
   */
  protected readonly subtitle = computed(() => {
    const pr = this.PR_Creator();
    return typeof pr === 'string' && pr.trim() !== '' ? pr : '';
  });
  protected readonly reason = signal('');
  /** The reject is asked or under way. */
  protected busy(): boolean {
    return this.confirmed.busy();
  }

  async onSubmit(): Promise<void> {
    // Same test as the button's disabled state, needed because the method can also be called
    // without the button. Length is counted without trimming, so a reason of two spaces goes
    // through.
    if (this.reason().length === 0) return;
    await this.confirmed.run(
      {
        title: 'Message',
        message: 'Are you sure want to reject this PO ' + this.poNo() + ' ?',
        cancel: 'cancel',
        ok: 'ok',
      },
      () => {
        // Runs only after the confirmation, and the inputs and the reason are read at that moment,
        // not when the question was put.
        this.store.dispatch(
          new DelReceivingList({
            PONo: this.poNo(),
            ArrvSeq: this.arrvSeq(),
            reason: this.reason(),
          }),
        );
        // Sent after the delete, an order the tests fix. The delete action does not itself say
        // that this is a reject; the flag does.
        this.store.dispatch(new flgReasonReceivingTrans({ flg: 'rejected' }));
      },
    );
  }
}
