// The order of the folders of src, top to bottom. A folder imports only folders on the rows
// below its own: never one above, never one beside it on its row. The shell sits on top; the
// subsystems follow in the order their screens use each other; below them the shared domain
// code, the kernel, the pictures, the platform layers, and the theme, a table of values that
// imports nothing. Type-only imports count as well. Tests and the shared test helpers
// (src/testing) may reach anywhere. README's Layout section draws the same order.
const LAYERS = [
  ['app'],
  ['review'],
  ['drugs'],
  ['chat', 'templates'],
  ['prescribe', 'profile'],
  ['home'],
  ['messaging', 'records', 'verification', 'account'],
  ['shared'],
  ['core'],
  ['assets'],
  ['platform'],
  ['theme'],
];
const SUBSYSTEMS = LAYERS.slice(1, LAYERS.indexOf(LAYERS.find((row) => row.includes('shared')))).flat();

/** The folders a folder may not import: those on its row and on the rows above. */
function orderZones(layers) {
  return layers.flatMap((row, i) =>
    row
      .map((folder) => ({
        target: `./src/${folder}`,
        from: layers
          .slice(0, i + 1)
          .flat()
          .filter((other) => other !== folder)
          .map((other) => `./src/${other}`),
        message: `${folder} may import only what stands below it (README, Layout: the order of src).`,
      }))
      .filter((zone) => zone.from.length > 0),
  );
}

module.exports = { LAYERS, SUBSYSTEMS, orderZones };
