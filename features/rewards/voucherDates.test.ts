/*
 * Checks the wording of voucher expiry and use dates against a fixed current time passed as an
 * argument.
 */
import { voucherExpiryText, voucherUsedText } from './voucherDates';

const NOW = Date.parse('2030-03-10T08:00:00Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

describe('voucher dates', () => {
  // Time left is cut down, not rounded: 77 hours is 3 days and 5 hours but reads 3 days, and 45.5
  // minutes reads 45.
  test.each([
    ['3 days and 5 hours ahead', ahead(77 * HOUR), 'Ends on 3 days'],
    ['23 hours ahead', ahead(23 * HOUR), 'Ends on 23 hours'],
    ['45 minutes ahead', ahead(45.5 * 60_000), 'Ends on 45 minutes 10/03/2030'],
    ['past', ahead(-HOUR), 'Ends on 10/03/2030'],
    ['absent', '', ''],
    ['unreadable', 'soon', ''],
  ])('an expiry %s reads %p', (_case, expireDate, text) => {
    expect(voucherExpiryText(expireDate, false, NOW)).toBe(text);
  });

  test('drimo names the date whatever the time left', () => {
    // 77 hours after 10 March 08:00 UTC is 13 March 13:00 UTC.
    expect(voucherExpiryText(ahead(77 * HOUR), true, NOW)).toBe('Expires by 13/03/2030');
  });

  test('a used voucher without its day of use keeps the placeholder date, not today', () => {
    expect(voucherUsedText('2030-01-02T10:00:00')).toBe('Used in 02/01/2030');
    expect(voucherUsedText(undefined)).toBe('Used in --/--/--');
  });
});
