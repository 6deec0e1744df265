import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { getRejectLoctDetail } from '../../../store';
import { RejectLoctLine } from '../../../models/rejectLocation.model';
import { AppNav } from '../../../app/app-nav';
import { prCreatorText } from '../../shared/po-header/po-header';
import {
  ARRIVAL_CARDS_IMPORTS,
  ARRIVAL_CARDS_TEMPLATE,
  ArrivalCardsScreen,
  CardsButton,
} from '../../shared/arrival-cards';
import { CardField } from '../../shared/field-card';
import { rejectCard } from '../../shared/item-fields';

/** The rejected items of one PO arrival before they are put into a reject location. */
@Component({
  selector: 'page-reject-location-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ARRIVAL_CARDS_IMPORTS,
  template: ARRIVAL_CARDS_TEMPLATE,
})
export class RejectLocationDetailPage extends ArrivalCardsScreen {
  private readonly appNav = inject(AppNav);

  protected readonly arrData = signal<readonly RejectLoctLine[]>([]);
  protected readonly title = computed(
    () => 'PO : ' + (this.arrData()[0]?.PO_No ?? '') + ' reject Loct',
  );
  protected readonly PR_Creator = computed(() => prCreatorText(this.arrData()[0]?.PR_Creator));
  protected readonly arrivalSeq = computed(() => this.arrData()[0]?.ArrivalSeq ?? '');
  protected readonly cards = computed<CardField[][][]>(() =>
    this.arrData().map((row) => rejectCard(row, { label: 'Reject Loct', value: row.WhRejectArea })),
  );
  protected readonly button: CardsButton = { text: 'Start put reject' };

  constructor() {
    super();
    inject(Store)
      .select(getRejectLoctDetail)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        if (rows && rows.length > 0) this.arrData.set(rows);
      });
  }

  protected onButton(): void {
    void this.appNav.push('RejectLocationPutPage');
  }
}
