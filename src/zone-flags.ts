/**
 * Read by zone.js as it loads. Scroll events come by the dozen a second and no code of the app
 * listens to them: Ionic's controls turn them into their own events (the content's ionScroll, the
 * infinite scroll's ionInfinite), whose listeners still run inside Angular's zone. Patched, every
 * scroll event would make Angular check every card of a long feed.
 */
Object.assign(window, { __zone_symbol__UNPATCHED_EVENTS: ['scroll'] });
