/*
 * Runs the stub's tests under Node, reporting to console and JSON file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts'],
    reporters: ['default', ['json', { outputFile: '../test-results/stub.json' }]],
  },
});
