// The baseline pages of the benchmark, built by the app's own toolchain (same plugins, aliases and
// settings) but as their own entries, so nothing of them reaches the app's bundle.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

const here = dirname(fileURLToPath(import.meta.url));
const pages = join(here, 'pages');

export default mergeConfig(
  appConfig,
  defineConfig({
    root: pages,
    build: {
      outDir: join(here, '.build', 'pages'),
      emptyOutDir: true,
      rollupOptions: {
        input: {
          text: join(pages, 'text.html'),
          list: join(pages, 'list.html'),
          firstPage: join(pages, 'firstPage.html'),
          dispatch: join(pages, 'dispatch.html'),
        },
      },
    },
  }),
);
