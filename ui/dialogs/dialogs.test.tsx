/*
 * Renders the loading overlay, the dialogs and the alert host, then checks what a user would read,
 * press or hear named. The small helpers read the shared `screen`, so they describe the latest
 * render and must be called after it. Text queries alone cannot show where a picture sits or which
 * piece is bold, so `reading`, `pictures` and `boldPieces` walk the drawn tree for that. The host
 * tests go through the real `dialogHost`, whose queue outlives a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { plainText } from '../../app/i18n/renderText';
import { dialogHost } from '../../app/platform/dialogHost';
import { editionProfiles } from '../../editions';
import { Icon } from '../icons/Icon';
import { AlertModal } from './AlertModal';
import { loadUiOnDemand } from '../onDemandLoader';
import { ConfirmModal } from './ConfirmModal';
import { ConfirmModal as ConfirmModalOnDemand } from './onDemandDialogs';
import { DialogHostView } from './DialogHostView';
import { LoadingOverlay } from './LoadingOverlay';
import { SuccessModal } from './SuccessModal';
import type { DialogProps } from './SuccessModal';

/**
 * The colour checks compare with the generic edition, so they hold only while the tests run with
 * that edition's accent colour.
 */
const accent = editionProfiles.generic.palette.ACCENT_COLOR;
/**
 * Flattening merges nested style arrays, later entries winning, so a check sees the final value. A
 * node without a style gives an empty object, and reading a property of it gives undefined instead
 * of throwing.
 */
const style = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;
/**
 * Filtering by label keeps other images out of the count, and the `queryAll` form returns an empty
 * list when there are none, so a count of 0 can be checked.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.accessibilityLabel === 'Pivlo');
/**
 * Just the parts of a test node that the walk below reads.
 */
type Drawn = { type: unknown; props: { accessibilityLabel?: unknown }; children: (Drawn | string)[] };

/** The dialog as it reads: its texts and currency pictures ("[Pivlo]") in the order they are drawn. */
function reading(): string {
  const parts: string[] = [];
  // Goes depth first, handling a node before its children and the children in order, so the parts
  // come out in drawing order even when texts are nested.
  const walk = (node: Drawn) => {
    if (node.type === Image && node.props.accessibilityLabel === 'Pivlo') parts.push('[Pivlo]');
    for (const child of node.children) {
      if (typeof child === 'string') parts.push(child);
      else walk(child);
    }
  };
  walk(screen.root as unknown as Drawn);
  return parts.join('');
}

/** Every text piece drawn bold, in order. */
const boldPieces = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text' && style(node).fontWeight === 'bold')
    .filter((node) => node.children.length > 0 && node.children.every((child) => typeof child === 'string'))
    .map((node) => node.children.join(''));

describe('LoadingOverlay', () => {
  test('draws nothing while hidden; otherwise a large accent spinner and the loading text over a dimmed window', () => {
    // Without `show` the overlay returns null, which is why the whole tree is expected to be null
    // and not merely invisible.
    const { toJSON, rerender } = render(<LoadingOverlay />);
    expect(toJSON()).toBeNull();
    rerender(<LoadingOverlay show />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: accent });
    expect(style(screen.getByText('Please wait...')).color).toBe(accent);
    // No `dimLights` is passed, so the default 0.2 goes through the clamp to 0..1 unchanged and
    // ends up in the rgba string.
    expect(style(screen.getByTestId('loading-overlay'))).toMatchObject({
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
      position: 'absolute',
    });
  });
});

