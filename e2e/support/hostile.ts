/**
 * Texts a member might type that must stay plain text wherever they are shown or sent: markup,
 * script addresses, look-alike characters and a very long word. Each sets window.__pwned if it
 * ever runs.
 */
export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1">',
  '"><script>window.__pwned=1</script>',
  "javascript:window.__pwned=1//' OR 1=1 --",
  '{{constructor.constructor("window.__pwned=1")()}}',
  'Ωmega ‮evil‬ 😷',
  'W'.repeat(300),
] as const;
