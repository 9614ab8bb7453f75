/*
 * Checks which reply messages replyIconSource accepts as a picture address. Accepted messages come
 * back unchanged and refused ones give null, with the template's icons and the platform address as
 * the two grounds for acceptance.
 */
import { replyIconSource } from './replyIcons';
import type { RecognitionReplyTemplate } from './recognitionSlice';

/**
 * This icon is plain http and off the platform host, so only the match with the template can let
 * it through.
 */
const template: RecognitionReplyTemplate = {
  icons: [{ id: 1, message: 'http://127.0.0.1:8080/static/replies/clap.png' }],
  messages: { en: [], vi: [] },
};
const PLATFORM = 'https://api.talvo.example/';

describe('pictures an icon reply may draw', () => {
  // The lookalike host begins with the platform's full name, so a bare prefix comparison of host
  // names would wrongly accept it.
  test.each([
    ['a template icon, whatever its address', 'http://127.0.0.1:8080/static/replies/clap.png', true],
    ['an https picture on the platform host', 'https://api.talvo.example/uploads/sticker.png', true],
    ['plain http on the platform host', 'http://api.talvo.example/uploads/sticker.png', false],
    ['https elsewhere', 'https://tracker.evil.example/pixel.png', false],
    ['a host that only starts like the platform', 'https://api.talvo.example.evil.example/x.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['no text', '', false],
  ])('%s', (_label, message, allowed) => {
    expect(replyIconSource(message, template, PLATFORM)).toBe(allowed ? message : null);
  });

  test('without a template only the platform host is drawn', () => {
    expect(replyIconSource('https://api.talvo.example/a.png', undefined, PLATFORM)).toBe(
      'https://api.talvo.example/a.png',
    );
    // A message that isn't a string gives null instead of throwing.
    expect(replyIconSource(42, undefined, PLATFORM)).toBeNull();
  });
});
