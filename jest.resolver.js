// Reanimated (and Worklets) must resolve their web modules under Jest; every request then goes on
// to the preset's own resolver, as it did before.
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      presetResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
