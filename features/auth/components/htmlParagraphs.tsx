import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

export interface HtmlParagraph {
  classes: readonly string[];
  text: string;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  '#39': "'",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#39|amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => ENTITIES[name] ?? '');
}

/**
 * Reads the paragraphs of a simple HTML text: each `<p>` with its classes and its text. Inner tags
 * are dropped and only their text is kept; nothing is ever run or loaded.
 */
export function parseParagraphs(html: string): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  const pattern = /<p(\s[^>]*)?>([\s\S]*?)<\/p>/gi;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const classAttribute = /\bclass\s*=\s*"([^"]*)"/i.exec(match[1] ?? '');
    const classes = classAttribute ? classAttribute[1].split(/\s+/).filter(Boolean) : [];
    const text = decodeEntities(match[2].replace(/<[^>]*>/g, '')).trim();
    if (text) paragraphs.push({ classes, text });
  }
  return paragraphs;
}

const CLASS_STYLES: Record<string, TextStyle> = {
  highlight: { fontWeight: 'bold' },
  italics: { fontStyle: 'italic' },
  'list-item': { marginTop: -5, marginLeft: 15 },
};

/** Draws the paragraphs of an HTML text with the look of its `highlight`, `italics` and `list-item` classes. */
export function HtmlParagraphs({ html }: { html: string }) {
  return (
    <View>
      {parseParagraphs(html).map((paragraph, index) => (
        // Plain text: a paragraph is never looked up as a translation key.
        <AppText key={index} style={[styles.paragraph, ...paragraph.classes.map((name) => CLASS_STYLES[name])]}>
          {[paragraph.text]}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: colors.TEXT_DARK_COLOR, fontSize: 14, lineHeight: 21, marginBottom: 10 },
});
