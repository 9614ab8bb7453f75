// Style sheets are built as they are first drawn; installed before any module makes one.
import './app/platform/styleSheets';
import './app/platform/gestures';
// In the web build's sign-in popup, the OAuth port hands the redirect back to the opener at once.
import './app/platform/oauth';
// The features hand the app shell their operations before anything draws.
import './features/shellWiring';
// The small pieces several on-demand chunks share come with the first page.
import './ui/firstLoadPieces';
import type { registerRootComponent as RegisterRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { appManifest } from './app/config/appManifest';

// Expo's root-component helper from its own module: the 'expo' index module also re-exports
// Expo's native-module layer, which, once any on-demand chunk uses that layer, the export keeps
// in the web build's first load for its side effects.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launch: { default: typeof RegisterRootComponent } = require('expo/src/launch/registerRootComponent');
const registerRootComponent = launch.default;

// The gesture facility loads first (above); then the root component is registered
// under the manifest name, and through Expo's helper for the web and dev clients.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
