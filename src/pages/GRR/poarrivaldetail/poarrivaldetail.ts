/*
 * Copies the PO lines from the store into signals for the template, and sends the insert for the
 * PO of the first line. Header and payload both rest on that first line, while each line gets a
 * card. The saving flag closes the circle: it comes back from the store, disables the button and
 * blocks the handler until the insert has ended.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { getPOdata, getPoInsertSaving } from '../../../store';
import { InsertPoReceivedAction } from '../../../store/actions/poArrival.action';
import { PoLine } from '../../../models/shared.model';
import { PoLineCard } from '../../shared/po-line-card';
import { PoHeaderComponent, prCreatorText } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../../shared/title-header';

/** The lines of an arrived PO, and the step that puts the arrival into the receiving list. */
@Component({
  selector: 'page-poarrivaldetail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonFooter, IonButton, PoLineCard],
  template:
    titleHeader(
      `<po-header [title]="'PO ' + title()" [lines]="[suppName()]" [creator]="PR_Creator()" />`,
      true,
    ) +
    `
    <ion-content>
      @for (line of arrData(); track $index) {
        <po-line-card [line]="line" />
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="inserting()" (click)="onSubmit()"
          >Input PO to Receiving List</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PoarrivaldetailPage {
  /**
   * Must stay above the inserting field, which reads this.store while the fields are initialised
   * in order.
   */
  private readonly store = inject(Store);

  protected readonly title = signal('');
  protected readonly suppName = signal('');
  protected readonly PR_Creator = signal('');
  protected readonly arrData = signal<readonly PoLine[]>([]);
  /** The arrival is being put into the receiving list: one insert at a time. */
  protected readonly inserting = this.store.selectSignal(getPoInsertSaving);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription
    // belongs in the constructor.
    this.store
      .select(getPOdata)
      .pipe(takeUntilDestroyed())
      .subscribe((lines) => {
        // An empty or missing list changes nothing, so the lines last shown stay on the screen.
        if (!Array.isArray(lines) || lines.length === 0) return;
        const first = lines[0];
        this.title.set(first.PO_No);
        this.suppName.set(first.suppName ?? '');
        this.PR_Creator.set(prCreatorText(first.PR_Creator) ?? '');
        this.arrData.set(lines);
      });
  }

  onSubmit(): void {
    const first = this.arrData()[0];
    // Without lines there is no PO to send. The flag is checked here too, since a quick second tap
    // can come before the button is redrawn.
    if (!first || this.inserting()) return;
    this.store.dispatch(new InsertPoReceivedAction({ poNo: first.PO_No, isFlg: 'I' }));
  }
}
