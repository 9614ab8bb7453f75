/*
 * Tests the landing header, the shortcut row and the order tabs together, since header and row
 * must agree on which shortcuts a user sees. User flags go in through a real store, presses go to
 * mock handlers, and the checks read what is drawn or which mocks were called. Where a case
 * renders twice, the screen queries refer to the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { authActions } from '../../../auth/authSlice';
import { signedInStore, renderInWall } from '@testing/socialWallKit';
import { badgeText, LandingPageHeader } from './LandingPageHeader';
import { SocialTabMenu } from './SocialTabMenu';
import { TopMenu } from './TopMenu';

/**
 * Builds new mocks on each call, so call counts never carry over between tests. It covers the
 * props of the header and the row alike, which lets one set be spread into both.
 */
const handlers = () => ({
  badgePressHandler: jest.fn(),
  onRecognizePress: jest.fn(),
  onRewardPress: jest.fn(),
  onFlexBenPress: jest.fn(),
  onHealthCenterPress: jest.fn(),
  onCoinPress: jest.fn(),
  onTotalPress: jest.fn(),
});

/**
 * Flags left out stay undefined on the user, which the shortcuts treat as off; an empty object
 * therefore stands for a user with neither.
 */
function storeWith(flags: { isFlexibleBenefitEnabled?: boolean; isHealthCarePlanEnabled?: boolean }) {
  const store = signedInStore();
  store.dispatch(authActions.setUser({ id: 1, username: 'employee', ...flags }));
  return store;
}

