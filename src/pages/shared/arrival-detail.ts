import { Directive, OnInit, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { TITLE_HEADER_IMPORTS } from './title-header';
import { AppNav } from '../../app/app-nav';
import { GetAttachmentPhoto } from '../../store/actions/getAttachment.action';
import { GenerateQrCodeAction } from '../../store/actions/generateQrCode.action';
import { flgSuccesGetQrcode } from '../../store/actions/globalvariable.action';
import { CardField, FieldCard } from './field-card';
import { PO_TITLE_HEADER, PoHeaderComponent, prCreatorText } from './po-header/po-header';

/** The fields of an arrival's line that its detail screen heads with. */
export interface ArrivalLine {
  PO_No: string;
  ArrivalSeq: string;
  PR_Creator?: unknown;
}

/**
 * What the detail screen of one PO arrival holds: its lines and the number,
 * arrival, title and creator its first line gives. An empty list keeps the
 * arrival shown.
 */
export class ArrivalDetail<T extends ArrivalLine> {
  readonly arrData = signal<readonly T[]>([]);
  readonly poNo = signal('');
  readonly arrivalSeq = signal('');
  readonly title = signal('');
  readonly PR_Creator = signal<string | undefined>(undefined);

  constructor(
    private readonly store: Store,
    private readonly appNav: AppNav,
    private readonly titleOf: (poNo: string) => string,
  ) {}

  setRows(rows: readonly T[] | null | undefined): void {
    if (!rows || rows.length === 0) return;
    const first = rows[0];
    this.arrData.set(rows);
    this.poNo.set(first.PO_No);
    this.arrivalSeq.set(first.ArrivalSeq);
    this.title.set(this.titleOf(first.PO_No));
    this.PR_Creator.set(prCreatorText(first.PR_Creator));
  }

  loadAttachments(): void {
    this.store.dispatch(
      new GetAttachmentPhoto({ poNo: this.poNo(), arrivalSeq: this.arrivalSeq() }),
    );
  }

  openAttachment(): void {
    void this.appNav.openModal('ViewatttacmentModalPage', {}, 'my-modal');
  }
}

/** The arrival detail of a screen, fed by `rows$` (a store selector) for as long as the screen lives. */
export function injectArrivalDetail<T extends ArrivalLine>(
  rows$: Observable<readonly T[] | null | undefined>,
  titleOf: (poNo: string) => string,
): ArrivalDetail<T> {
  const detail = new ArrivalDetail<T>(inject(Store), inject(AppNav), titleOf);
  rows$.pipe(takeUntilDestroyed()).subscribe((rows) => detail.setRows(rows));
  return detail;
}

/** The pieces of the arrival detail screens' one template, over `ArrivalDetailScreen`. */
export const ARRIVAL_DETAIL_IMPORTS = [
  PoHeaderComponent,
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  IonButton,
  IonIcon,
  IonFooter,
  FieldCard,
];

export const ARRIVAL_DETAIL_TEMPLATE =
  PO_TITLE_HEADER +
  `
  <ion-content>
    <div class="arrival ion-padding-horizontal">
      <span class="seq">Arrival Seq : {{ arrivalSeq() }}</span>
      <ion-button [size]="attachment.size" [fill]="attachment.fill" (click)="openAttachment()"
        ><ion-icon slot="start" name="attach-outline" />Attachment</ion-button
      >
    </div>
    @for (card of cards(); track $index) {
      <field-card [lines]="card" />
    }
  </ion-content>
  <ion-footer>
    <ion-toolbar>
      <ion-button expand="block" (click)="onStart()">{{ startLabel }}</ion-button>
    </ion-toolbar>
  </ion-footer>
`;

export const ARRIVAL_DETAIL_STYLES = `
  .arrival {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding-top: 8px;
  }
`;

export interface AttachmentLook {
  size?: 'small';
  fill: 'clear' | 'outline';
}

/**
 * The detail screen of one PO arrival: its lines as cards under the arrival
 * sequence, the attachments asked for as it loads and shown on "Attachment",
 * and one button that starts the road.
 */
@Directive()
export abstract class ArrivalDetailScreen<T extends ArrivalLine> implements OnInit {
  protected readonly store = inject(Store);
  private readonly detail: ArrivalDetail<T>;
  protected readonly arrData: Signal<readonly T[]>;
  protected readonly poNo: Signal<string>;
  protected readonly arrivalSeq: Signal<string>;
  protected readonly title: Signal<string>;
  protected readonly PR_Creator: Signal<string | undefined>;
  /** How the attachment button looks. */
  protected readonly attachment: AttachmentLook = { size: 'small', fill: 'outline' };

  /** The cards, one per line. */
  protected abstract readonly cards: Signal<CardField[][][]>;

  constructor(
    rows$: Observable<readonly T[] | null | undefined>,
    titleOf: (poNo: string) => string,
    protected readonly startLabel: string,
  ) {
    this.detail = injectArrivalDetail(rows$, titleOf);
    this.arrData = this.detail.arrData;
    this.poNo = this.detail.poNo;
    this.arrivalSeq = this.detail.arrivalSeq;
    this.title = this.detail.title;
    this.PR_Creator = this.detail.PR_Creator;
    addIcons({ attachOutline });
  }

  ngOnInit(): void {
    this.detail.loadAttachments();
  }

  protected openAttachment(): void {
    this.detail.openAttachment();
  }

  /** The start button. */
  protected abstract onStart(): void;

  /** Loads the arrival's labels of kind `Flg` first; their arrival opens the put screen `page`. */
  protected loadLabelsThenOpen(Flg: string, page: string): void {
    this.store.dispatch(
      new GenerateQrCodeAction({ poNo: this.poNo(), arrivalSeq: this.arrivalSeq(), Flg }),
    );
    this.store.dispatch(new flgSuccesGetQrcode({ page }));
  }
}
