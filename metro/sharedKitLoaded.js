// What the browser build's modules get for an import of a module of the shared kit (see
// sharedKit.js): the kit comes in a chunk of its own that src/app/sharedKit.ts fetches, and
// this reads the exports of all its members from there when a module first uses one. A
// module that uses one before the kit has come fails with the message below: its chunk must be
// fetched behind `withValidation`, which brings the kit.
const KEY = Symbol.for('kelvara.doctor.sharedKit');

function loaded() {
  const kit = globalThis[KEY];
  if (!kit) throw new Error('the shared kit was used before its chunk was loaded (src/app/sharedKit.ts)');
  return kit;
}

module.exports = new Proxy(
  {},
  {
    get(_, key) {
      // Read by the module interop as the importing module is evaluated.
      if (key === '__esModule') return true;
      return loaded()[key];
    },
    has(_, key) {
      return key === '__esModule' || key in loaded();
    },
    ownKeys() {
      return Reflect.ownKeys(loaded());
    },
    getOwnPropertyDescriptor(_, key) {
      const kit = loaded();
      return key in kit ? { value: kit[key], enumerable: true, configurable: true } : undefined;
    },
  },
);
