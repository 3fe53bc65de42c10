/*
 * Runs the attachment picking service against fake pickers, file access and loading service, so no
 * device is needed. `beforeEach` sets working defaults in function variables, and a test replaces
 * one of them to bring about a cancel or a failure. The checks then look at the returned item or
 * null, the toasts shown and the spinners left open.
 */
import { TestBed } from '@angular/core/testing';
import { FileAccess } from '../../core/platform/file-access';
import { MediaPicker, PickedFile } from '../../core/platform/media-picker';
import { LoadingService } from '../../core/services/loading.service';
import { AttachmentPicking, PickStyle } from './attachment-picking';

const COMPOSER: PickStyle = { spinnerOnRead: true };
const EDITOR: PickStyle = { status: 'new', spinnerOnRead: false };

/**
 * `spinners` counts every start and `open` those not yet ended, so a test can tell a spinner that
 * never started from one that started and ended.
 */
class FakeLoading {
  spinners = 0;
  open = 0;
  toasts: string[] = [];
  startSpinner(): () => void {
    this.spinners++;
    this.open++;
    // Ending the same spinner twice lowers `open` only once; otherwise a repeated call could
    // cancel out another spinner that was left open.
    let ended = false;
    return () => {
      if (!ended) this.open--;
      ended = true;
    };
  }
  presentToast(message: string): Promise<void> {
    this.toasts.push(message);
    return Promise.resolve();
  }
}

const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

/** What the picker describes of a picked file; it is read only when asked. */
function picked(name: string, read: () => Promise<string>): PickedFile & { reads: number } {
  // The comma expression counts the call, then returns the promise from `read`. It goes through
  // `file` itself, so the count shows on the object the test holds.
  const file = { name, size: 8, type: 'image/png', reads: 0, readDataUrl: () => (file.reads++, read()) };
  return file;
}

describe('picking attachments', () => {
  let loading: FakeLoading;
  let video: () => Promise<string>;
  let pick: () => Promise<PickedFile | null>;
  let resolveFile: (folder: string, name: string) => Promise<string>;
  let picking: AttachmentPicking;

  beforeEach(() => {
    loading = new FakeLoading();
    video = () => Promise.resolve('/DCIM/clip.mp4');
    pick = () => Promise.resolve(picked('a.png', () => Promise.resolve(PNG_DATA_URL)));
    resolveFile = (folder, name) => Promise.resolve(folder + name);
    // The fakes wrap the variables in arrow functions, so each call looks up the current one.
    // Passing `video` or `pick` directly would fix the default and ignore what a test assigns
    // later.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        {
          provide: MediaPicker,
          useValue: { pickVideo: () => video(), pickPicture: () => pick(), pickDocument: () => pick() },
        },
        { provide: FileAccess, useValue: { resolveFile: (f: string, n: string) => resolveFile(f, n) } },
      ],
    });
    picking = TestBed.inject(AttachmentPicking);
  });

  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, PickStyle, number, object]>([
    ['the composer: a spinner that goes at once, no status', COMPOSER, 1, { filename: 'a.png', filetype: 'i' }],
    ['the editor: no spinner, the item is new', EDITOR, 0, { filename: 'a.png', filetype: 'i', status: 'new' }],
  ])('%s', async (_name, style, spinners, expected) => {
    const item = await picking.picture(style);
    expect(item).toMatchObject({ ...expected, display: PNG_DATA_URL, value: 'iVBORw0KGgo=' });
    expect(item?.display1).toBe(PNG_DATA_URL);
    // `toMatchObject` accepts extra properties, so the absence of `status` needs its own check.
    if (style === COMPOSER) expect(item).not.toHaveProperty('status');
    expect([loading.spinners, loading.open]).toEqual([spinners, 0]);
  });

  // A cancel and a failure both end in null; only the toast tells them apart. The unreadable file
  // fails after a successful pick, once the spinner has started.
  it.each<[string, () => void, string[]]>([
    ['a cancel adds nothing and says nothing', () => (pick = () => Promise.resolve(null)), []],
    ['a picker failure', () => (pick = () => Promise.reject(new Error('denied'))), ['Something went wrong']],
    [
      'a file that cannot be read',
      () => (pick = () => Promise.resolve(picked('r.pdf', () => Promise.reject(new Error('unreadable'))))),
      ['Something went wrong'],
    ],
  ])('a document: %s', async (_name, arrange, toasts) => {
    arrange();
    expect(await picking.document(COMPOSER)).toBeNull();
    expect(loading.toasts).toEqual(toasts);
    expect(loading.open).toBe(0);
  });

  it('a document is a "d" item without a thumbnail', async () => {
    const file = picked('report.pdf', () => Promise.resolve('data:application/pdf;base64,JVBERi0='));
    pick = () => Promise.resolve(file);
    // `toEqual` compares the whole item, so a `display1` with a value would fail here.
    expect(await picking.document(EDITOR)).toEqual({
      filename: 'report.pdf',
      filetype: 'd',
      value: 'JVBERi0=',
      display: 'data:application/pdf;base64,JVBERi0=',
      status: 'new',
    });
    // One read serves both `value` and `display`.
    expect(file.reads).toBe(1);
  });

  it.each<[string, () => void, string | null, string[]]>([
    ['a picked video, new in the editor', () => undefined, 'file:///DCIM/clip.mp4', []],
    ['a cancel (empty path)', () => (video = () => Promise.resolve('')), null, []],
    ['a picker failure', () => (video = () => Promise.reject(new Error('denied'))), null, ['Something went wrong']],
    [
      'a file the device cannot find',
      () => (resolveFile = () => Promise.reject(new Error('gone'))),
      null,
      ['Something went wrong'],
    ],
  ])('%s', async (_name, arrange, display, toasts) => {
    arrange();
    const item = await picking.video(EDITOR);
    expect(item?.display ?? null).toBe(display);
    if (item) expect(item).toMatchObject({ filename: 'clip.mp4', filetype: 'v', status: 'new' });
    expect(loading.toasts).toEqual(toasts);
    expect(loading.open).toBe(0);
  });
});
