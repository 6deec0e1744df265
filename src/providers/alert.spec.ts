/*
 * Checks the path of an error or message from its raw form to the text in a dialog: `rewriteError`
 * strips the quoting, `errorMessage` picks what to show of a whole HTTP failure, and `messageText`
 * makes it plain text. The AlertProvider tests then look at the options given to a stubbed
 * AlertController, so no real dialog opens. Two shared variables link stub and tests: `created`
 * collects the options in opening order, and `dismissal` is how the stubbed dialog says it was
 * closed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertProvider, errorMessage, messageText, rewriteError } from './alert';
import { UNREADABLE_REPLY } from '../services/http-failure';
import { afterCodeLoad } from '../testing/frames';

/**
 * Named pieces for a quotation mark and a backslash, so that the nested quoting in the tables can
 * be read without a second layer of escapes.
 */
const Q = '"';
const B = '\\';

describe('rewriteError', () => {
  // The input `"\"Invalid OTP\""` loses the leading `"\"` and the trailing `\""`, which leaves
  // Invalid OTP. Inside the text, any run of backslashes before a quotation mark or an n is
  // dropped with it, so `\\\"E1001\\\"` becomes "E1001" in plain quotation marks. The outer
  // quoting is removed by two single replacements, so `"\"a"\"b\""c\""` ends as `a""bc""`: the
  // closing mark taken off is the first one found, not the last.
  it.each<[string, unknown, unknown]>([
    ['a JSON string inside a JSON string loses its outer quoting', `${Q}${B}${Q}Invalid OTP${B}${Q}${Q}`, 'Invalid OTP'],
    ['single JSON quoting keeps its quotation marks', `${Q}Invalid OTP${Q}`, `${Q}Invalid OTP${Q}`],
    ['plain text stays', 'PO not found', 'PO not found'],
    ['every escaped line break is restored', `Line one${B}${B}nLine two${B}${B}nthree`, 'Line one\nLine two\nthree'],
    ['line breaks escaped once are restored too', `one${B}ntwo${B}nthree`, 'one\ntwo\nthree'],
    [
      'escaped quotation marks inside become plain ones',
      `${Q}${B}${Q}Employee ${B}${B}${B}${Q}E1001${B}${B}${B}${Q} is not registered${B}${Q}${Q}`,
      'Employee "E1001" is not registered',
    ],
    [
      'several quotation marks and breaks together',
      `${Q}${B}${Q}PO ${B}${B}${B}${Q}4500001${B}${B}${B}${Q} item ${B}${B}${B}${Q}10${B}${B}${B}${Q}${B}${B}nqty too high${B}${B}nask ${B}${B}${B}${Q}QC${B}${B}${B}${Q}${B}${Q}${Q}`,
      'PO "4500001" item "10"\nqty too high\nask "QC"',
    ],
    ['only the outer quoting is taken off, once', `${Q}${B}${Q}a${Q}${B}${Q}b${B}${Q}${Q}c${B}${Q}${Q}`, `a${Q}${Q}bc${Q}${Q}`],
    ['the text form of a connection failure', '[object ProgressEvent]', 'Connection Error'],
    ['the older text form of a connection failure', '[object XMLHttpRequestProgressEvent]', 'Connection Error'],
    ['absent stays absent', undefined, undefined],
    ['null stays null', null, null],
    ['a number is not a text', 42, 42],
  ])('%s', (_name, input, expected) => expect(rewriteError(input)).toEqual(expected));

  it('turns the connection-failure event into "Connection Error"', () => {
    expect(rewriteError(new ProgressEvent('error'))).toBe('Connection Error');
  });

  it('leaves a value that is not a text as it is', () => {
    const record = { Message: `${Q}${B}${Q}x${B}${Q}${Q}` };
    // `toBe` asks for the same object: the quoted text inside `Message` is not searched for or
    // rewritten.
    expect(rewriteError(record)).toBe(record);
  });
});

describe('errorMessage', () => {
  const failure = (status: number, error: unknown, statusText = '') =>
    new HttpErrorResponse({ status, statusText, error, url: 'https://h/api/x' });

  // The body wins over the status when it has readable text. Status 0 with a ProgressEvent already
  // becomes "Connection Error" through the body, and a null body leaves the status to decide: 500
  // is named with its text, while 200 means the reply arrived but could not be decoded.
  it.each<[string, unknown, unknown]>([
    ['a text is rewritten', `${Q}${B}${Q}BLOCK${B}${Q}${Q}`, 'BLOCK'],
    ['absent stays absent', undefined, undefined],
    ['a whole failure shows its text body', failure(500, `${Q}${B}${Q}Server said no${B}${Q}${Q}`, 'Internal Server Error'), 'Server said no'],
    ['a whole failure without a connection', failure(0, new ProgressEvent('error'), 'Unknown Error'), 'Connection Error'],
    ['a whole failure without a body', failure(500, null, 'Internal Server Error'), 'The server answered 500 Internal Server Error'],
    ['a success that could not be decoded', failure(200, null, 'OK'), UNREADABLE_REPLY],
  ])('%s', (_name, input, expected) => expect(errorMessage(input)).toEqual(expected));
});

