import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The framework ships ES modules that must be transformed to run under jsdom.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
