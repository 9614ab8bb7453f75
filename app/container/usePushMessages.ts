import { useCallback } from 'react';
import type { MutableRefObject } from 'react';
import type { AppDispatch, AppStore } from '../state/store';
import type { ContainerDependencies } from './containerDependencies';
import type { LatestContainer, PatchContainer } from './containerState';
import { forAndroid, parsePushMessage, reloadFor } from './pushMessages';
import type { PushReload } from './pushMessages';

/**
 * The handler of every push message: in the background a system notification, in front the
 * banner and its sound; then what the message makes stale is loaded again, with the
 * notification counts.
 */
export function usePushMessages(
  deps: ContainerDependencies,
  dispatch: AppDispatch,
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  mounted: MutableRefObject<boolean>,
  latest: LatestContainer,
  patch: PatchContainer,
): (raw: unknown) => void {
  const reload = useCallback(
    (what: PushReload) => {
      const services = deps.services();
      const operation = {
        walletOverview: services.getWalletOverview,
        news: services.refreshNews,
        documents: services.refreshDocuments,
        flexibleBenefitBudget: services.refreshFlexibleBenefit,
      }[what];
      void dispatch(operation());
    },
    [deps, dispatch],
  );

  return useCallback(
    (raw: unknown) => {
      if (!mounted.current) return;
      // A signed-out device has no registration, so a message reaching it concerns nobody here.
      if (store.getState().auth.isAuthorized !== true) return;
      const parsed = parsePushMessage(raw);
      if (!parsed) return;
      const message = deps.isAndroid ? forAndroid(parsed) : parsed;
      const appState = deps.appState();
      if (appState === 'inactive' || appState === 'background') {
        deps.push.displayNotification(message).catch(() => undefined);
      } else {
        latest.current.state = { ...latest.current.state, notification: message };
        patch({ notification: message });
        deps.banner.show(message.title, deps.bannerIcon);
        deps.sound.playNotify();
      }
      const what = reloadFor(message);
      if (what) reload(what);
      const services = deps.services();
      void dispatch(services.refreshNotification());
      void dispatch(services.getTopNotification());
    },
    [deps, dispatch, latest, mounted, patch, reload, store],
  );
}
