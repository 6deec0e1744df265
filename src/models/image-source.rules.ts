const IMAGE_DATA_SOURCE =
  /^data:image\/(?:jpeg|jpg|png|gif|webp|bmp);base64,[A-Za-z0-9+/\r\n]+={0,2}$/i;

/**
 * True only for a base64 data source of a raster image. SVG is refused: it can
 * carry script.
 */
export function isImageDataSource(src: unknown): src is string {
  return typeof src === 'string' && IMAGE_DATA_SOURCE.test(src.trim());
}

/** True for an absolute https address with a host and nothing that could break out of an attribute. */
export function isHttpsImageAddress(src: unknown): src is string {
  if (typeof src !== 'string' || /[\s"'<>\\`]/.test(src)) return false;
  try {
    const url = new URL(src);
    return (
      url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === ''
    );
  } catch {
    return false;
  }
}

/**
 * Image sources from the server pass this before they are shown: raster image
 * data, or an https address. Any other source (another scheme, SVG data,
 * markup) is refused.
 */
export function isImageSource(src: unknown): src is string {
  return isImageDataSource(src) || isHttpsImageAddress(src);
}
