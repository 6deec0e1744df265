/*
 * Serves label images and attachment photos from maps keyed by the request's path segments joined
 * with slashes. The seed builds the images through helpers that name each one by its content for
 * the cache, and each route rebuilds the same key, answering an empty list when nothing is stored
 * under it. This module and mis-assign-load import each other: that one calls labelRow inside a
 * function, and this one calls misRouteLabels inside the seed, so neither needs the other's
 * function in its own top-level statements.
 */
import { defineArea } from '../area';
import { wrapped } from '../http';
import { cached, labelJpeg, photoJpeg, type LabelKind } from '../jpeg-images';
import { misRouteLabels } from './mis-assign-load';

export interface LabelRow {
  item: string;
  batch: string;
  base64Image: string;
}

export interface LabelsData {
  /** Label rows by "poNo/arrivalSeq/flag" (flag "label" or "bincard"). */
  grrLabels: Record<string, LabelRow[]>;
  /** Label rows by "misNo/location/plant/whCode/flag" (flag "smallerLabel"). */
  misLabels: Record<string, LabelRow[]>;
  /** Attachment photos (JPEG data URLs) by "poNo/arrivalSeq". */
  attachments: Record<string, { photo: string }[]>;
}

/** One label row with its image; the image shows the document, item and batch it belongs to. */
export function labelRow(kind: LabelKind, doc: string, item: string, batch: string): LabelRow {
  // Batch '0' changes only the printed text to NO BATCH; the returned row still carries '0'.
  const lines = [doc, `ITEM ${item}`, batch === '0' ? 'NO BATCH' : `BATCH ${batch}`];
  // The cache key holds everything that is drawn, so a label and a bin card for the same item stay
  // apart. Item '10' with batch '9' gives "label|4500001001|ITEM 10|BATCH 9".
  return {
    item,
    batch,
    base64Image: cached(`${kind}|${lines.join('|')}`, () => labelJpeg(kind, lines)),
  };
}

/** Labels of a PO arrival: each item with its batches ("0" = none). */
export function grrLabels(
  kind: 'label' | 'bincard',
  poNo: string,
  items: [item: string, batches: string[]][],
): LabelRow[] {
  // Item and batch order is kept: arrival1 yields four rows, 1/0, 10/9, 10/10 and 20/0. An item
  // with an empty batch list would yield no row, hence the explicit '0'.
  return items.flatMap(([item, batches]) => batches.map((b) => labelRow(kind, poNo, item, b)));
}

/**
 * The colour is part of the key, so one caption in two colours makes two images.
 */
const photo = (caption: string, colour: [number, number, number]) =>
  cached(`photo|${caption}|${colour.join(',')}`, () => photoJpeg(caption, colour));

export const labels = defineArea<LabelsData>({
  name: 'labels',
  seed: () => {
    // Items "1" and "10" both exist so that a substring match would show itself.
    const arrival1: [string, string[]][] = [
      ['1', ['0']],
      ['10', ['9', '10']],
      ['20', ['0']],
    ];
    // Keys must follow the segment order the routes use, or the entry is never found. The spread
    // comes last in misLabels, so a key it shared with the entry above would replace that entry.
    return {
      grrLabels: {
        '4500001001/1/label': grrLabels('label', '4500001001', arrival1),
        '4500001001/1/bincard': grrLabels('bincard', '4500001001', arrival1),
        '4500001002/2/label': grrLabels('label', '4500001002', [['10', ['0']]]),
        '4500001002/2/bincard': grrLabels('bincard', '4500001002', [['10', ['0']]]),
        // Permanent-area arrivals; arrival 2 of 4500002001 has bin cards of its own.
        '4500002001/1/bincard': grrLabels('bincard', '4500002001', arrival1),
        '4500002001/2/bincard': grrLabels('bincard', '4500002001', [['30', ['0']]]),
        '4500002002/1/bincard': grrLabels('bincard', '4500002002', [['10', ['0']]]),
      },
      misLabels: {
        'MIS0001/L01/P100/WH01/smallerLabel': [
          labelRow('smallerLabel', 'MIS0001', '1', '0'),
          labelRow('smallerLabel', 'MIS0001', '2', '0'),
        ],
        ...misRouteLabels(),
      },
      attachments: {
        '4500001001/1': [
          { photo: photo('DO 1', [70, 130, 200]) },
          { photo: photo('INVOICE', [200, 120, 60]) },
          { photo: photo('GOODS', [60, 170, 90]) },
        ],
        '4500001002/2': [],
        '4500003001/1': [{ photo: photo('DO 3001', [120, 90, 170]) }],
        '4500002001/1': [{ photo: photo('DO 2001', [120, 90, 180]) }, { photo: photo('PACKING LIST', [190, 160, 40]) }],
      },
    };
  },
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/getAttachment/:poNo/:arrivalSeq',
      auth: true,
      // An arrival stored with no photos, such as '4500001002/2', answers the same as one without
      // an entry.
      handler: (_req, p) => wrapped(data().attachments[`${p.poNo}/${p.arrivalSeq}`] ?? []),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/generateQrCode/:poNo/:arrivalSeq/:flag',
      auth: true,
      // The flag is part of the lookup: '4500002001/1' has bin cards only, so asking for its
      // "label" gives an empty list.
      handler: (_req, p) => wrapped(data().grrLabels[`${p.poNo}/${p.arrivalSeq}/${p.flag}`] ?? []),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/MISgenerateQrCode/:misNo/:location/:plant/:whCode/:flag',
      auth: true,
      // All five segments must match exactly; the right MIS number with another warehouse code
      // finds nothing.
      handler: (_req, p) =>
        wrapped(
          data().misLabels[`${p.misNo}/${p.location}/${p.plant}/${p.whCode}/${p.flag}`] ?? [],
        ),
    },
  ],
});
