import { Observable } from 'rxjs';
import { SuccessReply } from '../models/shared.model';
import { wrappedValue } from './reply';
import { ErrorAlert, showFailure } from './failure';
import { LookUp } from '../providers/look-up';

/** The four location boxes: warehouse code and up to three rack parts; a box never typed into is missing. */
export interface LocationBoxes {
  inputWhCode?: string | null;
  inputRackLocation_1?: string | null;
  inputRackLocation_2?: string | null;
  inputRackLocation_3?: string | null;
}

export const EMPTY_BOXES: Readonly<Required<LocationBoxes>> = {
  inputWhCode: '',
  inputRackLocation_1: '',
  inputRackLocation_2: '',
  inputRackLocation_3: '',
};

export const MSG_FILL_WH = '1st box must be filled';
export const MSG_FILL_RACK = 'At least 2nd box must be filled';
export const MSG_REFUSED = 'The location was not accepted.';
export const MSG_NO_LOCATION_IN_CODE = 'The scanned code holds no location.';
export const SCAN_PROMPT = 'Place a qrcode inside the viewfinder rectangle to scan it.';

export type BuiltLocation =
  { ok: true; whCode: string; rack: string; location: string } | { ok: false; message: string };

const box = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).trim();

/**
 * The location text of the four boxes: the warehouse code, then the rack parts,
 * each trimmed and joined with "-"; blank optional parts are left out.
 */
export function buildLocation(boxes: LocationBoxes): BuiltLocation {
  const whCode = box(boxes.inputWhCode);
  if (whCode === '') return { ok: false, message: MSG_FILL_WH };
  const first = box(boxes.inputRackLocation_1);
  if (first === '') return { ok: false, message: MSG_FILL_RACK };
  const rack = [first, box(boxes.inputRackLocation_2), box(boxes.inputRackLocation_3)]
    .filter((p) => p !== '')
    .join('-');
  return { ok: true, whCode, rack, location: whCode + '-' + rack };
}

export interface LocationCheckDeps {
  service: {
    validateWhAndRack(token: string | null, whCode: string, rack: string): Observable<unknown>;
  };
  alert: ErrorAlert & { showAlert(title: string, message: unknown): void };
  loading: { show(): void; dismiss(): void };
  token: string | null;
}

/**
 * Checks the boxes and has the server validate warehouse and rack. Resolves
 * with the accepted location text, or null once the reason has been shown;
 * the boxes are left for the user to correct.
 */
export async function locationEntryCheck(
  boxes: LocationBoxes,
  deps: LocationCheckDeps,
): Promise<string | null> {
  const built = buildLocation(boxes);
  if (!built.ok) {
    deps.alert.showAlert('Validation', built.message);
    return null;
  }
  const lookUp = new LookUp({
    loading: deps.loading,
    alert: deps.alert,
    token: { get: () => deps.token },
  });
  // undefined: the failure has been shown.
  const reply = await new Promise<Partial<SuccessReply> | null | undefined>((resolve) =>
    lookUp.run(
      (token) =>
        deps.service
          .validateWhAndRack(token, built.whCode, built.rack)
          .pipe(wrappedValue<Partial<SuccessReply> | null>()),
      resolve,
      (e) => {
        console.error(e);
        showFailure(deps.alert, e);
        resolve(undefined);
      },
    ),
  );
  if (reply === undefined) return null;
  if (reply?.Success === true) return built.location;
  const message = reply?.CombinedMessages;
  deps.alert.showAlert(
    'Validation',
    typeof message === 'string' && message.trim() !== '' ? message : MSG_REFUSED,
  );
  return null;
}

/**
 * The location a scanned location code carries between its first "(" and the
 * first ")", split into the four boxes. Every box is replaced, so nothing of an
 * earlier entry stays; parts beyond the fourth are ignored. Null when the code
 * holds no location.
 */
export function locationFromQrScan(scanned: unknown): Required<LocationBoxes> | null {
  if (typeof scanned !== 'string') return null;
  const head = scanned.split(')')[0].trim();
  const open = head.indexOf('(');
  if (open < 0) return null;
  const parts = head
    .slice(open + 1)
    .split('(')[0]
    .split('-')
    .map((p) => p.trim());
  if (!parts.some((p) => p !== '')) return null;
  return {
    inputWhCode: parts[0] ?? '',
    inputRackLocation_1: parts[1] ?? '',
    inputRackLocation_2: parts[2] ?? '',
    inputRackLocation_3: parts[3] ?? '',
  };
}

export interface LocationScanner {
  scan(options?: { prompt?: string }): Promise<string | null>;
}

/**
 * Opens the scanner for a location code. Resolves with the four boxes the code
 * gives, or null when the scan was cancelled or failed (logged) or the code
 * holds no location (the user is told).
 */
export async function scanLocation(
  scanner: LocationScanner,
  alert: { showAlert(title: string, message: unknown): void },
): Promise<Required<LocationBoxes> | null> {
  let text: string | null;
  try {
    text = await scanner.scan({ prompt: SCAN_PROMPT });
  } catch (e) {
    console.error('Error : ' + (e instanceof Error ? e.message : String(e)));
    return null;
  }
  if (text === null) return null;
  const boxes = locationFromQrScan(text);
  if (!boxes) alert.showAlert('Validation', MSG_NO_LOCATION_IN_CODE);
  return boxes;
}
