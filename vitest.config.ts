import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'integration/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testSetup.ts'],
      // The route tests drive the development routes (reset, scripted answers) like the e2e runs.
      env: { TZ: 'Asia/Shanghai', DEV_ROUTES: '1' },
      server: { deps: { inline: ['react-native-web', 'react-native-web-swiper'] } },
      restoreMocks: true,
      // Ceilings for a test that waits for several states, and for a hook that builds a server, on
      // a busy machine (see src/testSetup.ts).
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  }),
);
