/*
 * Checks which addresses may go into the viewer's frame: first the yes-or-no rule, then the value
 * made from it for Angular. The viewer base is passed in each time, so the results do not depend
 * on the configured environment.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { isViewerAddress, viewerFrameUrl } from './viewer-frame';

const VIEWER = 'https://docs.viewer.example/';
const EMBED = VIEWER + 'gview?url=https://files.example/KORVA/post/doc1.pdf&embedded=true';

describe('isViewerAddress', () => {
  // The address must begin with the base plus "gview?", and nothing after that is examined. The
  // slash that ends the base is what rejects the look-alike hosts, and a single leading blank is
  // enough to fail.
  it.each([
    ['the embed address', EMBED, true],
    ['the bare embed path', VIEWER + 'gview?', true],
    ['another path of the viewer site', VIEWER + 'uc?export=download', false],
    ['the embed path without its query', VIEWER + 'gview', false],
    ['a look-alike host', 'https://docs.viewer.example.evil.test/gview?url=x', false],
    ['a look-alike with user info', 'https://docs.viewer.example@evil.test/gview?url=x', false],
    ['the viewer over plain http', 'http://docs.viewer.example/gview?url=x', false],
    ['the file itself', 'https://files.example/KORVA/post/doc1.pdf', false],
    ['a script address', 'javascript:alert(1)//' + EMBED, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['leading blanks', ' ' + EMBED, false],
    ['the empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s: %s', (_name, path, trusted) => {
    expect(isViewerAddress(path, VIEWER)).toBe(trusted);
  });

  // With an empty base the prefix would shrink to "gview?", which this text does begin with, so it
  // takes a separate check to refuse it.
  it('trusts nothing when no viewer is configured', () => {
    expect(isViewerAddress('gview?url=x', '')).toBe(false);
  });
});

describe('viewerFrameUrl', () => {
  const sanitizer = (): DomSanitizer => TestBed.inject(DomSanitizer);

  it('lets a frame load the embed address unchanged', () => {
    const url = viewerFrameUrl(sanitizer(), EMBED, VIEWER);
    expect(url).not.toBeNull();
    // Sanitising unwraps the marked value; a plain text in this context would make Angular throw
    // instead.
    expect(sanitizer().sanitize(SecurityContext.RESOURCE_URL, url)).toBe(EMBED);
  });

  it('gives no frame address for anything else', () => {
    expect(viewerFrameUrl(sanitizer(), 'https://evil.test/gview?url=x', VIEWER)).toBeNull();
  });
});
