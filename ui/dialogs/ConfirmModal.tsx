/*
 * Draws a yes-or-no dialog: a frame around a heading, a body text with highlighted words, and a
 * row of two buttons. `ConfirmModal` passes its whole props through `frameProps` for the frame and
 * hands the rest out to `Heading`, `DialogDescription` and the buttons. It keeps no state of its
 * own; what a press does comes from the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import tenantConfig, { IS } from '../../app/config/tenantConfig';
import { Button, TextButton } from '../buttons/Button';
import type { ButtonProps } from '../buttons/Button';
import type { IconProps } from '../icons/Icon';
import { colors } from '../theme/colors';
import { Title } from '../text/Title';
import { DialogDescription } from './DialogDescription';
import { DialogFrame, frameProps } from './DialogFrame';
import { Icon } from '../icons/Icon';
import type { DialogProps } from './SuccessModal';

/** `N` and `Y` are the no and yes buttons' label types, checked as the title is. */
export interface ConfirmModalProps<
  T extends string = string,
  D extends string = string,
  N extends string = string,
  Y extends string = string,
> extends DialogProps<T, D> {
  /** The icon left of the title, or above it. */
  iconPosition?: 'title' | 'top';
  /**
   * Applied last in the heading, so it can override the accent colour and the spacing beside the
   * icon.
   */
  titleStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  /** The left button, drawn as a `TextButton`. */
  noButton?: ButtonProps<N>;
  /** The right button. */
  yesButton?: ButtonProps<Y>;
  /** Press of the no button when `noButton` has no `onPress`. */
  onCancelPres?: () => void;
  /** Press of the yes button when `yesButton` has no `onPress`. */
  onConfirmPress?: () => void;
}

function Heading({
  icon,
  title,
  position,
  titleStyle,
}: {
  icon?: IconProps;
  title?: string;
  position: string;
  titleStyle?: StyleProp<TextStyle>;
}) {
  // The parameter is a plain string, so any value outside the two known positions draws neither
  // icon nor title.
  if (position !== 'title' && position !== 'top') return null;
  // Read at each drawing, not once at load, so a palette changed later shows at the next render.
  const accent = tenantConfig.palette.ACCENT_COLOR;
  const glyph = icon ? <Icon color={accent} {...icon} /> : null;
  // An empty title draws no text. The 8-point gap, left of the title or above it, is added only
  // with an icon; without one `glyph &&` yields null, which a style array skips.
  const heading = title ? (
    <Title
      style={[
        { color: accent },
        position === 'title' ? glyph && styles.titleBeside : [styles.titleCentred, glyph && styles.titleBelow],
        titleStyle,
      ]}
    >
      {title}
    </Title>
  ) : null;
  // The box is drawn even when both parts are null, so its margins still take room: 24 + 20 = 44
  // points in the title position.
  return (
    <View style={position === 'title' ? styles.headingRow : styles.headingColumn}>
      {glyph}
      {heading}
    </View>
  );
}

/** A dialog asking yes or no: the no button on the left, the yes button on the right. */
export function ConfirmModal<
  T extends string = string,
  D extends string = string,
  N extends string = string,
  Y extends string = string,
>(props: ConfirmModalProps<T, D, N, Y>) {
  const {
    title,
    description,
    highlightWords = [],
    icon,
    iconPosition = 'title',
    titleStyle,
    highlightStyle,
    noButton,
    yesButton,
    onCancelPres,
    onConfirmPress,
  } = props;
  // Later entries win, so the caller's style can replace both the bold weight and the colour.
  const highlight = [styles.highlight, { color: IS.DRIMO ? '#0066D3' : colors.TEXT_DARK_COLOR }, highlightStyle];
  // In both buttons the caller's props are spread after the defaults, so a `style` or `textStyle`
  // given there replaces the default entirely. `onPress` comes after the spread: the button's own
  // handler is used if set, otherwise the dialog's `onCancelPres` or `onConfirmPress`. Moving it
  // before the spread would let an explicit undefined wipe out that fallback.
  return (
    <DialogFrame {...frameProps(props, [styles.card, props.style])}>
      <Heading icon={icon} title={title} position={iconPosition} titleStyle={titleStyle} />
      <DialogDescription
        description={description}
        highlightWords={highlightWords}
        highlightStyle={highlight}
        currencyForm="highlighted"
      />
      <View style={styles.buttons}>
        <TextButton
          style={styles.button}
          buttonStyle={styles.face}
          textStyle={styles.noText}
          {...noButton}
          onPress={noButton?.onPress ?? onCancelPres}
        />
        <Button
          style={styles.button}
          buttonStyle={[styles.face, { backgroundColor: tenantConfig.palette.ACCENT_COLOR }]}
          textStyle={[styles.yesText, tenantConfig.styles.button as StyleProp<TextStyle>]}
          {...yesButton}
          onPress={yesButton?.onPress ?? onConfirmPress}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The two buttons share the row equally up to 130 points each, plus 10 on either side, so together
 * they fill at most 300. In a row of 340 the spare 40 goes between them. `flexShrink` on
 * `titleBeside` lets a long title wrap next to its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 20 },
  headingColumn: { alignItems: 'center', marginTop: 24, marginBottom: 11 },
  titleBeside: { marginLeft: 8, flexShrink: 1 },
  titleCentred: { textAlign: 'center' },
  titleBelow: { marginTop: 8 },
  highlight: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    marginBottom: 32,
  },
  button: { width: 'auto', flex: 1, maxWidth: 130, marginHorizontal: 10 },
  face: { minHeight: 32, justifyContent: 'center' },
  noText: { color: colors.TEXT_GRAY_COLOR, textAlignVertical: 'center' },
  yesText: { textAlignVertical: 'center' },
});

export default ConfirmModal;
