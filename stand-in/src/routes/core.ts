/*
 * Answers the app's version check and serves the lists of warehouse locations and plants. Handlers
 * call data() on each request, so a changed value shows in the next reply. No route here changes
 * the data.
 */
import { defineArea } from '../area';
import { json, wrapped } from '../http';

export interface CoreData {
  /** The version, dashed, that the servers hold as current. */
  currentVersion: string;
  package: string;
  whLocations: { WHLocationCode: string; WHLocationName: string }[];
  plantOrDivision: { PlantOrDivisionCode: string; PlantOrDivisionDesc: string }[];
}

export const core = defineArea<CoreData>({
  name: 'core',
  seed: () => ({
    currentVersion: '1-0-5',
    package: 'com.kvr.warehouse',
    whLocations: [
      { WHLocationCode: '**', WHLocationName: 'All' },
      { WHLocationCode: 'WH01', WHLocationName: 'Main Warehouse' },
      { WHLocationCode: 'WH02', WHLocationName: 'Spare Parts Store' },
      { WHLocationCode: 'WH03', WHLocationName: 'Chemical Store' },
    ],
    plantOrDivision: [
      { PlantOrDivisionCode: '**', PlantOrDivisionDesc: 'All' },
      { PlantOrDivisionCode: 'P100', PlantOrDivisionDesc: 'Plant 100 - Assembly' },
      { PlantOrDivisionCode: 'P200', PlantOrDivisionDesc: 'Plant 200 - Machining' },
    ],
  }),
  // The version check needs no token and compares exact text: with the seed, 1-0-5 answers status
  // '1', while 1.0.5 answers '0'.
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'authentication/checkVersionV2/:version',
      auth: false,
      // A plain record, not string-wrapped.
      handler: (_req, p) => json({ status: p.version === data().currentVersion ? '1' : '0', package: data().package }),
    },
    { method: 'GET', server: 'api', pattern: 'populate/WHLocation', auth: true, handler: () => wrapped(data().whLocations) },
    {
      method: 'GET',
      server: 'api',
      pattern: 'populate/PlantOrDivision/:companyCode/:employeeNo',
      auth: true,
      // Company code and employee number must be in the path for it to match, but the reply is the
      // same whatever they are.
      handler: () => wrapped(data().plantOrDivision),
    },
  ],
});
