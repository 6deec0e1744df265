/*
 * Lists sources that must pass or fail the check for base64 raster images.
 */
import { isImageDataSource } from './image-source';

describe('isImageDataSource', () => {
  // The pattern covers the whole text, so a good prefix is not enough: the quote and angle
  // brackets after it are outside the base64 characters. Line breaks are inside the allowed set,
  // so wrapped data passes. The object fails on its type, before the pattern is tried.
  it.each([
    ['a JPEG data source', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['a PNG data source', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['base64 wrapped over lines', 'data:image/jpeg;base64,/9j/4AAQ\r\nSkZJRg==', true],
    ['an address', 'https://example.test/a.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['SVG, which can carry script', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['a data source that is not an image', 'data:text/html;base64,PGI+', false],
    ['markup after the prefix', 'data:image/jpeg;base64,"><script>', false],
    ['bare base64 without the prefix', '/9j/4AAQSkZJRg==', false],
    ['not a text', { photo: 'data:image/jpeg;base64,/9j/' }, false],
    ['null', null, false],
  ])('%s -> %s', (_n, src, expected) => expect(isImageDataSource(src)).toBe(expected));
});
