/*
 * Exercises the browser upload against Angular's HTTP testing backend, which holds each request
 * until the test flushes a reply. The first test inspects the multipart form, its file part and
 * the recorded call; the second covers a failed transfer. In both, the upload promise stays
 * pending until the flush, so it is awaited only afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BrowserFileUpload } from './file-upload.browser';
import { UploadRequest } from './file-upload';

const URL = 'https://api.curavelo.test/ApiController/postuploadDocs';

function request(source: UploadRequest['source']): UploadRequest {
  return { url: URL, fileKey: 'file', fileName: 'scan.png', source, fields: { post_id: '41', filetype: 'i' } };
}

describe('BrowserFileUpload', () => {
  let upload: BrowserFileUpload;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [BrowserFileUpload, provideHttpClient(), provideHttpClientTesting()] });
    upload = TestBed.inject(BrowserFileUpload);
    http = TestBed.inject(HttpTestingController);
  });

  it.each<[string, UploadRequest['source'], string]>([
    ['a data URL sends its decoded content', { dataUrl: 'data:image/png;base64,aGVsbG8=' }, 'hello'],
    ['a plain data URL', { dataUrl: 'data:text/plain,a%20b' }, 'a b'],
    ['a device address goes as a stand-in holding it', { path: 'file:///c/clip.mp4' }, 'file:///c/clip.mp4'],
  ])('%s, as the named file part beside the fields, with no type of its own', async (_name, source, content) => {
    const sent = upload.upload(request(source));
    // The request is already waiting here because `upload` subscribes to the POST before it
    // returns its promise.
    const call = http.expectOne(URL);
    expect(call.request.method).toBe('POST');
    const form = call.request.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'post_id', 'filetype']);
    const file = form.get('file') as File;
    // The type is empty even for the PNG data URL, since the blob is built from the decoded bytes
    // without a media type.
    expect([file.name, file.type, await file.text()]).toEqual(['scan.png', '', content]);
    expect([form.get('post_id'), form.get('filetype')]).toEqual(['41', 'i']);
    // Setting a content type by hand would lose the multipart boundary that the browser adds
    // itself.
    expect(call.request.headers.keys()).toEqual([]);
    // A body reporting an error still resolves: only the HTTP status decides the outcome, and the
    // reply text is discarded.
    call.flush('{"status":"Error"}');
    await expect(sent).resolves.toBeUndefined();
    expect(upload.calls).toEqual([request(source)]);
  });

  it('an error status is a failed transfer', async () => {
    const sent = upload.upload(request({ path: 'x' }));
    http.expectOne(URL).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(sent).rejects.toBeDefined();
  });
});
