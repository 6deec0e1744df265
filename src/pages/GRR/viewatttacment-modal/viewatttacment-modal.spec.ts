/*
 * Checks that the two photo dialogs render only sources that are image data or https, and that
 * their button closes them. The slide dialog reads its rows from the mocked store, the single
 * photo dialog takes its photo as an input. Both share one fake modal controller, whose calls are
 * cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewatttacmentModalPage } from './viewatttacment-modal';
import { ImagemodalPage } from '../imagemodal/imagemodal';
import { getAttachment } from '../../../store';

const A = 'data:image/jpeg;base64,/9j/AAAA';
const B = 'data:image/png;base64,iVBORw0KGgo=';

describe('photo dialogs', () => {
  // One object serves all tests here, so toHaveBeenCalledOnce holds only because the calls are
  // cleared in beforeEach.
  const modal = { dismiss: vi.fn(async () => true) };
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: ModalController, useValue: modal }],
    });
  });

  describe('ViewatttacmentModalPage', () => {
    it('shows one slide per image row, follows the list, and skips sources that are neither image data nor https', async () => {
      const store = TestBed.inject(MockStore);
      // The mock store is provided without state, so the selector gets its value before the
      // component is created and subscribes.
      store.overrideSelector(getAttachment, []);
      const fixture = TestBed.createComponent(ViewatttacmentModalPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const slides = () => [...el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'));
      expect(el.textContent).toContain('*Slide to view');
      expect(slides()).toEqual([]);

      store.overrideSelector(getAttachment, [
        { photo: A },
        { photo: 'http://tracker.example/x.jpg' },
        { photo: 'https://files.example.test/po/1.jpg' },
        { photo: 'javascript:alert(1)' },
        { photo: 'data:image/svg+xml;base64,PHN2Zz4=' },
        { photo: B },
      ]);
      // Overriding the selector does not notify subscribers by itself; refreshState makes the
      // store emit, and detectChanges then renders the result.
      store.refreshState();
      fixture.detectChanges();
      // Three of the six rows remain, in their original order: the JPEG data, the https address
      // and the PNG data. Plain http, a script address and SVG data are dropped, and the dots
      // count only what is left.
      expect(slides()).toEqual([A, 'https://files.example.test/po/1.jpg', B]);
      expect(el.querySelectorAll('.dot')).toHaveLength(3);

      store.overrideSelector(getAttachment, []);
      store.refreshState();
      fixture.detectChanges();
      expect(slides()).toEqual([]);

      el.querySelector<HTMLElement>('ion-button')!.click();
      expect(modal.dismiss).toHaveBeenCalledOnce();
    });
  });

  describe('ImagemodalPage', () => {
    // The last column is the expected src, with null where the source must not be rendered.
    it.each([
      ['an image data source', A, A],
      ['an https address', 'https://files.example.test/x.jpg', 'https://files.example.test/x.jpg'],
      ['an http address', 'http://tracker.example/x.jpg', null],
      ['SVG data', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ])('shows %s only when it is image data or an https address', (_n, photo, shown) => {
      const fixture = TestBed.createComponent(ImagemodalPage);
      fixture.componentRef.setInput('photo', photo);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // A missing img element and an img without a src both give null, so either way of
      // withholding the photo passes.
      expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
      el.querySelector<HTMLElement>('ion-button')!.click();
      expect(modal.dismiss).toHaveBeenCalledOnce();
    });
  });
});
