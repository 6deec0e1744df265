import { IAuthentication } from '../models/user.model';

export const MSG_SIGN_IN_AGAIN = 'Your sign-in could not be found on this device. Please sign in again.';

export interface SignedInDeps {
  user: { getUserData(): Promise<IAuthentication | null> };
  alert: { showAlert(title: string, message: unknown): void; showError(error: unknown): void };
  nav: { setRoot(name: string): Promise<boolean>; closeDialogs(): Promise<void> };
}

/**
 * The employee number of the stored user record, which a save sends as its
 * author. Without one nothing can be sent: the user is told to sign in again
 * and taken to the sign-in screen, with no dialog left over it. A failed read
 * is shown and gives null too.
 */
export async function signedInUserId(deps: SignedInDeps): Promise<string | null> {
  let user: IAuthentication | null;
  try {
    user = await deps.user.getUserData();
  } catch (e) {
    console.error(e);
    deps.alert.showError(e instanceof Error ? e.message : e);
    return null;
  }
  const userId = user?.userId;
  if (typeof userId === 'string' && userId.trim() !== '') return userId;
  deps.alert.showAlert('Message', MSG_SIGN_IN_AGAIN);
  await deps.nav.closeDialogs().catch((e) => console.error(e));
  void deps.nav.setRoot('LoginPage');
  return null;
}
