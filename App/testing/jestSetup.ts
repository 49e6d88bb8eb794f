// Shared by every component and screen test (the `setupFiles` of the app projects in
// jest.config.js): stand-ins for what needs the native runtime, written once.

// The drawer's animation needs the native runtime.
jest.mock('react-native-drawer-layout', () => jest.requireActual('./drawerLayout'));

// No native view measures the screen: the library's own stand-in gives a frame and no insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// On a device LogBox keeps the messages the app chose to ignore out of the console; the
// preset's stand-in drops the call, so this one filters the console as LogBox does.
jest.mock('react-native/Libraries/LogBox/LogBox', () => {
  const ignored: (string | RegExp)[] = [];
  const isIgnored = (message: unknown) =>
    typeof message === 'string' &&
    ignored.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    );
  const warn = console.warn.bind(console);
  console.warn = (message?: unknown, ...rest: unknown[]) => {
    if (!isIgnored(message)) warn(message, ...rest);
  };
  const nothing = () => undefined;
  return {
    __esModule: true,
    default: {
      ignoreLogs: (patterns: readonly (string | RegExp)[]) => {
        ignored.push(...patterns);
      },
      ignoreAllLogs: nothing,
      install: nothing,
      uninstall: nothing,
    },
  };
});

// A phone draws a frame about every 16 ms. The preset's stand-in asks for the next frame at
// once, which fake timers run a millisecond later: each animation drew sixteen times as many
// frames as on a phone, and a test that ran a few of them took seconds on a busy machine.
const frameMs = 16;
// (Like the preset's, it hands back the timer, which its cancelAnimationFrame clears.)
const nextFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), frameMs);
Object.assign(globalThis, { requestAnimationFrame: nextFrame });
