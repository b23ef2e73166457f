// What the stack navigator's interaction helper reads of react-native, in the browser,
// without the whole of react-native-web behind a namespace import.
export { default as InteractionManager } from '../node_modules/react-native-web/dist/exports/InteractionManager';
