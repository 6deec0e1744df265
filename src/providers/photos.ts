/** At most this many photos per receipt, pick-up item or delivery. */
export const MAX_PHOTOS = 10;
export const MSG_MAX_PHOTOS = 'Max photo(s) to be save is 10 photos';
export const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** How the photo screens ask the camera: a small JPEG, enough to show what was picked. */
export const PHOTO_OPTIONS = { quality: 100, width: 500, height: 250, source: 'camera' } as const;
