/*
 * Tests the last step of a delivery: reviewing the quantities, giving a reason when they differ,
 * signing, adding photos and submitting. `open` renders the page from store values that a test may
 * override, and has to run before `sign`, which feeds a signature through the fake modal.
 * Submitting is followed through its stages: photo, signature, confirmation, reason, then one save
 * action. Tests that need a save in progress set the saving selector themselves, and those about
 * double taps hold the confirmation open with a promise they resolve later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { MisDeliveryReviewPage } from './mis-delivery-review';
import { renderScreen, ScreenHarness } from '../../../testing/screen-harness';
import {
  getMISDeliveryByMisNoList,
  getMISDeliveryMode,
  getMISDeliverySaving,
  getMISDeliveryTempConfirm,
  getMISDeliveryTempPhoto,
} from '../../../store';
import { DeliveryConfirmRow, MisPhotoEntry, MisSlipItem } from '../../../models/mis.model';
import { SignatureResult } from '../../../models/signature.model';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * Names the page members the tests call directly; `open` casts the rendered page to this shape.
 */
interface Screen {
  onSignature(): Promise<void>;
  onAddPhoto(): void;
  onSubmit(): Promise<void>;
  reason: { choose(code: string): void; text: { set(v: string): void } };
}

/**
 * Quantities are strings, as in the model. Both items share the requestor and pick-up fields,
 * which the signature dialog is expected to receive.
 */
const item = (misItem: string, reqQty: string): MisSlipItem =>
  ({
    misNo: 'M264001',
    misItem,
    location: 'L100',
    plant: 'P100',
    WHcode: 'WH01',
    matCode: 'MAT-' + misItem,
    matName: 'Material ' + misItem,
    uom: 'PCS',
    WHlocation: 'Main Warehouse',
    reqQty,
    RequestorName: 'Andi Saputra',
    RequestorPlant: 'P100',
    BelongsToPlant: 'P100',
    PickUpBy: 'E2001 Joko Susilo',
    PickUpDate: '22-12-2026',
  }) as MisSlipItem;
/**
 * The delivered quantity comes before the quantity on the MIS: ('20', '3', '4') means 3 delivered
 * of 4 asked.
 */
const confirmed = (misItem: string, qtyDelivered: string, qtyMIS: string): DeliveryConfirmRow => ({
  misNo: 'M264001',
  misItem,
  location: 'L100',
  plant: 'P100',
  WHcode: 'WH01',
  matCode: 'MAT-' + misItem,
  qtyDelivered,
  qtyMIS,
});
const photo: MisPhotoEntry = {
  misNo: 'M264001',
  misItem: '',
  photo: 'data:image/jpeg;base64,P1',
  toBase64: 'P1',
};
/**
 * The number is followed by a name, and the drawing is a full data URL. The save must send neither
 * in this form: it expects "3001001" and the bare base64.
 */
const signed: SignatureResult = {
  nik: '3001001 - Dewi Anggraini',
  signature: 'data:image/png;base64,iVBORw0KGgo=',
  date: '20261227',
  time: '08:30',
};
const reasons = [
  { code: '01', name: 'Damaged on the way' },
  { code: '99', name: 'Other' },
];
/**
 * Item 20 stands before item 10 on purpose, so the tests can see that the page sorts the rows for
 * display and for the save.
 */
const SAME = [confirmed('20', '4', '4'), confirmed('10', '1500', '1500')];
/**
 * One short row is enough to make the delivery unsuitable: item 20 has 3 of 4, while item 10 is
 * complete.
 */
const SHORT = [confirmed('20', '3', '4'), confirmed('10', '1500', '1500')];

