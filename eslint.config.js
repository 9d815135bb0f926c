const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, from the bottom: model and generated records, http, platform, ui, app. A layer imports
// only from the layers below it.
const uiPackages = ['react', 'react-dom', 'react-native', 'react-native-*', '@react-navigation/*', 'mobx-react-lite'];
const noUiPackages = { group: [...uiPackages, 'expo-*'], message: 'This layer holds no UI.' };
const noUiLayer = {
  group: ['**/ui/**', '../ui/*', '**/app/*', '../app'],
  message: 'This layer does not reach into src/ui or src/app.',
};
const noHttpOrPlatform = {
  group: ['**/http', '**/http/**', '**/platform', '**/platform/**'],
  message: 'Records sit below src/http and src/platform.',
};
const noPlatform = { group: ['**/platform', '**/platform/**'], message: 'src/http sits below src/platform.' };
// Screens read the theme and the route map of src/app, nothing else of it.
const noAppBeyondShared = {
  regex: '(^|/)app(/(?!(theme|routes)$)[^/]+)?$',
  message: 'src/ui reads only the theme and the route map of src/app.',
};
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.test.*.{ts,tsx}'];
const noAxios = {
  group: ['axios', 'axios/*'],
  message: 'Screens reach the server through the actions of src/http/api.',
};
const noColour = {
  selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$|rgba?\\(/]',
  message: 'Colours come from AppTheme (src/app/theme.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'bench/out/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noColour] },
  },
  {
    files: ['src/app/theme.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.test.*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/http/**', 'src/model/**', 'src/generated/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noUiPackages, noUiLayer] }] },
  },
  {
    // Tests of these layers may drive the layers above them.
    files: ['src/model/**', 'src/generated/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [noUiPackages, noUiLayer, noHttpOrPlatform] }] },
  },
  {
    files: ['src/http/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [noUiPackages, noUiLayer, noPlatform] }] },
  },
  {
    // Stand-ins for vendor SDKs: native modules, but nothing of the app's UI.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noUiLayer] }] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAxios] }] },
  },
  {
    files: ['src/ui/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [noAxios, noAppBeyondShared] }] },
  },
  {
    // A screen's logic and state: no React, no drawing, no pictures; the view passes what is drawn.
    files: [
      'src/ui/**/logic.ts',
      'src/ui/**/state.ts',
      'src/ui/base/base_logic.ts',
      'src/ui/base/base_page_state.ts',
      'src/ui/base/paged_list.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noAxios,
            noAppBeyondShared,
            { group: uiPackages, message: 'Logic and state hold no UI: the view draws.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        noColour,
        { selector: "CallExpression[callee.name='require']", message: 'Pictures are required by the view.' },
      ],
    },
  },
  {
    files: ['e2e/**', 'sandbox/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
