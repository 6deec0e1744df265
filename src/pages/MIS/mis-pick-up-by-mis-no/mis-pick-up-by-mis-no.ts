/*
 * Shows the MIS held in the store, with its header taken from the first row and one card for each
 * item, and starts its pick-up from a button. The rows arrive through one signal, from which the
 * first row and the number are derived, so the title, requestor card and purpose text follow when
 * the stored list changes. Starting pushes the set-up page and replaces three temporary lists with
 * empty ones, so that nothing gathered for an earlier MIS is carried into this one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { getMISPickUpByMisNoList } from '../../../store';
import {
  MISPickUpFurthCheckingTempStore,
  MISPickUpPhotoTempStore,
  MISPickUpScanListTempStore,
} from '../../../store/actions/MISPickUpTemp.action';
import { MisSlipItem } from '../../../models/mis.model';
import { AppNav } from '../../../nav/app-nav';
import { MisSlipCardComponent } from '../../shared/mis/pick-up-cards';
import { injectMisItems } from '../../shared/mis/mis-store';
import { MisRequestorCardComponent, MisTextCardComponent } from '../../shared/mis/mis-cards';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** The header and items of the MIS tapped on the pick-up list; "Start pick up" begins the pick-up. */
@Component({
  selector: 'page-mis-pick-up-by-mis-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonButton,
    MisRequestorCardComponent,
    MisSlipCardComponent,
    MisTextCardComponent,
  ],
  template:
    titleHeader('Pick Up : MIS {{ misNo() }}') +
    `
    <ion-content>
      <mis-requestor-card [from]="first()" [withPickUp]="false" />
      @for (row of arrData(); track row.misItem) {
        <mis-slip-card [item]="row" />
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="onStart()">Start pick up</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisPickUpByMisNoPage {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);

  protected readonly arrData = injectMisItems<MisSlipItem>(getMISPickUpByMisNoList);
  /**
   * The header values are read from the first item. An empty list gives undefined, which is why
   * the template reads `Purpose` with `?.`.
   */
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  /**
   * Falls back to an empty text, so the title ends after "MIS" while there are no rows.
   */
  protected readonly misNo = computed(() => this.first()?.misNo ?? '');

  protected onStart(): void {
    // The push is not awaited, so the three dispatches follow in the same turn and do not wait for
    // the navigation to finish.
    void this.appNav.push('MisPickUpSetupPage');
    this.store.dispatch(new MISPickUpScanListTempStore([]));
    this.store.dispatch(new MISPickUpPhotoTempStore([]));
    this.store.dispatch(new MISPickUpFurthCheckingTempStore([]));
  }
}
