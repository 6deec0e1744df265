import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { GetInquiryByPoNo } from '../../../store/actions/inquiry.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { AlertProvider } from '../../../providers/alert';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';
import { PoNoFormComponent } from '../../shared/po-no-form/po-no-form';

export const MSG_FILL_PO = 'PO No should be filled';

/** Entry screen of the inquiry: the receipt trail of a typed PO number. */
@Component({
  selector: 'page-inquiry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, PoNoFormComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content class="ion-padding">
      <po-no-form name="poNo" [(value)]="poNo" (submitted)="search()" />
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
