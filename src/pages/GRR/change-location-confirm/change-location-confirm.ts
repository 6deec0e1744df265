/*
 * Shows the material beside its new location and, after a confirming question, dispatches the
 * change to the store. The record and the location come in as inputs from the screen that pushes
 * this one. A tap hands the work to the confirmed-save helper, which asks the question and runs
 * the callback only on OK; the callback looks up the signed-in user and builds the body.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { getNewLocationSaving } from '../../../store';
import { SaveNewLocation } from '../../../store/actions/changeLocation.action';
import { MaterialInformation } from '../../../models/changeLocation.model';
import { newLocationBody } from '../../../models/changeLocation.rules';
import { AlertProvider } from '../../../providers/alert';
import { UserProvider } from '../../../providers/user';
import { signedInUserId } from '../../../services/signed-in';
import { SaveQuestion, injectConfirmedSave } from '../../../providers/confirmed-save';
import { AppNav } from '../../../nav/app-nav';
import {
  MATERIAL_STEP_HEADER,
  MATERIAL_STEP_IMPORTS,
} from '../../shared/material-card/material-card';

export const CONFIRM_CHANGE: SaveQuestion = {
  title: 'Confirmation',
  message: 'Are you sure to change location ?',
  cancel: 'Cancel',
  ok: 'OK',
};

/** The material with its latest and its new location; the change is sent once confirmed. */
@Component({
  selector: 'page-change-location-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...MATERIAL_STEP_IMPORTS, IonButton],
  template:
    MATERIAL_STEP_HEADER +
    `
    <ion-content class="ion-padding">
      <material-card [record]="materialInformation()" [newLocation]="newLocation()" />
      <ion-button expand="block" (click)="onSubmit()">Confirm Change Location</ion-button>
    </ion-content>
  `,
})
export class ChangeLocationConfirmPage {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly user = inject(UserProvider);
  private readonly appNav = inject(AppNav);

  /**
   * Null until the opening screen passes a record; a tap then does nothing.
   */
  readonly materialInformation = input<MaterialInformation | null>(null);
  readonly newLocation = input<string>('');
  protected readonly title = 'Change Location - Confirmation';
  protected readonly subTitle = 'Material Information';
  /**
   * Tied to the store's saving flag: while that is true, or while a question is still open, `run`
   * asks nothing and sends nothing.
   */
  private readonly save = injectConfirmedSave(getNewLocationSaving);

  protected async onSubmit(): Promise<void> {
    // Read before the question, so the record sent is the one on screen at the tap, even if the
    // input changes while the dialog is open.
    const record = this.materialInformation();
    if (!record) return;
    await this.save.run(CONFIRM_CHANGE, async () => {
      const userId = await signedInUserId({ user: this.user, alert: this.alert, nav: this.appNav });
      // On null the user has already been told to sign in again and LoginPage has been set as
      // root, so there is nothing left to do here.
      if (userId === null) return;
      this.store.dispatch(new SaveNewLocation(newLocationBody(record, this.newLocation(), userId)));
    });
  }
}
