import { TestBed } from '@angular/core/testing';
import { SideMenu } from './side-menu';

describe('SideMenu', () => {
  async function render(inputs: { userName?: string; enabled?: boolean }) {
    const fixture = TestBed.createComponent(SideMenu);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('shows the signed-in name and tells the shell of "Home" and logout', async () => {
    const fixture = await render({ userName: 'Budi Santoso' });
    const home = vi.fn();
    const logout = vi.fn();
    fixture.componentInstance.home.subscribe(home);
    fixture.componentInstance.logout.subscribe(logout);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Budi Santoso');
    expect((el.querySelector('ion-menu') as HTMLIonMenuElement).contentId).toBe('main-nav');
    (el.querySelector('ion-button[aria-label="Logout"]') as HTMLElement).click();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('enabled %s: the menu is disabled %s', async (enabled, disabled) => {
    const fixture = await render({ enabled });
    expect((fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement).disabled).toBe(disabled);
  });

  it('before the first sign-in the header shows no name', async () => {
    const fixture = await render({});
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});
