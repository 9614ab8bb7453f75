import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../ui/theme/colors';
import { renderText } from '../i18n/renderText';
import { BUTTON_BACK, BUTTON_TRY_AGAIN, LABEL_PAGE_FAILED } from '../i18n/translationKeys';
import { appSelectors } from '../state/appSlice';
import type { RootState } from '../state/store';
import { useCanGoBack } from './useCanGoBack';

export type PageNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'addListener'>;

interface BoundaryProps {
  /** The route drawn; only its name is logged. */
  routeName: string;
  navigation?: PageNavigation;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the retries, so that a retry draws the page afresh. */
  attempt: number;
}

/** What a page that failed to draw shows in its place: a line, Try again, and Back where there is a page to go back to. */
export function PageFailureView({ navigation, onRetry }: { navigation?: PageNavigation; onRetry: () => void }) {
  // Drawn again on a language switch, so the texts are looked up again.
  useSelector((state: RootState) => appSelectors.getLanguage(state));
  const canGoBack = useCanGoBack(navigation);
  return (
    <View testID="page-failure" style={styles.frame}>
      <Text accessibilityRole="header" style={styles.line}>
        {renderText(LABEL_PAGE_FAILED)}
      </Text>
      <Pressable testID="page-failure-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{renderText(BUTTON_TRY_AGAIN)}</Text>
      </Pressable>
      {navigation && canGoBack ? (
        <Pressable
          testID="page-failure-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.secondary]}
        >
          <Text style={[styles.buttonText, styles.secondaryText]}>{renderText(BUTTON_BACK)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps a page that throws while drawing inside the app frame: the page's place shows the
 * failure view, while the tabs, the other pages and Back go on working. Try again draws the page
 * afresh.
 */
export class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The route and the kind of failure only: the error itself may carry the page's data.
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`The page ${this.props.routeName} failed to draw (${kind})`);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <PageFailureView navigation={this.props.navigation} onRetry={this.retry} />;
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.WHITE_COLOR,
  },
  line: { fontSize: 17, fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.TEXT_DARK_COLOR,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.WHITE_COLOR },
  secondary: { backgroundColor: colors.WHITE_COLOR, borderWidth: 1, borderColor: colors.TEXT_DARK_COLOR },
  secondaryText: { color: colors.TEXT_DARK_COLOR },
});
