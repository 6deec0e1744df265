import { Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { imagesOutline, listOutline } from 'ionicons/icons';
import { getMISPickUpConfirm, getMISPickUpPhoto, getMISPickUpScanList } from '../../../store';
import {
  MisPhotoEntry,
  MisSlipItem,
  PickUpConfirmRow,
  PickUpScanRow,
} from '../../../models/mis.model';
import { AppNav } from '../../../nav/app-nav';
import { injectConfirmedSave } from '../../../providers/confirmed-save';
import { byItem, itemPhotos } from '../../../models/mis-item.rules';

type ListSelector<T> = (state: object) => readonly T[] | null | undefined;

/** The list of `source` in item order, for as long as the screen lives; a value that is not a list changes nothing. */
export function injectItemList<E extends { misItem?: string }>(
  source: ListSelector<E>,
): Signal<readonly E[]> {
  const list = signal<readonly E[]>([]);
  inject(Store)
    .select(source)
    .pipe(takeUntilDestroyed())
    .subscribe((next) => {
      if (Array.isArray(next)) list.set(byItem(next));
    });
  return list.asReadonly();
}

export interface MisItemReviewOptions<T extends MisSlipItem> {
  /** The MIS's items; an empty list keeps the items shown. */
  items: ListSelector<T>;
  /** The save flag of the screen's slice. */
  saving: MemoizedSelector<object, boolean>;
  /** The save the submit sends. */
  saveAction: () => Action;
}

/**
 * What the pick-up and further-checking review screens share: the MIS's items
 * and what its set-up kept of each (confirmed rows, receipt-label rows,
 * photos), all in item order; the label and photo dialogs of an item; and the
 * submit, one confirmation and one save at a time, a refused or failed save
 * keeping the review as it is.
 */
export interface MisItemReview<T extends MisSlipItem> {
  readonly arrData: Signal<readonly T[]>;
  readonly arrPickUpSetUp: Signal<readonly PickUpConfirmRow[]>;
  readonly arrList: Signal<readonly PickUpScanRow[]>;
  readonly arrPhoto: Signal<readonly MisPhotoEntry[]>;
  readonly misNo: Signal<string>;
  readonly title: Signal<string>;
  /** Whether the screen's save is open. */
  readonly saving: Signal<boolean>;
  /** The receipt-label rows of an item. */
  onList(item: T): void;
  onViewPhoto(item: T): void;
  onSubmit(): Promise<void>;
}

export function injectMisItemReview<T extends MisSlipItem>(
  options: MisItemReviewOptions<T>,
): MisItemReview<T> {
  const store = inject(Store);
  const appNav = inject(AppNav);
  const save = injectConfirmedSave(options.saving);
  addIcons({ listOutline, imagesOutline });

  const arrData = signal<readonly T[]>([]);
  store
    .select(options.items)
    .pipe(takeUntilDestroyed())
    .subscribe((list) => {
      if (Array.isArray(list) && list.length > 0) arrData.set(byItem(list));
    });
  const arrPhoto = injectItemList(getMISPickUpPhoto);
  const misNo = computed(() => arrData()[0]?.misNo ?? '');

  return {
    arrData: arrData.asReadonly(),
    arrPickUpSetUp: injectItemList(getMISPickUpConfirm),
    arrList: injectItemList(getMISPickUpScanList),
    arrPhoto,
    misNo,
    title: computed(() => 'Review MIS ' + misNo()),
    saving: store.selectSignal(options.saving),
    onList(item) {
      void appNav.openModal('MisPickUpModalListInfoPage', {
        title: 'List Info',
        misNo: item.misNo,
        misItem: item.misItem,
        arrData: arrData(),
        misQty: '0',
        isBachItem: item.isBachItem,
        matCode: item.matCode,
        displayMode: 'view',
      });
    },
    onViewPhoto(item) {
      void appNav.openModal('SlideImageModalPage', {
        title: 'MIS ' + item.misNo + ' - ' + item.misItem,
        arrPhoto: itemPhotos(arrPhoto(), item),
      });
    },
    async onSubmit() {
      await save.run(
        { title: 'Confirm', message: 'Are you sure want to submit ?', cancel: 'Cancel', ok: 'OK' },
        () => store.dispatch(options.saveAction()),
      );
    },
  };
}
