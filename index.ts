import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { appRegistration } from './src/core/config';

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

// Registered under the app's own name, and through Expo for its native host and the browser.
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
