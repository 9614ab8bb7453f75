/**
 * A small HTML reader for article bodies. It keeps an allow-listed subset of elements and of
 * their attributes (a link's address, a picture's address and text) and nothing else: no
 * script, style, frame, form or embedded object survives, with their content; no event
 * handler, style or class attribute is read. Unknown elements give their text only.
 */

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li' | 'blockquote';
export type InlineTag = 'strong' | 'b' | 'em' | 'i' | 'u' | 'span' | 'a' | 'small' | 'sub' | 'sup';
export type AllowedTag = BlockTag | InlineTag | 'br' | 'img' | 'hr';

export interface HtmlElement {
  kind: 'element';
  tag: AllowedTag;
  /** `a` only: the address as written (the renderer decides whether it may be opened). */
  href?: string;
  /** `img` only. */
  src?: string;
  alt?: string;
  children: HtmlNode[];
}

const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
]);
const INLINE_TAGS: ReadonlySet<string> = new Set(['strong', 'b', 'em', 'i', 'u', 'span', 'a', 'small', 'sub', 'sup']);
const VOID_TAGS: ReadonlySet<string> = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'track',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
]);
/** Elements dropped with everything inside them. */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'form',
  'select',
  'textarea',
  'button',
  'head',
  'title',
]);
/** Elements whose content is raw text up to their own end tag. */
const RAW_TEXT_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'iframe',
  'noembed',
  'xmp',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  copy: '©',
  reg: '®',
  trade: '™',
  bull: '•',
  middot: '·',
  laquo: '«',
  raquo: '»',
  euro: '€',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]{2,8});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: Record<string, string>;
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readTag(source: string): Tag | null {
  const match = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([\s\S]*?)(\/?)>$/.exec(source);
  if (!match) return null;
  const attributes: Record<string, string> = {};
  for (const part of match[3].matchAll(ATTRIBUTE)) {
    const name = part[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(part[2] ?? part[3] ?? part[4] ?? '');
  }
  return { name: match[2].toLowerCase(), closing: match[1] === '/', selfClosing: match[4] === '/', attributes };
}

/** Finds the end of a tag that starts at `from`, skipping quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let index = from + 1; index < html.length; index += 1) {
    const character = html[index];
    if (quote) {
      if (character === quote) quote = null;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '>') {
      return index;
    }
  }
  return -1;
}

function allowedElement(tag: Tag): HtmlElement | null {
  const name = tag.name;
  if (!BLOCK_TAGS.has(name) && !INLINE_TAGS.has(name) && name !== 'br' && name !== 'img' && name !== 'hr') return null;
  const element: HtmlElement = { kind: 'element', tag: name as AllowedTag, children: [] };
  if (name === 'a' && tag.attributes.href !== undefined) element.href = tag.attributes.href.trim();
  if (name === 'img') {
    if (tag.attributes.src !== undefined) element.src = tag.attributes.src.trim();
    if (tag.attributes.alt !== undefined) element.alt = tag.attributes.alt;
  }
  return element;
}

/** Reads an HTML text into the allowed nodes. Never throws; anything it cannot read is text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  // An element that is not kept (null) passes its content to the nearest kept one; inside a
  // dropped element nothing is kept at all.
  const stack: { name: string; element: HtmlElement | null; dropped?: true }[] = [{ name: '#root', element: root }];
  const dropping = () => stack.some((entry) => entry.dropped);
  const parent = (): HtmlElement => {
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const element = stack[index].element;
      if (element) return element;
    }
    return root;
  };
  const addText = (raw: string) => {
    if (raw === '' || dropping()) return;
    const children = parent().children;
    const text = decodeEntities(raw);
    const last = children[children.length - 1];
    if (last && last.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open === -1) {
      addText(html.slice(index));
      break;
    }
    addText(html.slice(index, open));
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      index = close === -1 ? html.length : close + 3;
      continue;
    }
    if (html[open + 1] === '!' || html[open + 1] === '?') {
      const close = html.indexOf('>', open);
      index = close === -1 ? html.length : close + 1;
      continue;
    }
    const end = tagEnd(html, open);
    const tag = end === -1 ? null : readTag(html.slice(open, end + 1));
    if (!tag) {
      addText('<');
      index = open + 1;
      continue;
    }
    index = end + 1;
    if (tag.closing) {
      const at = stack.map((entry) => entry.name).lastIndexOf(tag.name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (RAW_TEXT_TAGS.has(tag.name) && !tag.selfClosing) {
      // Its content is never markup: skip to its own end tag, or to the end of the text.
      const closing = new RegExp(`</${tag.name}\\s*>`, 'ig');
      closing.lastIndex = index;
      const found = closing.exec(html);
      index = found ? found.index + found[0].length : html.length;
      continue;
    }
    if (DROPPED_TAGS.has(tag.name)) {
      if (!VOID_TAGS.has(tag.name) && !tag.selfClosing) stack.push({ name: tag.name, element: null, dropped: true });
      continue;
    }
    // A new paragraph or list item ends the one still open.
    if ((tag.name === 'p' || tag.name === 'li') && stack[stack.length - 1].name === tag.name) stack.pop();
    const element = dropping() ? null : allowedElement(tag);
    if (element) parent().children.push(element);
    if (VOID_TAGS.has(tag.name) || tag.selfClosing) continue;
    stack.push({ name: tag.name, element });
  }
  return root.children;
}
