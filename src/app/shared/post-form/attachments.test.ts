/*
 * Follows attachments from item to upload: building items, splitting video paths, ordering one
 * save's uploads, then running them through a fake transfer service. The fake leaves each transfer
 * pending until a test ends it, and fake timers replace the real wait, so order, failures and the
 * time-out can be checked at once. The upload address comes from localStorage, which has to be
 * filled before `run` is called.
 */
import { TestBed } from '@angular/core/testing';
import { FileUpload, UploadRequest } from '../../core/platform/file-upload';
import { AttachmentUploads, UPLOAD_TIMEOUT_MS } from './attachment-uploads';
import { AttachmentItem, pickedFileItem, uploadSequence, videoItem, videoLocation } from './attachments';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';

describe('attachment items', () => {
  it('a picked picture keeps its data URL for the upload and the thumbnail; a document has no thumbnail', () => {
    expect(pickedFileItem('scan.png', PNG, 'i')).toEqual({
      filename: 'scan.png',
      filetype: 'i',
      value: 'iVBORw0KGgo=',
      display: PNG,
      display1: PNG,
    });
    expect(pickedFileItem('report.pdf', PDF, 'd')).toEqual({
      filename: 'report.pdf',
      filetype: 'd',
      value: 'JVBERi0xLjQ=',
      display: PDF,
    });
  });

  it.each([
    ['/storage/emulated/0/DCIM/clip.mp4', 'file:///storage/emulated/0/DCIM/', 'clip.mp4'],
    ['file:///cache/clip.mp4', 'file:///cache/', 'clip.mp4'],
    ['content://media/file://x/clip.mp4', 'content://media/file://x/', 'clip.mp4'],
    ['clip.mp4', 'file://', 'clip.mp4'],
  ])('a video at %s is looked for in %s as %s', (path, folder, name) => {
    expect(videoLocation(path)).toEqual({ folder, name });
  });

  it('uploads pictures, then videos, then documents, each in its order, never a stored file', () => {
    const p1 = pickedFileItem('a.png', PNG, 'i');
    // Equal to `p1` in every field: picking the same picture twice uploads it twice, as nothing
    // removes duplicates.
    const p2 = pickedFileItem('a.png', PNG, 'i');
    // Only the status "old" keeps an item out; the others here have no status and stay in.
    const stored: AttachmentItem = { ...pickedFileItem('old.png', PNG, 'i'), status: 'old', upload_id: 91 };
    const v = videoItem('file:///c/clip.mp4', 'clip.mp4');
    const d = pickedFileItem('report.pdf', PDF, 'd');
    expect(uploadSequence([p1, stored, p2], [v], [d])).toEqual([p1, p2, v, d]);
  });
});

/** A transfer service whose uploads end when the test says. */
class PendingTransfers extends FileUpload {
  readonly sent: { request: UploadRequest; end: (ok: boolean) => void }[] = [];
  /**
   * A promise's executor runs at once, so the request is in `sent` as soon as `upload` returns.
   * This lets the next test read the requests without awaiting anything.
   */
  upload(request: UploadRequest): Promise<void> {
    return new Promise((resolve, reject) =>
      this.sent.push({ request, end: (ok) => (ok ? resolve() : reject(new Error('transfer failed'))) }),
    );
  }
}

describe('AttachmentUploads', () => {
  let transfers: PendingTransfers;
  let uploads: AttachmentUploads;
  const items = [
    pickedFileItem('scan.png', PNG, 'i'),
    videoItem('file:///c/clip.mp4', 'clip.mp4'),
    pickedFileItem('report.pdf', PDF, 'd'),
  ];

  // The fake timers must be in place before `run`, which sets one time-out for each item as it
  // starts.
  beforeEach(() => {
    vi.useFakeTimers();
    // The endpoint name is appended directly to this text, so it has to end with a slash.
    localStorage.setItem('api_url', 'https://moved.curavelo.test/ApiController/');
    transfers = new PendingTransfers();
    TestBed.configureTestingModule({ providers: [{ provide: FileUpload, useValue: transfers }] });
    uploads = TestBed.inject(AttachmentUploads);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('starts every upload at once in order, each with the post id and its kind', () => {
    void uploads.run('41', items);
    expect(transfers.sent.map((s) => s.request)).toEqual([
      {
        url: 'https://moved.curavelo.test/ApiController/postuploadDocs',
        fileKey: 'file',
        fileName: 'scan.png',
        source: { dataUrl: PNG },
        fields: { post_id: '41', filetype: 'i' },
      },
      {
        url: 'https://moved.curavelo.test/ApiController/postuploadDocs',
        fileKey: 'file',
        fileName: 'clip.mp4',
        source: { path: 'file:///c/clip.mp4' },
        fields: { post_id: '41', filetype: 'v' },
      },
      {
        url: 'https://moved.curavelo.test/ApiController/postuploadDocs',
        fileKey: 'file',
        fileName: 'report.pdf',
        source: { dataUrl: PDF },
        fields: { post_id: '41', filetype: 'd' },
      },
    ]);
  });

  // "never" leaves a transfer pending, so only the time-out can end it. With fail, never, fail,
  // two rejections and one time-out give 3.
  it.each<[string, ('ok' | 'fail' | 'never')[], number]>([
    ['all through', ['ok', 'ok', 'ok'], 0],
    ['one failed', ['ok', 'fail', 'ok'], 1],
    ['one never ends: the time-out counts it as failed', ['never', 'ok', 'ok'], 1],
    ['none through', ['fail', 'never', 'fail'], 3],
  ])('ends with the last upload, counting the failures: %s', async (_name, ends, failed) => {
    // Stays undefined while the run is pending, which keeps that state apart from a run that
    // settled with 0 failures.
    let settled: number | undefined;
    void uploads.run(7, items).then((n) => (settled = n));
    // They end in reverse order; the run waits for the last.
    for (const i of [2, 1, 0]) if (ends[i] !== 'never') transfers.sent[i].end(ends[i] === 'ok');
    // Stops one millisecond before the limit. The async form also lets promise callbacks run, so a
    // run without a "never" has settled by now.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(ends.includes('never') ? undefined : failed);
    // This last millisecond reaches the limit, and a transfer still pending becomes a failure.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(failed);
  });

  // With an empty list there is no transfer or timer to wait for, so no clock advance is needed.
  it('no attachment: nothing is sent and the run ends at once', async () => {
    await expect(uploads.run(7, [])).resolves.toBe(0);
    expect(transfers.sent).toEqual([]);
  });
});
