/** An MIS item as the item loads return it. */
export interface MisItemRow {
  misNo: string;
  misItem: string;
  matCode: string;
  matName: string;
  uom: string;
  reqQty: string;
  OnHandStock: string;
  isBachItem: string;
  WHlocation: string;
  WHcode: string;
  location: string;
  plant: string;
  RequestorName: string;
  RequestorPlant: string;
  BelongsToPlant: string;
  Purpose: string;
}

/** A material where the seed keeps it. */
export interface Stock {
  matCode: string;
  matName: string;
  uom: string;
  WHlocation: string;
  WHcode: string;
}

/** The materials of the MIS seed documents. */
export const STOCK = {
  bolt: stock('MAT-100234-01', 'BOLT HEX M12X40 SS304', 'PC', 'WH01-A-01-1', 'WH01'),
  bearing6204: stock('MAT-1008', 'BEARING 6204-2RS', 'PC', 'WH01-B-02', 'WH01'),
  bearing6205: stock('MAT-100871-00', 'BEARING 6205-2RS', 'PC', 'WH01-B-03', 'WH01'),
  grease: stock('MAT-200015-00', 'GREASE EP2 16KG', 'PAIL', 'WH01-C-01', 'WH01'),
  solvent: stock('MAT-300402-00', 'SOLVENT THINNER A', 'L', 'WH01A-S-01', 'WH01A'),
  pallet: stock('MAT-400110-00', 'PALLET WRAP 50CM', 'ROLL', 'WH02-S-01-1', 'WH02'),
} satisfies Record<string, Stock>;

function stock(
  matCode: string,
  matName: string,
  uom: string,
  WHlocation: string,
  WHcode: string,
): Stock {
  return { matCode, matName, uom, WHlocation, WHcode };
}

/** Where an MIS is issued; most seed documents are L100 / P100. */
export interface Place {
  location: string;
  plant: string;
}

export const MAIN_PLACE: Place = { location: 'L100', plant: 'P100' };

/**
 * One item of an MIS: the material, the quantities, then the fields the load
 * adds after the place (the header and whatever the area needs), in that order.
 */
export function misItemRow<H extends object>(
  misNo: string,
  misItem: string,
  s: Stock,
  qty: { reqQty: string; OnHandStock: string; isBachItem?: string },
  rest: H,
  place: Place = MAIN_PLACE,
) {
  return {
    misNo,
    misItem,
    matCode: s.matCode,
    matName: s.matName,
    uom: s.uom,
    reqQty: qty.reqQty,
    OnHandStock: qty.OnHandStock,
    isBachItem: qty.isBachItem ?? 'N',
    WHlocation: s.WHlocation,
    WHcode: s.WHcode,
    location: place.location,
    plant: place.plant,
    ...rest,
  };
}

/** The MIS number a saved pick-up or further checking was for: that of its first confirmed row. */
export function savedMisNo(body: unknown): string | undefined {
  const rows = (body as { arrPickUpSetUp?: { misNo?: string }[] } | null)?.arrPickUpSetUp;
  return Array.isArray(rows) ? rows[0]?.misNo : undefined;
}

/** A list without the rows of one MIS; a missing number leaves it as it is. */
export function withoutMis<T extends { MisNo: string }>(list: T[], misNo: string | undefined): T[] {
  return misNo ? list.filter((r) => r.MisNo !== misNo) : list;
}
