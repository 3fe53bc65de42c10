import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    // Each file gets its own module registry: the phone adapters' tests replace plugin modules
    // with fakes, and a module cached by another file in the same worker would bypass the fake.
    isolate: true,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
