import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AppDispatch, AppStore } from '../state/store';
import type { ContainerDependencies } from './containerDependencies';
import type { LatestContainer, PatchContainer } from './containerState';
import { TermsGate, TERMS_DELAY_MS } from './termsGate';

/**
 * The terms-of-use step: the gate that opens it, looked at after every drawing and whenever the
 * user in the store changes, and the answers of the terms page.
 */
export function useTermsStep(
  deps: ContainerDependencies,
  dispatch: AppDispatch,
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  latest: LatestContainer,
  patch: PatchContainer,
) {
  const gate = useMemo(
    () =>
      new TermsGate({
        readToken: () => deps.getAccessToken(),
        readUser: () => deps.getUser(),
        isValidAuthDuration: (token) => deps.isValidAuthDuration(token),
        conditions: () => ({
          isAcceptTC: latest.current.state.isAcceptTC,
          showTC: latest.current.state.showTC,
          isDownloadingUpdate: latest.current.state.isDownloadingUpdate === true,
          isNeedUpdateApp: latest.current.isNeedUpdateApp,
        }),
        open: () => patch({ showTC: true }),
      }),
    [deps, latest, patch],
  );
  const declineTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      gate.dispose();
      if (declineTimer.current !== undefined) clearTimeout(declineTimer.current);
    },
    [gate],
  );

  // The gate looks again after every update.
  useEffect(() => {
    void gate.update();
  });

  // And whenever the user in the store changes: the first-login terms answer is stored and set
  // after the sign-in has ended, a change that draws nothing new here.
  useEffect(() => {
    let user = store.getState().auth.user;
    return store.subscribe(() => {
      const next = store.getState().auth.user;
      if (next === user) return;
      user = next;
      void gate.update();
    });
  }, [gate, store]);

  const accept = useCallback(() => {
    void dispatch(deps.services().acceptTc());
    patch({ showTC: false, isAcceptTC: true });
  }, [deps, dispatch, patch]);

  // Declined, the user is signed out and the page stays a moment while the sign-out runs.
  const decline = useCallback(() => {
    void dispatch(deps.services().logout('cancelTC'));
    if (declineTimer.current !== undefined) clearTimeout(declineTimer.current);
    declineTimer.current = setTimeout(() => patch({ showTC: false }), TERMS_DELAY_MS);
  }, [deps, dispatch, patch]);

  return { accept, decline };
}