describe('messageText', () => {
  // Only the forms of `<br>` turn into line breaks; other tags stay as visible characters. Null
  // and undefined give an empty text rather than the words "null" or "undefined", and other values
  // are shown as JSON.
  it.each<[unknown, string]>([
    ['one<br>two<BR/>three', 'one\ntwo\nthree'],
    ['<b>bold</b> stays text', '<b>bold</b> stays text'],
    [undefined, ''],
    [null, ''],
    [{ Success: false }, '{"Success":false}'],
    [7, '7'],
  ])('%j -> %j', (input, expected) => expect(messageText(input)).toBe(expected));
});

describe('AlertProvider', () => {
  let created: Record<string, unknown>[];
  // Read when the stub's `onDidDismiss` is called, so a test sets it before asking for the dialog.
  // Left empty, it stands for a dialog closed without a role.
  let dismissal: { role?: string; data?: unknown };

  beforeEach(() => {
    created = [];
    dismissal = {};
    const controller = {
      create: vi.fn(async (opts: Record<string, unknown>) => {
        created.push(opts);
        return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => dismissal) };
      }),
    };
    // The provider imports the controller class lazily and then asks the injector for it, so
    // registering the stub under that class is enough to replace it.
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
    // `showError` also writes to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows an error under "Error" with one "OK" button, rewritten, that a tap beside it does not close', async () => {
    TestBed.inject(AlertProvider).showError(`${Q}${B}${Q}Invalid OTP${B}${Q}${Q}`);
    // `showError` returns before the dialog code is loaded, so `created` is still empty here and
    // the check has to wait.
    await afterCodeLoad(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ header: 'Error', message: 'Invalid OTP', backdropDismiss: false });
    expect((created[0]['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['OK']);
  });

  it('dialogs asked for while the dialog code is still loading all open, in the order asked', async () => {
    const alerts = TestBed.inject(AlertProvider);
    alerts.showAlert('Message', 'first');
    // Not awaited yet: waiting here would let the first two dialogs open before the third is asked
    // for, and the order under loading would go untested.
    const confirm = alerts.presentConfirm('Message', 'second', 'cancel', 'ok');
    alerts.showError('third');
    await confirm;
    await afterCodeLoad(() => expect(created).toHaveLength(3));
    expect(created.map((c) => c['message'])).toEqual(['first', 'second', 'third']);
  });

  it('shows a failed connection as "Connection Error"', async () => {
    TestBed.inject(AlertProvider).showError(new ProgressEvent('error'));
    await afterCodeLoad(() => expect(created).toHaveLength(1));
    expect(created[0]['message']).toBe('Connection Error');
  });

  // `errorMessage` passes undefined through and `messageText` makes it an empty text, so the
  // dialog still appears and its header alone reports the error.
  it('shows an absent error as an "Error" dialog without a message', async () => {
    TestBed.inject(AlertProvider).showError(undefined);
    await afterCodeLoad(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ header: 'Error', message: '' });
  });

  // Only the role 'ok' confirms. A backdrop role or none at all counts as a cancel, so an
  // unexpected way of closing never starts the action.
  it.each([
    ['ok', 'ok'],
    ['cancel', 'cancel'],
    ['backdrop', 'cancel'],
    [undefined, 'cancel'],
  ])('presentConfirm dismissed with role %s gives %s; cancel button first, tap beside does nothing', async (role, expected) => {
    dismissal = { role };
    const answer = await TestBed.inject(AlertProvider).presentConfirm('Message', 'Do you want to logout ?', 'cancel', 'ok');
    expect(answer).toBe(expected);
    expect(created[0]).toMatchObject({ header: 'Message', message: 'Do you want to logout ?', backdropDismiss: false });
    // The order matters as well as the content, since `toEqual` compares the array position by
    // position.
    expect(created[0]['buttons']).toEqual([
      { text: 'cancel', role: 'cancel', cssClass: 'secondary' },
      { text: 'ok', role: 'ok' },
    ]);
  });

  it('presentInput gives the entered values on ok and "cancel" when closed by a tap beside it', async () => {
    const alerts = TestBed.inject(AlertProvider);
    dismissal = { role: 'ok', data: { values: { QtyReject: '2', remark: 'torn' } } };
    expect(await alerts.presentInput('Reject Inspection', '', [{ name: 'QtyReject' }, { name: 'remark' }], 'cancel', 'ok')).toEqual({
      QtyReject: '2',
      remark: 'torn',
    });
    // Unlike the other dialogs, the input dialog does not set `backdropDismiss`, so Ionic's
    // default applies and a tap beside it closes it.
    expect(created[0]['backdropDismiss']).toBeUndefined();
    // This dismissal carries no data, so the answer must come from the role without reading any
    // values.
    dismissal = { role: 'backdrop' };
    expect(await alerts.presentInput('Reject Inspection', '', [], 'cancel', 'ok')).toBe('cancel');
  });
});
