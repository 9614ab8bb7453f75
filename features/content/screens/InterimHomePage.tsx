import { useEffect } from 'react';
import { PlaceholderPage } from '../../../app/navigation/PlaceholderPage';
import { changeScreen, getScreenParams } from '../../../app/navigation/navigationHelpers';
import type { PageProps } from '../../../app/navigation/pageRegistry';
import { surveyUrlOf } from '../surveyNotification';

/**
 * The home page until it is built: its placeholder, which already opens the survey of a
 * survey notification handed to it (a tap on the push banner), then clears the message.
 */
export function InterimHomePage(props: PageProps<'HomePage'>) {
  const notification = getScreenParams(props).notification;
  const { navigation } = props;
  useEffect(() => {
    if (!notification) return;
    navigation.setParams({ notification: null });
    const url = surveyUrlOf(notification);
    if (url) changeScreen(props, 'MonkeySurveyPage', { url });
  }, [notification, navigation, props]);
  return <PlaceholderPage routeName="HomePage" navigation={navigation} />;
}

export default InterimHomePage;
