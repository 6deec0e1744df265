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
import { BackButton } from '../shared/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

@Component({
  selector: 'page-verification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
  templateUrl: './verification.html',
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
    this.destroyRef.onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    this.userData = { ...(this.user() ?? this.userData) };
    this.requestOtp();
  }

  ionViewDidEnter(): void {
    this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.menu.enable(true);
  }

  protected phoneNo(): string {
    return String(this.userData.phoneNo ?? '');
  }

  protected setCode(v: unknown): void {
    this.verificationCode.set(String(v ?? ''));
  }

  requestOtp(): void {
    this.loading.show();
    this.requests.add(
      this.auth.getOneTimePassword(this.userData).subscribe({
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
    if (this.verificationCode() === '') return;
    this.loading.show();
    const request = { ...this.userData, otp: this.verificationCode() };
    this.requests.add(
      this.auth.ValidateOneTimePassword(request).subscribe({
        next: (once) => {
          let reply: IAuthentication;
          try {
            reply = decodeSignInReply(once);
          } catch {
            this.loading.dismiss();
            this.alert.showError(UNREADABLE_REPLY);
            return;
          }
          this.loading.dismiss();
          if (typeof reply.token !== 'string' || reply.token === '') {
            this.alert.showError(UNREADABLE_REPLY);
            return;
          }
          const record = signedInRecord(reply);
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
        this.alert.showError(f.error ?? UNREADABLE_REPLY);
        break;
      case 'resend':
        this.alert.showError(f.message);
        break;
      case 'invalid':
        this.try.set(f.entry);
        this.alert.showError(f.message);
        break;
      case 'block':
        this.alert.showError(f.message);
        void this.expiry.backToSignIn();
        break;
      default:
        this.alert.showError(f.body);
    }
  }
}
