import type { PhotoOptions } from '../platform/camera';

export type PhotoSource = NonNullable<PhotoOptions['source']>;

/** At most this many photos per receipt, pick-up item or delivery. */
export const MAX_PHOTOS = 10;
export const MSG_MAX_PHOTOS = 'Max photo(s) to be save is 10 photos';
export const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** How the photo screens ask the camera: a small JPEG, enough to show what was picked. */
export const PHOTO_OPTIONS = { quality: 100, width: 500, height: 250, source: 'camera' } as const;

export interface TakenPhoto {
  /** The JPEG as a data URL. */
  photo: string;
  /** The bare base64 text. */
  toBase64: string;
}

/**
 * One photo for a list that already holds `held`: refused with the limit
 * message at 10, null when the user cancels, and a camera failure shown.
 */
export async function shootPhoto(
  camera: { takePhoto(options?: PhotoOptions): Promise<string | null> },
  alert: { showError(error: unknown): void },
  held: number,
  source: PhotoSource = 'camera',
): Promise<TakenPhoto | null> {
  if (held >= MAX_PHOTOS) {
    alert.showError(MSG_MAX_PHOTOS);
    return null;
  }
  try {
    const base64 = await camera.takePhoto({ ...PHOTO_OPTIONS, source });
    return base64 === null ? null : { photo: JPEG_PREFIX + base64, toBase64: base64 };
  } catch (e) {
    console.error(e);
    alert.showError(e instanceof Error ? e.message : e);
    return null;
  }
}
