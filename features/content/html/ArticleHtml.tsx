import { Fragment, memo, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import tenantConfig from '../../../app/config/tenantConfig';
import { screenWindow } from '../../../app/device/deviceMetrics';
import { colors } from '../../../ui/theme/colors';
import { parseHtml } from './parseHtml';
import type { HtmlElement, HtmlNode } from './parseHtml';
import { safeLinkTarget } from './safeLink';

/** The body's side inset, which pictures reach across so that they span the window. */
export const BODY_INSET = 18;

const INLINE: ReadonlySet<string> = new Set(['strong', 'b', 'em', 'i', 'u', 'span', 'a', 'small', 'sub', 'sup', 'br']);

function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || INLINE.has(node.tag);
}

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
};

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 15 };

/** Opens a link with the system when the safe link rule allows it; a failure is only logged. */
function openLink(target: string): void {
  Linking.openURL(target).catch(() => console.warn("Couldn't open the link"));
}

function drawInline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, `${key}.${index}`));
  if (node.tag === 'a') {
    const target = safeLinkTarget(node.href);
    // A link the rule refuses stays as its text, not pressable.
    if (!target) return <Fragment key={key}>{children}</Fragment>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={() => openLink(target)}
        style={[styles.link, { color: tenantConfig.palette.ACCENT_COLOR }]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={INLINE_STYLES[node.tag]}>
      {children}
    </Text>
  );
}

/** Whitespace as a browser shows it: runs of blanks are one, blanks at a block's edges go. */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.map((node) =>
    node.kind === 'text'
      ? { kind: 'text', text: node.text.replace(/[ \t\r\n\f]+/g, ' ') }
      : { ...node, children: collapse(node.children) },
  );
}

function hasText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children),
  );
}

function Paragraph({
  nodes,
  style,
  prefix,
  keyBase,
  header,
}: {
  nodes: HtmlNode[];
  style?: TextStyle;
  prefix?: string;
  keyBase: string;
  header?: boolean;
}) {
  if (!hasText(nodes) && !prefix) return null;
  return (
    <Text style={[styles.text, style]} accessibilityRole={header ? 'header' : undefined}>
      {prefix}
      {nodes.map((node, index) => drawInline(node, `${keyBase}.${index}`))}
    </Text>
  );
}

/** A picture of the body; one that cannot be loaded takes no room. */
function ArticlePicture({ source, alt }: { source: { uri: string }; alt?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={source}
      accessibilityRole="image"
      accessibilityLabel={alt}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={styles.picture}
    />
  );
}

/** Only secure addresses are fetched as pictures (and never with a handler of the markup). */
function pictureSource(src: string | undefined): { uri: string } | null {
  return typeof src === 'string' && /^https:\/\//i.test(src) ? { uri: src } : null;
}

function drawBlocks(
  nodes: HtmlNode[],
  keyBase: string,
  listKind?: 'ul' | 'ol',
  style?: TextStyle,
  header?: boolean,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = () => {
    if (run.length > 0)
      drawn.push(
        <Paragraph
          key={`${keyBase}.t${drawn.length}`}
          keyBase={`${keyBase}.t${drawn.length}`}
          nodes={run}
          style={style}
          header={header}
        />,
      );
    run = [];
  };
  nodes.forEach((node, index) => {
    const key = `${keyBase}.${index}`;
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    const element = node as HtmlElement;
    switch (element.tag) {
      case 'img': {
        const source = pictureSource(element.src);
        if (source) {
          drawn.push(<ArticlePicture key={key} source={source} alt={element.alt} />);
        }
        return;
      }
      case 'hr':
        drawn.push(<View key={key} style={styles.rule} />);
        return;
      case 'ul':
      case 'ol':
        drawn.push(
          <View key={key} style={styles.list}>
            {drawBlocks(element.children, key, element.tag, style)}
          </View>,
        );
        return;
      case 'li': {
        item += 1;
        const prefix = listKind === 'ol' ? `${item}. ` : '• ';
        const inline = element.children.every(isInline);
        drawn.push(
          inline ? (
            <Paragraph key={key} keyBase={key} nodes={element.children} prefix={prefix} style={style} />
          ) : (
            <View key={key}>
              <Text style={[styles.text, style]}>{prefix}</Text>
              {drawBlocks(element.children, key, undefined, style)}
            </View>
          ),
        );
        return;
      }
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6': {
        const heading: TextStyle = { fontSize: HEADING_SIZES[element.tag], fontWeight: 'bold', marginVertical: 6 };
        drawn.push(
          <View key={key}>{drawBlocks(element.children, key, undefined, { ...style, ...heading }, true)}</View>,
        );
        return;
      }
      case 'blockquote':
        drawn.push(
          <View key={key} style={styles.quote}>
            {drawBlocks(element.children, key, undefined, style)}
          </View>,
        );
        return;
      default:
        drawn.push(<View key={key}>{drawBlocks(element.children, key, undefined, style)}</View>);
    }
  });
  flush();
  return drawn;
}

export interface ArticleHtmlProps {
  html: string;
  testID?: string;
}

/**
 * An article body drawn from an allow-listed subset of HTML: paragraphs, headings, lists,
 * emphasis, pictures on https and links that follow the safe link rule. Nothing in it runs.
 */
export const ArticleHtml = memo(function ArticleHtml({ html, testID }: ArticleHtmlProps) {
  const nodes = useMemo(() => collapse(parseHtml(html)), [html]);
  return <View testID={testID}>{drawBlocks(nodes, 'h')}</View>;
});

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: colors.TEXT_DARK_COLOR },
  link: { textDecorationLine: 'underline' },
  picture: {
    width: screenWindow.width,
    height: (screenWindow.width * 9) / 16,
    marginLeft: -BODY_INSET,
    marginVertical: 6,
  },
  rule: { height: 1, backgroundColor: colors.LIGHT_GRAY_COLOR_2, marginVertical: 8 },
  list: { paddingLeft: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.LIGHT_GRAY_COLOR_2, paddingLeft: 10 },
});
