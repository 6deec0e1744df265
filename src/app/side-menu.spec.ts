/*
 * Renders the side menu against a real store built from the app's reducers and checks what its
 * template shows and emits. A name reaches the title through a dispatched login action, the store
 * and the component's signal, while the enabled flag comes from the shared SideMenuState. Store
 * and state live in the TestBed injector, so a test can change either before or after the
 * component exists. After a later change, another detectChanges and whenStable must run before the
 * DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { SideMenu } from './side-menu';
import { SideMenuState } from '../nav/side-menu-state';
import { reducers } from '../store';
import { UserLogin } from '../store/actions/globalvariable.action';
import { IAuthentication } from '../models/user.model';

describe('SideMenu', () => {
  let content: HTMLElement;
  beforeEach(() => {
    // The element the menu slides over, as the shell's navigation is.
    content = document.body.appendChild(
      Object.assign(document.createElement('div'), { id: 'main-nav' }),
    );
    TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
  });
  // Each test appends its own element, so without this removal several would share the id
  // "main-nav".
  afterEach(() => content.remove());

  const signIn = (userName: string) =>
    TestBed.inject(Store).dispatch(
      new UserLogin({ userId: 'E1001', phoneNo: '0812', userName } as IAuthentication),
    );

  async function render(inputs: { enabled?: boolean }) {
    // The switch is set before the component is created, so the first render already reads it;
    // when it is left out, the state keeps its own default.
    if (inputs.enabled !== undefined) TestBed.inject(SideMenuState).enable(inputs.enabled);
    const fixture = TestBed.createComponent(SideMenu);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('shows the signed-in name and tells the shell of "Home" and logout', async () => {
    signIn('Budi Santoso');
    const fixture = await render({});
    const home = vi.fn();
    const logout = vi.fn();
    fixture.componentInstance.home.subscribe(home);
    fixture.componentInstance.logout.subscribe(logout);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Budi Santoso');
    expect((el.querySelector('ion-menu') as HTMLIonMenuElement).contentId).toBe('main-nav');
    // Logout is clicked first, while "Home" is still untouched, so a click wired to the wrong
    // output would show up.
    (el.querySelector('ion-button[aria-label="Logout"]') as HTMLElement).click();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'switched on %s: the menu is disabled %s, and follows the switch',
    async (enabled, disabled) => {
      const fixture = await render({ enabled });
      const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
      expect(menu.disabled).toBe(disabled);
      TestBed.inject(SideMenuState).enable(!enabled);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(menu.disabled).toBe(!disabled);
    },
  );

  it('before the first sign-in the header shows no name; a later sign-in shows the new one', async () => {
    const fixture = await render({});
    // With no user record, the template's fallback leaves the title empty.
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe('');
    signIn('Sari Wulandari');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Sari Wulandari',
    );
  });
});
