// The module the browser build hands out in place of a library that comes later in a chunk of
// its own (zodLoaded.js, sharedKitLoaded.js): the chunk keeps the library's exports under `key`
// on the global object once it has run, and this reads them from there when a module first uses
// one. Used before the chunk has come, it throws `missing`.
module.exports = function loadedLater(key, missing) {
  function loaded() {
    const exports = globalThis[key];
    if (!exports) throw new Error(missing);
    return exports;
  }
  return new Proxy(
    {},
    {
      get(_, name) {
        // Read by the module interop as the importing module is evaluated.
        if (name === '__esModule') return true;
        return loaded()[name];
      },
      has(_, name) {
        return name === '__esModule' || name in loaded();
      },
      ownKeys() {
        return Reflect.ownKeys(loaded());
      },
      getOwnPropertyDescriptor(_, name) {
        const exports = loaded();
        return name in exports ? { value: exports[name], enumerable: true, configurable: true } : undefined;
      },
    },
  );
};
