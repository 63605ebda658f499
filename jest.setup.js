/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icons read their font as loaded, as after start-up; otherwise every icon sets its state once
// the font promise settles, after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Deferred work (the rankings recalculation) updates the store from a timer: inside a screen
// test it runs as a React update, so the screens it redraws are drawn before the next step.
require('./state/deferred').setDeferredScheduler((run) => {
  setTimeout(() => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) require('react').act(run);
    else run();
  }, 0);
});

// Messages that only the test set-up produces: gesture-handler sees the mocked worklet runtime
// mark some callbacks and not others; the stack navigator reads the deprecated interaction queue
// once when it loads; and the navigators and lists of libraries update themselves from their own
// animation and batching timers after a test's last step. Every other message still shows,
// including act() warnings of this app's own components.
const QUIET = [
  '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not',
  'InteractionManager has been deprecated',
];
const SELF_UPDATING = new Set(['StackView', 'BottomTabView', 'VirtualizedList']);
function quiet(args) {
  const [first, name] = args;
  if (typeof first !== 'string') return false;
  if (QUIET.some((text) => first.startsWith(text))) return true;
  return first.startsWith('An update to %s inside a test was not wrapped in act') && SELF_UPDATING.has(name);
}
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    if (!quiet(args)) original(...args);
  };
}
