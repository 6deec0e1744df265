/*
 * Shows the delivered quantities next to the items of the MIS, collects signature, photos and,
 * where quantities differ, a reason, then dispatches the save. Items, mode, confirmed rows and
 * photos arrive through the store, while the signature and the chosen reason live in the component
 * until submit. The constructor's subscription fills the rows and raises the difference flag, and
 * the first lifecycle hook reads that flag to decide whether reasons are loaded. Submitting runs
 * in a fixed order: busy check, photo and signature check, question, reason check, dispatch.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import {
  getMISDeliveryByMisNoList,
  getMISDeliveryMode,
  getMISDeliverySaving,
  getMISDeliveryTempConfirm,
  getMISDeliveryTempPhoto,
} from '../../../store';
import { MISDeliverySave } from '../../../store/actions/MISDelivery.action';
import { DeliveryConfirmRow, MisSlipItem } from '../../../models/mis.model';
import { SignatureResult } from '../../../models/signature.model';
import {
  MSG_CONFIRM_SUBMIT,
  deliverySaveBody,
  getQtyDeliv,
  oldDateTimeOf,
  reviewTitle,
  someQtyDiffers,
  submitRefusal,
  suitabilityOf,
} from '../../../models/delivery.rules';
import { AlertProvider } from '../../../providers/alert';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { AppNav } from '../../../nav/app-nav';
import { dynamicSort } from '../../../providers/helper';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MisRouteItemCardComponent } from '../../shared/mis/mis-cards';
import { ReasonSelectComponent } from '../../shared/mis/reason-select';
import { injectReasonChoice } from '../../shared/mis/reason-choice';
import { injectMisItems } from '../../shared/mis/mis-store';
import { TITLE_HEADER_IMPORTS, TITLE_HEADER } from '../../shared/title-header';

/**
 * Narrows the untyped modal result before its fields are read. The null test comes first because a
 * property read on null or undefined would throw. Only nik and signature are tested here.
 */
function isSignatureResult(v: unknown): v is SignatureResult {
  const r = v as SignatureResult | null | undefined;
  return !!r && typeof r.nik === 'string' && typeof r.signature === 'string';
}

