import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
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
import { AppNav } from '../../nav/app-nav';
import { GetAttachmentPhoto } from '../../store/actions/getAttachment.action';
import { GenerateQrCodeAction } from '../../store/actions/generateQrCode.action';
import { flgSuccesGetQrcode } from '../../store/actions/globalvariable.action';
import { FieldCard } from './field-card';
import { PoHeaderComponent, prCreatorText } from './po-header/po-header';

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

  /** Loads the arrival's labels of kind `Flg` first; their arrival opens the put screen `page`. */
  loadLabelsThenOpen(Flg: string, page: string): void {
    this.store.dispatch(
      new GenerateQrCodeAction({ poNo: this.poNo(), arrivalSeq: this.arrivalSeq(), Flg }),
    );
    this.store.dispatch(new flgSuccesGetQrcode({ page }));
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

/**
 * The line under a detail screen's title bar: the arrival sequence and the
 * "Attachment" button, small and outlined or, with `fill` "clear", plain.
 */
@Component({
  selector: 'arrival-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="arrival ion-padding-horizontal">
      <span class="seq" [class.danger]="tone() === 'danger'">Arrival Seq : {{ seq() }}</span>
      <ion-button
        [size]="fill() === 'outline' ? 'small' : undefined"
        [fill]="fill()"
        (click)="attachment.emit()"
        ><ion-icon slot="start" name="attach-outline" />Attachment</ion-button
      >
    </div>
  `,
  styles: `
    .arrival {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-top: 8px;
    }
    .danger {
      color: var(--ion-color-danger);
    }
    ion-button[fill='clear'] {
      text-transform: none;
    }
  `,
})
export class ArrivalBarComponent {
  readonly seq = input<string>('');
  readonly fill = input<'outline' | 'clear'>('outline');
  readonly tone = input<'danger' | undefined>(undefined);
  readonly attachment = output<void>();

  constructor() {
    addIcons({ attachOutline });
  }
}

/** What a detail screen's template is made of: the PO title bar, the arrival line, the cards and the start button. */
export const ARRIVAL_DETAIL_IMPORTS = [
  PoHeaderComponent,
  ...TITLE_HEADER_IMPORTS,
  IonContent,
  ArrivalBarComponent,
  FieldCard,
  IonFooter,
  IonButton,
];
