/*
 * Asks for a one-time code by SMS, lets the user type it in and completes the sign-in when the
 * server accepts it. The first code is requested at init with a copy of the `user` input, and the
 * same data goes along with each check. A good reply is stored as token, user data and store
 * record before the expiry service decides where to go. A failed check is sorted by its body into
 * a message, a new entry number or a return to sign-in. All requests hang on one subscription that
 * ends with the screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Subscription } from 'rxjs';
import { SideMenuState } from '../../nav/side-menu-state';
import { AuthProvider } from '../../providers/auth';
import { UserProvider } from '../../providers/user';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { TokenProvider } from '../../providers/token';
import { SignInExpiry } from '../../providers/sign-in-expiry';
import { IAuthentication } from '../../models/user.model';
import { UserLogin } from '../../store/actions/globalvariable.action';
import { UNREADABLE_REPLY, asFailure } from '../../services/http-failure';
import { decodeSignInReply, signedInRecord } from '../../models/sign-in.rules';
import { parseOtpFailure, resendLabel } from '../../models/verification.rules';
import { titleHeader, TITLE_HEADER_IMPORTS } from '../shared/title-header';

@Component({
  selector: 'page-verification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonList, IonItem, IonInput, IonButton],
  template:
    titleHeader('Verification') +
    `
    <ion-content class="ion-padding">
      <p class="prompt">
        A verification code has been sent via SMS to your phone no. ({{ phoneNo() }}), please check your<br />phone's inbox, and fill the verification code. Entry #{{ try() }} from 3
      </p>
      <form (submit)="$event.preventDefault(); sendCode()">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              label="Verification Code"
              labelPlacement="floating"
              type="number"
              name="verificationCode"
              required
              autocomplete="one-time-code"
              [value]="verificationCode()"
              (ionInput)="setCode($event.detail.value)"
            />
          </ion-item>
        </ion-list>
        <ion-button type="submit" expand="block" [disabled]="verificationCode() === ''">Verify</ion-button>
      </form>
      <ion-button expand="block" fill="outline" (click)="requestOtp()">Resend OTP ({{ resend() ?? '' }})</ion-button>
    </ion-content>
  `,
  styleUrl: './verification.scss',
})
export class VerificationPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alert = inject(AlertProvider);
  private readonly tokens = inject(TokenProvider);
  private readonly expiry = inject(SignInExpiry);
  private readonly store = inject(Store);
  private readonly menu = inject(SideMenuState);
  private readonly destroyRef = inject(DestroyRef);

  /** The sign-in reply. */
  readonly user = input<IAuthentication>();
  /**
   * Blank record used when no `user` input is given, so the template and the requests still have
   * an object to read.
   */
  userData: IAuthentication = {
    userId: '',
    phoneNo: '',
    deviceId: '',
    companyCode: '',
    applicationId: '',
  };
  protected readonly try = signal('1');
  protected readonly resend = signal<string | undefined>(undefined);
  protected readonly verificationCode = signal('');
  private requests = new Subscription();

  constructor() {
    // Drops the replies still open when the screen goes, so none of them stores a token or
    // navigates afterwards. A request added to the closed subscription is ended at once too.
    this.destroyRef.onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    // A shallow copy, so assignments to `userData` fields do not reach the caller's object.
    this.userData = { ...(this.user() ?? this.userData) };
    this.requestOtp();
  }

  ionViewDidEnter(): void {
    // The side menu is off while this screen is shown and comes back on in `ionViewWillLeave`; the
    // two calls belong together.
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.menu.enable(true);
  }

  protected phoneNo(): string {
    return String(this.userData.phoneNo ?? '');
  }

  protected setCode(v: unknown): void {
    // The input may report null or undefined when emptied. Both become '', the value that disables
    // the button and stops `sendCode`.
    this.verificationCode.set(String(v ?? ''));
  }

  requestOtp(): void {
    this.loading.show();
    this.requests.add(
      this.auth.getOneTimePassword(this.userData).subscribe({
        // Only a successful reply changes the resend label; after an error the former one stays.
        next: (reply) => {
          this.loading.dismiss();
          this.resend.set(resendLabel(reply));
        },
        error: (e) => {
          this.loading.dismiss();
          this.alert.showError(asFailure(e).error);
        },
      }),
    );
  }

  sendCode(): void {
    // The form can be submitted without the button, so its disabled state is not enough to keep an
    // empty code from being sent.
    if (this.verificationCode() === '') return;
    this.loading.show();
    const request = { ...this.userData, otp: this.verificationCode() };
    this.requests.add(
      this.auth.ValidateOneTimePassword(request).subscribe({
        next: (once) => {
          let reply: IAuthentication;
          try {
            // Decoding may throw on a malformed body. It is caught here so that the loading
            // display is closed and the user gets a message.
            reply = decodeSignInReply(once);
          } catch {
            this.loading.dismiss();
            this.alert.showError(UNREADABLE_REPLY);
            return;
          }
          this.loading.dismiss();
          // A reply that decodes but has no usable token counts as unreadable; nothing has been
          // stored at this point.
          if (typeof reply.token !== 'string' || reply.token === '') {
            this.alert.showError(UNREADABLE_REPLY);
            return;
          }
          const record = signedInRecord(reply);
          // Token, user data and store are filled before `signedIn` navigates, because the screen
          // opened next may need them at once.
          this.tokens.set(reply.token);
          this.userProvider.setUserData(record);
          this.store.dispatch(new UserLogin(record));
          void this.expiry.signedIn(record.userId);
        },
        error: (e) => {
          this.loading.dismiss();
          this.onFailure(asFailure(e).error);
        },
      }),
    );
  }

  private onFailure(body: unknown): void {
    const f = parseOtpFailure(body);
    switch (f.kind) {
      case 'not-text':
        // The body is not text here, for example the event of a lost connection. It is passed on
        // as it is, and only null or undefined is replaced by the general message.
        this.alert.showError(f.error ?? UNREADABLE_REPLY);
        break;
      case 'resend':
        this.alert.showError(f.message);
        break;
      case 'invalid':
        // Moves the "Entry # from 3" prompt to the number the server sent; the screen itself
        // counts nothing.
        this.try.set(f.entry);
        this.alert.showError(f.message);
        break;
      case 'block':
        this.alert.showError(f.message);
        // The expiry service chooses the way back, since the sign-in screen may already lie below
        // this one.
        void this.expiry.backToSignIn();
        break;
      default:
        this.alert.showError(f.body);
    }
  }
}