describe('MisDeliveryReviewPage', () => {
  let h: ScreenHarness<MisDeliveryReviewPage>;
  let screen: Screen;
  const service = { getMISQtyDeliveryReason: vi.fn(() => of(JSON.stringify(reasons))) };

  const open = async (
    o: {
      rows?: DeliveryConfirmRow[];
      /**
       * Null stands for photos that were never stored. It must reach the selector, so `open`
       * compares with undefined instead of using `??`, which would replace null by the default
       * photo.
       */
      photos?: MisPhotoEntry[] | null;
      mode?: string;
      saving?: boolean;
    } = {},
  ) => {
    h = await renderScreen(MisDeliveryReviewPage, {
      selectors: [
        { selector: getMISDeliveryByMisNoList, value: [item('20', '4'), item('10', '1500')] },
        { selector: getMISDeliveryTempConfirm, value: o.rows ?? SAME },
        { selector: getMISDeliveryTempPhoto, value: o.photos === undefined ? [photo] : o.photos },
        { selector: getMISDeliveryMode, value: o.mode ?? 'Delivery' },
        { selector: getMISDeliverySaving, value: o.saving ?? false },
      ],
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
    screen = h.screen as unknown as Screen;
  };
  const sign = async (result: SignatureResult | undefined = signed) => {
    h.nav.openModal.mockResolvedValueOnce({ data: result, role: result ? undefined : 'close' });
    await screen.onSignature();
  };
  const saves = () => h.dispatched().filter((a) => a.type === 'MIS_DELIVERY_SAVE_');
  // Vitest numbers calls across all mocks, so the first call of two different mocks can be
  // compared.
  const order = (m: { mock: { invocationCallOrder: number[] } }) => m.mock.invocationCallOrder[0];

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks removes their calls but not an implementation set by a test. The test of
    // the failed load replaces it for good, so it has to be set again here.
    service.getMISQtyDeliveryReason.mockImplementation(() => of(JSON.stringify(reasons)));
  });

  it('every item in item order with its MIS and delivered quantity; no reason card or request when all match', async () => {
    await open();
    expect(h.texts('ion-title')).toEqual(['Review MIS M264001']);
    const cards = [...h.el.querySelectorAll('mis-route-item-card ion-card')];
    // The store lists item 20 first, so this order proves the sorting.
    expect(cards.map((c) => c.getAttribute('data-item'))).toEqual(['10', '20']);
    // Quantities are shown with a thousands separator: "1500" becomes "1,500", while "4" stays as
    // it is.
    expect(h.texts('[data-testid="qty"]')).toEqual(['1,500', '4']);
    expect(h.texts('[data-testid="qty-delivered"]')).toEqual(['1,500', '4']);
    expect(h.text(cards[0])).toContain('Material 10');
    expect(h.text(cards[0])).toContain('Main Warehouse');
    expect(h.el.querySelector('[data-testid="reason-card"]')).toBeNull();
    // Reasons are requested only when a quantity differs, so a matching delivery costs no request.
    expect(service.getMISQtyDeliveryReason).not.toHaveBeenCalled();
  });

  it('by the warehouse the title says so', async () => {
    await open({ mode: 'DeliveryByWH' });
    expect(h.texts('ion-title')).toEqual(['Review MIS M264001 (By WH)']);
  });

  it('a differing quantity shows the reason card and loads the reasons once', async () => {
    await open({ rows: SHORT });
    expect(h.text(h.el.querySelector('[data-testid="reason-card"]')!)).toContain(
      'Quantity Not Suitable Reason',
    );
    expect(service.getMISQtyDeliveryReason).toHaveBeenCalledExactlyOnceWith('tok');
    expect(h.texts('ion-select-option')).toEqual(['Damaged on the way', 'Other']);
    // A new array with the same rows makes the selector emit again. The difference is still there,
    // but the reasons must not be requested a second time.
    await h.select(getMISDeliveryTempConfirm, [...SHORT]);
    expect(service.getMISQtyDeliveryReason).toHaveBeenCalledTimes(1);
  });

  it('the box for the other reason comes with "99" and goes with another reason', async () => {
    await open({ rows: SHORT });
    screen.reason.choose('99');
    await h.settle();
    expect(h.el.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe(
      'Write your reason!',
    );
    screen.reason.choose('01');
    await h.settle();
    expect(h.el.querySelector('ion-textarea')).toBeNull();
  });

  describe('submit', () => {
    // The first row lacks both and still gets the photo message, so photos are checked before the
    // signature. Null and an empty list count alike as no photo. No reason is chosen in any row
    // although the quantity is short, which shows that the reason comes later than both checks.
    it.each<[string, MisPhotoEntry[] | null, boolean, string]>([
      ['neither photo nor signature', [], false, 'No photo has been taken'],
      ['photos never stored', null, true, 'No photo has been taken'],
      ['photos deleted down to none', [], true, 'No photo has been taken'],
      ['photos without a signature', [photo], false, 'No Signature has been taken'],
    ])('%s: "%s", no confirmation, nothing sent', async (_c, photos, withSignature, shown) => {
      await open({ rows: SHORT, photos });
      if (withSignature) await sign();
      await screen.onSubmit();
      expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
      expect(h.alert.presentConfirm).not.toHaveBeenCalled();
      expect(saves()).toEqual([]);
    });

    // Here the missing reason is reported after the confirmation, whereas the misroute screen
    // refuses before it asks. The comparison of call orders below holds this sequence in place.
    it.each<[string, string, string, string]>([
      ['no reason chosen', '', '', 'Reason should be selected'],
      ['"99" without text', '99', '', 'Other reason textarea should be filled'],
    ])('%s: asked only after "ok"', async (_c, code, text, shown) => {
      await open({ rows: SHORT });
      await sign();
      screen.reason.choose(code);
      screen.reason.text.set(text);
      await screen.onSubmit();
      expect(h.alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
        'Confirm',
        'Are you sure want to submit ?',
        'cancel',
        'ok',
      );
      expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
      expect(order(h.alert.presentConfirm)).toBeLessThan(order(h.alert.showAlert));
      expect(saves()).toEqual([]);
    });

    it('"cancel" sends nothing and asks nothing more; the next submit asks again', async () => {
      await open({ rows: SHORT });
      await sign();
      // Answers the first confirmation only; the second submit gets the harness's own answer. This
      // shows that a cancelled attempt does not leave the page blocked.
      h.alert.presentConfirm.mockResolvedValueOnce('cancel');
      await screen.onSubmit();
      expect(h.alert.showAlert).not.toHaveBeenCalled();
      expect(saves()).toEqual([]);
      await screen.onSubmit();
      expect(h.alert.presentConfirm).toHaveBeenCalledTimes(2);
    });

    it('all quantities as asked: the body with suitability "1", no reason, the cut number and bare base64', async () => {
      await open();
      await sign();
      await screen.onSubmit();
      // The rows go out in item order with the photo list unchanged. The recipient is cut to the
      // part before the name, the drawing loses its data URL prefix, and with equal quantities
      // both reason fields are empty strings.
      expect(saves()).toEqual([
        {
          type: 'MIS_DELIVERY_SAVE_',
          payload: {
            arrDeliverySetUp: [confirmed('10', '1500', '1500'), confirmed('20', '4', '4')],
            arrDeliveryPhoto: [photo],
            nikRecipient: '3001001',
            signature: 'iVBORw0KGgo=',
            mode: 'Delivery',
            date: '20261227',
            time: '08:30',
            IsDeliverySuitable: '1',
            DeliveryNotSuitableReasonCode: '',
            DeliveryNotSuitableReasonDetail: '',
          },
        },
      ]);
    });

    // The detail is the name of a listed reason, but the typed text under "99". In the third row
    // the text "Box torn" is still present, yet "01" wins and sends "Damaged on the way".
    it.each<[string, string, string, string]>([
      ['a listed reason', '01', '', 'Damaged on the way'],
      ['"99" with its text', '99', 'Box torn at the gate', 'Box torn at the gate'],
      ['text typed under "99", then a listed reason', '01', 'Box torn', 'Damaged on the way'],
    ])('a short delivery with %s', async (_c, code, text, detail) => {
      await open({ rows: SHORT });
      await sign();
      // The text is set before the code, so choosing a reason must neither need it nor be
      // overruled by it.
      screen.reason.text.set(text);
      screen.reason.choose(code);
      await screen.onSubmit();
      // Compares just the three reason fields; the rest of the body is covered by the test with
      // equal quantities.
      expect(saves().map((a) => a.payload)).toEqual([
        expect.objectContaining({
          IsDeliverySuitable: '0',
          DeliveryNotSuitableReasonCode: code,
          DeliveryNotSuitableReasonDetail: detail,
        }),
      ]);
    });

    it('a failed reason load is shown, and a submit then stops at "Reason should be selected"', async () => {
      // Set for all calls, not for one, and before `open`, because a short quantity triggers the
      // request as the page starts.
      service.getMISQtyDeliveryReason.mockImplementation(() =>
        throwError(() => ({ status: 500, statusText: 'Server Error', error: 'reasons down' })),
      );
      await open({ rows: SHORT });
      expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('reasons down');
      expect(h.texts('ion-select-option')).toEqual([]);
      // Without a signature the submit would stop earlier, with a different message, and never get
      // to the reason.
      await sign();
      await screen.onSubmit();
      expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith(
        'Message',
        'Reason should be selected',
      );
      expect(saves()).toEqual([]);
    });

    it('the entries stay after a save: submitting again sends the same body again', async () => {
      await open({ rows: SHORT });
      await sign();
      screen.reason.choose('01');
      await screen.onSubmit();
      // The test plays the start and the end of a save by hand. The page must accept a new submit
      // once the flag is down again, with the reason and signature still in place.
      await h.select(getMISDeliverySaving, true);
      await h.select(getMISDeliverySaving, false);
      await screen.onSubmit();
      expect(saves()).toHaveLength(2);
      expect(saves()[1]).toEqual(saves()[0]);
    });

    it('one save at a time: nothing is sent while one is open, and the button is disabled', async () => {
      await open({ saving: true });
      await sign();
      await screen.onSubmit();
      expect(saves()).toEqual([]);
      // The button is found by its text because the footer may hold others; the `disabled`
      // property is read from the element, not from an attribute.
      const submit = [
        ...h.el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-footer ion-button'),
      ].find((b) => b.textContent?.trim() === 'submit')!;
      expect(submit.disabled).toBe(true);
    });

    it('a second tap while the confirmation is open asks nothing more and sends once', async () => {
      await open();
      await sign();
      // Takes the `resolve` function of the confirmation's promise, so the test decides when the
      // user answers. The `!` is needed because it is assigned inside a callback.
      let answer!: (v: 'ok') => void;
      h.alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      // Not awaited: it cannot finish before `answer` is called, so awaiting it here would hang
      // the test. The second submit can be awaited, since it returns without asking.
      const first = screen.onSubmit();
      await screen.onSubmit();
      answer('ok');
      await first;
      expect(h.alert.presentConfirm).toHaveBeenCalledTimes(1);
      expect(saves()).toHaveLength(1);
    });

    it('a save that opens while the confirmation is open is not doubled', async () => {
      await open();
      await sign();
      let answer!: (v: 'ok') => void;
      h.alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      const pending = screen.onSubmit();
      // The saving flag was down when the submit began, so a check at the start lets it pass. To
      // send nothing, the page has to look at the flag again after "ok".
      await h.select(getMISDeliverySaving, true);
      answer('ok');
      await pending;
      expect(saves()).toEqual([]);
    });
  });

  describe('the dialogs', () => {
    it('the signature dialog gets the MIS, the mode, the requestor of row 0 and nothing earlier at first', async () => {
      await open();
      await sign(undefined);
      // The arguments are built before the dialog gives any result, so on a first opening the
      // earlier signature, signer and date-time are empty strings.
      expect(h.nav.openModal).toHaveBeenCalledExactlyOnceWith('MisSignaturePage', {
        title: 'Delivery : M264001',
        misNo: 'M264001',
        mode: 'Delivery',
        lastSignature: '',
        lastSignatureNik: '',
        oldDateTime: '',
        flagHeader: '1',
        requestorName: 'Andi Saputra',
        requestorPlant: 'P100',
        belongsToPlant: 'P100',
        pickUpBy: 'E2001 Joko Susilo',
        pickUpDate: '22-12-2026',
      });
    });

    // The earlier date-time is passed on in the warehouse mode only; in "Delivery" it stays empty,
    // while the signer and the drawing are passed in both modes.
    it.each<[string, string]>([
      ['DeliveryByWH', '27 Dec 2026 08:30'],
      ['Delivery', ''],
    ])(
      'reopened in mode %s it gets the earlier signer, drawing and date-time %j',
      async (mode, oldDateTime) => {
        await open({ mode });
        await sign();
        await sign(undefined);
        // Reads the second argument of the second opening, since the first one had no earlier
        // signature to offer.
        expect(h.nav.openModal.mock.calls[1][1]).toEqual(
          expect.objectContaining({
            lastSignature: signed.signature,
            lastSignatureNik: signed.nik,
            oldDateTime,
          }),
        );
      },
    );

    it('a dialog closed without a result keeps the earlier signature', async () => {
      await open();
      await sign();
      await sign(undefined);
      await screen.onSubmit();
      expect(saves().map((a) => (a.payload as { nikRecipient: string }).nikRecipient)).toEqual([
        '3001001',
      ]);
    });

    it('"add photo" opens the photo dialog of this MIS in its mode', async () => {
      await open({ mode: 'DeliveryByWH' });
      screen.onAddPhoto();
      // The three keys are the inputs of the photo dialog, and `mode` decides there whether the
      // gallery is offered. The check follows without an await, so the dialog must be opened
      // within the call itself.
      expect(h.nav.openModal).toHaveBeenCalledExactlyOnceWith('MisDeliveryPhotoPage', {
        title: 'Photo Delivery : M264001',
        misNo: 'M264001',
        mode: 'DeliveryByWH',
      });
    });
  });
});
