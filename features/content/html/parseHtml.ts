/**
 * A small HTML reader for article bodies. It keeps an allow-listed subset of elements and of
 * their attributes (a link's address, a picture's address and text) and nothing else: no
 * script, style, frame, form or embedded object survives, with their content; no event
 * handler, style or class attribute is read. Unknown elements give their text only.
 */

import { decodeEntities } from '@app/utils/htmlEntities';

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

/**
 * How many kept elements may nest. The tree is drawn (and walked) recursively, so markup nested
 * deeper than this keeps only its text, in the deepest element kept.
 */
export const MAX_ELEMENT_DEPTH = 32;

interface OpenElement {
  name: string;
  /** The element this entry's content goes into: its own when kept, else the nearest kept one's. */
  host: HtmlElement;
  /** Kept elements from the root down to `host`. */
  depth: number;
  /** Inside a dropped element nothing is kept at all. */
  dropped: boolean;
}

/** Reads an HTML text into the allowed nodes. Never throws; anything it cannot read is text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  // An element that is not kept passes its content to the nearest kept one.
  const stack: OpenElement[] = [{ name: '#root', host: root, depth: 0, dropped: false }];
  const top = () => stack[stack.length - 1];
  const dropping = () => top().dropped;
  const parent = (): HtmlElement => top().host;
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
      if (!VOID_TAGS.has(tag.name) && !tag.selfClosing) stack.push({ ...top(), name: tag.name, dropped: true });
      continue;
    }
    // A new paragraph or list item ends the one still open.
    if ((tag.name === 'p' || tag.name === 'li') && top().name === tag.name) stack.pop();
    const current = top();
    const element = current.dropped || current.depth >= MAX_ELEMENT_DEPTH ? null : allowedElement(tag);
    if (element) current.host.children.push(element);
    if (VOID_TAGS.has(tag.name) || tag.selfClosing) continue;
    stack.push(
      element
        ? { name: tag.name, host: element, depth: current.depth + 1, dropped: false }
        : { ...current, name: tag.name },
    );
  }
  return root.children;
}
