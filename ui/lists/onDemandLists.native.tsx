import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { SwipeableContentType } from './contentTypes';
import type { SwipeableTypedListProps } from './SwipeableTypedList';

// Phones load one bundle anyway: the lists are there from the start.
export { ContentList } from './ContentList';
export { GroupedList } from './GroupedList';
export { ScrollableTabs, TabPage } from '../tabs/ScrollableTabs';
export { CoinValue } from '../amounts/CoinValue';
export { RoundAvatar } from '../amounts/RoundAvatar';

export function loadListsPart(): Promise<void> {
  return Promise.resolve();
}

/** The windowed list, required when first drawn: it brings the gesture and animation libraries. */
export function SwipeableTypedList<K extends SwipeableContentType = 'default'>(
  props: SwipeableTypedListProps<K>,
): ReactElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SwipeableTypedList: List } = require('./SwipeableTypedList') as typeof import('./SwipeableTypedList');
  return createElement(List as (inputs: SwipeableTypedListProps<K>) => ReactElement, props);
}
