import { defineArea } from '../area';
import { json, wrapped } from '../http';

export interface InspectionListRow {
  PO_No: string;
  Supp_name: string;
  RegisterReceiveListDate: string;
  RegisterReceiveListBy: string;
}

export interface Employee {
  code: string;
  name: string;
}

export interface InspectionData {
  /** GET grr/inspectionlist. */
  list: InspectionListRow[];
  /** GET grr/employeelist/{poNo}: who may sign the inspection of a PO (by PO number without suffix). */
  employees: Record<string, Employee[]>;
  /** The inspectors' passwords by employee number. */
  passwords: Record<string, string>;
  /**
   * When set, POST grr/saveinspection answers this text whatever it receives;
   * otherwise "Success" for an inspector of the PO with the right password, else "Inspector invalid".
   */
  saveReply: string | null;
  /** Every body POST grr/saveinspection received, in order. */
  saves: unknown[];
  /** The text POST grr/savePhotoInspector answers. */
  photoReply: string;
  /** Every body POST grr/savePhotoInspector received, in order. */
  photoSaves: unknown[];
}

const employee = (code: string, name: string): Employee => ({ code, name });

/*
 * Seed: three arrivals wait for inspection; their items are in the temporary-area
 * details (temporary-area.ts), already put away.
 *   "4500003001-1": items 10 (24 received) and 20 (12.5 received); 12 possible inspectors,
 *                   eight of whom "sant" finds; one attachment photo (labels area).
 *   "4500003002-1": two detail rows of PO item 10 and one of item 20, no PR creator.
 *   "4500003003":   one item; nobody may sign it (the employee list is empty).
 * Passwords: E2003 "Insp#2003", E2005 "Insp#2005"; the others are not inspectors.
 */
export const inspection = defineArea<InspectionData>({
  name: 'inspection',
  seed: () => {
    const signers = [
      employee('E2001', 'Yuliani Hartono'),
      employee('E2002', 'Bambang Susanto'),
      employee('E2003', 'Sri Wahyuni Santoso'),
      employee('E2004', 'Andi Santika'),
      employee('E2005', 'Dedi Santoso'),
      employee('E2006', 'Rudi Hermawan'),
      employee('E2007', 'Wati Santosa'),
      employee('E2008', 'Eko Prasetyo'),
      employee('E2009', 'Lina Santana'),
      employee('E2010', 'Joko Susanto'),
      employee('E2011', 'Maya Sari'),
      employee('E2012', 'Tono Santoso'),
    ];
    return {
      list: [
        {
          PO_No: '4500003001-1',
          Supp_name: 'PT Baja Prima',
          RegisterReceiveListDate: '20261221',
          RegisterReceiveListBy: 'E1001',
        },
        {
          PO_No: '4500003002-1',
          Supp_name: 'CV Sumber Teknik',
          RegisterReceiveListDate: '20261222',
          RegisterReceiveListBy: 'E1003',
        },
        {
          PO_No: '4500003003',
          Supp_name: 'PT Karya Plastindo',
          RegisterReceiveListDate: '20261223',
          RegisterReceiveListBy: 'E1001',
        },
      ],
      employees: {
        '4500003001': signers,
        '4500003002': signers.slice(0, 5),
        '4500003003': [],
      },
      passwords: { E2003: 'Insp#2003', E2005: 'Insp#2005' },
      saveReply: null,
      saves: [],
      photoReply: 'Success',
      photoSaves: [],
    };
  },
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/inspectionlist',
      auth: true,
      handler: () => wrapped(data().list),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/employeelist/:poNo',
      auth: true,
      handler: (_req, p) => wrapped(data().employees[p.poNo] ?? []),
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'grr/saveinspection',
      auth: true,
      handler: (req) => {
        const d = data();
        d.saves.push(req.body);
        const reply = d.saveReply ?? judge(d, req.body);
        if (reply === 'Success') done(d, req.body);
        return json(reply);
      },
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'grr/savePhotoInspector',
      auth: true,
      handler: (req) => {
        const d = data();
        d.photoSaves.push(req.body);
        return json(d.photoReply);
      },
    },
  ],
});

interface SaveBody {
  arrData?: { poNo?: string }[];
  nik?: string;
  password?: string;
}

/** "Success" for an inspector of the PO who typed their password. */
function judge(d: InspectionData, body: unknown): string {
  const b = (body ?? {}) as SaveBody;
  const poNo = b.arrData?.[0]?.poNo ?? '';
  const mayInspect = (d.employees[poNo] ?? []).some((e) => e.code === b.nik);
  const known = b.nik !== undefined && d.passwords[b.nik] !== undefined;
  return mayInspect && known && d.passwords[b.nik as string] === b.password
    ? 'Success'
    : 'Inspector invalid';
}

/** An inspected arrival leaves the list. */
function done(d: InspectionData, body: unknown): void {
  const poNo = ((body ?? {}) as SaveBody).arrData?.[0]?.poNo;
  if (!poNo) return;
  d.list = d.list.filter((r) => r.PO_No.split('-')[0] !== poNo);
}
