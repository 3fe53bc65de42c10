/**
 * Texts a member could type or a server could send that must stay plain text wherever they are
 * shown or used: markup, script addresses, pattern characters, very long and right-to-left text.
 * Each that could run code sets `window.__pwned`.
 */
export const HOSTILE_TEXTS: readonly string[] = [
  '<img src=x onerror="window.__pwned = 1">',
  '<script>window.__pwned = 1</script>',
  '"><svg onload="window.__pwned = 1">',
  'javascript:window.__pwned = 1',
  '{{ constructor.constructor("window.__pwned = 1")() }}',
  '.*+?^${}()|[]\\',
  '%00%27%22',
  '\u202Eevil\u202C',
  'x'.repeat(2000),
];
