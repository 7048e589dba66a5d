// Tests run the Node implementations of the app's own modules: React Native's preset makes Jest
// prefer the .ios/.native variants, which this resolver drops for files outside node_modules.
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformVariant = /^\.(ios|android|native)\./;
const dependencies = `${path.sep}node_modules${path.sep}`;

module.exports = (request, options) => {
  if (!options.extensions || options.basedir.includes(dependencies)) {
    return reactNativeResolver(request, options);
  }
  return reactNativeResolver(request, {
    ...options,
    extensions: options.extensions.filter(extension => !platformVariant.test(extension)),
  });
};
