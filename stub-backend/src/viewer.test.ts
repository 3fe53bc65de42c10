/*
 * Checks the viewer page first by passing address strings straight to viewerPage, then over HTTP
 * against the stub server, which also serves the sample clip. The table cases make no request, yet
 * the server hooks run for them too.
 */
import { describe, expect, it } from 'vitest';
import { useStub } from './test-support';
import { viewerPage } from './viewer';

/**
 * Registers the hooks that start and reset the server. base() is empty until beforeAll has run, so
 * read it only inside a test.
 */
const stub = useStub();
const FILES = 'http://127.0.0.1:3100/files/KORVA/post/';

describe('document viewer stand-in', () => {
  it.each<[string, string, string]>([
    ['a PDF is framed', `${FILES}doc1.pdf`, `<iframe src="${FILES}doc1.pdf" title="Document"></iframe>`],
    ['a picture is shown', `${FILES}p3.svg`, `<img src="${FILES}p3.svg" alt="Document">`],
    ['another file is offered', `${FILES}doc2.docx`, `<a href="${FILES}doc2.docx" download>`],
    [
      'an address with "&" and quotes stays one attribute',
      `${FILES}a.pdf?x=1&y="2"`,
      'src="' + FILES + 'a.pdf?x=1&amp;y=%222%22"',
    ],
    ['a script address shows nothing', 'javascript:alert(1)', 'No document to show.'],
    ['no address shows nothing', '', 'No document to show.'],
  ])('%s', (_name, file, shown) => {
    // The file goes in unencoded, and only the final "&embedded=true" is cut off, so `&y="2"`
    // stays in the address. URL parsing turns its quotes into %22, then escaping turns & into
    // &amp;.
    expect(viewerPage(`/viewer/gview?url=${file}&embedded=true`)).toContain(shown);
  });

  it('answers at the address the app builds, as a page that runs no script', async () => {
    const res = await fetch(`${stub.base()}/viewer/gview?url=${FILES}doc1.pdf&embedded=true`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await res.text()).toContain(`<iframe src="${FILES}doc1.pdf"`);
  });
});

describe('sample video', () => {
  it('is a real clip: an H.264 track with its frames, kept small', async () => {
    const res = await fetch(`${stub.base()}/files/KORVA/post/video1.mp4`);
    const data = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('video/mp4');
    // An MP4 box starts with a four-byte size, so its type sits in bytes 4 to 7.
    expect(data.subarray(4, 8).toString('ascii')).toBe('ftyp');
    for (const box of ['moov', 'avc1', 'avcC']) expect(data.includes(Buffer.from(box, 'ascii')), box).toBe(true);
    expect(data.includes(Buffer.from('mdat', 'ascii'))).toBe(true);
    expect(data.length).toBeGreaterThan(2_000);
    expect(data.length).toBeLessThan(50_000);
  });
});
