import 'react-native-gesture-handler/jestSetup';
// As the app's entry does: the platform's readers reach the ground floor before any test loads it.
import '@platform/environment';
import { setUpTests } from 'react-native-reanimated';

// Registers toHaveAnimatedStyle / toHaveAnimatedProps; Reanimated runs its web build here.
setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-pager-view', () => require('./mocks/pager-view'));

// @react-navigation/stack still imports InteractionManager, which RN 0.86 flags once.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
