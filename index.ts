import './app/platform/gestures';
// In the web build's sign-in popup, the OAuth port hands the redirect back to the opener at once.
import './app/platform/oauth';
// The features hand the app shell their operations before anything draws.
import './features/shellWiring';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { appManifest } from './app/config/appManifest';

// The gesture facility loads first (above); then the root component is registered
// under the manifest name, and through Expo's helper for the web and dev clients.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
