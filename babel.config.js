module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // The Lottie web player's files only.
      { test: (file) => /[\\/]@lottiefiles[\\/]dotlottie-/.test(file ?? ''), plugins: ['./plugins/babel/noPublicWasmAddress'] },
    ],
  };
};
