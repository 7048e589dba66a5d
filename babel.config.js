const gallerySwitch = require('./scripts/native/gallerySwitch.cjs');

module.exports = api => {
  // Metro sets the babel env to "production" for a release bundle; GALLERY=1 keeps the gallery.
  api.cache.using(() => process.env.GALLERY ?? '');
  const on = gallerySwitch.galleryOn(api.env());
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [gallerySwitch, { on }],
      ['module-resolver', { alias: { '@': './src' } }],
      // Jest runs CommonJS: there a module loaded on first use becomes a deferred require.
      // Metro and Vite keep import() and load the module themselves.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
