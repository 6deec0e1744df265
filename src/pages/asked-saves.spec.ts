/*
 * Holds the save buttons of several screens to one rule: one question and one save for a double
 * tap, no question while the save runs, and a new question once it is answered. Each entry of
 * SAVES is a factory for an AskedSave, which knows how to open its screen, tap, count the saves
 * sent and switch the busy state. The single test at the end drives them all through the same
 * steps. Most saves are counted as store actions; the WH-location change calls the service itself
 * and is counted there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Type } from '@angular/core';
import { MemoizedSelector } from '@ngrx/store';
import { Observable, Subject, of } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { RenderOptions, ScreenHarness, renderScreen } from '../testing/screen-harness';
import {
  getListPhoto,
  getMISDeliveryByMisNoList,
  getMISDeliveryMode,
  getMISDeliverySaving,
  getMISDeliveryTempConfirm,
  getMISDeliveryTempPhoto,
  getMISFurtherCheckingByMisNoList,
  getMISFurtherCheckingSaving,
  getMISPickUpByMisNoList,
  getMISPickUpConfirm,
  getMISPickUpFurherChecking,
  getMISPickUpPhoto,
  getMISPickUpSaving,
  getMISPickUpScanList,
  getMISRecipientInfo,
  getNewLocationSaving,
  getPOdata,
  getPermanentSaving,
  getReceiptSaving,
  getReceivingDeleteSaving,
  getRejectLoctSaving,
} from '../store';
import { MIS_DELIVERY_SAVE_, MIS_MISROUTE_ } from '../store/actions/MISDelivery.action';
import { MIS_PICKUP_SAVE } from '../store/actions/MISPickUp.action';
import { MIS_FURTHER_CHECKING_SAVE } from '../store/actions/MISFurtherChecking.action';
import { SAVE_NEW_LOCATION } from '../store/actions/changeLocation.action';
import { DEL_RECEIVING_LIST } from '../store/actions/receivinglist_trans_action.action';
import { UPDATE_CONFIRM_PO } from '../store/actions/receivinglist.action';
import { SAVE_PERMANENT } from '../store/actions/permanent.action';
import { SAVE_REJECT_LOCT } from '../store/actions/reject_location_action';
import { ServiceProvider } from '../providers/service';
import { TokenProvider } from '../providers/token';
import { UserProvider } from '../providers/user';
import { StorageService } from '../services/storage.service';
import { ScannerPort } from '../platform/scanner';
import { MisDeliveryMisroutePage } from './MIS/mis-delivery-misroute/mis-delivery-misroute';
import { MisDeliveryReviewPage } from './MIS/mis-delivery-review/mis-delivery-review';
import { MisPickUpReviewPage } from './MIS/mis-pick-up-review/mis-pick-up-review';
import { MisFurtherCheckingReviewPage } from './MIS/mis-further-checking-review/mis-further-checking-review';
import { MisPickUpChangeWhLoctPage } from './MIS/mis-pick-up-change-wh-loct/mis-pick-up-change-wh-loct';
import { ChangeLocationConfirmPage } from './GRR/change-location-confirm/change-location-confirm';
import { ReceivinglistDetailPage } from './GRR/receivinglist-detail/receivinglist-detail';
import { ReceivinglistRejectPage } from './GRR/receivinglist-reject/receivinglist-reject';
import { PermanentAreaFinishPage } from './GRR/permanent-area-finish/permanent-area-finish';
import { RejectLocationFinishPage } from './GRR/reject-location-finish/reject-location-finish';

type Harness = ScreenHarness<unknown>;

/** One save that is asked first, on its screen. */
interface AskedSave {
  /**
   * Renders the screen and fills in what it needs, so that the next tap on save raises the
   * question.
   */
  open(): Promise<Harness>;
  /** One tap on the save button, as the clerk gives it. */
  tap(h: Harness): void;
  /** How many saves went to the server. */
  sent(h: Harness): number;
  /** The save is under way (true) or answered (false), as its road reports it. */
  saving(h: Harness, on: boolean): Promise<void>;
}

/** A tap that does not wait for what it starts, so that a second can follow at once. */
const press = (text: string) => (h: Harness) => h.button(text).click();
/**
 * Counts recorded actions of one type only, so other actions dispatched while the screen opens do
 * not disturb the result.
 */
const dispatchedOf = (type: string) => (h: Harness) =>
  h.dispatched().filter((a) => a.type === type).length;
/**
 * Turns a busy selector into the saving step of an AskedSave: the selector's value is set by hand
 * to true or false.
 */
const flag =
  (selector: MemoizedSelector<object, boolean>) =>
  (h: Harness, on: boolean): Promise<void> =>
    h.select(selector, on);

