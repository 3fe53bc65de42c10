/*
 * Checks the link that `preconnect` adds to the real document head: the bare origin for a foreign
 * host, nothing for the page's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnect } from './preconnect';

const links = (): HTMLLinkElement[] => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];

describe('preconnect', () => {
  // The document is shared, so a link left behind would break the next test's exact list.
  afterEach(() => links().forEach((link) => link.remove()));

  it('opens the anonymous pool of the server host, path and all left out', () => {
    preconnect('https://api.example.test:8443/site/');
    expect(links().map((link) => [link.href, link.crossOrigin])).toEqual([
      ['https://api.example.test:8443/', 'anonymous'],
    ]);
  });

  it.each([['/'], ['site/'], [`${location.origin}/site/`]])('adds nothing for the app’s own host (%s)', (address) => {
    preconnect(address);
    expect(links()).toEqual([]);
  });
});
