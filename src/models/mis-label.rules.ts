/** How many characters of an MIS label's second field make the MIS number. */
const MIS_NO_LENGTH = 7;

/**
 * The MIS number on a scanned MIS label: its second ":"-separated field, when
 * that field (blanks counted) is longer than seven characters, trimmed and cut
 * to its first seven characters. Any other text gives no number.
 */
export function misNoFromLabelScan(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const fields = text.split(':');
  if (fields.length < 2) return null;
  const second = fields[1];
  if (second.length <= MIS_NO_LENGTH) return null;
  const misNo = second.trim().slice(0, MIS_NO_LENGTH);
  return misNo === '' ? null : misNo;
}
