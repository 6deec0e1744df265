/*
 * Pins which image sources from the server may be shown. Each source goes through two predicates:
 * the wider one accepts raster image data or an https address, the narrower one image data alone,
 * so whatever passes the second must also pass the first.
 */
import { isImageDataSource, isImageSource } from './image-source.rules';

describe('image sources from the server', () => {
  // Line breaks inside base64 are allowed, but a quote or angle bracket is not, in data or in an
  // address. Addresses must be absolute, so "/assets/a.jpg" and "//files.example.test/a.jpg" fail
  // for lack of a scheme. Non-text values are refused without throwing.
  it.each<[string, unknown, boolean, boolean]>([
    // name, source, shown, image data
    ['a JPEG data source', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true, true],
    ['a PNG data source', 'data:image/png;base64,iVBORw0KGgo=', true, true],
    ['base64 wrapped over lines', 'data:image/jpeg;base64,/9j/4AAQ\r\nSkZJRg==', true, true],
    ['an https address', 'https://files.example.test/po/4500001/1.jpg', true, false],
    [
      'an https address with a query',
      'https://files.example.test/img?id=7&size=large',
      true,
      false,
    ],
    ['an http address', 'http://files.example.test/a.jpg', false, false],
    ['an https address with credentials', 'https://user:pw@files.example.test/a.jpg', false, false],
    [
      'an https address breaking out of its attribute',
      'https://files.example.test/a.jpg" onerror="alert(1)',
      false,
      false,
    ],
    ['a relative address', '/assets/a.jpg', false, false],
    ['a protocol-relative address', '//files.example.test/a.jpg', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['SVG data, which can carry script', 'data:image/svg+xml;base64,PHN2Zz4=', false, false],
    ['a data source that is not an image', 'data:text/html;base64,PGI+', false, false],
    ['markup after the prefix', 'data:image/jpeg;base64,"><script>', false, false],
    ['bare base64 without the prefix', '/9j/4AAQSkZJRg==', false, false],
    ['garbage', '%%%not an image%%%', false, false],
    ['the empty text', '', false, false],
    ['not a text', { photo: 'data:image/jpeg;base64,/9j/' }, false, false],
    ['null', null, false, false],
  ])('%s', (_n, src, shown, data) => {
    expect(isImageSource(src)).toBe(shown);
    expect(isImageDataSource(src)).toBe(data);
  });
});
