/*
 * Shows the shared success page with the subtitle for a finished password reset.
 */
import type { PageProps } from '@app/navigation/pageRegistry';
import { SuccessPage } from '../registration/SuccessPage';

export function ResetPasswordSuccessPage(props: PageProps<'SuccessPage'>) {
  return <SuccessPage page={props} testID="reset-password-success-page" subtitle="SUBTITLE_RESET_PASSWORD_SUCCESS" />;
}
