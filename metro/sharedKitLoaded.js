// What the browser build's modules get for an import of a module of the shared kit (see
// sharedKit.js): the kit comes in a chunk of its own that src/app/sharedKit.ts fetches, and
// this reads the exports of all its members from there when a module first uses one. A
// module that uses one before the kit has come fails with the message below: its chunk must be
// fetched behind `withValidation`, which brings the kit.
const loadedLater = require('./loadedLater');

module.exports = loadedLater(
  Symbol.for('kelvara.doctor.sharedKit'),
  'the shared kit was used before its chunk was loaded (src/app/sharedKit.ts)',
);
