import { Signal, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { getPlantOrDivisionList, getWHLocationList } from '../../../store';
import { GetPlantOrDivision, GetWHLocation } from '../../../store/actions/globalvariable.action';
import { MisListRow } from '../../../models/mis.model';
import { PlantOrDivisionEntry, WHLocationEntry } from '../../../models/shared.model';
import { UserProvider } from '../../../providers/user';
import { AlertProvider } from '../../../providers/alert';
import { injectMisLabelScan } from './mis-label-scan';
import { injectMisListLoad } from './mis-list-load';

export interface MisRouteList {
  /** The rows, null until the list came. */
  readonly rows: Signal<readonly MisListRow[] | null>;
  /** False once the list came back empty. */
  readonly flgData: Signal<boolean>;
  readonly failed: Signal<boolean>;
  readonly plantOptions: Signal<readonly PlantOrDivisionEntry[]>;
  readonly whOptions: Signal<readonly WHLocationEntry[]>;
  /** Asks for the list; a screen calls it from `ngOnInit`, so it is asked once, when first shown. */
  load(): void;
  /** Hands the MIS to the road's state, which loads it and opens its screen. */
  open(misNo: string): void;
  /** "Scan qr": a scanned label of a listed MIS opens it; one not listed is told. */
  scan(): Promise<void>;
}

/** The lines of a row on the loading and delivery lists. */
export const misRouteLines = (row: MisListRow): string[] => [
  'Requestor ' + row.user,
  'Location ' + (row.WHlocation ?? ''),
  'Issuing Date : ' + (row.issuingDate ?? ''),
];

/**
 * An MIS list of the loading and delivery roads: the list of `request`, the
 * plant and warehouse options asked for once it has rows, a row tap or a
 * scanned label handing the MIS to `open`. A scanned MIS is looked up in the
 * whole list, whatever the filters show; `notOnList` is the alert text for
 * one that is not on it. Call while the screen is made.
 */
export function injectMisRouteList(o: {
  request: (token: string | null) => Observable<unknown>;
  open: (misNo: string) => void;
  notOnList: (misNo: string) => string;
}): MisRouteList {
  const store = inject(Store);
  const user = inject(UserProvider);
  const alert = inject(AlertProvider);
  const scanLabel = injectMisLabelScan();
  const load = injectMisListLoad(o.request, (rows) => {
    if (rows.length === 0) return;
    store.dispatch(new GetWHLocation());
    void userRecord.then((u) => {
      if (u)
        store.dispatch(new GetPlantOrDivision({ companyCode: u.companyCode, employeeNo: u.userId }));
    });
  });
  const plantOptions = store.selectSignal(getPlantOrDivisionList);
  const whOptions = store.selectSignal(getWHLocationList);
  const userRecord = user.getUserData();
  addIcons({ qrCodeOutline });
  return {
    rows: load.rows,
    flgData: load.flgData,
    failed: load.failed,
    plantOptions,
    whOptions,
    load: () => load.load(),
    open: o.open,
    scan: async () => {
      const misNo = await scanLabel();
      if (misNo === null) return;
      if ((load.rows() ?? []).some((r) => r.MisNo === misNo)) o.open(misNo);
      else alert.showAlert('Message', o.notOnList(misNo));
    },
  };
}
