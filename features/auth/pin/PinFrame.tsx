import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { IS } from '@app/config/tenantConfig';
import { LoadingOverlay } from '@ui/dialogs/LoadingOverlay';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import tenantConfig from '@app/config/tenantConfig';
import { AuthHeader } from '../components/AuthHeader';
import { TenantBackground } from '../components/BrushBackground';
import { WelcomeLogo } from '../components/WelcomeLogo';

/** drimo's mark drawn over the foot of its PIN pages: a thin band in the edition's accent. */
export function DrimoPageMark() {
  return <View pointerEvents="none" aria-hidden style={styles.mark} />;
}

export interface PinFrameProps {
  testID: string;
  title: string;
  description?: ReactNode;
  /** Hidden (and inert) on the success view of the PIN set-up. */
  onBack?: () => void;
  isFetching: boolean;
  children: ReactNode;
  footer?: ReactNode;
}

/** The frame of the PIN road's pages: back arrow, logo, title, the content, the footer, the overlay. */
export function PinFrame({ testID, title, description, onBack, isFetching, children, footer }: PinFrameProps) {
  const window = useWindowDimensions();
  const isTablet = Math.min(window.width, window.height) >= 600;
  const logoWidth = Math.min(window.width, 480) * (isTablet ? 0.25 : 0.45);
  return (
    <Page
      testID={testID}
      scrollable
      fullscreen
      ignoreSafeAreaView={IS.DRIMO}
      subContent={IS.DRIMO ? <DrimoPageMark /> : undefined}
    >
      <TenantBackground />
      <View style={styles.column}>
        {/* The success view keeps the header's room without its (inert) arrow. */}
        {onBack ? <AuthHeader onBack={onBack} /> : <View style={styles.emptyHeader} />}
        <WelcomeLogo width={logoWidth} height={logoWidth / 2} style={styles.logo} />
        <Title size="large-title" style={styles.title}>
          {title}
        </Title>
        {description}
        <View style={styles.content}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
      <LoadingOverlay show={isFetching} />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  emptyHeader: { height: 52 },
  logo: { alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  content: { marginTop: 16 },
  footer: { marginTop: 'auto', paddingTop: 24, paddingBottom: 40 },
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: tenantConfig.palette.ACCENT_COLOR,
  },
});
