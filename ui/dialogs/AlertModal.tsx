import { colors } from '../theme/colors';
import { MessageDialog } from './SuccessModal';
import type { SingleButtonDialogProps } from './SuccessModal';

/** The one-button dialog in the error colour (no connection, failed claims, a password to change). */
export function AlertModal<T extends string = string, D extends string = string, B extends string = string>(
  props: SingleButtonDialogProps<T, D, B>,
) {
  return (
    <MessageDialog
      {...props}
      faceColor={colors.ERROR_COLOR}
      iconDefaults={{ size: 48, color: colors.ERROR_COLOR }}
      iconOverrides={{}}
      currency={false}
    />
  );
}

export default AlertModal;
