// Server bases are deployment settings: `npm run build` replaces these two
// identifiers from SERVER_AUT_URL and API_URL (see scripts/build.mjs).
declare const SERVER_AUT_URL: string | undefined;
declare const API_URL: string | undefined;

const STAND_IN = 'http://127.0.0.1:3000/';

export const environment = {
  isRunOnBrowser: false,
  serverAut:
    typeof SERVER_AUT_URL === 'string' ? SERVER_AUT_URL : `${STAND_IN}AuthorizationMobileBridgeWebAPI/Api/`,
  api: typeof API_URL === 'string' ? API_URL : `${STAND_IN}StavrelBridgeAPI_v1_0_5/api/`,
  companyCode: 'KVR',
  applicationId: '301',
};

/** Replaces the stored device identifier while `isRunOnBrowser` is set. */
export const TEST_DEVICE_ID = '3f1c2b7e-9a4d-4c1e-8b6f-2d5e7a9c0b13';

/** Version of this web build; the device reports its own. Kept equal to package.json by a unit test. */
export const WEB_BUILD_VERSION = '1.0.5';
