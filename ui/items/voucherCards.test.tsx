/*
 * Renders the three voucher cards and the code view through their real components and checks what
 * a user can see and press. The tenant configuration and the clipboard are replaced by mocks,
 * while dialogs go through the real dialog host, whose open dialogs are read back as messages.
 * Edition, copied texts and dialogs are shared between tests, so a reset runs before each one.
 * Timers are faked for the whole run, and presses go through a user object that moves those timers
 * on itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { dialogHost } from '../../app/platform/dialogHost';
import { Svg } from '../../app/platform/svg';
import { colors } from '../theme/colors';
import { switchEdition } from '@testing/switchableEdition';
import { RewardExpiredCard, RewardUsedCard, WalletRewardCard } from './voucherCards';
import { RewardCodeView, SupplierLine } from './voucherCode';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported name. The config mock and switchEdition come from the same module, which is
// how a test can change the edition the cards see.
jest.mock('../../app/config/tenantConfig', () =>
  jest.requireActual('@testing/switchableEdition').switchableTenantModule(),
);

/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to other outer variables.
 * Both are read when a copy happens, not when the mock is built, so a test can change them
 * beforehand.
 */
const mockCopied: string[] = [];
let mockCopyFails = false;
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    // A refused copy resolves to false instead of rejecting, and records nothing.
    if (mockCopyFails) return false;
    mockCopied.push(text);
    return true;
  }),
}));

jest.useFakeTimers();
/**
 * A press waits on timers between its steps; with faked timers it would hang unless it advances
 * them itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Fields that a list adds to an item. The cards do not name them, so they travel in the rest props
 * to the outer view.
 */
const list = { size: 'medium', length: 1, index: 0, query: null };
const voucher = { id: 7, title: 'Cafe Lua', subtitle: 'Latte voucher' };
/**
 * Styles reach a text as nested arrays in which later entries win, so they are flattened before
 * the colour is read.
 */
const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
const alerts = () => dialogHost.current().map((dialog) => dialog.message);

beforeEach(() => {
  mockCopied.length = 0;
  mockCopyFails = false;
  // The dialog host outlives a test; a dialog left open would show up in the next test's alerts.
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  switchEdition('generic');
});

