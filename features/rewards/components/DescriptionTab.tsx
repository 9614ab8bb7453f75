import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listsLoader } from '@ui/lists/listsLoader';
import { usePart } from '@ui/onDemandPart';
import { ArticleHtml } from '../../content/html/ArticleHtml';

// The HTML tabs of a reward or benefit page: drawn from an allow-listed subset of the markup
// (nothing in it runs), base text 15 in the dark text colour, pictures no wider than the
// window, links opened by the system only when they follow the safe link rule.

export interface HtmlTabProps {
  html?: string | null;
  testID?: string;
}

/** The terms of use, with the editor's stray border, line-height and font rules stripped; nothing for an empty text. */
export const DescriptionTab = memo(function DescriptionTab({ html, testID }: HtmlTabProps) {
  // The clean-up comes with the lists' chunk, which the pages that draw this tab load anyway.
  const part = usePart(listsLoader);
  if (typeof html !== 'string' || html.trim() === '' || !part) return null;
  return (
    <View style={styles.tab}>
      <ArticleHtml testID={testID} html={part.removeBorderWith(html)} />
    </View>
  );
});

/** The accepted venues as they arrive, 20 points below the tab bar; nothing for an empty text. */
export const AcceptVenuesTab = memo(function AcceptVenuesTab({ html, testID }: HtmlTabProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <View style={[styles.tab, styles.venues]}>
      <ArticleHtml testID={testID} html={html} />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 18, paddingVertical: 12 },
  venues: { marginTop: 20 },
});
