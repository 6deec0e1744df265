import { defineArea } from '../area';
import { wrapped } from '../http';

export interface TrackingRow {
  level: number | string;
  status: string;
  description: string;
}

export interface MisTrackerData {
  /** GET mis/trackingByMisNo/{misNo}: the trail of each MIS, newest first; an unknown MIS answers []. */
  trails: Record<string, TrackingRow[]>;
}

const issued = (level: number | string = 1): TrackingRow => ({
  level,
  status: 'MIS Issued',
  description: 'Requested by Andi Saputra on 21-12-2026 07:40',
});
const pickedUp = (level: number | string = 2): TrackingRow => ({
  level,
  status: 'Picked Up',
  description: 'Picked up by E2001 Joko Susilo on 22-12-2026 09:15',
});
const assigned = (level: number | string = 3): TrackingRow => ({
  level,
  status: 'Assigned',
  description: 'Delivery assigned to E2003 Rudi Hartono, 27-12-2026 08:00 - 10:00',
});
const loaded = (level: number | string = 4): TrackingRow => ({
  level,
  status: 'Loaded to Truck',
  description: 'Loaded on truck B 9123 KX on 24-12-2026 10:05',
});
const delivered = (level: number | string = 5): TrackingRow => ({
  level,
  status: 'Delivered',
  description: 'Received by E3001 Dewi Anggraini on 24-12-2026 13:20',
});

/** A delivered MIS: its trail opens with the last step, level 5. */
export function markDelivered(data: MisTrackerData, misNo: string, description: string): void {
  data.trails[misNo] = [
    { level: 5, status: 'Delivered', description },
    ...(data.trails[misNo] ?? []),
  ];
}

/*
 * Trails at every level: "M261001" level 1 ... "M261005" level 5; "M261003"
 * carries its level as a text; "M261006" reports a level that is no number.
 * The delivery MIS numbers ("M264001", "M264002", "M264003") stand at level 4,
 * loaded and waiting for delivery, until a delivery save is accepted.
 */
export const misTracker = defineArea<MisTrackerData>({
  name: 'misTracker',
  seed: () => ({
    trails: {
      M261001: [issued()],
      M261002: [pickedUp(), issued()],
      M261003: [assigned('3'), pickedUp('2'), issued('1')],
      M261004: [loaded(), assigned(), pickedUp(), issued()],
      M261005: [delivered(), loaded(), assigned(), pickedUp(), issued()],
      M261006: [{ level: '', status: 'Unknown', description: 'No progress recorded' }],
      M264001: [loaded(), assigned(), pickedUp(), issued()],
      M264002: [loaded(), assigned(), pickedUp(), issued()],
      M264003: [loaded(), assigned(), pickedUp(), issued()],
    },
  }),
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/trackingByMisNo/:misNo',
      auth: true,
      handler: (_req, p) => wrapped(data().trails[p.misNo] ?? []),
    },
  ],
});
