import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewatttacmentModalPage } from './viewatttacment-modal';
import { ImagemodalPage } from '../imagemodal/imagemodal';
import { getAttachment } from '../../../store';

const A = 'data:image/jpeg;base64,/9j/AAAA';
const B = 'data:image/png;base64,iVBORw0KGgo=';

describe('photo dialogs', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: ModalController, useValue: modal }],
    });
  });

  describe('ViewatttacmentModalPage', () => {
    it('shows one slide per image row, follows the list, and skips sources that are not image data', async () => {
      const store = TestBed.inject(MockStore);
      store.overrideSelector(getAttachment, []);
      const fixture = TestBed.createComponent(ViewatttacmentModalPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const slides = () => [...el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'));
      expect(el.textContent).toContain('*Slide to view');
      expect(slides()).toEqual([]);

      store.overrideSelector(getAttachment, [{ photo: A }, { photo: 'https://tracker.example/x.jpg' }, { photo: 'javascript:alert(1)' }, { photo: B }]);
      store.refreshState();
      fixture.detectChanges();
      expect(slides()).toEqual([A, B]);
      expect(el.querySelectorAll('.dot')).toHaveLength(2);

      store.overrideSelector(getAttachment, []);
      store.refreshState();
      fixture.detectChanges();
      expect(slides()).toEqual([]);

      el.querySelector<HTMLElement>('ion-button')!.click();
      expect(modal.dismiss).toHaveBeenCalledOnce();
    });
  });

  describe('ImagemodalPage', () => {
    it.each([
      ['an image data source', A, A],
      ['an address', 'https://tracker.example/x.jpg', null],
    ])('shows %s only when it is image data', (_n, photo, shown) => {
      const fixture = TestBed.createComponent(ImagemodalPage);
      fixture.componentRef.setInput('photo', photo);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
      el.querySelector<HTMLElement>('ion-button')!.click();
      expect(modal.dismiss).toHaveBeenCalledOnce();
    });
  });
});
