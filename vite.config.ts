import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appContentPolicy } from './scripts/build/appContentPolicy.ts';
import { animatedListsApart } from './scripts/build/animatedListsApart.ts';
import { compileHints } from './scripts/build/compileHints.ts';
import { firstScreenChunk } from './scripts/build/firstScreenChunk.ts';
import { pictureFolders } from './scripts/build/pictureFolders.ts';
import { moduleSizes } from './scripts/bundleBudget/moduleSizes.ts';

// Build-time settings. Each is an environment variable read when the app is built;
// see README.md ("Settings") for what each one means.
const env = process.env;
const value = (name: string, fallback: string) => env[name] ?? fallback;
const setting = (name: string, fallback: string) => JSON.stringify(value(name, fallback));
const SERVER = 'http://localhost:19443';
const PRODUCTION_SERVER = 'https://api.qavendi.com:19443';

/** The built page's content security policy (the dev server's own injected scripts need none). */
const contentPolicy = (): Plugin => ({
  name: 'app-content-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content: appContentPolicy({
          server: value('APP_SERVER', SERVER),
          productionServer: value('APP_PRODUCTION_SERVER', PRODUCTION_SERVER),
          shareServer: value('APP_SHARE_SERVER', ''),
          pictureServer: value('APP_PICTURE_SERVER', ''),
          logSink: value('APP_LOG_SINK', ''),
          trustedHosts: value('APP_TRUSTED_HOSTS', ''),
        }),
      },
      injectTo: 'head-prepend',
    },
  ],
});

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [
    react(),
    contentPolicy(),
    animatedListsApart(),
    firstScreenChunk('src/main.tsx', 'src/scenes/task/Kolu/index.tsx'),
    compileHints(),
    pictureFolders(),
    moduleSizes(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    global: 'globalThis',
    __APP_SERVER__: setting('APP_SERVER', SERVER),
    __APP_PRODUCTION_SERVER__: setting('APP_PRODUCTION_SERVER', PRODUCTION_SERVER),
    __APP_WECHAT_APP_ID__: setting('APP_WECHAT_APP_ID', 'wx3b5c9e1f0a2d4c68'),
    __APP_ANALYTICS_KEY__: setting('APP_ANALYTICS_KEY', '5D3F0C8A9B1E4F7A2C6D8E0F1A3B5C7D'),
    __APP_ANALYTICS_TEST_KEY__: setting('APP_ANALYTICS_TEST_KEY', 'A1B2C3D4E5F60718293A4B5C6D7E8F90'),
    __APP_LOG_SINK__: setting('APP_LOG_SINK', ''),
    __APP_TRUSTED_HOSTS__: setting('APP_TRUSTED_HOSTS', ''),
    __APP_SHARE_SERVER__: setting('APP_SHARE_SERVER', ''),
    __APP_PICTURE_SERVER__: setting('APP_PICTURE_SERVER', ''),
    __APP_REQUEST_TIMEOUT_MS__: setting('APP_REQUEST_TIMEOUT_MS', '15000'),
    __APP_DEBUG__: JSON.stringify(env.APP_DEBUG === '1'),
    __APP_DEV_ROUTES__: JSON.stringify(env.APP_DEV_ROUTES === '1'),
    // Plain-http in-app pages (a local server): on for test builds unless set otherwise.
    __APP_PLAIN_HTTP_PAGES__: JSON.stringify((env.APP_PLAIN_HTTP_PAGES ?? (env.APP_DEV_ROUTES === '1' ? '1' : '')) === '1'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1' },
  // Pictures are always files served by URL (never inlined into the code), and the manifest lets
  // the byte budget (scripts/bundleBudget) walk what the first screen loads.
  build: { sourcemap: false, chunkSizeWarningLimit: 2000, assetsInlineLimit: 0, manifest: true },
});
