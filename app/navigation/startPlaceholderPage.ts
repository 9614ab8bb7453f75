import type { ComponentType } from 'react';
import type { PlaceholderPageProps } from './PlaceholderPage';

// The web build's first load draws nothing for a page yet to be built until the features hand
// over the placeholder page (see `registerPlaceholderPage`), which they do at start.
export const startPlaceholderPage: ComponentType<PlaceholderPageProps> = () => null;
