// Ionic's web components look up zone-patched listener names that jsdom does not define.
const g = globalThis as unknown as Record<string, unknown>;
const proto = EventTarget.prototype as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const key = `__zone_symbol__${name}`;
  if (!(key in proto)) proto[key] = proto[name];
  if (!(key in g)) g[key] = (g[name] as (...args: unknown[]) => unknown)?.bind(globalThis);
}
