import { Injectable, inject } from '@angular/core';
import { StorageService } from '../services/storage.service';
import { environment, TEST_DEVICE_ID } from '../environments/environment';
import { IAuthentication } from '../models/user.model';

@Injectable({ providedIn: 'root' })
export class UserProvider {
  readonly USER = 'USER';
  readonly PHONE_UID = 'phoneuid';
  private readonly storage = inject(StorageService);

  logout(): void {
    this.storage.removeData(this.USER).catch((e) => console.error(e));
    localStorage.clear();
  }

  setPhoneUID(id: string): void {
    this.storage.setData(this.PHONE_UID, id).catch((e) => console.error(e));
  }

  async getPhoneUID(): Promise<string | null> {
    if (environment.isRunOnBrowser) return TEST_DEVICE_ID;
    return this.storage.getData<string>(this.PHONE_UID);
  }

  setUserData(record: IAuthentication): void {
    this.storage.setData(this.USER, record).catch((e) => console.error(e));
  }

  async getUserData(): Promise<IAuthentication | null> {
    return this.storage.getData<IAuthentication>(this.USER);
  }
}
