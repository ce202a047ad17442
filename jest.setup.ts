/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory keychain, so session code runs as on a phone.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The stand-in platform's addresses come from testing/jestEnvironment.js, which
// holds a free port for each suite.

// The suites talk real HTTP to the stand-in: use Node's fetch, not expo's native one,
// counting the requests on their way (testing/standIn.ts waits for a test's last ones).
const nodeFetch = (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) {
  let inFlight = 0;
  globalThis.fetch = (input, init) => {
    inFlight += 1;
    return nodeFetch(input, init).finally(() => {
      inFlight -= 1;
    });
  };
  (globalThis as { __requestsInFlight?: () => number }).__requestsInFlight = () => inFlight;
}

// The app's debug log stays out of the test output (suites may still spy on it).
for (const method of ['log', 'warn'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[(http|app)\]/.test(args[0])) return;
    original(...args);
  };
}

// Native views that have no module under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: View,
    Marker: View,
    Callout: View,
    PROVIDER_GOOGLE: 'google',
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  };
});

// Safe-area insets without a native provider: the library's own test double.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
