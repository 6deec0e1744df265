import { defineArea } from '../area';
import { json, wrapped } from '../http';

export interface MisReceiversData {
  /** GET mis/getEmpName/{nik}: the employee label by employee ID; an unknown ID answers "". */
  employees: Record<string, string>;
  /** Who may receive each MIS, by employee number (the label's first seven characters). */
  allowed: Record<string, string[]>;
  /** When set, POST mis/validateReciver answers this instead of checking. */
  validateReply: unknown;
  /** Every body POST mis/validateReciver received, in order. */
  validations: unknown[];
}

/** Whether this employee may receive this MIS, as the server answers it. */
export function receiverCheck(data: MisReceiversData, misNo: string, nik: string) {
  const ok = (data.allowed[misNo] ?? []).includes(nik);
  return {
    Success: ok,
    CombinedMessages: ok ? '' : `Employee ${nik} is not allowed to receive MIS ${misNo}`,
  };
}

/*
 * Employees: "3001001" Dewi Anggraini and "3001003" Rudi Hartono may receive the
 * delivery MIS documents; "3001002" Hendra Wijaya may receive none. A badge's
 * whole text is its employee ID.
 */
export const misReceivers = defineArea<MisReceiversData>({
  name: 'misReceivers',
  seed: () => ({
    employees: {
      '3001001': '3001001 - Dewi Anggraini',
      '3001002': '3001002 - Hendra Wijaya',
      '3001003': '3001003 - Rudi Hartono',
    },
    allowed: {
      M264001: ['3001001', '3001003'],
      M264002: ['3001001'],
      M264003: ['3001001', '3001003'],
    },
    validateReply: null,
    validations: [],
  }),
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getEmpName/:nik',
      auth: true,
      handler: (_req, p) => wrapped(data().employees[p.nik] ?? ''),
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'mis/validateReciver',
      auth: true,
      handler: (req) => {
        const body = (req.body ?? {}) as { MisNo?: string; Nik?: string };
        data().validations.push(req.body);
        if (data().validateReply !== null) return json(data().validateReply);
        return json(receiverCheck(data(), String(body.MisNo ?? ''), String(body.Nik ?? '')));
      },
    },
  ],
});
