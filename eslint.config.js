// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// SDKs are reached only through src/platform, so the rest of the app can be faked at that edge.
const sdks = [
  'react-native-google-mobile-ads',
  'react-native-webview',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-asset',
  'expo-constants',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '**/*.json'] },
  {
    files: ['scripts/**/*.{js,mjs}', 'plugins/**/*.js', 'e2e/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: { ...globals.node, ...globals.jest } } },
  // The search index is a packaged text file (metro.config.js makes .txt an asset).
  {
    files: ['src/content/manifest.generated.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(html|json|txt)$'] }] },
  },
  // Metro takes WOFF2 fonts as assets, like the TTFs the shared config already allows.
  {
    files: ['src/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: sdks.map((name) => ({ name, message: 'Use the adapter in src/platform.' })) },
      ],
    },
  },
]);
