/*
 * Drives the misroute screen with fixed selector values and fake providers, and checks what the
 * user sees and which save actions go out. `open` must run first in a test, since it renders the
 * page and fills the shared `h` and `screen`. The page asks for its reasons while it starts, so a
 * failing request has to be queued before `open`. After that the tests call the page's methods
 * directly and read alerts, elements and dispatched actions from the harness.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { MisDeliveryMisroutePage } from './mis-delivery-misroute';
import { renderScreen, ScreenHarness } from '../../../testing/screen-harness';
import {
  getMISDeliveryByMisNoList,
  getMISDeliverySaving,
  getMISRecipientInfo,
} from '../../../store';
import { MisSlipItem } from '../../../models/mis.model';
import { ServiceProvider } from '../../../providers/service';
import { TokenProvider } from '../../../providers/token';

/**
 * The page declares these members protected, so the tests reach them through this shape and a cast
 * by way of `unknown`.
 */
interface Screen {
  onMisroute(): Promise<void>;
  reason: { choose(code: string): void; text: { set(v: string): void } };
}

const rows = [
  { misNo: 'M264001', misItem: '10', location: 'L100', plant: 'P100', WHcode: 'WH01' },
] as MisSlipItem[];
const reasons = [
  { code: '01', name: 'Recipient not at location' },
  { code: '99', name: 'Other' },
];

describe('MisDeliveryMisroutePage', () => {
  let h: ScreenHarness<MisDeliveryMisroutePage>;
  let screen: Screen;
  // The reasons arrive as JSON text, not as an array, so the fake has to stringify them.
  const service = { getMISMisrouteReason: vi.fn(() => of(JSON.stringify(reasons))) };

  const open = async (saving = false) => {
    h = await renderScreen(MisDeliveryMisroutePage, {
      selectors: [
        { selector: getMISDeliveryByMisNoList, value: rows },
        {
          selector: getMISRecipientInfo,
          value: {
            recipientName: 'Andi Saputra',
            recipientLocation: 'Hall B',
            recipientLocationDetail: 'Gate 2',
          },
        },
        { selector: getMISDeliverySaving, value: saving },
      ],
      providers: [
        { provide: ServiceProvider, useValue: service },
        { provide: TokenProvider, useValue: { get: () => 'tok' } },
      ],
    });
    screen = h.screen as unknown as Screen;
  };
  // Filtering by type keeps other actions on the store from disturbing the expectations.
  const misroutes = () => h.dispatched().filter((a) => a.type === 'MIS_MISROUTE_');

  beforeEach(() => vi.clearAllMocks());

  it('shows the MIS, its recipient and the reasons of the server', async () => {
    await open();
    expect(h.texts('ion-title')).toEqual(['Misroute MIS M264001']);
    expect(h.text()).toContain('Andi Saputra');
    expect(service.getMISMisrouteReason).toHaveBeenCalledExactlyOnceWith('tok');
    expect(h.texts('ion-select-option')).toEqual(['Recipient not at location', 'Other']);
  });

  it.each<[string, string, string, string]>([
    ['no reason', '', '', 'Please chose reason '],
    ['"99" without a detail', '99', '', 'Please fill reason detail'],
  ])('%s: "%s" and nothing sent', async (_c, code, detail, shown) => {
    await open();
    // Choosing the empty code equals no choice, so the first row covers an untouched form.
    screen.reason.choose(code);
    screen.reason.text.set(detail);
    await screen.onMisroute();
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', shown);
    expect(h.alert.presentConfirm).not.toHaveBeenCalled();
    expect(misroutes()).toEqual([]);
  });

  it('the detail box comes and goes with "99", keeping the text; another reason sends none', async () => {
    await open();
    screen.reason.choose('99');
    await h.settle();
    expect(h.el.querySelector('ion-textarea')).not.toBeNull();
    screen.reason.text.set('Gate closed');
    // The typed text stays in the signal when the reason changes. It must not reach the save,
    // though: the body below carries an empty `misrouteReasonDet`.
    screen.reason.choose('01');
    await h.settle();
    expect(h.el.querySelector('ion-textarea')).toBeNull();
    await screen.onMisroute();
    expect(h.alert.presentConfirm).toHaveBeenCalledExactlyOnceWith(
      'Confirm',
      'Are you sure want to misroute ?',
      'Cancel',
      'ok',
    );
    // The save carries the name of the reason, not its code: "01" becomes "Recipient not at
    // location".
    expect(misroutes().map((a) => a.payload)).toEqual([
      {
        MisNo: 'M264001',
        location: 'L100',
        plant: 'P100',
        WHcode: 'WH01',
        misrouteReason: 'Recipient not at location',
        misrouteReasonDet: '',
      },
    ]);
    screen.reason.choose('99');
    await h.settle();
    expect((h.el.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe(
      'Gate closed',
    );
  });

  it('"Cancel" sends nothing; a save already open sends nothing', async () => {
    await open();
    screen.reason.choose('01');
    // Holds for one call. Without it the harness's confirmation leads to a save, as the test above
    // shows.
    h.alert.presentConfirm.mockResolvedValueOnce('cancel');
    await screen.onMisroute();
    expect(misroutes()).toEqual([]);
    // The reason is still chosen here, so the open save is what stops this second attempt.
    await h.select(getMISDeliverySaving, true);
    await screen.onMisroute();
    expect(misroutes()).toEqual([]);
  });

  it('a reason list that fails shows the error and leaves no reason to choose', async () => {
    // Has to be queued before `open`, because the request goes out from `ngOnInit`.
    service.getMISMisrouteReason.mockReturnValueOnce(
      throwError(() => ({ status: 500, error: 'Reasons down' })),
    );
    await open();
    expect(h.alert.showError).toHaveBeenCalledExactlyOnceWith('Reasons down');
    await screen.onMisroute();
    expect(h.alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', 'Please chose reason ');
  });
});
