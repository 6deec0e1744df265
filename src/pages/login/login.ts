/*
 * Signs a user in with an id and a phone number, either from the stored record once the platform
 * is ready or from what is typed in the boxes. Both ways meet in login(), which copies the box
 * signals into userData, adds company, application and device, and sends the result. A successful
 * reply with a token for the unchanged stored user is kept and put in the store; other readable
 * replies go on to the verification page. autoSignIn() has to fill storedIdentity and verified
 * before it calls login(), because mayTrust() reads both.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Platform } from '@ionic/angular/platform';
import { AppNav } from '../../nav/app-nav';
import { SideMenuState } from '../../nav/side-menu-state';
import { AppInfoPort } from '../../platform';
import { AuthProvider } from '../../providers/auth';
import { UserProvider } from '../../providers/user';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { TokenProvider } from '../../providers/token';
import { SignInExpiry } from '../../providers/sign-in-expiry';
import { environment } from '../../environments/environment';
import { IAuthentication } from '../../models/user.model';
import { UserLogin } from '../../store/actions/globalvariable.action';
import { asFailure } from '../../services/http-failure';
import { decodeSignInReply, signedInRecord } from '../../models/sign-in.rules';

/**
 * Builds a new object per call, because login() writes straight into userData and a shared
 * constant would carry one page instance's values into the next.
 */
const emptyUser = (): IAuthentication => ({
  userId: '',
  phoneNo: '',
  deviceId: '',
  companyCode: '',
  applicationId: '',
});

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Filled boxes without items or a list: the first screen needs the fewest pieces. An outlined box
  // measures its label's notch while the screen enters, which costs the sign-in screen a visible delay.
  imports: [IonContent, IonInput, IonButton],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfoPort);
  private readonly auth = inject(AuthProvider);
  private readonly user = inject(UserProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alert = inject(AlertProvider);
  private readonly tokens = inject(TokenProvider);
  private readonly nav = inject(AppNav);
  private readonly expiry = inject(SignInExpiry);
  private readonly store = inject(Store);
  private readonly menu = inject(SideMenuState);

  userData: IAuthentication = emptyUser();
  /** Set when the sign-in ran from the stored record. */
  verified = false;
  /** Employee and phone number of the stored record: only they may skip the one-time password. */
  private storedIdentity: { userId: string; phoneNo: string } | null = null;
  protected readonly version = signal('');
  protected readonly userId = signal('');
  protected readonly phoneNo = signal('');

  constructor() {
    void this.platform.ready().then(() => this.autoSignIn());
  }

  /**
   * The side menu is off while this page is shown; ionViewWillLeave() turns it back on, so the two
   * hooks must stay paired.
   */
  ionViewDidEnter(): void {
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.menu.enable(true);
  }

  private async autoSignIn(): Promise<void> {
    // Not awaited, so a slow or failed version look-up does not hold up the sign-in; on failure
    // the version stays blank.
    this.appInfo.version().then(
      (v) => this.version.set(v),
      (e) => console.error('version unknown', e),
    );
    let stored: IAuthentication | null = null;
    try {
      stored = await this.user.getUserData();
    } catch (e) {
      console.error('stored user unreadable', e);
    }
    // Without a stored record, or when reading it failed, the boxes stay empty and the user has to
    // type.
    if (!stored || typeof stored !== 'object') return;
    // Copied because login() overwrites fields of userData, which would otherwise change the
    // object the provider returned.
    this.userData = { ...stored };
    this.userId.set(String(stored.userId ?? ''));
    this.phoneNo.set(String(stored.phoneNo ?? ''));
    // Held as text because mayTrust() compares with ===: a stored number 12 becomes '12' and still
    // matches the box. Typing changes the signals, not this pair.
    this.storedIdentity = {
      userId: String(stored.userId ?? ''),
      phoneNo: String(stored.phoneNo ?? ''),
    };
    this.verified = true;
    void this.login();
  }

  protected setUserId(v: unknown): void {
    this.userId.set(String(v ?? ''));
  }

  protected setPhoneNo(v: unknown): void {
    this.phoneNo.set(String(v ?? ''));
  }

  protected canLogin(): boolean {
    return this.userId() !== '' && this.phoneNo() !== '';
  }

  /** Whether the boxes still hold the stored record's user, so the one-time password may be skipped. */
  private mayTrust(): boolean {
    const s = this.storedIdentity;
    return (
      this.verified &&
      s !== null &&
      s.userId === this.userData.userId &&
      s.phoneNo === this.userData.phoneNo
    );
  }

  async login(): Promise<void> {
    // Also stops the automatic sign-in when the stored record lacks the id or the phone number.
    if (!this.canLogin()) return;
    this.loading.show();
    this.userData.userId = this.userId();
    this.userData.phoneNo = this.phoneNo();
    this.userData.companyCode = String(environment.companyCode);
    this.userData.applicationId = String(environment.applicationId);
    try {
      // Without a device id look-up that succeeds nothing is sent: the indicator closes and the
      // failure is shown. A null id is sent as an empty string.
      this.userData.deviceId = (await this.user.getPhoneUID()) ?? '';
    } catch (e) {
      this.loading.dismiss();
      this.alert.showError(asFailure(e).error);
      return;
    }
    this.auth.login(this.userData).subscribe({
      next: (once) => {
        let reply: IAuthentication;
        // Decoding needs its own catch: RxJS does not pass an exception thrown in next on to the
        // error callback, so the indicator would stay open.
        try {
          reply = decodeSignInReply(once);
        } catch (e) {
          this.loading.dismiss();
          this.alert.showError(asFailure(e).error);
          return;
        }
        this.loading.dismiss();
        // With a stored phone number '0811' edited to '0812', mayTrust() is false and the reply
        // goes to VerificationPage, even if it carries a token. A false status or an empty token
        // leads there too.
        if (
          reply.status &&
          this.mayTrust() &&
          typeof reply.token === 'string' &&
          reply.token !== ''
        ) {
          // The record leaves out the one-time password, so neither the stored user nor the state
          // receives it.
          const record = signedInRecord(reply);
          this.tokens.set(reply.token);
          this.user.setUserData(record);
          this.store.dispatch(new UserLogin(record));
          void this.expiry.signedIn(record.userId);
        } else {
          void this.nav.push('VerificationPage', { user: reply });
        }
      },
      error: (e) => {
        this.loading.dismiss();
        this.alert.showError(asFailure(e).error);
      },
    });
  }
}
