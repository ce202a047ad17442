import { setImmediate as nextTurnOf } from 'node:timers';
import { format } from 'node:util';

// The pure entry: this file's afterEach must run before the library's own cleanup.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { loadHtmlParser } from '../ui/html/parser';

// Lazy scenes and stand-in round trips can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The app loads the HTML parser with the first HTML it draws; the suites have it
// from the start, so HTML draws in the first render as it does once loaded.
beforeAll(() => loadHtmlParser());

// A state update outside act() is one the test did not wait for: it fails the test.
const outsideAct = /not wrapped in act\(/;
let updatesOutsideAct: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && outsideAct.test(args[0])) {
    updatesOutsideAct.push(format(...args));
  }
  consoleError(...args);
};

function failOnUpdatesOutsideAct() {
  const found = updatesOutsideAct;
  updatesOutsideAct = [];
  if (found.length > 0) {
    throw new Error(`${found.length} state update(s) outside act(), the first:\n${found[0]}`);
  }
}

// Node's own timer: a suite's fake timers do not stop it.
const nextTurn = () => new Promise((resolve) => nextTurnOf(resolve));
const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

afterEach(async () => {
  // Once the test is over, what is due still lands (a list's next batch of
  // rows, say), inside act; then the screens unmount.
  await (inActEnvironment() ? act(nextTurn) : nextTurn());
  await cleanupAsync();
  failOnUpdatesOutsideAct();
});
afterAll(failOnUpdatesOutsideAct);
