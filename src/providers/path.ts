/** A value carried in a request path always stays one segment: "/", blanks, "?" and "#" are escaped. */
export const seg = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));
