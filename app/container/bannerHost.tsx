import { lazy, Suspense, useEffect, useState } from 'react';
import { messageBanner as appBanner } from './messageBanner';
import type { MessageBannerHostProps } from './MessageBannerHost';

const LazyHost = lazy(() => import('./MessageBannerHost'));

/**
 * The web build's banner host: its drawing code is a chunk of its own, loaded with the first
 * message (most starts show none); from then on it draws as the host itself.
 */
export function BannerHost(props: MessageBannerHostProps) {
  const banner = props.banner ?? appBanner;
  const [wanted, setWanted] = useState(() => banner.current() !== null);
  useEffect(() => {
    if (wanted) return undefined;
    if (banner.current() !== null) setWanted(true);
    return banner.subscribe((message) => {
      if (message) setWanted(true);
    });
  }, [banner, wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyHost {...props} />
    </Suspense>
  );
}
