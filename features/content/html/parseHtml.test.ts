import { MAX_ELEMENT_DEPTH, parseHtml } from './parseHtml';
import type { HtmlNode } from './parseHtml';
import { safeLinkTarget } from './safeLink';

/** The kept tree in a short form: text as it is, elements as "tag(children)" with their kept attributes. */
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attributes = [
        node.href && `href=${node.href}`,
        node.src && `src=${node.src}`,
        node.alt && `alt=${node.alt}`,
      ]
        .filter(Boolean)
        .join(' ');
      return `${node.tag}${attributes ? `[${attributes}]` : ''}(${shape(node.children)})`;
    })
    .join('');
}

describe('parseHtml', () => {
  test.each([
    ['a script and its text', '<p>a</p><script>window.x = 1;</script><p>b</p>', 'p(a)p(b)'],
    ['a script that never ends', '<p>a</p><script>window.x = "</p>', 'p(a)'],
    ['a style sheet', '<style>p { color: red }</style><p>a</p>', 'p(a)'],
    ['a frame and an object', '<iframe src="https://x.example"></iframe><object data="x"><p>in</p></object>ok', 'ok'],
    [
      'a form with its fields',
      '<form action="https://x"><p>Name</p><input name="n"><button>Send</button></form>after',
      'after',
    ],
    ['a drawing with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>x', 'x'],
    ['inline handlers and styles', '<p onclick="steal()" style="color:red" class="c">Tap</p>', 'p(Tap)'],
    [
      'a picture with onerror',
      '<img src="https://cdn.example/a.jpg" alt="Team" onerror="steal()">',
      'img[src=https://cdn.example/a.jpg alt=Team]()',
    ],
    [
      'a link keeps only its address',
      '<a href="javascript:steal()" onmouseover="x()">Open</a>',
      'a[href=javascript:steal()](Open)',
    ],
    [
      'unknown elements give their text',
      '<section><custom-el>Hi</custom-el> <font color=red>there</font></section>',
      'Hi there',
    ],
    ['comments and declarations', '<!DOCTYPE html><!-- <script>x</script> --><p>a</p>', 'p(a)'],
    [
      'a quoted ">" inside an attribute',
      '<a href="https://x.example/?q=>" title="a>b">Go</a>',
      'a[href=https://x.example/?q=>](Go)',
    ],
    ['an unclosed paragraph before another', '<p>one<p>two', 'p(one)p(two)'],
    ['list items without end tags', '<ul><li>a<li>b</ul>', 'ul(li(a)li(b))'],
    ['a stray "<" in the text', 'a < b and <3', 'a < b and <3'],
    ['uppercase tags', '<P>A<BR>B</P><SCRIPT>x</SCRIPT>', 'p(Abr()B)'],
  ])('%s', (_label, html, kept) => {
    expect(shape(parseHtml(html))).toBe(kept);
  });

  test("the stand-in's hostile block keeps its texts and nothing that runs", () => {
    const html = [
      `<script>window.__talvoInjected = "news-1";</script>`,
      `<p onclick="window.__talvoInjected = 'onclick'">Tap here for the details.</p>`,
      `<img src="https://images.example/a.jpg" alt="Team offsite" onerror="window.__talvoInjected = 'onerror'">`,
      '<p><a href="javascript:window.__talvoInjected=\'link\'">Open the form</a></p>',
    ].join('\n');
    const kept = JSON.stringify(parseHtml(html));
    expect(kept).not.toMatch(/__talvoInjected = |onclick|onerror/);
    expect(kept).toContain('Tap here for the details.');
  });
});

describe('parseHtml on deep markup', () => {
  /** The deepest chain of kept elements. */
  const depth = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depth(node.children))));
  const text = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.kind === 'text' ? node.text : text(node.children))).join('');

  test.each([
    ['nested blocks', (level: number) => `<div>${level}`, '</div>'],
    ['nested emphasis inside a paragraph', (level: number) => `<b>${level}<i>`, '</i></b>'],
    ['unclosed list items', (level: number) => `<ul><li>${level}`, ''],
  ])('%s: elements stop at the bound, every text is kept in order', (_label, opening, closing) => {
    const levels = Array.from({ length: 3000 }, (_, level) => level);
    const html = `<p>${levels.map(opening).join('')}end${levels.map(() => closing).join('')}</p>after`;
    const nodes = parseHtml(html);
    expect(depth(nodes)).toBe(MAX_ELEMENT_DEPTH);
    expect(text(nodes)).toBe(`${levels.join('')}endafter`);
  });

  test('markup at the bound keeps its elements; siblings after a deep branch are kept again', () => {
    const deep = (count: number) => '<span>'.repeat(count) + 'x' + '</span>'.repeat(count);
    expect(depth(parseHtml(deep(MAX_ELEMENT_DEPTH)))).toBe(MAX_ELEMENT_DEPTH);
    expect(shape(parseHtml(`${deep(MAX_ELEMENT_DEPTH + 5)}<p>next</p>`)).endsWith('p(next)')).toBe(true);
  });
});

describe('safeLinkTarget', () => {
  test.each([
    ['https://www.talvo-demo.example/benefits', 'https://www.talvo-demo.example/benefits'],
    ['  HTTPS://Example.com/a  ', 'https://example.com/a'],
    ['mailto:people@talvo-demo.example', 'mailto:people@talvo-demo.example'],
    ['mailto:people@talvo-demo.example?subject=hi&bcc=all@x.example', 'mailto:people@talvo-demo.example'],
    ['tel:+842873001234', 'tel:+842873001234'],
    ['tel:028 7300 1234', 'tel:02873001234'],
  ])('%s opens as %s', (href, target) => {
    expect(safeLinkTarget(href)).toBe(target);
  });

  test.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://intranet.talvo-demo.example/plain-http',
    'https://user:secret@example.com/',
    '//evil.example/',
    '/relative/path',
    'file:///etc/passwd',
    'mailto:a@b.example%0ABcc:all@x.example',
    'mailto:not an address',
    'tel:123;phone-context=evil',
    'intent://scan/#Intent;scheme=zxing;end',
    '',
  ])('%s opens nothing', (href) => {
    expect(safeLinkTarget(href)).toBeNull();
  });
});
