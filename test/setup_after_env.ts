import { format } from 'node:util';

// A promise rejected with nobody listening fails the test that caused it, so that no
// piece of work can leave a forgotten failure behind.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => {
  unhandled.push(reason);
};

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

// A screen that React updates outside act() changed after the test stopped waiting for it:
// what the test checks next may see the screen before the change, or the change may land in
// the next test. Each such warning fails the test during which it came.
const actWarnings: string[] = [];
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    actWarnings.push(format(...args).split('\n')[0]);
  }
  writeError(...args);
};

function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  throw new Error(
    `React updated the screen outside act(): await what the test starts (findBy…, waitFor, ` +
      `await act(…)) or run its timers inside act.\n${warnings.join('\n')}`,
  );
}

afterEach(async () => {
  // Let rejections of the finished test surface before judging it.
  await new Promise<void>((resolve) => setImmediate(resolve));
  if (unhandled.length > 0) {
    const reasons = unhandled.splice(0);
    throw new Error(`Unhandled promise rejection: ${reasons.map(String).join('; ')}`);
  }
  failOnActWarnings();
});

afterAll(failOnActWarnings);

// The device's web view is a native component that the test renderer lacks: screens under
// test get a plain view with the web view's props, so a test can drive its callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'web-view' }),
  };
});
