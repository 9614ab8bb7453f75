import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/state/store';
import { PlaceholderPage } from '@app/navigation/PlaceholderPage';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { routeWalletMessage } from '../../rewards/walletRouting';
import { surveyUrlOf } from '../surveyNotification';

/**
 * The home page until it is built: its placeholder, which already opens the survey of a
 * survey notification and the wallet (or the reward) of an order notification handed to it (a
 * tap on the push banner), then clears the message.
 */
export function InterimHomePage(props: PageProps<'HomePage'>) {
  const notification = getScreenParams(props).notification;
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!notification) return;
    navigation.setParams({ notification: null });
    const url = surveyUrlOf(notification);
    if (url) changeScreen(props, 'MonkeySurveyPage', { url });
    else void routeWalletMessage(props, dispatch, notification);
  }, [notification, navigation, props, dispatch]);
  return <PlaceholderPage routeName="HomePage" navigation={navigation} />;
}

export default InterimHomePage;
