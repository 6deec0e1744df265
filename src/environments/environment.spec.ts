/*
 * Pins the web version to package.json and the shape of the settings object.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WEB_BUILD_VERSION, environment } from './environment';

describe('environment', () => {
  it('names the web build by the version in package.json', () => {
    // The path starts at the working directory, so the tests must be run from the folder that
    // holds package.json.
    const pkg = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string };
    expect(WEB_BUILD_VERSION).toBe(pkg.version);
  });

  it('holds the five settings, each server base ending in "/"', () => {
    // The key list is compared in order, so adding, removing or moving a setting fails here.
    expect(Object.keys(environment)).toEqual(['isRunOnBrowser', 'serverAut', 'api', 'companyCode', 'applicationId']);
    expect(environment).toMatchObject({ isRunOnBrowser: false, companyCode: 'KVR', applicationId: '301' });
    expect(environment.serverAut).toMatch(/\/AuthorizationMobileBridgeWebAPI\/Api\/$/);
    expect(environment.api).toMatch(/\/StavrelBridgeAPI_v1_0_5\/api\/$/);
  });
});
