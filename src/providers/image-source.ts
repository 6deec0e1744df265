const IMAGE_DATA_SOURCE = /^data:image\/(?:jpeg|jpg|png|gif|webp|bmp);base64,[A-Za-z0-9+/\r\n]+={0,2}$/i;

/**
 * True only for a base64 data source of a raster image. Image sources from the
 * server pass this before they are shown, so no address or script can arrive
 * that way.
 */
export function isImageDataSource(src: unknown): src is string {
  return typeof src === 'string' && IMAGE_DATA_SOURCE.test(src.trim());
}
