/*
 * Checks `fillPlaceholders` row by row: a text, the values by token and the exact result. The rows
 * cover tokens the text lacks, tokens without a value, and values that themselves look like tokens
 * or replacement patterns.
 */
import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  test.each([
    ['You have received {0} from {1}', { '{0}': '5 Coins', '{1}': 'Lan' }, 'You have received 5 Coins from Lan'],
    ['{1} vừa gửi {0} đến bạn', { '{0}': '5 Kudos', '{1}': 'Lan' }, 'Lan vừa gửi 5 Kudos đến bạn'],
    // The Vietnamese text holds no {2}: filling it changes nothing.
    [
      '{0} khen thưởng "{1}" của bạn vừa {3} bởi HR{4}',
      { '{2}': 'x' },
      '{0} khen thưởng "{1}" của bạn vừa {3} bởi HR{4}',
    ],
    [
      'Your {0} {1} {2} has been {3} by HR{4}',
      { '{2}': 'recognition' },
      'Your {0} {1} recognition has been {3} by HR{4}',
    ],
    [
      'Remaining balance: {}\nby **',
      { '{}': '10 Points', '**': '31/12/2024' },
      'Remaining balance: 10 Points\nby 31/12/2024',
    ],
    ['Step {step}', { '{step}': 2 }, 'Step 2'],
    ['{0}: {0}', { '{0}': 'a' }, 'a: {0}'],
    // Values are written literally and never searched for tokens themselves.
    ['{0} from {1}', { '{0}': '$& $1', '{1}': 'Ann' }, '$& $1 from Ann'],
    ['{user} said "{message}"', { '{user}': '{message}', '{message}': 'hi' }, '{message} said "hi"'],
    ['Hi {0}', {}, 'Hi {0}'],
  ])('%j with %j', (text, values, expected) => {
    // The whole string is compared, so the text around the tokens must survive too. For '{0}: {0}'
    // one span (0 to 3) is filled, which leaves 'a: {0}'.
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
