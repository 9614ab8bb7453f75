import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { Button } from '../buttons/Button';
import type { ButtonProps } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons/Icon';
import { colors } from '../theme/colors';
import { Title } from '../text/Title';
import { DialogDescription } from './DialogDescription';
import { DialogFrame, frameProps } from './DialogFrame';
import type { CheckedText } from '../../app/i18n/translationKeys';

/**
 * Inputs shared by the success, alert and confirmation dialogs. `T` and `D` are the title's and
 * the description's own types: a literal must be a key, a widened text passes.
 */
export interface DialogProps<T extends string = string, D extends string = string> {
  isVisible?: boolean;
  /** A translation key or a text. */
  title?: CheckedText<T>;
  /** A translation key or a text. */
  description?: CheckedText<D>;
  /** Words of the description drawn highlighted; each is translated before it is looked for. */
  highlightWords?: readonly string[];
  icon?: IconProps;
  style?: StyleProp<ViewStyle>;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  testID?: string;
}

/** `B` is the button label's own type, checked as the title is. */
export interface SingleButtonDialogProps<
  T extends string = string,
  D extends string = string,
  B extends string = string,
> extends DialogProps<T, D> {
  button?: ButtonProps<B>;
}

interface MessageDialogProps<B extends string> extends SingleButtonDialogProps<string, string, B> {
  faceColor: string;
  iconDefaults: IconProps;
  iconOverrides: IconProps;
  currency: boolean;
}

/** The one-button dialog that the success and alert dialogs are drawn with. */
export function MessageDialog<B extends string = string>(props: MessageDialogProps<B>) {
  const {
    title,
    description,
    highlightWords = [],
    icon,
    button,
    faceColor,
    iconDefaults,
    iconOverrides,
    currency,
  } = props;
  return (
    <DialogFrame {...frameProps(props, [styles.card, props.style])}>
      {icon ? <Icon {...iconDefaults} {...icon} {...iconOverrides} style={icon.style ?? styles.icon} /> : null}
      {title ? (
        <Title size="medium-button" style={styles.title}>
          {title}
        </Title>
      ) : null}
      <DialogDescription
        description={description}
        highlightWords={highlightWords}
        highlightStyle={styles.highlight}
        currencyForm={currency ? 'plain' : undefined}
        style={styles.description}
      />
      <Button
        style={styles.buttonOuter}
        buttonStyle={[styles.buttonFace, { backgroundColor: faceColor }]}
        textStyle={tenantConfig.styles.button as StyleProp<TextStyle>}
        {...button}
      />
    </DialogFrame>
  );
}

/** A dialog with an icon, a title, a description and one button, for a finished step. */
export function SuccessModal<T extends string = string, D extends string = string, B extends string = string>(
  props: SingleButtonDialogProps<T, D, B>,
) {
  return (
    <MessageDialog
      {...props}
      faceColor={tenantConfig.palette.ACCENT_COLOR}
      iconDefaults={{}}
      iconOverrides={{ size: 48 }}
      currency
    />
  );
}

export const dialogStyles = StyleSheet.create({
  buttonOuter: { marginTop: 16, marginBottom: 32, marginHorizontal: 30, width: 'auto', alignSelf: 'stretch' },
  buttonFace: { minHeight: 32, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  icon: { marginTop: 24 },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'center', marginTop: 12 },
  description: { marginTop: 12 },
  highlight: { color: colors.TEXT_DARK_COLOR, fontWeight: 'normal' },
  ...dialogStyles,
});

export default SuccessModal;
