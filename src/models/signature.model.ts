import { pickerDateDigits, pickerTimeColon } from './picker-values.rules';

export type DeliveryMode = 'Delivery' | 'DeliveryByWH';

/** What the signature dialog closes with once the server accepted the signer. */
export interface SignatureResult {
  /** The whole employee label; its first seven characters are the employee number. */
  nik: string;
  /** The drawing as a PNG data URL. */
  signature: string;
  /** "YYYYMMDD". */
  date: string;
  /** "HH:mm". */
  time: string;
}

/** The signer validation body of POST mis/validateReciver. */
export interface ValidateReceiverBody {
  MisNo: string;
  Nik: string;
}

/** The employee number in an employee label: its first seven characters. */
export function nikOf(employee: string): string {
  return employee.slice(0, 7);
}

export function signatureTitle(mode: string): string {
  return mode === 'Delivery' ? 'Signature' : 'Signature (on behalf of recipient)';
}

/** The result as the pickers show it: the date and time of the device's calendar and clock. */
export function signatureResult(
  employee: string,
  signature: string,
  sigDate: string,
  sigTime: string,
): SignatureResult {
  return {
    nik: employee,
    signature,
    date: pickerDateDigits(sigDate),
    time: pickerTimeColon(sigTime),
  };
}

export const MSG_NO_SIGNER = 'Please fill employee ID or scan';
export const MSG_NO_SIGNATURE = 'Please fill signature';
export const MSG_EMPLOYEE_NOT_FOUND = (nik: string) => 'Employee ID ' + nik + ' not found';
