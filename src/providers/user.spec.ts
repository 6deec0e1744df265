/*
 * Exercises the user store on top of the actual storage service: device identifier, user record
 * and logout. The setters and logout are called without awaiting them, so tests either rely on a
 * read that waits for a pending identifier or poll until the change arrives.
 */
import { TestBed } from '@angular/core/testing';
import { UserProvider } from './user';
import { StorageService } from '../services/storage.service';
import { TEST_DEVICE_ID, environment } from '../environments/environment';

describe('UserProvider', () => {
  let user: UserProvider;
  let storage: StorageService;

  beforeEach(async () => {
    // The environment object is shared between tests, and while this flag is set it hides whatever
    // identifier is stored, so it is reset before and after each test.
    environment.isRunOnBrowser = false;
    user = TestBed.inject(UserProvider);
    storage = TestBed.inject(StorageService);
    await storage.clearData();
    localStorage.clear();
  });

  afterEach(() => {
    environment.isRunOnBrowser = false;
  });

  it('reads back the stored identifier', async () => {
    user.setPhoneUID('Acme X1-Android 10-ab12');
    expect(await user.getPhoneUID()).toBe('Acme X1-Android 10-ab12');
  });

  it('answers no value when no identifier is stored', async () => {
    expect(await user.getPhoneUID()).toBeNull();
  });

  it('gives the test identifier while isRunOnBrowser is set, whatever is stored', async () => {
    user.setPhoneUID('stored-id');
    environment.isRunOnBrowser = true;
    expect(await user.getPhoneUID()).toBe(TEST_DEVICE_ID);
    expect(TEST_DEVICE_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    environment.isRunOnBrowser = false;
    expect(await user.getPhoneUID()).toBe('stored-id');
  });

  it('a read made while the identifier is still being composed gets the new one', async () => {
    await storage.setData('phoneuid', 'last start');
    // Keeps the promise's resolver outside, so the read can start before the identifier is ready.
    // The older "last start" is already stored and would come back if the read did not wait.
    let finish!: (id: string) => void;
    user.setPhoneUID(new Promise<string>((r) => (finish = r)));
    const read = user.getPhoneUID();
    finish('this start');
    expect(await read).toBe('this start');
  });

  it('stores the empty identifier too', async () => {
    user.setPhoneUID('');
    expect(await user.getPhoneUID()).toBe('');
  });

  it('stores and reads the user record under "USER"', async () => {
    const record = { userId: '1', phoneNo: '0812', deviceId: 'd', companyCode: 'KVR', applicationId: '301', token: 't' };
    user.setUserData(record);
    // The record is written after setUserData has returned, hence the polling.
    await vi.waitFor(async () => expect(await storage.getData('USER')).toEqual(record));
    expect(await user.getUserData()).toEqual(record);
  });

  it('logout removes the user record and the token, and keeps the device identifier', async () => {
    await storage.setData('USER', { userId: '1' });
    user.setPhoneUID('dev-1');
    await user.getPhoneUID();
    localStorage.setItem('token', 'secret-token');
    localStorage.setItem('other', 'x');
    user.logout();
    // Checked directly after the call, so local storage must be emptied at once; the unrelated key
    // "other" goes too. The user record may follow later, so it is polled.
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('other')).toBeNull();
    await vi.waitFor(async () => expect(await user.getUserData()).toBeNull());
    expect(await user.getPhoneUID()).toBe('dev-1');
  });
});
