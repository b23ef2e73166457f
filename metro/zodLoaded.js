// What the browser build's modules get for `import … from 'zod'` (see appResolver.js): the
// library itself comes in a chunk of its own that src/core/validation.ts fetches, and this
// reads it from there when a module first uses it. A module that uses zod before that chunk
// has come fails with the message below: it is either fetched at start (and must check behind
// `loadValidation()`) or its chunk must be fetched behind `withValidation`.
const loadedLater = require('./loadedLater');

module.exports = loadedLater(
  Symbol.for('kelvara.doctor.zod'),
  'zod was used before its chunk was loaded (src/core/validation.ts)',
);
