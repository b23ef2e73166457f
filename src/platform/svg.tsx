// The vector pictures of the app's own icons. On phones they are react-native-svg;
// in the browser a light form draws the same elements straight into the page.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
