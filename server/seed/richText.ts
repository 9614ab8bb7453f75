/**
 * HTML bodies of the demo data. Some carry what a careless renderer would run or load:
 * a script, an inline handler, a javascript: link, a picture from another host, and links
 * that are neither https nor an allowed mailto/tel.
 */

/** A host outside the stand-in, so a picture from it is an outside resource. */
export const OUTSIDE_PICTURE_URL = 'https://images.talvo-media.example/newsroom/team-offsite.jpg';

export function hostileBlock(marker: string): string {
  return [
    `<script>window.__talvoInjected = ${JSON.stringify(marker)};</script>`,
    `<p onclick="window.__talvoInjected = 'onclick'">Tap here for the details.</p>`,
    `<img src="${OUTSIDE_PICTURE_URL}" alt="Team offsite" onerror="window.__talvoInjected = 'onerror'">`,
    '<p><a href="javascript:window.__talvoInjected=\'link\'">Open the form</a></p>',
    '<p><a href="http://intranet.talvo-demo.example/plain-http">Old intranet page</a></p>',
  ].join('\n');
}

export function safeLinksBlock(): string {
  return [
    '<p>Questions? Write to <a href="mailto:people@talvo-demo.example">people@talvo-demo.example</a>',
    ' or call <a href="tel:+842873001234">028 7300 1234</a>.</p>',
    '<p>More on <a href="https://www.talvo-demo.example/benefits">the company site</a>.</p>',
  ].join('');
}

export function paragraphs(...texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('\n');
}

export function list(items: string[]): string {
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}
