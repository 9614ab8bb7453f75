import type { ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { drawings } from '../../ui/images';
import { Page } from '../../ui/page/Page';
import { colors } from '../../ui/theme/colors';
import { renderText } from '../i18n/renderText';
import { BUTTON_BACK, LABEL_COMMING_SOON } from '../i18n/translationKeys';
import { appSelectors } from '../state/appSlice';
import type { RootState } from '../state/store';
import { useCanGoBack } from './useCanGoBack';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'addListener'>;

export interface PlaceholderPageProps {
  /** The route the page stands for; it names the page for tests (`page-<route>`) and is not shown. */
  routeName: string;
  /** The page's navigation: the back arrow shows while there is a page to go back to. */
  navigation?: BackNavigation;
  testID?: string;
  children?: ReactNode;
}

const BackArrow = drawings.SVG_ICON_BACK;

/** Stands for a page still to be built: a back arrow and a line saying that the page comes later. */
export function PlaceholderPage({ routeName, navigation, testID, children }: PlaceholderPageProps) {
  // Drawn again on a language switch, so the texts are looked up again.
  useSelector((state: RootState) => appSelectors.getLanguage(state));
  const canGoBack = useCanGoBack(navigation);
  return (
    <Page testID={testID ?? `page-${routeName}`} style={styles.frame}>
      <View style={styles.header}>
        {navigation && canGoBack ? (
          <Pressable
            testID="placeholder-back"
            accessibilityRole="button"
            accessibilityLabel={renderText(BUTTON_BACK)}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackArrow size={24} color={colors.TEXT_DARK_COLOR} stroke={colors.TEXT_DARK_COLOR} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.line}>
          {renderText(LABEL_COMMING_SOON)}
        </Text>
        {children}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.WHITE_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  back: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  line: { fontSize: 19, fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
});

export default PlaceholderPage;
