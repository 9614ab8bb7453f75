// The web build's sign-in libraries, loaded with the other libraries on Expo's native-module layer
// (see webLibraries): the sign-in itself and the popup's completion load the same chunk, so
// neither drags the browser library into the first load.
export { maybeCompleteAuthSession } from 'expo-web-browser';
export { runCodeFlow } from './oauthFlow';