describe('active voucher card', () => {
  test('its names open it; its button shows the code with how to use it, and hides it again', async () => {
    const onPress = jest.fn();
    render(
      <WalletRewardCard
        {...list}
        {...voucher}
        expireDate="2031-05-04T00:00:00"
        code="LUA-0042"
        codeDisplay="QR code"
        supplierLogo="https://cdn.example/supplier.png"
        onPress={onPress}
      />,
    );
    // The day comes first: 2031-05-04 is 4 May and reads 04/05/2031.
    expect(screen.getByText('Ends on 04/05/2031')).toBeTruthy();
    expect(screen.queryByText('LUA-0042')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Show code' }));
    expect(screen.getByText('LUA-0042')).toBeTruthy();
    expect(screen.getByText('How to use')).toBeTruthy();
    expect(screen.getByText('Show the code below to the staff or enter it at checkout')).toBeTruthy();
    expect(screen.getByTestId('supplier-line')).toBeTruthy();
    // Showing the code must not open the voucher as well, which holds because the button sits
    // beside the pressable names and not inside them.
    expect(onPress).not.toHaveBeenCalled();
    await user().press(screen.getByRole('button', { name: 'Hide code' }));
    expect(screen.queryByTestId('voucher-code-section')).toBeNull();
    await user().press(screen.getByText('Cafe Lua'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an end date it shows no status text, but still its code button', () => {
    render(<WalletRewardCard {...list} {...voucher} code="X-1" onPress={() => undefined} />);
    // An empty day leaves the status undefined, so no label with a gap in place of its date
    // appears.
    expect(screen.queryByText(/Ends on/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show code' })).toBeTruthy();
  });

  test.each([
    ['InProgress', 'In progress', colors.TEXT_GRAY_COLOR],
    ['Failed', 'Failed', colors.TEXT_FAILED_VOUCHER],
  ])(
    'an order %s shows the texts of an order not delivered and the %s pill, and no code',
    (orderStatus, pill, colour) => {
      render(
        <WalletRewardCard
          {...list}
          {...voucher}
          expireDate="2031-05-04T00:00:00"
          code="X-1"
          orderStatus={orderStatus}
          onPress={() => undefined}
        />,
      );
      // The record does carry an end date and a code, yet the order status outranks both: the date
      // reads as dashes and a pill replaces the button.
      expect(screen.getByText('Ends on --/--/--')).toBeTruthy();
      expect(colourOf(pill)).toBe(colour);
      expect(screen.queryByRole('button', { name: 'Show code' })).toBeNull();
    },
  );

  test('drimo says when the voucher expires by', () => {
    switchEdition('drimo');
    render(<WalletRewardCard {...list} {...voucher} expireDate="2031-05-04T00:00:00" onPress={() => undefined} />);
    expect(screen.getByText('Expires by 04/05/2031')).toBeTruthy();
  });
});

describe('used and expired voucher cards', () => {
  // Only "Failed" changes a used card. An order in progress still reads "Used" and can be
  // restored, unlike on the active card, where it brings up a pill.
  test.each([
    ['with its day of use', { usedIn: '2030-01-02T00:00:00' }, 'Used in 02/01/2030', true],
    ['without a day of use', { usedIn: undefined }, 'Used', true],
    ['of an order in progress', { orderStatus: 'InProgress' }, 'Used', true],
    ['of a failed order', { orderStatus: 'Failed' }, 'Ends on --/--/--', false],
  ])('a used voucher %s', async (_case, fields, status, restorable) => {
    const onRestorePress = jest.fn();
    render(
      <RewardUsedCard {...list} {...voucher} {...fields} onRestorePress={onRestorePress} onPress={() => undefined} />,
    );
    expect(screen.getByText(status)).toBeTruthy();
    if (restorable) {
      await user().press(screen.getByRole('button', { name: 'Restore' }));
      // The handler gets the voucher's id, not the press event.
      expect(onRestorePress).toHaveBeenCalledWith(7);
    } else {
      expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
      expect(colourOf('Failed')).toBe(colors.TEXT_FAILED_VOUCHER);
    }
  });

  test('an expired voucher shows its names and "Expired"', () => {
    render(<RewardExpiredCard {...list} {...voucher} onPress={() => undefined} />);
    expect(screen.getByText('Latte voucher')).toBeTruthy();
    // The detail row is grey by default; the expired card's own status style has to win over it.
    expect(colourOf('Expired')).toBe(colors.TEXT_DARK_COLOR);
  });
});

describe('code view', () => {
  // "Text" takes the barcode branch and null the QR branch, so each of these rows ends up with a
  // drawing.
  test.each([
    ['QR code', 'GRAB-1001'],
    ['Barcode 128', 'GRAB-1001'],
    ['Text', 'GRAB-1001'],
    [null, 'GRAB-1001'],
  ])('a %p code is copied on a tap and the copy is confirmed', async (codeDisplay, code) => {
    render(<RewardCodeView code={code} codeDisplay={codeDisplay} supplierLogo={null} />);
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
    await user().press(screen.getByTestId('voucher-code'));
    // The press starts the copy without waiting for it; this lets the pending promises settle, so
    // that the dialog is there to be read.
    await act(async () => undefined);
    expect(mockCopied).toEqual([code]);
    expect(alerts()).toEqual(['Reward code has been copied to Clipboard!']);
  });

  // Letters such as Ư and Đ rule out the barcode, but the text below it does not depend on that
  // check.
  test('a code Code 128 cannot carry is shown as text, and still copies', async () => {
    render(<RewardCodeView code="ƯU-ĐÃI-GRAB" codeDisplay="Barcode 128" supplierLogo="" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByText('ƯU-ĐÃI-GRAB')).toBeTruthy();
    await user().press(screen.getByTestId('voucher-code'));
    await act(async () => undefined);
    expect(mockCopied).toEqual(['ƯU-ĐÃI-GRAB']);
  });

  test('a drawing the app does not know leaves the block empty, and a tap still copies', async () => {
    render(<RewardCodeView code="GRAB-1001" codeDisplay="PDF417" />);
    // The code is still in the block's accessibility label, which a search by text does not look
    // at.
    expect(screen.queryByText('GRAB-1001')).toBeNull();
    await user().press(screen.getByTestId('voucher-code'));
    await act(async () => undefined);
    expect(mockCopied).toEqual(['GRAB-1001']);
  });

  test('a failed copy is not confirmed', async () => {
    mockCopyFails = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<RewardCodeView code="GRAB-1001" codeDisplay="QR code" />);
    await user().press(screen.getByTestId('voucher-code'));
    await act(async () => undefined);
    // A failed copy raises an error dialog of its own, so the list is not empty; the confirmation
    // is what must be missing.
    expect(alerts()).not.toContain('Reward code has been copied to Clipboard!');
  });

  test.each([
    ['https://redeem.example/a?code=1', 'https://redeem.example/a?code=1'],
    ['gotit.example/e/GRAB1', 'https://gotit.example/e/GRAB1'],
  ])('a link code %p opens %p and copies nothing', async (code, opened) => {
    // The code view chains a catch onto the result, so the stub has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RewardCodeView code={code} codeDisplay="QR code" />);
    await user().press(screen.getByRole('button', { name: 'Activate this voucher' }));
    expect(open).toHaveBeenCalledWith(opened);
    expect(mockCopied).toEqual([]);
  });

  // Null means there is no supplier, while an empty address still counts as one and keeps its
  // label.
  test('an empty code draws nothing; a supplier of null draws no line, an empty one the label', () => {
    const { toJSON } = render(<RewardCodeView code="" codeDisplay="QR code" />);
    expect(toJSON()).toBeNull();
    const { rerender } = render(<SupplierLine supplierLogo={null} />);
    expect(screen.queryByTestId('supplier-line')).toBeNull();
    rerender(<SupplierLine supplierLogo="" />);
    expect(screen.getByText('Supplied by')).toBeTruthy();
  });
});
