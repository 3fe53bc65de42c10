import { TestBed } from '@angular/core/testing';
import { FileAccess } from '../../core/platform/file-access';
import { MediaPicker } from '../../core/platform/media-picker';
import { LoadingService } from '../../core/services/loading.service';
import { AttachmentPicking, PickStyle } from './attachment-picking';

const COMPOSER: PickStyle = { spinnerOnRead: true };
const EDITOR: PickStyle = { status: 'new', spinnerOnRead: false };

class FakeLoading {
  spinners = 0;
  open = 0;
  toasts: string[] = [];
  startSpinner(): () => void {
    this.spinners++;
    this.open++;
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

/** A file input's change with these files picked. */
function change(...files: File[]): Event {
  const input = document.createElement('input');
  input.type = 'file';
  const list = Object.assign(files, { item: (i: number) => files[i] ?? null });
  Object.defineProperty(input, 'files', { value: list });
  const event = new Event('change');
  Object.defineProperty(event, 'target', { value: input });
  return event;
}

describe('picking attachments', () => {
  let loading: FakeLoading;
  let video: () => Promise<string>;
  let resolveFile: (folder: string, name: string) => Promise<string>;
  let picking: AttachmentPicking;

  beforeEach(() => {
    loading = new FakeLoading();
    video = () => Promise.resolve('/DCIM/clip.mp4');
    resolveFile = (folder, name) => Promise.resolve(folder + name);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        { provide: MediaPicker, useValue: { pickVideo: () => video() } },
        { provide: FileAccess, useValue: { resolveFile: (f: string, n: string) => resolveFile(f, n) } },
      ],
    });
    picking = TestBed.inject(AttachmentPicking);
  });

  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, PickStyle, number, object]>([
    ['the composer: a spinner that goes at once, no status', COMPOSER, 1, { filename: 'a.png', filetype: 'i' }],
    ['the editor: no spinner, the item is new', EDITOR, 0, { filename: 'a.png', filetype: 'i', status: 'new' }],
  ])('%s; only the first file is taken', async (_name, style, spinners, expected) => {
    const first = new File(['a'], 'a.png', { type: 'image/png' });
    const item = await picking.fromFileInput(change(first, new File(['b'], 'b.png')), 'i', style);
    expect(item).toMatchObject(expected);
    expect(item?.display1).toMatch(/^data:image\/png;base64,/);
    if (style === COMPOSER) expect(item).not.toHaveProperty('status');
    expect([loading.spinners, loading.open]).toEqual([spinners, 0]);
  });

  it('a change without a file adds nothing', async () => {
    expect(await picking.fromFileInput(change(), 'd', EDITOR)).toBeNull();
    expect(loading.toasts).toEqual([]);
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
