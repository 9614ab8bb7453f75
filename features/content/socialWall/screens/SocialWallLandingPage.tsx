import type { PageProps } from '@app/navigation/pageRegistry';
import { Page } from '@ui/page/Page';
import { useFeaturesChunk } from '../../../loadOnDemand';
import { BiometricSuggestionDialog } from '../../../auth/screens/signedOutGroup';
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
 * The home route of a user whose company has the social wall: the same feed, with what the home
 * route does in either mode (its reloads on focus, the routing of opened and handed-in messages).
 */
export function SocialWallHomePage(props: PageProps<'HomePage' | 'PreHomePage'>) {
  const { useHomeRoutines, BiometricSuggestion } = useFeaturesChunk();
  const { reload, suggestsBiometrics, closeSuggestion } = useHomeRoutines(props, { reloadOnFocus: false });
  return (
    <Page testID="page-HomePage">
      <SocialFeedScreen navigation={props.navigation} onFocusLoads={reload} />
      <BiometricSuggestion shown={suggestsBiometrics} onClose={closeSuggestion} dialog={BiometricSuggestionDialog} />
    </Page>
  );
}
