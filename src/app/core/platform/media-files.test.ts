/*
 * Checks the phone's media picker, file access and file upload, each obtained through its abstract
 * class, with the plugin modules replaced by one shared set of mocks. Most cases are table rows: a
 * row says how the plugin answers and what the caller then gets, either a value or an error
 * message. Every mock is reset before each test, so a test sets the plugin answers it depends on
 * before it makes the call. Calls to the plugins are checked after the result has settled, because
 * the picker loads its plugin on demand and calls it later than the method itself.
 */
import { TestBed } from '@angular/core/testing';
import { FileAccess } from './file-access';
import { NOT_A_FILE } from './file-access.native';
import { FileUpload, UploadRequest } from './file-upload';
import { DOCUMENT_TYPES, MediaPicker } from './media-picker';
import { onPhone } from './native-platform.testing';

/**
 * One flat object, so that the reset before each test can loop over its values. It is hoisted
 * because the mock factories below run before the rest of this module.
 */
const fake = vi.hoisted(() => ({
  pickVideos: vi.fn(),
  pickImages: vi.fn(),
  pickFiles: vi.fn(),
  stat: vi.fn(),
  readFile: vi.fn(),
  writeFile: vi.fn(),
  rmdir: vi.fn(),
  uploadFile: vi.fn(),
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickVideos: fake.pickVideos, pickImages: fake.pickImages, pickFiles: fake.pickFiles },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { stat: fake.stat, readFile: fake.readFile, writeFile: fake.writeFile, rmdir: fake.rmdir },
  Directory: { Cache: 'CACHE' },
}));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: fake.uploadFile } }));

/**
 * A function and not a ready promise: the rejection arises only when the plugin is called, so none
 * is left unhandled while the tables are built. The picker recognises a cancel by "cancel" in the
 * message, whatever the case.
 */
const cancelled = (): Promise<never> => Promise.reject(new Error('pickFiles canceled.'));

beforeEach(async () => {
  // Resetting drops answers as well as calls, so nothing set by one test reaches the next.
  Object.values(fake).forEach((fn) => fn.mockReset());
  await onPhone();
});

describe('NativeMediaPicker', () => {
  // Unlike pictures and documents, a cancelled video pick rejects with the plugin's own error
  // instead of giving null.
  it.each([
    {
      name: 'a picked video: its path',
      answer: () => Promise.resolve({ files: [{ path: 'file:///cache/clip.mp4', name: 'clip.mp4' }] }),
      resolves: 'file:///cache/clip.mp4',
    },
    {
      name: 'an answer without a path: empty',
      answer: () => Promise.resolve({ files: [{ name: 'x' }] }),
      resolves: '',
    },
    { name: 'no file: empty', answer: () => Promise.resolve({ files: [] }), resolves: '' },
    { name: 'a failure', answer: () => Promise.reject(new Error('no permission')), rejects: 'no permission' },
    { name: 'the member cancels', answer: cancelled, rejects: 'canceled' },
  ])('$name', async ({ answer, resolves, rejects }) => {
    fake.pickVideos.mockImplementation(answer);
    const picked = TestBed.inject(MediaPicker).pickVideo();
    // Branches on the expected error, not on the expected value, because an empty string is a
    // valid result and would count as false.
    if (rejects) await expect(picked).rejects.toThrow(rejects);
    else await expect(picked).resolves.toBe(resolves);
    expect(fake.pickVideos).toHaveBeenCalledWith({ limit: 1 });
  });
});

