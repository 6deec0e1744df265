/*
 * Collects how one MIS is to be handed over, as a self pick-up or as a delivery with a person and
 * a schedule, and dispatches the save. The header values arrive as inputs, the recipient record
 * and the MIS rows come from the store, and the persons in charge are fetched from the service.
 * Signals hold what the user enters until onSave builds the body from them. The location, plant
 * and WHcode of the first matching row form the key, and neither a save nor the photo view goes
 * ahead without it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import { getMISAssignDelvByMisNoList, getMISAssignDelvSaving } from '../../../store';
import { MISAssignDeliverySave } from '../../../store/actions/MISAssignDelv.action';
import { MisKey } from '../../../models/mis.model';
import { rowsOfMis } from '../../../models/mis.rules';
import { ReasonEntry } from '../../../models/shared.model';
import { AlertProvider } from '../../../providers/alert';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { showFailure } from '../../../services/failure';
import { wrappedList } from '../../../services/reply';
import { assignModeTexts, assignTitle } from '../../../models/assign-mode.rules';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { MisRecipientCardComponent, MisRequestorCardComponent } from '../../shared/mis/mis-cards';
import { ScheduleDateTimeComponent } from '../../shared/mis/schedule-field';
import { injectRecipientInfo } from '../../shared/mis/mis-store';
import {
  assignCheck,
  assignDeliveryBody,
  maxScheduleYear,
  scheduleDefaults,
} from '../../../models/assign.rules';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The remark field holds at most this many characters. */
export const REMARK_MAX = 500;

