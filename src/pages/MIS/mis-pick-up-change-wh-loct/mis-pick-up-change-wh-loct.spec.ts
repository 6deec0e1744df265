/*
 * Drives the location dialog through one complete change, from typing and confirming to the
 * server's answer, and compares everything it did with an expected outcome. The cases share the
 * same input and differ in the reply to the save: accepted, refused or failed. The request must
 * therefore be identical in each, while alerts, errors, dispatches and dismissals vary.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderScreen } from '../../../testing/screen-harness';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';
import { UserProvider } from '../../../providers/user';
import { ScannerPort } from '../../../platform/scanner';
import { MaterialInfo } from '../../../models/mis.model';
import { MisPickUpChangeWhLoctPage } from './mis-pick-up-change-wh-loct';

/**
 * `RackLocation` has blanks around it on purpose of the check below: it must reach the server as
 * `OldLocation` with those blanks intact.
 */
const materialInfo: MaterialInfo = {
  Location: 'L100',
  Plant: 'P100',
  WarehouseCode: 'P1',
  MaterialCode: 'MAT-1',
  MaterialName: 'BOLT',
  UOM: 'PC',
  RackLocation: ' WH01-A-01 ',
  WarehouseLocation: '',
};

/** The calls of the alerts and the dialog, and the actions dispatched. */
interface Outcome {
  alerts: unknown[][];
  errors: unknown[][];
  dispatched: unknown[];
  dismissed: unknown[][];
}

/**
 * Typing w1, a and 02 sends 'w1-a-02', but the opener gets 'P1-w1-a-02', with the warehouse code
 * in front.
 */
const SAVED: Outcome = {
  alerts: [['Message', 'WH Location succesfully updated']],
  errors: [],
  dispatched: [{ type: 'flg to push page or not', payload: { flg: 'notpush' } }],
  dismissed: [[{ newLocation: 'P1-w1-a-02', misNo: 'M262001', misItem: '10' }]],
};
/**
 * What a refusal and a failure have in common. `alerts` is left out of the type, so each case has
 * to state its own.
 */
const STAYS: Omit<Outcome, 'alerts'> = { errors: [], dispatched: [], dismissed: [] };

describe('MisPickUpChangeWhLoctPage', () => {
  it.each<[string, () => Observable<unknown>, Outcome]>([
    [
      '"Success" is saved: the flag, the message and the new location handed back',
      () => of('Success'),
      SAVED,
    ],
    [
      'another reply is the refusal, shown as it came, and the dialog stays',
      () => of('Location P1-w1-a-02 is full'),
      { ...STAYS, alerts: [['Message', 'Location P1-w1-a-02 is full']] },
    ],
    [
      'an HTTP failure shows its body, and the dialog stays',
      () => throwError(() => new HttpErrorResponse({ status: 500, error: 'Rack closed' })),
      { ...STAYS, alerts: [], errors: [['Rack closed']] },
    ],
  ])('%s', async (_case, reply, outcome) => {
    const modal = { dismiss: vi.fn(async () => true) };
    // The validation succeeds in all cases, so the entry is accepted and the outcome depends on
    // the save's reply alone.
    const service = {
      validateWhAndRack: vi.fn(() => of(JSON.stringify({ Success: true }))),
      MISChangeLocation: vi.fn(reply),
    };
    const h = await renderScreen(MisPickUpChangeWhLoctPage, {
      inputs: { title: 'WH Location : MIS M262001', misNo: 'M262001', misItem: '10', materialInfo },
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
        { provide: UserProvider, useValue: { getUserData: async () => ({ userId: 'E1001' }) } },
        { provide: ScannerPort, useValue: { scan: vi.fn() } },
      ],
    });

    const boxes = h.el.querySelectorAll('location-entry ion-input');
    // Fills the three boxes in the order they stand in the page, using the event and
    // `detail.value` that an Ionic input emits.
    ['w1', 'a', '02'].forEach((value, i) =>
      boxes[i].dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
    );
    h.button('update').click();
    await h.settle();

    expect(h.alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
      'Confirm',
      'Are you sure to change location ?',
      'Cancel',
      'OK',
    );
    expect(service.MISChangeLocation).toHaveBeenCalledExactlyOnceWith(
      {
        MaterialCode: 'MAT-1',
        Location: 'L100',
        Plant: 'P100',
        WarehouseCode: 'P1',
        NewLocation: 'w1-a-02',
        OldLocation: ' WH01-A-01 ',
        UpdateBy: 'E1001',
      },
      'tok',
    );
    // Complete call lists are compared, so an empty array proves that the call was not made, and a
    // single entry that it was made once.
    expect(h.alert.showAlert.mock.calls).toEqual(outcome.alerts);
    expect(h.alert.showError.mock.calls).toEqual(outcome.errors);
    expect(h.dispatched()).toEqual(outcome.dispatched);
    expect(modal.dismiss.mock.calls).toEqual(outcome.dismissed);
  });
});
