/*
 * Renders the three voucher cards and checks their names, dates, status pills and buttons. The
 * shared list and voucher props are spread into every card, and each test adds only what it is
 * about. Presses go through userEvent on Jest's fake clock, and the colour of a pill's text tells
 * a refused order from other states.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { RewardExpiredCard, RewardUsedCard, WalletRewardCard } from './rewardItems';

jest.useFakeTimers();
/**
 * Called anew for each press; advanceTimers lets the waits inside a simulated press pass on the
 * fake clock instead of in real time.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const list = { size: 'medium', length: 1, index: 0, query: null };
const voucher = { id: 7, title: 'Cafe Lua', subtitle: 'Latte voucher' };
/** The colour of a text, for the red that marks a refused order. */
const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe('voucher cards', () => {
  test('an active voucher shows its names and ends date, and its button shows and hides the code', async () => {
    const onPress = jest.fn();
    // code and codeDisplay differ on purpose, so finding "AB-12" proves that the display form is
    // shown.
    render(
      <WalletRewardCard
        {...list}
        {...voucher}
        expireDate="2031-05-04T00:00:00"
        code="RAW"
        codeDisplay="AB-12"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Cafe Lua')).toBeTruthy();
    expect(screen.getByText('Latte voucher')).toBeTruthy();
    // Day and month differ, so a date written month first would fail here.
    expect(screen.getByText('Ends on 04/05/2031')).toBeTruthy();
    expect(screen.queryByText('AB-12')).toBeNull();
    await user().press(screen.getByText('Show code'));
    expect(screen.getByText('AB-12')).toBeTruthy();
    await user().press(screen.getByText('Hide code'));
    expect(screen.queryByText('AB-12')).toBeNull();
    // Showing and hiding the code must stay inside the card and not count as a press on it.
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['InProgress', 'In progress', false],
    ['Failed', 'Inactive', true],
  ])('an order %s shows the pill %s in place of the code button', (orderStatus, label, red) => {
    render(<WalletRewardCard {...list} {...voucher} orderStatus={orderStatus} onPress={() => undefined} />);
    expect(screen.queryByText('Show code')).toBeNull();
    // Checks both directions: the failed order must have the red and the one in progress must not.
    expect(colourOf(label) === colors.TEXT_FAILED_VOUCHER).toBe(red);
  });

  test('a used voucher shows its day of use and restores by its id; a refused one cannot be restored', async () => {
    const onRestorePress = jest.fn();
    const { rerender } = render(
      <RewardUsedCard
        {...list}
        {...voucher}
        usedIn="2030-01-02T00:00:00"
        onRestorePress={onRestorePress}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('Latte voucher')).toBeTruthy();
    expect(screen.getByText('Used in 02/01/2030')).toBeTruthy();
    await user().press(screen.getByText('Restore'));
    expect(onRestorePress).toHaveBeenCalledWith(7);

    // Redraws the same card without usedIn and with a failed order, so the Restore button has to
    // vanish from a card that had it.
    rerender(
      <RewardUsedCard
        {...list}
        {...voucher}
        orderStatus="Failed"
        onRestorePress={onRestorePress}
        onPress={() => undefined}
      />,
    );
    expect(screen.queryByText('Restore')).toBeNull();
    expect(colourOf('Inactive')).toBe(colors.TEXT_FAILED_VOUCHER);
  });

  test('an expired voucher shows its names and the expired pill', () => {
    render(<RewardExpiredCard {...list} {...voucher} onPress={() => undefined} />);
    expect(screen.getByText('Cafe Lua')).toBeTruthy();
    expect(screen.getByText('Latte voucher')).toBeTruthy();
    expect(colourOf('Expired')).not.toBe(colors.TEXT_FAILED_VOUCHER);
  });
});
