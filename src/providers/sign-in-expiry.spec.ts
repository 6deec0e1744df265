import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { AlertProvider } from './alert';
import { LoadingProvider } from './loading';
import { UserProvider } from './user';
import { SignInExpiry, isSignInRefusal } from './sign-in-expiry';

describe('SignInExpiry', () => {
  let order: string[];
  let expiry: SignInExpiry;
  let alert: AlertProvider;
  let finishSetRoot: () => void;
  const nav = {
    closeDialogs: vi.fn(async () => void order.push('dialogs closed')),
    setRoot: vi.fn(
      (name: string) =>
        new Promise<boolean>((resolve) => {
          order.push(`root ${name}`);
          finishSetRoot = () => resolve(true);
        }),
    ),
  };
  const user = { logout: vi.fn(async () => void order.push('logout')) };
  const loading = { dismiss: vi.fn(() => order.push('indicator closed')) };

  beforeEach(() => {
    vi.clearAllMocks();
    order = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: UserProvider, useValue: user },
        { provide: LoadingProvider, useValue: loading },
      ],
    });
    alert = TestBed.inject(AlertProvider);
    vi.spyOn(alert, 'showAlert').mockImplementation((title, message) =>
      order.push(`${title}: ${message}`),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expiry = TestBed.inject(SignInExpiry);
  });

  const settle = async () => {
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalled());
    finishSetRoot();
    await vi.waitFor(() => expect(alert.showAlert).toHaveBeenCalled());
    await Promise.resolve();
  };

  it('signs out as a logout does, closes the dialogs, opens the sign-in screen, then says why', async () => {
    expiry.expired('tok-1');
    await settle();
    expect(order).toEqual([
      'logout',
      'dialogs closed',
      'indicator closed',
      'root LoginPage',
      'Message: Your sign-in has expired. Please sign in again; what you have entered on this device is kept.',
    ]);
  });

  it("the screens' own error alerts for the refused requests are held back meanwhile, not later ones", async () => {
    expiry.expired('tok-1');
    alert.showError('Authorization has been denied for this request.');
    expiry.expired('tok-1');
    await settle();
    expect(alert.showAlert).toHaveBeenCalledOnce();
    alert.showError('PO not found');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Error', 'PO not found');
  });

  it('a late refusal of the expired token changes nothing; a refusal of the next one is handled again', async () => {
    expiry.expired('tok-1');
    await settle();
    expiry.expired('tok-1');
    await Promise.resolve();
    expect(user.logout).toHaveBeenCalledOnce();
    expiry.expired('tok-2');
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(2));
    finishSetRoot();
    await vi.waitFor(() => expect(alert.showAlert).toHaveBeenCalledTimes(2));
    expect(user.logout).toHaveBeenCalledTimes(2);
  });

  it.each([
    [401, true],
    [403, false],
    [400, false],
    [500, false],
    [0, false],
    ['401', false],
  ])('status %j is a refused sign-in: %s', (status, expected) => {
    expect(isSignInRefusal(status)).toBe(expected);
  });
});
