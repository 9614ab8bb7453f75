// Phones have every module from the start: the placeholder page itself.
export { PlaceholderPage as startPlaceholderPage } from './PlaceholderPage';
