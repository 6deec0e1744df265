/*
 * Reports who made the device, its model, system version and an identifier, from Capacitor plugins
 * on a handset or from browser objects elsewhere. Both implementations fill the same `DeviceFacts`
 * shape, in which a value that cannot be known is null or left out.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { Capacitor } from '@capacitor/core';

export interface DeviceFacts {
  manufacturer?: string | null;
  model?: string | null;
  platform?: string | null;
  version?: string | null;
  uuid?: string | null;
}

/** Identity of the handset and the platform it runs on. */
export abstract class DevicePort {
  abstract facts(): Promise<DeviceFacts>;
  /** 'android', 'ios' or 'web'. */
  abstract platform(): string;
}

@Injectable()
export class CapacitorDevice extends DevicePort {
  async facts(): Promise<DeviceFacts> {
    // The two plugin calls do not depend on each other and run together; if either fails, `facts`
    // rejects.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform === 'android' ? 'Android' : info.platform === 'ios' ? 'iOS' : info.platform,
      version: info.osVersion,
      uuid: id.identifier,
    };
  }
  platform(): string {
    // Gives Capacitor's lower-case name, such as `android`, whereas `facts` reports `Android` for
    // the same device.
    return Capacitor.getPlatform();
  }
}

const BROWSER_ID_KEY = 'browser-device-uuid';

/** A desktop browser reports what it knows; its UUID is made once per tab. */
@Injectable()
export class BrowserDevice extends DevicePort {
  async facts(): Promise<DeviceFacts> {
    // Session storage survives a reload of the tab, so repeated calls and reloads give the same
    // UUID.
    let uuid = sessionStorage.getItem(BROWSER_ID_KEY);
    if (!uuid) {
      uuid = crypto.randomUUID();
      sessionStorage.setItem(BROWSER_ID_KEY, uuid);
    }
    // `userAgentData` is not in every browser, hence the optional type and the fall back to
    // `navigator.platform`, then null.
    const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
    return {
      manufacturer: 'Browser',
      model: nav.userAgentData?.platform || navigator.platform || null,
      platform: 'web',
      version: null,
      uuid,
    };
  }
  platform(): string {
    return 'web';
  }
}
