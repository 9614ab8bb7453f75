/*
 * Starts the app and decides what fills the window. On mount one effect launches the stored
 * sign-in restore, the update sync, the step that sets isReady and the push subscription side by
 * side; their results come back through patch, which merges each change into one local state
 * object. Rendering then combines that state with the store values: a forced update comes first,
 * the terms page second, and otherwise pickRootView names the tree to draw beneath the overlays.
 * Callbacks that outlive a render read the latest ref, and the mounted ref stops late results from
 * touching a removed container.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppNavigationContainer, AuthAppContainer, RootAppNavigator } from '../navigation';
import type { AppDispatch, RootState } from '../state/store';
import { DialogHostView } from '../../ui/dialogs/DialogHostView';
import { LoadingOverlay } from '../../ui/dialogs/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { AppWideDialogs } from './AppWideDialogs';
import { defaultContainerDependencies } from './containerDependencies';
import type { ContainerDependencies } from './containerDependencies';
import type { TermsOfUseModalProps } from './containerServices';
import { BannerHost } from './bannerHost';
import { RatingDialog, TermsPlaceholder, UpdateAppModal } from './lazyDialogs';
import { SplashContent } from './SplashContent';
import { initAppConfig, restoreSignIn } from './startup';
import { pickRootView } from './rootView';
import { INITIAL_STATE } from './containerState';
import type { ContainerState } from './containerState';
import { usePushMessages } from './usePushMessages';
import { useTermsStep } from './useTermsStep';
import { startUpdateSync } from './updateSync';
import type { DownloadState } from './updateSync';

export interface ApplicationContainerProps {
  /** From the root component: true at once on iOS, after the start-up timer elsewhere. */
  ready: boolean;
  /** Tests hand in their own ports and operations. */
  dependencies?: Partial<ContainerDependencies>;
}

// Each input is selected on its own, so the container draws again only when one of them changes.
const selectIsLoading = (state: RootState) => state.app.isLoading;
const selectIsShowRating = (state: RootState) => state.app.isShowRating;
const selectAppVersion = (state: RootState) => state.app.appVersion;
const selectRatingApp = (state: RootState) => state.app.ratingApp;
const selectIsShowPermission = (state: RootState) => state.app.isShowHidePermissionModal;
/**
 * A sign-in state that is not known yet (undefined) counts as signed out.
 */
const selectIsAuthorized = (state: RootState) => state.auth.isAuthorized === true;
const selectReAuthConfirm = (state: RootState) => state.auth.reAuthConfirm === true;
const selectIsConnected = (state: RootState) => state.network.isConnected;

/**
 * The app's start-up and root view: restores a stored sign-in, starts the update sync and the
 * push subscription, and draws the splash view, the signed-out or the signed-in tree with the
 * app-wide overlays, or, in place of all of them, the forced-update dialog or the terms page.
 */
