import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BackButton } from '../../shared/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GetInquiryByPoNo } from '../../../store/actions/inquiry.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { AlertProvider } from '../../../providers/alert';

export const MSG_FILL_PO = 'PO No should be filled';

/** Entry screen of the inquiry: the receipt trail of a typed PO number. */
@Component({
  selector: 'page-inquiry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonItem, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form (submit)="$event.preventDefault(); search()">
        <ion-item>
          <ion-input
            label="No Po"
            labelPlacement="floating"
            name="poNo"
            [value]="poNo()"
            (ionInput)="poNo.set($event.detail.value ?? '')"
          />
        </ion-item>
        <ion-button type="submit" expand="block">SUBMIT</ion-button>
      </form>
    </ion-content>
  `,
})
export class InquiryPage {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  protected readonly poNo = signal('');

  protected search(): void {
    const poNo = this.poNo();
    if (poNo.trim() === '') {
      this.alert.showAlert('Validation', MSG_FILL_PO);
      return;
    }
    // The number goes as typed; the detail screen is named right after the request, before any reply.
    this.store.dispatch(new GetInquiryByPoNo({ poNo }));
    this.store.dispatch(new flgPageTempArea({ page: 'InquiryDetailPage' }));
  }
}
