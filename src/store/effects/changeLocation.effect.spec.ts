/*
 * Tests how change-location actions turn into service calls, stored data, alerts and navigation,
 * reading the state back through the store's selectors. Service replies stay open until a test
 * answers them, so the state between request and reply can be checked and replies can arrive out
 * of order. A reply is addressed by its kind and by a zero-based index in order of request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ChangeLocationEffect } from './changeLocation.effect';
import * as C from '../actions/changeLocation.action';
import { flgPageTempArea } from '../actions/globalvariable.action';
import {
  getMaterialInformationData,
  getMaterialInformationFailed,
  getNewLocationSaving,
  getWarehouseData,
} from '../index';
import { ChangeLocationService } from '../../services/changeLocation.service';
import { setUpEffects, type EffectHarness } from '../../testing/effect-harness';
import { MaterialInformation } from '../../models/changeLocation.model';
import { NewLocationBody } from '../../models/shared.model';

type Kind = 'warehouse' | 'material' | 'save';
const record = {
  MaterialCode: 'MAT-100234',
  MaterialName: 'BOLT',
  UOM: 'PC',
  qty: 1200,
  WarehouseLocation: 'WH01',
  RackLocation: 'A-01-1',
  Location: 'JKT',
  Plant: 'P100',
  WarehouseCode: 'WH01',
} satisfies MaterialInformation;
const body: NewLocationBody = {
  MaterialCode: 'MAT-100234',
  Location: 'JKT',
  Plant: 'P100',
  WarehouseCode: 'WH01',
  NewLocation: 'WH01-B-01',
  OldLocation: 'WH01-A-01-1',
  UpdateBy: 'E1001',
};

describe('ChangeLocationEffect', () => {
  type Method = 'getWarehouse' | 'getMaterialInformation' | 'saveNewLocation';
  // The empty object only supplies types: these variables are undefined until beforeEach fills
  // them, so they must not be read while the describe body itself runs.
  let { store, replies, service, nav, alert, answer } = {} as EffectHarness<Method, Kind>;
  // The request goes out first and the page name second. As the reply is still open at that point,
  // the name is in the store by the time the success handler reads it.
  const lookUp = (matCode = 'MAT-100234', whCode = 'WH01') => {
    store.dispatch(new C.GetMaterialInformation({ matCode, whCode }));
    store.dispatch(new flgPageTempArea({ page: 'ChangeLocationDetailPage' }));
  };

  beforeEach(() => {
    // The map ties a service method to the kind its replies are filed under. The outer parentheses
    // are required, since a statement starting with a brace would be parsed as a block.
    ({ store, replies, service, nav, alert, answer } = setUpEffects(
      ChangeLocationEffect,
      ChangeLocationService,
      { getWarehouse: 'warehouse', getMaterialInformation: 'material', saveNewLocation: 'save' },
    ));
  });

  it('an empty warehouse list is stored as it came and shows nothing', async () => {
    store.dispatch(new C.GetWarehouse());
    const empty: never[] = [];
    answer('warehouse', 0, empty);
    // toBe compares identity, so a copied or rebuilt list would fail here even though it is empty
    // too.
    expect(await firstValueFrom(store.select(getWarehouseData))).toBe(empty);
    expect(alert.showError).not.toHaveBeenCalled();
  });

  it('a failed warehouse load empties the list and shows the body', async () => {
    store.dispatch(new C.GetWarehouse());
    // Filling the list first makes the later emptying visible; on a fresh store an empty list
    // would prove nothing.
    answer('warehouse', 0, [{ WarehouseCode: 'WH01' }]);
    store.dispatch(new C.GetWarehouse());
    replies.warehouse[1].error({ status: 500, statusText: 'E', error: 'Warehouses down' });
    expect(alert.showError).toHaveBeenCalledWith('Warehouses down');
    expect(await firstValueFrom(store.select(getWarehouseData))).toEqual([]);
  });

  it('a found material is stored, then the screen the flag names is opened', async () => {
    // Captures what the store holds at the moment of the push, which proves that the record is
    // stored before navigation starts.
    let storedWhenPushed: unknown;
    nav.push.mockImplementation(
      async () =>
        (storedWhenPushed = await firstValueFrom(store.select(getMaterialInformationData))),
    );
    // The blanks around the code must reach the service unchanged: the effect does no trimming.
    lookUp(' MAT-100234 ', 'WH01');
    expect(service.getMaterialInformation).toHaveBeenCalledWith(' MAT-100234 ', 'WH01');
    answer('material', 0, record);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('ChangeLocationDetailPage');
    // The push double awaits the selector, so its assignment lands a microtask later and has to be
    // waited for.
    await vi.waitFor(() => expect(storedWhenPushed).toEqual(record));
  });

  it('a null record is stored as null, opens nothing and says so', async () => {
    lookUp();
    answer('material', 0, record);
    lookUp('NOPE');
    answer('material', 1, null);
    // The single push belongs to the first look-up, which found a record; the null reply adds
    // none.
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getMaterialInformationData))).toBeNull();
    // An unknown material counts as an answered request, not as a failed one, so the failure flag
    // stays down.
    expect(await firstValueFrom(store.select(getMaterialInformationFailed))).toBe(false);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('no data found');
  });

  it('of two material requests only the second is stored and the detail opened once', async () => {
    lookUp('A');
    lookUp('B');
    const second = { ...record, MaterialCode: 'B' };
    answer('material', 1, second);
    // The late answer to request A arrives after B was stored. switchMap has already unsubscribed
    // from it, so neither the record nor the push count changes.
    replies.material[0].next({ ...record, MaterialCode: 'A' });
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getMaterialInformationData))).toEqual(second);
  });

  it('a failed material look-up empties the record, shows the body and opens nothing', async () => {
    lookUp();
    answer('material', 0, record);
    lookUp();
    replies.material[1].error({ status: 404, statusText: 'Not Found', error: 'No stock' });
    expect(alert.showError).toHaveBeenCalledWith('No stock');
    // Still the push from the successful first look-up.
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getMaterialInformationData))).toBeNull();
  });

  it('"Success" alerts "Successfully change location" and returns to the sub-menu', async () => {
    store.dispatch(new C.SaveNewLocation(body));
    expect(service.saveNewLocation).toHaveBeenCalledExactlyOnceWith(body);
    // The saving flag is up from the dispatch until the reply, and down again after the success
    // below.
    expect(await firstValueFrom(store.select(getNewLocationSaving))).toBe(true);
    answer('save', 0, 'Success');
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Successfully change location');
    expect(nav.popToSubmenu).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(store.select(getNewLocationSaving))).toBe(false);
  });

  // The success text is matched exactly: a lower-case first letter or a trailing blank is enough
  // to make the reply an ordinary message.
  it.each(['success', 'Success ', 'Rack WH01-B-01 is full'])(
    'a reply %j is shown as it came and the confirm screen stays',
    (reply) => {
      store.dispatch(new C.SaveNewLocation(body));
      answer('save', 0, reply);
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', reply);
      expect(nav.popToSubmenu).not.toHaveBeenCalled();
    },
  );

  it('a failed save shows the body and stays; a second confirm may send again', () => {
    store.dispatch(new C.SaveNewLocation(body));
    replies.save[0].error({ status: 500, statusText: 'E', error: 'Save down' });
    expect(alert.showError).toHaveBeenCalledWith('Save down');
    expect(nav.popToSubmenu).not.toHaveBeenCalled();
    // The error ended the first inner request, so exhaustMap accepts a new save and the call count
    // becomes 2.
    store.dispatch(new C.SaveNewLocation(body));
    expect(service.saveNewLocation).toHaveBeenCalledTimes(2);
  });

  it('a second save while one is open sends nothing more', () => {
    store.dispatch(new C.SaveNewLocation(body));
    // The first save is left unanswered, so this one is dropped rather than queued, although its
    // target location differs.
    store.dispatch(new C.SaveNewLocation({ ...body, NewLocation: 'WH01-C' }));
    expect(service.saveNewLocation).toHaveBeenCalledTimes(1);
  });
});
