import { Directive, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Action, Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { imagesOutline, listOutline } from 'ionicons/icons';
import { getMISPickUpConfirm, getMISPickUpPhoto, getMISPickUpScanList } from '../../../store';
import {
  MisPhotoEntry,
  MisSlipItem,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../../models/mis.model';
import { AppNav } from '../../../app/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { byItem, itemPhotos } from './item-rules';

type ListSelector<T> = (state: object) => readonly T[] | null | undefined;

/**
 * What the pick-up and further-checking review screens share: the MIS's items
 * and what its set-up kept of each (confirmed rows, receipt-label rows,
 * photos), all in item order; the label and photo dialogs of an item; and the
 * submit, one confirmation and one save at a time, a refused or failed save
 * keeping the review as it is.
 */
@Directive()
export abstract class MisItemReview<T extends MisSlipItem> {
  protected readonly store = inject(Store);
  protected readonly appNav = inject(AppNav);
  protected readonly alert = inject(AlertProvider);

  protected readonly arrData = signal<readonly T[]>([]);
  protected readonly arrPickUpSetUp = signal<readonly PickUpConfirmRow[]>([]);
  protected readonly arrList = signal<readonly PickUpScanRow[]>([]);
  protected readonly arrPhoto = signal<readonly MisPhotoEntry[]>([]);
  protected readonly misNo = computed(() => this.arrData()[0]?.misNo ?? '');
  protected readonly title = computed(() => 'Review MIS ' + this.misNo());
  /** Whether the screen's save is open. */
  protected abstract readonly saving: Signal<boolean>;
  private confirming = false;

  constructor(items: ListSelector<T>) {
    addIcons({ listOutline, imagesOutline });
    this.store
      .select(items)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (Array.isArray(list) && list.length > 0) this.arrData.set(byItem(list));
      });
    this.follow(getMISPickUpConfirm, this.arrPickUpSetUp);
    this.follow(getMISPickUpScanList, this.arrList);
    this.follow(getMISPickUpPhoto, this.arrPhoto);
  }

  /** Keeps `into` the list of `source` in item order; call while the screen is made. */
  protected follow<E extends { misItem?: string }>(
    source: ListSelector<E>,
    into: WritableSignal<readonly E[]>,
  ): void {
    this.store
      .select(source)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        if (Array.isArray(list)) into.set(byItem(list));
      });
  }

  /** The save the submit sends. */
  protected abstract saveAction(): Action;

  protected onList(item: T): void {
    void this.appNav.openModal('MisPickUpModalListInfoPage', {
      title: 'List Info',
      misNo: item.misNo,
      misItem: item.misItem,
      arrData: this.arrData(),
      misQty: '0',
      isBachItem: item.isBachItem,
      matCode: item.matCode,
      displayMode: 'view',
    });
  }

  protected onViewPhoto(item: T): void {
    void this.appNav.openModal('SlideImageModalPage', {
      title: 'MIS ' + item.misNo + ' - ' + item.misItem,
      arrPhoto: itemPhotos(this.arrPhoto(), item),
    });
  }

  protected async onSubmit(): Promise<void> {
    if (this.confirming || this.saving()) return;
    this.confirming = true;
    try {
      const answer = await this.alert.presentConfirm(
        'Confirm',
        'Are you sure want to submit ?',
        'Cancel',
        'OK',
      );
      if (answer !== 'ok' || this.saving()) return;
      this.store.dispatch(this.saveAction());
    } finally {
      this.confirming = false;
    }
  }
}
