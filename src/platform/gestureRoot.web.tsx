// In the browser the root view is a plain view with the library's context; taken on its own,
// so that the rest of the library loads only with the screens that use gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
