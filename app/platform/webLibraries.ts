// The web build's libraries that sit on Expo's native-module layer: the font loader, the sign-in
// session and the picture picker, as one chunk (see webLibrariesLoader), loaded by the first of
// them asked for: the first page that draws glyphs, the first sign-in through a provider or the
// first pick. Chunks of their own would share that layer, and the export loads what chunks share
// at start, with the first page.
export * as fontLibrary from 'expo-font';
export { pickImage } from './imagePickerShared';
export { maybeCompleteAuthSession, runCodeFlow } from './oauthWebSession';
