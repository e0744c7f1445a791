import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {transformAsync} from '@babel/core';
import {createSandbox} from './sandbox/createSandbox';

const require = createRequire(import.meta.url);
const {CONFIG_KEYS, SANDBOX_DEFAULTS} = require('./scripts/configKeys.js') as {
  CONFIG_KEYS: string[];
  SANDBOX_DEFAULTS: Record<string, string>;
};
const pkg = require('./package.json') as {version: string};

// The build's configuration comes from the environment; what it leaves unset points at the sandbox.
for (const key of CONFIG_KEYS) {
  if (process.env[key] === undefined && SANDBOX_DEFAULTS[key] !== undefined) {
    process.env[key] = SANDBOX_DEFAULTS[key];
  }
}

// A build for a real server carries neither the page hooks the flows read nor the sandbox.
const onSandbox = process.env.API_URL === '';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// A few packages publish Flow-typed .js, which oxc/rolldown cannot parse: strip the types with Babel first.
const flowPackages =
  /node_modules[\\/](react-native-keyboard-aware-scroll-view)[\\/].*\.js$/;
const stripFlow = (): Plugin => ({
  name: 'strip-flow',
  enforce: 'pre',
  async transform(code, id) {
    if (!flowPackages.test(id)) return null;
    const out = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      plugins: [
        '@babel/plugin-syntax-jsx',
        '@babel/plugin-transform-flow-strip-types',
      ],
    });
    return {code: out!.code!, map: out!.map};
  },
});

// A module that is `require`d is evaluated whole, with everything it imports, and so is what those
// import: one require of a module that imports `react-native` would bring all of react-native-web
// (Animated, the lists...) into the first chunk. The requires of later packages get stand-ins
// that answer as the library does in a browser.
const REQUIRED_ON_WEB: [RegExp, string][] = [
  // bottom tabs ask whether its screens are on: never in a browser
  [
    /^react-native-screens$/,
    here('./web/shims/required/react-native-screens.js'),
  ],
  // asked on Android only
  [
    /\/fabric\/NativeSvgSoundModule$/,
    here('./web/shims/required/NativeSvgSoundModule.js'),
  ],
];
const requiredStandIns = (): Plugin => ({
  name: 'required-stand-ins',
  enforce: 'pre',
  resolveId(source, _importer, options) {
    if ((options as {kind?: string}).kind !== 'require-call') return null;
    return (
      REQUIRED_ON_WEB.find(([pattern]) => pattern.test(source))?.[1] ?? null
    );
  },
});

// The sandbox back end answers on the page's own origin, in dev and in preview.
const sandbox = (): Plugin => {
  const attach = (server: {
    middlewares: {
      use: (fn: ReturnType<typeof createSandbox>['handle']) => void;
    };
  }) => {
    const instance = createSandbox();
    server.middlewares.use(instance.handle);
  };
  return {
    name: 'sandbox',
    configureServer: attach,
    configurePreviewServer: attach,
  };
};

export default defineConfig(({mode}) => ({
  root: 'web',
  envDir: here('.'),
  envPrefix: ['API_', 'APP_'],
  plugins: [
    stripFlow(),
    requiredStandIns(),
    react(),
    ...(onSandbox ? [sandbox()] : []),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      ...(onSandbox
        ? []
        : [
            {
              find: /^@\/platform\/pageHooks$/,
              replacement: here('./src/platform/noPageHooks.ts'),
            },
          ]),
      {find: /^@\//, replacement: here('./src/')},
      {
        find: /^react-native$/,
        replacement: here('./web/shims/react-native.js'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: {extensions},
      shimMissingExports: true,
      moduleTypes: {'.js': 'jsx'},
      plugins: [stripFlow()],
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // many RN packages publish JSX in plain .js files
    rolldownOptions: {
      shimMissingExports: true,
      moduleTypes: {'.js': 'jsx'},
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT') {
          console.warn(`SHIMMED_EXPORT ${log.message}`);
          return;
        }
        handler(level, log);
      },
    },
  },
}));
