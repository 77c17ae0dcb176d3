import js from '@eslint/js';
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
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-var': 'off',
    },
  },
  {
    // The app never reaches into the local server's code, and widgets never into screens.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/server/**', '**/e2e/**'], message: 'src/ must not import server/ or e2e/' }] }],
      // react-native-web has no absoluteFillObject (the types still list it): a spread of it adds nothing.
      'no-restricted-properties': [
        'error',
        { object: 'StyleSheet', property: 'absoluteFillObject', message: 'Not on the web build: spell out position and the four edges, or use StyleSheet.absoluteFill.' },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/scenes/**'], message: 'widgets must not import scenes' },
            { group: ['**/server/**', '**/e2e/**'], message: 'src/ must not import server/ or e2e/' },
          ],
        },
      ],
    },
  },
);