/** A screen whose save goes through the state road, its busy flag in its slice. */
function onRoad(
  screen: Type<unknown>,
  options: RenderOptions,
  o: {
    tap: (h: Harness) => void;
    /**
     * The action type that counts as one save sent.
     */
    type: string;
    /**
     * The busy selector. It must be the one the screen itself reads, or the tap during the save
     * would not be held back.
     */
    flag: MemoizedSelector<object, boolean>;
    /**
     * Steps after rendering that the screen needs before its save can be tapped, such as choosing
     * a reason or signing.
     */
    ready?: (h: Harness) => Promise<void>;
  },
): () => AskedSave {
  // Returns a function and renders nothing yet: SAVES is built while the module loads, and a
  // screen may only be rendered inside a running test.
  return () => ({
    open: async () => {
      // The busy flag is added to the screen's own selectors and starts at false, so the first tap
      // meets no save under way.
      const h = await renderScreen(screen as Type<unknown>, {
        ...options,
        selectors: [...(options.selectors ?? []), { selector: o.flag, value: false }],
      });
      await o.ready?.(h);
      return h;
    },
    tap: o.tap,
    sent: dispatchedOf(o.type),
    saving: flag(o.flag),
  });
}

const token = { provide: TokenProvider, useValue: { get: () => 'tok' } };
const user = {
  provide: UserProvider,
  useValue: { getUserData: async () => ({ userId: 'E1001' }) },
};
/**
 * The material code follows the item number: misItem('10') gives matCode 'MAT-10'. The quantity is
 * text, as in the delivery row below.
 */
const misItem = (misItem: string) => ({
  misNo: 'M264001',
  misItem,
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
  matCode: 'MAT-' + misItem,
  reqQty: '4',
});
/**
 * Belongs to misItem('10'): same MIS, item and place. Delivered and requested quantity are both 4,
 * so the delivery is complete.
 */
const deliveryRow = {
  misNo: 'M264001',
  misItem: '10',
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
  matCode: 'MAT-10',
  qtyDelivered: '4',
  qtyMIS: '4',
};
/**
 * Shared by the pick-up and the further checking reviews: item 10 confirmed with 4 issued, and
 * neither scans nor photos.
 */
const misRows = [
  { selector: getMISPickUpConfirm, value: [{ misNo: 'M264001', misItem: '10', qtyIssued: 4 }] },
  { selector: getMISPickUpScanList, value: [] },
  { selector: getMISPickUpPhoto, value: [] },
];
const poLine = { PO_No: '4500002104', ArrivalSeq: '2', PR_Creator: null, PO_Item: '10' };
const receivingFlags = (h: Harness, on: boolean) => h.select(getReceivingDeleteSaving, on);
/**
 * One screen carries two saves. With isEdit it is the receipt, otherwise the delete of the list,
 * and the busy flag that saving switches is picked to match. Both flags start at false in either
 * mode, so the one not under test cannot block the tap.
 */
const receivingDetail = (isEdit: boolean, type: string, text: string) => (): AskedSave => ({
  open: () =>
    renderScreen(ReceivinglistDetailPage, {
      inputs: isEdit ? { isEdit: 'true' } : {},
      selectors: [
        { selector: getPOdata, value: [poLine] },
        { selector: getListPhoto, value: { arrPhoto: [{ photo: 'p' }] } },
        { selector: getReceivingDeleteSaving, value: false },
        { selector: getReceiptSaving, value: false },
      ],
      providers: [
        {
          provide: StorageService,
          useValue: {
            // Names the same PO, arrival and item as poLine, though the keys are spelled
            // differently, and adds the received quantity 7.
            getData: async () => [
              { PoNo: '4500002104', arrvSeq: '2', poItem: '10', QtyReceived: '7' },
            ],
          },
        },
      ],
    }),
  tap: press(text),
  sent: dispatchedOf(type),
  saving: isEdit ? (h, on) => h.select(getReceiptSaving, on) : receivingFlags,
});

