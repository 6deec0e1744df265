import { MisPhotoEntry } from './mis.model';

/** A held photo copied without its tick mark, for a dialog to change freely. */
export function photoCopy(p: MisPhotoEntry): MisPhotoEntry {
  return { misNo: p.misNo, misItem: p.misItem, photo: p.photo, toBase64: p.toBase64 };
}

/** The photos of one item held for the MIS, as copies the dialog may change. */
export function itemPhotos(
  stored: readonly MisPhotoEntry[] | null | undefined,
  misNo: string,
  misItem: string,
): MisPhotoEntry[] {
  return (stored ?? []).filter((p) => p.misNo === misNo && p.misItem === misItem).map(photoCopy);
}

/**
 * The new photo list of the MIS after "done": the other items' photos as
 * stored, then this item's photos in the dialog's order. Photos of another MIS
 * are not carried over.
 */
export function mergePhotos(
  stored: readonly MisPhotoEntry[] | null | undefined,
  misNo: string,
  misItem: string,
  photos: readonly MisPhotoEntry[],
): MisPhotoEntry[] {
  const others = (stored ?? []).filter((p) => p.misNo === misNo && p.misItem !== misItem);
  return [...others, ...photos].map(photoCopy);
}
