import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServiceProvider } from '../../../providers/service';
import { AlertProvider } from '../../../providers/alert';
import { injectLookUp } from '../../../providers/look-up';
import { ScannerPort } from '../../../platform/scanner';
import { decodeWrapped } from '../../../services/reply';
import { GetPoAction } from '../../../store/actions/poArrival.action';
import { SavePagePo } from '../../../store/actions/globalvariable.action';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';
import { PoNoFormComponent } from '../../shared/po-no-form/po-no-form';

/**
 * What a validation reply means: yes only with `Success` true; a refusal with
 * `CombinedMessages` carries the server's words; anything else, unreadable
 * included, is a plain no.
 */
export function poValidation(reply: unknown): { valid: boolean; refusal: string | null } {
  let record: unknown;
  try {
    record = decodeWrapped<unknown>(reply);
  } catch {
    return { valid: false, refusal: null };
  }
  if (!record || typeof record !== 'object') return { valid: false, refusal: null };
  const { Success, CombinedMessages } = record as { Success?: unknown; CombinedMessages?: unknown };
  if (Success === true) return { valid: true, refusal: null };
  const words = typeof CombinedMessages === 'string' && CombinedMessages.trim() !== '' ? CombinedMessages : null;
  return { valid: false, refusal: Success === false ? words : null };
}

/** Entry screen of goods receipt: a typed or scanned PO number is validated and its arrival opened. */
@Component({
  selector: 'page-po-arrival',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonButton, PoNoFormComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content class="ion-padding">
      <po-no-form
        name="noPo"
        submitText="Submit"
        [required]="true"
        [(value)]="noPo"
        (submitted)="onSubmit()"
      />
      <p class="ion-text-center">OR</p>
      <ion-button expand="block" color="secondary" (click)="onScan()">Scan Barcode</ion-button>
    </ion-content>
  `,
})
export class PoArrivalPage {
  private readonly store = inject(Store);
  private readonly service = inject(ServiceProvider);
  private readonly alert = inject(AlertProvider);
  private readonly scanner = inject(ScannerPort);
  /** One validation at a time: a second tap while one is open is ignored. */
  private readonly validation = injectLookUp();

  readonly title = input<string>('');
  protected readonly noPo = signal('');

  onSubmit(): void {
    if (this.noPo().length === 0) return;
    this.onProcess(this.noPo());
  }

  async onScan(): Promise<void> {
    let text: string | null;
    try {
      text = await this.scanner.scan();
    } catch (e) {
      this.alert.showError(e instanceof Error ? e.message : e);
      return;
    }
    if (text === null) return;
    this.onProcess(text);
  }

  onProcess(poNo: string): void {
    this.validation.run(
      (token) => this.service.validationPoNo(token, poNo),
      (reply) => {
        const outcome = poValidation(reply);
        if (!outcome.valid) {
          if (outcome.refusal !== null) this.alert.showAlert('Message', outcome.refusal);
          return;
        }
        this.store.dispatch(new GetPoAction({ poNo, isFlg: 'PoArrival' }));
        this.store.dispatch(new SavePagePo({ page: 'PoarrivaldetailPage' }));
        this.noPo.set('');
      },
      // The whole failure: the alert shows its body, else its status, else "Connection Error".
      (e) => this.alert.showError(e),
    );
  }
}
