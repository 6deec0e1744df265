const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * A quantity of the receipt trail as shown: nothing for "-", a decimal text in
 * the English (United States) form with at most three fraction digits, and any
 * other text as it came.
 */
export function inquiryQty(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (text.trim() === '-') return '';
  if (!DECIMAL.test(text)) return text;
  return FORMAT.format(Number(text.trim()));
}
