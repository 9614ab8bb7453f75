/*
 * Draws a welcome page with one button per language and keeps the app's language in step with the
 * choice. The selected language comes from the store, while the texts come from the translation
 * setup, so a press changes the translations first and the store second. The store change then
 * redraws the page with the new texts and moves the highlight.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors } from '@ui/theme/colors';
import { version } from '../../config/tenantConfig';
import { switchLanguage } from '../../i18n/i18nSetup';
import { renderText } from '../../i18n/renderText';
import { BUTTON_ENGLISH, BUTTON_VIETNAMESE, LABEL_SELECT_LANGUAGE, TITLE_WELCOME } from '../../i18n/translationKeys';
import { appActions, appSelectors } from '../../state/appSlice';
import type { AppLanguage } from '../../state/appSlice';
import type { RootState } from '../../state/store';

/**
 * Each pair is a language code and the translation key of its button. The code serves as list key,
 * as the value passed on when pressed and in the test id, so 'vi' gives language-vi.
 */
const LANGUAGES = [
  ['en', BUTTON_ENGLISH],
  ['vi', BUTTON_VIETNAMESE],
] as const;

/** The first signed-out page until the language page itself is built: the welcome title and the language switch. */
export function SelectLanguagePlaceholder() {
  const dispatch = useDispatch();
  // Re-drawn on every language change, so each text is looked up again.
  const language = useSelector((state: RootState) => appSelectors.getLanguage(state));
  const choose = useCallback(
    async (next: AppLanguage) => {
      // The switch must finish before the dispatch, because the redraw that the dispatch causes
      // looks the texts up at once. The other order could draw them in the previous language. If
      // the switch rejects, the dispatch is skipped and the store keeps its language.
      await switchLanguage(next);
      dispatch(appActions.updateLanguage(next));
    },
    [dispatch],
  );
  return (
    <View testID="first-screen" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {renderText(TITLE_WELCOME)}
      </Text>
      <Text testID="edition-name" style={styles.caption}>
        {version}
      </Text>
      <Text style={styles.subtitle}>{renderText(LABEL_SELECT_LANGUAGE)}</Text>
      <View style={styles.row}>
        {LANGUAGES.map(([code, label]) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: language === code }}
            onPress={() => choose(code)}
            style={[styles.button, language === code && styles.buttonSelected]}
          >
            <Text style={[styles.buttonText, language === code && styles.buttonTextSelected]}>{renderText(label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE_COLOR,
    gap: 12,
    padding: 24,
  },
  title: { fontSize: 24, fontWeight: '700', color: '#1f2a44', textAlign: 'center' },
  subtitle: { fontSize: 16, color: '#4a5568' },
  caption: { fontSize: 13, color: '#718096' },
  row: { flexDirection: 'row', gap: 12 },
  button: { borderWidth: 1, borderColor: '#cbd5e0', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  buttonSelected: { borderColor: '#2e5bff', backgroundColor: '#eef2ff' },
  buttonText: { fontSize: 15, color: '#1f2a44' },
  buttonTextSelected: { color: '#2e5bff', fontWeight: '600' },
});

export default SelectLanguagePlaceholder;
