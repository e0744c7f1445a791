// Device and vendor packages are reached only through src/platform/<facility>/.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-permissions',
  'react-native-webview',
  'react-native-date-picker',
  'react-native-pager-view',
  'lottie-react-native',
  'lottie-web',
  'lottie-web/*',
];

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: PLATFORM_PACKAGES,
            message:
              'Device and vendor packages are used only inside src/platform/<facility>/.',
          },
        ],
      },
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: [
        'src/platform/**',
        'test/**',
        '*.config.js',
        'scripts/**',
        'e2e/**',
        'sandbox/**',
      ],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'playwright.config.mjs'],
      parserOptions: {sourceType: 'module', ecmaVersion: 2022},
      env: {node: true},
    },
    {
      // Playwright's fixtures hand over their value through a callback named `use`
      files: ['e2e/**'],
      rules: {'react-hooks/rules-of-hooks': 'off'},
    },
  ],
};
