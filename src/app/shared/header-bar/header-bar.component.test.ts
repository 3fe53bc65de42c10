/*
 * Renders the header bar inside a host component and checks what it shows and what its buttons do.
 * Router, MenuController and LoadingService are replaced by stubs that write one line per call
 * into a shared log, so a test compares both the calls and their order. The bell goes through no
 * stub: its output raises a counter on the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { LoadingService } from '../../core/services/loading.service';
import { HeaderBarModule } from './header-bar.module';

@Component({
  template: `<app-header-bar
    [noticount]="noticount"
    [proimg]="proimg"
    [assoc_logo]="assoc_logo"
    [profileComingSoon]="profileComingSoon"
    (bellTap)="bells = bells + 1"
  />`,
  imports: [HeaderBarModule],
})
class HostComponent {
  noticount = 0;
  proimg: string | undefined;
  assoc_logo: string | undefined;
  profileComingSoon = false;
  bells = 0;
}

describe('HeaderBarComponent', () => {
  let log: string[];

  // Each test starts with a new log; the stubs look the variable up when called, so they write
  // into the current array.
  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: Router, useValue: { navigateByUrl: (url: string) => log.push(`navigate ${url}`) } },
        { provide: MenuController, useValue: { open: (side: string) => log.push(`menu ${side}`) } },
        { provide: LoadingService, useValue: { presentToast: (text: string) => log.push(`toast ${text}`) } },
      ],
    });
  });

  // Values are assigned before the first detectChanges, so the first render already has them.
  function render(values: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, values);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // A button is found through the alt text of its image; a missing one throws with that text
    // instead of failing later on a null click.
    const button = (alt: string): HTMLElement => {
      const found = root.querySelector(`img[alt="${alt}"]`)?.closest('ion-button');
      if (!(found instanceof HTMLElement)) throw new Error(`no button around "${alt}"`);
      return found;
    };
    return { fixture, root, button };
  }

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('badge for a count of %i: %s', (noticount, shown) => {
    const { root } = render({ noticount });
    // Without a badge the chain gives undefined, which ?? turns into the null expected for a count
    // of 0.
    expect(root.querySelector('#notifications-badge')?.textContent?.trim() ?? null).toBe(shown);
  });

  it.each([
    [undefined, undefined, false],
    ['pic.jpg', undefined, false],
    [undefined, 'logo.png', false],
    ['pic.jpg', 'logo.png', true],
  ])('pictures with proimg %s and logo %s shown: %s', (proimg, assoc_logo, shown) => {
    // One picture alone is not enough: with only 'pic.jpg' or only 'logo.png' set, neither image
    // is rendered.
    const { root } = render({ proimg, assoc_logo });
    expect(root.querySelector('img[alt="Profile picture"]') !== null).toBe(shown);
    expect(root.querySelector('img[alt="Association logo"]') !== null).toBe(shown);
  });

  it('the buttons: home and search navigate, chat says "Coming Soon!!!", the menu opens at the end, the bell is left to the screen', () => {
    const { fixture, button } = render();
    for (const alt of ['Home', 'Search', 'Chat', 'Menu', 'Notifications']) button(alt).click();
    expect(log).toEqual(['navigate /menu/dashboard', 'navigate /menu/search', 'toast Coming Soon!!!', 'menu end']);
    // Five clicks leave four log lines, because the bell's tap reaches only the host.
    expect(fixture.componentInstance.bells).toBe(1);
  });

  it.each([
    [false, []],
    [true, ['toast Coming Soon!!!']],
  ])('profile picture with profileComingSoon %s: a tap gives %o', (profileComingSoon, expected) => {
    const { root } = render({ proimg: 'pic.jpg', assoc_logo: 'logo.png', profileComingSoon });
    const picture = root.querySelector('img[alt="Profile picture"]');
    expect(picture?.closest('ion-button') !== null).toBe(profileComingSoon);
    // With no button around it, the picture takes the click itself; bubbling lets a handler on an
    // enclosing element answer too, which the empty log rules out.
    (picture?.closest('ion-button') ?? picture)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(log).toEqual(expected);
  });
});
