// Chains Reanimated's resolver (maps Reanimated/Worklets files to their web
// variants in Jest) in front of the React Native preset's resolver (which lets
// tests mock `react-native/...` subpaths). Setting `resolver:` to either one
// alone drops the other.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
