/**
 * Sets lint rules by folder to keep the layers apart: HTTP, model and generated code may not
 * import UI libraries or the UI folder, and UI files may not import axios directly.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Patterns are matched against the import path as written, not the file it resolves to.
 */
const noUi = {
  patterns: [
    {
      group: ['react', 'react-native', 'react-native-*', 'expo-*', '@react-navigation/*', 'mobx-react-lite'],
      message: 'This layer holds no UI.',
    },
    { group: ['**/ui/**', '../ui/*'], message: 'This layer does not reach into src/ui.' },
  ],
};

// When two entries set the same rule for one file, the later options replace the earlier ones, so
// the folders that set `no-restricted-imports` must not overlap.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', '**/*.json'] },
  {
    files: ['src/http/**', 'src/model/**', 'src/generated/**'],
    rules: { 'no-restricted-imports': ['error', noUi] },
  },
  {
    files: ['e2e/**', 'sandbox/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Screens reach the server through HttpClient.' }] },
      ],
    },
  },
]);
