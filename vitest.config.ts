/*
 * Builds the unit test setup by calling the app's Vite config function with the same env and
 * merging test options over it, so tests share its aliases, extensions and defines.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
      setupFiles: ['./src/testSetup.ts'],
      environmentMatchGlobs: undefined,
      server: { deps: { inline: [/react-native-/, /@react-navigation/] } },
      // Browser benches under e2e/bench run in Playwright, not here.
      benchmark: { include: ['src/**/*.bench.{ts,tsx}'] },
    },
  }),
);
