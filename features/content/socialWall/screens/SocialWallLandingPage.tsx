import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch } from '@app/state/store';
import { Page } from '@ui/page/Page';
import { useFeaturesChunk } from '../../../loadOnDemand';
import { SocialFeedScreen } from './SocialFeedScreen';

/** The social wall's home: its header, shortcuts and the company feed. */
export function SocialWallLandingPage(props: PageProps<'SocialWallLandingPage'>) {
  return (
    <Page testID="page-SocialWallLandingPage">
      <SocialFeedScreen navigation={props.navigation} />
    </Page>
  );
}

/**
 * The home route of a user whose company has the social wall: the same feed, and a push message
 * handed to the home route (a tap on the banner) still opens its subject.
 */
export function SocialWallHomePage(props: PageProps<'HomePage'>) {
  const { openPushMessage } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const notification = getScreenParams(props).notification;
  const { navigation } = props;
  useEffect(() => {
    if (!notification) return;
    navigation.setParams({ notification: null });
    void openPushMessage(props, dispatch, notification);
  }, [notification, navigation, props, dispatch, openPushMessage]);
  return (
    <Page testID="page-HomePage">
      <SocialFeedScreen navigation={navigation} />
    </Page>
  );
}
