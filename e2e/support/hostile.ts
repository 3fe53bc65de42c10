/**
 * Texts a member or a server could send to break a screen: markup that would run a script if it
 * were ever rendered as HTML, template and URL tricks, and characters that confuse parsers. Each
 * sets window.__pwned if any part of it ever runs; text fields must take them as plain text.
 */
export const HOSTILE_TEXTS: readonly string[] = [
  '<script>window.__pwned = 1</script>',
  '<img src=x onerror="window.__pwned = 1">',
  '"><svg onload="window.__pwned = 1">',
  "javascript:window.__pwned = 1//'",
  '{{constructor.constructor("window.__pwned = 1")()}}',
  '&amp;&lt;b&gt;%00%0d%0a?x=1&y=2#frag',
  'Ωmega 😀 ‮reversed‬ end',
];

export function pwned(page: { evaluate<R>(fn: () => R): Promise<R> }): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
}
