/*
 * Renders the hint under two editions and checks its text, link and contrast, then calls
 * `openHelpPage` directly with good and bad addresses. Each rendering test picks its edition with
 * `switchEdition` before `render`, because the component reads the edition while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { contrastRatio } from '@ui/theme/contrastRatio';
import { switchEdition } from '@testing/switchableEdition';
import { setting as wukSetting } from '@editions/wuk/setting';
import { openHelpPage, UsernameRuleHint } from './UsernameRuleHint';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

beforeEach(() => jest.clearAllMocks());
// Puts back the real `openURL` and `console.warn` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('user-name rule hint', () => {
  test('generic: the edition wording about user names, no link', () => {
    switchEdition('generic');
    render(<UsernameRuleHint />);
    expect(screen.getByText(/Your username is your work email/)).toBeTruthy();
    expect(screen.queryByTestId('username-rule-link')).toBeNull();
  });

  test('wuk: a link that opens the HR portal page on user names, the address of its setting', async () => {
    switchEdition('wuk');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UsernameRuleHint />);
    // The async `act` lets the promise started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Learn more about the username rule')));
    expect(wukSetting.usernameRuleUrl).toMatch(/^https:\/\//);
    expect(open).toHaveBeenCalledWith(wukSetting.usernameRuleUrl);
  });

  test.each([
    ['generic', /Your username is your work email/],
    ['wuk', 'Learn more about the username rule'],
  ] as const)('%s: the hint reads on white (4.5:1)', (edition, text) => {
    switchEdition(edition);
    render(<UsernameRuleHint />);
    // Flattening merges the style list, so the colour read is the one that wins.
    const { color } = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
    expect(contrastRatio(String(color), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['a page that fails to open', 'https://hr.example/rules', true],
    ['an address that is not https', 'http://hr.example/rules', false],
    ['no address', '', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s is only logged', async (_case, url, tried) => {
    // Opening fails in each case, so the call count tells the two paths apart: one call for the
    // https address, none for those stopped by the check.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openHelpPage(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(warn).toHaveBeenCalledWith("Couldn't load page");
  });
});
