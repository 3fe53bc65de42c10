/**
 * Read by zone.js as it loads, so this runs first. Scroll events fire on every frame of a scroll,
 * and a view check after each one would go over every card of a long feed; nothing in the app
 * changes on a bare scroll event. The toolkit's own events raised while scrolling (the infinite
 * scroll's "ionInfinite", the content's "ionScroll") still reach Angular through their listeners.
 */
Object.assign(globalThis, { __zone_symbol__UNPATCHED_EVENTS: ['scroll'] });
