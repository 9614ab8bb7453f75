import { StyleSheet, View } from 'react-native';
import type { TextKey } from '@app/i18n/translationKeys';
import { type ScreenTextTable } from '@app/utils/screenTexts';
import { LoadingOverlay } from '@ui/dialogs/LoadingOverlay';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import { WelcomeLogo } from '../components/WelcomeLogo';

/** Each request of this road takes at least this long. */
export const RECOVERY_REQUEST_DELAY_MS = 500;
/** The page's own wait before a new code may be asked for. */
export const RESEND_COUNTDOWN_S = 120;

/** Texts by server code, Vietnamese first. */
export const codeTexts = {
  error: {
    '100151': ['Tên đăng nhập không hợp lệ', 'Invalid username'],
    '10107': ['Không tìm thấy email', 'Email has not found'],
    '10106': ['Mã xác thực không đúng', 'Invalid verify code'],
  },
} as const satisfies ScreenTextTable;
export const REQUEST_CODES = ['100151', '10107'];
export const CONFIRM_CODES = ['100151', '10107', '10106'];
export const RESET_CODES = ['10106'];

/** The frame of the emailed-code recovery pages: back, logo, title, the loading veil. */
export function RecoveryCodeFrame({
  testID,
  onBack,
  title,
  isFetching,
  children,
}: {
  testID: string;
  onBack?: () => void;
  title: TextKey;
  isFetching: boolean;
  children: React.ReactNode;
}) {
  return (
    <Page testID={testID} scrollable fullscreen>
      <View style={styles.frame}>
        {onBack ? <AuthHeader onBack={onBack} /> : <View style={styles.emptyHeader} />}
        <View style={styles.body}>
          <View style={styles.head}>
            <WelcomeLogo />
            <Title size="large-title" style={styles.centred}>
              {title}
            </Title>
          </View>
          {children}
        </View>
      </View>
      <LoadingOverlay show={isFetching} />
    </Page>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  emptyHeader: { height: 52 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  head: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
});
