import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    restoreMocks: true,
    // The toolkit's packages use directory imports, which Node cannot load unaided.
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
