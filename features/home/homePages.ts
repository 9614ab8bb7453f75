// The home route's dashboard. It comes as a chunk of its own (features/content/pageRegistry.ts
// loads it; see `lazyGroup` in features/loadOnDemand.ts): what it shares with the features'
// on-demand chunk, the group's loader hands it (`useFeaturesChunk()`).
export { HomePage } from './screens/HomePage';
