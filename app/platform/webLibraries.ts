// The web build's libraries that sit on Expo's native-module layer: the font loader and the
// sign-in session, as one chunk (see webLibrariesLoader), loaded by the first of them asked for:
// the first page that draws glyphs or the first sign-in through a provider (pictures are picked
// with the browser's own file input). Chunks of their own would share that layer, and the export
// loads what chunks share at start, with the first page.
export * as fontLibrary from 'expo-font';
export { maybeCompleteAuthSession, runCodeFlow } from './oauthWebSession';