describe('the bell badge', () => {
  // Counts up to 5 are shown as they are and anything above becomes 5+, so 5 and 6 are the two
  // sides of the limit. Zero, negative and NaN counts give null, meaning no badge.
  test.each([
    [0, null],
    [Number.NaN, null],
    [-2, null],
    [1, '1'],
    [5, '5'],
    [6, '5+'],
    [42, '5+'],
  ])('%p unread shows %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  test('a count handed in wins over the store; without one the header shows none for no unread', () => {
    renderInWall(<LandingPageHeader viewMode={false} {...handlers()} notificationUnreadCount={6} />);
    expect(screen.getByTestId('bell-badge', { includeHiddenElements: true })).toHaveTextContent('5+');
    // The capped text is part of the bell's accessible name too, so a screen reader hears the same
    // count as the eye sees.
    expect(screen.getByTestId('header-bell')).toHaveAccessibleName('Notifications (5+)');
    // The first header must be gone before the second is rendered without a count, so that the
    // missing badge is judged on the new one alone.
    screen.unmount();
    renderInWall(<LandingPageHeader viewMode={false} {...handlers()} />);
    expect(screen.queryByTestId('bell-badge', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the header by the user flags', () => {
  // The last number is how many of the four places stay empty: three labels leave 4 - 3 = 1
  // spacer, two leave 2 and four leave none.
  test.each([
    [
      'flexible benefits only',
      { isFlexibleBenefitEnabled: true },
      ['Recognition', 'Total Rewards Statement', 'FlexBen'],
      1,
    ],
    ['health care only', { isHealthCarePlanEnabled: true }, ['Recognition', 'Health Center'], 2],
    [
      'both',
      { isFlexibleBenefitEnabled: true, isHealthCarePlanEnabled: true },
      ['Recognition', 'Total Rewards Statement', 'FlexBen', 'Health Center'],
      0,
    ],
  ])('%s: compact shortcuts take four places and the shortcut row shows the same', (_label, flags, labels, spacers) => {
    const store = storeWith(flags);
    renderInWall(<LandingPageHeader viewMode {...handlers()} />, store);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    // The bell is a button as well and is taken out, so that the remaining ones can be compared
    // with the labels, order included.
    const shortcuts = screen.getAllByRole('button').filter((button) => button.props.testID !== 'header-bell');
    expect(shortcuts.map((button) => button.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryAllByTestId('shortcut-spacer')).toHaveLength(spacers);
    screen.unmount();
    renderInWall(
      <TopMenu
        onRecognizePress={jest.fn()}
        onRewardPress={jest.fn()}
        onFlexBenPress={jest.fn()}
        onHealthCenterPress={jest.fn()}
      />,
      store,
    );
    // The number of buttons is compared as well as the labels, so an extra shortcut in the row
    // would fail even with all expected texts present.
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    ['Recognition', 'onRecognizePress', 'shortcut-recognition'],
    ['Total Rewards Statement', 'onRewardPress', 'shortcut-total-rewards'],
    ['FlexBen', 'onFlexBenPress', 'shortcut-flexben'],
    ['Health Center', 'onHealthCenterPress', 'shortcut-health-center'],
  ] as const)('%s goes to its own handler, in the header and the row', (label, handler, testID) => {
    // Both flags are on so that all four shortcuts exist in the header and in the row.
    const store = storeWith({ isFlexibleBenefitEnabled: true, isHealthCarePlanEnabled: true });
    const pressed = handlers();
    renderInWall(<LandingPageHeader viewMode {...pressed} />, store);
    fireEvent.press(screen.getByLabelText(label));
    // The same mocks go into the second render, so presses in the header and in the row add up on
    // one handler.
    renderInWall(<TopMenu {...pressed} />, store);
    fireEvent.press(screen.getByTestId(testID));
    const calls = Object.entries(pressed).filter(([, mock]) => mock.mock.calls.length > 0);
    // Exactly one handler may have been called, and twice: once from the header and once from the
    // row. A shortcut wired to a neighbour's handler would show up here as a second entry or a
    // wrong name.
    expect(calls.map(([name, mock]) => [name, mock.mock.calls.length])).toEqual([[handler, 2]]);
  });

  // Recognition needs no flag of its own, so this case pins down that it does not appear alone.
  test('neither flag: the compact header shows the logo and no shortcut row is drawn', () => {
    const store = storeWith({});
    renderInWall(<LandingPageHeader viewMode {...handlers()} />, store);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-shortcuts')).toBeNull();
    screen.unmount();
    renderInWall(
      <TopMenu
        onRecognizePress={jest.fn()}
        onRewardPress={jest.fn()}
        onFlexBenPress={jest.fn()}
        onHealthCenterPress={jest.fn()}
      />,
      store,
    );
    expect(screen.queryByTestId('top-menu')).toBeNull();
  });

  test('before the balances load both halves show 0, and each half and the bell call their handler', () => {
    const press = handlers();
    renderInWall(<LandingPageHeader viewMode={false} {...press} />);
    expect(screen.getByTestId('balance-coins')).toHaveTextContent('0 Coins');
    // The word boundary after the leading 0 lets a unit follow but rejects a longer number such as
    // 05.
    expect(screen.getByTestId('budget-balance')).toHaveTextContent(/^0\b/);
    fireEvent.press(screen.getByTestId('balance-coins'));
    fireEvent.press(screen.getByTestId('balance-budget'));
    fireEvent.press(screen.getByTestId('header-bell'));
    // Each count of one also shows that pressing one half does not trigger the other or the bell.
    expect(press.onCoinPress).toHaveBeenCalledTimes(1);
    expect(press.onTotalPress).toHaveBeenCalledTimes(1);
    expect(press.badgePressHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the order tabs', () => {
  test('the active tab is selected, and a press, also of the active one, hands its key over', () => {
    const onSelect = jest.fn();
    renderInWall(<SocialTabMenu active="RECENT" onSelect={onSelect} />);
    expect(screen.getByTestId('social-tab-RECENT')).toBeSelected();
    expect(screen.getByTestId('social-tab-TRENDING')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('social-tab-TRENDING'));
    fireEvent.press(screen.getByTestId('social-tab-RECENT'));
    // Compares the full call list in order, so a swallowed press on the active tab or an extra
    // argument would fail. The active prop stays RECENT throughout, as nothing here feeds the
    // pressed key back.
    expect(onSelect.mock.calls).toEqual([['TRENDING'], ['RECENT']]);
  });
});
