const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Dependencies point one way: features → ui, services, store and the app's
// verbs; ui/widgets → ui/theme, ui/platform, services, the app's verbs;
// services → store and their own platform layers, never the app or the UI
// (they return outcomes or emit events that the app shell acts on); ui/html →
// the services' leaf helpers and ui/theme; ui/platform and ui/theme are leaves,
// but for the scrim modal that the platform dialogs open in, and so are the
// image constants; only the scene table imports the features, and a feature
// reaches another only through that feature's index. That feature folders never
// import one another in a circle is checked by testing/__tests__/featureGraph.test.ts.
const FEATURES = [
  'signin',
  'home',
  'events',
  'trainings',
  'teams',
  'profile',
  'social',
  'documents',
  'search',
];
const feature = (name) => `./${name}`;
// Types-only and constant modules of the router that any layer may read.
const ROUTER_LEAVES = ['./sceneTypes.ts', './sceneKeys.ts'];
const ROUTER_VERBS = [...ROUTER_LEAVES, './navigation.ts'];
// Helpers of the services that keep no session and send nothing.
const SERVICE_LEAVES = ['./linkParts.ts', './logger.ts', './paths.ts', './settings.ts'];
const IMAGES = ['./ui/images.ts', './ui/images'];

const zones = [
  {
    target: './services',
    from: './app',
    message: 'services never import the app: they return outcomes or emit session events',
  },
  { target: './services', from: './ui', message: 'services never import the UI' },
  ...['./services', './store'].map((from) => ({
    target: SERVICE_LEAVES.map((leaf) => `./services/${leaf.slice(2)}`),
    from,
    except: from === './services' ? SERVICE_LEAVES : [],
    message: 'the leaf helpers of the services import only one another',
  })),
  ...['./app', './store', './ui/widgets', './ui/platform', ...IMAGES].map((from) => ({
    target: './ui/html',
    from,
    message: 'ui/html uses only the leaf helpers of the services and ui/theme',
  })),
  {
    target: './ui/html',
    from: './services',
    except: SERVICE_LEAVES,
    message: 'ui/html uses only the leaf helpers of the services and ui/theme',
  },
  ...[
    './app',
    './services',
    './store',
    './ui/widgets',
    './ui/platform',
    './ui/theme',
    './ui/html',
  ].map((from) => ({
    target: IMAGES,
    from,
    message: 'the image constants import nothing of the app',
  })),
  ...['./ui/platform', './ui/theme'].flatMap((target) =>
    ['./app', './services', './store', './ui/widgets'].map((from) => ({
      target,
      from,
      // The browser's dialogs open in the scrim modal, which needs only the theme.
      except: target === './ui/platform' && from === './ui/widgets' ? ['./ScrimModal.tsx'] : [],
      message: 'platform layers and the theme import nothing of the app',
    })),
  ),
  {
    target: './ui/widgets',
    from: './app',
    except: ROUTER_VERBS,
    message: 'widgets may use the navigation verbs only',
  },
  { target: './store', from: './app', except: ROUTER_LEAVES },
  { target: './store', from: './ui' },
  ...['./services', './ui', './store'].flatMap((target) =>
    FEATURES.map((name) => ({
      target,
      from: feature(name),
      message: 'only the scene table imports a feature folder',
    })),
  ),
  ...FEATURES.map((name) => ({
    target: './app/!(scenes).ts*',
    from: feature(name),
    message: 'only the scene table imports a feature folder',
  })),
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: feature(target),
      from: feature(from),
      except: ['./index.ts'],
      message: `a feature reaches ${from}/ only through ${from}/index.ts`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.e2e-dist*/**',
      '.native-dist/**',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // Expo's "*.web.*" pattern would take the browser's project for a script.
      'tsconfig.*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      '**/__mocks__/**',
      'e2e/**',
      'testing/**',
      'devserver/**',
      'jest.setup.ts',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
