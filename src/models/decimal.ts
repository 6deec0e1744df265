/**
 * Exact decimal quantities. Quantities travel as texts ("2.7", "00", "10.000")
 * and are compared and added without the rounding of binary floating point.
 */
export interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number or a text holding one (blanks around it ignored); null for anything else. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  if (!DECIMAL_TEXT.test(text)) return null;
  const negative = text.startsWith('-');
  const bare = text.replace(/^[+-]/, '');
  const [whole, fraction = ''] = bare.split('.');
  const units = BigInt((whole || '0') + fraction);
  return { units: negative ? -units : units, scale: fraction.length };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function compareDecimal(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x + y, scale };
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

/** The shortest text of the value: no trailing zeros after the point, no point for a whole number. */
export function decimalText(d: Decimal): string {
  const negative = d.units < 0n;
  let digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  let fraction = d.scale > 0 ? digits.slice(digits.length - d.scale) : '';
  digits = d.scale > 0 ? digits.slice(0, digits.length - d.scale) : digits;
  fraction = fraction.replace(/0+$/, '');
  const text = fraction ? `${digits}.${fraction}` : digits;
  return negative && text !== '0' ? '-' + text : text;
}

/** Whether two quantities are the same amount; a value that is no number equals nothing. */
export function sameQuantity(a: unknown, b: unknown): boolean {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  return x !== null && y !== null && compareDecimal(x, y) === 0;
}