describe('NativeMediaPicker: pictures and documents', () => {
  const scan = { name: 'scan.jpg', size: 2_048_001, mimeType: 'image/jpeg', path: 'file:///cache/scan.jpg' };
  const pickers = [
    {
      kind: 'picture',
      plugin: fake.pickImages,
      // Injected inside the function because this table is built before any test bed has been
      // configured.
      pick: () => TestBed.inject(MediaPicker).pickPicture(),
      options: { limit: 1 },
    },
    {
      kind: 'document',
      plugin: fake.pickFiles,
      pick: () => TestBed.inject(MediaPicker).pickDocument(),
      options: { limit: 1, types: DOCUMENT_TYPES },
    },
  ];

  describe.each(pickers)('a $kind', ({ plugin, pick, options }) => {
    it('picked: described from the picker without reading it, read from its address only when asked', async () => {
      // Two files come back although one was asked for; the picker must take the first and ignore
      // the other.
      plugin.mockResolvedValue({ files: [scan, { ...scan, name: 'second.jpg' }] });
      fake.readFile.mockResolvedValue({ data: 'aGk=' });
      const picked = await pick();
      expect(plugin).toHaveBeenCalledWith(options);
      // These come straight from the picker's answer, which is why a caller can refuse a file by
      // size or type before loading it.
      expect(picked).toMatchObject({ name: 'scan.jpg', size: 2_048_001, type: 'image/jpeg' });
      expect(fake.readFile).not.toHaveBeenCalled();
      // The plugin gives bare base64 text; the picker puts the media type from its own answer in
      // front of it.
      await expect(picked?.readDataUrl()).resolves.toBe('data:image/jpeg;base64,aGk=');
      expect(fake.readFile).toHaveBeenCalledWith({ path: 'file:///cache/scan.jpg' });
    });

    // Only an error that speaks of a cancel becomes null. "no permission" does not, so it is
    // passed on to the caller.
    it.each([
      { name: 'the member cancels: null', answer: cancelled, resolves: null },
      { name: 'no file: null', answer: () => Promise.resolve({ files: [] }), resolves: null },
      { name: 'a failure rejects', answer: () => Promise.reject(new Error('no permission')), rejects: 'no permission' },
    ])('$name', async ({ answer, resolves, rejects }) => {
      plugin.mockImplementation(answer);
      if (rejects) await expect(pick()).rejects.toThrow(rejects);
      else await expect(pick()).resolves.toBe(resolves);
    });
  });

  // The media type has two sources. For text from the storage it is the picker's, with a general
  // byte type when that is empty; for a blob it is the blob's own, and the two bytes "hi" end up
  // as the same base64 text as in the first row.
  it.each([
    {
      name: 'a file of no known type reads as plain bytes',
      file: { ...scan, mimeType: '' },
      data: 'aGk=',
      url: 'data:application/octet-stream;base64,aGk=',
    },
    {
      name: 'a storage that answers with a blob',
      file: scan,
      data: new Blob(['hi'], { type: 'image/jpeg' }),
      url: 'data:image/jpeg;base64,aGk=',
    },
  ])('$name', async ({ file, data, url }) => {
    fake.pickFiles.mockResolvedValue({ files: [file] });
    fake.readFile.mockResolvedValue({ data });
    await expect((await TestBed.inject(MediaPicker).pickDocument())?.readDataUrl()).resolves.toBe(url);
  });

  it('a read that fails rejects, and so does a file with nothing to read it from', async () => {
    fake.pickImages.mockResolvedValue({ files: [scan] });
    fake.readFile.mockRejectedValue(new Error('File does not exist'));
    // The pick itself succeeds; a missing file shows only when it is read.
    const picked = await TestBed.inject(MediaPicker).pickPicture();
    await expect(picked?.readDataUrl()).rejects.toThrow('does not exist');
    // Without a path the picker would turn to a blob; this file has neither, so reading it throws
    // before the storage is asked.
    fake.pickImages.mockResolvedValue({ files: [{ ...scan, path: undefined }] });
    await expect((await TestBed.inject(MediaPicker).pickPicture())?.readDataUrl()).rejects.toThrow('no address');
  });
});

// Folder and name are joined into one path and looked up. Finding something is not enough: the
// entry must be a file, so a directory is rejected with a message of its own, while an error from
// the lookup reaches the caller unchanged.
describe('NativeFileAccess', () => {
  it.each([
    {
      name: 'a file: its native address',
      answer: () => Promise.resolve({ type: 'file', uri: 'file:///storage/DCIM/clip.mp4' }),
      resolves: 'file:///storage/DCIM/clip.mp4',
    },
    {
      name: 'a folder of that name',
      answer: () => Promise.resolve({ type: 'directory', uri: 'x' }),
      rejects: NOT_A_FILE,
    },
    {
      name: 'nothing there',
      answer: () => Promise.reject(new Error('File does not exist')),
      rejects: 'does not exist',
    },
  ])('$name', async ({ answer, resolves, rejects }) => {
    fake.stat.mockImplementation(answer);
    const resolved = TestBed.inject(FileAccess).resolveFile('file:///storage/DCIM/', 'clip.mp4');
    if (rejects) await expect(resolved).rejects.toThrow(rejects);
    else await expect(resolved).resolves.toBe(resolves);
    // The folder already ends in a slash, and the joined path must not gain a second one.
    expect(fake.stat).toHaveBeenCalledWith({ path: 'file:///storage/DCIM/clip.mp4' });
  });
});

