import { useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a page's back control reads of its navigation. */
export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'addListener'>;

/**
 * Whether the page has somewhere to go back to, looked at once it is in its navigator and each
 * time it is focused (at its first drawing a nested stack's page does not know its parents yet).
 */
export function useCanGoBack(navigation: BackNavigation | undefined): boolean {
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('focus', update);
  }, [navigation]);
  return canGoBack;
}
