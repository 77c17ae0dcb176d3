import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'bench/results*', 'bench/.build', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'] })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-var': 'off',
      // No module may come back to itself through its imports.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The layers: each zone names a direction an import may not take.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: ['./server', './e2e'], message: 'src/ must not import server/ or e2e/' },
            { target: './src/platform', from: './src/frame', message: 'platform/ must not import frame/: hand in what it needs from the frame side (see src/frame/wiring/shellHandIn.ts)' },
            { target: './src/widgets', from: './src/scenes', message: 'widgets must not import scenes' },
            {
              target: './src/frame/foundation',
              from: ['./src/frame/wiring', './src/scenes', './src/widgets', './src/dev'],
              message: 'the foundation stands below the store and the screens: it must not import the wiring (src/frame/wiring), screens, widgets or the dev kit',
            },
            { target: './src/contract', from: './src', except: ['./contract'], message: 'the contract stands alone: the app and the server both import it' },
          ],
        },
      ],
    },
  },
  {
    // The server's code speaks to the app only through the contract. The tests that drive the
    // app's own store against it live in integration/, the one place where both meet.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [{ target: './server', from: './src', except: ['./contract'], message: 'server/ imports from src/ only the contract (src/contract)' }] },
      ],
    },
  },
  {
    // The server's own tests may also send what the app's HTTP foundation encodes (multipart forms).
    files: ['server/**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              except: ['./contract', './frame/foundation'],
              message: 'server tests import from src/ only the contract and the HTTP foundation; a test that drives the app against the server goes to integration/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // react-native-web has no absoluteFillObject (the types still list it): a spread of it adds nothing.
      'no-restricted-properties': [
        'error',
        { object: 'StyleSheet', property: 'absoluteFillObject', message: 'Not on the web build: spell out position and the four edges, or use StyleSheet.absoluteFill.' },
      ],
    },
  },
);