describe('NativeFileUpload', () => {
  // The file name matters only for a data URL, where it becomes the last part of the staged path;
  // a source with a native address keeps its own name.
  const request = (source: UploadRequest['source'], fileName = 'report.pdf'): UploadRequest => ({
    url: 'https://api.test/ApiController/postuploadDocs',
    fileKey: 'file',
    fileName,
    source,
    fields: { post_id: '12', filetype: 'd' },
  });
  // The full options the transfer plugin must receive: the form fields travel as params, and the
  // file name is not passed separately.
  const sent = (path: string): unknown => ({
    url: 'https://api.test/ApiController/postuploadDocs',
    path,
    fileKey: 'file',
    params: { post_id: '12', filetype: 'd' },
    chunkedMode: false,
  });

  beforeEach(() => {
    fake.writeFile.mockImplementation(({ path }: { path: string }) =>
      Promise.resolve({ uri: `file:///cache/${path}` }),
    );
    fake.rmdir.mockResolvedValue(undefined);
  });

  // Only the part of the data URL after the comma is written. Each row expects "upload-1", so the
  // numbering has to start again for every test.
  it.each([
    {
      name: 'a data URL: written to the cache under its file name, sent whole, then removed',
      source: { dataUrl: 'data:application/pdf;base64,JVBERi0x' },
      transfer: () => Promise.resolve({ bytesSent: 8, responseCode: '200' }),
      written: [[{ path: 'upload-1/report.pdf', data: 'JVBERi0x', directory: 'CACHE', recursive: true }]],
      path: 'file:///cache/upload-1/report.pdf',
      removed: 1,
    },
    {
      name: 'a native address: sent from where it is',
      source: { path: 'file:///storage/DCIM/clip.mp4' },
      transfer: () => Promise.resolve({ bytesSent: 8, responseCode: '200' }),
      written: [],
      path: 'file:///storage/DCIM/clip.mp4',
      removed: 0,
    },
    {
      name: 'a failed transfer rejects, and the staged copy is still removed',
      source: { dataUrl: 'data:application/pdf;base64,JVBERi0x' },
      transfer: () => Promise.reject(new Error('HTTP 500')),
      written: [[{ path: 'upload-1/report.pdf', data: 'JVBERi0x', directory: 'CACHE', recursive: true }]],
      path: 'file:///cache/upload-1/report.pdf',
      removed: 1,
      rejects: 'HTTP 500',
    },
  ])('$name', async ({ source, transfer, written, path, removed, rejects }) => {
    fake.uploadFile.mockImplementation(transfer);
    const upload = TestBed.inject(FileUpload).upload(request(source));
    if (rejects) await expect(upload).rejects.toThrow(rejects);
    else await expect(upload).resolves.toBeUndefined();
    // The recorded calls are a list of argument lists, hence the double brackets in the rows; an
    // empty list means nothing was staged.
    expect(fake.writeFile.mock.calls).toEqual(written);
    expect(fake.uploadFile.mock.calls).toEqual([[sent(path)]]);
    // The staged folder is removed once whether the transfer succeeds or fails; a file sent from
    // its own address must never be removed.
    expect(fake.rmdir).toHaveBeenCalledTimes(removed);
  });

  // Both uploads use the name "a.png". Without a folder for each, the second would overwrite the
  // first, and whichever ended first would remove the file the other was still sending.
  it('uploads started together stage their files apart', async () => {
    fake.uploadFile.mockResolvedValue({ bytesSent: 1, responseCode: '200' });
    const upload = TestBed.inject(FileUpload);
    await Promise.all([
      upload.upload(request({ dataUrl: 'data:image/png;base64,AA' }, 'a.png')),
      upload.upload(request({ dataUrl: 'data:image/png;base64,AA' }, 'a.png')),
    ]);
    expect(fake.writeFile.mock.calls).toEqual([
      [expect.objectContaining({ path: 'upload-1/a.png' })],
      [expect.objectContaining({ path: 'upload-2/a.png' })],
    ]);
  });

  it('a failed write rejects without sending', async () => {
    // Replaces the working answer set before each test in this group.
    fake.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(TestBed.inject(FileUpload).upload(request({ dataUrl: 'data:,x' }))).rejects.toThrow('disk full');
    expect(fake.uploadFile).not.toHaveBeenCalled();
  });
});