/** Assigns one MIS for self pick-up or for delivery with a person in charge and a schedule. */
@Component({
  selector: 'page-mis-assign-delv-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    MisRequestorCardComponent,
    MisRecipientCardComponent,
    ScheduleDateTimeComponent,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      <mis-requestor-card
        [requestorName]="requestorName()"
        [requestorPlant]="requestorPlant()"
        [belongsToPlant]="belongsToPlant()"
        [pickUpBy]="pickUpBy()"
        [pickUpDate]="pickUpDate()"
      />
      <mis-recipient-card [recipient]="recipientInfo()">
        <div class="requested">
          <strong>Requested Delivery Time</strong>
          <ion-button
            size="small"
            fill="outline"
            aria-label="Pick-up photos of the MIS"
            (click)="onViewPickUpPhotos()"
          >
            <ion-icon slot="icon-only" name="images-outline" />
          </ion-button>
        </div>
        <p data-testid="duration">{{ recipientInfo()?.duration }}</p>
        @if (texts().oldSchedule) {
          <p><strong>Old Schedule</strong></p>
          <p data-testid="old-schedule">{{ recipientInfo()?.updateInfo }}</p>
        }
        @if (texts().misrouteReason) {
          <p><strong>Misroute Reason</strong></p>
          <p data-testid="misroute-reason">{{ recipientInfo()?.misrouteInfo }}</p>
        }
      </mis-recipient-card>
      <ion-list lines="full">
        <ion-item>
          <ion-label
            ><span data-testid="title-info">{{ info() }}</span></ion-label
          >
        </ion-item>
        <ion-item>
          <ion-toggle [checked]="isDelivery()" (ionChange)="onToggle($event.detail.checked)"
            >Self PickUp - Delivery</ion-toggle
          >
        </ion-item>
        @if (isDelivery()) {
          <ion-item>
            <ion-select
              label="PIC"
              interface="popover"
              [value]="cmbPIC()"
              (ionChange)="cmbPIC.set($any($event).detail.value ?? '')"
            >
              @for (p of arrDeliveryPIC(); track p.code) {
                <ion-select-option [value]="p.code">{{ p.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <schedule-date-time
            dateLabel="Schedule"
            [date]="ScheduleDate()"
            [time]="ScheduleTime()"
            [max]="maxDate + '-12-31'"
            (dateChange)="ScheduleDate.set($event)"
            (timeChange)="ScheduleTime.set($event)"
          />
        }
        <ion-item>
          <ion-textarea
            label="Warehouse Remark"
            labelPlacement="floating"
            [autoGrow]="true"
            [maxlength]="remarkMax"
            [value]="warehouseRemark() ?? ''"
            (ionInput)="warehouseRemark.set($event.detail.value ?? '')"
          />
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="saving()" (click)="onSave()">{{
          texts().setupButton
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .requested {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
  `,
})
export class MisAssignDelvSetupPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);
  private readonly service = inject(ServiceProvider);
  private readonly token = inject(TokenProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly photos = injectPickUpPhotoViewer();

  readonly mode = input<string>('Assign');
  readonly misNo = input<string>('');
  /**
   * This header data is handed over by the page that opened this one and is only displayed. It is
   * not part of the save body.
   */
  readonly requestorName = input<string | undefined>('');
  readonly requestorPlant = input<string | undefined>('');
  readonly belongsToPlant = input<string | undefined>('');
  readonly pickUpBy = input<string | undefined>('');
  readonly pickUpDate = input<string | undefined>('');

  protected readonly title = computed(() => assignTitle(this.mode(), this.misNo()));
  protected readonly texts = computed(() => assignModeTexts(this.mode()));
  /**
   * Non-breaking spaces indent the text, because HTML would collapse ordinary leading spaces.
   */
  protected readonly info = computed(() => '\u00a0\u00a0\u00a0\u00a0' + this.texts().info);
  protected readonly remarkMax = REMARK_MAX;
  /**
   * Taken once when the page is created, so the latest year and both schedule defaults rest on the
   * same moment. It does not advance while the page stays open.
   */
  private readonly now = new Date();
  /**
   * Holds a year only. The template appends '-12-31', so a value of 2030 lets the picker run to
   * 2030-12-31.
   */
  protected readonly maxDate = maxScheduleYear(this.now);
  /**
   * False means self pick-up, which is how the page starts. The PIC and schedule fields are
   * rendered only while this is true.
   */
  protected readonly isDelivery = signal(false);
  /**
   * The code of the chosen person, not the name. An empty string means nobody is chosen, and a
   * cleared selection is turned back into one by the template.
   */
  protected readonly cmbPIC = signal('');
  protected readonly ScheduleDate = signal(scheduleDefaults(this.now).ScheduleDate);
  protected readonly ScheduleTime = signal(scheduleDefaults(this.now).ScheduleTime);
  /** Undefined until the remark field is edited. */
  protected readonly warehouseRemark = signal<string | undefined>(undefined);
  /**
   * Stays empty until the look-up answers, so the select offers nobody before then.
   */
  protected readonly arrDeliveryPIC = signal<readonly ReasonEntry[]>([]);
  protected readonly recipientInfo = injectRecipientInfo();
  protected readonly saving = this.store.selectSignal(getMISAssignDelvSaving);
  /**
   * Null until rows of this MIS are found. A plain field is enough because the handlers read it
   * when pressed and the template does not depend on it.
   */
  private key: Pick<MisKey, 'location' | 'plant' | 'WHcode'> | null = null;

  constructor() {
    // Registers the icon that the template refers to by name as images-outline on the photo
    // button.
    addIcons({ imagesOutline });
  }

  /**
   * The subscription starts here rather than in the constructor because it needs the bound misNo.
   * This hook runs outside an injection context, so takeUntilDestroyed has to be given the
   * DestroyRef explicitly.
   */
  ngOnInit(): void {
    this.store
      .select(getMISAssignDelvByMisNoList)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        // The key is taken from the first matching row. A list without rows of this MIS leaves an
        // earlier key as it is, and since the subscription stays open, rows that arrive later
        // still supply one.
        const first = rowsOfMis(list, this.misNo())?.[0];
        if (first)
          this.key = { location: first.location, plant: first.plant, WHcode: first.WHcode };
      });
    // The persons in charge arrive quietly; without them only a self pick-up can be saved.
    this.service
      .getDeliveryPIC(this.token.get())
      .pipe(wrappedList<ReasonEntry>(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.arrDeliveryPIC.set(list),
        // After a failure the list stays empty, so no person can be chosen and a delivery keeps
        // being refused, while a self pick-up does not need the list.
        error: (e: unknown) => showFailure(this.alert, e),
      });
  }

  /**
   * Switching to self pick-up removes the PIC and schedule fields from the screen but leaves their
   * signals untouched, so switching back shows the earlier entries again.
   */
  protected onToggle(on: boolean): void {
    this.isDelivery.set(on);
  }

  protected onViewPickUpPhotos(): void {
    // The photo request is built from the MIS number plus the key, so nothing opens before the
    // rows are known.
    if (!this.key) return;
    this.photos.onViewPickUpPhotos({ misNo: this.misNo(), ...this.key }, '');
  }

  protected onSave(): void {
    // This check comes first, so a delivery without a PIC gets its message even when the key is
    // missing or a save is running. The two conditions further down end the press silently.
    const refusal = assignCheck(this.isDelivery(), this.cmbPIC());
    if (refusal) {
      this.alert.showAlert('Message', refusal);
      return;
    }
    // The button is also disabled while saving, but that takes effect only when the view is
    // redrawn. Testing the flag here stops a second press from dispatching the same assignment
    // twice.
    if (!this.key || this.saving()) return;
    // Every entry is read at the moment of the press. For M262021 with the toggle on and E3001
    // chosen, the body carries delivery '1', selfPickup '0' and pic 'E3001'. A remark that is
    // still undefined is left out of the body, whereas one edited to an empty text is sent.
    this.store.dispatch(
      new MISAssignDeliverySave(
        assignDeliveryBody({
          misNo: this.misNo(),
          key: this.key,
          isDelivery: this.isDelivery(),
          cmbPIC: this.cmbPIC(),
          ScheduleDate: this.ScheduleDate(),
          ScheduleTime: this.ScheduleTime(),
          mode: this.mode(),
          warehouseRemark: this.warehouseRemark(),
        }),
      ),
    );
  }
}
