/*
 * Shows either a pressable link or a centred hint, depending on the edition. A press passes the
 * edition's configured address to `openHelpPage`, which checks the protocol before handing it to
 * the system and turns failures into a console warning.
 */
import { Linking, StyleSheet } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  MODAL_DESCRIPTION_HIGHLIGHT_USERNAME,
  MODAL_DESCRIPTION_USERNAME,
  TITLE_LEARN_MORE_ABOUT_USERNAME_RULE,
} from '@app/i18n/translationKeys';
import { TextButton } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { HighlightText } from '@ui/text/HighlightText';
import { colors } from '@ui/theme/colors';

/**
 * Text that `URL` cannot parse makes the constructor throw, which counts as not https.
 */
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a help page; only secure addresses are opened, and a failure is only logged. */
export async function openHelpPage(url: string): Promise<void> {
  if (!isHttps(url)) {
    console.warn("Couldn't load page");
    return;
  }
  // Caught here because the button discards the promise; a rejection would otherwise go unhandled.
  try {
    await Linking.openURL(url);
  } catch {
    console.warn("Couldn't load page");
  }
}

/** What the user-name field says about user names: a hint with the example highlighted, or in wuk a link to the rules. */
export function UsernameRuleHint() {
  // A missing address becomes empty text, which fails the https check, so the press only logs.
  if (IS.WUK) {
    return (
      <TextButton
        testID="username-rule-link"
        text={TITLE_LEARN_MORE_ABOUT_USERNAME_RULE}
        textSize="little-smaller"
        textWeight="normal"
        textStyle={styles.link}
        buttonStyle={styles.linkBody}
        icon={{ svgIcon: images.SVG_ARROW_RIGHT, width: 16, height: 16, tintColor: colors.ORANGE_COLOR }}
        onPress={() => void openHelpPage(tenantConfig.setting.usernameRuleUrl ?? '')}
      />
    );
  }
  // Without a description nothing is drawn. An empty highlight text is filtered out, leaving no
  // search word.
  const description = renderText(MODAL_DESCRIPTION_USERNAME);
  if (!description) return null;
  return (
    <HighlightText
      testID="username-rule-hint"
      size="little-smaller"
      style={styles.hint}
      textToHighlight={description}
      searchWords={[renderText(MODAL_DESCRIPTION_HIGHLIGHT_USERNAME)].filter(Boolean)}
      highlightStyle={styles.highlight}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.INPUT_LABEL_COLOR, textAlign: 'center', marginTop: 8, lineHeight: 18 },
  highlight: { color: colors.TEXT_DARK_COLOR },
  link: { color: colors.ORANGE_TEXT_COLOR },
  linkBody: { minHeight: 32, paddingVertical: 4 },
});

export default UsernameRuleHint;