export function ApplicationContainer({ ready, dependencies }: ApplicationContainerProps) {
  const deps = useMemo<ContainerDependencies>(
    () => ({ ...defaultContainerDependencies, ...dependencies }),
    // Fixed for the container's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  const isShowRating = useSelector(selectIsShowRating);
  const appVersion = useSelector(selectAppVersion);
  const ratingApp = useSelector(selectRatingApp);
  const isShowHidePermissionModal = useSelector(selectIsShowPermission);
  const isAuthorized = useSelector(selectIsAuthorized);
  const reAuthConfirm = useSelector(selectReAuthConfirm);
  const inputConnected = useSelector(selectIsConnected);

  const [state, setState] = useState<ContainerState>(INITIAL_STATE);
  const mounted = useRef(true);
  // Assigned again on each render, so long-lived callbacks such as the push listener can see
  // current values without being rebuilt, which would subscribe anew.
  const latest = useRef({ state, isNeedUpdateApp: appVersion.isNeedUpdateApp === true });
  latest.current = { state, isNeedUpdateApp: appVersion.isNeedUpdateApp === true };

  const patch = useCallback((change: Partial<ContainerState>) => {
    // Drops results that arrive after unmount, such as a storage read that ends late.
    if (!mounted.current) return;
    setState((current) => ({ ...current, ...change }));
  }, []);

  const terms = useTermsStep(deps, dispatch, store, latest, patch);
  const handleMessage = usePushMessages(deps, dispatch, store, mounted, latest, patch);

  // The restore sequence, then the services sequence; neither waits for the other.
  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect may run more than once.
    mounted.current = true;
    // Reports its end through the callback; isLoaded and isReady are separate flags, since either
    // sequence may finish first.
    void restoreSignIn(dispatch, deps, () => patch({ isLoaded: true }));
    startUpdateSync({
      updates: deps.updates,
      deploymentKey: deps.deploymentKey,
      isMounted: () => mounted.current,
      onDownloadState: (next: Partial<DownloadState>) => patch(next),
    });
    void initAppConfig(dispatch, deps, () => patch({ isReady: true }));
    const unsubscribe = deps.push.subscribe(handleMessage);
    // A failed request must not disturb start-up, so its rejection is swallowed.
    if (deps.isAndroid) deps.push.requestPostPermission().catch(() => undefined);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [deps, dispatch, handleMessage, patch]);

  // The container follows the network state's transitions; a successful retry may run ahead of it.
  useEffect(() => {
    // Returns the same object when nothing changed, which lets React skip the update. The effect
    // depends on inputConnected alone, so a dialog closed by a retry is not reopened while the
    // store still says offline.
    setState((current) =>
      current.isConnected === inputConnected ? current : { ...current, isConnected: inputConnected },
    );
  }, [inputConnected]);

  const retryConnection = useCallback(async () => {
    // A check that fails counts as offline: the dialog stays and nothing restarts.
    const online = await deps.fetchIsConnected().catch(() => false);
    if (!online) return;
    patch({ isConnected: true });
    // The dialog has already been told to close, so a failed restart leaves the app running as it
    // was.
    await deps.updates.restartApp().catch(() => undefined);
  }, [deps, patch]);

  // Outranks the terms page and the splash view. Both early returns stand after the last hook,
  // because React needs the same hooks on each render.
  if (appVersion.isNeedUpdateApp === true) {
    return <UpdateAppModal appVersion={appVersion} openUrl={deps.openUrl} />;
  }

  if (state.showTC) {
    // Falls back to the placeholder when the services provide no terms page.
    const Terms: ComponentType<TermsOfUseModalProps> = deps.services().TermsOfUseModal ?? TermsPlaceholder;
    return <Terms showTermOfUsePage onAccept={terms.accept} onCancel={terms.decline} />;
  }

  // The result also keys the navigation container, so going from the signed-out to the signed-in
  // tree mounts a new one and carries no component state across.
  const row = pickRootView({
    ready,
    isLoaded: state.isLoaded,
    isReady: state.isReady,
    reAuthConfirm,
    isAuthorized,
    isConnected: state.isConnected,
  });
  const { changeShowHidePermissionModal } = deps.appThunks;
  const hidePermission = () => dispatch(changeShowHidePermissionModal(false));

  return (
    <View style={styles.root}>
      {row === 'splash' ? (
        <SplashContent />
      ) : (
        <AppNavigationContainer key={row} tree={row}>
          {row === 'signedIn' ? <RootAppNavigator /> : <AuthAppContainer />}
        </AppNavigationContainer>
      )}
      <LoadingOverlay show={isLoading} />
      {isShowRating ? <RatingDialog deps={deps} ratingApp={ratingApp} /> : null}
      <AppWideDialogs
        showPermission={isShowHidePermissionModal}
        onHidePermission={hidePermission}
        onOpenSettings={() => deps.openSettings().catch(() => undefined)}
        isConnected={state.isConnected}
        onRetryConnection={() => void retryConnection()}
        isDownloadingUpdate={state.isDownloadingUpdate === true}
        downloadProgress={state.downloadUpdateProgress}
      />
      <DialogHostView />
      <BannerHost
        banner={deps.banner}
        onPress={() => {
          // Read at press time, so of two messages the later one is opened. Without a message, or
          // during the splash view, the press opens nothing.
          const message = latest.current.state.notification;
          if (message && row !== 'splash') deps.openHomeWith(message);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WHITE_COLOR },
});

export default ApplicationContainer;
