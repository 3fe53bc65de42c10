import { TestBed } from '@angular/core/testing';
import { FileAccess } from './file-access';
import { NOT_A_FILE } from './file-access.native';
import { FileUpload, UploadRequest } from './file-upload';
import { MediaPicker } from './media-picker';
import { onPhone } from './native-platform.testing';

const fake = vi.hoisted(() => ({
  pickVideos: vi.fn(),
  stat: vi.fn(),
  writeFile: vi.fn(),
  rmdir: vi.fn(),
  uploadFile: vi.fn(),
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickVideos: fake.pickVideos } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { stat: fake.stat, writeFile: fake.writeFile, rmdir: fake.rmdir },
  Directory: { Cache: 'CACHE' },
}));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: fake.uploadFile } }));

const cancelled = (): Promise<never> => Promise.reject(new Error('pickFiles canceled.'));

beforeEach(async () => {
  Object.values(fake).forEach((fn) => fn.mockReset());
  await onPhone();
});

describe('NativeMediaPicker', () => {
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
    if (rejects) await expect(picked).rejects.toThrow(rejects);
    else await expect(picked).resolves.toBe(resolves);
    expect(fake.pickVideos).toHaveBeenCalledWith({ limit: 1 });
  });
});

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
    expect(fake.stat).toHaveBeenCalledWith({ path: 'file:///storage/DCIM/clip.mp4' });
  });
});

describe('NativeFileUpload', () => {
  const request = (source: UploadRequest['source'], fileName = 'report.pdf'): UploadRequest => ({
    url: 'https://api.test/ApiController/postuploadDocs',
    fileKey: 'file',
    fileName,
    source,
    fields: { post_id: '12', filetype: 'd' },
  });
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
    expect(fake.writeFile.mock.calls).toEqual(written);
    expect(fake.uploadFile.mock.calls).toEqual([[sent(path)]]);
    expect(fake.rmdir).toHaveBeenCalledTimes(removed);
  });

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
    fake.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(TestBed.inject(FileUpload).upload(request({ dataUrl: 'data:,x' }))).rejects.toThrow('disk full');
    expect(fake.uploadFile).not.toHaveBeenCalled();
  });
});
