/*
 * Checks the colleague card through the name that opens it, not by rendering the card directly.
 * Each case renders the name, presses it and then looks at the open card's text or closes it
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { employee, renderInWall } from '../wallTestKit';
import { WithUserInfoModal } from './UserInfoModal';
import type { Colleague } from './UserInfoModal';

/**
 * The name must not be empty and must match one button only, as it is how the button is found; a
 * missing card makes the last lookup throw.
 */
function named(userInfo: Colleague) {
  renderInWall(<WithUserInfoModal userInfo={userInfo} />);
  fireEvent.press(screen.getByRole('button', { name: userInfo.fullName ?? '' }));
  return screen.getByTestId('colleague-card');
}

/**
 * Found by its props: the first node that is both hidden from accessibility and pressable.
 */
const backdrop = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.importantForAccessibility === 'no' && typeof node.props.onPress === 'function',
  )[0];

describe('the colleague card', () => {
  test('shows the record’s own picture, name, title and department, and nothing the record lacks', () => {
    const card = named(
      employee(3, 'Chi Le Thi', { title: 'Team lead', departmentName: 'Sales', avatar: 'https://p.test/c.png' }),
    );
    expect(card).toHaveTextContent(/Chi Le Thi/);
    expect(card).toHaveTextContent(/Team lead/);
    expect(card).toHaveTextContent(/Sales/);
    expect(card).not.toHaveTextContent(/Ho Chi Minh|years|Senior Partnership/);
    // Hidden elements are included so that initials kept from accessibility would still be found
    // and fail this check.
    expect(screen.queryByTestId('initials-avatar', { includeHiddenElements: true })).toBeNull();
  });

  test('a colleague without picture, title or department: initials, and no empty labels', () => {
    const card = named(employee(4, 'Dung Pham'));
    expect(screen.getByTestId('initials-avatar', { includeHiddenElements: true })).toHaveTextContent('DP');
    expect(card).not.toHaveTextContent(/Department/);
  });

  // The back case calls the modal's prop directly, so it needs its own act; fireEvent brings one
  // along.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(backdrop())],
  ])('%s closes it', (_label, close) => {
    named(employee(5, 'Em Vo'));
    close();
    expect(screen.queryByTestId('colleague-card')).toBeNull();
  });
});
