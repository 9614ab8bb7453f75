/*
 * One text mixes named, numeric, unknown and out-of-range references, so neighbours cannot disturb
 * each other.
 */
import { decodeEntities } from './htmlEntities';

test('entities, numeric ones included; a broken one stays as written', () => {
  expect(decodeEntities('&lt;b&gt; &amp; &#39;x&#x27; &nbsp;&hellip; &bogus; &#0; &#xD800;')).toBe(
    "<b> & 'x' \u00a0… &bogus; \ufffd \ufffd",
  );
});
