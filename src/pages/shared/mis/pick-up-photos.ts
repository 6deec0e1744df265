import { inject } from '@angular/core';
import { map } from 'rxjs';
import { AppNav } from '../../../nav/app-nav';
import { ServiceProvider } from '../../../providers/service';
import { injectLookUp } from '../../../providers/look-up';
import { wrappedList } from '../../../services/reply';
import { MisKey, MisSlipItem, PickUpPhotoRow } from '../../../models/mis.model';

/** Stored pick-up photos come as bare base64 JPEG text. */
export const PICK_UP_PHOTO_PREFIX = 'data:image/jpg;base64,';

/** The slider title: the MIS and, when one is given, the item. */
export function pickUpPhotosTitle(misNo: string, misItem: string | null | undefined): string {
  return misItem ? `PickUp Photos : MIS ${misNo} - ${misItem}` : `PickUp Photos : MIS ${misNo}`;
}

/** The photos of a reply, ready to show. */
export function pickUpPhotoSources(rows: readonly PickUpPhotoRow[]): { photo: string }[] {
  return rows
    .filter((r) => !!r && typeof r.photo === 'string')
    .map((r) => ({ photo: PICK_UP_PHOTO_PREFIX + r.photo }));
}

export interface PickUpPhotoViewer {
  /** Fetches the stored pick-up photos of one item (or, with an empty item, of the whole MIS) and shows them. */
  onViewPickUpPhotos(key: MisKey, misItem: string): void;
  /** The photos of one item row, keyed by the row's own MIS number, location, plant and warehouse code. */
  onViewItemPhotos(row: MisSlipItem): void;
}

/**
 * The pick-up photo viewer of an MIS screen: the loading indicator while the
 * photos are fetched, the photo slider with them, the failure alert otherwise.
 * One look-up at a time; an open one ends with the screen.
 */
export function injectPickUpPhotoViewer(): PickUpPhotoViewer {
  const service = inject(ServiceProvider);
  const appNav = inject(AppNav);
  const lookUp = injectLookUp();
  const viewer: PickUpPhotoViewer = {
    onViewItemPhotos(row: MisSlipItem): void {
      viewer.onViewPickUpPhotos(
        { misNo: row.misNo, location: row.location, plant: row.plant, WHcode: row.WHcode },
        row.misItem,
      );
    },
    onViewPickUpPhotos(key: MisKey, misItem: string): void {
      lookUp.run(
        (token) =>
          service
            .getPickUpPhotos(token, key.misNo, key.location, key.plant, key.WHcode, misItem ?? '')
            .pipe(wrappedList<PickUpPhotoRow>(), map(pickUpPhotoSources)),
        (arrPhoto) => {
          void appNav.openModal('SlideImageModalPage', {
            title: pickUpPhotosTitle(key.misNo, misItem),
            arrPhoto,
          });
        },
      );
    },
  };
  return viewer;
}
