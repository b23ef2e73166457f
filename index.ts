// First: a signed-in start in the browser asks for its first screen's chunks while the rest runs.
import './src/app/startup/chunksAhead';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { appRegistration, settings } from './src/core/config';
import { AppEvent } from './src/core/events';
import { errorLog } from './src/core/log';
import { Toast } from './src/core/overlays';
import { installBrowserForms } from './src/app/browserEntry';
import { startSignedIn } from './src/app/startup/signedInStart';
import { installPhoneForms } from './src/platform/phone';

/** The toast of an update package that could not be downloaded or handed to the installer. */
const TEXT_UPDATE_FAILED = '安装包下载失败，请稍后重试';

// Phones: the vendors' SDKs behind the platform layers (the browser keeps its stand-ins).
installPhoneForms({
  imAppId: settings.imAppId,
  imServiceUrl: settings.imServiceUrl,
  pushAppKey: settings.pushAppKey,
  pushEvent: AppEvent.pushMsg,
  onUpdateFailed: (e) => {
    errorLog(`[安装包下载失败] ${e instanceof Error ? e.message : String(e)}`);
    Toast.show(TEXT_UPDATE_FAILED);
  },
  report: errorLog,
});

// The browser: the stand-ins of the signature library, the scanner and the room service (phones: nothing).
installBrowserForms();

// A stored sign-in: its first screen's reads are sent before anything is drawn.
void startSignedIn();

LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

// Registered under the app's own name, and through Expo for its native host and the browser.
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
