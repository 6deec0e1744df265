import { LabelImageRow } from './shared.model';
import { dynamicSort } from '../providers/helper';
import { isImageDataSource } from './image-source.rules';

export const JPEG_SOURCE_PREFIX = 'data:image/jpeg;base64,';

/** Label rows as the slice holds them, with the document they were loaded for. */
export interface LabelSet {
  rows: readonly LabelImageRow[];
  doc: string | null;
}

export interface LabelPreview {
  /** Bare base64, what goes to the printer. */
  base64: string;
  /** The image source of the preview. */
  imgDisplay: string;
}

const key = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).trim().toLowerCase();

/**
 * The rows the dialog may offer for one item of one document, ascending by
 * batch as texts. Rows of another document or another item are never offered:
 * item "1" is not item "10".
 */
export function offeredRows(set: LabelSet, doc: string, item: string): LabelImageRow[] {
  if (!Array.isArray(set.rows) || set.doc === null || key(set.doc) !== key(doc)) return [];
  return set.rows.filter((r) => r && key(r.item) === key(item)).sort(dynamicSort<LabelImageRow>('batch'));
}

/** The preview of one row, or null when its image is missing or not a base64 JPEG. */
export function previewOf(row: LabelImageRow | undefined): LabelPreview | null {
  const base64 = row?.base64Image;
  if (typeof base64 !== 'string') return null;
  const imgDisplay = JPEG_SOURCE_PREFIX + base64;
  return isImageDataSource(imgDisplay) ? { base64, imgDisplay } : null;
}

export const hasBatch = (row: LabelImageRow | undefined): boolean => !!row && String(row.batch) !== '0';
