// Screen modules (`@/screens/...`) are imported lazily: each runs when one of its bindings is first used, so a
// route's screen runs when the route first draws rather than when the route table is loaded (see
// src/navigation/screens.ts). Everything else keeps Expo's defaults.
const lazyImports = (specifier) => specifier.startsWith('@/screens/');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { lazyImports }]],
  };
};
