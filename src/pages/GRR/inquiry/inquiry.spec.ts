/*
 * Tests the PO number entry twice: first by calling the component class directly, then through the
 * rendered screen with real DOM events. Both routes end in the same two dispatches, the request
 * and then the page flag, and the order of the two is part of what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { InquiryPage } from './inquiry';
import { AlertProvider } from '../../../providers/alert';
import { renderScreen } from '../../../testing/screen-harness';

/**
 * The page's members are protected, so the tests reach them through this shape and a cast.
 */
interface Screen {
  poNo: { set(v: string): void };
  search(): void;
}

describe('InquiryPage', () => {
  let store: MockStore;
  let screen: Screen;
  const alert = { showAlert: vi.fn() };

  beforeEach(() => {
    // The alert mock is created once for the whole block; without clearing, calls from one test
    // would count in the next.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [provideMockStore(), { provide: AlertProvider, useValue: alert }] });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    // No change detection runs here, so these tests exercise the class without its template.
    screen = TestBed.createComponent(InquiryPage).componentInstance as unknown as Screen;
  });

  it.each(['', '   '])('a PO number %j is refused with "PO No should be filled" and nothing is sent', (text) => {
    screen.poNo.set(text);
    screen.search();
    expect(alert.showAlert).toHaveBeenCalledWith('Validation', 'PO No should be filled');
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('sends the number as typed, then names the detail screen', () => {
    // The surrounding spaces must survive into the payload: trimming serves the emptiness check
    // and not the value sent.
    screen.poNo.set(' 4500002001 ');
    screen.search();
    expect(vi.mocked(store.dispatch).mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ type: 'GET_INQUIRY_BY_PO_NO', payload: { poNo: ' 4500002001 ' } }),
      expect.objectContaining({ type: 'Save flag page temp', payload: { page: 'InquiryDetailPage' } }),
    ]);
    expect(alert.showAlert).not.toHaveBeenCalled();
  });
});

describe('InquiryPage on screen', () => {
  it('the title bar shows the title; SUBMIT asks for the number typed in "No Po"', async () => {
    const h = await renderScreen(InquiryPage, { inputs: { title: 'Inquiry' } });
    expect(h.texts('ion-title')).toEqual(['Inquiry']);
    // Imitates Ionic's own event, whose text sits in detail.value.
    h.el
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: '4500002001' } }));
    h.el.querySelector<HTMLElement>('ion-button')!.click();
    // Comparing the complete list also proves that nothing else was dispatched.
    expect(h.dispatched()).toEqual([
      { type: 'GET_INQUIRY_BY_PO_NO', payload: { poNo: '4500002001' } },
      { type: 'Save flag page temp', payload: { page: 'InquiryDetailPage' } },
    ]);
  });
});
