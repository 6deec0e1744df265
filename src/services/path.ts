/**
 * A value carried in a request path always stays one segment: "/", blanks, "?"
 * and "#" are escaped. "." and ".." would be resolved away by the URL parser
 * even when percent-encoded, so their dots are sent double-encoded.
 */
export const seg = (value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
};
