/*
 * Renders the viewer through its real module and inspects the resulting elements: a document must
 * give a frame, a video a player, and an address outside the viewer's site neither. Each test
 * opens the page with its own path and kind, and closedWith collects what the page hands to its
 * dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DocViewModalPageModule } from './doc-view-modal.module';
import { DocViewModalPage } from './doc-view-modal.page';

const FILE = 'https://files.example/KORVA/post/doc1.pdf';
/**
 * Built from the configured viewer base, because the page checks addresses against that same
 * setting.
 */
const EMBED = environment.docViewerBaseUrl + 'gview?url=' + FILE + '&embedded=true';

describe('DocViewModalPage', () => {
  let closedWith: unknown[];

  beforeEach(() => {
    closedWith = [];
    TestBed.configureTestingModule({ imports: [DocViewModalPageModule], providers: [provideRouter([])] });
  });

  // The fields are assigned before the first detectChanges because that call runs ngOnInit, which
  // reads path and type once. Set any later, they would not affect the frame.
  function open(path: string, type: string | null): HTMLElement {
    const fixture = TestBed.createComponent(DocViewModalPage);
    Object.assign(fixture.componentInstance, {
      path,
      type,
      modal: { dismiss: (data?: unknown) => (closedWith.push(data), Promise.resolve(true)) },
    });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Every kind but "v" is a document, so "p" and null give the frame as well.
  it.each([['d'], ['p'], [null]])('kind %s: the viewer frame, with full screen allowed', (type) => {
    const page = open(EMBED, type);
    const frame = page.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(EMBED);
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(page.querySelector('video')).toBeNull();
  });

  // All three are opened as documents, so neither a frame nor a fall-back player may appear.
  it.each([
    ['the file itself', FILE],
    ['another site', 'https://evil.test/gview?url=' + FILE],
    ['a script address', 'javascript:alert(1)'],
  ])('no frame at all for %s', (_name, path) => {
    const page = open(path, 'd');
    expect(page.querySelector('iframe')).toBeNull();
    expect(page.querySelector('video')).toBeNull();
  });

  it('a video plays its own address at once, with controls, inline', () => {
    const video = open('https://files.example/KORVA/post/video1.mp4', 'v').querySelector('video');
    expect(video?.querySelector('source')?.getAttribute('src')).toBe('https://files.example/KORVA/post/video1.mp4');
    expect(['autoplay', 'controls', 'playsinline'].map((a) => video?.hasAttribute(a))).toEqual([true, true, true]);
  });

  it('the close icon closes the viewer with "Wrapped Up!"', () => {
    const page = open(EMBED, 'd');
    // The button is found by its accessible label, so renaming that label breaks this test too.
    (page.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    expect(closedWith).toEqual(['Wrapped Up!']);
  });
});
