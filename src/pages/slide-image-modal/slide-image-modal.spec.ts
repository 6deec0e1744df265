/*
 * Checks the photo slider as rendered DOM: which photos become slides, how the full-screen view
 * opens and shuts, and what closing passes on. Each test goes through `create`, which sets both
 * inputs before the first change detection, so the slider never renders with other photos. The
 * modal controller is replaced by a single mock shared by the tests, so its calls are cleared
 * before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SlideImageModalPage } from './slide-image-modal';

// jsdom has no `part` on elements; the slider's custom element sets it up.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', { get: () => ({ add: () => undefined }) });
}

const A = 'data:image/jpg;base64,/9j/AAAA';
const B = 'data:image/png;base64,iVBORw0KGgo=';

describe('SlideImageModalPage', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
  });

  function create(arrPhoto: unknown, title = 'MIS 1234567 item 10') {
    const fixture = TestBed.createComponent(SlideImageModalPage);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('arrPhoto', arrPhoto);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows one slide per photo in order, with its dots, and only image data or https addresses', () => {
    // Six entries go in and three slides come out: the http address, the SVG data and the entry
    // without a photo are dropped. The dots number three as well, so they follow the filtered
    // list.
    const { el } = create([
      { photo: A, misNo: '1' },
      { photo: 'http://tracker.example/x.jpg' },
      { photo: 'https://files.example.test/y.jpg' },
      { photo: 'data:image/svg+xml;base64,PHN2Zz4=' },
      { photo: B },
      {},
    ]);
    expect(el.querySelector('ion-title')?.textContent).toContain('MIS 1234567 item 10');
    expect([...el.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual([
      A,
      'https://files.example.test/y.jpg',
      B,
    ]);
    expect(el.querySelectorAll('.dot')).toHaveLength(3);
  });

  it('a tap opens the photo full-screen; its close button shuts it', () => {
    const { fixture, el } = create([{ photo: A }, { photo: B }]);
    // Tapping the second slide proves that the tapped photo opens, not simply the first.
    el.querySelectorAll<HTMLElement>('swiper-slide img')[1].click();
    fixture.detectChanges();
    expect(el.querySelector('.viewer img')?.getAttribute('src')).toBe(B);
    el.querySelector<HTMLElement>('.viewer-close')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.viewer')).toBeNull();
  });

  // `it.each` spreads an array row into arguments, so the extra brackets are needed to hand over
  // an empty list as `photos`.
  it.each([[[]], [null]])('with %j shows its header and "close" only', (photos) => {
    const { el } = create(photos, 'Photos');
    expect(el.querySelector('swiper-container')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toContain('Photos');
    expect(el.querySelectorAll('swiper-slide, .dot')).toHaveLength(0);
    expect(el.querySelector('ion-footer ion-button')).not.toBeNull();
  });

  it('"close" dismisses without a result', () => {
    const { el } = create([{ photo: A }]);
    el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    // The empty argument list matters: a dismiss with data would fail here.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
