/*
 * Shows the items of one MIS and leads on to its assignment set-up. The rows come from the shared
 * store list and are narrowed to the MIS number given as input, so the page can open before they
 * arrive and fills in later. From the first row it takes the header card, the purpose text and
 * whether the start button is enabled. Starting passes the header values to the set-up page as
 * navigation parameters and requests the recipient record through the store.
 */
import {
  ChangeDetectionStrategy,
  Component,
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
import { getMISAssignDelvByMisNoList } from '../../../store';
import { GetMISRecipientInfo } from '../../../store/actions/MISAssignDelv.action';
import { MisSlipItem, misKeyOf } from '../../../models/mis.model';
import { recipientRequestOf, rowsOfMis } from '../../../models/mis.rules';
import { AppNav } from '../../../nav/app-nav';
import { assignModeTexts, assignTitle } from '../../../models/assign-mode.rules';
import { injectPickUpPhotoViewer } from '../../shared/mis/pick-up-photos';
import { openMisLabelPrint } from '../../shared/mis/mis-label-print';
import {
  MisRequestorCardComponent,
  MisRouteItemCardComponent,
  MisTextCardComponent,
} from '../../shared/mis/mis-cards';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** One picked-up MIS in an assignment mode: its header, items with photos and labels, and "Start". */
@Component({
  selector: 'page-mis-assign-delv-by-mis-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonFooter, IonButton, MisRequestorCardComponent, MisRouteItemCardComponent, MisTextCardComponent],
  template:
    titleHeader('@if (misNo()) { {{ title() }} }') +
    `
    <ion-content>
      <mis-requestor-card [from]="first()" />
      @for (row of arrData(); track row.misItem) {
        <mis-route-item-card
          [item]="row"
          (photos)="photos.onViewItemPhotos($event)"
          (print)="onPrint($event.misNo, $event.misItem)"
        />
      }
      <mis-text-card caption="Purpose" [text]="first()?.Purpose" testId="purpose" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="!first()" (click)="onStart()"
          >Start {{ texts().byMisNoButton }}</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class MisAssignDelvByMisNoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly appNav = inject(AppNav);
  protected readonly photos = injectPickUpPhotoViewer();

  readonly mode = input<string>('Assign');
  readonly misNo = input<string>('');
  protected readonly title = computed(() => assignTitle(this.mode(), this.misNo()));
  protected readonly texts = computed(() => assignModeTexts(this.mode()));
  protected readonly arrData = signal<readonly MisSlipItem[]>([]);
  /**
   * Undefined while no rows are held, which keeps the start button disabled and the purpose text
   * empty.
   */
  protected readonly first = computed<MisSlipItem | undefined>(() => this.arrData()[0]);

  constructor() {
    // Only this MIS's own rows are taken; "Start" waits for them.
    this.store
      .select(getMISAssignDelvByMisNoList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // The store emits on subscription, before Angular has bound the inputs, so the first pass
        // here runs with misNo still ''. Later emissions see the real number. When rowsOfMis
        // returns nothing, the rows already shown stay.
        const mine = rowsOfMis(list, this.misNo());
        if (mine) this.arrData.set(mine);
      });
  }

  /**
   * Reads the current list once more now that misNo is bound. Without this, rows already in the
   * store when the page opens would stay hidden until the next emission.
   */
  ngOnInit(): void {
    const mine = rowsOfMis(this.store.selectSignal(getMISAssignDelvByMisNoList)(), this.misNo());
    if (mine) this.arrData.set(mine);
  }

  protected onPrint(misNo: string, misItem: string): void {
    openMisLabelPrint(this.appNav, misNo, misItem);
  }

  protected onStart(): void {
    const first = this.first();
    // The key is derived from all the rows, while the header values below come from the first one.
    // If either is missing, the page neither navigates nor requests anything.
    const key = misKeyOf(this.arrData());
    if (!first || !key) return;
    void this.appNav.push('MisAssignDelvSetupPage', {
      mode: this.mode(),
      misNo: this.misNo(),
      requestorName: first.RequestorName,
      requestorPlant: first.RequestorPlant,
      belongsToPlant: first.BelongsToPlant,
      pickUpBy: first.PickUpBy,
      pickUpDate: first.PickUpDate,
    });
    // The push is not awaited, so the request goes out without waiting for the set-up page to
    // finish opening.
    this.store.dispatch(new GetMISRecipientInfo(recipientRequestOf(key)));
  }
}
