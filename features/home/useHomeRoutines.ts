import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { IS } from '@app/config/tenantConfig';
import { getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { push } from '@app/platform/push';
import type { AppDispatch } from '@app/state/store';
import { applyStoredThemeWhenLoaded } from '@ui/theme/themeResolver';
import { authThunks } from '../auth/operations';
import { claimBiometricSuggestion } from './biometricSuggestion';
import { checkedHandedMessage, routeLaunchMessage, routeOpenedMessages } from './homeRoutines';
import type { HomeMessagePorts } from './homeRoutines';
import { openPushMessage } from './notificationOpening';
import { profileThunks } from './operations/profile';

export interface HomeRoutines {
  /** The dashboard's data and the user's switches, loaded again (each focus of the page). */
  reload: () => void;
  /** drimo's first-sign-in suggestion to switch biometrics on is open. */
  suggestsBiometrics: boolean;
  closeSuggestion: () => void;
}

export interface HomeRoutineOptions {
  /** The page reloads on each focus by itself; the social wall's feed screen calls `reload` instead. */
  reloadOnFocus: boolean;
}

/**
 * What the home route does in both of its modes: the company theme laid over once its store is
 * read, the biometrics suggestion once per address in drimo, the dashboard reloaded on focus,
 * the messages opened from the system list marked read and routed, the message that started
 * the app routed once, and a message handed in by a banner tap routed once and cleared.
 */
export function useHomeRoutines(
  props: PageProps<'HomePage' | 'PreHomePage'>,
  options: HomeRoutineOptions,
): HomeRoutines {
  const dispatch = useDispatch<AppDispatch>();
  const { navigation } = props;
  const screen = useRef(props);
  screen.current = props;
  const [, setThemed] = useState(false);
  const [showDialog, setShowDialog] = useState<{ flebs?: boolean }>({});

  const reload = useCallback(() => {
    void dispatch(profileThunks.initHomePage());
    void dispatch(authThunks.getFeatures());
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    // A restored sign-in reads the stored theme late: the page draws again once it is laid over.
    void applyStoredThemeWhenLoaded().then(() => {
      if (mounted) setThemed(true);
    });
    if (IS.DRIMO && claimBiometricSuggestion()) setShowDialog((shown) => ({ ...shown, flebs: true }));
    const ports: HomeMessagePorts = {
      push,
      route: (message, markRead) => openPushMessage(screen.current, dispatch, message, markRead),
    };
    const stop = routeOpenedMessages(ports);
    void routeLaunchMessage(ports);
    return () => {
      mounted = false;
      stop();
    };
  }, [dispatch]);

  const { reloadOnFocus } = options;
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) reload();
    }, [reloadOnFocus, reload]),
  );

  const notification = getScreenParams(props).notification;
  useEffect(() => {
    if (!notification) return;
    navigation.setParams({ notification: null });
    const message = checkedHandedMessage(notification);
    if (message) void openPushMessage(screen.current, dispatch, message);
  }, [notification, navigation, dispatch]);

  const closeSuggestion = useCallback(() => setShowDialog((shown) => ({ ...shown, flebs: false })), []);
  return { reload, suggestsBiometrics: showDialog.flebs === true, closeSuggestion };
}
