// Phones: react-native-svg's CSS support (SvgCss, LocalSvg) parses styles with css-tree and
// css-select, about 200 KiB of the Hermes bundle. The app draws no SVG with CSS (its QR codes
// carry no logo, the one use in its libraries), so on phones both libraries are replaced by this
// module, which fails loudly if a drawing with CSS is ever asked for.
function notOnPhones() {
  throw new Error('SVG drawings with CSS are left out of the phone bundles (metro/svgCssOffPhones.js)');
}
notOnPhones.parse = notOnPhones;
notOnPhones.walk = notOnPhones;
notOnPhones.generate = notOnPhones;

module.exports = { __esModule: true, default: notOnPhones, List: notOnPhones, parse: notOnPhones };