/** The WH-location change sends its save itself: it is open until the server answers. */
function whLocationChange(): AskedSave {
  // The answer to the save now open. The stub reads this variable at the moment of the call, so a
  // later save gets whichever Subject is current then.
  let reply = new Subject<string>();
  const service = {
    validateWhAndRack: vi.fn(() => of(JSON.stringify({ Success: true }))),
    MISChangeLocation: vi.fn((): Observable<string> => reply),
  };
  return {
    open: async () => {
      const h = await renderScreen(MisPickUpChangeWhLoctPage, {
        inputs: {
          misNo: 'M262001',
          misItem: '10',
          materialInfo: {
            Location: 'L100',
            Plant: 'P100',
            WarehouseCode: 'P1',
            MaterialCode: 'MAT-1',
            MaterialName: 'BOLT',
            UOM: 'PC',
            RackLocation: 'WH01-A-01',
            WarehouseLocation: '',
          },
        },
        providers: [
          { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
          { provide: ServiceProvider, useValue: service },
          { provide: ScannerPort, useValue: { scan: vi.fn() } },
          token,
          user,
        ],
      });
      // The three boxes are filled in document order with w1, a and 02. Together with warehouse
      // code P1 they give the place P1-w1-a-02 that the reply below names. With fewer than three
      // boxes this throws instead of testing a half-filled form.
      const boxes = h.el.querySelectorAll('location-entry ion-input');
      ['w1', 'a', '02'].forEach((value, i) =>
        boxes[i].dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
      );
      await h.settle();
      return h;
    },
    tap: press('update'),
    // No store action is counted here; the calls of the service stub are the saves sent.
    sent: () => service.MISChangeLocation.mock.calls.length,
    // Switching on has nothing to do: the save has been under way since the confirmed tap, because
    // its Subject has not emitted. Switching off delivers the answer.
    saving: async (h, on) => {
      if (on) return;
      // The answer says that the place is full, and the test then expects the same screen to take
      // another tap.
      reply.next('Location P1-w1-a-02 is full');
      reply.complete();
      // A completed Subject would end the next request at once without a value, so a fresh one
      // takes its place.
      reply = new Subject<string>();
      await h.settle();
    },
  };
}

/**
 * Pairs the name shown in the test title with a factory. A new AskedSave is made per case, so no
 * reply or call count carries over from one case to another.
 */
const SAVES: [string, () => AskedSave][] = [
  [
    'the misroute',
    onRoad(
      MisDeliveryMisroutePage,
      {
        selectors: [
          { selector: getMISDeliveryByMisNoList, value: [misItem('10')] },
          { selector: getMISRecipientInfo, value: { recipientName: 'Andi Saputra' } },
        ],
        providers: [
          {
            provide: ServiceProvider,
            useValue: {
              // Offers one reason, code 01, which is the code that ready chooses below.
              getMISMisrouteReason: () => of(JSON.stringify([{ code: '01', name: 'Not there' }])),
            },
          },
          token,
        ],
      },
      {
        tap: press('misroute'),
        type: MIS_MISROUTE_,
        flag: getMISDeliverySaving,
        // The reason is chosen through the screen's own field object; the cast is needed because
        // the harness is typed as unknown here. Settling lets the choice reach the template before
        // the tap.
        ready: async (h) => {
          (h.screen as { reason: { choose(code: string): void } }).reason.choose('01');
          await h.settle();
        },
      },
    ),
  ],
  [
    'the delivery',
    onRoad(
      MisDeliveryReviewPage,
      {
        selectors: [
          { selector: getMISDeliveryByMisNoList, value: [misItem('10')] },
          { selector: getMISDeliveryTempConfirm, value: [deliveryRow] },
          {
            selector: getMISDeliveryTempPhoto,
            value: [{ misNo: 'M264001', misItem: '', photo: 'data:p', toBase64: 'p' }],
          },
          { selector: getMISDeliveryMode, value: 'Delivery' },
        ],
        providers: [
          { provide: ServiceProvider, useValue: { getMISQtyDeliveryReason: () => of('[]') } },
          token,
        ],
      },
      {
        tap: press('submit'),
        type: MIS_DELIVERY_SAVE_,
        flag: getMISDeliverySaving,
        ready: async (h) => {
          // Queued before onSignature runs, since that call opens the modal and awaits its result.
          // It answers one modal only; later ones fall back to the harness.
          h.nav.openModal.mockResolvedValueOnce({
            data: {
              nik: '3001001 - Dewi',
              signature: 'data:image/png;base64,s',
              date: '20261227',
              time: '08:30',
            },
          });
          // Called on the screen directly, so the signature is in place before the submit button
          // is tapped.
          await (h.screen as { onSignature(): Promise<void> }).onSignature();
          await h.settle();
        },
      },
    ),
  ],
  [
    'the pick-up',
    onRoad(
      MisPickUpReviewPage,
      {
        selectors: [
          { selector: getMISPickUpByMisNoList, value: [misItem('10')] },
          { selector: getMISPickUpFurherChecking, value: [] },
          ...misRows,
        ],
      },
      { tap: press('submit'), type: MIS_PICKUP_SAVE, flag: getMISPickUpSaving },
    ),
  ],
  [
    'the further checking',
    onRoad(
      MisFurtherCheckingReviewPage,
      {
        selectors: [
          {
            selector: getMISFurtherCheckingByMisNoList,
            value: [{ ...misItem('10'), status: 'OK' }],
          },
          ...misRows,
        ],
      },
      { tap: press('submit'), type: MIS_FURTHER_CHECKING_SAVE, flag: getMISFurtherCheckingSaving },
    ),
  ],
  ['the WH-location change of a pick-up item', whLocationChange],
  [
    'the change of location',
    onRoad(
      ChangeLocationConfirmPage,
      {
        inputs: {
          materialInformation: {
            MaterialCode: 'MAT-1',
            MaterialName: 'N',
            UOM: 'PC',
            qty: 5,
            WarehouseLocation: '',
            RackLocation: 'B-01',
            Location: 'JKT',
            Plant: 'P100',
            WarehouseCode: 'WH09',
          },
          newLocation: 'WH09-C-1',
        },
        providers: [user],
      },
      {
        tap: press('Confirm Change Location'),
        type: SAVE_NEW_LOCATION,
        flag: getNewLocationSaving,
      },
    ),
  ],
  ['the delete of a receiving list', receivingDetail(false, DEL_RECEIVING_LIST, 'Delete List')],
  ['the receipt', receivingDetail(true, UPDATE_CONFIRM_PO, 'Save')],
  [
    'the reject of a PO',
    onRoad(
      ReceivinglistRejectPage,
      { inputs: { poNo: '4500002104', arrvSeq: '2' } },
      {
        // This save hangs on the form's submit event, so the tap sends that event instead of
        // clicking a button. Its action type and busy flag are the same as for the delete of a
        // receiving list.
        tap: (h) => h.el.querySelector('form')!.dispatchEvent(new Event('submit')),
        type: DEL_RECEIVING_LIST,
        flag: getReceivingDeleteSaving,
        // Enters the reject text the way the Ionic textarea reports it, through ionInput with the
        // value in detail.
        ready: async (h) => {
          h.el
            .querySelector('ion-textarea')!
            .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Damaged' } }));
          await h.settle();
        },
      },
    ),
  ],
  [
    'the permanent put',
    onRoad(
      PermanentAreaFinishPage,
      {
        inputs: {
          arrData: [{ poNo: '4500002001', arrvSeq: '2', poItem: '10', permanentArea: 'L1' }],
        },
      },
      { tap: press('finish put permanent'), type: SAVE_PERMANENT, flag: getPermanentSaving },
    ),
  ],
  [
    'the reject location put',
    onRoad(
      RejectLocationFinishPage,
      {
        inputs: {
          arrData: [{ PO_No: '4500003001', ArrivalSeq: '1', PO_Item: '10', RejectLoct: 'R1' }],
        },
      },
      { tap: press('finish put reject'), type: SAVE_REJECT_LOCT, flag: getRejectLoctSaving },
    ),
  ],
];

describe('a save asked first', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Keeps whatever the screens log out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(SAVES)(
    '%s: a double tap asks once and sends once; while the save is under way a tap asks nothing; once answered, a tap asks again',
    async (_name, make) => {
      const save = make();
      const h = await save.open();
      // Filled in when the screen asks its question: the promise executor stores its resolver
      // here, so the test decides when the clerk answers. Calling it before the question has been
      // asked would fail.
      let answer!: (a: 'ok' | 'cancel') => void;
      h.alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));

      // Both taps run in the same turn with no await between them, so the second arrives before
      // any promise started by the first can continue. A guard that is set only after an await
      // would let it through.
      save.tap(h);
      save.tap(h);
      // A screen may have asynchronous work to do before it asks, hence the wait. Settling
      // afterwards gives a late second question time to appear before the count is checked.
      await vi.waitFor(() => expect(h.alert.presentConfirm).toHaveBeenCalled());
      await h.settle();
      expect(h.alert.presentConfirm).toHaveBeenCalledTimes(1);

      answer('ok');
      // The save follows the answer asynchronously, so the count is polled until it reaches 1.
      await vi.waitFor(() => expect(save.sent(h)).toBe(1));
      // The busy state is set only now, after the save was sent, as it would be in use. For the
      // store-based saves nothing else raises it, because the selector has a fixed test value.
      await save.saving(h, true);
      save.tap(h);
      await h.settle();
      // Still the one question from the double tap: the third tap was swallowed while the save was
      // under way.
      expect(h.alert.presentConfirm).toHaveBeenCalledTimes(1);

      await save.saving(h, false);
      // Queued before the tap, so the second question is answered with cancel. The question count
      // rises to 2 while the number of saves stays at 1, which also shows that cancel sends
      // nothing.
      h.alert.presentConfirm.mockResolvedValueOnce('cancel');
      save.tap(h);
      await vi.waitFor(() => expect(h.alert.presentConfirm).toHaveBeenCalledTimes(2));
      await h.settle();
      expect(save.sent(h)).toBe(1);
    },
  );
});
