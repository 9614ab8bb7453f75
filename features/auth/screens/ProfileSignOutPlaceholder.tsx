import { useDispatch } from 'react-redux';
import { BUTTON_LOGOUT } from '@app/i18n/translationKeys';
import { PlaceholderPage } from '@app/navigation/PlaceholderPage';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch } from '@app/state/store';
import { OutlineButton } from '@ui/buttons/Button';
import { WalletShortcuts } from '../../rewards/components/WalletShortcuts';
import { authThunks } from '../operations';

/** Stands for the profile page until it is built: the placeholder with the vouchers row and a sign-out button. */
export function ProfileSignOutPlaceholder(props: PageProps<'ProfilePage'>) {
  const { route, navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  return (
    <PlaceholderPage routeName={route.name} navigation={navigation}>
      <WalletShortcuts screen={props} />
      <OutlineButton testID="sign-out-button" text={BUTTON_LOGOUT} onPress={() => void dispatch(authThunks.logout())} />
    </PlaceholderPage>
  );
}

export default ProfileSignOutPlaceholder;
