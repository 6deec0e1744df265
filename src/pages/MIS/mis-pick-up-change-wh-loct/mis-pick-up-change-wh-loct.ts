/*
 * A dialog that takes a new warehouse location for one MIS item, asks for confirmation, sends the
 * change and closes with the result. An accepted entry reaches `onUpdate`, which runs the user
 * check and the save as one confirmed action; `save` builds the request and sorts the answers.
 * Success closes the dialog with the changed location, while a refusal or failure shows its text
 * and leaves it open for another try.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { MISPickUpFlgChangeWhLoct } from '../../../store/actions/MISPickUpTemp.action';
import { MaterialInfo } from '../../../models/mis.model';
import { AlertProvider } from '../../../providers/alert';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { ServiceProvider } from '../../../providers/service';
import { UserProvider } from '../../../providers/user';
import { signedInUserId } from '../../../services/signed-in';
import { AppNav } from '../../../nav/app-nav';
import { injectLookUp } from '../../../providers/look-up';
import { showFailure } from '../../../services/failure';
import { textReply } from '../../../services/reply';
import { DialogToolbarComponent } from '../../shared/dialog-toolbar/dialog-toolbar';
import { MisItemCardComponent } from '../../shared/mis/pick-up-cards';
import { LocationEntryComponent } from '../../shared/location-entry/location-entry';
import {
  changedLocation,
  MSG_CONFIRM_CHANGE,
  MSG_LOCATION_UPDATED,
  newLocationBody,
} from '../../../models/pick-up-change.rules';

/** Corrects the warehouse location of one MIS item: validated, confirmed, saved, and handed back. */
@Component({
  selector: 'page-mis-pick-up-change-wh-loct',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    DialogToolbarComponent,
    IonContent,
    MisItemCardComponent,
    LocationEntryComponent,
  ],
  template: `
    <ion-header><dialog-toolbar [title]="title()" (closed)="dismiss()" /></ion-header>
    <ion-content>
      <mis-item-card
        [misItem]="misItem()"
        [matCode]="materialInfo()?.MaterialCode"
        [uom]="materialInfo()?.UOM"
        [matName]="materialInfo()?.MaterialName"
        [whLocation]="materialInfo()?.RackLocation ?? ''"
      />
      <location-entry class="ion-padding" heading="New WH Location" submitLabel="update" (accepted)="onUpdate($event)" />
    </ion-content>
  `,
})
export class MisPickUpChangeWhLoctPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertProvider);
  private readonly service = inject(ServiceProvider);
  private readonly user = inject(UserProvider);
  private readonly appNav = inject(AppNav);
  private readonly lookUp = injectLookUp();

  readonly title = input<string>('');
  readonly misNo = input<string>('');
  readonly misItem = input<string>('');
  /**
   * Undefined until the opener supplies it: the card then shows no material and `onUpdate` stops
   * before asking anything.
   */
  readonly materialInfo = input<MaterialInfo | undefined>(undefined);

  /** One confirmation and save at a time: the save is answered before another is asked. */
  private readonly confirmed = injectConfirmedSave();

  /**
   * Closes without data, which sets it apart from a saved change, where the new location is handed
   * over.
   */
  protected dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /** The location the server accepted: confirmed, then saved for the signed-in user. */
  protected async onUpdate(location: string): Promise<void> {
    // Read once, before the confirmation, so the request and the result handed back are built from
    // the same material.
    const info = this.materialInfo();
    if (!info) return;
    await this.confirmed.run(
      { title: 'Confirm', message: MSG_CONFIRM_CHANGE, cancel: 'Cancel', ok: 'OK' },
      async () => {
        // Without a user id nothing is sent. The save is awaited inside the confirmed action, so
        // that action lasts until the server has answered.
        const userId = await signedInUserId({ user: this.user, alert: this.alert, nav: this.appNav });
        if (userId !== null) await this.save(info, location, userId);
      },
    );
  }

  /**
   * Wraps the callback style of the look-up in a promise that resolves on a reply, on a failure
   * and when nothing was sent. A path that left it pending would keep the confirmed action from
   * ending. The outcome is not passed on, since it is dealt with here.
   */
  private save(info: MaterialInfo, location: string, userId: string): Promise<void> {
    const body = newLocationBody(info, location, userId);
    return new Promise((resolve) => {
      const sent = this.lookUp.run(
        (token) => this.service.MISChangeLocation(body, token).pipe(textReply()),
        (reply) => {
          // Resolved first, so that an error while handling the reply cannot leave the promise
          // pending.
          resolve();
          // The comparison is exact. Any other text, such as 'Location P1-w1-a-02 is full', counts
          // as a refusal and is shown as it came.
          if (reply !== 'Success') {
            this.alert.showAlert('Message', reply);
            return;
          }
          this.alert.showAlert('Message', MSG_LOCATION_UPDATED);
          // Dispatched ahead of the dismissal, so the flag is already sent when the opener
          // receives the new location.
          this.store.dispatch(new MISPickUpFlgChangeWhLoct({ flg: 'notpush' }));
          void this.modalCtrl.dismiss(changedLocation(info, location, this.misNo(), this.misItem()));
        },
        (e) => {
          resolve();
          showFailure(this.alert, e);
        },
      );
      // When the look-up reports that it sent nothing, there is no reply to wait for and the
      // promise ends here.
      if (!sent) resolve();
    });
  }
}
