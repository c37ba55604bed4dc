import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          // The kit's modules leave out file endings, which Node itself does not resolve.
          server: { deps: { inline: [/@ionic/, /ionicons/] } },
        },
      },
      { extends: true, test: { name: 'tools', include: ['{stand-in,scripts}/**/*.test.ts'] } },
    ],
  },
});