describe('dialog descriptions', () => {
  // Each row holds the case name, the description, the highlight words and the pieces expected in
  // bold. Read as a pattern, "(x" would be invalid and "(HR)" would match without its brackets, so
  // that row fails if words are not matched literally. In the last row "Pivlo" is found at index
  // 0, which is not above 1, so it stays text and is highlighted like any other word.
  test.each([
    ['no highlight words', 'Thanks Nguyễn (HR)!', [], []],
    ['a word that does not occur', 'Thanks Nguyễn (HR)!', ['Bob'], []],
    ['pattern characters are plain text', 'Thanks Nguyễn (HR) for (x', ['Nguyễn (HR)', '(x'], ['Nguyễn (HR)', '(x']],
    ['the currency word alone starts no currency form', 'You got Pivlo', ['Pivlo'], ['Pivlo']],
  ])('ConfirmModal with %s keeps the whole text', (_case, description, words, bold) => {
    render(<ConfirmModal isVisible description={description} highlightWords={words} />);
    // The query joins the text of nested pieces, so it still finds the whole sentence when
    // highlighting has cut it up; the bold pieces are therefore checked apart.
    expect(screen.getByText(description)).toBeTruthy();
    expect(boldPieces()).toEqual(bold);
    expect(pictures()).toHaveLength(0);
  });

  // In "5 Pivlo" the word starts at index 2, which is above 1, so the currency form applies. One
  // occurrence cuts the description into "Your balance is 5 " and " now" with one picture between
  // them.
  test('SuccessModal currency form: the picture stands for the word and nothing is highlighted', () => {
    render(
      <SuccessModal isVisible description={plainText('Your balance is 5 Pivlo now')} highlightWords={['5 Pivlo']} />,
    );
    // The picture adds no text, and the query collapses the two spaces left around it into one.
    // `reading` does not collapse spaces, so its check shows both of them and the picture's place.
    expect(screen.getByText('Your balance is 5 now')).toBeTruthy();
    expect(screen.getByText('Your balance is 5 ')).toBeTruthy();
    expect(screen.getByText(' now')).toBeTruthy();
    expect(pictures()).toHaveLength(1);
    expect(reading()).toContain('Your balance is 5 [Pivlo] now');
  });

  test('ConfirmModal currency form: the amount highlighted, the picture, then the rest plain', () => {
    render(
      <ConfirmModal
        isVisible
        description={plainText('You redeem 5 Pivlo for this voucher')}
        highlightWords={['5 Pivlo']}
      />,
    );
    expect(screen.getByText('You redeem 5 for this voucher')).toBeTruthy();
    // Only the part of the highlight word before the currency word is bold, with its trailing
    // space; the picture takes the place of the rest.
    expect(boldPieces()).toEqual(['5 ']);
    expect(pictures()).toHaveLength(1);
    expect(reading()).toContain('You redeem 5 [Pivlo] for this voucher');
  });

  // Three occurrences give four parts: "Send 5 ", " ", " now, 3 " and " later". The second is a
  // lone space between two neighbouring words and must survive, or the two pictures would touch.
  // The explicit row type lets both generic dialogs go through one test body.
  test.each<[string, ComponentType<DialogProps>]>([
    ['SuccessModal', SuccessModal],
    ['ConfirmModal', ConfirmModal],
  ])('%s: the word several times gives a picture between every pair of parts, dropping no text', (_name, Dialog) => {
    render(
      <Dialog
        isVisible
        description={plainText('Send 5 Pivlo Pivlo now, 3 Pivlo later')}
        highlightWords={['5 Pivlo']}
      />,
    );
    expect(pictures()).toHaveLength(3);
    expect(screen.getByText('Send 5 now, 3 later')).toBeTruthy();
    expect(reading()).toContain('Send 5 [Pivlo] [Pivlo] now, 3 [Pivlo] later');
  });
});

