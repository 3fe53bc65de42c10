import { Page } from '@playwright/test';

/**
 * Texts a member could type into any one-line field. Each must reach the server exactly as typed
 * and come back on screen as plain text; the markup ones set window.__pwned if anything runs them.
 * Line breaks are left out: a one-line field drops them before the app sees the text.
 */
export const HOSTILE_STRINGS: readonly string[] = [
  '<script>window.__pwned = 1</script>',
  '<img src="x" onerror="window.__pwned = 1">',
  '"><svg onload="window.__pwned = 1">',
  'javascript:window.__pwned = 1',
  '{{ constructor.constructor("window.__pwned = 1")() }}',
  "' OR '1'='1'; --",
  '%00%27%22 \\u0000 &amp;&lt;&gt;',
  '   blanks around   ',
  '        ',
  '\u202Eevil\u202C right-to-left',
  'Zoë naïve 漢字 🩺👩‍⚕️',
  'null',
  '{"status":"Success"}',
  'x'.repeat(2000),
];

/** Whether a page script set the flag the hostile texts aim for. */
export function pwned(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
}
