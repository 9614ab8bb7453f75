import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  LABEL_WALLET_ACTIVE,
  LABEL_WALLET_EXPIRED,
  LABEL_WALLET_USED,
  TAB_BAR_WALLET,
} from '@app/i18n/translationKeys';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { OutlineButton } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { openWalletOnTab } from '../walletRouting';

const TABS = [LABEL_WALLET_ACTIVE, LABEL_WALLET_USED, LABEL_WALLET_EXPIRED] as const;

/** Until the profile page is built: its vouchers row, opening the wallet on a chosen tab. */
export function WalletShortcuts({ screen }: { screen: ScreenLike }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.title}>
        {TAB_BAR_WALLET}
      </AppText>
      <View style={styles.row}>
        {TABS.map((label, index) => (
          <OutlineButton
            key={label}
            testID={`wallet-shortcut-${index}`}
            text={label}
            textSize="little-smaller"
            style={styles.button}
            buttonStyle={styles.face}
            onPress={() => void openWalletOnTab(screen, dispatch, index as 0 | 1 | 2)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 16, alignItems: 'center' },
  title: { color: colors.TEXT_DARK_COLOR, marginBottom: 8 },
  // Three equal shares of the row, whatever the screen's width: a button is otherwise as wide as
  // the whole row, and the three push their labels off a narrow screen.
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  button: { width: 'auto', flex: 1, minWidth: 0, maxWidth: 140 },
  face: { minHeight: 36, paddingHorizontal: 14, borderRadius: 18 },
});
