/*
 * Turns one queued request into a visible dialog, picking the layout by the number of buttons. It
 * keeps no state: the request comes in as a prop, and each press, the back button's included, goes
 * out through `dialogHost.press` with the request's id. Nothing here hides the dialog; `isVisible`
 * stays true, so it goes away when the parent stops drawing this request. No layout is given a
 * backdrop handler.
 */
import { StyleSheet, View } from 'react-native';
import { dialogHost } from '../../app/platform/dialogHost';
import type { DialogButton, DialogRequest } from '../../app/platform/dialogHost';
import { TextButton } from '../buttons/Button';
import { colors } from '../theme/colors';
import { Title } from '../text/Title';
import { AppText } from '../text/AppText';
import { AlertModal } from './AlertModal';
import { ConfirmModal } from './ConfirmModal';
import { dialogLabel } from './dialogAccessibility';
import { DialogFrame } from './DialogFrame';

/**
 * Shared by the one-button and two-button forms; the list form draws no icon. `as const` keeps
 * `type` a literal instead of widening it to string.
 */
const INFORMATION_ICON = { name: 'Information', type: 'Line' as const, size: 24 };

/** The button the back button (Escape on the web) stands for: the cancel one, or the only one. */
function backButton(request: DialogRequest): DialogButton | undefined {
  // The first cancel button wins, whatever the count. [Cancel, Leave] gives Cancel and a lone OK
  // gives OK, but two buttons without a cancel style give undefined, because neither can be taken
  // as the harmless answer.
  return (
    request.buttons.find((button) => button.style === 'cancel') ??
    (request.buttons.length === 1 ? request.buttons[0] : undefined)
  );
}

export interface DialogRequestViewProps {
  request: DialogRequest;
}

/** One queued alert: one button as the alert dialog, two as the confirmation, more as a list. */
export function DialogRequestView({ request }: DialogRequestViewProps) {
  // Takes the button first and returns the handler, so `press(button)` during drawing sends
  // nothing; the host hears of it when the returned function runs.
  const press = (button: DialogButton) => () => dialogHost.press(request.id, button);
  const back = backButton(request);
  // Left undefined when no button stands for back; `DialogFrame` then ignores the request to close
  // and the user has to choose a button.
  const onBack = back ? press(back) : undefined;
  const { buttons } = request;

  // With a single button, `backButton` always finds that same one, so the back button and a tap on
  // it report the same answer.
  if (buttons.length === 1) {
    return (
      <AlertModal
        testID="dialog-host"
        isVisible
        icon={INFORMATION_ICON}
        title={request.title}
        description={request.message}
        button={{ text: buttons[0].text, onPress: press(buttons[0]) }}
        onBackButtonPress={onBack}
      />
    );
  }

  // [Leave, Cancel] is swapped so that Cancel becomes `no`; [Cancel, Leave] and a pair without a
  // cancel style keep their order, the first being `no`.
  if (buttons.length === 2) {
    // The cancel button goes on the left, as "no".
    const [no, yes] = buttons[1].style === 'cancel' ? [buttons[1], buttons[0]] : [buttons[0], buttons[1]];
    // Spreading null adds no key, so a yes button that is not destructive passes no `buttonStyle`
    // at all rather than an undefined one.
    return (
      <ConfirmModal
        testID="dialog-host"
        isVisible
        icon={INFORMATION_ICON}
        title={request.title}
        titleStyle={styles.darkTitle}
        description={request.message}
        noButton={{ text: no.text, onPress: press(no) }}
        yesButton={{
          text: yes.text,
          onPress: press(yes),
          ...(yes.style === 'destructive' ? { buttonStyle: [styles.face, styles.destructive] } : null),
        }}
        onBackButtonPress={onBack}
      />
    );
  }

  // This form uses the frame directly, so it works out the spoken name itself. An empty message is
  // left out whole, or its top margin would leave a gap. The index in the key keeps two buttons
  // with equal texts apart.
  return (
    <DialogFrame
      testID="dialog-host"
      isVisible
      label={dialogLabel(request.title, request.message)}
      style={styles.card}
      onBackButtonPress={onBack}
    >
      <Title size="medium-button" style={styles.title}>
        {request.title}
      </Title>
      {request.message ? (
        <AppText size="little-smaller" style={styles.message}>
          {request.message}
        </AppText>
      ) : null}
      <View style={styles.list}>
        {buttons.map((button, index) => (
          <TextButton
            key={`${index}:${button.text}`}
            text={button.text}
            onPress={press(button)}
            buttonStyle={styles.face}
            textStyle={
              button.style === 'destructive'
                ? styles.destructiveText
                : button.style === 'cancel'
                  ? styles.cancelText
                  : undefined
            }
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The frame's card centres its children, so `list` needs `alignSelf: 'stretch'` for its buttons to
 * span the card's width.
 */
const styles = StyleSheet.create({
  darkTitle: { color: colors.TEXT_DARK_COLOR },
  face: { minHeight: 32, justifyContent: 'center' },
  destructive: { backgroundColor: colors.ERROR_COLOR },
  card: { paddingHorizontal: 20 },
  title: { marginTop: 24, textAlign: 'center' },
  message: { marginTop: 12, color: colors.TEXT_GRAY_COLOR, textAlign: 'center' },
  list: { alignSelf: 'stretch', marginTop: 16, marginBottom: 24 },
  destructiveText: { color: colors.ERROR_COLOR },
  cancelText: { color: colors.TEXT_GRAY_COLOR },
});

export default DialogRequestView;