/** The last screen of a delivery: delivered quantities, the reason for a difference, signature, photos and the save. */
@Component({
  selector: 'page-mis-delivery-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonFooter, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonButton, MisRouteItemCardComponent, ReasonSelectComponent],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      @for (row of cards(); track row.item.misItem) {
        <mis-route-item-card
          [item]="row.item"
          [printable]="false"
          [delivered]="row.delivered"
          (photos)="photos.onViewItemPhotos($event)"
        />
      }
      @if (isQtyDeliveredDifferent()) {
        <ion-card data-testid="reason-card">
          <ion-card-content>
            <p class="reason-heading"><strong>Quantity Not Suitable Reason</strong></p>
            <reason-select
              ariaLabel="Quantity Not Suitable Reason"
              [reasons]="reason.reasons()"
              [code]="reason.code()"
              [text]="reason.text()"
              [maxlength]="500"
              (codeChange)="reason.choose($event)"
              (textChange)="reason.text.set($event)"
            />
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-grid>
          <ion-row>
            <ion-col
              ><ion-button expand="block" (click)="onSignature()">signature</ion-button></ion-col
            >
            <ion-col
              ><ion-button expand="block" (click)="onAddPhoto()">add photo</ion-button></ion-col
            >
            <ion-col
              ><ion-button expand="block" [disabled]="saving()" (click)="onSubmit()"
                >submit</ion-button
              ></ion-col
            >
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .reason-heading {
      text-decoration: underline;
    }
  `,
})
export class MisDeliveryReviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly appNav = inject(AppNav);
  protected readonly photos = injectPickUpPhotoViewer();

  private readonly storedMode = this.store.selectSignal(getMISDeliveryMode);
  /**
   * A mode not yet in the store becomes an empty string, so the title and the save body get text
   * and not "undefined".
   */
  protected readonly mode = computed(() => String(this.storedMode() ?? ''));
  private readonly items = injectMisItems(getMISDeliveryByMisNoList);
  /**
   * The list is spread into a new array because sort works in place and would otherwise reorder
   * the array held by the store.
   */
  protected readonly arrData = computed(() =>
    [...this.items()].sort(dynamicSort<MisSlipItem>('misItem')),
  );
  protected readonly arrDeliverySetUp = signal<readonly DeliveryConfirmRow[]>([]);
  /**
   * Undefined while the list is empty, which is why its readers fall back to an empty string.
   */
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);
  protected readonly misNo = computed(() => this.first()?.misNo ?? '');
  protected readonly title = computed(() => reviewTitle(this.misNo(), this.mode()));
  /**
   * Pairs each item with its delivered quantity. It depends on both the item list and the
   * confirmed rows, so a change in either one rebuilds the cards.
   */
  protected readonly cards = computed(() =>
    this.arrData().map((item) => ({
      item,
      delivered: getQtyDeliv(this.arrDeliverySetUp(), item),
    })),
  );
  /** Once a quantity differs, the reason is asked for as long as the screen lives. */
  protected readonly isQtyDeliveredDifferent = signal(false);
  protected readonly reason = injectReasonChoice((service, token) =>
    service.getMISQtyDeliveryReason(token),
  );
  /**
   * The four signature fields start empty and are written together in onSignature. They are handed
   * back to the modal when it is opened again, and read once more when the save body is built.
   */
  protected readonly signatureNik = signal('');
  protected readonly signature = signal('');
  protected readonly signatureDate = signal('');
  protected readonly signatureTime = signal('');
  protected readonly saving = this.store.selectSignal(getMISDeliverySaving);
  private readonly storedPhotos = this.store.selectSignal(getMISDeliveryTempPhoto);
  /** While the confirmation or the save is open, a second tap does nothing. */
  private readonly save = injectConfirmedSave(getMISDeliverySaving);

  /**
   * Subscribing here and not in a later hook matters twice: takeUntilDestroyed without an argument
   * needs the injection context, and the store emits its present value at once, so the rows and
   * the flag are set before ngOnInit runs.
   */
  constructor() {
    this.store
      .select(getMISDeliveryTempConfirm)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        // A value that is not an array leaves the rows already on the screen untouched.
        if (!Array.isArray(rows)) return;
        // Copied before sorting for the same reason as the items: the emitted array belongs to the
        // store.
        this.arrDeliverySetUp.set([...rows].sort(dynamicSort<DeliveryConfirmRow>('misItem')));
        if (someQtyDiffers(rows)) this.isQtyDeliveredDifferent.set(true);
      });
  }

  /**
   * Reasons are fetched only when a difference is known by now. When all quantities match, the
   * reason card is not rendered and no request is made.
   */
  ngOnInit(): void {
    if (this.isQtyDeliveredDifferent()) this.reason.load();
  }

  /**
   * Opens the signature modal and waits for it to close. The signature taken earlier goes in with
   * the parameters, along with its date and time as combined by oldDateTimeOf.
   */
  protected async onSignature(): Promise<void> {
    const first = this.first();
    const result = await this.appNav.openModal<SignatureResult>('MisSignaturePage', {
      title: 'Delivery : ' + this.misNo(),
      misNo: this.misNo(),
      mode: this.mode(),
      lastSignature: this.signature(),
      lastSignatureNik: this.signatureNik(),
      oldDateTime: oldDateTimeOf(this.mode(), this.signatureDate(), this.signatureTime()),
      flagHeader: '1',
      requestorName: first?.RequestorName ?? '',
      requestorPlant: first?.RequestorPlant ?? '',
      belongsToPlant: first?.BelongsToPlant ?? '',
      pickUpBy: first?.PickUpBy ?? '',
      pickUpDate: first?.PickUpDate ?? '',
    });
    // Closing the modal without a usable result ends here, so an earlier signature stays in place
    // and is not overwritten with blanks.
    if (!isSignatureResult(result?.data)) return;
    this.signatureNik.set(result.data.nik);
    this.signature.set(result.data.signature);
    this.signatureDate.set(result.data.date);
    this.signatureTime.set(result.data.time);
  }

  /** The photos travel through the delivery scratch slice, not through the dialog's result. */
  protected onAddPhoto(): void {
    // The promise is dropped on purpose with void, as no step here waits for the dialog. New
    // photos show up in storedPhotos.
    void this.appNav.openModal('MisDeliveryPhotoPage', {
      title: 'Photo Delivery : ' + this.misNo(),
      misNo: this.misNo(),
      mode: this.mode(),
    });
  }

  /** Photos and signature are checked before the confirmation, the reason after it. */
  protected async onSubmit(): Promise<void> {
    // Comes before the checks, so a tap during an open question or a running save raises no second
    // alert either.
    if (this.save.busy()) return;
    // Read once and kept, so the list that passes the check is the same one that goes into the
    // save body. Null or undefined counts as no photos.
    const photos = this.storedPhotos() ?? [];
    const refusal = submitRefusal(photos, this.signatureNik(), this.signature());
    // A refusal is the message text itself. It is shown and the method ends before the question is
    // asked.
    if (refusal) {
      this.alert.showAlert('Message', refusal);
      return;
    }
    const question = { title: 'Confirm', message: MSG_CONFIRM_SUBMIT, cancel: 'cancel', ok: 'ok' };
    await this.save.run(question, () => {
      // The reason signals are read inside the callback, so the values used are those present once
      // the question has been answered.
      const suitability = suitabilityOf(
        this.isQtyDeliveredDifferent(),
        this.reason.reasons(),
        this.reason.code(),
        this.reason.text(),
      );
      // The result is either a refusal or a suitability that can be saved. Testing for the key
      // also narrows the type, which lets the object pass into the body below. On a refusal
      // nothing is dispatched.
      if ('refusal' in suitability) {
        this.alert.showAlert('Message', suitability.refusal);
        return;
      }
      // The page does not wait for an outcome here. The saving signal comes back from the store
      // and disables the submit button while it is true.
      this.store.dispatch(
        new MISDeliverySave(
          deliverySaveBody({
            rows: this.arrDeliverySetUp(),
            photos,
            signatureNik: this.signatureNik(),
            signature: this.signature(),
            mode: this.mode(),
            signatureDate: this.signatureDate(),
            signatureTime: this.signatureTime(),
            suitability,
          }),
        ),
      );
    });
  }
}
