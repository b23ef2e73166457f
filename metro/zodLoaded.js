// What the browser build's modules get for `import … from 'zod'` (see appResolver.js): the
// library itself comes in a chunk of its own that src/core/validation.ts fetches, and this
// reads it from there when a module first uses it. A module that uses zod before that chunk
// has come fails with the message below: it is either fetched at start (and must check behind
// `loadValidation()`) or its chunk must be fetched behind `withValidation`.
const KEY = Symbol.for('kelvara.doctor.zod');

function loaded() {
  const zod = globalThis[KEY];
  if (!zod) throw new Error('zod was used before its chunk was loaded (src/core/validation.ts)');
  return zod;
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
      const zod = loaded();
      return key in zod ? { value: zod[key], enumerable: true, configurable: true } : undefined;
    },
  },
);
