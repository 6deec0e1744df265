import { Injectable, inject } from '@angular/core';
import { StorageService } from '../services/storage.service';
import { environment, TEST_DEVICE_ID } from '../environments/environment';
import { IAuthentication } from '../models/user.model';

/** Keys of the device store when it lives in local storage (browsers without IndexedDB). */
const DEVICE_STORE_PREFIX = '__mydb/';

@Injectable({ providedIn: 'root' })
export class UserProvider {
  readonly USER = 'USER';
  readonly PHONE_UID = 'phoneuid';
  private readonly storage = inject(StorageService);
  /** The identifier write under way, which a read waits for. */
  private phoneUidWritten: Promise<unknown> = Promise.resolve();

  /**
   * Removes the user record and the token; the device identifier and working
   * lists stay. Completes once the record is gone (callers need not wait).
   */
  logout(): Promise<void> {
    const removed = this.storage.removeData(this.USER).catch((e) => console.error(e));
    for (const key of Object.keys(localStorage)) {
      if (!key.startsWith(DEVICE_STORE_PREFIX)) localStorage.removeItem(key);
    }
    return removed;
  }

  /**
   * Stores the device identifier; nothing waits for it. The shell may hand over
   * the identifier while it is still being composed, so that a read made in the
   * meantime gets the new one.
   */
  setPhoneUID(id: string | Promise<string>): void {
    this.phoneUidWritten = Promise.resolve(id)
      .then((value) => this.storage.setData(this.PHONE_UID, value))
      .catch((e) => console.error(e));
  }

  async getPhoneUID(): Promise<string | null> {
    if (environment.isRunOnBrowser) return TEST_DEVICE_ID;
    await this.phoneUidWritten;
    return this.storage.getData<string>(this.PHONE_UID);
  }

  setUserData(record: IAuthentication): void {
    this.storage.setData(this.USER, record).catch((e) => console.error(e));
  }

  async getUserData(): Promise<IAuthentication | null> {
    return this.storage.getData<IAuthentication>(this.USER);
  }
}