describe('dialog icons, buttons and gestures', () => {
  // `SuccessModal` spreads its size 48 after the caller's icon, so the given 24 loses.
  // `AlertModal` keeps the given 24; its own 48, seen in a later test, applies when no size is
  // passed.
  test.each([
    ['SuccessModal', SuccessModal, 48],
    ['AlertModal', AlertModal, 24],
  ])('%s given an icon of size 24 draws it at %p', (_name, Dialog, size) => {
    render(<Dialog isVisible icon={{ name: 'Information', size: 24 }} title={plainText('Done')} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(size);
  });

  // The first row has both texts, which shows that the title wins over the description; the second
  // leaves the title out to reach the fallback.
  test.each([
    ['its translated title', 'TITLE_ERROR', 'COMMON_NO_INTERNET', 'Error'],
    [
      'its description, when it has no title',
      undefined,
      'SYSTEM_UPGRADING_ALERT',
      'The system is upgrading, please try again later!',
    ],
  ])('a dialog is named by %s', (_, title, description, name) => {
    render(<AlertModal testID="dialog" isVisible title={title} description={description} />);
    // The role and name sit on the card, which also carries the test id, so this checks the phone
    // branch of `dialogCardProps`; on the web the card gets only a tab index.
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'dialog', 'aria-label': name });
  });

  test('AlertModal: icon and button face in the error colour', () => {
    const onPress = jest.fn();
    render(<AlertModal isVisible icon={{ name: 'Information' }} button={{ text: 'LABEL_OK', onPress }} />);
    // The icon is given by name alone, so both its size and its colour come from the dialog.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 48, color: '#FF2222' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ConfirmModal: a button without onPress falls back to the dialog callbacks; with neither nothing happens', () => {
    const onConfirmPress = jest.fn();
    const onCancelPres = jest.fn();
    const { rerender } = render(
      <ConfirmModal
        isVisible
        noButton={{ text: 'BUTTON_CANCEL' }}
        yesButton={{ text: 'BUTTON_CONFIRM' }}
        onConfirmPress={onConfirmPress}
        onCancelPres={onCancelPres}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onCancelPres).toHaveBeenCalledTimes(1);
    // With neither a handler on the button nor one on the dialog, a press still has to be
    // harmless.
    rerender(<ConfirmModal isVisible noButton={{ text: 'BUTTON_CANCEL' }} yesButton={{ text: 'BUTTON_CONFIRM' }} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))).not.toThrow();
  });

  test('ConfirmModal on demand: once its part is in, the button labels and presses reach the dialog', async () => {
    // Must finish before the render: until its part is loaded, an on-demand dialog may draw
    // nothing, and the queries below do not wait.
    await loadUiOnDemand();
    const onNo = jest.fn();
    const onConfirmPress = jest.fn();
    render(
      <ConfirmModalOnDemand
        isVisible
        noButton={{ text: 'BUTTON_CANCEL', onPress: onNo, testID: 'no' }}
        yesButton={{ text: 'BUTTON_CONFIRM' }}
        onConfirmPress={onConfirmPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The no button uses its own `onPress`, while the yes button has none and falls back to
    // `onConfirmPress`; one call each shows that neither press ran twice or got lost.
    expect([onNo.mock.calls.length, onConfirmPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('no')).toBeTruthy();
  });

  test('ConfirmModal: accent title with the icon above it, or beside it; another position draws neither', () => {
    const { rerender } = render(
      <ConfirmModal isVisible iconPosition="top" icon={{ name: 'Present', size: 48 }} title={plainText('Redeem?')} />,
    );
    const title = screen.getByText('Redeem?');
    expect(style(title)).toMatchObject({ color: accent, fontWeight: 'bold' });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(accent);
    // `findAll` returns matches in tree order, so the icon coming first means that it is drawn
    // before the title.
    const drawnInOrder = screen.root.findAll((node) => node.type === Icon || node === title);
    expect(drawnInOrder.map((node) => (node === title ? 'title' : 'icon'))).toEqual(['icon', 'title']);
    // The cast gets a position past the type check that the props do not allow, to reach the case
    // where neither title nor icon is drawn.
    rerender(
      <ConfirmModal isVisible iconPosition={'left' as never} icon={{ name: 'Present' }} title={plainText('Redeem?')} />,
    );
    expect(screen.queryByText('Redeem?')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  test('back button and backdrop call the handlers when given and leave the dialog open otherwise', () => {
    const { rerender } = render(<SuccessModal isVisible title={plainText('Done')} />);
    // Calling the modal's `onRequestClose` by hand stands for the back button. The frame always
    // passes a function there, so the call works without a handler and the dialog stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Done')).toBeTruthy();
    const onBackButtonPress = jest.fn();
    rerender(<SuccessModal isVisible title={plainText('Done')} onBackButtonPress={onBackButtonPress} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('DialogHostView', () => {
  // The queue belongs to the host and not to the rendered tree, so an alert left over from one
  // test would show up in the next.
  afterEach(() => dialogHost.current().forEach((request) => dialogHost.dismiss(request.id)));

  test('draws the queued alerts one at a time; a press runs its handler and shows the next', () => {
    const onLeave = jest.fn();
    render(<DialogHostView />);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
    // Both alerts are queued within one `act`, so the view has taken in the queue before the first
    // query. Two buttons make the first alert a confirmation.
    act(() => {
      dialogHost.alert('Leave this page?', 'Changes are lost.', [
        { text: 'BUTTON_CANCEL', style: 'cancel' },
        { text: 'Leave', onPress: onLeave },
      ]);
      dialogHost.alert('Second');
    });
    expect(screen.getByText('Leave this page?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The order matters as well as the texts: the cancel button is drawn first. "Cancel" is the
    // translated key, while "Leave" is shown as it was given.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Leave']);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // The press has both run the button's handler and taken the first alert off the queue, so the
    // second moves to the front without a new render call.
    expect(screen.getByText('Second')).toBeTruthy();
    // This alert was queued without naming any buttons. Closing it this way works only if its
    // request holds a button that `backButton` can find, since otherwise no back handler is passed
    // on.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });
});
