/*
 * Checks the address a file is opened with: which characters are escaped, which kinds go through
 * the viewer, and whether the document's address survives being carried in a query.
 */
import { encodeForViewer, viewerPath } from './viewer-address';

describe('document viewer address', () => {
  // "+" has the character code 2B in hexadecimal, so "c++ notes" becomes "c%2B%2B%20notes". "?"
  // and "=" stay as they are.
  it.each([
    ['http://files.example/KORVA/post/doc1.pdf', 'http://files.example/KORVA/post/doc1.pdf'],
    ['http://f.example/a b.pdf', 'http://f.example/a%20b.pdf'],
    ['http://f.example/x.pdf?a=1&b=2', 'http://f.example/x.pdf?a=1%26b=2'],
    ['http://f.example/x.pdf#page=2', 'http://f.example/x.pdf%23page=2'],
    ['http://f.example/c++ notes.docx', 'http://f.example/c%2B%2B%20notes.docx'],
    // everything else goes through byte for byte, an existing escape included
    ["http://f.example/already%20escaped/ü?x=é;y=/:@!$'()*,", "http://f.example/already%20escaped/ü?x=é;y=/:@!$'()*,"],
  ])('%s → %s', (address, encoded) => {
    expect(encodeForViewer(address)).toBe(encoded);
  });

  it('wraps a document in the viewer and leaves a video alone', () => {
    const base = 'https://viewer.example/';
    expect(viewerPath('http://f.example/a&b.pdf', 'd', base)).toBe(
      'https://viewer.example/gview?url=http://f.example/a%26b.pdf&embedded=true',
    );
    // Only kind "v" skips the viewer; "p" and a missing kind are wrapped just as "d" is.
    expect(viewerPath('http://f.example/x.pdf', 'p', base)).toBe(
      'https://viewer.example/gview?url=http://f.example/x.pdf&embedded=true',
    );
    expect(viewerPath('http://f.example/x.pdf', undefined, base)).toBe(
      'https://viewer.example/gview?url=http://f.example/x.pdf&embedded=true',
    );
    expect(viewerPath('http://f.example/clip one.mp4', 'v', base)).toBe('http://f.example/clip one.mp4');
  });

  it('keeps the document address whole when the viewer reads its query', () => {
    // Holds all four escaped characters. Left as they are, "&" would end the url parameter, "#"
    // would start the fragment, and "+" would be read back as a blank.
    const address = 'http://f.example/a b&c=1#top+x.pdf';
    const url = new URL(viewerPath(address, 'd', 'https://viewer.example/'));
    expect(url.searchParams.get('url')).toBe(address);
    expect(url.searchParams.get('embedded')).toBe('true');
    expect(url.hash).toBe('');
  });
});
