// The build-time gallery switch is on under Jest.
(globalThis as { __GALLERY__?: boolean }).__GALLERY__ = true;
// Native modules have no implementation under Jest: use the libraries' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Animation frames at a screen's interval, not after 1 ms: a frame that takes longer to draw
// than the interval would otherwise always be due again before React's act finds its queue
// empty, and a mounted JS-driven animation would hang every awaited render on a slower machine.
const FRAME_MS = 16;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), FRAME_MS) as unknown as number;
globalThis.cancelAnimationFrame = (id?: number | null) => clearTimeout(id ?? undefined);
// The preset's jest.fn keeps every call it was ever given, and grows slower with each frame.
globalThis.performance.now = () => Date.now();
