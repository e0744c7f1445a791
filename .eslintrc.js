// Device and vendor packages are reached only through src/platform/<facility>/.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  'react-native-image-picker',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-permissions',
  'react-native-webview',
  'react-native-date-picker',
  'react-native-pager-view',
  'react-native-maps',
  'leaflet',
  'lottie-react-native',
  'lottie-web',
  'lottie-web/*',
];

const PLATFORM_RULE = {
  group: PLATFORM_PACKAGES,
  message:
    'Device and vendor packages are used only inside src/platform/<facility>/.',
};

// Feature folders under src/screens. Each reaches another only through that feature's index.ts
// (its screens and the pieces others draw) or light.ts (its slices, types and small pieces).
const FEATURES = [
  'auth',
  'home',
  'booking',
  'journeys',
  'rhythm',
  'modes',
  'account',
];

// The order in which features may depend on each other: each imports only those before it, so
// no two features import each other.
const FEATURE_ORDER = [
  'auth',
  'account',
  'modes',
  'home',
  'booking',
  'rhythm',
  'journeys',
];

// Shipped files only: a test may reach whatever it drives.
const SHIPPED = '!(*.test).@(ts|tsx)';

const featureDirectionZones = FEATURE_ORDER.flatMap((target, rank) =>
  FEATURE_ORDER.slice(rank + 1).map(from => ({
    target: `./src/screens/${target}/**/${SHIPPED}`,
    from: `./src/screens/${from}`,
    message: `Features depend one way (${FEATURE_ORDER.join(
      ' < ',
    )}): ${target} may not import ${from}.`,
  })),
);

// Server records, navigation and services sit below every feature.
const layerZones = [
  {
    target: `./src/records/**/${SHIPPED}`,
    from: [
      './src/screens',
      './src/services',
      './src/app',
      './src/store',
      './src/navigation',
      './src/components',
    ],
    message:
      'Server records sit below features and services: a parser imports config and utils only.',
  },
  {
    target: `./src/services/**/${SHIPPED}`,
    from: './src/screens',
    message:
      'Services sit below the features: parse replies with src/records, not a feature module.',
  },
  {
    target: `./src/navigation/**/${SHIPPED}`,
    from: ['./src/screens', './src/app', './src/services', './src/store'],
    message:
      'Navigation sits below the features: route types and navigation hooks import no screen.',
  },
  {
    target: `./src/screens/**/${SHIPPED}`,
    from: './src/app',
    message:
      'Features sit below the app: take route types and the back-key hook from src/navigation.',
  },
];

const featureZones = FEATURES.flatMap(target =>
  FEATURES.filter(from => from !== target).map(from => ({
    target: `./src/screens/${target}`,
    from: `./src/screens/${from}`,
    except: ['./index.ts', './light.ts'],
    message: `Reach the ${from} feature through its index.ts or light.ts, so its inside can change freely.`,
  })),
);

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': {typescript: {project: './tsconfig.json'}, node: true},
    'import/internal-regex': '^@(test)?/',
  },
  rules: {
    'import/order': [
      'error',
      {
        groups: [
          'builtin',
          'external',
          'internal',
          ['parent', 'sibling', 'index'],
        ],
        'newlines-between': 'never',
      },
    ],
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          ...featureZones,
          ...featureDirectionZones,
          ...layerZones,
          {
            target: './src/**/!(*.test).@(ts|tsx)',
            from: ['./test', './e2e', './sandbox'],
            message:
              'Shipped code never depends on test helpers, browser flows or the sandbox.',
          },
          {
            target: './src/store',
            from: './src/screens/**/*',
            except: ['**/*Slice.ts', '**/*ApiService.ts'],
            message:
              'The store mounts feature slices and service caches only; screens stay out of it.',
          },
        ],
      },
    ],
    'no-restricted-imports': [
      'error',
      {
        patterns: [PLATFORM_RULE],
      },
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      // tests reach their helpers in test/ through @test/ and the sandbox by relative paths
      files: ['src/**'],
      excludedFiles: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              PLATFORM_RULE,
              {
                group: ['../*'],
                message:
                  'Use the @/ alias for an import that leaves its folder, so moving a file moves no paths.',
              },
            ],
          },
        ],
      },
    },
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
