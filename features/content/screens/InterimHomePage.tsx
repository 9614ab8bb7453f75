import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/state/store';
import { PlaceholderPage } from '@app/navigation/PlaceholderPage';
import { getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { openPushMessage } from '../../home/notificationOpening';

/**
 * The home page until it is built: its placeholder, which already opens the subject of a push
 * message handed to it (a tap on the push banner), then clears the message.
 */
export function InterimHomePage(props: PageProps<'HomePage'>) {
  const notification = getScreenParams(props).notification;
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!notification) return;
    navigation.setParams({ notification: null });
    void openPushMessage(props, dispatch, notification);
  }, [notification, navigation, props, dispatch]);
  return <PlaceholderPage routeName="HomePage" navigation={navigation} />;
}

export default InterimHomePage;
